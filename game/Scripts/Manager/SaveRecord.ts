// The player's one persistent record, its new values, and how a stored text becomes a sound record.

export enum UnlockState {
  Locked = -1,
  Unlocked = 0,
  Finished = 1,
  UnlockedToday = 2,
}

export const SIGN_DAYS = ["day1", "day2", "day3", "day4", "day5", "day6", "day7"] as const;
export type SignDay = (typeof SIGN_DAYS)[number];
export type SignRecord = Record<SignDay, boolean>;

export interface SaveRecord {
  isPlayMusic: boolean;
  isPlaySound: boolean;
  isPlayShake: boolean;
  sign: SignRecord;
  firstSign: number;
  currentSign: number;
  isSign: boolean;
  firstDay: number;
  freeStengthDay: number;
  crowLevel: number;
  compositeLevel: number;
  zipperLevel: number;
  mazeLevel: number;
  wordSnakeLevel: number;
  coinLevel: number;
  crowShopItem: (boolean | null)[];
  /** By row index; null (or past the end) is no state. */
  levelUnlockState: (UnlockState | null)[];
  /** By level key; null (or past the end) reads false. */
  tipUnlockState: (boolean | null)[];
  currentStone: number;
  crowCoin: number;
  starCoin: number;
  starSkin: (boolean | null)[];
  starSelectSkin: number;
  lockTimeCount: number;
  loginTime: number;
  strength: number;
  lastGetStrengthTime: number;
  levelVideoTimes: number;
  dateFlag: number;
  countTime?: number;
  giftCount?: number;
  hideBannerCount?: number;
  shareVideoCount?: number;
}

export const DAY_STRENGTH = 20;
const MS_PER_DAY = 86_400_000;

/** Whole days since the epoch in UTC. */
export function dayNumber(ms: number): number {
  return Math.floor(ms / MS_PER_DAY);
}

export function unsignedCycle(): SignRecord {
  return Object.fromEntries(SIGN_DAYS.map((day) => [day, false])) as SignRecord;
}

/** A first start's record, with both level lists still empty. */
export function newSaveRecord(now: number): SaveRecord {
  const today = dayNumber(now);
  return {
    isPlayMusic: true,
    isPlaySound: true,
    isPlayShake: true,
    sign: unsignedCycle(),
    firstSign: today,
    currentSign: today,
    isSign: false,
    firstDay: today,
    freeStengthDay: today,
    crowLevel: 1,
    compositeLevel: 0,
    zipperLevel: 1,
    mazeLevel: 0,
    wordSnakeLevel: 1,
    coinLevel: 5,
    crowShopItem: [true, false, false, false, false, false],
    levelUnlockState: [],
    tipUnlockState: [],
    currentStone: 0,
    crowCoin: 100,
    starCoin: 0,
    starSkin: Array.from({ length: 20 }, (_, i) => i === 0),
    starSelectSkin: 0,
    lockTimeCount: 0,
    loginTime: now,
    strength: DAY_STRENGTH,
    lastGetStrengthTime: now,
    levelVideoTimes: 0,
    dateFlag: today,
  };
}

/** The level lists of a new record: `rowCount` locked rows, the first `openRows` open; no hint unlocked. */
export function newLevelLists(rowCount: number, firstOpenRow: number, openRows = 4) {
  const levelUnlockState = Array.from({ length: rowCount }, (_, row) =>
    row >= firstOpenRow && row < firstOpenRow + openRows ? UnlockState.Unlocked : UnlockState.Locked,
  );
  return { levelUnlockState, tipUnlockState: Array.from({ length: rowCount }, () => false) };
}

const OPTIONAL_COUNTERS = ["countTime", "giftCount", "hideBannerCount", "shareVideoCount"] as const;
const UNLOCK_STATES: ReadonlySet<unknown> = new Set([
  UnlockState.Locked,
  UnlockState.Unlocked,
  UnlockState.Finished,
  UnlockState.UnlockedToday,
]);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isSoundNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Hint flags: a broken entry becomes empty, which reads as not unlocked. */
function repairHintFlags(value: unknown, fallback: (boolean | null)[]): (boolean | null)[] {
  if (!Array.isArray(value)) return fallback;
  return value.map((entry) => (typeof entry === "boolean" ? entry : null));
}

/**
 * Unlock states: an entry that is no state at all takes the new record's state of its row, and so do
 * the rows a short (or empty) list lacks, so that they open as a new record's would.
 */
function repairUnlockStates(value: unknown, fresh: (UnlockState | null)[]): (UnlockState | null)[] {
  if (!Array.isArray(value)) return fresh;
  const held = value.map((entry, row) => (entry === null || UNLOCK_STATES.has(entry) ? entry : (fresh[row] ?? null)));
  return [...held, ...fresh.slice(held.length)];
}

/** One entry per skin the game has: a broken or missing entry takes the new record's, extra ones go. */
function repairSkins(value: unknown, fresh: (boolean | null)[]): (boolean | null)[] {
  const stored: unknown[] = Array.isArray(value) ? value : [];
  return fresh.map((entry, skin) => (typeof stored[skin] === "boolean" ? (stored[skin] as boolean) : entry));
}

function repairSign(value: unknown, fallback: SignRecord): SignRecord {
  if (!isPlainObject(value)) return fallback;
  return Object.fromEntries(
    SIGN_DAYS.map((day) => [day, typeof value[day] === "boolean" ? value[day] : fallback[day]]),
  ) as SignRecord;
}

function repairField(key: keyof SaveRecord, value: unknown, fresh: SaveRecord): unknown {
  switch (key) {
    case "sign": return repairSign(value, fresh.sign);
    case "levelUnlockState": return repairUnlockStates(value, fresh.levelUnlockState);
    case "tipUnlockState": return repairHintFlags(value, fresh.tipUnlockState);
    case "crowShopItem":
    case "starSkin": return repairSkins(value, fresh[key]);
  }
  const freshValue = fresh[key];
  if (typeof freshValue === "number") return isSoundNumber(value) ? value : freshValue;
  return typeof value === typeof freshValue ? value : freshValue;
}

/**
 * A stored record as a sound one. It holds the record's own fields and nothing else, so whatever else
 * a stored text carries is never written back. A field of the right type is kept; a missing or broken
 * one takes the value of `fresh` (a new record, its lists filled). Gives null when the text is not a
 * JSON object at all.
 */
export function parseSaveRecord(text: string, fresh: SaveRecord): SaveRecord | null {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(stored)) return null;
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(fresh) as (keyof SaveRecord)[]) record[key] = repairField(key, stored[key], fresh);
  for (const key of OPTIONAL_COUNTERS) if (isSoundNumber(stored[key])) record[key] = stored[key];
  return record as unknown as SaveRecord;
}
