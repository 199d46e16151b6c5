// The day and hour rules of the save record, as plain functions of the record and the clock.
import { DAY_STRENGTH, SIGN_DAYS, UnlockState, dayNumber, unsignedCycle, type SaveRecord, type SignRecord } from "./SaveRecord.ts";

const MS_PER_HOUR = 3_600_000;

export function isCycleComplete(sign: SignRecord): boolean {
  return Object.values(sign).every((signed) => signed === true);
}

/** How many days of the cycle are signed, at most 6: the index of the day the next sign-in signs. */
export function signedDayCount(sign: SignRecord): number {
  return Math.min(SIGN_DAYS.filter((day) => sign[day]).length, 6);
}

/** The refresh a stored record gets at start-up. It runs once per start, not at midnight. */
export function refreshForStart(record: SaveRecord, now: number): void {
  const today = dayNumber(now);
  record.loginTime = now;
  if (today > record.freeStengthDay) {
    record.strength += DAY_STRENGTH;
    record.levelVideoTimes = 0;
    record.levelUnlockState = record.levelUnlockState.map((state) =>
      state === UnlockState.UnlockedToday ? UnlockState.Locked : state,
    );
    record.freeStengthDay = today;
  }
  if (today > record.currentSign) record.isSign = false;
  if (isCycleComplete(record.sign)) {
    record.firstSign = record.currentSign;
    record.sign = unsignedCycle();
  }
  record.countTime ??= 0;
  record.giftCount ??= 0;
  if (today !== record.dateFlag) {
    record.hideBannerCount = 0;
    record.shareVideoCount = 0;
    record.giftCount = 0;
    record.countTime = 0;
    record.dateFlag = today;
  }
}

/** Whole hours of stamina due since the last hourly grant; exactly one hour is not yet due. */
export function hoursDue(record: SaveRecord, now: number): number {
  const elapsed = now - record.lastGetStrengthTime;
  return elapsed > MS_PER_HOUR ? Math.floor(elapsed / MS_PER_HOUR) : 0;
}
