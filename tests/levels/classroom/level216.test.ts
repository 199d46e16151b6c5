/*
 * Runs a lesson of 60 s in which twelve students look up by chance, and checks the rate, the
 * tapping and the verdict at the bell. Chance is taken over by Dice, which is handed to the game
 * at its start, so a test scripts who looks up by queueing rolls or changing the fallback.
 * untilClassStarts() lines the test up with the clock's first second, and the waits after it are
 * counted from there. The rolls are used up in student order, so the queue has to match the order
 * in which the class asks for them.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { overlaps } from "../makeover/layout.ts";

const LEVEL = 216;
const STUDENTS = 12;
/**
 * A roll this high fails and a roll of 0 succeeds.
 */
const FAIL = 0.9;
const SUCCEED = 0;

/** The random source: queued values first, then the fallback. */
class Dice {
  /**
   * Used up from the front, one value per roll.
   */
  queue: number[] = [];
  fallback = FAIL;
  /**
   * An arrow property, so dice.next can be passed on its own and still find its queue. The ??
   * matters: a queued SUCCEED is 0, which || would throw away in favour of the fallback. The
   * fallback is read on each roll, so a test can change it midway.
   */
  readonly next = () => this.queue.shift() ?? this.fallback;
}

async function level216(dice: Dice): Promise<Game> {
  const game = await startGame({ random: dice.next });
  await game.enterLevel(LEVEL);
  return game;
}

/** Steps until the opening line has ended and the students show; the clock's first second starts then. */
function untilClassStarts(game: Game): void {
  // Goes on frame by frame instead of by a fixed time, so a test starts at most about a frame
  // after the students show. The 10 s limit turns an opening that doesn't end into a failure
  // instead of an endless loop.
  for (let t = 0; !game.node("cashGroup").active; t += 1 / 60) {
    assert.ok(t < 10, "the class never started");
    game.advance(1 / 60);
  }
}

const text = (game: Game, name: string) => game.node(name).getComponent(Label)!.string;
const student = (game: Game, k: number) => game.node("cashGroup").children[k];
/** The pose a student shows: 0 head down, 1 looking up, 2 looked up, 3 after that. */
const poseOf = (game: Game, k: number) => student(game, k).children.findIndex((p) => p.active);
const poses = (game: Game) => Array.from({ length: STUDENTS }, (_, k) => poseOf(game, k));
/**
 * The tap zone is a child of the looking-up pose, so it belongs to pose 1 alone.
 */
const tapAreaOf = (game: Game, k: number) => student(game, k).children[1].children[0];
/**
 * Counts the plays since the game began, so 0 means not once so far.
 */
const clipsPlayed = (game: Game, name: string) => game.audio.log.filter((e) => e.name === name).length;

/**
 * One round of the whole class: every student looks up at the next second, `up` of them (the first
 * ones) then look up fully, and every later roll fails. Takes 10 s, after which all are idle again.
 */
function round(game: Game, dice: Dice, up: number): void {
  // With up = 4 this queues 12 successes for the rise, then 4 successes and 8 failures for looking
  // up fully: 24 rolls. Later rolls take the fallback, so it must be FAIL when this is called.
  dice.queue.push(...Array(STUDENTS).fill(SUCCEED), ...Array(up).fill(SUCCEED), ...Array(STUDENTS - up).fill(FAIL));
  game.advance(10);
  // An empty queue shows the class asked for at least the planned rolls; leftovers would shift the
  // next round.
  assert.deepEqual(dice.queue, []);
  assert.deepEqual(poses(game), Array(STUDENTS).fill(0));
}

