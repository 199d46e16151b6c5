// Playing the word level through the game harness: the word view, its level, and tracing the song lines.
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { RowsOfModel } from "../../game/Scripts/Game/LevelPaging.ts";
import type { WordLevelCtrl } from "../../game/Scripts/Game/WordLevelCtrl.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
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

/** The level list's road to the word level, from wherever the game is; resolves once it plays. */
export async function enterWordLevelFromStart(game: Game): Promise<WordLevelCtrl> {
  await game.enterLevel(WORD_LEVEL);
  return wordLevel();
}

/**
 * The start button, then the level's item on the list (its lock opened first, as its video would), without
 * waiting for the level: for entries that are meant to fail.
 */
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

/** Traces song line k (from 0) from its first character to its last. */
export function traceLine(game: Game, k: number): void {
  traceCells(game.touch(nextFinger++), wordLevel(), SONG_PATHS[k]);
}
