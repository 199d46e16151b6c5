/*
 * Drags blocks across the sliding board with scripted fingers and checks where they come to rest,
 * how walls and neighbours limit them, and what outlives hiding the board. A test boots a fresh
 * game, clears the field down to the blocks it needs with arrange where neighbours matter, drags
 * with dragThrough and reads the result with place. Since place rounds to a tenth, limits computed
 * from the walls are rounded the same way before they are compared.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { physicsWorld } from "../../../engine/physics/index.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { HuaRongView } from "../../../game/Scripts/UI/HuaRongView.ts";
import { bootToLevelList, isShown, ui, viewOf, waitShown } from "../../screens/support.ts";
import { arrange, block, board, COLUMN_X, dragThrough, openBoard, place, ROW_Y } from "./play.ts";

/** Half the short side and half the long side of a one-cell block (cells less a gap all round). */
const SMALL_HALF_ACROSS = (210 - 16) / 2;
/**
 * This gives 83.6, and the line above 97. An upright block therefore stops with its centre at 83.6
 * - 458 = -374.4, a sideways one at 380 - 97 = 283 or 97 - 460 = -363.
 */
const SMALL_HALF_DOWN = (183.2 - 16) / 2;

/**
 * Both boxes are taken in the board's space, so they compare directly. The comparisons are strict:
 * blocks that merely share an edge do not overlap.
 */
function overlaps(a: string, b: string): boolean {
  const ra = block(a).boundsInParent();
  const rb = block(b).boundsInParent();
  return ra.xMin < rb.xMax && rb.xMin < ra.xMax && ra.yMin < rb.yMax && rb.yMin < ra.yMax;
}

