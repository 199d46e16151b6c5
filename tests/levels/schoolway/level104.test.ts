/*
 * Plays level 104, where eight girls cross a river in eight different ways and the win follows
 * once all are at school. A crossing locks the level until the girl arrives, so the tests send one
 * girl, step the clock until the count rises, and only then send the next. Each way is a small
 * record of how it is triggered and which line ends it, which lets the same helper run them in any
 * order. Other tests look inside a crossing at its timing, its lock, its clean-up and what happens
 * on leaving in the middle.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { shown } from "../cash/play.ts";

const LEVEL = 104;
const RESULT_DELAY = 4;
const STEP = 0.1;
/** Longer than the slowest crossing (the phone call, the digger, the river filled) and its walk to school. */
const LONGEST_CROSSING = 30;

/**
 * Read from the running level through a cast. `ansCount` is the number of girls at school;
 * `currentIndex` is -1 while a crossing holds the lock and 0 when the level takes input.
 */
interface SchoolWay {
  ansCount: number;
  currentIndex: number;
  girlGroup: Node;
}

const school = (game: Game) => game.level as unknown as SchoolWay;
/**
 * Girls who have gone into school stay in the list as inactive children, so an index keeps
 * pointing at the same girl throughout a test.
 */
const girls = (game: Game) => school(game).girlGroup.children;
/**
 * Returns a new array of numbers, so a position kept from before a drag does not change with the
 * node.
 */
const where = (n: Node) => [n.x, n.y];

/** A way across, and the line its girl speaks on the far bank. */
interface Way {
  name: string;
  clip: string;
  /** Sends `girl` across; the cloud takes whichever girl it takes. */
  act(game: Game, girl: Node): void;
}

/**
 * Covers the ways in which a prop is dragged onto the girl. The tree works the other way round,
 * with the girl dragged onto it, and the cloud is only tapped.
 */
const byProp = (name: string, prop: string, clip: string): Way => ({ name, clip, act: (game, girl) => game.drag(prop, girl) });

/**
 * The order matters to the tests below: index 0 is the tree, index 2 the radish field, and the
 * phone comes last so that the first seven can be used without it.
 */
const WAYS: Way[] = [
  { name: "tree", clip: "104lqd", act: (game, girl) => game.drag(girl, "tree") },
  { name: "cloud", clip: "104chq", act: (game) => game.tap("cloud") },
  byProp("radish", "field", "104lb"),
  byProp("koi", "fish", "104jl"),
  byProp("eagle", "eagle", "104fx"),
  byProp("sword", "sword", "104gf"),
  byProp("hoe", "hoe", "104wdd"),
  byProp("phone", "phone", "104sgd"),
];

