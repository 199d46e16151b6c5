// The browser's storage throwing on every write (private mode, a full quota): play goes on, the
// record in memory stays right, and the first change after storage recovers stores it whole.
import { test } from "node:test";
import assert from "node:assert/strict";
import { LocalStorageBackend } from "../../engine/index.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { startGame } from "../support/game.ts";
import { LEVEL_101_THINGS, PLENTY, dropTokens } from "../levels/cash/play.ts";
import { rowOf } from "../support/results.ts";

const KEY = "Velkaro_227";

/** A Web Storage whose writes throw while `full` is set, as a browser's does. */
class QuotaStorage implements Pick<Storage, "getItem" | "setItem" | "removeItem"> {
  full = true;
  items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

test("with storage throwing on write a level is played and won; the next change once it works stores the record whole", async () => {
  const store = new QuotaStorage();
  const game = await startGame({ storage: new LocalStorageBackend(store as unknown as Storage) });
  await game.enterLevel(101);
  game.advance(PLENTY);
  dropTokens(game, LEVEL_101_THINGS.map((t) => `${t}Area`));
  game.advance(4);
  assert.deepEqual(game.results, [{ isWin: true }]);

  const data = GameDataManager.getInstance();
  assert.equal(data.GetStrength(), 19, "the entry's point taken in memory");
  assert.equal(data.GetLevelState(rowOf(101)), UnlockState.Finished, "the win recorded in memory");
  assert.equal(store.items.size, 0, "nothing could be written");

  store.full = false;
  data.ChangeStrength(1);
  const stored = JSON.parse(store.getItem(KEY)!);
  assert.deepEqual(stored, JSON.parse(JSON.stringify(data.getGameData())));
  assert.equal(stored.levelUnlockState[rowOf(101)], UnlockState.Finished);
  assert.equal(stored.strength, 20);
});
