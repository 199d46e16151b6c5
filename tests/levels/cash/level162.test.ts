/*
 * Checks level 162, which is played in two phases with a pool of notes for each. A note on rich
 * plays a door scene, brings in hideCashGroup and changes which targets accept, so later drops
 * have to name that pool. Notes on hes and sonRun are likewise followed by a wait for a scene,
 * during which tokens cannot be dragged but the broom still answers taps.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { PLENTY, countOf, dropToken, dropTokens, tokensLeft } from "./play.ts";

async function playing(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(162);
  game.advance(1);
  return game;
}

test("level 162: before rich the second phase's targets refuse; after it the first phase's only ones do", async () => {
  const game = await playing();
  // Both belong to the second phase, so the refused token stays active and is used again for the
  // next try.
  for (const target of ["table", "floor"]) assert.equal(dropToken(game, target).active, true, target);
  dropToken(game, "rich");
  assert.equal(game.node("hideCashGroup").active, false, "the second pool comes with the door scene");
  // Together with the 0.2 s in dropToken this outlasts the door scene; the second pool cannot be
  // used earlier.
  game.advance(1.1);
  assert.equal(game.node("hideCashGroup").active, true);

  for (const target of ["spider", "lsd", "gold"]) {
    assert.equal(dropToken(game, target, "hideCashGroup").active, true, target);
  }
  // The son accepts in this phase too, while the three targets above are closed. The count is 1
  // for rich plus 3.
  dropTokens(game, ["table", "son", "old"], "hideCashGroup");
  assert.equal(countOf(game), 4);
});

test("level 162: the door scenes freeze the tokens; the broom can be tapped meanwhile", async () => {
  const game = await playing();
  dropToken(game, "hes");
  const token = tokensLeft(game)[0];
  const home = token.position;
  // Dragged while the scene runs: the note must neither count nor leave its place.
  game.drag(token, "spider");
  assert.deepEqual([countOf(game), token.position], [1, home]);
  game.tap("sb");
  assert.equal(game.node("broomCorner/cash_1").active, true);
  game.advance(1.1);
  assert.equal(game.node("hs").active, true);
  assert.equal(game.node("houseDoor/openDoor").active, false);
  // The same target that got nothing during the scene now takes its note.
  dropToken(game, "spider");
  assert.equal(countOf(game), 2);

  // This note lies under broomCorner, not in a pool that dropToken reads, so it is dragged by its
  // path. It counts like the others.
  game.drag("broomCorner/cash_1", "lsd");
  game.advance(0.2);
  assert.equal(countOf(game), 3);
});

test("level 162: playing by the hint, both phases to fourteen notes win once", async () => {
  const game = await playing();
  // Everything that closes with the second phase has to be filled before rich: these seven, then
  // sonRun and hes, with rich as the tenth.
  dropTokens(game, ["lsd", "goldLsd", "lsq", "spider", "gold", "spiderGirl", "son"]);
  dropToken(game, "sonRun");
  game.advance(1.1);
  assert.equal(game.node("sonFigure").active, false);
  dropToken(game, "hes");
  game.advance(1.1);
  dropToken(game, "rich");
  game.advance(1.1);
  game.tap("sb");
  dropTokens(game, ["floor", "window", "door"], "hideCashGroup");
  // Thirteen notes are down; the tap on sb added none, and the level must still be open.
  assert.equal(game.state, "Playing");
  dropToken(game, "hideSb", "hideCashGroup");
  assert.equal(countOf(game), 14);
  assert.equal(game.state, "Finsh");
  const clock = game.storyView!.timeCount;
  game.advance(3.5);
  assertOneResult(game, 162, true);
  assert.equal(game.storyView!.timeCount, clock, "the clock stands still from the last note on");
  game.advance(PLENTY);
  assert.equal(game.results.length, 1);
});
