// Stored texts made to hurt the start-up: deep nesting, unlock entries that are no state, skin lists of
// the wrong length, a storage read that throws. Each boots to the start screen and its level list, keeps
// the sound fields, and leaves a sound record in storage; a record that could not be read is never
// written over, and is taken in once it can be.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { LocalStorageBackend, MemoryStorage } from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { UnlockState, newLevelLists, newSaveRecord, type SaveRecord } from "../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { LEVEL_101_THINGS, PLENTY, dropTokens } from "../levels/cash/play.ts";
import { rowOf } from "../support/results.ts";
import { runUntil } from "../support/boot.ts";
import { startGame, type Game } from "../support/game.ts";
import { recordToasts } from "../support/toasts.ts";

const KEY = "Velkaro_227";
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);
const ROWS = LevelItemData.length;
/**
 * Nesting this deep can exhaust the call stack of code that walks a value recursively. The texts
 * are therefore put together as strings, never by building such a value and serialising it.
 */
const DEPTH = 50_000;
/**
 * A fragment looked for within the console lines, so the wording around it may change without
 * breaking the tests.
 */
const READ_FAILED = "could not be read";

/**
 * Only the first skin is owned at the start. The cases use these two lists as the expected result
 * for an empty list and, cut with `slice`, as the filling behind a short one.
 */
const NEW_CROW_SKINS = [true, false, false, false, false, false];
const NEW_STAR_SKINS = Array.from({ length: 20 }, (_, i) => i === 0);

/** Fields a start-up must keep: coins, a switch, stamina, a finished row, a bought crow skin. */
function soundRecord(): Record<string, unknown> {
  // Dated 1,800,000 ms, half an hour, before the start. Its stamina of 77 must still be 77
  // afterwards.
  const record: SaveRecord = { ...newSaveRecord(NOW - 1_800_000), ...newLevelLists(ROWS, 0) };
  record.crowCoin = 450;
  record.isPlayMusic = false;
  record.strength = 77;
  record.levelUnlockState[1] = 1;
  // A new record has false at this index, so a skin list that was reset rather than kept shows up
  // in the marks.
  record.crowShopItem[2] = true;
  return record as unknown as Record<string, unknown>;
}

/**
 * Flattens the record to the five compared values. It indexes into both lists, so a record without
 * them throws here.
 */
const marksOf = (r: Record<string, any>) => ({
  crowCoin: r.crowCoin,
  isPlayMusic: r.isPlayMusic,
  strength: r.strength,
  row1: r.levelUnlockState[1],
  crowSkin2: r.crowShopItem[2],
});
const MARKS = { crowCoin: 450, isPlayMusic: false, strength: 77, row1: 1, crowSkin2: true };

/**
 * Starts from a fresh record on each call, so the cases share no lists that a change could alter.
 */
const damaged = (change: (r: Record<string, unknown>) => void) => {
  const r = soundRecord();
  change(r);
  return JSON.stringify(r);
};

/**
 * Returns JSON text, not a value: at a depth of 2, `nested("1")` would be `[[1]]`. Callers splice
 * it into text that is already serialised.
 */
const nested = (inner: string) => "[".repeat(DEPTH) + inner + "]".repeat(DEPTH);
/** The sound record's text with `field` (known or not) replaced by a value nested DEPTH lists deep. */
const withDeepField = (field: string) =>
  JSON.stringify({ ...soundRecord(), [field]: "HOLE" }).replace('"HOLE"', nested("1"));

/** A Web Storage whose reads of the record throw while `failingReads` is above 0, as a denied browser storage does. */
class FlakyReadWebStorage implements Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  readonly items: Map<string, string>;
  /**
   * Tests set `failingReads` to 1 for a single failure, or to Infinity for failures without end,
   * as Infinity minus 1 stays Infinity. Setting it to 0 later makes the reads work again.
   */
  constructor(initial: Record<string, string>, public failingReads: number) {
    this.items = new Map(Object.entries(initial));
  }
  getItem(key: string): string | null {
    // Only the record's key fails. The count drops before the throw, so with 1 the first read
    // throws and the second returns the text.
    if (key === KEY && this.failingReads > 0) {
      this.failingReads -= 1;
      throw new DOMException("The operation is insecure.", "SecurityError");
    }
    // Web Storage gives null for an absent key. `??` keeps a stored empty string as it is.
    return this.items.get(key) ?? null;
  }
  /**
   * Writes succeed even while reads fail, so a game that wrote over the unread record would be
   * caught by `stored()`.
   */
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  /** The stored text, read past the failures. */
  stored(): string | null {
    // Goes to the map directly, so looking at the record neither throws nor uses up one of the
    // counted failures.
    return this.items.get(KEY) ?? null;
  }
  /** The browser backend over this store. */
  backend(): LocalStorageBackend {
    // The cast is needed because the class has just three of the members of `Storage`.
    return new LocalStorageBackend(this as unknown as Storage);
  }
}

