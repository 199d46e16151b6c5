// Start-up over a corpus of broken stored texts: the game always reaches its start screen and level
// list, keeps what is sound in the record, and writes back a complete record.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage } from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { newLevelLists, newSaveRecord, SIGN_DAYS, type SaveRecord } from "../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { runUntil } from "../support/boot.ts";
import { startGame } from "../support/game.ts";

/**
 * Both the seeding of the storage and the read-back after the start use this key, so the record
 * checked is the one the game wrote in place of the broken text.
 */
const KEY = "Velkaro_227";
/**
 * Date.UTC counts months from 0, so 4 is May: noon UTC on 10 May 2026. The game starts with this
 * moment as its clock, whatever day the tests run.
 */
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);
const ROWS = LevelItemData.length;

/** A sound record with marks that a start-up must keep: coins, a sound switch, a finished row. */
function soundRecord(): Record<string, unknown> {
  // Dated 3,600,000 ms, one hour, before the clock of the start, so the record is one from an
  // earlier session. The cast on return lets the cases delete fields or give them wrong types.
  const record: SaveRecord = { ...newSaveRecord(NOW - 3_600_000), ...newLevelLists(ROWS, 0) };
  record.crowCoin = 450;
  record.isPlayMusic = false;
  record.levelUnlockState[1] = 1;
  return record as unknown as Record<string, unknown>;
}

/**
 * Compared as a whole after the start. A case in which even one mark is damaged has `keepsMarks`
 * false: without the level lists the coins are still sound, but row 1 is lost, so none of the
 * three is compared.
 */
const MARKS = { crowCoin: 450, isPlayMusic: false, finishedRow1: 1 };

/**
 * Builds a new record for each call, so one case's damage never reaches another. It can only make
 * what JSON.stringify can write: Infinity would come out as null, and assigning `__proto__` would
 * set the prototype instead of adding a field. The cases needing those edit the text itself; 1e999
 * in the text is parsed as Infinity.
 */
const damaged = (change: (r: Record<string, unknown>) => void) => {
  const r = soundRecord();
  change(r);
  return JSON.stringify(r);
};

/** Each text, and whether the marks are still sound in it. */
const CORPUS: [name: string, text: string, keepsMarks: boolean][] = [
  ["empty text", "", false],
  ["not JSON", "{not json", false],
  ["cut short", JSON.stringify(soundRecord()).slice(0, 200), false],
  ["a number", "42", false],
  ["null", "null", false],
  ["a string", '"saved"', false],
  ["a list", "[1,2,3]", false],
  ["an empty object", "{}", false],
  ["the word undefined", "undefined", false],
  ["a list of records", JSON.stringify([soundRecord()]), false],
  ["strength missing", damaged((r) => delete r.strength), true],
  ["sign missing", damaged((r) => delete r.sign), true],
  ["both level lists missing", damaged((r) => { delete r.levelUnlockState; delete r.tipUnlockState; }), false],
  ["every date missing", damaged((r) => { delete r.loginTime; delete r.lastGetStrengthTime; delete r.dateFlag; delete r.firstDay; }), true],
  ["strength a string", damaged((r) => (r.strength = "20")), true],
  ["strength null", damaged((r) => (r.strength = null)), true],
  ["login time an object", damaged((r) => (r.loginTime = {})), true],
  ["switches as numbers", damaged((r) => { r.isPlaySound = 1; r.isPlayShake = "yes"; }), true],
  ["sign a string", damaged((r) => (r.sign = "day1")), true],
  ["sign with days of the wrong type", damaged((r) => (r.sign = { day1: 1, day2: "true", day3: null })), true],
  ["level list an object", damaged((r) => (r.levelUnlockState = { 0: 0, 1: 1 })), false],
  ["tip list a number", damaged((r) => (r.tipUnlockState = 5)), true],
  ["shop and skin lists null", damaged((r) => { r.crowShopItem = null; r.starSkin = null; }), true],
  ["list entries of every type", damaged((r) => (r.levelUnlockState = [0, 1, "1", null, {}, [], true, 2])), true],
  ["huge strength", damaged((r) => (r.strength = 1e300)), true],
  ["huge dates", damaged((r) => { r.loginTime = 1e300; r.lastGetStrengthTime = 1e300; r.dateFlag = 1e300; }), true],
  ["numbers past the double range", JSON.stringify(soundRecord()).replace(/"strength":\d+/, '"strength":1e999'), true],
  ["negative strength and dates", damaged((r) => { r.strength = -5; r.loginTime = -1; r.dateFlag = -100; }), true],
  ["negative list entries", damaged((r) => (r.levelUnlockState = [-7, 1, -1e9, -0.5])), true],
  ["negative skin choice", damaged((r) => (r.starSelectSkin = -3)), true],
  ["a record from a shorter level table", damaged((r) => {
    // Keeps indices 0 to 9, so the finished row at index 1 is still there and the marks hold.
    r.levelUnlockState = (r.levelUnlockState as unknown[]).slice(0, 10);
    r.tipUnlockState = (r.tipUnlockState as unknown[]).slice(0, 10);
  }), true],
  ["a record from a longer level table", damaged((r) => {
    // Three entries follow the last row; those before them keep their index, so the finished row
    // stays at 1.
    r.levelUnlockState = [...(r.levelUnlockState as unknown[]), 0, 1, -1];
  }), true],
  ["empty level lists", damaged((r) => { r.levelUnlockState = []; r.tipUnlockState = []; }), false],
  ["optional counters of the wrong type", damaged((r) => { r.countTime = "3"; r.giftCount = null; r.shareVideoCount = -1; }), true],
  ["unknown fields, one named __proto__", JSON.stringify(soundRecord()).replace("{", '{"__proto__":{"strength":"x"},"extra":[1],'), true],
];

