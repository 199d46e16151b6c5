/*
 * Tests level 140's clock and its one chained target. Ten areas of the room and the girl take
 * tokens directly, but the present at fczArea becomes active only after the girl has had her token
 * and her new figure is tapped. The clock is read through storyView, once during the intro and
 * again around the closing wait, where it must not move.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { PLENTY, countOf, dropToken, dropTokens } from "./play.ts";

/**
 * The suffix gives the target names, such as houseArea from house; these ten plus the girl and the
 * present make twelve.
 */
const ROOM = ["house", "window", "outside", "bed", "table", "hzp", "animal", "light", "leftGirl", "hide"].map((g) => `${g}Area`);

test("level 140: the clock runs from the intro on", async () => {
  const game = await startGame();
  await game.enterLevel(140);
  assert.equal(game.node("cashGroup").active, false);
  game.advance(2);
  // The count is two down from 120 after 2 s, so the intro costs playing time.
  assert.equal(game.storyView!.timeCount, 118);
  game.advance(PLENTY);
  assert.equal(game.node("cashGroup").active, true);
});

test("level 140: the boyfriend's present comes into reach only with a tap on the made-up girl", async () => {
  const game = await startGame();
  await game.enterLevel(140);
  game.advance(5);
  dropToken(game, "rightGirlArea");
  assert.equal(game.node("fczArea").active, false);
  game.tap("rightGirlArea_new");
  // The present needs a moment after the tap before it sits at the position of fcz_new and can be
  // hit.
  game.advance(0.4);
  const present = game.node("fczArea");
  assert.deepEqual(present.position, game.node("fcz_new").position);
  dropToken(game, "fczArea");
  assert.equal(countOf(game), 2);
  assert.equal(game.node("fcz_new").active, true);
});

test("level 140: twelve tokens win; the clock stands still through the wait", async () => {
  const game = await startGame();
  await game.enterLevel(140);
  game.advance(5);
  dropTokens(game, [...ROOM, "rightGirlArea"]);
  assert.equal(game.node("window_new/view/flowers").active, true);
  game.tap("rightGirlArea_new");
  game.advance(0.4);
  dropToken(game, "fczArea");
  assert.equal(game.state, "Finsh");
  // Read right after the last token, then compared once the result is in, more than 3 s later.
  const clock = game.storyView!.timeCount;
  game.advance(3.2);
  assert.deepEqual(game.results, []);
  game.advance(0.2);
  assertOneResult(game, 140, true);
  assert.equal(game.storyView!.timeCount, clock);
});
