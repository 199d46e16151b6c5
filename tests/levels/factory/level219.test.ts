/*
 * Plays the factory escape on a simulated game: props dragged onto the girl build a rope, the
 * stool then wins, and the snake or the clock loses. Most tests start from `afterOpening`, because
 * drops on her are refused until the opening line is over. An accepted item starts a short guard
 * during which further drops are refused, so `give` waits it out while a bare `game.drag` leaves
 * it running. That difference is how the tests probe the guard. Four of the twelve rope items must
 * first be uncovered, which `openHidingPlaces` does in one go.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

/** The opening line "start". */
const OPENING = 3.0;
/** The guard after an accepted item, and a frame or two more. */
const GUARD = 0.6;
/** Line "12" of the stool, 1 s to the closing picture, line "13", 1 s to the result. */
const STOOL_TO_RESULT = 2.6 + 1 + 3.4 + 1;
/** Line "1" of the snake and 1.5 s. */
const SNAKE_TO_RESULT = 2.8 + 1.5;

/** The twelve rope items, those in hiding places last. */
const ROPE_ITEMS = ["tielian", "yifu", "xiedai", "tree", "xunren", "anquan", "zhijin", "menlian", "shenzi", "qiaogun", "pibian", "dianlan"];

async function afterOpening(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(219);
  game.advance(OPENING + 0.1);
  return game;
}

const girl = (game: Game) => game.node("nv");
const pieces = (game: Game) => game.node("parent").children;
const clock = (game: Game) => game.storyView!.timeCount;

/**
 * Right for items that are expected to be accepted. The 0.6 s wait outlasts the 0.5 s guard, so
 * calls can follow one another directly; with a bare drag the next item would be refused.
 */
function give(game: Game, prop: string): void {
  game.drag(prop, "nv");
  game.advance(GUARD);
}

/**
 * Uncovers, in this order, the rope, the crowbar, the belt and the cable: "shenzi", "qiaogun",
 * "pibian" and "dianlan". None of these moves starts the guard, so no waiting is needed between
 * them or before the first item.
 */
function openHidingPlaces(game: Game): void {
  game.swipe("chuang_1", 80, 0);
  game.tap("door");
  game.tap("ljt");
  game.drag("chutou", "tudui");
}

function giveRopeItems(game: Game): void {
  openHidingPlaces(game);
  for (const prop of ROPE_ITEMS) give(game, prop);
}

