/*
 * Exercises level 141, whose targets depend on one another in two chains. Curtains with a token
 * yield the bow hdj, which has to be on the pig before the pig takes a token; a television with a
 * token has to be tapped before tvHideArea opens. The tests read armature slots to see what the
 * figures show, and the last one plays both chains through to a single win.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { PLENTY, countOf, displayOf, dropToken, dropTokens } from "./play.ts";

/**
 * Ten targets with no chain behind them; clArea, tvArea, pigArea and tvHideArea bring the total to
 * fourteen.
 */
const BATHROOM = ["floor", "rightWall", "old", "leftWall", "thb", "mouse", "mt", "pool", "face", "girl"].map((g) => `${g}Area`);

test("level 141: the pig refuses until the bow from the new curtains is on it; the bow counts nothing", async () => {
  const game = await startGame();
  await game.enterLevel(141);
  game.advance(5);
  const token = dropToken(game, "pigArea");
  assert.deepEqual([token.active, countOf(game)], [true, 0]);

  dropToken(game, "clArea");
  // The bow is a prop dragged by name, not a token from the pool, so the count stays at the 1 from
  // the curtains.
  game.drag("hdj", "pigArea");
  game.advance(0.2);
  assert.equal(countOf(game), 1);
  assert.equal(game.node("hdj").active, false);
  assert.equal(displayOf(game, "pigHide/pig", "蝴蝶结"), "蝴蝶结");

  dropToken(game, "pigArea");
  assert.equal(countOf(game), 2);
  const pig = game.node("pigHide/pig");
  // The token replaces the armature by the waiter child, so from here on displayOf cannot be used
  // on this node.
  assert.equal(pig.getComponent(ArmatureDisplay), null);
  assert.equal(pig.getChildByName("waiter")!.active, true);
});

test("level 141: the face mask shows for 1.5 s; the rose bath and the television reveal work", async () => {
  const game = await startGame();
  await game.enterLevel(141);
  game.advance(5);
  assert.equal(game.node("snow").getComponent("FrameAnimation") !== null, true);
  dropToken(game, "faceArea");
  assert.equal(displayOf(game, "girlAnim", "Om_Mm"), "Om_Mm");
  // With the 0.2 s inside dropToken, 1.7 s have passed since the drop, just beyond the mask's 1.5
  // s.
  game.advance(1.5);
  assert.equal(displayOf(game, "girlAnim", "Om_Mm"), "透明");

  dropTokens(game, ["girlArea", "poolArea"]);
  assert.equal(displayOf(game, "girlBath", "女生"), "女生02");
  dropToken(game, "tvArea");
  assert.equal(game.node("tvHideArea").activeInHierarchy, false);
  game.tap("tv_new");
  dropToken(game, "tvHideArea");
  // Face, girl, pool, television and the spot behind it: five tokens, with the tap adding none.
  assert.equal(countOf(game), 5);
});

test("level 141: fourteen tokens make the bathroom over and win once", async () => {
  const game = await startGame();
  await game.enterLevel(141);
  game.advance(5);
  dropTokens(game, [...BATHROOM, "clArea", "tvArea"]);
  // Bow first: without it the pig would hand its token back and the level would stop at thirteen.
  game.drag("hdj", "pigArea");
  game.advance(0.2);
  game.tap("tv_new");
  dropTokens(game, ["pigArea", "tvHideArea"]);
  assert.equal(game.state, "Finsh");
  const clock = game.storyView!.timeCount;
  game.advance(3.6);
  assertOneResult(game, 141, true);
  assert.equal(game.storyView!.timeCount, clock, "the clock stands still from the last note on");
  game.advance(PLENTY);
  assert.equal(game.results.length, 1);
});