interface HostileCase {
  name: string;
  text: string;
  /** Marks the case itself breaks, with what they are repaired to. */
  marks?: Partial<typeof MARKS>;
  /** Checks of the repaired record beyond the marks. */
  expect?: (stored: Record<string, any>) => void;
}

/**
 * Texts are built once, as the module loads. A case without `marks` claims that all five marks
 * come through; stamina nested deep falls back to 20, the amount the empty-store test below also
 * finds in a new record.
 */
const CASES: HostileCase[] = [
  { name: "an unknown field nested 50,000 lists deep", text: withDeepField("junk") },
  {
    name: "an unknown object nested 50,000 levels deep",
    text: JSON.stringify(soundRecord()).replace("{", `{"junk":${'{"a":'.repeat(DEPTH)}1${"}".repeat(DEPTH)},`),
  },
  { name: "stamina nested deep", text: withDeepField("strength"), marks: { strength: 20 } },
  {
    name: "a sign day and a list entry nested deep",
    text: JSON.stringify(soundRecord())
      .replace('"day3":false', `"day3":${nested("true")}`)
      .replace('"tipUnlockState":[false', `"tipUnlockState":[${nested("false")}`),
    // The two repairs differ: a sign day returns to false, while a list entry is emptied to null
    // and keeps its place.
    expect: (r) => {
      assert.equal(r.sign.day3, false);
      assert.equal(r.tipUnlockState[0], null);
    },
  },
  {
    name: "unlock entries that are no state",
    text: damaged((r) => {
      const states = r.levelUnlockState as unknown[];
      // Writes by index into the record's own list and leaves rows 1 and 4 as they were.
      Object.assign(states, { 0: 5, 2: 1.5, 3: "0", 5: -7, 6: true, 7: {}, 8: 3, 9: null });
    }),
    expect: (r) => {
      // Row by row: 5, 1.5 and "0" at rows 0, 2 and 3 become 0, while -7, true, {} and 3 at rows 5
      // to 8 become -1. The string is not converted, and null at row 9 stays null.
      assert.deepEqual(r.levelUnlockState.slice(0, 10), [0, 1, 0, 0, -1, -1, -1, -1, -1, null]);
    },
  },
  {
    name: "a bad unlock entry past the rows of a new record",
    text: damaged((r) => (r.levelUnlockState as unknown[]).push(1, 9)),
    // Of the pushed 1 and 9, the first is a state and stays. The 9 has no row in a new record to
    // take a value from, so it becomes null.
    expect: (r) => assert.deepEqual(r.levelUnlockState.slice(ROWS), [1, null]),
  },
  {
    name: "skin lists empty",
    text: damaged((r) => { r.crowShopItem = []; r.starSkin = []; }),
    marks: { crowSkin2: false },
    expect: (r) => {
      assert.deepEqual(r.crowShopItem, NEW_CROW_SKINS);
      assert.deepEqual(r.starSkin, NEW_STAR_SKINS);
    },
  },
  {
    name: "skin lists too short, their entries kept",
    text: damaged((r) => { r.crowShopItem = [true, false, true]; r.starSkin = [true, true]; }),
    // Missing places take the new record's values: three entries gain three false ones to make
    // six, and two gain eighteen to make twenty.
    expect: (r) => {
      assert.deepEqual(r.crowShopItem, [true, false, true, false, false, false]);
      assert.deepEqual(r.starSkin, [true, true, ...NEW_STAR_SKINS.slice(2)]);
    },
  },
  {
    name: "skin lists too long",
    text: damaged((r) => {
      r.crowShopItem = [true, false, true, false, false, true, true, true];
      r.starSkin = Array.from({ length: 25 }, () => true);
    }),
    // The surplus is cut from the end, 8 to 6 and 25 to 20. The true at index 5 survives, so the
    // kept part is not reset.
    expect: (r) => {
      assert.deepEqual(r.crowShopItem, [true, false, true, false, false, true]);
      assert.deepEqual(r.starSkin, Array.from({ length: 20 }, () => true));
    },
  },
  {
    name: "skin entries of the wrong type",
    text: damaged((r) => { r.crowShopItem = [null, "true", true, 1]; r.starSkin = [0, null, true]; }),
    // Each bad entry takes the new record's value at its own index: null at 0 becomes true, "true"
    // at 1 and 1 at 3 become false. Nothing is converted by truthiness, and the sound true at
    // index 2 stays.
    expect: (r) => {
      assert.deepEqual(r.crowShopItem, [true, false, true, false, false, false]);
      assert.deepEqual(r.starSkin, [true, false, true, ...NEW_STAR_SKINS.slice(3)]);
    },
  },
];

