/*
 * Plays levels 188 and 191, which share one table of ten finds, FAKE_HUMANS. Five of them answer a
 * tap only while the movable window mskMove lies over them; the other five can be tapped directly.
 * Each find speaks a line during which further taps are ignored, so findAll waits LINE after each
 * one. The tests follow the finds into the answer strip, the captions, the result and the saved
 * unlock state.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { FAKE_HUMANS } from "../../../game/LevelBundle/Level_188/Script/LevelCtrl_188.ts";
import { LENS_CLIPS } from "../../../game/LevelBundle/shared/lensScene.ts";
import { unlocks } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { countOf } from "../bathhouse/play.ts";
import { iconName, stripIcons } from "./play.ts";

/** Longer than any find's line. */
const LINE = 2.7;
/**
 * Rows 0 to 4 of the table are the finds under the lens.
 */
const LENS_ROWS = 5;

/**
 * Rows count from 0 and node names from 1, with the numbering running on across both groups: row 4
 * is moveFind/5 and row 5 is find/6.
 */
const spotOf = (row: number) => (row < LENS_ROWS ? `moveFind/${row + 1}` : `find/${row + 1}`);

async function enter(level: number): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(level);
  return game;
}

/** A player's find of `row`: a lens find needs the window dragged over it first. */
function make(game: Game, row: number): void {
  if (row < LENS_ROWS) game.drag("mskMove", game.node(spotOf(row)));
  game.tap(spotOf(row));
}

/**
 * The wait follows each find, the last one included, so the caller gets back a level that is ready
 * for the next tap.
 */
function findAll(game: Game, rows: number[]): void {
  for (const row of rows) {
    make(game, row);
    game.advance(LINE);
  }
}

/**
 * Every row once, with lens and plain finds mixed. The last, row 3, is a lens find, so the winning
 * tap also depends on the window.
 */
const ORDER = [7, 2, 9, 0, 5, 4, 8, 1, 6, 3];

for (const level of [188, 191]) {
  describe(`level ${level}: fake humans, some only under the lens`, () => {
    test("ten finds in any order win once, 3 s after the tenth line; cells fill in the order found", async () => {
      const game = await enter(level);
      const view = game.storyView!;
      assert.equal(view.tipBtn.active, false);
      assert.equal(view.ruleBtn.active, false);
      assert.equal(view.timeLable.node.active, true);
      assert.equal(game.level!.ansPageView.node.active, true);
      findAll(game, ORDER.slice(0, 9));
      assert.equal(game.state, "Playing");
      make(game, ORDER[9]);
      // The marks must appear at the tap, so they are checked before the tenth line has had time
      // to play.
      for (const row of ORDER) {
        assert.equal(game.node(`show/${row + 1}`).active, true);
        assert.equal(game.node(`showQuan/${row + 1}`).active, true);
      }
      // The length of the tenth line is looked up by its clip, because the win waits for that line
      // to end, not for the tap.
      game.advance(LENS_CLIPS[FAKE_HUMANS[ORDER[9]].sound as keyof typeof LENS_CLIPS] + 0.1);
      assert.equal(game.state, "Finsh");
      // Cells follow the order of finding: the first holds the picture of row 7, not of row 0.
      assert.deepEqual(stripIcons(game), ORDER.map((row) => iconName(FAKE_HUMANS[row].ansImg)));
      assert.deepEqual(game.captions.map((c) => c.clip), ORDER.map((row) => FAKE_HUMANS[row].sound));
      // With the 0.1 s from above this is 2.9 s after the line, too early for the result; 0.2 s
      // more makes 3.1 s.
      game.advance(2.8);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin: true }]);
      game.advance(10);
      assert.deepEqual(game.results, [{ isWin: true }]);
      assert.deepEqual(unlocks(game, level), { row: UnlockState.Finished, next: UnlockState.Unlocked });
    });

    test("a lens find outside the window takes no tap; the window dragged over it, it counts", async () => {
      const game = await enter(level);
      const spot = game.node(spotOf(0));
      game.tap(spot);
      game.advance(LINE);
      assert.equal(countOf(game), 0);
      assert.equal(spot.active, true);
      make(game, 0);
      assert.equal(countOf(game), 1);
      assert.equal(spot.active, false);
    });

    test("the window has no bounds and what shows through it stays put in the scene", async () => {
      const game = await enter(level);
      const spot = game.node(spotOf(2));
      const at = game.centreOf(spot);
      const picture = game.node("mskMove/bg_2").boundsInWorld();
      // Aims 100 beyond the far corner of the picture, a place the window could not reach if it
      // were kept inside the scene.
      game.drag("mskMove", { x: picture.xMax + 100, y: picture.yMax + 100 });
      assert.ok(game.node("mskMove").boundsInWorld().xMin > picture.xMax - 100);
      assert.deepEqual(game.centreOf(spot), at);
      // The picture bg_2 is a child of the window and would travel with it unless its own position
      // were shifted back by the same amount.
      assert.deepEqual(game.node("mskMove/bg_2").boundsInWorld(), picture);
    });

    test("a tap on a find while a line plays does nothing; that find answers after the line", async () => {
      const game = await enter(level);
      // Rows 5 and 6 are both plain finds, so the running line is the only thing that can refuse
      // the second tap.
      make(game, 5);
      game.tap(spotOf(6));
      assert.equal(countOf(game), 1);
      assert.equal(game.node(spotOf(6)).active, true);
      assert.equal(game.node("show/7").active, false);
      game.advance(LINE);
      game.tap(spotOf(6));
      assert.equal(countOf(game), 2);
    });

    test("the 300 s clock loses once; the row stays open and the next stays locked", async () => {
      const game = await enter(level);
      findAll(game, [5, 6]);
      // Two finds take 5.4 s, so this wait ends at 299.5 s, and the next second crosses the limit.
      game.advance(300 - 2 * LINE - 0.5);
      assert.deepEqual(game.results, []);
      game.advance(1);
      assert.deepEqual(game.results, [{ isWin: false }]);
      game.advance(10);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.deepEqual(unlocks(game, level), { row: UnlockState.Unlocked, next: UnlockState.Locked });
    });

    test("the clock running out during the tenth line loses, and no win follows", async () => {
      const game = await enter(level);
      findAll(game, ORDER.slice(0, 9));
      // Leaves 1.5 s on the clock before the tenth find, so time runs out while its line is
      // playing. The later wait of LINE + 5 covers the rest of the line and the 3 s a win would
      // take.
      game.advance(300 - 9 * LINE - 1.5);
      make(game, ORDER[9]);
      game.advance(LINE + 5);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.deepEqual(unlocks(game, level), { row: UnlockState.Unlocked, next: UnlockState.Locked });
    });

    test("every find lies on the scene, apart from the others and from the strip", async () => {
      const game = await enter(level);
      const spots = FAKE_HUMANS.map((_, row) => game.node(spotOf(row)));
      assertOnSceneAndApart(game, [...spots, game.level!.ansPageView.node]);
    });
  });
}
