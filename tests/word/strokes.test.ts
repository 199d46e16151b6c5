/*
 * Drives the word grid's controller by simulated touches in a headless engine, without the level's
 * view around it. Before each test, setUp builds a new engine and grid and resets the managers;
 * the tests share them through h, ctrl and resultsOpened. A test traces strokes by cell number,
 * then reads the controller's find count, selection and lit cells, or the audio log and the
 * recorded calls to open a UI. Timed effects move on when the test advances the engine's clock.
 */
import { test, beforeEach } from "node:test";
import assert from "node:assert/strict";
import { clip, createHeadless, type Headless } from "../../engine/index.ts";
import { matchingPath, type WordLevelCtrl } from "../../game/Scripts/Game/WordLevelCtrl.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { ListenerManager } from "../../game/Scripts/Manager/ListenerManager.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { PathData } from "../../game/Scripts/Data/PathData.ts";
import { wordPathsOf } from "../../game/Scripts/Data/WordData.ts";
import { highlights, wordGrid } from "../fixtures/word/grid.ts";
import { cellPoint, litCells, traceCells } from "./trace.ts";

// The script base on a bare grid: strokes, backtracking, the match, the clips and the win.

let h: Headless;
let ctrl: WordLevelCtrl;
let resultsOpened: unknown[][];

/**
 * The singletons are dropped first, so that game state, listeners and sounds of the test before do
 * not carry over. The UI manager is a stub that records the arguments of showUI, which lets a test
 * count result screens without opening one. The line clips are named by level, such as 183_1 to
 * 183_10, and last 2 s each; the music test relies on that length.
 */
function setUp(columns: number, level: number, paths?: number[][]): void {
  h = createHeadless();
  GameManager.instance = null;
  ListenerManager.instance = null;
  SoundManager.instance = null;
  GameDataManager.mInstance = null;
  GameDataManager.getInstance().initGameData();
  resultsOpened = [];
  UIManager.instance = { showUI: (...args: unknown[]) => resultsOpened.push(args) } as unknown as UIManager;
  const sound = SoundManager.getInstance();
  for (let k = 1; k <= 10; k++) sound.addSound(`${level}_${k}`, clip(`${level}_${k}`, 2));
  sound.addSound("din", clip("din", 0.2));
  sound.addSound(PathData.Sound_VelkaroBGM, clip(PathData.Sound_VelkaroBGM, 60));
  const grid = wordGrid(columns);
  ctrl = grid.ctrl;
  grid.root.setPosition(540, 960);
  h.scene.addChild(grid.root);
  ctrl.InitLevel(highlights, level);
  // InitLevel fills ansData from the word table, so a test's own paths have to be set after it.
  if (paths) ctrl.ansData = paths;
  // Strokes make finds in Playing; in Finsh they are turned down, as a later test checks.
  GameManager.getInstance().SetGameState(GameState.Playing);
  h.nextFrame();
}

const PATHS_183 = wordPathsOf(183)!;
const FIRST_183 = PATHS_183[0];

beforeEach(() => setUp(9, 183));

test("the paths come from the word table by level number", () => {
  assert.deepEqual(ctrl.ansData, PATHS_183);
  assert.equal(ctrl.levelIndex, 183);
});

test("a stroke is found only when it equals a path cell by cell", () => {
  const cases: Array<[string, number[], boolean]> = [
    ["forwards", FIRST_183, true],
    ["reversed", [...FIRST_183].reverse(), false],
    ["one cell short", FIRST_183.slice(0, -1), false],
    ["one cell too many", [...FIRST_183, 17], false],
  ];
  for (const [name, stroke, found] of cases) {
    // Each case gets a new grid, so that the find of the first case is not counted in the next
    // ones.
    setUp(9, 183);
    traceCells(h.touch(1), ctrl, stroke);
    assert.equal(ctrl.finshCount, found ? 1 : 0, name);
    // litCells follows the order of the grid and not of the stroke, hence the sorted copy of the
    // path.
    assert.deepEqual(litCells(ctrl), found ? [...FIRST_183].sort((a, b) => a - b) : [], name);
    assert.deepEqual(ctrl.selectIndex, [], name);
  }
});

