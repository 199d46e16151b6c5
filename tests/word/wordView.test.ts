/*
 * Plays the word level inside the whole game to check what the view adds around the grid: clock,
 * hint, extra time, back, replay and a failed load. Tests that begin in the level get a new game
 * from playing, and traceAllBut takes it one line short of the win or all the way. Time passes
 * when a test advances it. The game's state decides which actions count: Stop holds the clock, and
 * in Finsh the hint and back do nothing.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { clip, defineBundle } from "../../engine/index.ts";
import { SONG_PATHS } from "../../game/LevelBundle/Level_243/Script/LevelCtrl_243.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { WordView } from "../../game/Scripts/UI/WordView.ts";
import { runUntil } from "../support/boot.ts";
import { startGame, type Game } from "../support/game.ts";
import { cellPoint, litCells } from "./trace.ts";
import { WORD_LEVEL, tapWordLevelItem, traceLine, wordLevel, wordView } from "./wordGame.ts";

// The word view around level 243: its clock, its hint panel, back, replay, failed loads, and the mends.

async function playing(): Promise<{ game: Game; view: WordView }> {
  const game = await startGame();
  await game.enterLevel(WORD_LEVEL);
  return { game, view: wordView()! };
}

/**
 * Traces the lines in table order, leaving out the one given. With 9 the level is one find short
 * of the win; with -1, which is no line's index, all ten are traced and the level is won.
 */
function traceAllBut(game: Game, last: number): void {
  for (let k = 0; k < SONG_PATHS.length; k++) if (k !== last) traceLine(game, k);
}

test("the clock shows 5:00 at the set-up and 4:59 a second later; it stands still while the hint shows", async () => {
  const { game, view } = await playing();
  assert.equal(view.timeLable.string, "5:00");
  game.advance(1);
  assert.equal(view.timeLable.string, "4:59");

  assert.equal(view.tipBtn.getChildByName("video")!.active, true, "the hint is still locked");
  game.tap(view.tipBtn);
  assert.equal(game.state, "Stop");
  assert.equal(view.tipView.active, true);
  assert.equal(view.tipBtn.getChildByName("video")!.active, false);
  assert.equal(game.save.tipUnlockState[243], true);
  // Five seconds in Stop cost nothing: the clock reads 4:59 before and after them, and 4:58 one
  // second after the panel closes.
  game.advance(5);
  assert.equal(view.timeLable.string, "4:59");
  traceLine(game, 0);
  assert.equal(wordLevel().finshCount, 0, "the panel takes the touches over the grid");

  game.tap(view.tipSureBtn);
  assert.equal(game.state, "Playing");
  assert.equal(view.tipView.active, false);
  game.advance(1);
  assert.equal(view.timeLable.string, "4:58");
});

test("entered straight after a story level of its mode, and straight after itself: a fresh grid for one point each", async () => {
  const game = await startGame();
  await game.enterLevel(101);
  await game.enterLevel(WORD_LEVEL);
  const first = wordLevel();
  traceLine(game, 0);
  game.advance(2);
  // The level is entered again while it is being played; a reused grid would still hold the find
  // made above.
  await game.enterLevel(WORD_LEVEL);
  assert.notEqual(wordLevel(), first);
  assert.equal(wordLevel().finshCount, 0);
  assert.equal(wordView()!.timeLable.string, "5:00");
  // Three entries, one of 101 and two of the word level, have cost a point each.
  assert.equal(game.save.strength, 17);
});

test("add time: the video gives 60 seconds", async () => {
  const { game, view } = await playing();
  game.advance(10);
  game.tap(view.addTime);
  // 10 s gone leave 4:50, and 60 s more make 5:50, so the 5:00 of the start is not an upper limit.
  assert.equal(view.timeLable.string, "5:50");
});

