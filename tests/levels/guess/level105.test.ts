/*
 * Plays a quiz level from entry to result, checking what wins, what loses and when the result
 * arrives. Each test enters the level afresh, gives four answers scored against a key, and may go
 * on to a fifth answer and the drag of the money. Taps go through one helper that first waits for
 * the buttons, so the tests follow the level's own pace instead of fixed delays.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { waitUntil } from "../quiz/play.ts";

type Side = "leftBtn" | "rightBtn";
/**
 * The button that is right for answers 1 to 4, by index. The fifth answer has no entry, so
 * `answerFour` must not be given more than four values.
 */
const KEY: Side[] = ["rightBtn", "rightBtn", "leftBtn", "rightBtn"];
const other = (side: Side): Side => (side === "leftBtn" ? "rightBtn" : "leftBtn");

async function level105(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(105);
  return game;
}

const buttonsShown = (game: Game) => game.node("btns").active;

function answer(game: Game, side: Side): void {
  waitUntil(game, () => buttonsShown(game), "the answer buttons");
  game.tap(`btns/${side}`);
}

/** Answers from the first on, right or wrong as given. */
function answerFour(game: Game, rightness: boolean[]): void {
  // A short list stops early, which is how a loss on answer 2 is played. For [true, false, true,
  // true] the taps are right, left, left, right.
  rightness.forEach((right, i) => answer(game, right ? KEY[i] : other(KEY[i])));
}

/**
 * A heart counts while its first child is active; the heart's own flag is not looked at.
 */
const hearts = (game: Game) => game.node("heartGroup").children.filter((h) => h.children[0].active).length;

describe("level 105: get the wallet back", () => {
  for (const { name, rightness } of [
    { name: "four right answers", rightness: [true, true, true, true] },
    { name: "one wrong answer", rightness: [true, false, true, true] },
  ]) {
    test(`${name}, the fifth answer and the money in the wallet win once`, async () => {
      const game = await level105();
      answerFour(game, rightness);
      answer(game, "leftBtn");
      assert.equal(game.captions.at(-1)?.clip, "105by");
      game.drag("money", "propGroup/prop_5");
      assert.equal(game.state, "Finsh");
      // Together with the 0.2 s step below, this pins the win between 2.9 and 3.1 s after the
      // drop.
      game.advance(2.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 105, true, 8);
    });
  }

  // `lostAt` only feeds the test's title; a null `reaction` skips the caption check.
  for (const { name, rightness, lostAt, reaction } of [
    { name: "wrong answers 1 and 2", rightness: [false, false], lostAt: 2, reaction: null },
    { name: "wrong answers 2 and 3", rightness: [true, false, false], lostAt: 3, reaction: "105nznaz" },
    { name: "wrong answers 1 and 4", rightness: [false, true, true, false], lostAt: 4, reaction: "105sxl" },
  ]) {
    test(`${name} lose on answer ${lostAt}, after its reaction`, async () => {
      const game = await level105();
      answerFour(game, rightness);
      assert.equal(hearts(game), 0);
      waitUntil(game, () => game.state === "Finsh", "the loss");
      if (reaction) assert.equal(game.captions.at(-1)?.clip, reaction);
      game.advance(3.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 105, false, 8);
      assert.equal(buttonsShown(game), false);
      assert.equal(game.node("propGroup").children.some((item) => item.active), false);
    });
  }

  test("the money cannot be dragged before the fifth answer, and dropped elsewhere it comes back", async () => {
    const game = await level105();
    const money = game.node("money");
    const home = money.position;
    answerFour(game, [true, true, true, true]);
    // Waits for the fifth question's buttons without tapping, so the first drag happens with that
    // answer still open.
    waitUntil(game, () => buttonsShown(game), "answer 5");
    game.drag(money, "propGroup/prop_5");
    assert.deepEqual(money.position, home);
    assert.equal(game.state, "Playing");
    game.tap("btns/rightBtn");
    game.drag(money, "girl");
    assert.deepEqual(money.position, home);
    assert.equal(money.active, true);
    assert.equal(game.state, "Playing");
  });

  test("answer 5: a tap while her question plays is taken, the buttons come back and a second tap plays the wallet line again", async () => {
    const game = await level105();
    answerFour(game, [true, true, true, true]);
    answer(game, "rightBtn");
    assert.equal(game.captions.at(-1)?.clip, "105hn");
    answer(game, "rightBtn");
    // Counted over the whole run: one line per tap. The two hearts still left show that neither
    // tap cost one.
    assert.equal(game.captions.filter((c) => c.clip === "105hn").length, 2);
    assert.equal(game.node("propGroup/prop_5").active, true);
    assert.equal(hearts(game), 2);
  });

  test("a wrong answer takes the second heart first; answers 3 and 4 show the want-or-not captions over covered hands", async () => {
    const game = await level105();
    // The key for answer 1 is the right button, so this tap is the wrong one.
    answer(game, "leftBtn");
    assert.equal(game.node("heartGroup/heart_2/full").active, false);
    assert.equal(game.node("heartGroup/heart_1/full").active, true);
    answer(game, "rightBtn");
    waitUntil(game, () => buttonsShown(game), "answer 3");
    assert.equal(game.node("bz").active, true);
    assert.deepEqual([game.node("leftLable"), game.node("rightLable")].map((n) => n.getComponent(Label)!.string), ["不要", "要"]);
  });
});
