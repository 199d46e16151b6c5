/*
 * Plays level 61 through taps on its ten circles and checks the count, the strip, the sounds, the
 * caption and the result. Circles are addressed by row, the same index that `BATH_FINDS` uses, so
 * a tapped row can be compared with its expected name, picture and caption. Three rows start under
 * covers, and a test that needs those circles has to lift the covers first. Timing is driven by
 * hand with `advance`, so the limits around the 3 s waits depend on the exact sums of the steps.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { BATH_FINDS } from "../../../game/LevelBundle/Level_61/Script/LevelCtrl_61.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { bubble, cellIcons, cellNames, countOf } from "./play.ts";

const circle = (row: number) => `spot${row}/clickAns`;
/** Rows that a cover hides: the bald head under the hair, the hand print and the boy under the towel. */
const UNDER_HAIR = [8];
const UNDER_WALL = [4, 5];

async function level61(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(61);
  return game;
}

function liftCovers(game: Game): void {
  game.tap("hair");
  game.tap("wall");
}

/** Effects other than the tap layer's click. */
function effectsPlayed(game: Game): number {
  return game.audio.log.filter((e) => e.kind === "effect" && e.name !== "normalClick").length;
}

describe("level 61: ten oddities in the bath house", () => {
  test("the ten finds in any order win once, 3 s after the tenth; the cells fill in the order found", async () => {
    const game = await level61();
    assert.equal(game.storyView!.ansPageView.node.active, true);
    assert.deepEqual(cellNames(game), Array(10).fill(""));
    liftCovers(game);
    // A shuffled order makes a cell's index differ from its row: cell 0 must show row 9 and cell 1
    // row 4, so a strip filled by row would fail.
    const order = [9, 4, 0, 7, 2, 8, 5, 1, 6, 3];
    for (const row of order) {
      game.tap(circle(row));
      game.advance(0.5);
    }
    assert.equal(game.state, "Finsh");
    assert.deepEqual(cellNames(game), order.map((row) => BATH_FINDS[row].ansName));
    // `ansImg` is a path while a picture's name is its last part, hence the split.
    assert.deepEqual(cellIcons(game), order.map((row) => BATH_FINDS[row].ansImg.split("/").at(-1)));
    game.tapBack();
    // The loop already ran 0.5 s after the tenth find, so this reaches 2.9 s with no result, and
    // the next step reaches 3.1 s with one. The back tap before it must not change that.
    game.advance(2.4);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(10);
    assertOneResult(game, 61, true);
  });

  test("a found circle takes no second tap: no count, no sound, its ring stays drawn", async () => {
    const game = await level61();
    game.tap(circle(0));
    game.advance(0.5);
    const ring = game.node(circle(0)).children[0];
    const sounds = effectsPlayed(game);
    game.tap(circle(0));
    game.advance(0.5);
    assert.equal(countOf(game), 1);
    assert.equal(effectsPlayed(game), sounds);
    assert.equal((ring.getComponent("Sprite") as unknown as { fillRange: number }).fillRange, 1);
    assert.deepEqual(cellNames(game).slice(0, 2), ["榴莲", ""]);
  });

  test("a cover takes the first tap on its spot and goes; it counts and plays nothing, the circle beneath then counts", async () => {
    const game = await level61();
    const sounds = effectsPlayed(game);
    // Just one of the two wall rows is tapped here: the first tap removes the wall, so a second
    // would reach a circle and count. The taps are rows 8 and 4.
    for (const row of [...UNDER_HAIR, ...UNDER_WALL.slice(0, 1)]) game.tap(circle(row));
    assert.equal(game.node("hair").active, false);
    assert.equal(game.node("wall").active, false);
    assert.equal(countOf(game), 0);
    assert.equal(effectsPlayed(game), sounds);
    for (const row of [...UNDER_HAIR, ...UNDER_WALL]) game.tap(circle(row));
    assert.equal(countOf(game), 3);
  });

  test("two finds within 3 s: the second caption shows until 3 s after the second find", async () => {
    const game = await level61();
    game.tap(circle(1));
    game.advance(2);
    game.tap(circle(2));
    assert.equal(bubble(game), BATH_FINDS[2].talk);
    // This is 4.5 s after the first find and 2.5 s after the second, so a hide timer left over
    // from the first would already have blanked the bubble. The next step makes it 3.1 s after the
    // second.
    game.advance(2.5);
    assert.equal(bubble(game), BATH_FINDS[2].talk);
    game.advance(0.6);
    assert.equal(bubble(game), "");
  });

  test("every circle lies on the scene, apart from the others; each cover hides its circles wholly", async () => {
    const game = await level61();
    for (const [cover, rows] of [["hair", UNDER_HAIR], ["wall", UNDER_WALL]] as const) {
      const over = game.node(cover).boundsInWorld();
      for (const row of rows) {
        const spot = game.node(circle(row)).boundsInWorld();
        // All four edges must lie inside the cover; a circle sticking out could be tapped while
        // its cover is still there.
        assert.ok(spot.xMin >= over.xMin && spot.xMax <= over.xMax && spot.yMin >= over.yMin && spot.yMax <= over.yMax, `${cover} hides row ${row}`);
      }
    }
    liftCovers(game);
    assertOnSceneAndApart(game, BATH_FINDS.map((_, row) => game.node(circle(row))));
  });
});
