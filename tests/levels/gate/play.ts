// The night guard's moves: reading a visitor's papers, the two buttons, the talisman.
import type { Game } from "../../support/game.ts";

/** Long enough for any visitor's walk and lines up to the next visitor's papers. */
export const NEXT_VISITOR = 10;

export type Decision = "yesBtn" | "noBtn";

/** The first visitor's papers show: the 1 s start, the walk and the request. */
export function firstVisitor(game: Game): void {
  game.advance(5.5);
}

/** The card closed, then the button pressed; waits for the next visitor's papers. */
export function decide(game: Game, button: Decision): void {
  game.tap("shengfeng_2");
  game.tap(button);
  game.advance(NEXT_VISITOR);
}

/** The first three visitors decided in turn: the ghost's papers show. */
export function firstThree(game: Game, decisions: [Decision, Decision, Decision]): void {
  firstVisitor(game);
  for (const d of decisions) decide(game, d);
}

/** The drawer opened and the talisman dragged onto the ghost's forehead. */
export function talisman(game: Game): void {
  game.tap("zhuozi");
  game.drag("fuzhou", "etou");
}

export const RIGHT_THREE: [Decision, Decision, Decision] = ["noBtn", "yesBtn", "noBtn"];
