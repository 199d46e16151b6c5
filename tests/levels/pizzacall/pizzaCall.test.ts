/*
 * Runs the same checks on levels 201 and 202, which differ here in the table of right buttons.
 * Seven right replies lead to the arrest and a win; one wrong reply leads to a loss after it has
 * been spoken. The durations below are used to look just before and just after a change, so the
 * tests pin down when something happens as well as that it happens.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { answer, buttonsShown, hintedAnswers, waitUntil } from "../quiz/play.ts";

/** 1 s before the first question, then its clip. */
const FIRST_BUTTONS = 1 + 2.8;
/**
 * Seconds from the tap until the reply has been spoken and its bubble goes.
 */
const REPLY = 2.4;
/**
 * Seconds from the end of a wrong reply until the level is decided.
 */
const SEIZED = 2.0;
/** The closing line "end" and 1 s. */
const END_TO_RESULT = 3.2 + 1;

/** The right button (1-based) of questions 1 to 7. */
const RIGHT_BUTTONS: Record<number, readonly number[]> = {
  201: [1, 3, 2, 2, 1, 3, 1],
  202: [2, 3, 1, 2, 2, 3, 1],
};

async function enter(level: number): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(level);
  return game;
}

/**
 * The table counts buttons from 1 and the helpers from 0: question 2 of level 201 has button 3, so
 * index 2.
 */
const rightIndex = (level: number, q: number) => RIGHT_BUTTONS[level][q] - 1;
/**
 * A 1-based number modulo 3 is the 0-based index of the next button round: 1 gives 1, 2 gives 2, 3
 * gives 0. It can therefore never hit the right one.
 */
const wrongIndex = (level: number, q: number) => RIGHT_BUTTONS[level][q] % 3;
const captionOf = (game: Game, button: number) =>
  game.node("ansGroup").children[button].children[0].getComponent(Label)!.string;

/**
 * Leaves the question with index `questions` as the next one to answer; with 0 it does nothing.
 */
function answerRightUpTo(game: Game, level: number, questions: number): void {
  for (let q = 0; q < questions; q++) answer(game, rightIndex(level, q));
}

for (const level of [201, 202]) {
  describe(`level ${level}: the police call disguised as a pizza order`, () => {
    test("seven right replies, as the hint names them: the police arrive, he is caught, one win", async () => {
      const game = await enter(level);
      const hinted = hintedAnswers(level);
      assert.equal(hinted.length, 7);
      for (const [q, text] of hinted.entries()) {
        waitUntil(game, () => buttonsShown(game), `question ${q + 1}`);
        // Compared before the tap, so the button table and the hint's text must agree on each
        // question.
        assert.equal(captionOf(game, rightIndex(level, q)), text, `question ${q + 1}`);
        game.tap(`ansGroup/ans_${rightIndex(level, q) + 1}`);
      }
      waitUntil(game, () => game.state === "Finsh", "the decision");
      assert.ok(game.node("jingchaEnd").active);
      assert.equal(displayOf(game, "xiaotou", "小偷2"), "小偷1");
      assert.deepEqual(game.captions.map((c) => c.clip), ["end"], "only the closing line uses the dialogue bubble");
      // The result is due 4.2 s after the decision: none may exist at 4.1 s, and one must at 4.3
      // s.
      game.advance(END_TO_RESULT - 0.1);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, level, true);
      game.advance(10);
      assertOneResult(game, level, true);
    });

    // The first, a middle and the last question, so a mistake after six right replies must lose as
    // well.
    for (const q of [0, 3, 6]) {
      test(`a wrong reply to question ${q + 1} is spoken in full, then he seizes her: one loss, no further question`, async () => {
        const game = await enter(level);
        answerRightUpTo(game, level, q);
        answer(game, wrongIndex(level, q));
        assert.ok(!buttonsShown(game) && game.node("nv").active);
        // At 2.3 s the reply is still playing, at 2.5 s the transition has replaced it. The SEIZED
        // wait that follows ends 0.1 s past the decision.
        game.advance(REPLY - 0.1);
        assert.ok(!game.node("transition").active, "the reply still plays");
        game.advance(0.2);
        assert.ok(game.node("transition").active && !game.node("nv").active);
        assert.equal(game.state, "Playing");
        game.advance(SEIZED);
        assert.equal(game.state, "Finsh");
        assertOneResult(game, level, false);
        game.advance(10);
        assertOneResult(game, level, false);
        assert.ok(!game.node("jingcha").active && !buttonsShown(game));
      });
    }

    test("the figures, the two bubbles and the three buttons lie on the scene, each apart", async () => {
      const game = await enter(level);
      const names = ["woman", "xiaotou", "jingcha", "nv", "ansGroup/ans_1", "ansGroup/ans_2", "ansGroup/ans_3"];
      assertOnSceneAndApart(game, names.map((name) => game.node(name)));
    });

    test("the buttons show only once the question has been asked, and hide from the tap on", async () => {
      const game = await enter(level);
      // The buttons are due at 3.8 s, so the two looks fall at 3.7 s and 3.9 s.
      game.advance(FIRST_BUTTONS - 0.1);
      assert.ok(game.node("jingcha").active && !buttonsShown(game));
      game.advance(0.2);
      assert.ok(buttonsShown(game) && !game.node("jingcha").active);
      game.tap(`ansGroup/ans_${rightIndex(level, 0) + 1}`);
      assert.ok(!buttonsShown(game));
      game.advance(REPLY);
      assert.ok(!buttonsShown(game), "the chime, then the next question");
      assert.equal(game.level!.currentIndex, 0);
    });
  });
}

test("level 202: button 1 of question 1 loses there, though it wins in level 201", async () => {
  const game = await enter(202);
  answer(game, 0);
  // Reply and seizure take 4.4 s together; the extra 0.2 s puts the check safely after the loss.
  game.advance(REPLY + SEIZED + 0.2);
  assertOneResult(game, 202, false);
});
