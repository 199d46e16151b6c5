// Every shell screen and panel as a phone player reads it (412 x 915 CSS px): the phone-screen checks
// (text size, contrast, tap targets, hidden text) find nothing on it once its fade has settled.
import { test } from "node:test";
import assert from "node:assert/strict";
import type { Headless } from "../../engine/index.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { AddStrengthView } from "../../game/Scripts/UI/AddStrengthView.ts";
import type { ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { MainView } from "../../game/Scripts/UI/MainView.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { SignView } from "../../game/Scripts/UI/SignView.ts";
import { StartView } from "../../game/Scripts/UI/StartView.ts";
import { TipView } from "../../game/Scripts/UI/TipView.ts";
import { UnlockLevelView } from "../../game/Scripts/UI/UnlockLevelView.ts";
import { bootToStart } from "../support/boot.ts";
import { FADE_OVER, faultsOnScreen, PHONE } from "./phoneFaults.ts";
import { finishRowIn, fixtureLevels, FixtureGameView, settle, ui, viewOf, waitShown } from "./support.ts";

/** The level list's rows have their own looks and checks; this file checks the screens around them. */
const ROWS = ["/LevelItem/"];

async function open(game: Headless, view: ViewClass, args?: unknown): Promise<void> {
  ui().showUI(view, null, 2000, null, args);
  await waitShown(game, view);
  await settle(game);
  game.advance(FADE_OVER);
}

/** A level row played in the stand-in view and ended, as every level ends. */
async function endLevel(game: Headless, row: number, isWin: boolean): Promise<void> {
  await finishRowIn(game, row);
  await open(game, ResultView, { isWin, view: FixtureGameView });
}

const SCREENS: [string, (game: Headless) => Promise<void>][] = [
  ["the start screen", async (game) => game.advance(FADE_OVER)],
  ["the level list of a new player, mostly locked", async (game) => {
    game.tap(viewOf(StartView).startBtn);
    await waitShown(game, LevelView);
    await settle(game);
    game.advance(FADE_OVER);
  }],
  ["the mode screen", async (game) => {
    game.tap(viewOf(StartView).startBtn);
    await waitShown(game, LevelView);
    game.advance(FADE_OVER);
    game.tap(viewOf(LevelView).backBtn);
    await waitShown(game, MainView);
    await settle(game);
    game.advance(FADE_OVER);
  }],
  ["the sign-in panel", (game) => open(game, SignView)],
  ["the stamina panel", (game) => open(game, AddStrengthView)],
  ["the hint", async (game) => {
    GameManager.getInstance().levelItemIndex = 107;
    GameManager.getInstance().SetGameState(GameState.Stop);
    await open(game, TipView);
  }],
  ["the unlock panel", (game) => open(game, UnlockLevelView, { levelNum: 5 })],
  ["the win screen", (game) => endLevel(game, 3, true)],
  ["the fail screen", (game) => endLevel(game, 3, false)],
];

for (const [screen, show] of SCREENS) {
  test(`${screen} reads on a phone`, async () => {
    const game = await bootToStart({ bundles: fixtureLevels(), screen: PHONE });
    await show(game);
    assert.deepEqual(faultsOnScreen(ROWS), []);
  });
}
