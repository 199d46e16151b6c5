// What a player does in the dialogue-quiz levels: wait for the three buttons, tap one.
import { Label } from "../../../engine/index.ts";
import { LevelTextsByNumber } from "../../../game/Scripts/Data/LevelTexts.ts";
import type { Game } from "../../support/game.ts";

const STEP = 0.1;
/** Longer than any line, pause and score animation of these levels. */
const LONGEST_WAIT = 15;

/** Steps the clock until `done` holds; fails after `LONGEST_WAIT` seconds. Returns the seconds it took. */
export function waitUntil(game: Game, done: () => boolean, what: string): number {
  for (let t = 0; t <= LONGEST_WAIT; t += STEP) {
    if (done()) return t;
    game.advance(STEP);
  }
  throw new Error(`no ${what} within ${LONGEST_WAIT} s`);
}

export function buttonsShown(game: Game): boolean {
  return game.node("ansGroup").active;
}

/** Waits for the buttons and taps button `index` (0-based). */
export function answer(game: Game, index: number): void {
  waitUntil(game, () => buttonsShown(game), "answer buttons");
  game.tap(`ansGroup/ans_${index + 1}`);
}

/** Answers each question with the index given, in turn. */
export function answerAll(game: Game, picks: readonly number[]): void {
  for (const pick of picks) answer(game, pick);
}

/** The picks that are right or wrong as `rightness` says, given each question's right index. */
export function picksOf(rightIndices: readonly number[], rightness: readonly boolean[]): number[] {
  return rightIndices.map((right, i) => (rightness[i] ? right : (right + 1) % 3));
}

/** The answers the level's hint names: the first 「…」 of each numbered step line, in step order. */
export function hintedAnswers(levelNumber: number): string[] {
  const steps = LevelTextsByNumber[levelNumber].tip.split("\n");
  return steps.flatMap((step) => step.match(/^\d+\.[^「]*「([^」]+)」/)?.slice(1) ?? []);
}

/** Waits for the buttons and taps the one labelled `text`. */
export function answerText(game: Game, text: string): void {
  waitUntil(game, () => buttonsShown(game), "answer buttons");
  const button = game.node("ansGroup").children.find((b) => b.children[0].getComponent(Label)!.string === text);
  if (!button) throw new Error(`no answer button reads "${text}"`);
  game.tap(button);
}
