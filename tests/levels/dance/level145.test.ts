/*
 * Plays the six left-or-right picks of level 145 on a simulated game and checks what the girl, the
 * boyfriend, the captions and the result list show at exact moments. Each test enters the level
 * afresh through `level145`, so no state passes between tests. Time moves only when a helper or
 * test advances it, which lets a test look just before and just after an expected change. `pick`
 * first waits for the round to open and then returns at the tap itself, so the waits that follow
 * are counted from that tap.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertTapsCountOnlyInRound, pick, pickAll, pickSixthAsClockRunsOut } from "./play.ts";

/**
 * The winning sides in order, L for left and R for right. One differing letter is enough to lose,
 * as "LLRLLL" shows with its sixth pick alone.
 */
const KEY = "LLRLLR";
const INTRO = 3;
const PICK_LINE = 1.4;
/** From the sixth tap to the dance: the pick line, the swap, the next-round wait, the fade. */
const TO_DANCE = PICK_LINE + 1 + 1 + 1;
const RESULT_DELAY = 3.5;

async function level145(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(145);
  return game;
}

describe("level 145: the girlfriend's dance outfit in six picks", () => {
  // The second case is wrong in all six rounds, the third only in the sixth and the fourth only in
  // the third. The last two pin a single slot each: the boots stay visible in one, the long
  // sleeves in the other.
  for (const { picks, isWin, look } of [
    { picks: KEY, isWin: true, look: ["底02", "头饰01", "透明", "透明", "透明", "透明"] },
    { picks: "RRLRRL", isWin: false, look: ["底01", "头饰3", "长袖01", "长裤01", "淡妆脸", "靴子"] },
    { picks: "LLRLLL", isWin: false, look: ["底02", "头饰01", "透明", "透明", "透明", "靴子"] },
    { picks: "LLLLLR", isWin: false, look: ["底02", "头饰01", "长袖01", "透明", "透明", "透明"] },
  ]) {
    test(`picks ${picks} ${isWin ? "win" : "lose"} at the dance, once`, async () => {
      const game = await level145();
      pickAll(game, picks);
      // TO_DANCE is 1.4 + 1 + 1 + 1 = 4.4 s, so the state is read at 4.3 s and again at 4.5 s
      // after the sixth tap.
      game.advance(TO_DANCE - 0.1);
      assert.equal(game.state, "Playing", "no verdict before the fade has covered the scene");
      game.advance(0.2);
      assert.equal(game.state, "Finsh");
      assert.ok(game.node("dance").active);
      const slots = ["底01", "头饰02", "长袖01", "长裤01", "淡妆脸", "靴子"];
      assert.deepEqual(slots.map((slot) => displayOf(game, "finshAnim", slot)), look);
      assert.equal(game.captions.at(-1)?.clip, isWin ? "145xxn" : "145tqg");
      assert.ok(game.audio.effectNames().includes("145end"));
      // With the dance at 4.4 s the result is due at 7.9 s; the checks fall at 7.8 s and 8.0 s.
      game.advance(RESULT_DELAY - 0.2);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 145, isWin);
      game.advance(200);
      assert.equal(game.results.length, 1);
    });
  }

  test("taps count only from the end of the boyfriend's turn until the pick", async () => {
    assertTapsCountOnlyInRound(await level145(), { intro: INTRO, pickLine: PICK_LINE, question: "145xz", pickLeft: "145left", slot: "头发", undressed: "头发" });
  });

  test("the boyfriend drools at a right pick and glares at a wrong one, then his face clears", async () => {
    const game = await level145();
    const face = () => displayOf(game, "man", "笑");
    pick(game, "L");
    // 1.4 s of pick line, 1 s until the swap and 0.1 s to spare. The face has to be read here,
    // since one second later it is clear again.
    game.advance(PICK_LINE + 1.1);
    assert.equal(face(), "流口水");
    game.advance(1);
    assert.equal(face(), "透明");
    pick(game, "R");
    game.advance(PICK_LINE + 1.1);
    assert.deepEqual([face(), displayOf(game, "woman", "头饰01")], ["愤怒", "头饰3"]);
  });

  // The picks are LLLRLL, a losing row. Its wrong left in round 3 is what brings the long sleeves,
  // and with them the other hand pictures in the rounds after it.
  test("left in round 3 puts the hands in long sleeves for rounds 4 to 6; round 6 leaves the girl as she is", async () => {
    const game = await level145();
    const woman = (slot: string) => displayOf(game, "woman", slot);
    pickAll(game, "LL");
    pick(game, "L");
    assert.deepEqual([woman("左手01"), woman("身体")], ["左手02", "闭眼"], "the bare hand is raised at the tap of round 3");
    game.advance(PICK_LINE + 1.1);
    assert.deepEqual([woman("左手01"), woman("右手01"), woman("背心"), woman("身体")], ["长袖左手01", "长袖右手01", "长袖", "身体"]);
    pick(game, "R");
    assert.equal(woman("右手01"), "长袖右手");
    game.advance(PICK_LINE + 1.1);
    assert.deepEqual([woman("右手01"), woman("短裤")], ["长袖右手01", "长裤"]);
    pick(game, "L");
    assert.equal(woman("左手01"), "长袖左手");
    game.advance(PICK_LINE + 1.1);
    assert.equal(woman("浓妆"), "浓妆");
    // Taken after round 5's swap, so the comparison at the end isolates what round 6 does to these
    // five slots.
    const before = ["头发", "头饰01", "背心", "短裤", "浓妆"].map(woman);
    pick(game, "L");
    assert.equal(woman("身体"), "闭眼01", "eyes shut for the shoes");
    game.advance(PICK_LINE + 1.1);
    assert.deepEqual(["头发", "头饰01", "背心", "短裤", "浓妆"].map(woman), before);
  });

  test("the clock running out during the rounds loses once; the rounds stop", async () => {
    const game = await level145();
    pickAll(game, "LL");
    game.advance(120);
    assertOneResult(game, 145, false);
    assert.equal(game.node("dance").active, false);
    game.advance(60);
    assert.equal(game.results.length, 1);
  });

  test("the clock running out during the fade to the dance loses once, with no dance verdict after it", async () => {
    const game = await level145();
    // The sixth tap when 4 s are left: the fade starts 3.4 s later and the clock ends inside it.
    pickSixthAsClockRunsOut(game, KEY);
    // The sixth tap comes with about 4 s on the clock, so 4.2 s later the clock has ended but the
    // dance, due at 4.4 s, has not come. A loss found here can come from the clock alone.
    game.advance(TO_DANCE - 0.2);
    assertOneResult(game, 145, false);
    game.advance(30);
    assertOneResult(game, 145, false);
    assert.equal(game.node("dance").active, false);
    assert.ok(!game.captions.some((c) => c.clip === "145xxn" || c.clip === "145tqg"));
  });
});
