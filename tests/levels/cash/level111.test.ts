/*
 * Exercises the basic token rules on level 111, where no target has to wait for another. Ten
 * accepted drops win once after a pause, and a refused token returns to its place and can be used
 * again. The last test drives two fingers at once to reach the short interval after an accepted
 * drop in which another is refused.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { PLENTY, countOf, dropToken, dropTokens, tokensLeft } from "./play.ts";

// The plain form of the pattern: no gate, every target takes one token.
const TARGETS = ["room", "floor", "hb", "door", "light", "outside", "window", "table", "chair", "boy"];

test("level 111: the intro freezes the pool, ten tokens win once, three seconds later", async () => {
  const game = await startGame();
  await game.enterLevel(111);
  // The lookup may find nothing or an inactive node; both count as a pool that is not available.
  assert.equal(game.find("cashGroup")?.activeInHierarchy ?? false, false);
  game.advance(PLENTY);
  assert.equal(game.captions[0]?.clip, "111hbw");

  dropTokens(game, TARGETS.slice(0, 9));
  assert.equal(game.state, "Playing");
  dropToken(game, TARGETS[9]);
  assert.equal(countOf(game), 10);
  assert.equal(game.state, "Finsh");
  // Stops 0.3 s short of the three-second pause to prove the result is not early.
  game.advance(2.7);
  assert.deepEqual(game.results, []);
  game.advance(0.3);
  assertOneResultStays(game, 111, true, PLENTY);
});

test("level 111: a token off every target, or on a served one, comes back usable", async () => {
  const game = await startGame();
  await game.enterLevel(111);
  game.advance(PLENTY);
  const token = tokensLeft(game)[0];
  const home = token.position;

  // A point near the scene's corner, away from the targets.
  game.drag(token, { x: 5, y: 5 });
  game.advance(0.2);
  assert.equal(countOf(game), 0);
  assert.deepEqual([token.active, token.position], [true, home]);

  dropToken(game, "room");
  const beforeSecond = tokensLeft(game).length;
  // Once served, room is replaced by room_new, so the second token is dropped on what now stands
  // there.
  game.drag(tokensLeft(game)[0], "room_new");
  game.advance(0.2);
  assert.equal(countOf(game), 1);
  assert.equal(tokensLeft(game).length, beforeSecond);
});

test("level 111: a drop within 0.1 s of an accepted one is refused and its token shown again", async () => {
  const game = await startGame();
  await game.enterLevel(111);
  game.advance(PLENTY);
  game.storyView!.canChangeScale = false;
  const [first, second] = tokensLeft(game);

  // A second finger takes its token to floor and holds it there, so that its release can follow
  // the first drop without the travel time of a new drag.
  const finger = game.touch(2);
  finger.start(game.centreOf(second));
  finger.move(game.centreOf("floor"));
  game.drag(first, "room");
  finger.end(game.centreOf("floor"));
  // Advances a single frame, which keeps the check inside the 0.1 s interval.
  game.nextFrame();
  assert.equal(countOf(game), 1);
  assert.equal(second.active, true);
  assert.equal(game.node("floor").active, true);

  // Twice the refusal interval, after which the same target accepts a token and the count reaches
  // 2.
  game.advance(0.2);
  dropToken(game, "floor");
  assert.equal(countOf(game), 2);
});