describe("level 219: factory escape", () => {
  test("twelve rope items lower her 540 px as a chain, then the stool wins once", async () => {
    const game = await afterOpening();
    const startY = girl(game).y;
    giveRopeItems(game);
    assert.equal(countOf(game), 12);
    // Twelve items at 45 px each make 540 px.
    assert.equal(girl(game).y, startY - 540);
    const hung = ROPE_ITEMS.map((name) => pieces(game).find((p) => p.name === name)!);
    assert.ok(hung.every((p) => p.active));
    // The pieces hang in the order they were given, 45 px apart: the first at -12, the second at
    // -57 and the twelfth at -12 - 45 * 11 = -507.
    assert.deepEqual(hung.map((p) => p.y), ROPE_ITEMS.map((_, n) => -12 - 45 * n));

    game.drag("dengzi", "nv");
    assert.equal(game.state, "Finsh", "the thirteenth thing decides at once");
    assert.ok(game.node("dengzi_2").active);
    const stopped = clock(game);
    // STOOL_TO_RESULT adds up to 8 s. At 7.8 s the closing picture is already up and the girl
    // hidden, but the result is still to come; at 8.2 s it is there.
    game.advance(STOOL_TO_RESULT - 0.2);
    assert.deepEqual(game.results, []);
    assert.ok(game.node("End").active && !girl(game).active);
    game.advance(0.4);
    assertOneResult(game, 219, true);
    game.advance(10);
    assertOneResult(game, 219, true);
    assert.equal(clock(game), stopped);
    assert.equal(game.find("nv")?.y, startY - 540, "the stool does not move her");
  });

  test("the stool stays put until 0.5 s after the twelfth item", async () => {
    const game = await afterOpening();
    openHidingPlaces(game);
    for (const prop of ROPE_ITEMS.slice(0, -1)) give(game, prop);
    // With eleven items given the stool is refused, and the next stool drag, right behind the
    // twelfth item, falls inside the guard. The stool must survive both refusals, or the last drag
    // could not bring the count to 13.
    game.drag("dengzi", "nv");
    game.drag(ROPE_ITEMS.at(-1)!, "nv");
    game.drag("dengzi", "nv");
    assert.equal(countOf(game), 12);
    game.advance(GUARD);
    game.drag("dengzi", "nv");
    assert.equal(countOf(game), 13);
  });

  test("the snake loses once, after her shriek", async () => {
    const game = await afterOpening();
    give(game, "tielian");
    game.drag("snake", "nv");
    assert.equal(game.state, "Finsh");
    assert.ok(!game.node("snake").active);
    assert.ok(game.captions.some((c) => c.clip === "1"));
    // The wait is 2.8 + 1.5 = 4.3 s, looked at from both sides at 4.1 s and 4.5 s.
    game.advance(SNAKE_TO_RESULT - 0.2);
    assert.deepEqual(game.results, []);
    game.advance(0.4);
    assertOneResult(game, 219, false);
    game.advance(10);
    assertOneResult(game, 219, false);
  });

  test("the clock starts again from 300 s when the opening line ends, and its end loses once", async () => {
    const game = await startGame();
    await game.enterLevel(219);
    game.advance(OPENING - 0.2);
    assert.ok(clock(game) < 300);
    game.advance(0.4);
    // The count still reads exactly 300 about 0.2 s after the restart, so the comparison needs no
    // tolerance.
    assert.equal(clock(game), 300);
    give(game, "tielian");
    // This stops 302.2 s after the level was entered and 299.2 s after the restart. A clock still
    // running from the entry would be out by now, so "Playing" proves the restart; two more
    // seconds then pass its end.
    game.advance(300 - GUARD - 1);
    assert.equal(game.state, "Playing");
    game.advance(2);
    assert.equal(game.state, "Finsh");
    assertOneResult(game, 219, false);
  });

  test("the girl, the closed hiding places and every prop in sight lie on the scene, each apart", async () => {
    const game = await afterOpening();
    // The last four rope items are left out because their hiding places are still closed at this
    // point.
    const inSight = ["nv", "chuang_1", "door", "ljt", "tudui", "snake", "chutou", "dengzi", ...ROPE_ITEMS.slice(0, 8)];
    assertOnSceneAndApart(game, inSight.map((name) => game.node(name)));
  });

  test("the props are frozen during the opening line", async () => {
    const game = await startGame();
    await game.enterLevel(219);
    game.drag("tielian", "nv");
    game.drag("snake", "nv");
    assert.equal(countOf(game), 0);
    assert.equal(game.state, "Playing");
  });

  // The four places in the order of the last four ROPE_ITEMS. The swipe here is 60 px and opens
  // the window, while the 40 px one in a later test does not, so the limit lies between them.
  const hidingPlaces: Array<[what: string, prop: string, open: (game: Game) => void]> = [
    ["a rightward swipe on the window", "shenzi", (game) => game.swipe("chuang_1", 60, 0)],
    ["a tap on the gate", "qiaogun", (game) => game.tap("door")],
    ["a tap on the bin", "pibian", (game) => game.tap("ljt")],
    ["the hoe on the loose ground", "dianlan", (game) => game.drag("chutou", "tudui")],
  ];
  for (const [what, prop, open] of hidingPlaces) {
    test(`${prop} can be reached only after ${what}`, async () => {
      const game = await afterOpening();
      assert.ok(!game.node(prop).activeInHierarchy);
      open(game);
      assert.ok(game.node(prop).activeInHierarchy);
      give(game, prop);
      // Exactly 1 means that the item counted and the opening move did not, the hoe's drop
      // included.
      assert.equal(countOf(game), 1);
    });
  }

  test("the window ignores leftward and short swipes; the hidden places open even during the opening", async () => {
    const game = await startGame();
    await game.enterLevel(219);
    // No time has passed since the level was entered, so the tap on the gate below also falls
    // within the opening line.
    game.swipe("chuang_1", -120, 0);
    game.swipe("chuang_1", 40, 0);
    assert.ok(game.node("chuang_1").active);
    game.tap("door");
    assert.ok(game.node("door_2").active && !game.node("door").active);
  });

  test("the hoe digs the ground open: used up, nothing counted, no line", async () => {
    const game = await afterOpening();
    const heard = game.captions.length;
    game.drag("chutou", "tudui");
    assert.ok(!game.node("chutou").active);
    assert.ok(game.node("tudui_2").active && !game.node("tudui").active);
    assert.equal(countOf(game), 0);
    assert.equal(game.captions.length, heard);
    // Dragged with no wait after the hoe. Had the dig started the guard, this item would be
    // refused and the count would stay at 0.
    game.drag("tielian", "nv");
    assert.equal(countOf(game), 1, "no guard after the hoe");
  });

  test("a drop within 0.5 s of an accepted item is refused, the snake's too", async () => {
    const game = await afterOpening();
    game.drag("tielian", "nv");
    // Both drops come at the same instant as the chain. A refused prop stays active and usable,
    // which the second `give` of the shirt confirms once the guard has passed.
    game.drag("yifu", "nv");
    game.drag("snake", "nv");
    assert.equal(countOf(game), 1);
    assert.ok(game.node("yifu").active && game.node("snake").active);
    assert.equal(game.state, "Playing");
    game.advance(GUARD);
    give(game, "yifu");
    assert.equal(countOf(game), 2);
  });

  test("the clock running out during the stool's line takes nothing from the win", async () => {
    const game = await afterOpening();
    giveRopeItems(game);
    // Brings the clock to 1 s or less, so it would run out during the stool's first line of 2.6 s.
    // The snake is dragged as well, and neither it nor the clock may turn the win into a loss or
    // add a second result.
    while (clock(game) > 1) game.advance(0.1);
    game.drag("dengzi", "nv");
    game.drag("snake", "nv");
    game.advance(STOOL_TO_RESULT + 5);
    assertOneResult(game, 219, true);
  });
});
