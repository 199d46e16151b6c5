/*
 * Walks the big eater's level along one fixed road of twelve steps and checks what happens on it,
 * beside it and too early for it. The `ROAD` table holds the steps, `stepAt` turns a label into an
 * index and `playRoad` plays a stretch, so a test can stop before a given step and try something
 * else there. A lock closes while the man eats or a scene runs; `playRoad` waits for it before
 * each step but not after the last. Tests that go on by hand therefore call `untilFree` first,
 * unless they mean to act during the lock.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { lock, untilFree } from "../cash/play.ts";

/**
 * A step holds either a drag, as the prop and then its target, or a tap on one node; `play` tells
 * them apart by which key is present.
 */
type Step = { drag: [string, string] } | { tap: string };

/** The whole road, in order; each step waits until the lock opens again. */
const ROAD: Array<[label: string, step: Step]> = [
  ["tofu on the buns", { drag: ["furu", "prop_1"] }],
  ["jar on the rice", { drag: ["lajiang", "prop_2"] }],
  ["mustard on the porridge", { drag: ["zc", "prop_3"] }],
  ["chicken on the beer", { drag: ["ji", "prop_4"] }],
  ["man onto the toilet", { drag: ["stand", "toilet"] }],
  ["cabbage onto the table", { drag: ["bc", "table"] }],
  ["jar onto the cabbage", { drag: ["lajiang", "tableBc"] }],
  ["table tapped", { tap: "table" }],
  ["hot pot onto the table", { drag: ["huoguo", "tableSpot"] }],
  ["banner tapped", { tap: "title" }],
  ["garlic onto the table", { drag: ["ds", "table"] }],
  ["lollipop onto the garlic", { drag: ["tang", "tableds"] }],
];

/**
 * The label must match the table exactly. A misspelt one gives -1, and `playRoad` would then slice
 * up to -1 and play everything but the last step instead of failing.
 */
const stepAt = (label: string) => ROAD.findIndex(([l]) => l === label);

function play(game: Game, step: Step): void {
  if ("tap" in step) game.tap(step.tap);
  else game.drag(step.drag[0], step.drag[1]);
}

/** Plays the road's steps from `from` up to, not including, `until` (to the end when not given). */
function playRoad(game: Game, until = ROAD.length, from = 0): void {
  // `from` counts in and `until` does not, so stretches can be joined: up to 2 and then from 2
  // plays no step twice.
  for (const [, step] of ROAD.slice(from, until)) {
    untilFree(game);
    play(game, step);
  }
}

async function level108(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(108);
  return game;
}

/**
 * To be called right after the losing act, as the 2.5 s to the result is measured from here:
 * nothing at 2.4 s, one loss at 2.6 s.
 */
function lost(game: Game): void {
  assert.equal(game.state, "Finsh");
  game.advance(2 + 0.4);
  assert.deepEqual(game.results, []);
  game.advance(0.2);
  assertOneResult(game, 108, false);
}

