/*
 * Plays level 115, where ingots are dragged from a pool onto targets that turn golden. Eleven
 * targets can be gilded from the start; the twelfth, mtArea, is reached only after wcArea is
 * gilded and the door behind it is tapped. A counted drop uses up one ingot and a refused one
 * returns it, so the tests compare countOf with the length of tokensLeft.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, type Rect } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { countOf, dropToken, tokensLeft } from "../cash/play.ts";

/**
 * The eleven targets open from the start, in the order the first test gilds them. The list leaves
 * out mtArea because it still needs the door.
 */
const YARD = ["manArea", "womanArea", "floorArea", "houseArea", "sjArea", "tableArea", "wcArea", "tdArea", "treeArea", "huaArea", "kidArea"];
/**
 * The animation each gilded person must play. The cast lets any target name be looked up, and for
 * the others the result is undefined, which skips the check.
 */
const FIGURES = { manArea: "男01", womanArea: "女01", kidArea: "小孩01" } as Record<string, string>;

async function level115(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(115);
  game.advance(0.5);
  return game;
}

describe("level 115: gold ingots for the palace", () => {
  test("twelve ingots gild the yard and the family; the result opens once, 4 s after the last, though its line is longer", async () => {
    const game = await level115();
    for (const target of YARD) {
      // Counted before each drop, so every target must add exactly one chime of its own; a total
      // at the end could hide a missing one.
      const chimes = game.audio.effectNames().filter((n) => n === "rayOther").length;
      dropToken(game, target);
      assert.equal(game.audio.effectNames().filter((n) => n === "rayOther").length, chimes + 1, `${target} counts with the chime`);
      // The golden version is the second child of the target's parent, so these checks depend on
      // the order of the siblings in the scene.
      const changed = game.find(target)!.parent!.children[1];
      assert.deepEqual([game.find(target)!.active, changed.active], [false, true], `${target} turned golden`);
      if (FIGURES[target]) assert.equal(game.node(`${target}_new`).getComponent(ArmatureDisplay)!.animationName, FIGURES[target]);
    }
    // The man and the woman speak first only because they head YARD; reordering that list changes
    // this expectation.
    assert.deepEqual(game.captions.map((c) => c.clip).slice(0, 2), ["115man", "115woman"]);
    game.tap("door");
    dropToken(game, "mtArea");
    assert.equal(countOf(game), 12);
    assert.equal(game.state, "Finsh");
    assert.equal(game.captions.at(-1)?.clip, "115mt");
    // No result may be open 3.6 s after the drop, but one must be 0.3 s later, without waiting for
    // the last line to end.
    game.advance(3.6);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assertOneResultStays(game, 115, true, 20);
  });

  test("the toilet bowl waits for the gilded toilet and its opened door; the door opens once", async () => {
    const game = await level115();
    // A point rather than a node: mtArea cannot take a drop yet, and the refusal has to be tried
    // on the very place.
    const bowlSpot = game.centreOf("wc");
    assert.equal(game.find("door")!.activeInHierarchy, false, "no door before the toilet is gilded");
    dropToken(game, "wcArea");
    assert.equal(countOf(game), 1);
    dropToken(game, bowlSpot);
    assert.equal(countOf(game), 1, "the door is still shut");
    assert.equal(tokensLeft(game).length, 11, "the refused ingot is back in the pool");
    game.tap("door");
    // Opening hides the closed door, so it cannot be tapped again, and brings out the open one
    // together with the bowl's target.
    assert.deepEqual([game.find("door")!.active, game.node("doorOpen").active, game.node("mtArea").active], [false, true, true]);
    dropToken(game, "mtArea");
    assert.equal(countOf(game), 2);
    assert.equal(game.node("mtArea_new").active, true);
  });

  test("a gilded target takes no second ingot, and a drop in the pause after a counted one is refused", async () => {
    const game = await level115();
    dropToken(game, "houseArea");
    // The original target is hidden by now, so the second ingot is aimed at the place where the
    // golden house stands.
    dropToken(game, game.centreOf("house"));
    assert.equal(countOf(game), 1);
    assert.equal(tokensLeft(game).length, 11);
    const [first, second] = tokensLeft(game);
    game.drag(first, "treeArea");
    const well = game.centreOf("sjArea");
    // A second finger starts, moves and lets go with no wait after the first drop, which puts its
    // release inside the 0.1 s pause.
    game.touch(2).start(game.centreOf(second)).move(well).end(well);
    assert.equal(countOf(game), 2, "the second drop ended within 0.1 s of the tree's");
    assert.equal(second.active, true, "the refused ingot is back");
    assert.equal(game.node("sjArea").active, true);
  });

  test("every target and ingot lies on the scene, and targets do not overlap", async () => {
    const game = await level115();
    game.tap("door");
    dropToken(game, "wcArea");
    game.tap("door");
    const scene = game.level!.node.boundsInWorld();
    const within = (r: Rect) => r.xMin >= scene.xMin && r.xMax <= scene.xMax && r.yMin >= scene.yMin && r.yMax <= scene.yMax;
    // Once gilded, wcArea is hidden, so mtArea takes its place in the layout check. That leaves 10
    // + 1 = 11 targets.
    const targets = [...YARD.filter((t) => t !== "wcArea"), "mtArea"].map((name) => game.node(name));
    for (const node of [...targets, ...tokensLeft(game)]) assert.ok(within(node.boundsInWorld()), `${node.name} lies on the scene`);
    // Slicing from i + 1 compares each pair once and no target with itself: 55 pairs for 11
    // targets.
    targets.forEach((a, i) => targets.slice(i + 1).forEach((b) => assert.ok(!a.boundsInWorld().intersects(b.boundsInWorld()), `${a.name} and ${b.name}`)));
  });
});
