/*
 * Makes six left or right picks for a bride and checks the outfit, the groom and the verdict they
 * lead to. The picks are strings of L and R, one letter a round, and the armature slots are read
 * by name to see which picture each one shows. Timing matters throughout: after a pick come its
 * line, the swap and a wait before the next round, and after the sixth pick a fade leads to the
 * wedding, where the verdict falls.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertTapsCountOnlyInRound, pick, pickAll, pickSixthAsClockRunsOut } from "../dance/play.ts";

/**
 * The winning picks, first round first.
 */
const KEY = "LRLLLR";
const INTRO = 3.2;
/** From the sixth tap to the wedding: the pick line, the swap, the next-round wait, the fade. */
const TO_WEDDING = 1.4 + 1 + 1 + 1;

async function level181(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(181);
  return game;
}

describe("level 181: the bride's wedding outfit in six picks", () => {
  // Hair shows rounds 1 and 6 together, the flower rounds 3 and 5.
  for (const { picks, isWin, hair, dress, hat, ribbon, flower, groom } of [
    { picks: KEY, isWin: true, hair: "头发03", dress: "衣服", hat: "帽子01", ribbon: "发带01", flower: ["花1", "红色扇子"], groom: "新郎" },
    { picks: "RLRRRL", isWin: false, hair: "头发01", dress: "衣服01", hat: "帽子", ribbon: "透明", flower: ["花11", "婚纱花"], groom: "新郎01" },
    { picks: "LRLLRL", isWin: false, hair: "头发04", dress: "衣服", hat: "帽子01", ribbon: "发带01", flower: ["花1", "红色花"], groom: "新郎01" },
    { picks: "RRRLLR", isWin: false, hair: "头发02", dress: "衣服01", hat: "帽子01", ribbon: "发带", flower: ["花11", "婚纱扇子"], groom: "新郎01" },
  ]) {
    // Hair depends on the first and last letters: L and R give 头发03, R and L 头发01, L and L 头发04, R
    // and R 头发02. The third letter chooses the flower's slot and colour, the fifth whether it is a
    // fan (L) or a flower (R).
    test(`picks ${picks} ${isWin ? "win" : "lose"} at the wedding, once`, async () => {
      const game = await level181();
      pickAll(game, picks);
      // The wedding comes 1.4 + 1 + 1 + 1 = 4.4 s after the sixth tap, so the state is read at 4.3
      // s and again at 4.5 s.
      game.advance(TO_WEDDING - 0.1);
      assert.equal(game.state, "Playing", "no verdict before the fade has covered the scene");
      game.advance(0.2);
      assert.equal(game.state, "Finsh");
      assert.ok(game.node("wedding").active);
      const bride = (slot: string) => displayOf(game, "finshAnim", slot);
      assert.deepEqual(
        { hair: bride("头发01"), dress: bride("衣服"), hat: bride("帽子"), ribbon: bride("发带"), flower: bride(flower[0]), groom: displayOf(game, "finshMan", "新郎") },
        { hair, dress, hat, ribbon, flower: flower[1], groom },
      );
      assert.equal(bride(flower[0] === "花1" ? "花11" : "花1"), "透明", "one flower slot only");
      // Index 3 is the fourth round: R puts the earrings on, L leaves the slot at 透明.
      assert.equal(bride("耳环"), picks[3] === "R" ? "耳环" : "透明");
      assert.equal(game.captions.at(-1)?.clip, isWin ? "181win" : "181fail");
      const line = isWin ? 4.2 : 3;
      // The clock is already 0.1 s past the wedding. For a win the result is due at 4.2 + 0.5 =
      // 4.7 s, so this stops at 4.6 s and the next step reaches 4.8 s.
      game.advance(line + 0.5 - 0.2);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 181, isWin);
      game.advance(200);
      assert.equal(game.results.length, 1);
    });
  }

  test("taps count only from the end of the bridesmaid's turn until the pick", async () => {
    assertTapsCountOnlyInRound(await level181(), { intro: INTRO, pickLine: 1.4, question: "181zy", pickLeft: "181wxz", slot: "头发05", undressed: "头发05" });
  });

  test("a pick raises that hand and shuts her eyes until the swap; left in round 3 puts both hands in sleeves", async () => {
    const game = await level181();
    const woman = (slot: string) => displayOf(game, "woman", slot);
    pick(game, "R");
    assert.deepEqual([woman("右手01"), woman("身体")], ["右手02", "闭眼"]);
    // The pick line (1.4 s) and the swap (1 s) end at 2.4 s, so 2.5 s lands just after the new
    // hair is on.
    game.advance(1.4 + 1.1);
    assert.deepEqual([woman("右手01"), woman("身体"), woman("头发05")], ["右手01", "身体", "头发06"]);
    assert.equal(displayOf(game, "man", "伴娘"), "惊恐");
    // One more second completes the wait for the next round, and the bridesmaid's startled face is
    // gone.
    game.advance(1);
    assert.equal(displayOf(game, "man", "伴娘"), "伴娘");
    // Rounds 2 and 3. The hands change pictures only after the left pick of round 3, so the
    // raised-hand names checked from here on differ from those of round 1.
    pickAll(game, "RL");
    assert.equal(woman("左手01"), "左手02", "the bare hand is raised at the tap of round 3");
    game.advance(1.4 + 1.1);
    assert.deepEqual([woman("左手01"), woman("右手01"), woman("衣服02")], ["衣服05", "衣服04", "衣服03"]);
    // Either happy face is accepted.
    assert.ok(["开心", "开心2"].includes(displayOf(game, "man", "伴娘")));
    pick(game, "L");
    assert.equal(woman("左手01"), "衣服06");
    pick(game, "R");
    assert.equal(woman("右手01"), "衣服07");
    pick(game, "R");
    assert.equal(woman("身体"), "闭眼01", "eyes shut for the makeup");
    game.advance(1.4 + 1.1);
    assert.equal(woman("身体"), "浓妆");
  });

  test("the clock running out during the rounds loses once; the rounds stop", async () => {
    const game = await level181();
    // Two picks leave the level in the middle of its rounds when the time runs out.
    pickAll(game, "LR");
    game.advance(120);
    assertOneResult(game, 181, false);
    assert.equal(game.node("wedding").active, false);
    game.advance(60);
    assert.equal(game.results.length, 1);
  });

  test("the clock running out during the fade to the wedding loses once, with no wedding verdict after it", async () => {
    const game = await level181();
    // The sixth tap when 4 s are left: the fade starts 3.4 s later and the clock ends inside it.
    pickSixthAsClockRunsOut(game, KEY);
    // 4.2 s after the tap the clock has ended, at 4 s, but the fade would have needed 4.4 s. The
    // longer advance below would bring out a wedding that was still pending.
    game.advance(TO_WEDDING - 0.2);
    assertOneResult(game, 181, false);
    game.advance(30);
    assertOneResult(game, 181, false);
    assert.equal(game.node("wedding").active, false);
    assert.ok(!game.captions.some((c) => c.clip === "181win" || c.clip === "181fail"));
  });
});
