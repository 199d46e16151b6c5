/*
 * Plays the swipe-merge game from the theme picker through the board to the result panel, watching
 * stamina, saved level, game state and tiles. Tests that need a known position replace board 0 of
 * CompositeData before the theme is started, and the table is put back when the test ends. A
 * random source fixed at 0 makes the place of each new tile predictable. Expected boards come from
 * Slide or from the table itself, so the screen is compared with the rules and not with numbers
 * copied by hand.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage } from "../../../engine/index.ts";
import { CompositeData } from "../../../game/Scripts/Data/CompositeData.ts";
import { PlaceOf } from "../../../game/Scripts/Game/CompositeBox.ts";
import { Slide, SwipeDirection } from "../../../game/Scripts/Game/SwipeMergeRules.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { CompositeResultView } from "../../../game/Scripts/UI/CompositeResultView.ts";
import { CompositeSexView } from "../../../game/Scripts/UI/CompositeSexView.ts";
import { CompositeView } from "../../../game/Scripts/UI/CompositeView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { isShown, labelText, settle, tips, toasts, ui, viewOf, waitShown } from "../../screens/support.ts";
import { startGame } from "../../support/game.ts";
import {
  board, boardReady, emptyBoard, enterPicker, picker, shownRanks, startTheme, swipe, themeButton, withBoard,
} from "./play.ts";

/**
 * Taken from enterPicker's first parameter, because play.ts does not export its own type.
 */
type Hooks = Parameters<typeof enterPicker>[0];

function state(): string {
  return GameState[GameManager.getInstance().gameState];
}

/**
 * Asked for anew at each call, since a test may start a second game and must then read that game's
 * data.
 */
function data(): GameDataManager {
  return GameDataManager.getInstance();
}

function panel(): CompositeResultView {
  return viewOf(CompositeResultView);
}

/** Counts each opening of the merge panel from now on. */
function countPanels(t: { mock: { method: Function } }): { count: number } {
  // An object and not a bare number, so the caller sees the count grow after this function has
  // returned.
  const seen = { count: 0 };
  const original = CompositeResultView.prototype.onShow;
  // The wrapper still runs the original with the panel as its this, so the panel opens normally.
  // The mock belongs to the test's context and is undone when the test ends.
  t.mock.method(CompositeResultView.prototype, "onShow", function (this: CompositeResultView, ...args: Parameters<typeof original>) {
    seen.count += 1;
    return original.apply(this, args);
  });
  return seen;
}

/** Board 0 with two rank-10 tiles in one line: a swipe right makes the top rank. */
function nearWin(t: Hooks): void {
  // A swipe right runs along the first index, so the 10s at [0, 0] and [3, 0] meet at [6, 0] and
  // become 11. The 4 lies on another line and takes no part in the merge.
  const rows = emptyBoard();
  rows[0][0] = 10;
  rows[3][0] = 10;
  rows[5][2] = 4;
  withBoard(t, 0, rows);
}

/** Board 0 full without equal neighbours but for a gap at the right end of its bottom line. */
function nearStuck(t: Hooks): void {
  // With the gap at [6, 0], a swipe right shifts 2, 3, 4, 5, 2, 3 by one cell and frees [0, 0].
  // The new rank-1 tile lands there, and the line reads 1, 2, 3, 4, 5, 2, 3. The line beside it
  // reads 4, 5, 2, 3, 4, 5, 2, so no equal neighbours remain and the board is lost.
  const rows = Array.from({ length: 7 }, (_, r) => Array.from({ length: 6 }, (_, c) => ((r + 2 * c) % 4) + 2));
  rows[6][0] = 0;
  withBoard(t, 0, rows);
}

/**
 * Empty cells hold no tile, so callers assert with "!" that the cell they name is filled.
 */
function tileAt(r: number, c: number) {
  return board().boxPointer[r][c];
}

/** The first empty cell, row by row, takes the new tile: the random source always gives 0. */
const FIRST_EMPTY = { random: () => 0 };

