import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Headless, Node } from "../../../engine/index.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { CommonResultView, type CommonResultArgs } from "../../../game/Scripts/UI/CommonResultView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import {
  bootToLevelList, FixtureGameView, isShown, labelText, settle, tips, toasts, ui, viewOf, waitShown,
} from "../../screens/support.ts";

/**
 * The two texts differ, so a label filled with the other outcome's message fails the test.
 */
const WIN_MSG = "赢了的话";
const FAIL_MSG = "输了的话";

/**
 * Looks the panel up again at each call, so it must have been shown first; `endGame` waits for
 * that.
 */
function panel(): CommonResultView {
  return viewOf(CommonResultView);
}

function data(): GameDataManager {
  return GameDataManager.getInstance();
}

/** A mini-game (the stand-in view) is played and ends the way the games end: `Finsh`, then the panel. */
async function endGame(isWin: boolean): Promise<Headless> {
  const game = await bootToLevelList();
  ui().showUI(FixtureGameView, null, 1);
  await waitShown(game, FixtureGameView);
  // Replay depends on this state: with `Playing` in its place, a tap on it does no more than
  // click.
  GameManager.getInstance().SetGameState(GameState.Finsh);
  const args: CommonResultArgs = { isWin, view: FixtureGameView, winMsg: WIN_MSG, failMsg: FAIL_MSG };
  ui().showUI(CommonResultView, null, 2000, null, args);
  await waitShown(game, CommonResultView);
  game.advance(0.5);
  return game;
}

/**
 * `replay` and `back` are names of fields on the panel, resolved by `button`; `clip` is the sound
 * effect expected last.
 */
const faces = [
  { isWin: true, face: "win", replay: "nextBtn", back: "backBtn", clip: "win" },
  { isWin: false, face: "fail", replay: "fail_tryBtn", back: "fail_backBtn", clip: "fail" },
] as const;

/**
 * The cast lets a field be read by a run-time string, so a misspelt name yields undefined here and
 * no compile error.
 */
function button(name: string): Node {
  return (panel() as unknown as Record<string, Node>)[name];
}

describe("the mini-game result panel", () => {
  for (const { isWin, face, clip } of faces) {
    test(`a ${face} shows only its face, with both texts written and the music stopped for "${clip}"`, async () => {
      const game = await endGame(isWin);
      assert.equal(panel().win.activeInHierarchy, isWin);
      assert.equal(panel().fail.activeInHierarchy, !isWin);
      // The outcome picks the visible face, but the label on the hidden face is filled too.
      assert.equal(labelText(panel().win, "winMsg"), WIN_MSG);
      assert.equal(labelText(panel().fail, "failMsg"), FAIL_MSG);
      assert.equal(game.audio.currentMusic(), null);
      assert.equal(game.audio.effectNames().at(-1), clip);
    });
  }

  for (const { isWin, face, replay } of faces) {
    test(`the ${face} face's replay costs one point once, however often it is tapped, and starts the game afresh`, async () => {
      const game = await endGame(isWin);
      const showsBefore = FixtureGameView.shows;
      game.tap(button(replay));
      // No clock step is asked for between the taps; a second charge would leave 18 points in
      // place of 19.
      game.tap(button(replay));
      await settle(game, 3);
      assert.equal(data().GetStrength(), 19);
      assert.deepEqual(tips(game), ["体力-1"]);
      assert.equal(FixtureGameView.shows, showsBefore + 1);
      game.advance(0.5);
      assert.equal(isShown(CommonResultView), false);
      assert.equal(isShown(FixtureGameView), true);
      assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
      assert.equal(game.audio.currentMusic()?.volume, 1);
    });
  }

  test("a replay outside Finsh only clicks", async () => {
    const game = await endGame(true);
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.tap(panel().nextBtn);
    await settle(game, 3);
    assert.equal(game.audio.effectNames().at(-1), "click");
    assert.equal(data().GetStrength(), 20);
    assert.equal(isShown(CommonResultView), true);
  });

  test("without stamina a replay asks for some and keeps the panel, which works once stamina is added", async () => {
    const game = await endGame(false);
    // Taking away the whole balance reaches 0 whatever it was before.
    data().ChangeStrength(-data().GetStrength());
    game.tap(panel().fail_tryBtn);
    await settle(game, 2);
    assert.deepEqual(toasts(game), ["体力不足，无法开始"]);
    // The toast comes first; the stamina screen opens only after more time has passed.
    assert.equal(isShown(AddStrengthView), false);
    game.advance(0.5);
    await waitShown(game, AddStrengthView);
    assert.equal(isShown(CommonResultView), true);

    ui().hideUI(AddStrengthView);
    // One point is exactly the price of a replay, so the balance must end at 0.
    data().ChangeStrength(1);
    game.advance(0.5);
    const showsBefore = FixtureGameView.shows;
    game.tap(panel().fail_tryBtn);
    await settle(game, 3);
    assert.equal(data().GetStrength(), 0);
    assert.equal(FixtureGameView.shows, showsBefore + 1);
  });

  for (const { isWin, face, back } of faces) {
    test(`the ${face} face's back hides the panel and the game and opens the mode screen, free, in any state`, async () => {
      const game = await endGame(isWin);
      // The state in which replay is inert; back has to work in it all the same.
      GameManager.getInstance().SetGameState(GameState.Playing);
      game.tap(button(back));
      await waitShown(game, MainView);
      game.advance(0.5);
      assert.equal(isShown(CommonResultView), false);
      assert.equal(isShown(FixtureGameView), false);
      assert.equal(data().GetStrength(), 20);
    });
  }
});
