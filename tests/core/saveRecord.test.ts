/*
 * The tests drive the save-record manager with in-memory storage and a hand-set clock, then
 * compare the live record with the JSON text it left in storage. Most cases call `start` more than
 * once on the same storage, so a later start reads what an earlier one wrote and the time between
 * them decides which daily or hourly refresh applies. The middle part stores damaged, unreadable
 * or refused records and checks what survives. The last part tests the merge of two copies
 * directly, then through two managers that share one storage. The event bus is shared by the whole
 * process, so tests that listen on it remove their listener afterwards.
 */
import "../support/gameConsole.ts";
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { ListenerManager } from "../../game/Scripts/Manager/ListenerManager.ts";
import { UnlockState, newLevelLists, newSaveRecord, type SaveRecord } from "../../game/Scripts/Manager/SaveRecord.ts";
import { mergeSaveRecords } from "../../game/Scripts/Manager/SaveMerge.ts";
import { LevelModel } from "../../game/Scripts/Data/LevelModel.ts";
import type { CheckedStorage, ExternalChangeListener, StorageRead } from "../../engine/index.ts";

/**
 * Must equal the key the manager itself uses: tests put text under it before a start and `stored`
 * reads it back. With a different key, `stored` would find nothing and its parse would throw.
 */
const KEY = "Velkaro_227";
const DAY = 86_400_000;
const HOUR = 3_600_000;
/**
 * Noon UTC on 10 May, as the month index counts from 0. Offsets of a few hours stay within the
 * same UTC day, while multiples of DAY move the day number by exactly that many.
 */
const T0 = Date.UTC(2026, 4, 10, 12, 0, 0);

/**
 * Storage for a single tab, with two switches that make it fail. Its map outlives the managers, so
 * passing one instance to several `start` calls imitates reloading the game.
 */
