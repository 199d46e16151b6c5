/*
 * Plays level 166 through scripted swipes and clock steps and checks when and how each run ends.
 * One envelope is out at the start, and turning the boy away and calling him back adds another.
 * Helpers read his live position and envelope count from the level, step time until he has arrived
 * or is far off, and then check the result just before and just after it is due. Each test starts
 * its own game, so nothing carries over between them.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";

const ROOT = "level_166";
const RIGHT = [150, 0] as const;
const LEFT = [-150, 0] as const;
const UP = [0, 150] as const;

/**
 * The compiler does not check these fields against the real level class, because the cast in boy()
 * goes through unknown. A renamed field would show up as undefined at run time, not as a type
 * error.
 */
interface Boy {
  hbCount: number;
  isLeave: boolean;
  boy: { x: number };
}

function boy(game: Game): Boy {
  return game.level as unknown as Boy;
}

async function level166(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(166);
  return game;
}

function swipe(game: Game, [dx, dy]: readonly [number, number]): void {
  game.swipe(ROOT, dx, dy);
}

/** Steps the clock frame by frame until `done` holds and returns the seconds it took; fails after `limit` seconds. */
function until(game: Game, done: () => boolean, limit = 15): number {
  // The condition is tested before the clock moves, so a moment that already holds returns 0
  // without advancing. The answer is exact to one frame, 1/60 s.
  for (let t = 0; t < limit; t += 1 / 60) {
    if (done()) return t;
    game.advance(1 / 60);
  }
  assert.fail("the awaited moment never came");
}

/**
 * Both helpers return a function, not a boolean, so that until() reads his position afresh on
 * every frame.
 */
const arrived = (game: Game) => () => boy(game).boy.x <= 210;
const farOff = (game: Game) => () => boy(game).boy.x >= 480;

/** Declines once: turns away, comes back half a second later and walks on toward the old man for 2 s. */
function declineOnce(game: Game): void {
  // The envelope is added by the return, not by the turning away: after RIGHT and LEFT hbCount has
  // gone from 1 to 2, and a second call makes it 3.
  swipe(game, RIGHT);
  game.advance(0.5);
  swipe(game, LEFT);
  game.advance(2);
}

function assertEnded(game: Game, isWin: boolean): void {
  // Ten further seconds give a late second result time to appear before the check.
  game.advance(10);
  assertOneResult(game, 166, isWin);
}

