// Shared steps of the line-queue level tests: a prop on the front member, and waiting for the act to end.
import type { Node } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

const STEP = 0.1;
/** Longer than the slowest act of these levels. */
const LONGEST_ACT = 15;

export function lockOf(game: Game): number {
  return game.level!.currentIndex;
}

/** The members still in the queue, front first. */
export function membersLeft(game: Game, queue: string): Node[] {
  return game.node(queue).children.filter((member) => member.active);
}

/** Steps the clock until the props are free again; throws when they stay frozen. */
export function untilOpen(game: Game): void {
  for (let t = 0; t <= LONGEST_ACT; t += STEP) {
    if (lockOf(game) === 0) return;
    game.advance(STEP);
  }
  throw new Error(`the props stay frozen for ${LONGEST_ACT} s`);
}

/** Once the props are free, drops `prop` on the front member; waits for the act to end and for the queue to step up. */
export function actOnFront(game: Game, prop: string, queue: string): void {
  untilOpen(game);
  game.drag(prop, membersLeft(game, queue)[0]);
  untilOpen(game);
  game.advance(0.6);
}
