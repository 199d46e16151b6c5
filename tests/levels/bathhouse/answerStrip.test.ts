// The answer strips of the spot-the-oddity levels show every cell at once, inside the strip, and a
// find's name inside its cell.
import { test } from "node:test";
import assert from "node:assert/strict";
import { Label, measureText, type Node } from "../../../engine/index.ts";
import { BATH_FINDS } from "../../../game/LevelBundle/Level_61/Script/LevelCtrl_61.ts";
import { DARK_CELLS } from "../../../game/LevelBundle/Level_176/Script/LevelCtrl_176.ts";
import { startGame, type Game } from "../../support/game.ts";
import { overlaps, within } from "../makeover/layout.ts";

/** The strip the level fills: the story view's, or its own. */
function strip(game: Game): { view: Node; cells: readonly Node[] } {
  // The cast reaches a field the level's declared type does not offer, so a renamed `ansPageView`
  // fails when the test runs, not when it compiles.
  const scroll = (game.level as unknown as { ansPageView: { node: Node; content: Node } }).ansPageView;
  return { view: scroll.node.getChildByName("view")!, cells: scroll.content.children };
}

/**
 * Level 176 is the one row with a `prepare` step: its strip is filled by the explicit call, with
 * the same `DARK_CELLS` count the test then expects.
 */
const STRIPS: Array<{ level: number; cells: number; prepare?: (game: Game) => void }> = [
  { level: 61, cells: 10 },
  { level: 135, cells: 10 },
  { level: 188, cells: 10 },
  { level: 191, cells: 10 },
  { level: 176, cells: DARK_CELLS, prepare: (game) => game.level!.InitAnsPageView(DARK_CELLS) },
];

for (const { level, cells, prepare } of STRIPS) {
  test(`level ${level}: all ${cells} cells of the answer strip show inside it at once`, async () => {
    const game = await startGame();
    await game.enterLevel(level);
    prepare?.(game);
    game.nextFrame();
    const { view, cells: shown } = strip(game);
    // The count comes first because the loop below would pass on an empty strip without checking
    // anything.
    assert.equal(shown.length, cells);
    for (const cell of shown) assert.ok(within(cell.boundsInWorld(), view.boundsInWorld()), `${cell.name} lies inside the strip`);
  });
}

test("level 61: each find's name fits inside its cell, under its picture, in two lines at most", async () => {
  const game = await startGame();
  await game.enterLevel(61);
  game.tap("hair");
  game.tap("wall");
  // The hair and the wall had to be tapped away above, since a cover takes the first tap on its
  // spot and that row's cell would stay unfilled.
  for (let row = 0; row < BATH_FINDS.length; row++) {
    game.tap(`spot${row}/clickAns`);
    game.advance(0.5);
  }
  for (const cell of strip(game).cells) {
    const msg = cell.getChildByName("msg")!;
    const label = msg.getComponent(Label)!;
    assert.ok(msg.active && label.lines.length <= 2, `${label.string}: ${label.lines.join("/")}`);
    // Each wrapped line is measured on its own at the label's font size, while the height check
    // multiplies the number of lines by the line height, so a name can pass one and fail the
    // other.
    for (const line of label.lines) assert.ok(measureText(line, label.fontSize) <= msg.width, `${line} fits the cell's width`);
    assert.ok(label.lines.length * label.lineHeight <= msg.height, `${label.string} fits the cell's height`);
    assert.ok(within(msg.boundsInWorld(), cell.boundsInWorld()), `${label.string} lies inside its cell`);
    assert.ok(!overlaps(msg.boundsInWorld(), cell.getChildByName("icon")!.boundsInWorld()), `${label.string} stays under its picture`);
  }
});
