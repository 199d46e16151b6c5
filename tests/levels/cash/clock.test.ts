/*
 * Checks the story view's countdown from both sides: running out gives one loss, and a win shortly
 * before the end is not overturned by it. The table drives the first test with a fresh game for
 * each level. The second fills the room of level 140, burns most of the remaining time, and then
 * makes the deciding drop.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { dropToken } from "./play.ts";

// The levels that run the story view's clock: each is lost once when it runs out.
const CLOCKS: Array<{ level: number; seconds: number; aTarget: string }> = [
  { level: 140, seconds: 120, aTarget: "houseArea" },
  { level: 141, seconds: 120, aTarget: "floorArea" },
  { level: 144, seconds: 120, aTarget: "floorArea" },
  { level: 154, seconds: 120, aTarget: "bedArea" },
  { level: 162, seconds: 120, aTarget: "spider" },
  { level: 174, seconds: 300, aTarget: "laoshu" },
];

test("cash-upgrade levels with a clock: running out loses once and leaves the row as it was", async () => {
  for (const { level, seconds } of CLOCKS) {
    const game = await startGame();
    await game.enterLevel(level);
    // The label is built for whole minutes only: 120 gives 2:00 and 300 gives 5:00.
    assert.equal(game.storyView!.timeLable.string, `${Math.floor(seconds / 60)}:00`, `level ${level}`);
    game.advance(seconds - 0.5);
    assert.deepEqual(game.results, [], `level ${level} still playing`);
    game.advance(1);
    assert.equal(game.state, "Finsh");
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: false }], `level ${level}`);
    assertOneResult(game, level, false);
  }
});

test("level 140: a win a second before the clock's end stays a win", async () => {
  const game = await startGame();
  await game.enterLevel(140);
  const ROOM = ["house", "window", "outside", "bed", "table", "hzp", "animal", "light", "leftGirl", "hide", "rightGirl"];
  game.advance(5);
  for (const g of ROOM) dropToken(game, `${g}Area`);
  game.tap("rightGirlArea_new");
  // Allows 0.32 s for each of the eleven drops, so 120 - 5 - 3.52 - 1.5 = 109.98 s pass here and
  // about 1.5 s stay on the clock.
  game.advance(120 - 5 - ROOM.length * 0.32 - 1.5);
  assert.ok(game.storyView!.timeCount <= 2, `${game.storyView!.timeCount} s left`);
  dropToken(game, "fczArea");
  assert.equal(game.state, "Finsh");
  // Far longer than the time left, so a clock that kept running would reach zero and could add a
  // loss.
  game.advance(10);
  assert.deepEqual(game.results, [{ isWin: true }]);
  assert.ok(game.storyView!.timeCount > 0);
});
