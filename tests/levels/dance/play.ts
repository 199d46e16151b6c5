// Shared steps of the left-or-right outfit tests (levels 145 and 181): rounds open after the
// onlooker's turn, a tap picks a side, and the clock can run out at any point.
import assert from "node:assert/strict";
import type { Game } from "../../support/game.ts";
import { displayOf } from "../cash/play.ts";

/** The onlooker's turn before each round's taps count. */
const TURN = 1;
const FRAME = 1 / 60;

const areaOf = (side: string) => (side === "L" ? "leftBtn" : "rightBtn");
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

export interface FirstRound {
  /** Seconds of the opening line and of each pick line. */
  intro: number;
  pickLine: number;
  /** The question's clip and the left pick's line. */
  question: string;
  pickLeft: string;
  /** A slot that round 1 dresses, with the display it shows until the swap. */
  slot: string;
  undressed: string;
}

/**
 * Round 1: taps during the opening line and the onlooker's turn count for nothing; a left tap during
 * the question counts and cuts it; none counts during the pick line, the wait and the swap.
 */
export function assertTapsCountOnlyInRound(game: Game, round: FirstRound): void {
  const picks = () => (game.level as unknown as { select: boolean[] }).select;
  game.tap("leftBtn");
  game.advance(round.intro - 0.1);
  game.tap("leftBtn");
  assert.equal(picks().length, 0, "during the opening line");
  game.advance(0.3 + TURN / 2);
  game.tap("rightBtn");
  assert.equal(picks().length, 0, "during the onlooker's turn");
  game.advance(TURN / 2);
  assert.equal(game.captions.at(-1)?.clip, round.question, "the question is still being asked");
  game.tap("leftBtn");
  assert.deepEqual(picks(), [true], "a tap during the question counts and cuts it");
  assert.equal(game.captions.at(-1)?.clip, round.pickLeft);
  game.tap("rightBtn");
  game.advance(round.pickLine + 0.5);
  game.tap("rightBtn");
  game.advance(0.6);
  game.tap("rightBtn");
  assert.equal(picks().length, 1, "during the pick line, the wait and the swap");
  assert.equal(displayOf(game, "woman", round.slot), round.undressed);
  assert.ok(!game.node("left_1").activeInHierarchy && !game.node("right_1").activeInHierarchy);
}
