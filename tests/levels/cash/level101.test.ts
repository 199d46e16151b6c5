/*
 * Checks when the token pool of level 101 becomes usable and how the level is won. The first test
 * steps through the two opening lines and the fade, trying a drop before and after the pool is
 * fully opaque. The second serves all the things at once and watches the delay before the single
 * result.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { LEVEL_101_THINGS, PLENTY, countOf, dropTokens, tokensLeft } from "./play.ts";

test("level 101: the pool fades in over the husband's promise and is live only once the fade ends", async () => {
  const game = await startGame();
  await game.enterLevel(101);
  game.advance(1);
  assert.deepEqual(game.captions.map((c) => c.clip), ["101nvstart"]);
  assert.equal(game.node("cashGroup").active, false);

  game.advance(3);
  assert.deepEqual(game.captions.map((c) => c.clip), ["101nvstart", "101nanstart"]);
  const pool = game.node("cashGroup");
  assert.ok(pool.active && pool.opacity > 0 && pool.opacity < 255, `fading, opacity ${pool.opacity}`);
  // The pool is already visible here, so only the unfinished fade can be what refuses this drop.
  game.drag(tokensLeft(game)[0], "cabinetArea");
  game.advance(0.2);
  assert.equal(countOf(game), 0);

  game.advance(3);
  assert.equal(pool.opacity, 255);
  dropTokens(game, ["cabinetArea"]);
  assert.equal(countOf(game), 1);
  assert.equal(game.node("cabinet/rich").active, true);
});

test("level 101: ten lavish things win, the result screen once after 3 s", async () => {
  const game = await startGame();
  await game.enterLevel(101);
  game.advance(PLENTY);
  dropTokens(game, LEVEL_101_THINGS.map((g) => `${g}Area`));
  assert.equal(game.state, "Finsh");
  for (const g of LEVEL_101_THINGS) assert.equal(game.node(`${g}/rich`).active, true, g);
  assert.equal(game.captions.at(-1)?.clip, "101fz");

  // Moves a leftover token while the result is pending, to show that touching the pool after the
  // win neither cancels nor repeats it.
  game.drag(tokensLeft(game)[0], { x: 540, y: 900 });
  // Nothing may show at 2.5 s, and the result must be there at 3.1 s.
  game.advance(2.5);
  assert.deepEqual(game.results, []);
  game.advance(0.6);
  assertOneResult(game, 101, true);
});
