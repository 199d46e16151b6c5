/*
 * Spends bills on targets in a level with a five-minute clock and checks the three ways it can
 * end: ten counted drops win, the ball loses after a played ending, and the clock running out
 * loses. A counted drop can start a line that blocks the next drop, so spend waits it out, while
 * the test of the blocking itself drags directly. Several tests keep time running long after the
 * end to show that no second result arrives.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, unlocks } from "../../support/results.ts";
import { countOf, displayOf, tokensLeft } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 172;
/** Clips "11", "1" and "7", then 0.1 s: the closing scene. */
const TO_CLOSING_SCENE = 2.2 + 1.4 + 2.0 + 0.1;
/** Eight fixtures, grandpa's feet and the zombie's hand: ten counted drops. */
const ONE_EACH = ["door_1", "window_1", "qiang_1", "fs_1", "nl_1", "bed", "beizi_1", "deng_1", "xiezi", "dianju"];

const busy = (game: Game) => (game.level as unknown as { isWaitTime: boolean }).isWaitTime;

async function level172(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(0.2);
  return game;
}

/** Drops the next bill on a target and waits out its line. */
function spend(game: Game, target: string): void {
  // Takes the first bill left, so callers must not spend more than the ten bills the level gives.
  game.drag(tokensLeft(game)[0], target);
  // The end of the level also stops the wait, since a line may play on after it.
  for (let waited = 0; busy(game) && game.state !== "Finsh"; waited += 0.1) {
    if (waited > 5) throw new Error(`the line of ${target} never ended`);
    game.advance(0.1);
  }
}

/** The yoga ball: the ending plays through, and the level is lost once. */
function assertTrapLosesOnce(game: Game): void {
  // The closing scene is due at 5.7 s: hidden at 5.4, shown at 5.8.
  game.advance(TO_CLOSING_SCENE - 0.3);
  assert.equal(game.node("endAnim").active, false);
  game.advance(0.4);
  assert.deepEqual(["endAnim", "laoren", "shangshi", "yjnan", "ggnan"].map((n) => game.node(n).active), [true, false, false, false, false]);
  assert.equal(game.state, "Playing");
  // The loss comes in two steps: Finsh by 6.8 s after the drop, the result by 7.8 s.
  game.advance(1);
  assert.equal(game.state, "Finsh");
  assert.deepEqual(game.results, []);
  game.advance(1);
  assert.deepEqual(game.results, [{ isWin: false }]);
  assert.equal(unlocks(game, LEVEL).row, UnlockState.Unlocked);
  // As long as the whole clock, so a clock still running would add a second result.
  game.advance(300);
  assert.equal(game.results.length, 1);
}

describe("level 172: home in a zombie outbreak", () => {
  test("ten counted bills win once, 3 s after the tenth, whose line plays on", async () => {
    const game = await level172();
    assert.equal(game.storyView!.timeLable.string, "5:00");
    for (const target of ONE_EACH.slice(0, 9)) spend(game, target);
    assert.deepEqual([game.node("door_1").active, game.node("door_1_new").active], [false, true]);
    // Dropped without spend, so the checks below see the level before any more time is advanced.
    game.drag(tokensLeft(game)[0], "dianju");
    assert.equal(countOf(game), 10);
    assert.deepEqual([displayOf(game, "laoren", "草鞋"), displayOf(game, "shangshi", "电锯")], ["草鞋", "电锯01"]);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.audio.effectNames().slice(-2), ["10", "rayOther"], "the line, then the chime");
    game.advance(2.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, LEVEL, true);
    game.advance(400);
    assert.equal(game.results.length, 1, "the stopped clock brings no fail");
  });

  test("grandpa's feet and the zombie take bill after bill, each counted with its line", async () => {
    const game = await level172();
    for (const target of ["dianju", "dianju", "xiezi", "xiezi"]) spend(game, target);
    assert.equal(countOf(game), 4);
    // Unlike door_1, which gives way to door_1_new, these two stay active and can take more bills.
    assert.deepEqual([game.node("dianju").active, game.node("xiezi").active], [true, true]);
    assert.deepEqual(game.captions.map((c) => c.clip), ["4", "4"], "the zombie's line has no caption");
  });

  test("a bill dropped while a line plays comes back; the wall, without a line, frees the next drop at once", async () => {
    const game = await level172();
    game.drag(tokensLeft(game)[0], "door_1");
    game.advance(0.5);
    const [next] = tokensLeft(game);
    // Half a second in, the door's line still plays, so the bill must survive and the window stay
    // as it was.
    game.drag(next, "window_1");
    assert.deepEqual([countOf(game), next.active, game.node("window_1").active], [1, true, true]);
    game.advance(2);
    spend(game, "qiang_1");
    game.nextFrame();
    assert.equal(busy(game), false);
    // Two of the ten bills are gone; this one must come back, leaving eight.
    game.drag(tokensLeft(game)[0], "qiang_1Group");
    assert.equal(countOf(game), 2, "an upgraded fixture is no target");
    assert.equal(tokensLeft(game).length, 8);
  });

  // danceKept depends on the lamp: deng_1 is the eighth of the nine drops, and without it the
  // dancer is no longer active after the ball.
  const TRAPS: Array<{ name: string; before: string[]; danceKept: boolean }> = [
    { name: "at once, without the lamp", before: [], danceKept: false },
    { name: "after nine counted drops, the lamp among them", before: ONE_EACH.slice(0, 9), danceKept: true },
  ];
  for (const { name, before, danceKept } of TRAPS) {
    test(`the yoga ball ${name} lets the zombie in and loses`, async () => {
      const game = await level172();
      for (const target of before) spend(game, target);
      game.drag(tokensLeft(game)[0], "qiu");
      assert.deepEqual([game.node("nainai").active, game.node("qiu").active, game.node("qiu_new").active], [false, false, true]);
      assert.equal(game.node("dancer").active, danceKept);
      assert.equal(countOf(game), before.length, "the ball counts nothing");
      const [left] = tokensLeft(game);
      // After nine drops and the ball no bill is left, so this check runs only in the first case.
      if (left) {
        game.drag(left, "bed");
        assert.deepEqual([countOf(game), left.active], [before.length, true], "no drop after the trap");
      }
      assertTrapLosesOnce(game);
      assert.deepEqual(game.captions.map((c) => c.clip).slice(-3), ["11", "1", "7"]);
    });
  }

  test("the clock running out loses once, also in the middle of the trap's ending", async () => {
    const alone = await level172();
    alone.advance(300.5);
    assert.equal(alone.state, "Finsh");
    alone.advance(1);
    assert.deepEqual(alone.results, [{ isWin: false }]);

    const game = await level172();
    // 296 s plus 5 s passes the 300 s limit while the ending, which needs 5.7 s to its closing
    // scene, is still playing.
    game.advance(296);
    game.drag(tokensLeft(game)[0], "qiu");
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: false }]);
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: false }], "the ending stops once the clock has ended the level");
  });

  test("every target and bill lies on the scene, apart", async () => {
    const game = await level172();
    const targets = ONE_EACH.concat("qiu").map((n) => game.node(n));
    assertOnSceneAndApart(game, [...targets, ...tokensLeft(game)]);
  });
});
