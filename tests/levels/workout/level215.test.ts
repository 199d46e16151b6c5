/*
 * Plays one level by dragging props onto named targets and checks its count, figures, sounds and
 * result. Drops are kept as data: each step says whether it counts as a workout, and that flag
 * decides both the expected count and the wait before the next drop. Three figure nodes stand for
 * the same girl, and the one at y 0 is taken as the one on show. Each test starts its own game,
 * then either checks after each drop or uses play to reach a state quickly.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { overlaps, within } from "../makeover/layout.ts";

const LEVEL = 215;
/** Longer than any count line. */
const COUNT_LINE = 1.6;
const COUNT_CLIPS = ["one", "two", "three", "four", "five"];

/** A drop of the road: the prop, where it goes, and whether it is a workout. */
type Step = [prop: string, target: string, counts: boolean];

/**
 * The merge has to come first: dog is not active until dogEat lands on wan. Only the second drop
 * counts.
 */
const MAKE_DOG: Step[] = [["dogEat", "wan", false], ["dog", "girl", true]];
const MAKE_TURTLE: Step[] = [["kedou1", "kedou2", false], ["qingwa", "otherQingwa", false], ["gui", "girl", true]];
/**
 * Both roads put shuitong before shui, because shui is refused until shuitong has been used.
 */
const workout = (prop: string): Step => [prop, "girl", true];

/** Two orders of all nine workouts, each ending on another prop. */
const ROADS: Record<string, Step[]> = {
  "the turtle last": [
    workout("matong"), workout("shuitong"), workout("shui"), workout("gangling"), workout("people"),
    workout("lian"), workout("shadai"), ...MAKE_DOG, ...MAKE_TURTLE,
  ],
  "the toilet last": [
    ...MAKE_TURTLE, ...MAKE_DOG, workout("shadai"), workout("lian"), workout("people"),
    workout("shuitong"), workout("gangling"), workout("shui"), workout("matong"),
  ],
};

async function level215(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(0.2);
  return game;
}

const ctrl = (game: Game) => game.level as unknown as { doSportNum: number; currentIndex: number };
const figure = (game: Game, k: number) => game.node(`player${k}`).getComponent(ArmatureDisplay)!;
/** The figure standing in place (1 heavy, 2 middle, 3 slim). */
const stage = (game: Game) => [1, 2, 3].filter((k) => figure(game, k).node.y === 0);
/**
 * Gives an empty string when the display index points at nothing, but throws when the slot itself
 * is missing.
 */
const shown = (game: Game, k: number, slot: string) => {
  const s = figure(game, k).slot(slot)!;
  return s.displays[s.displayIndex]?.name ?? "";
};
/** The count clips played so far, in order. */
const counts = (game: Game) => game.audio.log.map((e) => e.name).filter((n) => COUNT_CLIPS.includes(n));

function play(game: Game, steps: Step[]): void {
  for (const [prop, target, isWorkout] of steps) {
    game.drag(prop, target);
    game.advance(isWorkout ? COUNT_LINE : 0.1);
  }
}

