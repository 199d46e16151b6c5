// The result screen as a level test checks it: opened once, with the win flag, and the save's unlocks.
import assert from "node:assert/strict";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import type { Game } from "./game.ts";

/** The level list's row that opens `level`. */
export function rowOf(level: number): number {
  return LevelItemData.findIndex((r) => r.targetLevelData === level);
}

/** The unlock state of a level's row and of the row after it, from the save record. */
export function unlocks(game: Game, level: number): { row: UnlockState; next: UnlockState } {
  const row = rowOf(level);
  const states = game.save.levelUnlockState;
  return { row: states[row], next: states[(row + 1) % LevelItemData.length] };
}

/** One result so far, with `isWin`; a win finishes the level's row and unlocks the next, a loss leaves both as they were. */
export function assertOneResult(game: Game, level: number, isWin: boolean): void {
  assert.deepEqual(game.results, [{ isWin }]);
  const expected = isWin
    ? { row: UnlockState.Finished, next: UnlockState.Unlocked }
    : { row: UnlockState.Unlocked, next: UnlockState.Locked };
  assert.deepEqual(unlocks(game, level), expected);
}

/** The same, and still that one result `seconds` later: nothing opens a second result screen. */
export function assertOneResultStays(game: Game, level: number, isWin: boolean, seconds: number): void {
  assertOneResult(game, level, isWin);
  game.advance(seconds);
  assert.equal(game.results.length, 1);
}