async function level104(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/** Steps the clock until `count` girls are at school. */
function untilAtSchool(game: Game, count: number): void {
  // Small steps make it return within about 0.1 s of the girl's arrival. A longer step would blur
  // the delay that the win test measures from this moment.
  for (let t = 0; t <= LONGEST_CROSSING; t += STEP) {
    if (school(game).ansCount >= count) return;
    game.advance(STEP);
  }
  throw new Error(`${count} girls not at school within ${LONGEST_CROSSING} s (${school(game).ansCount} there)`);
}

/** Sends the first girl still waiting across by `way` and waits until she is at school; returns her. */
function cross(game: Game, way: Way): Node {
  // Both the count and the girl are taken before acting, since the action changes the level. The
  // cloud chooses its own girl, but that is also the first one waiting, so the checks on `girl`
  // hold for it too.
  const before = school(game).ansCount;
  const girl = girls(game).find((g) => g.active)!;
  way.act(game, girl);
  // The lock has to be in place as soon as the gesture ends, before any time is advanced.
  assert.equal(school(game).currentIndex, -1, `${way.name}: the crossing locks the level`);
  untilAtSchool(game, before + 1);
  assert.equal(girl.active, false, `${way.name}: she went into school`);
  assert.equal(game.captions.at(-1)?.clip, way.clip, `${way.name}: her line on the far bank`);
  return girl;
}

describe("level 104: the way to school", () => {
  // The reversed order is built from a copy, because `reverse` works in place and would otherwise
  // upset the tests that pick ways by index.
  const orders: Array<{ name: string; ways: Way[] }> = [
    { name: "the tree and the cloud first", ways: WAYS },
    { name: "the phone first, the cloud last", ways: [...WAYS].reverse() },
  ];
  for (const { name, ways } of orders) {
    test(`eight ways across, ${name}: eight girls at school, one win 4 s after the last`, async () => {
      const game = await level104();
      ways.forEach((way, k) => {
        cross(game, way);
        assert.equal(school(game).ansCount, k + 1);
      });
      assert.equal(game.state, "Finsh");
      // Arrival is noticed up to 0.1 s late, so this check falls at 3.8 to 3.9 s and the next at
      // 4.1 to 4.2 s, on either side of the 4 s delay.
      game.advance(RESULT_DELAY - 0.2);
      assert.deepEqual(game.results, []);
      game.advance(0.3);
      assert.deepEqual(game.results, [{ isWin: true }]);
      game.advance(10);
      assertOneResult(game, LEVEL, true);
    });
  }

  test("the scene is whole again after every way: the river back, bridges, holes and the crew gone", async () => {
    const game = await level104();
    for (const way of WAYS) cross(game, way);
    // The last girl is counted on reaching school; the extra time lets whatever is still moving in
    // the scene finish before it is inspected.
    game.advance(5);
    const river = game.node("riverMask");
    assert.deepEqual([river.active, river.width, river.height], [true, 1080, 2000]);
    for (const gone of ["swordRiver", "brige", "putdown", "tree", "hole", "otherHole", "waji", "st", "black", "rain"]) {
      assert.equal(shown(game, gone), false, `${gone} hidden`);
    }
  });

  test("the phone: the digger comes on the call and fills the river from the middle out, she crosses the dry bed, the river comes back", async () => {
    const game = await level104();
    const mask = () => game.node("riverMask");
    // An inverted mask hides what lies inside its shape, so as the shape widens the river
    // disappears from the middle outwards.
    const inverted = () => (mask().getComponent("Mask") as unknown as { inverted: boolean }).inverted;
    assert.equal(shown(game, "waji"), false, "no digger before the call");
    game.drag("phone", girls(game)[0]);
    assert.equal(game.captions.at(-1)?.clip, "104he");
    // The steps add up along the crossing: the call ends at 2.8 s, the crew is at work by 7.2 s,
    // the bed is dry by 10.2 s and the river is back by 14.4 s. Each step carries a small margin
    // past the event it waits for.
    game.advance(2.8 + 0.1);
    assert.ok(shown(game, "waji"), "the digger comes when her call ends");
    game.advance(3 + 1.2 + 0.1);
    assert.ok(shown(game, "st"), "the crew at work");
    assert.ok(inverted() && mask().width < 1080, "the river vanishes from the middle");
    game.advance(3);
    // While hidden, the mask has already been turned back from inverted and narrowed to 140; it
    // ends at its full 1080 by 2000.
    assert.deepEqual([shown(game, "riverMask"), inverted(), mask().width], [false, false, 140], "the river is hidden while she crosses");
    assert.equal(shown(game, "waji"), false);
    game.advance(1 + 3 + 0.2);
    assert.deepEqual([shown(game, "riverMask"), inverted(), mask().width, mask().height], [true, false, 1080, 2000]);
  });

  test("while a girl crosses, no prop or girl moves and the cloud does nothing, then it still works", async () => {
    const game = await level104();
    const [first, second] = girls(game);
    // Starts a crossing and leaves it running, so every gesture up to the wait for the first girl
    // meets the lock.
    game.drag("fish", first);
    const eagle = game.node("eagle");
    const eagleAt = where(eagle);
    game.drag(eagle, second);
    assert.deepEqual([eagle.active, ...where(eagle)], [true, ...eagleAt], "the eagle stays put");
    const secondAt = where(second);
    game.drag(second, "tree");
    assert.deepEqual(where(second), secondAt, "she does not follow the finger");
    assert.ok(shown(game, "tree"));
    game.tap("cloud");
    assert.equal(shown(game, "rain"), false, "no rain while she crosses");

    untilAtSchool(game, 1);
    // The tap refused during the crossing must not have used up the cloud.
    game.tap("cloud");
    assert.ok(shown(game, "rain"), "the cloud still answers");
    untilAtSchool(game, 2);
    assert.equal(second.active, false, "the rainbow took the first girl still waiting");
  });

  test("the cloud sends the first girl still waiting, whichever girl was dragged before", async () => {
    const game = await level104();
    const group = girls(game);
    game.drag("eagle", group[0]);
    untilAtSchool(game, 1);
    // Skips the second girl on purpose. If the cloud took the girl after the last one sent it
    // would choose index 3; the final list shows that it took index 1.
    game.drag("fish", group[2]);
    untilAtSchool(game, 2);
    game.tap("cloud");
    untilAtSchool(game, 3);
    assert.deepEqual(group.map((g) => g.active), [false, false, false, true, true, true, true, true]);
  });

  test("a girl dropped anywhere but the tree goes back to where she stood", async () => {
    const game = await level104();
    const girl = girls(game)[4];
    const home = where(girl);
    // The river, the school and a prop are tried in turn, and she has to return home each time
    // before the next drag.
    for (const spot of ["riverMask/river", "school", "phone"]) {
      game.drag(girl, spot);
      assert.deepEqual(where(girl), home, spot);
    }
    // An index of 0 means no crossing was started, and the phone is still there because dropping a
    // girl on it does not use it.
    assert.equal(school(game).currentIndex, 0);
    assert.equal(game.node("phone").active, true);
  });

  test("the radish field: the first move pulls the radish out of the soil, dropped off a girl it stays a prop", async () => {
    const game = await level104();
    const field = game.node("field");
    assert.ok(field.children[0].active, "in the soil");
    // Dropped away from the girls, the field stays active but its first child, the radish in the
    // soil, is gone. The crossing below then starts from this already pulled state.
    game.drag(field, { x: 540, y: 1600 });
    assert.deepEqual([field.active, field.children[0].active], [true, false]);
    cross(game, WAYS[2]);
    assert.equal(field.active, false, "used up");
  });

  // The last girl's phone call: the digger is done 10 s in, her walk to the bank ends 1.5 s later, her
  // line lasts 2.4 s and her walk to school 2 s.
  const leavings = [
    { during: "her walk to the far bank", after: 10.6 },
    { during: "her walk to school", after: 14.8 },
  ];
  for (const { during, after } of leavings) {
    test(`leaving during ${during}: no line, count or end follows on the level list, and the level plays again`, async () => {
      const game = await level104();
      // Each of the seven takes the first girl waiting, which leaves the one at index 7 for the
      // phone.
      for (const way of WAYS.slice(0, 7)) cross(game, way);
      game.drag("phone", girls(game)[7]);
      // By the timings above, her walk to the bank runs from 10 to 11.5 s, her line to 13.9 s and
      // her walk to school to 15.9 s, so 10.6 s and 14.8 s fall inside the two walks.
      game.advance(after);
      // Keeps hold of the level that is being left, so that its count can still be read
      // afterwards.
      const left = school(game);
      game.tapBack();
      const heard = game.audio.log.length;
      // Longer than the rest of the crossing, so a line, sound or count still pending would have
      // shown up by now.
      game.advance(LONGEST_CROSSING);
      assert.equal(game.state, "Main");
      assert.deepEqual(game.audio.log.slice(heard).map((e) => e.name).filter((n) => n === "104sgd" || n === "rayOther"), []);
      assert.deepEqual(game.results, []);
      assert.equal(left.ansCount, 7);
      await game.enterLevel(LEVEL);
      cross(game, WAYS[0]);
      // A count of 1 and a working tree show that entering again starts from a fresh level and not
      // from the seven girls counted before.
      assert.equal(school(game).ansCount, 1);
    });
  }

  test("what the player touches lies on the scene, each thing apart", async () => {
    const game = await level104();
    const names = ["tree", "cloud", "field", "fish", "eagle", "sword", "hoe", "phone"];
    // Eight props and eight girls are compared as one group, in the places they have when the
    // level opens.
    assertOnSceneAndApart(game, [...names.map((n) => game.node(n)), ...girls(game)]);
  });
});