/** Exactly the record's fields; unlock entries are states or empty; skin lists hold one boolean a skin. */
function assertSoundRecord(stored: Record<string, any>): void {
  const fresh = { ...newSaveRecord(NOW), ...newLevelLists(ROWS, 0) } as Record<string, unknown>;
  // These counters may be present or absent, so they are left out before the field lists are
  // compared.
  const optional = ["countTime", "giftCount", "hideBannerCount", "shareVideoCount"];
  // Comparing the key lists also rejects a field that a new record lacks, such as `junk`.
  assert.deepEqual(Object.keys(stored).filter((key) => !optional.includes(key)), Object.keys(fresh), "the record's fields, in order");
  for (const entry of stored.levelUnlockState) assert.ok([-1, 0, 1, 2, null].includes(entry), `unlock entry ${entry}`);
  for (const [list, length] of [["crowShopItem", 6], ["starSkin", 20]] as const) {
    assert.equal(stored[list].length, length, list);
    assert.ok(stored[list].every((entry: unknown) => typeof entry === "boolean"), list);
  }
}

/** The start screen is up (startGame waits for it); its start button leads to the level list. */
async function toLevelList(game: Game): Promise<void> {
  game.tap("startBtn");
  await runUntil(game.headless, () => !!UIManager.getInstance().getUI(LevelView)?.node.activeInHierarchy, "the level list");
  game.advance(1);
}

/** Runs `body` with the game's console lines collected. */
async function collectingLog<T>(body: () => Promise<T>): Promise<{ value: T; lines: string[] }> {
  const lines: string[] = [];
  // The original is kept both to go on printing and to be put back.
  const log = console.log;
  console.log = (...args: unknown[]) => {
    lines.push(args.map(String).join(" "));
    log(...args);
  };
  try {
    // The await inside the try matters: returning the bare promise would run `finally` at once and
    // restore the console before the body had logged.
    return { value: await body(), lines };
  } finally {
    console.log = log;
  }
}

describe("start-up over hostile stored records", () => {
  for (const { name, text, marks, expect } of CASES) {
    test(name, async () => {
      const storage = new MemoryStorage({ [KEY]: text });
      const game = await startGame({ storage, now: NOW });
      await toLevelList(game);
      const stored = JSON.parse(storage.getItem(KEY)!);
      assertSoundRecord(stored);
      // Spread order decides: a case's own marks replace the common ones, and without any the
      // common ones stand.
      assert.deepEqual(marksOf(stored), { ...MARKS, ...marks });
      expect?.(stored);
    });
  }
});