test("matchingPath gives the place of the equal path or -1", () => {
  assert.equal(matchingPath([3, 4], [[1, 2], [3, 4]]), 1);
  assert.equal(matchingPath([4, 3], [[1, 2], [3, 4]]), -1);
  assert.equal(matchingPath([], [[1]]), -1);
});

test("cells that are not neighbours still make a find when the sequence equals a path", () => {
  // On 3 columns the cells 0, 8 and 2 are corners, and none touches the next. The second path
  // holds the other six cells, so this one find does not finish the level.
  setUp(3, 999, [[0, 8, 2], [1, 3, 4, 5, 6, 7]]);
  traceCells(h.touch(1), ctrl, [0, 8, 2]);
  assert.equal(ctrl.finshCount, 1);
});

test("moving back onto the cell before the last drops the last; moving on adds again", () => {
  const finger = h.touch(1);
  finger.start(cellPoint(ctrl, 0)).move(cellPoint(ctrl, 1)).move(cellPoint(ctrl, 2));
  assert.deepEqual(ctrl.selectIndex, [0, 1, 2]);
  // Cell 1 is the one before the last of [0, 1, 2], so this move counts as a step back: cell 2
  // goes dark and is free to be added again.
  finger.move(cellPoint(ctrl, 1));
  assert.deepEqual(ctrl.selectIndex, [0, 1]);
  assert.equal(ctrl.wordCtrlArr[2].isSelect, false);
  assert.equal(ctrl.wordCtrlArr[2].node.opacity, 0);
  finger.move(cellPoint(ctrl, 2)).move(cellPoint(ctrl, 3));
  assert.deepEqual(ctrl.selectIndex, [0, 1, 2, 3]);
  assert.equal(ctrl.wordCtrlArr[3].node.opacity, 180);
  finger.end(cellPoint(ctrl, 3));
});

test("one highlight picture for the whole stroke", () => {
  const finger = h.touch(1);
  finger.start(cellPoint(ctrl, 0)).move(cellPoint(ctrl, 1)).move(cellPoint(ctrl, 2));
  const pictures = [0, 1, 2].map((cell) => ctrl.wordCtrlArr[cell].sp!.picture);
  assert.ok(highlights.includes(pictures[0]!));
  assert.ok(pictures.every((p) => p === pictures[0]));
  finger.end(cellPoint(ctrl, 2));
});

test("a found line stays lit: a stroke starting on it begins at the first free cell crossed", () => {
  traceCells(h.touch(1), ctrl, FIRST_183);
  const second = PATHS_183[1];
  // The extra first cell already belongs to the found line and is passed over, so the selection
  // equals the second path and still matches.
  traceCells(h.touch(2), ctrl, [FIRST_183[0], ...second]);
  assert.equal(ctrl.finshCount, 2);
  traceCells(h.touch(3), ctrl, FIRST_183);
  assert.equal(ctrl.finshCount, 2, "a found line cannot be found again");
  assert.ok(FIRST_183.every((cell) => ctrl.wordCtrlArr[cell].isSelect));
});

test("a wiped stroke leaves no link that a later backtrack could follow into a found line", () => {
  // 7 is the last cell of line 1 in the fixture paths; the wiped stroke 7 → 8 leaves a link 7 → 8 behind.
  setUp(3, 999, [[0, 1, 2, 5, 4, 3], [6, 7], [8]]);
  // No path equals 7, 8, so the release wipes the stroke and frees both cells; that is why 6, 7
  // can be found next.
  traceCells(h.touch(1), ctrl, [7, 8]);
  traceCells(h.touch(2), ctrl, [6, 7]);
  assert.equal(ctrl.finshCount, 1);
  const finger = h.touch(3);
  finger.start(cellPoint(ctrl, 8)).move(cellPoint(ctrl, 7)).move(cellPoint(ctrl, 6));
  // 7 and 6 belong to the found line, so neither joins the stroke, and moving onto 7 does not
  // count as a step back from 8. The release then matches the path [8], which is the second find.
  assert.deepEqual(ctrl.selectIndex, [8]);
  finger.end(cellPoint(ctrl, 6));
  assert.ok(ctrl.wordCtrlArr[6].isSelect && ctrl.wordCtrlArr[7].isSelect, "the found line keeps its cells");
  assert.equal(ctrl.wordCtrlArr[8].isSelect, true, "[8] is a line of its own");
  assert.equal(ctrl.finshCount, 2);
});

