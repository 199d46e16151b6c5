// What a player does over and over in the hand-out levels: drag the top item of the stack.
import type { Node } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";
import { countOf } from "../cash/play.ts";

export { countOf };

/** Longer than any line of these levels, so a line that holds hand-outs has ended. */
export const LINE_OVER = 4;

/** The item on top of the stack: the last one still there. */
export function topItem(game: Game): Node {
  const left = game.node("cashGroup").children.filter((item) => item.active);
  if (left.length === 0) throw new Error("the stack is empty");
  return left[left.length - 1];
}

export function itemsLeft(game: Game): number {
  return game.node("cashGroup").children.filter((item) => item.active).length;
}

/** Drags the top item onto `target` and lets its line end. Returns whether it was taken. */
export function handOut(game: Game, target: string, wait = LINE_OVER): boolean {
  const before = countOf(game);
  game.drag(topItem(game), target);
  game.advance(wait);
  return countOf(game) > before;
}