describe("level 108: the big eater", () => {
  test("the whole road in order wins 2.5 s after the last line, with the clock stopped", async () => {
    const game = await level108();
    playRoad(game);
    // The last step starts a scene of its own, so the finish is looked for in 0.05 s steps. That
    // keeps the overshoot small enough for the timing below.
    for (let t = 0; t < 10 && game.state !== "Finsh"; t += 0.05) game.advance(0.05);
    assert.equal(game.state, "Finsh");
    const clock = game.storyView!.timeLable.string;
    assert.equal(game.captions.at(-1)?.clip, "108ts");
    // The last line's 2.4 s and the 2.5 s after it make 4.9 s. The checks fall at about 4.8 s and
    // 5.0 s.
    game.advance(2.4 + 2.4);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 108, true);
    assert.equal(game.storyView!.timeLable.string, clock);
    game.advance(10);
    assert.equal(game.results.length, 1);
  });

  // The water is tried before the first step, the sixth and the twelfth, so at the start, in the
  // middle and at the end of the road.
  for (const before of ["tofu on the buns", "cabbage onto the table", "lollipop onto the garlic"]) {
    test(`the water on the man loses at once (before "${before}"), the right-answer sound over the fail line`, async () => {
      const game = await level108();
      playRoad(game, stepAt(before));
      // Without this wait the water would still be locked by the step before it, and the drag
      // would do nothing.
      untilFree(game);
      game.drag("water", "man");
      const effects = game.audio.effectNames();
      assert.deepEqual(effects.slice(-2), ["108hns", "rayOther"]);
      lost(game);
    });
  }

  test("while the man eats nothing can be dragged, the water included", async () => {
    const game = await level108();
    playRoad(game, 1);
    // Half a second after the tofu the man is still eating. The same drag loses the level at once
    // when the lock is open.
    game.advance(0.5);
    game.drag("water", "man");
    assert.equal(game.state, "Playing");
    assert.equal(game.node("water").active, true);
  });

  // The two waits close in on a limit of 5 s: at 4.75 s he can still be dragged, at 5 s the level
  // is already lost.
  for (const { wait, goesOn } of [
    { wait: 4.75, goesOn: true },
    { wait: 5, goesOn: false },
  ]) {
    test(`the man dragged to the toilet ${wait} s after he stands up ${goesOn ? "goes on" : "is too late"}`, async () => {
      const game = await level108();
      playRoad(game, stepAt("man onto the toilet"));
      untilFree(game);
      assert.equal(game.node("stand").active, true);
      assert.equal(game.find("man")?.activeInHierarchy ?? false, false);
      game.advance(wait);
      if (!goesOn) return lost(game);
      game.drag("stand", "toilet");
      // Takes the time to 5.75 s, past the limit. A countdown that went on after the drag would
      // have lost the level by now.
      game.advance(1);
      assert.equal(game.state, "Playing");
      assert.deepEqual(game.results, []);
      untilFree(game);
      assert.equal(game.node("prop_5").active, true);
    });
  }

  test("the jar comes back from the rice, finds no target before the cabbage lies on the table, and is used up on it", async () => {
    const game = await level108();
    const cabbage = stepAt("cabbage onto the table");
    playRoad(game, stepAt("jar on the rice") + 1);
    assert.equal(game.node("lajiang").active, true);
    // Plays the porridge, the beer and the toilet, continuing after the rice, and stops with the
    // table still empty.
    playRoad(game, cabbage, stepAt("jar on the rice") + 1);
    untilFree(game);
    game.drag("lajiang", "table");
    assert.equal(game.node("lajiang").active, true);
    assert.equal(lock(game), 0, "no target, so no drop");
    game.drag("bc", "table");
    // Follows the cabbage with no wait, so laying it down must make it a target at once and must
    // not close the lock.
    game.drag("lajiang", "tableBc");
    assert.equal(game.find("lajiang")?.active ?? false, false);
    assert.equal(game.node("pc").active, true);
  });

  test("the cabbage stays put until he is back from the toilet, so the jar is not used up on the rice", async () => {
    const game = await level108();
    // A refused cabbage is back where it started and the one on the table stays hidden. `when`
    // names the failing moment in the message, as this runs twice.
    const tryCabbage = (when: string) => {
      const cabbage = game.node("bc");
      const start = cabbage.position;
      game.drag(cabbage, "table");
      assert.deepEqual(cabbage.position, start, when);
      assert.equal(game.find("tableBc")?.active ?? false, false, when);
    };
    playRoad(game, stepAt("jar on the rice"));
    untilFree(game);
    tryCabbage("while the rice waits for the jar");
    // Goes on from the rice through the beer and stops before the toilet, where the man is
    // standing and the cabbage must still be refused.
    playRoad(game, stepAt("man onto the toilet"), stepAt("jar on the rice"));
    untilFree(game);
    tryCabbage("while he stands by the toilet");
    playRoad(game, stepAt("cabbage onto the table"), stepAt("man onto the toilet"));
    untilFree(game);
    game.drag("bc", "table");
    assert.equal(game.node("tableBc").active, true);
  });

  test("the garlic shows only when the banner is tapped, and the banner answers only after the hot pot", async () => {
    const game = await level108();
    playRoad(game, stepAt("table tapped"));
    untilFree(game);
    game.tap("title");
    assert.equal(game.find("ds")?.activeInHierarchy ?? false, false);
    // The table and the hot pot follow by hand without a wait between them, so the pot's target
    // must be there as soon as the table is tapped. The same tap on the banner that did nothing
    // before then brings out the garlic.
    game.tap("table");
    game.drag("huoguo", "tableSpot");
    untilFree(game);
    game.tap("title");
    assert.equal(game.node("ds").active, true);
    assert.equal(game.node("titleOpen").active, true);
  });

  test("the 120-second clock running out loses once", async () => {
    const game = await level108();
    game.advance(120.2);
    assertOneResultStays(game, 108, false, 5);
  });
});
