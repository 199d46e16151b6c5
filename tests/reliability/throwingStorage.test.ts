// The browser's storage throwing on write (private mode, a full quota): play goes on, the record in
// memory stays right, the player is told once that progress is not stored, and the first change after
// storage recovers stores the record whole.
import { test } from "node:test";
import assert from "node:assert/strict";
import { Label, LocalStorageBackend } from "../../engine/index.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../support/game.ts";
import { recordToasts } from "../support/toasts.ts";
import { LEVEL_101_THINGS, PLENTY, dropTokens } from "../levels/cash/play.ts";
import { rowOf } from "../support/results.ts";

/**
 * The key under which the whole record is stored as one JSON string, so reading this entry shows
 * what a restart would find.
 */
const KEY = "Velkaro_227";
const STORAGE_FULL = "存储空间不足，进度无法保存";

/** A Web Storage whose writes throw while `full` is set, as a browser's does. */
class QuotaStorage implements Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  /**
   * Kept apart from `full`: turning the flag on later leaves earlier writes readable, which the
   * second test depends on.
   */
  items = new Map<string, string>();
  constructor(public full: boolean) {}
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Throwing before the map is touched leaves the previous value under the key intact, so a
    // failed write can't damage an older record.
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  backend(): LocalStorageBackend {
    // The class has just three of Storage's members, so the cast hides the gap from the type
    // checker; a backend calling `key()` or `clear()` would fail at run time.
    return new LocalStorageBackend(this as unknown as Storage);
  }
}

function toastsOnScreen(game: Game): string[] {
  // Reads the labels in the scene rather than the recorded calls, and skips inactive toast nodes,
  // so it tells what the player sees at this moment.
  const layer = game.node("Canvas/ToastList");
  return layer.children.filter((n) => n.activeInHierarchy).map((n) => n.getChildByName("msg")!.getComponent(Label)!.string);
}

/** Level 101 entered from the list and won. */
async function winLevel101(game: Game): Promise<void> {
  await game.enterLevel(101);
  game.advance(PLENTY);
  dropTokens(game, LEVEL_101_THINGS.map((t) => `${t}Area`));
  game.advance(4);
  assert.deepEqual(game.results, [{ isWin: true }]);
}

test("full from the first start: the player is told once, a level is won, and the first change once it works stores the record whole", async () => {
  // Recording starts before the game does, because the one message is expected during the start
  // itself.
  const toasts = recordToasts();
  const store = new QuotaStorage(true);
  const game = await startGame({ storage: store.backend() });
  assert.deepEqual(toasts, [STORAGE_FULL], "told on the start screen");
  game.advance(0.2);
  assert.deepEqual(toastsOnScreen(game), [STORAGE_FULL]);
  await winLevel101(game);
  assert.deepEqual(toasts, [STORAGE_FULL], "and only once, though every change failed to store");

  const data = GameDataManager.getInstance();
  assert.equal(data.GetStrength(), 19, "the entry's point taken in memory");
  assert.equal(data.GetLevelState(rowOf(101)), UnlockState.Finished, "the win recorded in memory");
  assert.equal(store.items.size, 0, "nothing could be written");

  store.full = false;
  // A change of one number is enough to trigger a write, and the checks below expect the earlier
  // win in it too. Stamina goes from 19 back to 20.
  data.ChangeStrength(1);
  const stored = JSON.parse(store.getItem(KEY)!);
  // The JSON round trip gives the record in memory the same plain form as the parsed one; strict
  // deepEqual would otherwise trip over prototypes or undefined fields.
  assert.deepEqual(stored, JSON.parse(JSON.stringify(data.getGameData())));
  assert.equal(stored.levelUnlockState[rowOf(101)], UnlockState.Finished);
  assert.equal(stored.strength, 20);
});

test("full once the record exists: the last good record is kept, the player is told once, and a write that works stores the win", async () => {
  const toasts = recordToasts();
  const store = new QuotaStorage(false);
  const game = await startGame({ storage: store.backend() });
  const lastGood = store.getItem(KEY);
  store.full = true;
  await winLevel101(game);
  assert.equal(store.getItem(KEY), lastGood, "the last good record stays");
  assert.deepEqual(toasts, [STORAGE_FULL]);

  store.full = false;
  // This call doesn't touch the win again, yet row 101 is expected as Finished in storage: the
  // write carries what was missed while storage was full.
  GameDataManager.getInstance().UnlockTip(101);
  assert.equal(JSON.parse(store.getItem(KEY)!).levelUnlockState[rowOf(101)], UnlockState.Finished);
  // Storage fails a second time after having worked. The list still holds one message, so a
  // successful write doesn't arm the notice again.
  store.full = true;
  GameDataManager.getInstance().ChangeStrength(1);
  assert.deepEqual(toasts, [STORAGE_FULL], "once a run");
});
