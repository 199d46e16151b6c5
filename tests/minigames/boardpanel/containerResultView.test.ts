/*
 * Checks the result panel that the board games share: its win and fail groups, the next button
 * with its price, the add-time video and the way back. A test enters a game, brings it to an end
 * by solving the board or letting the clock run out, and then taps the panel's buttons. What
 * follows is read from the game view, the stamina balance, the game state and the log of openings.
 * That log is shared, so it is emptied before each entry.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { VideoManager } from "../../../game/Scripts/Manager/VideoManager.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { ContainerResultView } from "../../../game/Scripts/UI/ContainerResultView.ts";
import { ContainerView } from "../../../game/Scripts/UI/ContainerView.ts";
import type { ViewClass } from "../../../game/Scripts/UI/BaseUI.ts";
import { CrushView } from "../../../game/Scripts/UI/CrushView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import type { Headless } from "../../support/boot.ts";
import { isShown, settle, tips, toasts, waitShown } from "../../screens/support.ts";
import { goods, move, solveBoard } from "../goods/play.ts";
import { enterByModeRow } from "../modeRowGame.ts";
import { panel, panelButton, panelOpenings, panelUp } from "./panelLog.ts";

// The panel is driven here mostly by the goods game: it knows no game rules, so any of the board games would do.

function state(): GameState {
  return GameManager.getInstance().gameState;
}

function strength(): number {
  return GameDataManager.getInstance().GetStrength();
}

async function timeOut(game: Headless): Promise<void> {
  // The clock itself ends the board: all the time it has left is played through.
  await panelUp(game, goods().timeCount);
}

/** Clears the board and waits out the panel's delay and fade. */
async function winBoard(game: Headless): Promise<void> {
  solveBoard(game);
  await panelUp(game, 1.5);
}

async function enter(t: { after(fn: () => void): void }): Promise<Headless> {
  panelOpenings.length = 0;
  return (await enterByModeRow(t, ContainerView)).game;
}

