/*
 * Plays level 112 with simulated drags and taps, starting a new game for each test. A token that
 * its target accepts raises the count, while a refused one stays active in the pool, so the tests
 * read both signs. Two targets wait for taps on things renewed earlier and one waits for a token
 * on the woman, which is why the order of steps matters in each test.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { PLENTY, countOf, dropToken, dropTokens } from "./play.ts";

/**
 * The winning test drops these nine first, with no tap before them.
 */
const OPEN = ["bz", "light", "cd", "shoe", "hc", "bed", "hb", "floor", "old"];

test("level 112: the car and the stores open only with taps on the new curtains and walls", async () => {
  const game = await startGame();
  await game.enterLevel(112);
  game.advance(PLENTY);
  dropTokens(game, ["cl", "room"]);
  for (const hidden of ["outside", "outsideDoor"]) {
    const wand = dropToken(game, game.centreOf(hidden));
    assert.equal(wand.active, true, `${hidden} is not there yet`);
  }
  // Only cl and room have counted; the two tokens let go over the hidden spots are still in the
  // pool.
  assert.equal(countOf(game), 2);

  game.tap("cl_new");
  game.tap("room_new");
  dropTokens(game, ["outside/outside", "outsideDoor/outsideDoor"]);
  assert.equal(countOf(game), 4);
});

test("level 112: the blanket opens with the old woman's token; after her tap she sits, the blanket lays her down", async () => {
  const game = await startGame();
  await game.enterLevel(112);
  game.advance(PLENTY);
  assert.equal(game.node("drt").active, false);
  dropToken(game, "woman/woman");
  assert.equal(game.node("drt").active, true);

  game.tap("womanWarm");
  assert.deepEqual([game.node("seatWoman").active, game.node("woman").active], [true, false]);
  dropToken(game, "drt/drt");
  assert.deepEqual([game.node("seatWoman").active, game.node("woman").active], [false, true]);
  // A second tap must not bring seatWoman back. The count stays at 2, one for each token, because
  // taps add nothing to it.
  game.tap("womanWarm");
  assert.equal(game.node("seatWoman").active, false, "her tap fires once");
  assert.equal(countOf(game), 2);
});

test("level 112: fifteen tokens warm the house and win once", async () => {
  const game = await startGame();
  await game.enterLevel(112);
  game.advance(PLENTY);
  dropTokens(game, [...OPEN, "cl", "room", "woman/woman", "drt/drt"]);
  // Thirteen tokens are down by now. These taps open the last two targets, and 13 + 2 makes the
  // fifteen that end the level.
  game.tap("cl_new");
  game.tap("room_new");
  dropTokens(game, ["outside/outside", "outsideDoor/outsideDoor"]);
  assert.equal(game.state, "Finsh");
  game.advance(3.1);
  assertOneResult(game, 112, true);
});
