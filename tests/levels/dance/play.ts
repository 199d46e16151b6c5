// Shared steps of the left-or-right outfit tests (levels 145 and 181): rounds open after the
// onlooker's turn, a tap picks a side, and the clock can run out at any point.
import assert from "node:assert/strict";
import type { Game } from "../../support/game.ts";

/** The onlooker's turn before each round's taps count. */
export const TURN = 1;
export const FRAME = 1 / 60;

export const areaOf = (side: string) => (side === "L" ? "leftBtn" : "rightBtn");
const isWaiting = (game: Game) => (game.level as unknown as { isWaitTime: boolean }).isWaitTime;

/** Waits until taps count again, then taps the side ("L" or "R"). */
export function pick(game: Game, side: string): void {
  for (let waited = 0; isWaiting(game); waited += FRAME) {
    if (waited > 10) assert.fail("the round never opened");
    game.advance(FRAME);
  }
  game.tap(areaOf(side));
}

export function pickAll(game: Game, sides: string): void {
  for (const side of sides) pick(game, side);
}

/** Picks the first five rounds of `key`, then its sixth when 4 s are left, so the clock ends in the fade that follows. */
export function pickSixthAsClockRunsOut(game: Game, key: string): void {
  pickAll(game, key.slice(0, 5));
  game.advance(TURN + 0.1);
  while (game.storyView!.timeCount > 4) game.advance(FRAME);
  game.tap(areaOf(key[5]));
}