describe("swipe-merge: the theme picker", () => {
  test("a mode row opens the picker in Main; a theme takes a point, and the board opens half a second later", async (t) => {
    const game = await enterPicker(t);
    assert.equal(state(), "Main");
    game.tap(themeButton(0));
    await settle(game, 3);
    // One point is gone as soon as the theme is tapped, before the board opens.
    assert.equal(data().GetStrength(), 19);
    assert.ok(tips(game).includes("体力-1"));
    assert.equal(state(), "WaitTime");
    // The tap comes during WaitTime: it neither costs a point nor changes the choice, as the board
    // opens with model 0 below.
    game.tap(themeButton(1));
    assert.equal(data().GetStrength(), 19, "a second theme within the wait is free");
    // 0.4 s is too early for the board and 0.5 s is enough.
    game.advance(0.4);
    assert.equal(isShown(CompositeView), false);
    game.advance(0.1);
    await boardReady(game);
    assert.equal(board().model, 0);
    assert.equal(state(), "Playing");
    // The picker is hidden a little after the board appears, so its absence is checked later.
    game.advance(0.5);
    assert.equal(isShown(CompositeSexView), false);
  });

  test("without stamina a theme shows the lack toast and the stamina screen half a second later", async (t) => {
    const game = await enterPicker(t);
    // Takes away exactly what the save holds, leaving zero.
    data().ChangeStrength(-data().GetStrength());
    game.tap(themeButton(2));
    await settle(game, 3);
    assert.ok(toasts(game).includes("体力不足，请明日再来"));
    // The state stays Main, so no paid start is under way and no board may follow.
    assert.equal(state(), "Main");
    game.advance(0.6);
    assert.equal(isShown(AddStrengthView), true);
    assert.equal(isShown(CompositeView), false);
  });

  test("back leads to the mode screen", async (t) => {
    const game = await enterPicker(t);
    game.tap(picker().backBtn);
    await waitShown(game, MainView);
    game.advance(0.5);
    assert.equal(isShown(CompositeSexView), false);
  });

  test("back during a paid start is refused, so the mode screen never covers the board that opens", async (t) => {
    const game = await enterPicker(t);
    game.tap(themeButton(3));
    // Tapped straight after the theme, while the point is already spent and the board has not
    // opened yet.
    game.tap(picker().backBtn);
    game.advance(0.6);
    await boardReady(game);
    game.advance(0.5);
    assert.equal(isShown(MainView), false);
    assert.equal(board().model, 3);
  });
});