describe("level 216: keeping heads down in class", () => {
  test("a class that never looks up: the clock runs 60 s, the bell rings and one win opens 2 s later", async () => {
    const dice = new Dice();
    const game = await level216(dice);
    assert.equal(text(game, "time"), "距离下课还有：00：01：00");
    assert.equal(text(game, "percent"), "抬头率：0%");
    assert.ok(!game.storyView!.tipBtn.active && !game.storyView!.addTimeBtn.active && !game.storyView!.ruleBtn.active);
    assert.deepEqual(game.captions.map((c) => c.clip), ["1"]);
    untilClassStarts(game);
    // 51 full seconds have gone by, so the label reads 60 - 51 = 9.
    game.advance(51.5);
    assert.equal(text(game, "time"), "距离下课还有：00：00：09");
    game.advance(8);
    assert.equal(text(game, "time"), "距离下课还有：00：00：01");
    assert.equal(clipsPlayed(game, "xiake"), 0);
    // 60.5 s in: the bell has rung half a second ago.
    game.advance(1);
    assert.equal(text(game, "time"), "距离下课还有：00：00：00");
    assert.equal(clipsPlayed(game, "xiake"), 1);
    assert.equal(game.state, "Finsh");
    // 61.8 s in, 1.8 s after the bell, so still too early for the result; 0.4 s more go past the 2
    // s.
    game.advance(1.3);
    assert.deepEqual(game.results, []);
    game.advance(0.4);
    assert.deepEqual(game.results, [{ isWin: true }]);
    // Shows that the time stays at zero and doesn't run on below it.
    game.advance(10);
    assertOneResult(game, LEVEL, true);
    assert.equal(text(game, "time"), "距离下课还有：00：00：00");
  });

  // Each full look adds 5 %, so the border lies between these two: 16 give 80 % and still win, 17
  // give 85 % and lose.
  for (const [lookedUp, isWin] of [[16, true], [17, false]] as const) {
    test(`${lookedUp} heads up (${lookedUp * 5} %) at the bell: ${isWin ? "won" : "lost"}, once`, async () => {
      const dice = new Dice();
      const game = await level216(dice);
      untilClassStarts(game);
      round(game, dice, STUDENTS);
      assert.equal(text(game, "percent"), "抬头率：60%");
      // The second round adds just the rest, 4 or 5 students, to the twelve of the first.
      round(game, dice, lookedUp - STUDENTS);
      assert.equal(text(game, "percent"), `抬头率：${lookedUp * 5}%`);
      // Two rounds took 20 s, so this reaches the bell at 60 s but not yet the result.
      game.advance(40);
      assert.equal(game.state, "Finsh");
      assert.deepEqual(game.results, []);
      game.advance(3);
      assertOneResult(game, LEVEL, isWin);
      assert.equal(text(game, "percent"), `抬头率：${lookedUp * 5}%`);
    });
  }

  test("left alone, the class looks up again and again: the rate passes 100 % and the bell loses once", async () => {
    const dice = new Dice();
    dice.fallback = SUCCEED;
    const game = await level216(dice);
    untilClassStarts(game);
    // The rise starts at 1 s and ends 3 s later, so at 4.5 s all twelve are fully up: 12 x 5 = 60
    // %.
    game.advance(4.5);
    assert.deepEqual(poses(game), Array(STUDENTS).fill(2));
    assert.equal(text(game, "percent"), "抬头率：60%");
    game.advance(3);
    assert.deepEqual(poses(game), Array(STUDENTS).fill(3), "a second lucky roll: the last pose");
    game.advance(9);
    // The rate counts looks, not students: the same twelve have looked up twice, 24 x 5 = 120 %.
    assert.equal(text(game, "percent"), "抬头率：120%");
    game.advance(45);
    assert.equal(game.state, "Finsh");
    game.advance(5);
    assertOneResult(game, LEVEL, false);
  });

  test("a tap puts a looking-up head down, not while it is still rising; it rests 2 s before rising again", async () => {
    const dice = new Dice();
    const game = await level216(dice);
    // A single success, so the first student rises and the other eleven fail their roll.
    dice.queue.push(SUCCEED);
    untilClassStarts(game);
    game.advance(1.1);
    assert.equal(poseOf(game, 0), 0, "still rising");
    game.headless.tap(game.centreOf(student(game, 0).children[0]));
    game.advance(0.2);
    assert.equal(poseOf(game, 0), 1, "the tap during the rise did nothing");
    game.tap(tapAreaOf(game, 0));
    assert.equal(clipsPlayed(game, "clickHand"), 1);
    // Set while the first head is on its way down, so the others all rise at the next second and
    // the tapped one would too, if it had no rest.
    dice.fallback = SUCCEED;
    game.advance(0.4);
    assert.equal(poseOf(game, 0), 0);
    // Now every roll succeeds: the others rise at the next second, the tapped one after its rest.
    game.advance(1.8);
    assert.equal(poseOf(game, 0), 0);
    assert.deepEqual(poses(game).slice(1), Array(STUDENTS - 1).fill(1));
    // 4.5 s in. The tap came at 1.3 s, so the 2 s rest is over and the student has risen again.
    game.advance(1);
    assert.equal(poseOf(game, 0), 1);
    // The tapped look was cut short, and the others began at 2 s and won't be fully up before 5 s,
    // so nothing has counted yet.
    assert.equal(text(game, "percent"), "抬头率：0%");
  });

  test("students who looked up fully cannot be tapped down", async () => {
    const dice = new Dice();
    dice.fallback = SUCCEED;
    const game = await level216(dice);
    untilClassStarts(game);
    game.advance(4.5);
    assert.equal(poseOf(game, 4), 2);
    game.headless.tap(game.centreOf(student(game, 4).children[2]));
    assert.equal(poseOf(game, 4), 2);
    game.advance(3);
    assert.equal(poseOf(game, 4), 3);
    game.headless.tap(game.centreOf(student(game, 4).children[3]));
    assert.equal(poseOf(game, 4), 3);
    // The sound of a tap that worked must be missing for both poses.
    assert.equal(clipsPlayed(game, "clickHand"), 0);
  });

  test("the rise counts its 3 s from its start: the head is fully up 3 s after it began to rise", async () => {
    const dice = new Dice();
    const game = await level216(dice);
    dice.queue.push(SUCCEED);
    untilClassStarts(game);
    game.advance(1.1);
    // Changed only after the first second's rolls, so the first student is a second ahead of the
    // rest and the roll at the end of his rise succeeds.
    dice.fallback = SUCCEED;
    game.advance(2.8);
    assert.equal(poseOf(game, 0), 1);
    assert.equal(text(game, "percent"), "抬头率：0%");
    // 4.1 s in, just past the 3 s that began at 1 s. Counted from when the looking-up pose
    // appeared, it would come later. The others are due at 5 s, so the 5 % is his alone.
    game.advance(0.2);
    assert.equal(poseOf(game, 0), 2);
    assert.equal(text(game, "percent"), "抬头率：5%");
  });

  test("the students sit apart inside the classroom, each tap zone on its looking-up pose", async () => {
    const dice = new Dice();
    const game = await level216(dice);
    untilClassStarts(game);
    const scene = game.level!.node.boundsInWorld();
    // Measured on the head-down pose, the one the students show when the class starts.
    const boxes = game.node("cashGroup").children.map((s) => s.children[0].boundsInWorld());
    assert.equal(boxes.length, STUDENTS);
    for (const [k, b] of boxes.entries()) {
      assert.ok(b.xMin >= scene.xMin && b.xMax <= scene.xMax && b.yMin >= scene.yMin && b.yMax <= scene.yMax, `student ${k + 1} in the scene`);
      assert.deepEqual(tapAreaOf(game, k).boundsInWorld(), student(game, k).children[1].boundsInWorld());
      // Compares with the later boxes only, so each pair is checked once and no box is set against
      // itself.
      for (const other of boxes.slice(k + 1)) assert.ok(!overlaps(b, other), `student ${k + 1} overlaps another`);
    }
  });
});
