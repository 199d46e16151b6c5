import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { PLENTY, countOf, dropTokens, tokensLeft, unlocks } from "./play.ts";

const TARGETS = ["room", "floor", "hb", "door", "light", "outside", "window", "table", "chair", "boy"];

test("level 111: ten tokens on the school win once", async () => {
  const game = await startGame();
  await game.enterLevel(111);
  game.advance(PLENTY);
  assert.equal(tokensLeft(game).length, 12);
  dropTokens(game, TARGETS);
  assert.equal(countOf(game), 10);
  assert.equal(game.state, "Finsh");
  game.advance(3);
  assert.deepEqual(game.results, [{ isWin: true }]);
  assert.deepEqual(unlocks(game, 111), { row: UnlockState.Finished, next: UnlockState.Unlocked });
});