describe("swipe-merge: the board", () => {
  test("a new record lays out board 0's nine tiles at their cells, named by (r + 1)·(c + 1), a moment after the opening", async (t) => {
    const game = await enterPicker(t);
    game.tap(themeButton(0));
    // Does not use startTheme, which would also wait for the tiles and miss the moment when the
    // board is shown but still empty.
    game.advance(0.5);
    await waitShown(game, CompositeView);
    assert.equal(board().content.children.length, 0);
    game.advance(0.15);
    assert.equal(labelText(board().title.node), "滑动屏幕，合成皇上");
    assert.deepEqual(shownRanks(), CompositeData[0]);
    assert.equal(board().content.children.length, 9);
    for (const tile of board().content.children) {
      const box = tile.getComponent("CompositeBox") as unknown as { cell: [number, number]; rank: number };
      const [r, c] = box.cell;
      // The names are not unique: cells [0, 1] and [1, 0] both give "2". Find a tile by its cell,
      // never by its name.
      assert.equal(tile.name, String((r + 1) * (c + 1)));
      assert.deepEqual([tile.x, tile.y], [PlaceOf([r, c]).x, PlaceOf([r, c]).y]);
    }
    assert.equal(labelText(tileAt(4, 0)!.node, "rankName"), "知府");
    assert.equal(board().boom.node.active, false);
  });

  // The model is the index of the theme's button in THEME_BUTTONS, and first is the name of the
  // theme's lowest rank.
  const themes = [
    { model: 0, title: "滑动屏幕，合成皇上", first: "乞丐" },
    { model: 1, title: "滑动屏幕，合成皇后", first: "丫鬟" },
    { model: 2, title: "滑动屏幕，合成博士", first: "幼教" },
    { model: 3, title: "滑动屏幕，合成至尊王者", first: "黑铁" },
    { model: 4, title: "滑动屏幕，合成董事长", first: "实习生" },
    { model: 5, title: "滑动屏幕，合成巨型萝卜刀", first: "粉白刀" },
  ];
  for (const { model, title, first } of themes) {
    test(`theme ${model} shows "${title}", its ladder and its own tiles`, async (t) => {
      const game = await enterPicker(t);
      await startTheme(game, model);
      assert.equal(labelText(board().title.node), title);
      // The ladder text opens with a bracket, the lowest rank and a dash, and is split over two
      // lines.
      assert.ok(board().msg.string.startsWith("(" + first + "-"));
      assert.equal(board().msg.string.split("\n").length, 2);
      assert.equal(labelText(tileAt(6, 3)!.node, "rankName"), first);
    });
  }

  test("the saved merge level 7 gives board 2; reopening without a record keeps theme 5", async (t) => {
    const game = await enterPicker(t);
    // Each call raises the saved level by one, so the save stands at 7 before the board opens.
    for (let i = 0; i < 7; i++) data().UpdateCompositeLevel();
    await startTheme(game, 5);
    assert.equal(board().currentLevel, 2);
    assert.equal(board().content.children.length, 14);
    // Shown again with no model given, so the board must fall back on the theme it had.
    ui().showUI(CompositeView);
    game.advance(0.2);
    assert.equal(board().model, 5);
    assert.equal(labelText(board().title.node), "滑动屏幕，合成巨型萝卜刀");
    // 28 children here would mean that the old tiles were left under the new ones.
    assert.equal(board().content.children.length, 14, "laid out afresh, once");
  });

  test("back leads to the mode screen only while the board plays", async (t) => {
    const game = await enterPicker(t);
    await startTheme(game, 0);
    // Sets the state by hand, so the same button can be tried in both states without playing to an
    // end.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    game.tap(board().backBtn);
    game.advance(0.5);
    assert.equal(isShown(CompositeView), true);
    // The button clicks even when it refuses to leave, so the sound alone proves nothing about the
    // tap's effect.
    assert.equal(game.audio.effectNames().at(-1), "click");
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.tap(board().backBtn);
    await waitShown(game, MainView);
    game.advance(0.5);
    assert.equal(isShown(CompositeView), false);
  });

  test("a swipe slides and merges the tiles as the rules say, adds one rank-1 tile, and leaves the table's board as it was", async (t) => {
    const game = await enterPicker(t, FIXTURE_OPTIONS());
    // Copied before play: it feeds the rules below and later shows that playing did not write into
    // the shared table.
    const table = CompositeData[0].map((row) => row.slice());
    await startTheme(game, 0);
    swipe(game, "up");
    const expected = Slide(table, SwipeDirection.Up).board;
    // After a swipe up the low cells of row 0 are free, and the fixed random source puts the new
    // tile into the first of them.
    expected[0][0] = 1;
    assert.deepEqual(shownRanks(), expected);
    // Nine tiles at the start, one lost to the merge and one added, which makes nine again.
    assert.equal(board().content.children.length, 9 - 1 + 1, "one merge, one new tile");
    assert.equal(labelText(tileAt(3, 4)!.node, "rankName"), "衙役");
    assert.equal(board().boom.node.active, true);
    assert.deepEqual(CompositeData[0], table);
    for (const [r, row] of board().boxPointer.entries()) {
      // Every tile must rest exactly on its cell, so the slide has ended and the picture agrees
      // with boxPointer.
      for (const [c, tile] of row.entries()) if (tile) assert.deepEqual([tile.node.x, tile.node.y], [PlaceOf([r, c]).x, PlaceOf([r, c]).y]);
    }
  });

  test("a swipe that changes nothing adds no tile, and a swipe during a slide is not taken", async (t) => {
    const rows = emptyBoard();
    // The tile already stands at the right end, so a swipe right cannot move it.
    rows[6][0] = 2;
    withBoard(t, 0, rows);
    const game = await enterPicker(t, FIXTURE_OPTIONS());
    await startTheme(game, 0);
    swipe(game, "right");
    assert.equal(board().content.children.length, 1);
    game.swipe(board().gameView.getChildByName("board")!, -300, 0);
    // No time passes between the two swipes, so this one falls into the first one's slide. Had it
    // been taken, a third tile would appear.
    game.swipe(board().gameView.getChildByName("board")!, 0, 300);
    game.advance(0.2);
    assert.equal(board().content.children.length, 2, "one swipe taken: one new tile");
  });
});