/** Every field of a new record is there with the new record's type; lists hold entries of their type or null. */
function assertComplete(stored: Record<string, unknown>): void {
  // Serves as a template for field names and types only. Its values are not compared, because a
  // repaired record may rightly hold others.
  const fresh = { ...newSaveRecord(NOW), ...newLevelLists(ROWS, 0) } as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(fresh)) {
    const got = stored[key];
    if (Array.isArray(value)) {
      assert.ok(Array.isArray(got), `${key} is a list`);
      // The first entry of the new list sets the type for the whole list. Null passes besides it,
      // so an emptied entry counts as complete, while a leftover string or object fails.
      const entryType = typeof value[0];
      for (const entry of got) assert.ok(entry === null || typeof entry === entryType, `${key} holds ${JSON.stringify(entry)}`);
    } else if (key === "sign") {
      // The optional access turns a missing `sign` into a failed assertion that names the day,
      // instead of a TypeError.
      for (const day of SIGN_DAYS) assert.equal(typeof (got as Record<string, unknown>)?.[day], "boolean", `sign.${day}`);
    } else {
      assert.equal(typeof got, typeof value, `${key} is a ${typeof value}`);
      // typeof calls Infinity a number too, and a literal such as 1e999 in the stored text would
      // be parsed to it, so the type check alone would let an overflow pass.
      if (typeof value === "number") assert.ok(Number.isFinite(got), `${key} is finite`);
    }
  }
}

describe("start-up over broken stored records", () => {
  // One test per text, so a failure names the text that caused it and the others still run.
  for (const [name, text, keepsMarks] of CORPUS) {
    test(name, async () => {
      // The text must be in the storage before the game starts, since start-up is what reads and
      // repairs it.
      const storage = new MemoryStorage({ [KEY]: text });
      const game = await startGame({ storage, now: NOW });
      game.tap("startBtn");
      await runUntil(game.headless, () => !!UIManager.getInstance().getUI(LevelView)?.node.activeInHierarchy, "the level list");
      game.advance(1);

      // Reads the storage, not the game's memory. Had the game repaired the record without writing
      // it back, the broken text would still be here and would fail in the parse or in the check
      // after it.
      const stored = JSON.parse(storage.getItem(KEY)!);
      assertComplete(stored);
      if (keepsMarks) {
        assert.deepEqual(
          { crowCoin: stored.crowCoin, isPlayMusic: stored.isPlayMusic, finishedRow1: stored.levelUnlockState[1] },
          MARKS,
          "the sound fields survive",
        );
      }
    });
  }
});
