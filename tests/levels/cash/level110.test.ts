/*
 * Follows the order that level 110 imposes on its wands: the husband first, then the other
 * targets, with the stamp album needing a second step. The drawer holding the album can be opened
 * at any time, but the album adds to the count only when it is tapped after its wand. The full run
 * ends with two spoken lines before the single result.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { PLENTY, countOf, dropToken, dropTokens } from "./play.ts";

// Every target but the husband and the stamp album, which have their own steps.
const HOME = ["door", "fs", "pic", "room", "sb", "window", "gz", "yf", "dd", "sf", "table"];
/**
 * Serving one of these adds no caption; each other entry of HOME adds exactly one.
 */
const SILENT = ["room", "window", "dd"];

/**
 * Looks for yp under the level's root. This is a different node from drawer/ypGroup/yp, which
 * takes the wand.
 */
function album(game: Game) {
  return game.level!.node.getChildByName("yp")!;
}

test("level 110: until the husband has aged, every other target refuses the wand", async () => {
  const game = await startGame();
  await game.enterLevel(110);
  game.advance(PLENTY);
  // Three targets stand in for the rest. Both the wand and the target must stay active, so that
  // the same drop can succeed later.
  for (const target of ["door", "table", "sf"]) {
    const wand = dropToken(game, target);
    assert.equal(wand.active, true, `${target} gives the wand back`);
    assert.equal(game.node(target).active, true);
  }
  assert.equal(countOf(game), 0);

  dropToken(game, "man");
  dropTokens(game, ["table", "door"]);
  assert.equal(countOf(game), 3);
});

test("level 110: the drawer opens with a tap even during the intro; the album counts only once handed on", async () => {
  const game = await startGame();
  await game.enterLevel(110);
  // One second in, the intro is still playing.
  game.advance(1);
  assert.equal(game.node("drawer/ypGroup").active, false);
  game.tap("ypArea");
  assert.equal(game.node("drawer/ypGroup").active, true);
  game.advance(PLENTY);
  dropToken(game, "man");

  dropToken(game, "drawer/ypGroup/yp");
  assert.equal(album(game).active, true);
  // The one counted here is the husband; the album's wand has been accepted but adds nothing yet.
  assert.equal(countOf(game), 1);
  game.tap(album(game));
  assert.equal(album(game).active, false);
  assert.equal(countOf(game), 2);
});

test("level 110: thirteen wands win after the daughter's two lines, the silent rows without a caption", async () => {
  const game = await startGame();
  await game.enterLevel(110);
  game.advance(PLENTY);
  game.tap("ypArea");
  dropToken(game, "man");
  // Eleven targets, which with the husband and the album make thirteen.
  for (const target of HOME) {
    const captions = game.captions.length;
    dropToken(game, target);
    assert.equal(game.captions.length - captions, SILENT.includes(target) ? 0 : 1, target);
  }
  assert.equal(game.node("man").active, false, "the husband sits on the new sofa");
  dropToken(game, "drawer/ypGroup/yp");
  // Twelve are counted at this point, so the level must wait for the tap on the album.
  assert.equal(game.state, "Playing");
  game.tap(album(game));

  assert.equal(game.state, "Finsh");
  assert.equal(game.node("girl").active, true);
  // The two closing lines are still holding the result back after 3 s.
  game.advance(3);
  assert.deepEqual(game.results, []);
  game.advance(PLENTY);
  assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["110hll", "110qjf"]);
  assertOneResult(game, 110, true);
});