describe("swipe-merge: endings", () => {
  test("the top rank wins: one panel, the merge level saved, and a restart on the same storage lays out the next board", async (t) => {
    // The board must be replaced before the theme is started, because that is when it is laid out.
    nearWin(t);
    const storage = new MemoryStorage();
    const game = await enterPicker(t, { storage, ...FIXTURE_OPTIONS() });
    const panels = countPanels(t);
    await startTheme(game, 1);
    swipe(game, "right");
    assert.equal(tileAt(6, 0)!.rank, 11);
    assert.equal(labelText(tileAt(6, 0)!.node, "rankName"), "皇后");
    assert.equal(state(), "Finsh");
    assert.equal(data().GetCompositeLevel(), 1);
    // A swipe after the win must neither open a second panel nor raise the level again.
    swipe(game, "up");
    game.advance(1.2);
    assert.equal(panels.count, 1);
    assert.equal(panel().win.active, true);
    assert.equal(labelText(panel().win, "winMsg"), "恭喜你合成了皇后！");
    assert.equal(game.audio.effectNames().at(-1), "win");

    // A second game on the same storage stands in for a restart, so the level read next comes from
    // the save.
    const again = await startGame({ storage });
    assert.equal(GameDataManager.getInstance().GetCompositeLevel(), 1);
    // Opens the picker directly instead of walking through the mode row again.
    ui().showUI(CompositeSexView, null, 1);
    await waitShown(again.headless, CompositeSexView);
    again.advance(0.5);
    await startTheme(again.headless, 0);
    assert.equal(board().currentLevel, 1);
    assert.deepEqual(shownRanks(), CompositeData[1]);
  });

  test("the win panel's next costs a point once and opens the next board in the same theme", async (t) => {
    nearWin(t);
    const game = await enterPicker(t, FIXTURE_OPTIONS());
    await startTheme(game, 4);
    swipe(game, "right");
    game.advance(1.2);
    const points = data().GetStrength();
    game.tap(panel().nextBtn);
    // The second tap comes before the next board opens and must not cost another point.
    game.tap(panel().nextBtn);
    assert.equal(data().GetStrength(), points - 1);
    await boardReady(game);
    assert.equal(state(), "Playing");
    assert.equal(board().currentLevel, 1);
    assert.equal(board().model, 4);
    assert.deepEqual(shownRanks(), CompositeData[1]);
    game.advance(0.5);
    assert.equal(isShown(CompositeResultView), false);
  });

  test("a board that no swipe changes loses: one fail panel, the level kept; a retry lays out the same board afresh", async (t) => {
    nearStuck(t);
    const game = await enterPicker(t, FIXTURE_OPTIONS());
    const panels = countPanels(t);
    // Taken after nearStuck, so this is the replaced board and not the game's own.
    const table = CompositeData[0].map((row) => row.slice());
    await startTheme(game, 0);
    // The only swipe this board allows. It fills the gap and leaves no equal neighbours, which
    // ends the game.
    swipe(game, "right");
    assert.equal(state(), "Finsh");
    game.advance(1.2);
    assert.equal(panels.count, 1);
    assert.equal(panel().fail.active, true);
    // The highest rank on this board is 5, and the message names it in the words of theme 0.
    assert.equal(labelText(panel().fail, "failMsg"), "没有可以合成的了，最高合成到知县");
    assert.equal(data().GetCompositeLevel(), 0);
    game.tap(panel().fail_tryBtn);
    await boardReady(game);
    // The retry shows the gap again, so the lost position was not kept.
    assert.deepEqual(shownRanks(), table);
    assert.equal(state(), "Playing");
  });

  test("back during the winning slide leaves for the mode screen: no panel over it, no level gained", async (t) => {
    nearWin(t);
    const game = await enterPicker(t, FIXTURE_OPTIONS());
    const panels = countPanels(t);
    await startTheme(game, 0);
    // Uses the plain swipe, because the helper would wait for the slide to finish and the win
    // would be counted before back is tapped.
    game.swipe(board().gameView.getChildByName("board")!, 300, 0);
    game.tap(board().backBtn);
    // Longer than the 1.2 s in which the other tests see the panel, so a late one would have been
    // counted.
    game.advance(1.5);
    assert.equal(isShown(MainView), true);
    assert.equal(panels.count, 0);
    assert.equal(data().GetCompositeLevel(), 0);
    assert.equal(state(), "Main");
  });

  test("the panel's back hides the board and the panel and shows the mode screen", async (t) => {
    nearStuck(t);
    const game = await enterPicker(t, FIXTURE_OPTIONS());
    await startTheme(game, 0);
    swipe(game, "right");
    // Waits for the fail panel, since its back button can be tapped only once it is open.
    game.advance(1.2);
    game.tap(panel().fail_backBtn);
    await waitShown(game, MainView);
    game.advance(0.5);
    assert.equal(isShown(CompositeView), false);
    assert.equal(isShown(CompositeResultView), false);
  });
});

/**
 * Gives a new object at each call, to be passed alone or spread beside a storage, so no test
 * shares its options with another.
 */
function FIXTURE_OPTIONS(): { random: () => number } {
  return { ...FIRST_EMPTY };
}
