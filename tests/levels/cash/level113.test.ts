/*
 * Checks level 113, where some targets stand on others and a drop goes to whichever one is open at
 * that point. The first test drops twice on one spot and watches the count and the nodes change
 * hands. The second restores all twelve areas in a workable order, comparing the sounds of each
 * drop, then follows the closing scene up to the single result.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { PLENTY, countOf, dropToken } from "./play.ts";

// Hosts before what stands on them: the swing on the tree, the melon in the well, the hen in the plot.
const YARD = ["lgArea", "houseArea", "hpArea", "girlArea", "sjArea", "xgArea", "htArea", "jiArea", "dogArea", "chairArea", "furnaceArea", "floorArea"];
/**
 * Areas without an entry give undefined, which the loop below reads as no extra sound.
 */
const EXTRA = { furnaceArea: "113dh", jiArea: "113jjiao", xgArea: "113sjs" } as Record<string, string>;

test("level 113: a thing standing on an old one is reached only once that old one is back", async () => {
  const game = await startGame();
  await game.enterLevel(113);
  game.advance(PLENTY);
  // The point is taken once, before the first drop, so both tokens land on exactly the same place
  // although the nodes there change.
  const swingSpot = game.centreOf("hp/hp_old/girl");
  dropToken(game, swingSpot);
  assert.equal(countOf(game), 1);
  assert.deepEqual([game.node("hpArea").active, game.node("girlArea").activeInHierarchy], [false, true], "the tree took it");
  dropToken(game, swingSpot);
  assert.equal(countOf(game), 2);
  assert.equal(game.node("girl/girl_old").activeInHierarchy, true);
});

test("level 113: twelve watches turn the yard back; only the stove, the hen and the melon add a sound", async () => {
  const game = await startGame();
  await game.enterLevel(113);
  game.advance(PLENTY);
  for (const target of YARD) {
    // Remembering the length first means that only sounds started by this drop are compared, not
    // those of earlier targets.
    const played = game.audio.effectNames().length;
    dropToken(game, target);
    const extras = game.audio.effectNames().slice(played).filter((n) => /^113(dh|jjiao|sjs)$/.test(n));
    assert.deepEqual(extras, EXTRA[target] ? [EXTRA[target]] : [], target);
  }
  assert.equal(game.state, "Finsh");

  game.advance(2.1);
  const door = game.node("door");
  assert.equal(door.active, true);
  game.advance(3);
  const grandma = door.getChildByName("old")!;
  assert.deepEqual([grandma.opacity, grandma.scale], [255, 1]);
  assert.equal(game.captions.at(-1)?.clip, "113gsn");
  // About 5 s after the last token the closing scene is still running, so no result may have come
  // yet.
  assert.deepEqual(game.results, []);
  game.advance(PLENTY);
  assertOneResult(game, 113, true);
});
