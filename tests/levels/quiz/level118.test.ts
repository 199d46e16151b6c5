/*
 * Plays the eleven-question quiz of level 118 with the shared quiz helpers. Each answer takes 10
 * off one side's bar: the woman's when it is right, the man's when it is wrong. The side with more
 * left after the last question decides the result. Other tests follow the level's question index
 * to check the coach's lines, the rolling road and the traffic, and that all of it stops on
 * leaving.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { FrameAnimation, Label } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { answer, answerAll, answerText, buttonsShown, hintedAnswers, picksOf, waitUntil } from "./play.ts";

/**
 * 0-based button indices, one for each question; the level's own index is 0-based as well, so its
 * 2 means question 3.
 */
const RIGHT = [2, 2, 1, 1, 0, 2, 2, 2, 1, 0, 0];

async function level118(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(118);
  return game;
}

function countOf(game: Game, bar: string): string {
  return game.node(`${bar}/count`).getComponent(Label)!.string;
}

function roadSpeed(game: Game): number {
  return game.node("road").getComponent(FrameAnimation)!.speed;
}

describe("level 118: beat the learner", () => {
  // Six against five is the closest score there can be: with eleven questions no tie is possible.
  const cases = [
    { name: "eleven right answers win", rights: 11, isWin: true },
    { name: "six right answers win", rights: 6, isWin: true },
    { name: "five right answers lose", rights: 5, isWin: false },
  ];
  for (const { name, rights, isWin } of cases) {
    test(name, async () => {
      const game = await level118();
      // Makes the first answers right and the rest wrong: with 6, questions 1 to 6 are right and 7
      // to 11 wrong.
      const rightness = RIGHT.map((_, i) => i < rights);
      answerAll(game, picksOf(RIGHT, rightness));
      waitUntil(game, () => game.state === "Finsh", "verdict");
      // Both bars start at 110. Six right answers leave the woman 110 - 60 = 50 and the man 110 -
      // 50 = 60.
      assert.equal(countOf(game, "womanProgress"), String(10 * (11 - rights)));
      assert.equal(countOf(game, "manProgress"), String(10 * rights));
      game.advance(1.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 118, isWin, 5);
    });
  }

  test("the hint's answers, tapped in turn, win", async () => {
    const game = await level118();
    const answers = hintedAnswers(118);
    assert.equal(answers.length, 11);
    for (const text of answers) answerText(game, text);
    waitUntil(game, () => game.results.length > 0, "the result screen");
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("each lost point takes 10 off the bar's count, and the hit side's light shows", async () => {
    const game = await level118();
    assert.equal(countOf(game, "womanProgress"), "110");
    answer(game, RIGHT[0]);
    waitUntil(game, () => countOf(game, "womanProgress") === "100", "the first point");
    assert.equal(game.node("womanSide/light").active, true);
    assert.equal(game.node("manSide/light").active, false);
    // A wrong pick on purpose: the right index plus 1, wrapped round the three buttons, here 2 to
    // 0.
    answer(game, (RIGHT[1] + 1) % 3);
    waitUntil(game, () => countOf(game, "manProgress") === "100", "the second point");
    assert.equal(game.node("manSide/light").active, true);
  });

  test("a line without voice brings the buttons 0.5 s later; in question 3 the coach speaks first", async () => {
    const game = await level118();
    const first = waitUntil(game, () => buttonsShown(game), "buttons of question 1");
    // The pause is 0.5 s, and the helper's steps of 0.1 s can add one step to it.
    assert.ok(first <= 0.6, `buttons after ${first} s`);
    answer(game, RIGHT[0]);
    answer(game, RIGHT[1]);
    // All three conditions together catch the moment when question 3 has begun and the coach
    // speaks, before any button is up.
    waitUntil(game, () => game.node("manBubble").active && !buttonsShown(game) && game.level!.currentIndex === 2, "question 3");
    const instruction = game.node("manBubble/manDialogLable").getComponent(Label)!.string;
    assert.equal(instruction, "握紧方向盘，看前方！");
    assert.equal(game.node("womanBubble").active, false);
    const wait = waitUntil(game, () => buttonsShown(game), "buttons of question 3");
    // the 1.8 s instruction, 0.5 s, then her silent line and 0.5 s
    assert.ok(wait > 2.5 && wait < 3, `buttons after ${wait} s`);
  });

  test("the road rolls from question 2 to question 9 and the traffic never piles up", async () => {
    const game = await level118();
    assert.equal(roadSpeed(game), 0);
    answer(game, RIGHT[0]);
    waitUntil(game, () => game.level!.currentIndex === 1, "question 2");
    assert.equal(roadSpeed(game), 0.3);
    // The slice holds the answers to questions 2 to 9, so the road is next looked at when question
    // 10 begins.
    answerAll(game, RIGHT.slice(1, 9));
    waitUntil(game, () => game.level!.currentIndex === 9, "question 10");
    assert.equal(roadSpeed(game), 0);
    // Cars have been coming for eight questions by now, so a low count shows that those gone by
    // are removed.
    assert.ok(game.node("otherCars").children.length <= 4);
  });

  test("leaving the level stops its lines and its traffic", async () => {
    const game = await level118();
    answer(game, RIGHT[0]);
    game.tapBack();
    // Lets whatever was under way at the exit settle before the sounds are counted; after that not
    // one more may start.
    game.advance(1);
    const effects = () => game.audio.log.filter((e) => e.kind === "effect").length;
    const before = effects();
    game.advance(10);
    assert.equal(effects(), before);
    assert.equal(game.node("otherCars").children.length, 0);
  });
});