test("a find plays its clip, cutting the one before; the music returns after the newer clip", () => {
  traceCells(h.touch(1), ctrl, FIRST_183);
  h.advance(1);
  traceCells(h.touch(2), ctrl, PATHS_183[1]);
  const effects = h.audio.log.filter((e) => e.kind === "effect" && e.name.startsWith("183_"));
  assert.deepEqual(effects.map((e) => e.name), ["183_1", "183_2"]);
  assert.ok(effects[0].stopped, "the first line's clip is cut");
  // The second clip began at 1 s and ends at 3 s. It is now 2.5 s, past the 2 s at which the first
  // clip would have ended, so the cut clip must not have brought the music back. The next step
  // reaches 3.1 s.
  h.advance(1.5);
  assert.notEqual(h.audio.currentMusic()?.name, PathData.Sound_VelkaroBGM);
  h.advance(0.6);
  assert.equal(h.audio.currentMusic()?.name, PathData.Sound_VelkaroBGM);
});

test("each cell of a find plays din and pops, 0.1 s apart", () => {
  traceCells(h.touch(1), ctrl, [0, 1, 2].map((i) => FIRST_183[i]).concat(FIRST_183.slice(3)));
  const dins = () => h.audio.log.filter((e) => e.name === "din").length;
  h.nextFrame();
  assert.equal(dins(), 1);
  // The first cell sounds at once and each next one 0.1 s later, so cell n, counted from 1, sounds
  // after (n - 1) × 0.1 s. The 2 s further down leave time for the last cell and for the pops to
  // settle at scale 1.
  h.advance(0.1);
  assert.equal(dins(), 2);
  assert.ok(ctrl.wordCtrlArr[FIRST_183[0]].node.scale > 1, "the first cell is popping");
  h.advance(2);
  assert.equal(dins(), FIRST_183.length);
  assert.ok(FIRST_183.every((cell) => ctrl.wordCtrlArr[cell].node.scale === 1));
});

test("the last line: Finsh at once, the clock stopped, the result 3 s later as a win, once", () => {
  let stops = 0;
  // There is no view with a clock here, so the listener counts the requests to stop it.
  ListenerManager.getInstance().register("WordViewStopTimeLable", {}, () => stops++);
  PATHS_183.slice(0, -1).forEach((path, k) => traceCells(h.touch(k + 1), ctrl, path));
  assert.equal(GameManager.getInstance().gameState, GameState.Playing);
  traceCells(h.touch(20), ctrl, PATHS_183[PATHS_183.length - 1]);
  assert.equal(GameManager.getInstance().gameState, GameState.Finsh);
  assert.equal(stops, 1);
  h.advance(2.9);
  assert.equal(resultsOpened.length, 0);
  h.advance(0.2);
  assert.equal(resultsOpened.length, 1);
  // The stub keeps showUI's arguments by place: the third is the index, and the fifth carries
  // isWin.
  const [, , index, , args] = resultsOpened[0] as [unknown, unknown, number, unknown, { isWin: boolean }];
  assert.equal(index, 2000);
  assert.equal(args.isWin, true);
  h.advance(5);
  assert.equal(resultsOpened.length, 1);
});

test("once the level is decided a stroke finds nothing", () => {
  GameManager.getInstance().SetGameState(GameState.Finsh);
  // The same stroke is a find in Playing, so it is the state alone that turns it down here.
  traceCells(h.touch(1), ctrl, FIRST_183);
  assert.equal(ctrl.finshCount, 0);
  assert.deepEqual(litCells(ctrl), []);
});

test("a level number without a row in the word table has no lines", () => {
  setUp(9, 998);
  // A missing row gives an empty list and not null, so a stroke has no path to equal.
  assert.deepEqual(ctrl.ansData, []);
  traceCells(h.touch(1), ctrl, FIRST_183);
  assert.equal(ctrl.finshCount, 0);
});