class FakeStorage {
  items = new Map<string, string>();
  /**
   * While set, `setItem` reports false and leaves the previous text in place, so a test can
   * compare the stale copy with the record in memory.
   */
  refuseWrites = false;
  /**
   * Affects `readItem` alone. `getItem`, `stored` and direct access to `items` still see the text,
   * which lets a test check that it was not overwritten.
   */
  failReads = false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  readItem(key: string): StorageRead {
    // An absent key is a successful read with null text, whereas a failed read says nothing about
    // whether a record exists. The manager needs that difference to know when writing a new record
    // would destroy an old one.
    return this.failReads ? { ok: false, error: "denied" } : { ok: true, text: this.getItem(key) };
  }
  setItem(key: string, value: string) {
    if (this.refuseWrites) return false;
    this.items.set(key, value);
    return true;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  /**
   * The listener is dropped and never called, so tests on this class see no changes from
   * elsewhere. `SharedStorage` below covers that case.
   */
  onExternalChange() {
    return () => {};
  }
  /**
   * Parses afresh on each call, so a result kept as a "before" copy is not altered by later
   * writes. Something must already be stored: the `!` only silences the type checker.
   */
  stored(): SaveRecord {
    return JSON.parse(this.items.get(KEY)!);
  }
}

/** One start of the game as the loader does it: read, refresh, write back. */
function start(storage: FakeStorage, now: number) {
  // The clock is an object because the manager gets a function that reads it. Assigning
  // `clock.now` later moves time for a manager that already exists.
  const clock = { now };
  const manager = new GameDataManager(() => clock.now, storage);
  manager.initGameData();
  // Writing straight after the refresh is what lets tests check a start's effects through
  // `stored()` without making any other change first.
  manager.saveGameData();
  // `record` is the manager's live object, not a snapshot: tests call manager methods and then
  // read the new values from it.
  return { manager, clock, record: manager.getGameData() };
}

/**
 * Day number counted in whole UTC days since the epoch, the unit of the record's day fields.
 */
const today = (ms: number) => Math.floor(ms / DAY);

describe("start-up", () => {
  test("first start makes a new record", () => {
    const storage = new FakeStorage();
    const { record } = start(storage, T0);
    const stored = storage.stored();
    assert.equal(stored.strength, 20);
    // The literals pin the values that reach storage: 0 is Unlocked, -1 Locked, 1 Finished and 2
    // UnlockedToday. Renumbering the enum would misread existing saves, and this line would catch
    // it.
    assert.deepEqual(stored.levelUnlockState.slice(0, 5), [0, 0, 0, 0, -1]);
    assert.equal(stored.levelUnlockState.length, 108);
    assert.ok(stored.levelUnlockState.slice(4).every((s) => s === UnlockState.Locked));
    assert.deepEqual(stored.tipUnlockState, Array(108).fill(false));
    for (const field of ["firstSign", "currentSign", "freeStengthDay", "firstDay", "dateFlag"] as const) {
      assert.equal(stored[field], today(T0), field);
    }
    // These counters must be absent, not zero, on a first start. The next test relies on two of
    // them appearing at the second start.
    for (const field of ["countTime", "giftCount", "hideBannerCount", "shareVideoCount"]) assert.equal(field in stored, false);
    // The live record goes through JSON as well, because strict comparison would otherwise trip
    // over things JSON cannot hold, such as undefined fields or holes in a list.
    assert.deepEqual(stored, JSON.parse(JSON.stringify(record)));
  });

  test("second start on the same day only stamps the login and fills the two counters", () => {
    const storage = new FakeStorage();
    start(storage, T0);
    const before = storage.stored();
    start(storage, T0 + 3 * HOUR);
    // Strict equality over the whole record also proves what did not happen: no second stamina
    // grant, and no hideBannerCount or shareVideoCount.
    assert.deepEqual(storage.stored(), { ...before, loginTime: T0 + 3 * HOUR, countTime: 0, giftCount: 0 });
  });

  test("start three days later grants 20 once and ends the day's unlocks", () => {
    const storage = new FakeStorage();
    const first = start(storage, T0).manager;
    // Puts the record into a state with something to expire: signed in today, locked rows opened
    // for the day, and one video counted.
    first.changeSign("day1");
    first.UnlockAllLevel();
    first.UpdateLevelVideoTimes();
    const { record } = start(storage, T0 + 3 * DAY);
    // 20 + 20 = 40: the grant is given once per start on a later day, not once for each of the
    // three days missed.
    assert.equal(record.strength, 40);
    assert.equal(record.levelVideoTimes, 0);
    assert.equal(record.isSign, false);
    assert.equal(record.freeStengthDay, today(T0) + 3);
    assert.ok(!record.levelUnlockState.includes(UnlockState.UnlockedToday));
    assert.equal(record.levelUnlockState[10], UnlockState.Locked);
  });

  test("clock set back a day: no stamina, today's sign-in and unlocks stay, only the daily counters reset", () => {
    const storage = new FakeStorage();
    const first = start(storage, T0).manager;
    first.changeSign("day1");
    first.UnlockAllLevel();
    const { record } = start(storage, T0 - DAY);
    assert.equal(record.strength, 20);
    assert.equal(record.isSign, true);
    assert.equal(record.levelUnlockState[10], UnlockState.UnlockedToday);
    // dateFlag follows the clock even backwards, and that change resets the daily counters. The
    // grant, the sign-in and the day's unlocks need a later day, so turning the clock back gains
    // and loses nothing there.
    assert.equal(record.dateFlag, today(T0) - 1);
    assert.deepEqual([record.countTime, record.giftCount, record.hideBannerCount, record.shareVideoCount], [0, 0, 0, 0]);
  });

  test("07:59 and 08:01 in a zone eight hours ahead of UTC are different days", () => {
    const storage = new FakeStorage();
    const at0759 = Date.UTC(2026, 4, 10, 23, 59); // 07:59 next morning at UTC+8
    start(storage, at0759);
    // Two minutes later it is 00:01 UTC, so the day number goes up by one and the daily grant
    // raises 20 to 40, although the local calendar date at UTC+8 is the same for both starts.
    const { record } = start(storage, at0759 + 2 * 60_000);
    assert.equal(record.strength, 40);
  });
});

test("hourly grant counts whole hours past the last grant", () => {
  // Each case holds a name, the check times as offsets from the start, and the stamina expected
  // after each check. In the first, 2.5 h gives two whole hours, 20 + 2 = 22, and moves the grant
  // stamp. The check at 3 h is then just 30 minutes past it and adds nothing. Exactly one hour is
  // not yet enough; one millisecond more is.
  const cases: [string, number[], number[]][] = [
    ["2.5 h then 30 min", [2.5 * HOUR, 3 * HOUR], [22, 22]],
    ["exactly one hour", [HOUR], [20]],
    ["one hour and a millisecond", [HOUR + 1], [21]],
    ["clock set back", [-5 * HOUR], [20]],
  ];
  for (const [name, offsets, strengths] of cases) {
    // A fresh storage and start per case, so that stamina begins at 20 and the last grant at T0.
    const { manager, clock, record } = start(new FakeStorage(), T0);
    offsets.forEach((offset, i) => {
      clock.now = T0 + offset;
      manager.CheckTime();
      assert.equal(record.strength, strengths[i], `${name}, check ${i + 1}`);
    });
  }
  const { manager, clock, record } = start(new FakeStorage(), T0);
  clock.now = T0 + 2.5 * HOUR;
  manager.CheckTime();
  // The stamp becomes the time of the check, not T0 + 2 h, so the half hour left over does not
  // count towards the next grant.
  assert.equal(record.lastGetStrengthTime, T0 + 2.5 * HOUR);
});

test("stamina changes are announced and saved", () => {
  const storage = new FakeStorage();
  const { manager } = start(storage, T0);
  const bus = ListenerManager.getInstance();
  const seen: number[] = [];
  const listener = {};
  // The handler reads stamina through the manager, so seeing 19 proves the value had changed
  // before the event was triggered.
  bus.register("Event_UpdateStrength", listener, () => seen.push(manager.GetStrength()));
  manager.ChangeStrength(-1);
  // The bus is a singleton. Left registered, this handler would go on running on stamina events of
  // the tests that follow.
  bus.removeByCaller(listener);
  assert.deepEqual(seen, [19]);
  assert.equal(storage.stored().strength, 19);
});

test("sign-in cycle over eight days", () => {
  const storage = new FakeStorage();
  for (let day = 0; day < 7; day++) {
    // A start on the next day clears the "signed today" flag but keeps the days already signed, so
    // the count before signing equals `day`, from 0 to 6.
    const { manager } = start(storage, T0 + day * DAY);
    assert.equal(manager.IsSign(), false, `day ${day + 1} not yet signed`);
    assert.equal(manager.GetSignDayCount(), day);
    // The key is built at run time and its type is a plain string, so the cast to one valid
    // literal is needed for the call to compile.
    manager.changeSign(`day${day + 1}` as "day1");
    assert.equal(manager.GetDayState(day + 1), true);
  }
  // The restart of a full cycle happens at the next start, not inside `changeSign`: day 7 still
  // read as signed in the loop. isSign survives the restart, otherwise the player could sign day 1
  // of the new cycle on the same date.
  const laterSameDay = start(storage, T0 + 6 * DAY + HOUR).manager;
  assert.equal(laterSameDay.IsSign(), true, "the seventh day stays signed");
  assert.equal(laterSameDay.GetDayState(1), false, "but the cycle has restarted");
  assert.equal(laterSameDay.getGameData().firstSign, today(T0) + 6);
  const eighth = start(storage, T0 + 7 * DAY).manager;
  assert.equal(eighth.IsSign(), false);
  assert.equal(eighth.GetSignDayCount(), 0);
});

test("a missed day is not counted", () => {
  const storage = new FakeStorage();
  start(storage, T0).manager.changeSign("day1");
  const { manager } = start(storage, T0 + 3 * DAY);
  // The count is of days signed, not of days since firstSign, which would give 3 here.
  assert.equal(manager.GetSignDayCount(), 1);
});

describe("level rows and hints", () => {
  test("hint of level 253 on a 108-entry list lengthens it with empty entries", () => {
    const storage = new FakeStorage();
    const { manager } = start(storage, T0);
    manager.UnlockTip(253);
    const tips = storage.stored().tipUnlockState;
    // Hints are indexed by level number, so level 253 needs 254 entries.
    assert.equal(tips.length, 254);
    assert.equal(tips[253], true);
    // Writing past the end of an array leaves holes, and JSON turns holes into null. Hence null in
    // storage here, while `GetTipState` must still answer false.
    assert.ok(tips.slice(108, 253).every((entry) => entry === null));
    assert.equal(manager.GetTipState(200), false);
    assert.equal(start(storage, T0 + HOUR).manager.GetTipState(253), true);
  });

  test("mode counts: finished over total", () => {
    const { manager } = start(new FakeStorage(), T0);
    // Each pair is finished rows, then all rows of the mode; 56 + 30 + 22 accounts for the 108
    // rows. The four rows that are open from the start do not count as finished.
    assert.deepEqual(
      [LevelModel.Tarvish_1, LevelModel.Tarvish_2, LevelModel.Tarvish_3].map((m) => manager.GetModelState(m)),
      [[0, 56], [0, 30], [0, 22]],
    );
    manager.UnlockLevel(0, UnlockState.Finished);
    manager.UnlockLevel(2, UnlockState.Finished);
    assert.deepEqual(manager.GetModelState(LevelModel.Tarvish_1), [1, 56]);
    assert.deepEqual(manager.GetModelState(LevelModel.Tarvish_3), [1, 22]);
  });

  test("third unlock-all video of a day opens every locked row for the day", () => {
    const { manager } = start(new FakeStorage(), T0);
    manager.UpdateLevelVideoTimes();
    manager.UpdateLevelVideoTimes();
    // Two videos change nothing; the third call opens the rows. Rows that were already open keep
    // their permanent state, as row 0 shows below.
    assert.equal(manager.GetLevelState(50), UnlockState.Locked);
    manager.UpdateLevelVideoTimes();
    assert.equal(manager.GetLevelState(50), UnlockState.UnlockedToday);
    assert.equal(manager.GetLevelState(0), UnlockState.Unlocked);
  });

  test("a short or empty unlock list takes a new record's states for the rows it lacks", () => {
    // Each case gives the stored list's length and the states expected for rows 0 to 5. With two
    // rows stored, [1, 1] is kept, rows 2 and 3 come out open and rows 4 and 5 locked, as in a new
    // record.
    const cases: [string, number, number[]][] = [
      ["empty", 0, [0, 0, 0, 0, -1, -1]],
      ["two rows, both won", 2, [1, 1, 0, 0, -1, -1]],
      ["a hundred rows, row 5 open", 100, [1, 1, 0, 0, -1, 0]],
    ];
    for (const [name, length, firstRows] of cases) {
      const storage = new FakeStorage();
      const record = start(storage, T0).record;
      // The list is cut first and then changed, so the row 5 branch has an effect only at length
      // 100. There the last eight rows, 100 to 107, are the ones that have to be filled in.
      record.levelUnlockState = record.levelUnlockState.slice(0, length).map((state, row) => (row < 2 ? UnlockState.Finished : row === 5 ? UnlockState.Unlocked : state));
      storage.setItem(KEY, JSON.stringify(record));
      const { manager } = start(storage, T0 + HOUR);
      assert.deepEqual([0, 1, 2, 3, 4, 5].map((row) => manager.GetLevelState(row)), firstRows, name);
      assert.equal(manager.GetLevelState(107), UnlockState.Locked, name);
      assert.equal(storage.stored().levelUnlockState.length, 108, name);
    }
  });
});

describe("stored records that are broken", () => {
  // Builds a valid record with values unlike a new one's. If coins are still 450 after a start,
  // the damaged record was repaired field by field and not replaced. The loose return type lets
  // the cases delete fields or give them wrong types.
  const sound = () => {
    const storage = new FakeStorage();
    const record = start(storage, T0).record;
    record.strength = 7;
    record.crowCoin = 450;
    return record as unknown as Record<string, unknown>;
  };
  const cases: [string, (r: Record<string, unknown>) => unknown][] = [
    ["missing fields", (r) => { delete r.strength; delete r.sign; delete r.levelUnlockState; return r; }],
    ["sign is not an object", (r) => ({ ...r, sign: "day1" })],
    ["sign lacks days", (r) => ({ ...r, sign: { day1: true, day2: "yes" } })],
    ["lists that are not lists", (r) => ({ ...r, levelUnlockState: {}, tipUnlockState: 5, starSkin: null, crowShopItem: "x" })],
    ["numbers of the wrong type", (r) => ({ ...r, strength: "20", freeStengthDay: null, lastGetStrengthTime: {} })],
    ["list entries of the wrong type", (r) => ({ ...r, levelUnlockState: [0, "1", null, {}, 1] })],
  ];
  for (const [name, damage] of cases) {
    test(name, () => {
      const storage = new FakeStorage();
      storage.setItem(KEY, JSON.stringify(damage(sound())));
      // One hour later is the same UTC day and not yet past a full hour, so neither grant blurs
      // the effect of the repair.
      const { manager, record } = start(storage, T0 + HOUR);
      assert.equal(record.crowCoin, 450, "sound fields are kept");
      assert.equal(typeof manager.GetStrength(), "number");
      assert.ok(Array.isArray(record.levelUnlockState) && Array.isArray(record.tipUnlockState));
      assert.ok(Array.isArray(record.starSkin) && Array.isArray(record.crowShopItem));
      assert.equal(Object.keys(record.sign).length, 7);
      for (let day = 1; day <= 7; day++) assert.equal(typeof manager.GetDayState(day), "boolean");
      // The checks above look at the shape of the record; these calls use the repaired fields, and
      // a bad value left in a list or a stamp would show up here or in the final comparison with
      // storage.
      manager.CheckTime();
      manager.UnlockLevel(5, UnlockState.Unlocked);
      manager.UnlockTip(3);
      assert.equal(manager.GetTipState(3), true);
      assert.deepEqual(storage.stored(), JSON.parse(JSON.stringify(record)));
    });
  }

  test("a missing list takes a new record's values", () => {
    const storage = new FakeStorage();
    const record = sound();
    delete record.levelUnlockState;
    storage.setItem(KEY, JSON.stringify(record));
    const { manager } = start(storage, T0 + HOUR);
    assert.deepEqual([0, 3, 4].map((row) => manager.GetLevelState(row)), [0, 0, -1]);
  });

  // The first text does not parse. The others are valid JSON but not a record, and an array and
  // null both have typeof "object", so a check on that alone would let them through.
  for (const text of ["{not json", "[1,2]", "42", "null", '"text"']) {
    test(`text ${text} gets a new record`, () => {
      const storage = new FakeStorage();
      storage.setItem(KEY, text);
      const { record } = start(storage, T0);
      assert.equal(record.strength, 20);
      assert.equal(storage.stored().levelUnlockState.length, 108);
    });
  }
});

test("a record read only after a failed start: kept whole until a menu screen takes it in, refreshed as that start would have", () => {
  const storage = new FakeStorage();
  const old = start(storage, T0 - 3 * DAY).manager;
  // Leaves 20 - 13 = 7 stamina and a finished row 5 in storage, both recognisable later as the old
  // record's.
  old.ChangeStrength(-13);
  old.UnlockLevel(5, UnlockState.Finished);
  const before = storage.items.get(KEY);

  storage.failReads = true;
  // The read fails, so this run plays on a new record with 20 stamina. `start` also saves, and the
  // check below covers that write too.
  const { manager, record } = start(storage, T0);
  manager.UnlockLevel(6, UnlockState.Finished);
  manager.ChangeStrength(-1);
  assert.equal(storage.items.get(KEY), before, "not written over while it cannot be read");

  storage.failReads = false;
  // The first change after reads work again brings the two together. The stored record gets the
  // daily grant it missed, 7 + 20 = 27, and the rows won in either run are joined. The point spent
  // in this run does not reduce the stored count.
  manager.UnlockTip(6);
  const kept = storage.stored();
  assert.deepEqual([kept.strength, kept.levelUnlockState[5], kept.levelUnlockState[6], kept.tipUnlockState[6]], [27, 1, 1, true], "its counts, the day's grant, and both runs' progress");
  assert.equal(record.strength, 19, "the run plays on its own record until a menu screen");

  // Fills the existing record object in place: `record` was fetched before this call and shows the
  // new values without being fetched again.
  manager.TakeInStoredRecord();
  assert.deepEqual([record.strength, record.levelUnlockState[5], record.levelUnlockState[6]], [27, 1, 1]);
  assert.deepEqual(storage.stored(), JSON.parse(JSON.stringify(record)));
  // A second call must not apply the stored record or its daily grant again, which would push
  // stamina past 27.
  manager.TakeInStoredRecord();
  assert.equal(record.strength, 27, "taken in once");
});

test("a refused write keeps the record in memory and the next change writes it whole", () => {
  const storage = new FakeStorage();
  const { manager } = start(storage, T0);
  storage.refuseWrites = true;
  manager.ChangeStrength(-1);
  assert.equal(manager.GetStrength(), 19);
  assert.equal(storage.stored().strength, 20);
  storage.refuseWrites = false;
  // Writes carry the whole record, so an unrelated change is enough to bring the refused stamina
  // change, 19, into storage as well.
  manager.UnlockTip(1);
  assert.deepEqual([storage.stored().strength, storage.stored().tipUnlockState[1]], [19, true]);
});

describe("two copies of the record merged: what only grows is kept from both, counts come from the newer", () => {
  const D0 = today(T0);
  // Builds a fresh record per call, because the cases change its lists in place and would
  // otherwise affect one another.
  const record = (change: (r: SaveRecord) => void = () => {}): SaveRecord => {
    const r: SaveRecord = { ...newSaveRecord(T0), ...newLevelLists(108, 0) };
    change(r);
    return r;
  };
  const allSigned = (r: SaveRecord) => Object.keys(r.sign).forEach((day) => (r.sign[day as "day1"] = true));
  // Each case changes an older and a newer copy, then checks the merge. In the first, row 6 is
  // Unlocked in one copy and UnlockedToday in the other, and the permanent state wins, giving 0.
  // Row 8, opened for the day in the older copy alone, stays 2 because both copies are of the same
  // day. `Object.assign` with numeric keys sets just those rows of the list.
  const cases: [name: string, older: (r: SaveRecord) => void, newer: (r: SaveRecord) => void, expect: (m: SaveRecord) => void][] = [
    [
      "won and opened rows stay so, whichever copy holds them",
      (r) => Object.assign(r.levelUnlockState, { 5: UnlockState.Finished, 6: UnlockState.Unlocked, 8: UnlockState.UnlockedToday }),
      (r) => Object.assign(r.levelUnlockState, { 0: UnlockState.Finished, 6: UnlockState.UnlockedToday }),
      (m) => assert.deepEqual(m.levelUnlockState.slice(0, 9), [1, 0, 0, 0, -1, 1, 0, -1, 2]),
    ],
    [
      "today's unlocks of a copy whose day has passed are over",
      (r) => { r.levelUnlockState[9] = UnlockState.UnlockedToday; r.freeStengthDay = D0 - 1; },
      (r) => (r.levelUnlockState[10] = UnlockState.UnlockedToday),
      (m) => assert.deepEqual(m.levelUnlockState.slice(9, 11), [UnlockState.Locked, UnlockState.UnlockedToday]),
    ],
    [
      "hint unlocks and bought skins stay, the longer hint list kept",
      (r) => { r.tipUnlockState[3] = true; r.crowShopItem[2] = true; },
      (r) => { r.starSkin[4] = true; r.tipUnlockState[253] = true; },
      (m) => {
        // Entry 200 must be null and not undefined, so the merged list looks the same before and
        // after a trip through JSON.
        assert.deepEqual([m.tipUnlockState[3], m.tipUnlockState[253], m.tipUnlockState[200], m.tipUnlockState.length], [true, true, null, 254]);
        assert.deepEqual([m.crowShopItem[2], m.starSkin[4], m.starSkin[5]], [true, true, false]);
      },
    ],
    [
      "signed days of one cycle are kept from both",
      (r) => Object.assign(r.sign, { day1: true, day2: true }),
      (r) => { r.sign.day1 = true; r.isSign = true; },
      (m) => assert.deepEqual([m.sign.day1, m.sign.day2, m.sign.day3, m.isSign], [true, true, false, true]),
    ],
    [
      "a complete cycle gives way to the one restarted after it",
      (r) => { allSigned(r); r.currentSign = D0 + 6; },
      (r) => { r.firstSign = D0 + 6; r.currentSign = D0 + 7; r.sign.day1 = true; },
      (m) => {
        // The newer firstSign equals the older copy's last signed day, which marks a restarted
        // cycle. Joining the days as within one cycle would bring back days 2 to 7 and make the
        // new cycle look complete.
        assert.deepEqual([m.sign.day1, m.sign.day2, m.sign.day7], [true, false, false]);
        assert.deepEqual([m.firstSign, m.currentSign], [D0 + 6, D0 + 7]);
      },
    ],
    [
      "a sign-in of a day before a later start no longer counts as today's",
      (r) => { r.isSign = true; r.currentSign = D0 - 1; r.sign.day1 = true; },
      (r) => { r.currentSign = D0 - 1; r.loginTime = T0; },
      (m) => assert.deepEqual([m.sign.day1, m.isSign], [true, false]),
    ],
    [
      "stamina, coins, the chosen skin and the switches come from the newer copy",
      (r) => Object.assign(r, { strength: 30, crowCoin: 500, starCoin: 80, starSelectSkin: 3, isPlayMusic: false }),
      (r) => Object.assign(r, { strength: 19, crowCoin: 100 }),
      (m) => assert.deepEqual([m.strength, m.crowCoin, m.starCoin, m.starSelectSkin, m.isPlayMusic], [19, 100, 0, 0, true]),
    ],
    [
      "mini-game levels only go forward; the stamps of stamina grants go with the stamina",
      (r) => Object.assign(r, { mazeLevel: 5, coinLevel: 9, lastGetStrengthTime: T0 + HOUR, freeStengthDay: D0 + 1 }),
      (r) => Object.assign(r, { mazeLevel: 2, crowLevel: 4 }),
      (m) => assert.deepEqual([m.mazeLevel, m.coinLevel, m.crowLevel, m.lastGetStrengthTime, m.freeStengthDay], [5, 9, 4, T0, D0]),
    ],
  ];
  for (const [name, older, newer, expect] of cases) {
    test(name, () => {
      // The argument order carries the meaning: older first, newer second. Swapping them would
      // turn round each rule about counts.
      const merged = mergeSaveRecords(record(older), record(newer));
      expect(merged);
      // This comparison depends on order, so a field that is lost, added or moved by the merge
      // fails in each of the cases.
      assert.deepEqual(Object.keys(merged), Object.keys(record()), "the record's fields, in order");
    });
  }
});

/** One browser's storage seen by several tabs: a tab's write is told to the others when `events` is on. */
class SharedStorage {
  items = new Map<string, string>();
  /**
   * When false, writes reach the shared map but no other tab is told, so a tab can learn of them
   * only by reading before it writes.
   */
  events = true;
  /**
   * Kept with the tab that registered them, so that a write can skip its own tab's listener.
   */
  private listeners: { tab: object; listener: ExternalChangeListener }[] = [];