describe("the board games' panel", () => {
  test("a fail on level 1 shows the fail group and leads to level 2 for free; the music stops and comes back", async (t) => {
    const game = await enter(t);
    await timeOut(game);
    assert.equal(panel().fail.active, true);
    assert.equal(panel().win.active, false);
    assert.equal(panel().nextBtnMsg.string, "下一关");
    assert.equal(game.audio.currentMusic(), null);
    assert.equal(game.audio.effectNames().at(-1), "fail");
    game.tap(panelButton("nextBtn"));
    // The second tap comes before the panel has faded. If it counted, the game would not stand at
    // level 2 with all 20 points.
    game.tap(panelButton("nextBtn"));
    game.advance(0.5);
    assert.equal(isShown(ContainerResultView), false);
    assert.equal(goods().currentLevel, 2);
    assert.equal(strength(), 20);
    assert.equal(state(), GameState.Playing);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
    // The step to level 2 is free, so no tip about a spent point may appear.
    assert.deepEqual(tips(game), []);
  });

  test("a level-2 ending reads 再来一次; without stamina it asks for some and keeps the panel", async (t) => {
    const game = await enter(t);
    // Jumps straight to level 2, where the next button costs a point instead of leading on for
    // free.
    goods().ReloadView(2);
    await timeOut(game);
    assert.equal(panel().nextBtnMsg.string, "再来一次");
    // Emptied before the tap, since next checks the balance when it is pressed.
    GameDataManager.getInstance().ChangeStrength(-strength());
    game.tap(panelButton("nextBtn"));
    await settle(game, 2);
    assert.deepEqual(toasts(game), ["体力不足，无法再次开始"]);
    // The toast comes first; the stamina screen opens half a second later, on top of a panel that
    // stays.
    assert.equal(isShown(AddStrengthView), false);
    game.advance(0.5);
    await waitShown(game, AddStrengthView);
    assert.equal(isShown(ContainerResultView), true);
    assert.equal(goods().currentLevel, 2);
    assert.equal(state(), GameState.Finsh);
  });

  test("a level-2 win's next takes one point with its tip and starts again at level 1", async (t) => {
    const game = await enter(t);
    goods().ReloadView(2);
    game.advance(0.5);
    await winBoard(game);
    assert.equal(panel().win.active, true);
    assert.equal(panel().nextBtnMsg.string, "再来一次");
    game.tap(panelButton("nextBtn"));
    await settle(game, 3);
    assert.equal(strength(), 19);
    assert.deepEqual(tips(game), ["体力-1"]);
    // Level 2 is the last one, so the paid start begins again at level 1 rather than repeating
    // level 2.
    assert.equal(goods().currentLevel, 1);
    assert.equal(state(), GameState.Playing);
  });

  test("a won board offers no more time, and a tap where the video button sits on a loss leaves the win alone", async (t) => {
    const game = await enter(t);
    game.advance(0.5);
    await winBoard(game);
    assert.equal(panel().win.active, true);
    const addTime = panelButton("addTimeBtn");
    assert.equal(addTime.activeInHierarchy, false);
    // The button can still be found although it is hidden, so this taps the spot where it would be
    // on a loss.
    game.tap(addTime);
    await settle(game, 2);
    assert.equal(isShown(ContainerResultView), true);
    assert.equal(state(), GameState.Finsh);
    // Longer than the 120 seconds a video adds. Had the tap bought time, the clock would have run
    // out again by now and logged a loss after the win.
    game.advance(130);
    await settle(game, 2);
    assert.deepEqual(panelOpenings.map((p) => p.isWin), [true]);
  });

  test("next does nothing outside Finsh but click", async (t) => {
    const game = await enter(t);
    await timeOut(game);
    // Set by hand while the panel is open, so that the state is the one thing that can hold the
    // button back.
    GameManager.getInstance().SetGameState(GameState.Stop);
    game.tap(panelButton("nextBtn"));
    game.advance(0.5);
    assert.equal(isShown(ContainerResultView), true);
    assert.equal(goods().currentLevel, 1);
    // The click sounds even though the tap has no other effect.
    assert.equal(game.audio.effectNames().at(-1), "click");
  });

  for (const viewClass of [ContainerView, CrushView]) {
    test(`back after ${viewClass.className} hides the game and the panel and opens the mode screen`, async (t) => {
      panelOpenings.length = 0;
      // The loop variable is a union of two classes; the cast gives enterByModeRow a single view
      // type, and timeCount exists on both.
      const { game, view } = await enterByModeRow(t, viewClass as ViewClass<ContainerView | CrushView>);
      game.advance(view.timeCount);
      await waitShown(game, ContainerResultView);
      game.advance(0.5);
      assert.deepEqual(panelOpenings, [{ isWin: false, Level: 1, view: viewClass.className }]);
      game.tap(panelButton("backBtn"));
      await waitShown(game, MainView);
      game.advance(0.5);
      assert.equal(isShown(ContainerResultView), false);
      assert.equal(isShown(viewClass), false);
      // Back on the panel leads to the mode screen, not to the start screen.
      assert.equal(isShown(StartView), false);
    });
  }

  test("the add-time video after a time-out sets the same board to 120 s and Playing; one not watched changes nothing", async (t) => {
    const game = await enter(t);
    // A move is made first, so that the board carries some play that a fresh deal would wipe out.
    move(game, [13, 0], [10, 1]);
    // Each row is copied, because a reference to the live data would change along with it and the
    // later comparison would prove nothing.
    const board = goods().boxData.map((slots) => [...slots]);
    await timeOut(game);
    const realShowVideo = VideoManager.prototype.ShowVideo;
    // Restores the method even if an assertion fails before the line below that puts it back.
    t.after(() => (VideoManager.prototype.ShowVideo = realShowVideo));
    // Stands for a video that was not watched: the callback is dropped, so the panel must stay.
    VideoManager.prototype.ShowVideo = () => {};
    game.tap(panelButton("addTimeBtn"));
    game.advance(0.5);
    assert.equal(isShown(ContainerResultView), true);
    // The real method does call back here, so the second tap earns the time.
    VideoManager.prototype.ShowVideo = realShowVideo;
    game.tap(panelButton("addTimeBtn"));
    game.advance(0.5);
    assert.equal(isShown(ContainerResultView), false);
    assert.equal(state(), GameState.Playing);
    assert.deepEqual(goods().boxData, board);
    // The label still shows the old end of the clock until the next tick. Half a second has passed
    // since the tap; the 0.6 below brings it to 1.1, and the label then reads 119 seconds, 1:59.
    assert.equal(goods().timeLable.string, "0:00");
    game.advance(0.6);
    assert.equal(goods().timeLable.string, "1:59");
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
    // Uses up the added time, so the same board ends a second time and the log holds two losses.
    game.advance(119);
    await settle(game, 2);
    assert.deepEqual(panelOpenings.map((p) => p.isWin), [false, false]);
  });
});