test("between the last line and the result, the hint does nothing, so the result's next still works", async () => {
  const { game, view } = await playing();
  // Opening the hint once unlocks it, so the later tap is turned down because of Finsh and not
  // because of the lock.
  game.tap(view.tipBtn);
  game.tap(view.tipSureBtn);
  traceAllBut(game, 9);
  traceLine(game, 9);
  game.tap(view.tipBtn);
  assert.equal(game.state, "Finsh");
  assert.equal(view.tipView.active, false);
  game.advance(3.1);
  assert.deepEqual(game.results, [{ isWin: true }]);
  await game.tapResultNext();
  assert.equal(game.state, "Playing");
  // Next follows the rows of the level list and not the level numbers, so 212 comes after 243.
  assert.equal(GameManager.getInstance().currentLevel, 212, "the next row's level");
  assert.equal(game.level?.node.isValid, true);
});

test("closing the hint after the level was decided leaves Finsh", async () => {
  const { game, view } = await playing();
  game.tap(view.tipBtn);
  GameManager.getInstance().SetGameState(GameState.Finsh);
  // Closing the panel normally sets Playing, which here would put a decided level back into play.
  game.tap(view.tipSureBtn);
  assert.equal(game.state, "Finsh");
});

test("back leads to the level list, but does nothing once the level is decided", async () => {
  const { game, view } = await playing();
  traceAllBut(game, -1);
  game.tap(view.backBtn);
  // The same half second is enough further down for an accepted back to hide the view, so a view
  // still active here means that the tap was ignored.
  game.advance(0.5);
  assert.equal(view.node.active, true);
  assert.equal(game.state, "Finsh");

  const again = await playing();
  again.game.tap(again.view.backBtn);
  again.game.advance(0.5);
  assert.equal(again.game.state, "Main");
  assert.equal(again.view.node.active, false);
});

test("while the replay loads, the old grid is out of play: a stroke held over from before ends nothing", async () => {
  const { game, view } = await playing();
  traceAllBut(game, 9);
  const old = wordLevel();
  const finger = game.touch(77);
  finger.start(cellPoint(old, SONG_PATHS[9][0]));
  for (const cell of SONG_PATHS[9].slice(1)) finger.move(cellPoint(old, cell));
  // The finger is still down on the complete last line when the 300 s run out, so the level is
  // lost with nine finds.
  game.advance(300);
  assert.deepEqual(game.results, [{ isWin: false }]);

  // The replay is awaited after the release below, so that the finger lifts while the new grid is
  // still loading. On a grid in play that release would be the tenth find and a win.
  const replay = game.tapResultReplay();
  finger.end(cellPoint(old, SONG_PATHS[9][SONG_PATHS[9].length - 1]));
  await replay;
  const fresh = wordLevel();
  assert.notEqual(fresh, old);
  assert.equal(old.finshCount, 9);
  assert.equal(old.node.isValid, false, "the old grid is gone");
  assert.deepEqual(litCells(fresh), [], "a fresh grid with nothing traced");
  assert.equal(view.timeLable.string, "5:00");
  // 4 s is longer than the 3 s between a win and its result, so a late result from the old grid
  // would have shown by now.
  game.advance(4);
  assert.deepEqual(game.results, [], "no result from the old grid");
  assert.equal(game.state, "Playing");
  assert.equal(view.timeLable.string, "4:56", "the new clock runs");
  assert.equal(fresh.finshCount, 0);
});

test("a level that cannot be loaded leads back to the level list and costs no stamina, also from next or replay", async () => {
  // This bundle holds one clip and no grid, so the level's load has to fail.
  const brokenLevel = defineBundle("Level_243", { "Sound/243_1": clip("243_1", 1) });
  const game = await startGame({ bundles: { Level_243: brokenLevel } });
  const before = game.save.strength;
  await tapWordLevelItem(game);
  await runUntil(game.headless, () => game.state === "Main", "back on the level list");
  assert.equal(game.save.strength, before, "the failed entry's point is given back");
  game.advance(0.5);
  assert.equal(wordView()!.node.active, false);

  // The state is already Main from the first failure; without this change the wait below would end
  // at once and prove nothing.
  GameManager.getInstance().SetGameState(GameState.Finsh);
  UIManager.getInstance().showUI(WordView, null, 1);
  await runUntil(game.headless, () => game.state === "Main", "back on the level list from Finsh");
});