describe("a storage read that throws", () => {
  // Kept as text, so that later comparisons notice any write at all, even one holding equal values
  // in another form.
  const GOOD = JSON.stringify(soundRecord());
  const TAKEN_IN = "已读到之前的存档，进度已合并";
  const UNREADABLE = "暂时读不到存档，进度无法保存";

  test("once, then not: the read is tried again and the stored record is played", async () => {
    // One failure only: the first read throws and the next returns the good record.
    const storage = new FlakyReadWebStorage({ [KEY]: GOOD }, 1);
    const { value: game, lines } = await collectingLog(() => startGame({ storage: storage.backend(), now: NOW }));
    assert.equal(lines.filter((line) => line.includes(READ_FAILED)).length, 0);
    await game.enterLevel(101);
    // The stored 77 less 1 for the entry. A new record would have left 19.
    assert.equal(GameDataManager.getInstance().GetStrength(), 76, "the entry paid from the stored record");
    assert.deepEqual(marksOf(JSON.parse(storage.stored()!)), { ...MARKS, strength: 76 });
  });

  test("at every try of the start: a new record, never written over the stored one, until a menu screen finds it and merges in the run's win", async () => {
    // Recording starts before the game does, or the message shown during start-up would be missed.
    const toasts = recordToasts();
    const storage = new FlakyReadWebStorage({ [KEY]: GOOD }, Infinity);
    const { value: game, lines } = await collectingLog(() => startGame({ storage: storage.backend(), now: NOW }));
    assert.equal(lines.filter((line) => line.includes(READ_FAILED)).length, 1, "one console line says so");
    assert.deepEqual(toasts, [UNREADABLE], "the player is told that progress is not stored");
    await game.enterLevel(101);
    game.advance(PLENTY);
    dropTokens(game, LEVEL_101_THINGS.map((t) => `${t}Area`));
    game.advance(4);
    assert.deepEqual(game.results, [{ isWin: true }]);
    // A new record's 20 less 1 for the entry, which shows that play ran on the new record and not
    // on the stored 77.
    assert.equal(GameDataManager.getInstance().GetStrength(), 19, "the entry paid from the new record");
    assert.equal(storage.stored(), GOOD, "nothing is stored over the record that could not be read");

    // Reads work from here on, after the win, so the menu that follows is the first to find the
    // record.
    storage.failingReads = 0;
    game.tap(UIManager.getInstance().getUI(ResultView)!.win_backBtn);
    await runUntil(game.headless, () => !!UIManager.getInstance().getUI(LevelView)?.node.activeInHierarchy, "the level list");
    assert.deepEqual(toasts, [UNREADABLE, TAKEN_IN], "the player is told of the take-in, once");
    const stored = JSON.parse(storage.stored()!);
    assertSoundRecord(stored);
    // Stamina is the stored 77, neither 19 nor 76: the merge takes the stored count and does not
    // charge the run's entry to it.
    assert.deepEqual(marksOf(stored), MARKS, "the stored record's counts, switches, wins and skins");
    assert.equal(stored.levelUnlockState[rowOf(101)], UnlockState.Finished, "the run's win");
    // The round trip through JSON drops undefined fields from the record in memory, which strict
    // equality would otherwise tell apart from absent ones.
    assert.deepEqual(stored, JSON.parse(JSON.stringify(GameDataManager.getInstance().getGameData())), "the run plays on the merged record");
  });

  test("before an empty store: the first read that works lets the new record be stored", async () => {
    const storage = new FlakyReadWebStorage({}, Infinity);
    const game = await startGame({ storage: storage.backend(), now: NOW });
    // Changed only after start-up has finished, so the start itself saw nothing but failures.
    storage.failingReads = 0;
    await toLevelList(game);
    const stored = JSON.parse(storage.stored()!);
    assertSoundRecord(stored);
    assert.equal(stored.strength, 20);
  });

  test("on every read: the game plays and writes nothing", async () => {
    const storage = new FlakyReadWebStorage({ [KEY]: GOOD }, Infinity);
    const game = await startGame({ storage: storage.backend(), now: NOW });
    await game.enterLevel(101);
    assert.equal(game.state, "Playing");
    assert.equal(storage.stored(), GOOD);
  });

  test("a read that gives nothing is a first start, stored at once", async () => {
    // An empty storage answers without throwing, unlike the failing one. The record is checked
    // right after the start, with no tap in between, so start-up itself must have stored it.
    const storage = new MemoryStorage();
    const { lines } = await collectingLog(() => startGame({ storage, now: NOW }));
    assert.equal(lines.filter((line) => line.includes(READ_FAILED)).length, 0);
    assertSoundRecord(JSON.parse(storage.getItem(KEY)!));
  });
});
