/*
 * Drags word labels onto a curtain over ten turns and checks the right, wrong, cancelled and late
 * drops. A right label hides the label group, says a line and, after a reveal of 3 s, opens the
 * next turn, so every helper that plays on must let that time pass. A wrong label only sounds the
 * error tip, and the turn stays open. Winning takes all ten turns before the clock ends.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { Label } from "../../../engine/index.ts";
import { hintedAnswers, waitUntil } from "../quiz/play.ts";
import { countOf } from "../cash/play.ts";

/**
 * The node name of the right label for each turn, in turn order.
 */
const RIGHT = ["ans_1", "ans_1", "ans_3", "ans_2", "ans_3", "ans_2", "ans_1", "ans_1", "ans_4", "ans_3"];
const REVEAL = 3;

async function level129(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(129);
  return game;
}


function guess(game: Game, label: string): void {
  game.drag(`ansGroup/${label}`, "cl");
}

/**
 * Each turn runs 3.1 s, just past the reveal, so the labels are back before the next drag.
 */
function guessTurns(game: Game, turns: number): void {
  for (const label of RIGHT.slice(0, turns)) {
    guess(game, label);
    game.advance(REVEAL + 0.1);
  }
}

/**
 * Counts the tips since the game began, so a later check of 1 means that no new one was added.
 */
function errorTips(game: Game): number {
  return game.audio.effectNames().filter((name) => name === "error").length;
}

describe("level 129: guess what she is doing from her silhouette", () => {
  test("ten right labels win once, 5 s after the tenth", async () => {
    const game = await level129();
    guessTurns(game, 9);
    guess(game, RIGHT[9]);
    // Together with the next step this brackets the 5 s delay, at 4.9 s and at 5.1 s.
    game.advance(4.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResultStays(game, 129, true, 120);
  });

  test("dragging the labels the hint names, turn by turn, wins", async () => {
    const game = await level129();
    // These words come from the hint and not from RIGHT, so winning with them shows that the hint
    // agrees with the level.
    const words = hintedAnswers(129);
    assert.equal(words.length, 10);
    for (const word of words) {
      // The label group is hidden during a reveal, so a drag before it returns would find nothing
      // to take.
      waitUntil(game, () => game.node("ansGroup").active, "the labels");
      const label = game.node("ansGroup").children.find((l) => l.children[0].getComponent(Label)!.string === word);
      assert.ok(label, `no label reads "${word}"`);
      game.drag(label, "cl");
    }
    waitUntil(game, () => game.results.length > 0, "the result screen");
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("each turn shows its own silhouette and lines up its labels again", async () => {
    const game = await level129();
    const labels = game.node("ansGroup").children;
    // Taken before any drag; after three turns every label has to be back at these positions.
    const homes = labels.map((l) => l.position);
    for (const [turn, clip] of ["129bgl", "129xss", "129chl"].entries()) {
      // The first active silhouette must have the same index as the turn, and the curtain must be
      // at its full width before each guess.
      assert.equal(game.node("shadowNodes").children.findIndex((s) => s.active), turn);
      assert.equal(game.node("cl").width, 1080);
      guess(game, RIGHT[turn]);
      assert.equal(game.node("ansGroup").active, false);
      assert.equal(game.captions.at(-1)?.clip, clip);
      game.advance(REVEAL + 0.1);
    }
    assert.deepEqual(labels.map((l) => l.position), homes);
  });

  test("a wrong label shows the error tip and the turn goes on; outside the curtain or cancelled, nothing happens", async () => {
    const game = await level129();
    guess(game, "ans_2");
    assert.equal(errorTips(game), 1);
    assert.equal(countOf(game), 0);
    assert.equal(game.node("ansGroup").active, true);
    const label = game.node("ansGroup/ans_1");
    const home = label.position;
    game.drag(label, { x: 540, y: 60 });
    assert.deepEqual(label.position, home);
    const outside = game.centreOf("hint");
    // A touch cancelled outside the curtain takes another way than a release, yet the label must
    // return home all the same.
    game.touch(3).start(game.centreOf(label)).move(outside).cancel(outside);
    game.nextFrame();
    assert.deepEqual(label.position, home);
    assert.equal(countOf(game), 0);
    assert.equal(errorTips(game), 1);
    // The turn was not used up by the wrong drop, so its right label still counts.
    guess(game, "ans_1");
    assert.equal(countOf(game), 1);
  });

  test("a second finger on another label is ignored, and every label keeps its place", async () => {
    const game = await level129();
    const [first, second] = ["ansGroup/ans_1", "ansGroup/ans_2"].map((name) => game.node(name));
    const homes = game.node("ansGroup").children.map((l) => l.position);
    const curtain = game.centreOf("cl");
    const one = game.touch(1).start(game.centreOf(first));
    // ans_2 is wrong in the first turn, so if this second finger had really carried it to the
    // curtain, an error tip would have sounded.
    const two = game.touch(2).start(game.centreOf(second));
    two.move(curtain).end(curtain);
    one.move(game.centreOf("hint")).end(game.centreOf("hint"));
    game.nextFrame();
    assert.deepEqual(game.node("ansGroup").children.map((l) => l.position), homes);
    assert.equal(errorTips(game), 0);
    guess(game, RIGHT[0]);
    assert.equal(countOf(game), 1);
  });

  test("the clock running out loses once, and the labels no longer move", async () => {
    const game = await level129();
    guessTurns(game, 2);
    // Two turns have used 2 × 3.1 = 6.2 s, which leaves 113.8 s of the 120.
    game.advance(120 - 2 * (REVEAL + 0.1));
    assertOneResult(game, 129, false);
    // This is the right label for the third turn, so a count still at 2 shows that the drop was
    // ignored.
    guess(game, RIGHT[2]);
    game.advance(10);
    assert.equal(countOf(game), 2);
    assert.equal(game.results.length, 1);
  });

  test("the tenth right label with a second left on the clock still wins, and only that", async () => {
    const game = await level129();
    guessTurns(game, 9);
    const view = game.storyView!;
    // Steps of 0.5 s bring the clock to 2 or just below. The win needs 5 s after the tenth label,
    // longer than what is left, so a clock still running would lose first.
    while (view.timeCount > 2) game.advance(0.5);
    guess(game, RIGHT[9]);
    game.advance(6);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });
});
