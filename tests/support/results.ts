// The result screen as a level test checks it: opened once, with the win flag, and the save's unlocks.
import assert from "node:assert/strict";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { unlocks } from "../levels/cash/play.ts";
import type { Game } from "./game.ts";

/** One result so far, with `isWin`; a win finishes the level's row and unlocks the next, a loss leaves both as they were. */
export function assertOneResult(game: Game, level: number, isWin: boolean): void {
  assert.deepEqual(game.results, [{ isWin }]);
  const expected = isWin
    ? { row: UnlockState.Finished, next: UnlockState.Unlocked }
    : { row: UnlockState.Unlocked, next: UnlockState.Locked };
  assert.deepEqual(unlocks(game, level), expected);
}
