/*
 * Checks the mode screen and the start screen by tapping through them in a headless game: finished
 * counts, which mode a button opens, tap effects during a drag, the paid mode entry and the sound
 * switches. Small helpers walk between start screen, level list and mode screen, each expecting
 * its own screen to be up when called and waiting until the next one has appeared. Results are
 * read both from the labels on screen and from the singletons behind them, GameDataManager for the
 * record and GameManager for mode and game state.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Headless, Node } from "../../engine/index.ts";
import { LevelItemData, LevelModel, ModelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { ClickEffect, GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { MainView } from "../../game/Scripts/UI/MainView.ts";
import { StartView } from "../../game/Scripts/UI/StartView.ts";
import { bootToStart } from "../support/boot.ts";
import { bootToLevelList, fixtureLevels, isShown, labelText, settle, tips, viewOf, waitShown } from "./support.ts";

function modeScreen(): MainView {
  return viewOf(MainView);
}

/**
 * Modes are numbered by their place in the list, so child `mode` is also entry `mode` of
 * ModelItemData.
 */
function modeItem(mode: number): Node {
  return modeScreen().content.children[mode];
}

/** Signs today, so the level list does not open the sign-in screen over itself on its later shows. */
async function bootSigned(): Promise<Headless> {
  const game = await bootToLevelList();
  // Signing right after boot is early enough, because the list's first show doesn't open the
  // sign-in screen.
  GameDataManager.getInstance().changeSign("day1");
  return game;
}

async function toModeScreen(game: Headless): Promise<void> {
  // The level list must be the screen on top: its back button is the way used here to reach the
  // mode screen.
  game.tap(viewOf(LevelView).backBtn);
  await waitShown(game, MainView);
  game.advance(0.5);
}

async function leaveModeScreen(game: Headless): Promise<void> {
  game.tap(modeScreen().backBtn);
  await waitShown(game, StartView);
  game.advance(0.5);
}

describe("mode screen", () => {
  test("one item per mode with its name and finished/total count, refreshed on every show", async () => {
    const game = await bootSigned();
    await toModeScreen(game);
    assert.equal(modeScreen().content.children.length, ModelItemData.length);
    assert.deepEqual([0, 1, 2].map((m) => labelText(modeItem(m), "name")), ["Mirthwell", "vovi", "dizi"]);
    // The totals are the numbers of rows per mode in the level table: 56, 30 and 22.
    assert.deepEqual([0, 1, 2].map((m) => labelText(modeItem(m), "count")), ["0/56", "0/30", "0/22"]);

    const data = GameDataManager.getInstance();
    LevelItemData.forEach((row, r) => {
      // The index in the level table is also the index of the row's unlock state, so `r` can be
      // passed straight on.
      if (row.levelModel === LevelModel.Tarvish_2) data.UnlockLevel(r, UnlockState.Finished);
    });
    // Row 0 belongs to mode 0, which makes its count 1/56, while mode 1 is finished whole at
    // 30/30.
    data.UnlockLevel(0, UnlockState.Finished);
    // The counts are renewed when the screen is shown, so the test has to leave and come back. The
    // way back runs from the start screen through the level list.
    await leaveModeScreen(game);
    game.tap(viewOf(StartView).startBtn);
    await waitShown(game, LevelView);
    game.advance(0.5);
    await toModeScreen(game);
    assert.deepEqual([0, 1, 2].map((m) => labelText(modeItem(m), "count")), ["1/56", "30/30", "0/22"]);
  });

  test("back leads to the start screen, whose start button always opens mode 0", async () => {
    const game = await bootSigned();
    await toModeScreen(game);
    // Mode 1 is chosen first so that the current mode differs from the one expected later;
    // otherwise the check after the start button could pass without anything being set.
    game.tap(modeItem(1));
    await waitShown(game, LevelView);
    assert.equal(GameManager.getInstance().currentModel, LevelModel.Tarvish_2);
    game.advance(0.5);
    await toModeScreen(game);
    await leaveModeScreen(game);
    game.tap(viewOf(StartView).startBtn);
    await waitShown(game, LevelView);
    assert.equal(GameManager.getInstance().currentModel, LevelModel.Tarvish_1);
    const items = viewOf(LevelView).levelPageView.getPages().flatMap((page) => page.children);
    // Items summed over the pages, so the page size of the screen doesn't matter.
    assert.equal(items.length, 56);
  });

  test("dragging the list hides tap effects until the touch ends; hiding mid-drag shows them again", async () => {
    const game = await bootToLevelList();
    await toModeScreen(game);
    const gm = GameManager.getInstance();
    const from = modeItem(0).toWorld(modeItem(0).localBounds().center);
    // The touch begins on an item and moves 60 units, which counts as a drag of the list and not
    // as a tap.
    const finger = game.touch(7).start(from).move({ x: from.x, y: from.y - 60 });
    assert.equal(gm.clickEffectState, ClickEffect.Hide);
    finger.end({ x: from.x, y: from.y - 60 });
    assert.equal(gm.clickEffectState, ClickEffect.Show);

    // This touch is never ended, so the effects can come back only through `onHide`, called
    // directly below.
    game.touch(8).start(from).move({ x: from.x, y: from.y - 60 });
    assert.equal(gm.clickEffectState, ClickEffect.Hide);
    modeScreen().onHide();
    assert.equal(gm.clickEffectState, ClickEffect.Show);
  });

  test("a paid mode entry charges once; taps and back during its wait are ignored", async (t) => {
    // No charge is the usual setting for this mode; the hook restores it because the table is
    // shared with the other tests.
    ModelItemData[1].isUseStrength = true;
    t.after(() => (ModelItemData[1].isUseStrength = false));
    const game = await bootToLevelList();
    await toModeScreen(game);
    game.tap(modeItem(1));
    await settle(game, 2);
    assert.deepEqual(tips(game), ["体力-1"]);
    assert.equal(GameManager.getInstance().gameState, GameState.WaitTime);
    // The mode entry is still waiting here, so the three taps below meet the WaitTime state.
    game.advance(0.3);
    game.tap(modeItem(1));
    game.tap(modeItem(0));
    game.tap(modeScreen().backBtn);
    await waitShown(game, LevelView);
    game.advance(1);
    // One point gone although the mode was tapped twice, and the current mode is the first one
    // tapped, not mode 0, which was tapped later.
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    assert.equal(GameManager.getInstance().currentModel, LevelModel.Tarvish_2);
    assert.equal(isShown(StartView), false);
    assert.equal(isShown(MainView), false);
  });
});

describe("start screen", () => {
  test("the switches flip the record and the sound service, and show their off marks", async () => {
    const game = await bootToStart({ bundles: fixtureLevels() });
    const start = viewOf(StartView);
    const data = GameDataManager.getInstance();
    game.tap(start.soundBtn);
    game.tap(start.musicBtn);
    assert.equal(data.GetSoundState(), false);
    assert.equal(data.GetMusicState(), false);
    assert.equal(SoundManager.getInstance().getSoundEnable(), false);
    // Child 0 of a switch is its off mark, so it is active exactly when the setting is false.
    assert.equal(start.soundBtn.children[0].active, true);
    assert.equal(start.musicBtn.children[0].active, true);

    game.tap(start.musicBtn);
    assert.equal(SoundManager.getInstance().getMusicEnable(), true);
    assert.equal(start.musicBtn.children[0].active, false);
    // Read from storage and not from the manager, which shows that the flip was saved and not just
    // kept in memory.
    assert.equal(JSON.parse(game.storage.getItem("Velkaro_227")!).isPlayMusic, true);
  });
});
