// How two copies of the save record become one, as when two tabs of the game both write it: what only
// grows (won and unlocked levels, hint unlocks, bought skins, signed days, mini-game levels) is kept
// from both; counts and switches (stamina, coins, the chosen skin) come from the newer, and so do the
// stamps of the stamina grants, which go with the stamina they granted.
import { UnlockState, dayNumber, type SaveRecord, type SignRecord, SIGN_DAYS } from "./SaveRecord.ts";
import { isCycleComplete } from "./SaveRules.ts";

/** A row's state further on this list wins: any state over none, a lasting unlock over today's. */
const UNLOCK_ORDER: (UnlockState | null)[] = [null, UnlockState.Locked, UnlockState.UnlockedToday, UnlockState.Unlocked, UnlockState.Finished];

const GROWING_LEVELS = ["crowLevel", "compositeLevel", "zipperLevel", "mazeLevel", "wordSnakeLevel", "coinLevel"] as const;

type SignFields = Pick<SaveRecord, "sign" | "firstSign" | "currentSign" | "isSign">;

/** One record holding the progress of both; `newer` is the later write, whose counts stand. */
export function mergeSaveRecords(older: SaveRecord, newer: SaveRecord): SaveRecord {
  const merged: SaveRecord = { ...newer, ...mergeSign(older, newer) };
  for (const field of GROWING_LEVELS) merged[field] = Math.max(older[field], newer[field]);
  merged.levelUnlockState = furthestStates(liveStates(older, merged.freeStengthDay), liveStates(newer, merged.freeStengthDay));
  merged.tipUnlockState = eitherTrue(older.tipUnlockState, newer.tipUnlockState);
  merged.crowShopItem = eitherTrue(older.crowShopItem, newer.crowShopItem);
  merged.starSkin = eitherTrue(older.starSkin, newer.starSkin);
  return merged;
}

/** The rows of a record whose daily grant is behind `grantDay`: its unlocks for that day are over. */
function liveStates(record: SaveRecord, grantDay: number): (UnlockState | null)[] {
  if (record.freeStengthDay >= grantDay) return record.levelUnlockState;
  return record.levelUnlockState.map((state) => (state === UnlockState.UnlockedToday ? UnlockState.Locked : state));
}

function furthestStates(a: (UnlockState | null)[], b: (UnlockState | null)[]): (UnlockState | null)[] {
  const rank = (state: UnlockState | null | undefined) => UNLOCK_ORDER.indexOf(state ?? null);
  return Array.from({ length: Math.max(a.length, b.length) }, (_, row) => (rank(a[row]) >= rank(b[row]) ? a[row] : b[row]) ?? null);
}

/** True where either list is true; false where either holds false; empty where neither holds anything. */
function eitherTrue(a: (boolean | null)[], b: (boolean | null)[]): (boolean | null)[] {
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) =>
    a[i] === true || b[i] === true ? true : (a[i] ?? b[i] ?? null),
  );
}

/**
 * Signed days of the same cycle are kept from both. A cycle counted from a later day replaces one
 * that was complete, as the restart at a start does; a record's isSign holds only for the latest
 * sign-in day, and not once a start has come on a later day.
 */
function mergeSign(older: SaveRecord, newer: SaveRecord): SignFields {
  const [earlier, later] = older.firstSign <= newer.firstSign ? [older, newer] : [newer, older];
  const currentSign = Math.max(older.currentSign, newer.currentSign);
  const startedSince = dayNumber(Math.max(older.loginTime, newer.loginTime)) > currentSign;
  const isSign = !startedSince && [older, newer].some((r) => r.isSign && r.currentSign === currentSign);
  if (later.firstSign > earlier.firstSign && isCycleComplete(earlier.sign)) {
    return { sign: { ...later.sign }, firstSign: later.firstSign, currentSign, isSign };
  }
  const sign = Object.fromEntries(SIGN_DAYS.map((day) => [day, earlier.sign[day] || later.sign[day]])) as SignRecord;
  return { sign, firstSign: earlier.firstSign, currentSign, isSign };
}
