/*
 * Plays the six-question quiz of level 106 with the shared quiz helpers, which wait for the answer
 * buttons before each tap. A right answer drains one of the man's bottles and a wrong one drains
 * one of the woman's, and the verdict follows the sixth. The tests read the bottles, animations,
 * sounds and results, and step the clock to check the pauses between them.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Label } from "../../../engine/index.ts";
import { SoundManager } from "../../../game/Scripts/Manager/SoundManager.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { answer, answerAll, answerText, buttonsShown, hintedAnswers, picksOf, waitUntil } from "./play.ts";

/**
 * The 0-based index of each question's right button. picksOf makes a wrong pick by adding 1 modulo
 * 3, so the pattern of the second case below gives 1, 1, 1, 0, 2, 1.
 */
const RIGHT = [1, 0, 1, 2, 2, 1];

async function level106(options = {}): Promise<Game> {
  const game = await startGame(options);
  await game.enterLevel(106);
  return game;
}

/**
 * A bottle's first child is its fill, which shrinks to height 0 when drained. Counting heights
 * works wherever the bottles have moved to.
 */
function fillsLeft(game: Game, row: string): number {
  return game.node(row).children.filter((bottle) => bottle.children[0].height > 0).length;
}

function animationOf(game: Game, name: string): string {
  return game.node(name).getComponent(ArmatureDisplay)!.animationName;
}

describe("level 106: beat the greasy suitor", () => {
  // The middle two cases mark the border: four right answers win, and an even three to three
  // loses.
  const cases = [
    { name: "six right answers win", right: [true, true, true, true, true, true], isWin: true },
    { name: "four right answers win", right: [true, false, true, false, true, true], isWin: true },
    { name: "three right and three wrong lose", right: [true, true, true, false, false, false], isWin: false },
    { name: "six wrong answers lose", right: [false, false, false, false, false, false], isWin: false },
  ];
  for (const { name, right, isWin } of cases) {
    test(name, async () => {
      const game = await level106();
      answerAll(game, picksOf(RIGHT, right));
      const rights = right.filter(Boolean).length;
      waitUntil(game, () => game.state === "Finsh", "verdict");
      // Both sides start with six. With four right answers the man keeps 6 - 4 = 2, and the woman,
      // who lost two, keeps 4.
      assert.equal(fillsLeft(game, "manBottleGroup"), 6 - rights);
      assert.equal(fillsLeft(game, "womanBottleGroup"), rights);
      assert.equal(animationOf(game, "woman"), isWin ? "待机女爱心" : "待机女白眼");
      // The result is due 2 s after the verdict, so it must be absent here and present 0.2 s
      // later.
      game.advance(1.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 106, isWin, 5);
    });
  }

  test("the hint's answers, tapped in turn, win", async () => {
    const game = await level106();
    // The answers come from the hint text itself, so this fails when the hint and the buttons no
    // longer agree.
    const answers = hintedAnswers(106);
    assert.equal(answers.length, 6);
    for (const text of answers) answerText(game, text);
    waitUntil(game, () => game.results.length > 0, "the result screen");
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the buttons come 0.5 s after the question clip, and only the first tap counts", async () => {
    const game = await level106();
    // The buttons are not shown yet, so this tap must leave no trace; the sound check at the end
    // covers it too.
    game.tap("ansGroup/ans_1");
    game.advance(2.3);
    assert.equal(buttonsShown(game), false);
    game.advance(0.6);
    assert.equal(buttonsShown(game), true);
    assert.equal(game.node("ansGroup/ans_2/msg").getComponent(Label)!.string, "吃错药了吧你？");
    game.tap("ansGroup/ans_2");
    assert.equal(buttonsShown(game), false);
    assert.equal(game.node("womanBubble").active, true);
    // This is a wrong answer, which would add an "error" sound if a second tap were still
    // accepted.
    game.tap("ansGroup/ans_1");
    assert.deepEqual(game.audio.effectNames().filter((n) => n === "rayOther" || n === "error"), ["rayOther"]);
  });

  test("a drained bottle swaps places with the next full one, so a full bottle stands first", async () => {
    const game = await level106();
    const row = game.node("manBottleGroup");
    const [first, second] = row.children;
    // The places are noted before the answer, because the swap moves the two nodes while the
    // variables keep naming the same bottles.
    const [x1, x2] = [first.x, second.x];
    answer(game, RIGHT[0]);
    waitUntil(game, () => second.x === x1, "the swap");
    assert.equal(first.children[0].height, 0);
    assert.equal(first.x, x2);
    assert.equal(animationOf(game, "man"), "待机男");
  });

  test("leaving while a bottle drains asks no further question", async () => {
    const game = await level106();
    answer(game, RIGHT[0]);
    // The bubble closes as the drain begins, so the level is left in the middle of a score
    // animation.
    waitUntil(game, () => !game.node("womanBubble").active, "the drain");
    game.tapBack();
    const effects = () => game.audio.log.filter((e) => e.kind === "effect" && e.name.startsWith("106")).length;
    const before = effects();
    game.advance(10);
    assert.equal(effects(), before);
    assert.equal(game.level!.currentIndex, 0);
  });

  test("with sound off the level plays silently at the pace of its pauses", async () => {
    const game = await level106();
    // Without clips only the fixed pauses remain, so the waits below measure those alone.
    SoundManager.getInstance().setSoundEnabled(false);
    const wait = waitUntil(game, () => buttonsShown(game), "buttons");
    assert.ok(wait < 3);
    game.tap("ansGroup/ans_1");
    const toNext = waitUntil(game, () => buttonsShown(game), "the next buttons");
    // 0.5 s pause, 1 s drain, 1 s swap, 0.5 s before the buttons
    assert.ok(toNext > 2.9 && toNext < 3.3, `next buttons after ${toNext} s`);
  });
});