describe("level 166: decline the red envelope twice, then take it", () => {
  // resultAfter counts seconds from the awaited moment, not from the start of the level. The
  // envelope count expected at that moment is declines + 1, which also holds for turnAway, since
  // he never comes back there.
  const endings = [
    { name: "declining twice and letting him arrive with three envelopes wins", declines: 2, moment: arrived, resultAfter: 5.6, isWin: true },
    { name: "doing nothing: he arrives with one envelope and loses", declines: 0, moment: arrived, resultAfter: 3, isWin: false },
    { name: "declining once: he arrives with two envelopes and loses", declines: 1, moment: arrived, resultAfter: 3, isWin: false },
    { name: "turning away and walking off for good loses", declines: 0, turnAway: true, moment: farOff, resultAfter: 5, isWin: false },
  ];
  for (const { name, declines, turnAway, moment, resultAfter, isWin } of endings) {
    test(name, async () => {
      const game = await level166();
      for (let i = 0; i < declines; i++) declineOnce(game);
      if (turnAway) swipe(game, RIGHT);
      until(game, moment(game));
      assert.equal(boy(game).hbCount, declines + 1);
      // These two steps enclose the result in a 0.2 s window. For the win, 5.6 s means nothing yet
      // at 5.5 s and the result present at 5.7 s.
      game.advance(resultAfter - 0.1);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin }]);
      assertEnded(game, isWin);
    });
  }

  const swipedEndings = [
    { name: "reaching up for the first envelope at once loses", before: () => {} },
    { name: "reaching up for it while walking off loses too", before: (game: Game) => swipe(game, RIGHT) },
    { name: "coming back a third time (a fourth envelope) loses", before: (game: Game) => { declineOnce(game); declineOnce(game); swipe(game, RIGHT); game.advance(0.5); } },
  ];
  for (const { name, before } of swipedEndings) {
    test(name, async () => {
      const game = await level166();
      before(game);
      // In the third case he is walking away with three envelopes out, so LEFT brings the fourth.
      // The second case is also leaving but has one envelope, so it gets UP like the first.
      swipe(game, boy(game).isLeave && boy(game).hbCount === 3 ? LEFT : UP);
      assert.equal(game.state, "Finsh");
      game.advance(3.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assertEnded(game, false);
    });
  }

  test("swipes the wrong way or too short do nothing", async () => {
    const game = await level166();
    // The cases share one game and their order matters: the first RIGHT turns him away, and the
    // entries after it rely on that. A swipe of 100 is too short in any direction tried here,
    // while 150 counts.
    const cases = [
      { swipe: LEFT, isLeave: false },
      { swipe: [100, 0] as const, isLeave: false },
      { swipe: [0, 100] as const, isLeave: false },
      { swipe: RIGHT, isLeave: true },
      { swipe: RIGHT, isLeave: true },
      { swipe: [-100, 0] as const, isLeave: true },
    ];
    // The field is renamed to move because the name swipe would hide the helper called in the
    // loop.
    for (const { swipe: move, isLeave } of cases) {
      swipe(game, move);
      assert.equal(boy(game).isLeave, isLeave, `after a swipe of ${move}`);
      assert.equal(boy(game).hbCount, 1);
    }
    assert.equal(game.state, "Playing");
  });

  test("with two envelopes out an upward swipe does nothing", async () => {
    const game = await level166();
    // The same upward swipe ends the level while a single envelope is out, so the second envelope
    // is what makes it harmless here.
    declineOnce(game);
    swipe(game, UP);
    assert.equal(game.state, "Playing");
    assert.equal(boy(game).hbCount, 2);
  });

  test("the walk takes 5 s per 210 units: a return must come before he is 480 out", async () => {
    const game = await level166();
    const x0 = boy(game).boy.x;
    game.advance(1);
    // 210 units in 5 s is 42 units per second; the tolerance of 2 units allows for frame rounding.
    assert.ok(Math.abs(x0 - boy(game).boy.x - 42) < 2, `about 42 units in a second, not ${x0 - boy(game).boy.x}`);
    swipe(game, RIGHT);
    const from = boy(game).boy.x;
    // The remaining distance divided by the same speed: from 270, for example, (480 - 270) * 5 /
    // 210 gives 5 s.
    const expected = ((480 - from) * 5) / 210;
    const took = until(game, farOff(game));
    assert.ok(Math.abs(took - expected) < 0.1, `${took} s to walk off, not ${expected}`);
    assert.equal(game.state, "Finsh");
  });

  test("a swipe while the win plays does not send him away again", async () => {
    const game = await level166();
    declineOnce(game);
    declineOnce(game);
    until(game, arrived(game));
    // The win result is due 5.6 s after arrival, so one second in, the swipe lands well inside the
    // winning scene.
    game.advance(1);
    swipe(game, RIGHT);
    assert.equal(boy(game).isLeave, false);
    assert.equal(boy(game).boy.x, 210);
    assertEnded(game, true);
  });

  test("a replay from the result screen starts his first walk again", async () => {
    const game = await level166();
    swipe(game, UP);
    // The loss arrives about 4 s after the upward swipe, so after 5 s the result screen can take
    // the replay tap.
    game.advance(5);
    await game.tapResultReplay();
    const x0 = boy(game).boy.x;
    game.advance(1);
    assert.ok(boy(game).boy.x < x0, "he walks toward the old man");
    until(game, arrived(game));
    assertEnded(game, false);
  });
});
