// Playing the word level through the game harness. The harness's `enterLevel` and result-screen helpers wait for
// the story view's level, so the word view's road is driven here with the same public pieces.
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { resolveBundle } from "../../game/bundles.ts";
import { RowsOfModel } from "../../game/Scripts/Game/LevelPaging.ts";
import type { WordLevelCtrl } from "../../game/Scripts/Game/WordLevelCtrl.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { WordView } from "../../game/Scripts/UI/WordView.ts";
import { SONG_PATHS } from "../../game/LevelBundle/Level_243/Script/LevelCtrl_243.ts";
import { runUntil, step } from "../support/boot.ts";
import type { Game } from "../support/game.ts";
import { traceCells } from "./trace.ts";

export const WORD_LEVEL = 243;
export const WORD_ROW = LevelItemData.findIndex((row) => row.targetLevelData === WORD_LEVEL);

let nextFinger = 1;

export function wordView(): WordView | null {
  return UIManager.getInstance().getUI(WordView);
}

export function wordLevel(): WordLevelCtrl {
  const level = wordView()?.levelCtrl;
  if (!level) throw new Error("no word level is hosted");
  return level;
}

export function resultView(): ResultView {
  const view = UIManager.getInstance().getUI(ResultView);
  if (!view?.node.activeInHierarchy) throw new Error("the result screen is not shown");
  return view;
}

/** From the start screen: its start button, the level list of mode 0, the lock opened, a tap on the item. */
export async function enterWordLevelFromStart(game: Game): Promise<WordLevelCtrl> {
  await resolveBundle(`Level_${WORD_LEVEL}`);
  game.results.length = 0;
  await tapWordLevelItem(game);
  return untilWordLevelPlays(game, null);
}

/** The start button, then the level's item on the list (its lock opened first, as its video would). */
export async function tapWordLevelItem(game: Game): Promise<void> {
  game.tap("startBtn");
  const list = () => UIManager.getInstance().getUI(LevelView);
  await runUntil(game.headless, () => !!list()?.node.activeInHierarchy, "the level list");
  // The list lays its pages out at its start, a frame after it shows.
  await step(game.headless);
  const k = RowsOfModel(0).indexOf(WORD_ROW);
  const item = list()!.levelPageView.getPages()[0].children[k];
  const [body, lock] = item.children;
  if (lock.active) game.tap(lock);
  game.tap(body);
}

/** Until a word level other than `before` is set up and playing, plus one frame for its start routines. */
export async function untilWordLevelPlays(game: Game, before: WordLevelCtrl | null): Promise<WordLevelCtrl> {
  const playing = () => GameManager.getInstance().CheckGameState(GameState.Playing);
  await runUntil(game.headless, () => playing() && !!wordView()?.levelCtrl && wordView()!.levelCtrl !== before, "the word level playing");
  game.nextFrame();
  return wordLevel();
}

/** Traces song line k (from 0) from its first character to its last. */
export function traceLine(game: Game, k: number): void {
  traceCells(game.touch(nextFinger++), wordLevel(), SONG_PATHS[k]);
}