describe("the sliding-block board", () => {
  test("opened by class, it plays at once and shows its blocks and walls 0.8 s later, for good", async () => {
    const game = await bootToLevelList();
    // Opened by hand because openBoard advances a whole second, which would skip the moment when
    // the board is still inactive.
    ui().showUI(HuaRongView, null, 1);
    await waitShown(game, HuaRongView);
    const view = viewOf(HuaRongView);
    assert.equal(GameManager.getInstance().gameState, GameState.Playing);
    assert.equal(physicsWorld.enabled, true);
    assert.equal(board().active, false);
    game.advance(0.85);
    assert.equal(board().active, true);
    assert.equal(view.view.getChildByName("boxCollider")!.active, true);
    // Nothing ends the board: no clock and no state change, however long it stays.
    game.advance(300);
    assert.equal(GameManager.getInstance().gameState, GameState.Playing);
  });

  test("each block slides only along its own axis and stays where it is released, off the grid", async () => {
    const game = await openBoard();
    // small_1 stands upright in the second column: the finger's sideways part is ignored.
    dragThrough(game, "small_1", [[COLUMN_X[1] + 300, -250]]);
    assert.deepEqual(place("small_1"), [COLUMN_X[1], -250]);
    // small_3 lies turned a quarter in the bottom row: the finger's upward part is ignored.
    arrange({ small_3: [COLUMN_X[0], ROW_Y[4]] });
    // -111 lies between the column centres -145 and 65, so a block snapped to a column would fail
    // here, at once or after the extra second below.
    dragThrough(game, "small_3", [[-111, 400]]);
    assert.deepEqual(place("small_3"), [-111, ROW_Y[4]]);
    game.advance(1);
    assert.deepEqual(place("small_3"), [-111, ROW_Y[4]]);
  });

  const walls = [
    { name: "an upright block dragged below the field", blockName: "small_1", to: [COLUMN_X[1], -2000], at: [COLUMN_X[1], SMALL_HALF_DOWN - 458] },
    { name: "a sideways block dragged past the right wall", blockName: "small_3", to: [2000, ROW_Y[4]], at: [380 - SMALL_HALF_ACROSS, ROW_Y[4]] },
    { name: "a sideways block dragged past the left wall", blockName: "small_3", to: [-2000, ROW_Y[4]], at: [SMALL_HALF_ACROSS - 460, ROW_Y[4]] },
  ] as const;
  for (const { name, blockName, to, at } of walls) {
    test(`${name} stops at the wall`, async () => {
      const game = await openBoard();
      // The three cases start in the second column of the bottom row. The upright block has only 8
      // units to go there, from -366.4 down to -374.4.
      arrange({ [blockName]: [COLUMN_X[1], ROW_Y[4]] });
      dragThrough(game, blockName, [[to[0], to[1]]]);
      assert.deepEqual(place(blockName), [Math.round(at[0] * 10) / 10, Math.round(at[1] * 10) / 10]);
    });
  }

  test("a move onto another block is undone to the last free place; a jump clear past it is taken", async () => {
    const game = await openBoard();
    arrange({ small_3: [COLUMN_X[0], ROW_Y[4]], small_2: [COLUMN_X[2], ROW_Y[4]] });
    // The first point is free and becomes the place to return to; the second is the centre of
    // small_2, so the block falls back to -145.
    dragThrough(game, "small_3", [[COLUMN_X[1], ROW_Y[4]], [COLUMN_X[2], ROW_Y[4]]]);
    assert.deepEqual(place("small_3"), [COLUMN_X[1], ROW_Y[4]]);
    assert.equal(overlaps("small_3", "small_2"), false);
    // Only the new place is tested: the finger may carry the block over its neighbour.
    dragThrough(game, "small_3", [[COLUMN_X[3], ROW_Y[4]]]);
    assert.deepEqual(place("small_3"), [COLUMN_X[3], ROW_Y[4]]);
  });

  test("the wall is held before a meeting is judged, so a block never ends on one lying at the wall", async () => {
    const game = await openBoard();
    arrange({ small_3: [COLUMN_X[1], ROW_Y[4]], small_4: [COLUMN_X[3], ROW_Y[4]] });
    // Held at the wall, the block would stand at 283, on top of small_4 at 275, so it goes back to
    // -145. Judged at 2000 first, it would meet nothing and then be clamped onto its neighbour.
    dragThrough(game, "small_3", [[2000, ROW_Y[4]]]);
    assert.equal(overlaps("small_3", "small_4"), false);
    assert.deepEqual(place("small_3"), [COLUMN_X[1], ROW_Y[4]]);
  });

  test("after a drag beyond the wall, a meeting puts the block back at the wall, not out in the beyond", async () => {
    const game = await openBoard();
    arrange({ small_3: [COLUMN_X[0], ROW_Y[4]], small_2: [COLUMN_X[2], ROW_Y[4]] });
    // The first point is clamped to -363, and that clamped place must be the one remembered.
    // Remembering the raw -2000 would throw the block out of the field when the second point meets
    // small_2.
    dragThrough(game, "small_3", [[-2000, ROW_Y[4]], [COLUMN_X[2], ROW_Y[4]]]);
    assert.deepEqual(place("small_3"), [Math.round((SMALL_HALF_ACROSS - 460) * 10) / 10, ROW_Y[4]]);
  });

  test("blocks keep their places when the board is left and shown again; the physics world is on only while it shows", async () => {
    const game = await openBoard();
    dragThrough(game, "small_1", [[COLUMN_X[1], -300]]);
    ui().hideUI(HuaRongView);
    game.advance(1);
    assert.equal(isShown(HuaRongView), false);
    assert.equal(physicsWorld.enabled, false);
    ui().showUI(HuaRongView, null, 1);
    game.advance(1);
    assert.equal(isShown(HuaRongView), true);
    assert.equal(physicsWorld.enabled, true);
    assert.deepEqual(place("small_1"), [COLUMN_X[1], -300]);
    // A second drag after the return shows that the block still follows a finger, not just that
    // its position was kept.
    dragThrough(game, "small_1", [[COLUMN_X[1], -320]]);
    assert.deepEqual(place("small_1"), [COLUMN_X[1], -320]);
  });
});
