/*
 * Picks one option from each of six groups, then clears away the snacks and the hat, and checks
 * how the man looks and how the date ends. pick() must run first, because both props are held
 * until the sixth pick has settled. clearUp() then keeps the one order that works: snacks out,
 * wardrobe open, hat in. The hat drop is the moment of judgement, when the picks made so far
 * decide between the win and the loss.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";

/**
 * One option per group, in the order the groups appear; pick() relies on that order.
 */
const RIGHT = ["qian", "tuomao", "liuhuang", "tiaosheng", "xiyifen", "yanjing"];
const OPENING = 3.3;
/**
 * Just over the 1.5 s between a tap and the next group.
 */
const NEXT_GROUP = 1.6;

async function level199(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(199);
  game.advance(OPENING);
  return game;
}

/** Taps each option in turn, each once its group shows. */
function pick(game: Game, options: string[]): void {
  // The wait follows the last option too, and after a sixth pick that is what frees the snacks and
  // the hat.
  for (const option of options) {
    game.tap(option);
    game.advance(NEXT_GROUP);
  }
}

function openWardrobe(game: Game): void {
  game.swipe("guizi", 0, -60);
}

function clearUp(game: Game): void {
  // The wardrobe doesn't open before the snacks are out, so this can't be moved down.
  game.drag("kele", "chuanghu");
  openWardrobe(game);
  // A hat dropped within 1 s of the snacks comes back; 1.1 s gets past that.
  game.advance(1.1);
  game.drag("maozi", "guiziOpen");
}

