/*
 * Covers level 137, where the order of two tokens decides between winning and losing. A token on
 * hc before the one on pig ends the level at once as a loss, while pig first makes hc an ordinary
 * target and also opens d. The last test loses, replays and loses again, to show that neither the
 * count, the pool nor the pig's state carries over.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult, unlocks } from "../../support/results.ts";
import { PLENTY, countOf, dropToken, dropTokens, tokensLeft } from "./play.ts";

/**
 * Nine targets that play no part in the trap; with pig, d and hc they make twelve.
 */
const REST = ["room", "bed", "zt", "light", "old", "shoe", "p", "desk", "w"];

test("level 137: the stove before the pig roasts the family's only pig and loses once", async () => {
  const game = await startGame();
  await game.enterLevel(137);
  game.advance(1);
  // Kept so that the loss can be shown to leave the unlock state as it was.
  const before = unlocks(game, 137);
  dropTokens(game, ["room", "hc"]);
  assert.equal(game.state, "Finsh");
  assert.deepEqual([game.node("fail").active, game.node("failWumen").active], [true, false]);
  assert.equal(game.captions.at(-1)?.clip, "onePig");

  const left = tokensLeft(game).length;
  // Raw drag, since only the pool's size matters here: the token must still be there afterwards.
  game.drag(tokensLeft(game)[0], "bed");
  assert.equal(tokensLeft(game).length, left, "drops are ignored once the level is over");
  // Only room has counted; the token that sprang the trap adds nothing.
  assert.equal(countOf(game), 1);
  game.advance(3.2);
  assert.deepEqual(game.results, []);
  game.advance(0.5);
  assert.deepEqual(game.results, [{ isWin: false }]);
  assert.deepEqual(unlocks(game, 137), before);
  game.advance(PLENTY);
  assert.equal(game.results.length, 1);
});

test("level 137: the door waits for the pig; after it the stove is safe and twelve win", async () => {
  const game = await startGame();
  await game.enterLevel(137);
  game.advance(1);
  const token = dropToken(game, "d");
  assert.deepEqual([token.active, countOf(game)], [true, 0]);
  // The pig has to come first, because d refuses without it and hc would lose the level.
  dropTokens(game, ["pig", "d", "hc", ...REST]);
  assert.equal(countOf(game), 12);
  assert.equal(game.state, "Finsh");
  game.advance(3.1);
  assertOneResult(game, 137, true);
});

test("level 137: a replay after the trap starts afresh", async () => {
  const game = await startGame();
  await game.enterLevel(137);
  game.advance(1);
  dropTokens(game, ["hc"]);
  game.advance(PLENTY);
  assert.deepEqual(game.results, [{ isWin: false }]);

  await game.tapResultReplay();
  game.advance(1);
  assert.equal(game.state, "Playing");
  assert.deepEqual([countOf(game), tokensLeft(game).length, game.node("fail").active], [0, 12, false]);
  // A refused token on d proves that the pig's condition was reset too.
  assert.equal(dropToken(game, "d").active, true, "the pig has not taken its token in this opening");
  dropTokens(game, ["hc"]);
  game.advance(PLENTY);
  // After the second loss the list must again hold one entry, not two.
  assert.deepEqual(game.results, [{ isWin: false }]);
});
