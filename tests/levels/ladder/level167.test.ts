/*
 * Plays level 167, where ten objects dropped on ansArea each become a rung that the man climbs.
 * Six lie loose in the scene and four are held by figures, whose armature slot empties when the
 * object is used. One climb must end before the next object can be taken, so build drags and then
 * waits. The left door gives access to one of the objects, while the right door loses the level.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Sprite } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { countOf } from "../cash/play.ts";

const LOOSE = ["tree", "cat", "huang", "qiezi", "yijia", "dog"];
/**
 * Each holder with the armature slot that shows what it holds. The same word names the slot and,
 * while the object is still there, the picture in it.
 */
const HOLDERS: Array<[string, string]> = [["baoan", "警棍"], ["fagun", "法棍"], ["weixiu", "扳手"], ["laotou", "拐杖"]];
/** Longer than one climb. */
const CLIMBED = 0.4;

/**
 * Opens the left door as part of the setup, because yijia cannot be dragged before that. The test
 * about that door therefore does its own start.
 */
async function level167(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(167);
  game.advance(0.5);
  game.tap("leftArea");
  return game;
}

function rungs(game: Game) {
  return game.node("tzGroup").children;
}

/**
 * Names the picture now shown in the slot. An index that points at no picture gives an empty
 * string instead of an error.
 */
function heldShows(game: Game, holder: string, slot: string): string {
  const s = game.node(`${holder}Anim`).getComponent(ArmatureDisplay)!.slot(slot)!;
  return s.displays[s.displayIndex]?.name ?? "";
}

/** Builds a rung from an object (a loose prop or a holder's) and lets the man climb it. */
function build(game: Game, object: string): void {
  game.drag(object, "ansArea");
  game.advance(CLIMBED);
}

describe("level 167: build the ladder", () => {
  test("ten objects make ten rungs and win once, 4 s after the last", async () => {
    const game = await level167();
    for (const object of [...LOOSE, ...HOLDERS.map(([h]) => h)]) build(game, object);
    assert.equal(rungs(game).length, 10);
    assert.equal(countOf(game), 10);
    assert.equal(game.state, "Finsh");
    // The wait runs from the end of the climb, not from the drop: 0.4 + 3.7 = 4.1 s after the drop
    // there is still no result, and 0.3 s later there is.
    game.advance(3.7);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assertOneResult(game, 167, true);
    assert.equal(game.node("finsh").y, -360);
  });

  test("each rung shows the picture of its object, whatever the order", async () => {
    const game = await level167();
    build(game, "dog");
    build(game, "fagun");
    const pictures = rungs(game).map((r) => r.children[0].getComponent(Sprite)!.picture?.name);
    // The pictures belong to the objects, not to the rung numbers: dog was built first and fagun
    // second, yet the second shows tizi_11.
    assert.deepEqual(pictures, ["tizi_1", "tizi_11"]);
  });

  test("while the man climbs, neither a loose prop nor a held object can be taken", async () => {
    const game = await level167();
    // Three drags without a wait between them. The first starts a climb, so the other two must be
    // refused.
    game.drag("cat", "ansArea");
    game.drag("tree", "ansArea");
    game.drag("baoan", "ansArea");
    game.advance(CLIMBED);
    assert.equal(rungs(game).length, 1);
    assert.equal(game.node("tree").active, true);
    assert.equal(heldShows(game, "baoan", "警棍"), "警棍");
    build(game, "baoan");
    assert.equal(rungs(game).length, 2);
  });

  test("a held object dropped off the ladder goes back to its holder; a used holder gives nothing more", async () => {
    const game = await level167();
    // Let go over meiren instead of ansArea, which counts as a miss: the dragged picture moveImg
    // disappears and the holder shows its object again.
    game.drag("weixiu", "meiren");
    assert.equal(game.node("moveImg").active, false);
    assert.equal(heldShows(game, "weixiu", "扳手"), "扳手");
    assert.equal(rungs(game).length, 0);
    build(game, "weixiu");
    // A used holder's slot shows touming, and dragging from it once more must add no rung.
    assert.equal(heldShows(game, "weixiu", "扳手"), "touming");
    build(game, "weixiu");
    assert.equal(rungs(game).length, 1);
  });

  test("the clothes hanger behind the left door is out of reach until the door is opened", async () => {
    const game = await startGame();
    await game.enterLevel(167);
    game.advance(0.5);
    build(game, "yijia");
    assert.equal(rungs(game).length, 0);
    assert.equal(game.node("yijia").position.y, 60, "the hanger did not move");
    game.tap("leftArea");
    assert.equal(game.node("leftDoor").active, false);
    build(game, "yijia");
    assert.equal(rungs(game).length, 1);
  });

  test("the right door loses once: the man falls, the holders vanish, and nothing can be dragged", async () => {
    const game = await level167();
    build(game, "cat");
    game.tap("rightArea");
    assert.equal(game.state, "Finsh");
    assert.equal(game.node("putdown").active, true);
    assert.equal(game.node("manGroup").active, false);
    // The level is already over, so neither a loose nor a held object may add to the single rung.
    game.drag("tree", "ansArea");
    game.drag("baoan", "ansArea");
    game.advance(1.3);
    assert.equal(rungs(game).length, 1);
    assert.equal(game.node("error").active, true);
    assert.deepEqual(HOLDERS.map(([h]) => game.node(h).active), [false, false, false, false]);
    // At 1.3 s the error picture shows but no result is open; it must have opened by 2.8 s.
    assert.deepEqual(game.results, []);
    game.advance(1.5);
    assertOneResultStays(game, 167, false, 5);
  });

  test("the right door opened during the last climb ends in the loss alone", async () => {
    const game = await level167();
    for (const object of [...LOOSE, "baoan", "fagun", "weixiu"]) build(game, object);
    // Dragged without waiting, so the right door is tapped in the middle of the tenth climb. The
    // count stays at 6 + 3 = 9, and the 8 s that follow would be enough for a win to appear.
    game.drag("laotou", "ansArea");
    game.tap("rightArea");
    game.advance(8);
    assert.equal(countOf(game), 9);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("after the tenth rung the right door no longer reacts", async () => {
    const game = await level167();
    for (const object of [...LOOSE, ...HOLDERS.map(([h]) => h)]) build(game, object);
    game.tap("rightArea");
    assert.equal(game.node("rightDoor").active, true);
    assert.equal(game.node("putdown").active, false);
    game.advance(6);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the clock running out loses once", async () => {
    const game = await level167();
    // With the half second spent in level167 this makes 300.5 s.
    game.advance(300);
    assertOneResultStays(game, 167, false, 5);
  });
});