describe("level 199: make him over for his date", () => {
  // The result comes 1 s after the date's line (the win line lasts 2.6 s, the loss line 3 s).
  for (const { name, picks, isWin, line, resultAfter } of [
    { name: "six right picks and the hat put away win", picks: RIGHT, isWin: true, line: "3", resultAfter: 3.6 },
    { name: "one wrong pick loses at the hat drop", picks: ["qian", "tuomao", "liuhuang", "tiaosheng", "xiyifen", "fayou"], isWin: false, line: "1", resultAfter: 4 },
    { name: "a fat man who never skipped loses too", picks: ["qian", "tuomao", "liuhuang", "shengzi", "xiyifen", "yanjing"], isWin: false, line: "1", resultAfter: 4 },
  ]) {
    test(name, async () => {
      const game = await level199();
      pick(game, picks);
      clearUp(game);
      assert.equal(game.state, "Finsh");
      // Read right after the hat drop, so the date's line must start at once and be the latest
      // caption.
      assert.equal(game.captions.at(-1)?.clip, line);
      assert.equal(game.node("men").active, false);
      assert.equal(game.node("endNan").active, isWin);
      assert.equal(displayOf(game, "nvAnim", "女生表情"), isWin ? "女生表情" : "女生表情01");
      const clock = game.storyView!.timeCount;
      // For the win this is 3.5 s, with the result due at 2.6 + 1 = 3.6 s; for a loss it is 3.9 s,
      // with the result due at 4 s.
      game.advance(resultAfter - 0.1);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 199, isWin);
      // The clock must still read what it read at the hat drop, although the ending has run since.
      assert.equal(game.storyView!.timeCount, clock);
      game.advance(300);
      assert.equal(game.results.length, 1);
    });
  }

  test("the clock running out before the hat drop loses once", async () => {
    const game = await level199();
    pick(game, RIGHT);
    game.drag("kele", "chuanghu");
    // The picks and the snacks are done, so the missing hat drop alone keeps the level from being
    // decided before time runs out.
    game.advance(300);
    assertOneResult(game, 199, false);
    // Goes through the remaining steps after the loss: even six right picks must not add a win
    // now.
    openWardrobe(game);
    game.drag("maozi", "guiziOpen");
    game.advance(5);
    assert.equal(game.results.length, 1);
  });

  test("a group takes one tap; the next group comes 1.5 s later", async () => {
    const game = await level199();
    game.tap("qian");
    // Another option of the same group in the same instant. It must not be recorded, which the
    // list of names at the end shows.
    game.tap("shengfa");
    assert.equal(game.node("1").active, false);
    game.advance(1.4);
    assert.equal(game.node("2").active, false);
    game.advance(0.2);
    assert.equal(game.node("2").active, true);
    assert.deepEqual((game.level as unknown as { nameStr: string[] }).nameStr, ["qian"]);
  });

  test("the snacks and the hat stay put until 1.5 s after the sixth pick; the wardrobe opens only once the snacks are out", async () => {
    const game = await level199();
    pick(game, RIGHT.slice(0, 5));
    // Tapped without pick(), because its wait would already free the props this test wants to find
    // held.
    game.tap("yanjing");
    game.drag("kele", "chuanghu");
    assert.equal(game.node("kele").active, true);
    assert.equal(game.node("chuanghu").active, true);
    game.advance(1.6);
    openWardrobe(game);
    assert.equal(game.node("guizi").active, true);
    // The wardrobe is still shut, so the drop must not end the level even though all six picks are
    // in.
    game.drag("maozi", "guiziOpen");
    assert.equal(game.state, "Playing");
    game.drag("kele", "chuanghu");
    assert.equal(game.node("chuanghu").active, false);
    // Opens straight after the snack drop: the 1 s hold applies to the hat, not to the wardrobe.
    openWardrobe(game);
    assert.equal(game.node("guiziOpen").active, true);
  });

  test("a hat drop within 1 s of the snack drop comes back, with the hat on his head again", async () => {
    const game = await level199();
    pick(game, RIGHT);
    game.drag("kele", "chuanghu");
    openWardrobe(game);
    game.drag("maozi", "guiziOpen");
    game.advance(0.1);
    assert.equal(game.node("maozi").active, true);
    assert.equal(game.node("guiziOpen").active, true);
    // Lifting the hat takes it off the figure, so a refused drop has to restore the slot as well
    // as the prop. The thin figure is checked because RIGHT includes tiaosheng.
    assert.equal(displayOf(game, "nanAnim_2", "瘦子帽子"), "瘦子帽子");
    assert.equal(game.node("maozi/held").active, false);
    game.advance(1);
    game.drag("maozi", "guiziOpen");
    assert.equal(game.state, "Finsh");
  });

  test("the snacks released away from the window go back into his hands", async () => {
    const game = await level199();
    // Takes shengzi in place of tiaosheng, so the man stays on nanAnim_1 and the snacks are looked
    // for in that figure's slot.
    pick(game, RIGHT.slice(0, 3).concat(["shengzi", "xiyifen", "yanjing"]));
    const finger = game.touch(4).start(game.centreOf("kele"));
    // While the finger holds the snacks the figure's own slot is blank, so they don't show twice.
    assert.equal(displayOf(game, "nanAnim_1", "汽水"), "透明");
    // A point away from the window, so the release counts as a miss.
    finger.move({ x: 100, y: 100 }).end({ x: 100, y: 100 });
    game.advance(0.1);
    assert.equal(displayOf(game, "nanAnim_1", "汽水"), "汽水");
    assert.equal(game.node("kele/held").active, false);
    assert.equal(game.node("nanAnim_2").active, false);
  });

  // The looks each pick gives; after the skipping rope the thin man is dressed.
  const looks: Array<{ picks: string[]; armature: string; slot: string; display: string }> = [
    { picks: ["shengfa"], armature: "nanAnim_1", slot: "头发", display: "头发02" },
    { picks: ["qian", "shuzi"], armature: "nanAnim_1", slot: "腿01", display: "腿03" },
    { picks: ["shengjiang", "tuomao", "liuhuang"], armature: "nanAnim_1", slot: "腿01", display: "腿04" },
    { picks: ["shengjiang", "tuomao", "liuhuang", "tiaosheng"], armature: "nanAnim_2", slot: "瘦子头发", display: "瘦子头发02" },
    { picks: ["qian", "tixudao", "shengtiru", "tiaosheng"], armature: "nanAnim_2", slot: "皮肤03", display: "透明" },
    { picks: ["qian", "tuomao", "liuhuang", "shengzi", "jiandao"], armature: "nanAnim_1", slot: "衣服", display: "衣服07" },
    { picks: ["qian", "tuomao", "liuhuang", "tiaosheng", "jiandao", "tuoxie"], armature: "nanAnim_2", slot: "裤子", display: "瘦子腿02" },
  ];
  // The figure to look at depends on one pick: the lists with tiaosheng read nanAnim_2, the others
  // nanAnim_1. No list goes on to the hat drop, so the man is still on the scene when his slot is
  // read.
  for (const { picks, armature, slot, display } of looks) {
    test(`picks ${picks.join(", ")} show ${display} in ${slot}`, async () => {
      const game = await level199();
      pick(game, picks);
      assert.equal(displayOf(game, armature, slot), display);
    });
  }
});