describe("level 215: nine workouts for a heavy girl", () => {
  for (const [road, steps] of Object.entries(ROADS)) {
    test(`nine workouts (${road}): counted one to five, slimmer at the 4th and 7th, one win after "five"`, async () => {
      const game = await level215();
      assert.deepEqual(stage(game), [1]);
      assert.equal(game.storyView!.canChangeScale, false);
      let done = 0;
      // done follows the flag, not the number of drops: on the road ending with the turtle it is 7
      // before dogEat, still 7 after it, 8 after dog, 8 through both merges and 9 after gui.
      for (const [prop, target, isWorkout] of steps) {
        game.drag(prop, target);
        if (isWorkout) done += 1;
        assert.equal(ctrl(game).doSportNum, done, `${prop} on ${target}`);
        // Read before any time is advanced, so the figure must change with the drop itself: 3
        // workouts give figure 1, 4 give figure 2, 7 give figure 3.
        assert.deepEqual(stage(game), [done <= 3 ? 1 : done <= 6 ? 2 : 3], `the figure after ${done} workouts`);
        game.advance(isWorkout ? COUNT_LINE : 0.1);
      }
      assert.deepEqual(counts(game), ["one", "two", "two", "two", "three", "three", "three", "four", "five"]);
      assert.equal(game.state, "Finsh");
      assert.ok(game.node("win").active);
      // Both roads end on a workout, so 1.6 s have already passed since the ninth drop; the result
      // must come between 3.4 and 3.6 s after it.
      game.advance(1.8);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin: true }]);
      game.advance(10);
      assertOneResult(game, LEVEL, true);
    });
  }

  test("the fourth workout turns her slimmer before its count line is said", async () => {
    const game = await level215();
    play(game, [workout("matong"), workout("gangling"), workout("lian")]);
    game.drag("people", "girl");
    assert.deepEqual(stage(game), [2]);
    assert.equal(counts(game).at(-1), "two");
    assert.equal(game.audio.log.at(-1)!.name, "two");
  });

  test("the water is refused before the bucket; after it, the bucket she holds fills", async () => {
    const game = await level215();
    const water = game.node("shui");
    const start = water.position;
    game.drag(water, "girl");
    assert.ok(water.active);
    assert.deepEqual(water.position, start);
    assert.equal(ctrl(game).doSportNum, 0);
    assert.deepEqual(counts(game), []);
    play(game, [workout("shuitong")]);
    assert.equal(shown(game, 1, "水桶1"), "水桶1");
    play(game, [workout("shui")]);
    assert.ok(!water.active);
    assert.equal(ctrl(game).doSportNum, 2);
    // Each figure has its own slot name for the bucket. Only two workouts are done, so figures 2
    // and 3 are still off stage, yet they must already show the filled one.
    assert.deepEqual([1, 2, 3].map((k) => shown(game, k, ["水桶1", "水桶11", "水桶2"][k - 1])), ["水桶2", "水桶2", "水桶2"]);
  });

  test("what she trained with stays on her through each change of figure", async () => {
    const game = await level215();
    play(game, [workout("matong"), workout("people"), workout("lian"), workout("gangling")]);
    assert.deepEqual(stage(game), [2]);
    assert.deepEqual(
      [["马桶1", "马桶"], ["健身教练11", "健身教练1"], ["健身教练21", "健身教练2"], ["金项链1", "金项链"], ["哑铃2", "哑铃2"], ["铁棍2", "铁棍2"]].map(([slot]) => shown(game, 2, slot)),
      ["马桶", "健身教练1", "健身教练2", "金项链", "哑铃2", "铁棍2"],
    );
    assert.equal(shown(game, 2, "沙袋4"), "透明");
  });

  test("the merges make the frog, the turtle and the dog, count nothing and freeze nothing", async () => {
    const game = await level215();
    assert.ok(!game.find("qingwa")?.active && !game.find("gui")?.active && !game.find("dog")?.active);
    // Dragged the other way round from MAKE_TURTLE, so the pair must merge in either direction.
    game.drag("kedou2", "kedou1");
    assert.ok(!game.node("kedou1").active && !game.node("kedou2").active);
    assert.ok(game.node("qingwa").active);
    game.drag("qingwa", "otherQingwa");
    assert.ok(!game.node("qingwa").active && !game.node("otherQingwa").active);
    assert.ok(game.node("gui").active);
    game.drag("dogEat", "wan");
    assert.ok(game.node("wan").children[0].active && game.node("dog").active);
    assert.equal(ctrl(game).doSportNum, 0);
    assert.equal(ctrl(game).currentIndex, 0);
    assert.deepEqual(counts(game), []);
  });

  test("while a count line is said every prop is frozen; the next workout waits for its end", async () => {
    const game = await level215();
    game.drag("matong", "girl");
    const coach = game.node("people");
    const start = coach.position;
    // No time has been advanced since the first workout, so its count line is still playing and
    // this drop must be refused.
    game.drag(coach, "girl");
    assert.ok(coach.active);
    assert.equal(ctrl(game).doSportNum, 1);
    game.advance(COUNT_LINE);
    // Puts the coach back by hand, so the second try starts from the same place wherever the
    // refused drag left it.
    coach.position = start;
    game.drag(coach, "girl");
    assert.equal(ctrl(game).doSportNum, 2);
  });

  test("the girl, the props and the things they are made on lie in the room, apart", async () => {
    const game = await level215();
    const scene = game.level!.node.boundsInWorld();
    const names = ["matong", "shuitong", "shui", "gangling", "people", "lian", "shadai", "dogEat", "dog", "kedou1", "kedou2", "qingwa", "gui", "wan", "otherQingwa", "girl"];
    // Props that are still hidden are measured too, so a merge cannot reveal one on top of
    // another. The 16 boxes make 120 pairs, each compared once.
    const boxes = names.map((n) => game.node(n).boundsInWorld());
    for (const [i, b] of boxes.entries()) {
      assert.ok(within(b, scene), `${names[i]} in the room`);
      for (let j = i + 1; j < boxes.length; j++) assert.ok(!overlaps(b, boxes[j]), `${names[i]} and ${names[j]} overlap`);
    }
  });
});
