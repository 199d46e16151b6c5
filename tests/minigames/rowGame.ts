// Opens a mini-game that a level row names, as the level list would: the row's level number and index in
// the game state, then the row's view by class with stacking index 1 and no arguments.
import "../../game/resources/bundle.ts";
import "../../game/SoundSubpackage/bundle.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import type { BaseUI, ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { StartView } from "../../game/Scripts/UI/StartView.ts";
import { runUntil } from "../support/boot.ts";
import { startGame, type Game, type GameOptions } from "../support/game.ts";

/** The fixture row: the first of the table, open in a new save record. */
export const FIXTURE_ROW = 0;

/** The fixture row names the view and plays the given level number. */
export function nameInFixtureRow(viewClass: ViewClass, levelNumber: number): void {
  const row = LevelItemData[FIXTURE_ROW];
  row.gameView = viewClass.className;
  row.targetLevelData = levelNumber;
}

export async function openRowGame<T extends BaseUI>(
  viewClass: ViewClass<T>,
  levelNumber: number,
  options: GameOptions = {},
): Promise<{ game: Game; view: T }> {
  nameInFixtureRow(viewClass, levelNumber);
  const game = await startGame(options);
  await showRowGame(game, viewClass);
  return { game, view: UIManager.getInstance().getUI(viewClass)! };
}

/** Shows the fixture row's view as the level list would, and waits until it plays (its start has run). */
export async function showRowGame(game: Game, viewClass: ViewClass): Promise<void> {
  const state = GameManager.getInstance();
  state.currentLevel = LevelItemData[FIXTURE_ROW].targetLevelData;
  state.levelItemIndex = FIXTURE_ROW;
  hideStartScreen();
  UIManager.getInstance().showUI(viewClass, null, 1);
  await untilPlaying(game, viewClass);
}

export async function untilPlaying(game: Game, viewClass: ViewClass): Promise<void> {
  const ui = UIManager.getInstance();
  await runUntil(
    game.headless,
    () => ui.getUI(viewClass)?.node.activeInHierarchy === true && GameManager.getInstance().CheckGameState(GameState.Playing),
    viewClass.className,
  );
  game.nextFrame();
}

export function resultShown(): boolean {
  return UIManager.getInstance().getUI(ResultView)?.node.activeInHierarchy === true;
}

/** The result screen's replay (on its fail panel), then until the view plays again. */
export async function tapReplay(game: Game, viewClass: ViewClass): Promise<void> {
  const result = UIManager.getInstance().getUI(ResultView)!;
  game.results.length = 0;
  game.tap(result.restart_backBtn);
  await untilPlaying(game, viewClass);
}

function hideStartScreen(): void {
  UIManager.getInstance().hideUI(StartView);
}