  tab(): CheckedStorage {
    const tab = {
      getItem: (key: string) => this.items.get(key) ?? null,
      readItem: (key: string) => ({ ok: true as const, text: this.items.get(key) ?? null }),
      setItem: (key: string, value: string) => {
        this.items.set(key, value);
        // The writer is left out, as with the browser's own storage event. Listeners run inside
        // `setItem`, so the other tabs have handled a change by the time the write returns and the
        // tests need not wait.
        if (this.events) for (const l of this.listeners) if (l.tab !== tab) l.listener(key, value);
        return true;
      },
      removeItem: (key: string) => void this.items.delete(key),
      onExternalChange: (listener: ExternalChangeListener) => {
        this.listeners.push({ tab, listener });
        return () => {};
      },
    };
    return tab;
  }

  stored(): SaveRecord {
    return JSON.parse(this.items.get(KEY)!);
  }
}

/**
 * The same steps as `start`, but several managers can be open on one storage, each with its own
 * fixed time.
 */
function openTab(shared: SharedStorage, now: number): GameDataManager {
  const manager = new GameDataManager(() => now, shared.tab());
  manager.initGameData();
  manager.saveGameData();
  return manager;
}

describe("two tabs of the game", () => {
  // The row that holds level 253. `UnlockLevel` and `GetLevelState` take the row, whereas
  // `UnlockTip` takes the level number, so both 0 and 253 appear for the same level.
  const ROW_253 = 0;
  // Tab B is open; tab A wins level 253 (its entry took a point); then B signs in and loses a level.
  const play = (shared: SharedStorage) => {
    const b = openTab(shared, T0);
    const a = openTab(shared, T0 + 60_000);
    a.ChangeStrength(-1);
    a.UnlockLevel(ROW_253, UnlockState.Finished);
    a.UnlockTip(253);
    b.ChangeStrength(2);
    b.changeSign("day1");
    b.ChangeStrength(-1);
    return { a, b };
  };

  // Stamina tells the two ways apart. Told of A's write, B goes from 19 to 21 to 20. Untold, B
  // still counts from its own 20, to 22 and then 21, and as the newer writer its number stands.
  // The win, the hint and the sign-in survive either way.
  for (const [name, events, strength] of [
    ["a tab told of the other's write takes it in: nothing is lost, not even a spent point", true, 20],
    ["untold, a tab merges before it writes: the win stays, the newer write's stamina stands", false, 21],
  ] as const) {
    test(name, () => {
      const shared = new SharedStorage();
      shared.events = events;
      play(shared);
      // Half an hour later brings no daily or hourly grant, so the stamina read here is what the
      // two tabs left.
      const reloaded = openTab(shared, T0 + HOUR / 2).getGameData();
      assert.equal(reloaded.levelUnlockState[ROW_253], UnlockState.Finished, "the win of 253");
      assert.equal(reloaded.tipUnlockState[253], true, "the hint bought in A");
      assert.deepEqual([reloaded.sign.day1, reloaded.isSign], [true, true], "B's sign-in");
      assert.equal(reloaded.strength, strength);
    });
  }

  test("the tab told of a write shows its progress and stamina at once", () => {
    const shared = new SharedStorage();
    const { b } = play(shared);
    const seen: number[] = [];
    const listener = {};
    // Both managers announce on the same bus, so this handler may also run for the other tab's own
    // change. It therefore reads B's stamina, and only the last value seen is checked: 20 + 5 =
    // 25.
    ListenerManager.getInstance().register("Event_UpdateStrength", listener, () => seen.push(b.GetStrength()));
    const a = openTab(shared, T0 + 2 * 60_000);
    a.ChangeStrength(5);
    ListenerManager.getInstance().removeByCaller(listener);
    assert.equal(b.GetLevelState(ROW_253), UnlockState.Finished);
    assert.equal(b.GetStrength(), 25);
    assert.equal(seen.at(-1), 25, "the new stamina announced");
  });
});
