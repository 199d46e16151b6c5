/*
 * Plays level 231 through simulated touches and checks its results, captions and the looks shown
 * on the spirit. The tests enter the level, wait for the opening to end, give the ginseng, then
 * pick one button per round through the shared helpers. Game time moves through explicit waits and
 * advances, so a test stands at a known point of the level when it touches something. Level state
 * that the public game object does not type is read through a cast. Most outcomes are checked on
 * the whole result list, so a second result would fail them too.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { waitUntil } from "../quiz/play.ts";
import { hintedAnswers } from "../quiz/play.ts";
import { pick, pickAll, pickLabelled, roundShown } from "./play.ts";
import { assertOnSceneAndApart } from "./layout.ts";

/**
 * Used both to enter the level and to look up its hint, so the two cannot drift apart.
 */
const LEVEL = 231;
/**
 * The node whose children round_1, round_2 and so on hold the buttons; the pick helpers build
 * their paths from it.
 */
const BUTTONS = "btnList";
/** The right buttons of rounds 1 to 6 (0-based); round 7 has none. */
const RIGHT = [0, 1, 1, 2, 2, 0];
/** Longer than the closing: the fade, the 2 s pause, the throw and the girl's line. */
const CLOSING_SECONDS = 10;

/**
 * The fields of the running level that the tests read. curId is the 0-based round, 6 in round 7,
 * and rightCount is the number of right picks so far.
 */
interface Cucumber {
  curId: number;
  rightCount: number;
  carList: Node;
}

/**
 * The cast goes through unknown because nothing checks it: a field renamed in the level would read
 * as undefined here, not fail to compile.
 */
const cucumber = (game: Game) => game.level as unknown as Cucumber;
/**
 * Gives the position of the first active child of carList, or -1 while none is active.
 */
const vehicleShown = (game: Game) => cucumber(game).carList.children.findIndex((c) => c.active);

/**
 * Returns while the opening still runs, so tests about the opening start here and the others go
 * through afterGinseng.
 */
async function level231(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/** Into the makeover scene, the ginseng given. */
async function afterGinseng(): Promise<Game> {
  // The wait has to come before the drag, because the ginseng does not react to a drag during the
  // opening.
  const game = await level231();
  waitUntil(game, () => game.level!.currentIndex === 0, "the makeover scene");
  game.drag("renshen", "gua_2");
  return game;
}

/** Swipes the grass aside and taps the motorbike. */
function rideTheMotorbike(game: Game): void {
  // The swipe must come first: the motorbike is not active in the scene until the grass is gone.
  // 120 px to the left is well past the 50 px needed.
  game.swipe("cao", -120, 0);
  game.tap("motuo");
}

describe("level 231: the cucumber spirit's makeover", () => {
  test("six right buttons and the motorbike under the grass win once and unlock the next row", async () => {
    const game = await afterGinseng();
    assert.equal(displayOf(game, "gua_2", "眼睛"), "眼睛", "the ginseng gives him eyes");
    pickAll(game, BUTTONS, RIGHT);
    // pickAll returns right after the sixth tap, so round 7's buttons need a wait of their own.
    waitUntil(game, () => roundShown(game, BUTTONS, 6), "round 7");
    rideTheMotorbike(game);
    assert.equal(game.state, "Finsh");
    game.advance(CLOSING_SECONDS);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(vehicleShown(game), 3, "he came on the motorbike");
    assert.equal(game.captions.at(-1)?.clip, "5");
    // Ten more seconds give a late second result the time to show up before the final check.
    game.advance(10);
    assertOneResult(game, LEVEL, true);
  });

  // A run ends either with a seventh pick or with the motorbike. The vehicle follows that last
  // choice: button 2 of round 7 shows vehicle 2, button 0 shows vehicle 0, and the motorbike shows
  // 3 whatever was picked before.
  const losses: Array<{ name: string; picks: number[]; motorbike: boolean; vehicle: number }> = [
    { name: "six right buttons and a button of round 7", picks: [...RIGHT, 2], motorbike: false, vehicle: 2 },
    { name: "a wrong hair in round 3, then the motorbike", picks: [0, 1, 0, 2, 2, 0], motorbike: true, vehicle: 3 },
    { name: "every round wrong", picks: [1, 0, 0, 0, 0, 1, 0], motorbike: false, vehicle: 0 },
  ];
  for (const { name, picks, motorbike, vehicle } of losses) {
    test(`${name}: thrown away again, one fail result`, async () => {
      const game = await afterGinseng();
      pickAll(game, BUTTONS, picks);
      // Rows with the motorbike hold six picks, so round 7 is still open here; in the other rows
      // the seventh pick has already judged the level.
      if (motorbike) {
        waitUntil(game, () => roundShown(game, BUTTONS, 6), "round 7");
        rideTheMotorbike(game);
      }
      game.advance(CLOSING_SECONDS);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.equal(vehicleShown(game), vehicle);
      assert.equal(game.captions.at(-1)?.clip, "4");
      game.advance(10);
      assertOneResult(game, LEVEL, false);
    });
  }

  test("the 300 s clock loses the level once", async () => {
    const game = await afterGinseng();
    // Three right picks leave the level unfinished, so the loss comes from the clock and not from
    // a judgement.
    pickAll(game, BUTTONS, RIGHT.slice(0, 3));
    game.advance(300);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.equal(game.state, "Finsh");
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("the ginseng is frozen until the makeover scene is up", async () => {
    const game = await level231();
    game.advance(2);
    // The node is looked up once and kept, so its active flag can still be read after the spirit
    // has taken it.
    const ginseng = game.find("renshen")!;
    game.drag(ginseng, "gua_2");
    assert.ok(ginseng.active, "not taken during the opening");
    waitUntil(game, () => game.level!.currentIndex === 0, "the makeover scene");
    game.drag(ginseng, "gua_2");
    assert.ok(!ginseng.active);
    waitUntil(game, () => roundShown(game, BUTTONS, 0), "round 1");
  });

  test("the grass gives way only to a leftward swipe of 50 px, and only from round 7's line on", async () => {
    const game = await afterGinseng();
    // 200 px to the left is long enough, so the refusal can come only from the round.
    game.swipe("cao", -200, 0);
    assert.ok(game.node("cao").active, "not before round 7");
    pickAll(game, BUTTONS, RIGHT);
    game.swipe("cao", 0, -200);
    game.swipe("cao", 120, 0);
    // 45 px and the later 55 px lie on either side of the 50 px limit.
    game.swipe("cao", -45, 0);
    assert.ok(game.node("cao").active && !game.find("motuo")?.activeInHierarchy, "vertical, rightward or short moves reveal nothing");
    game.swipe("cao", -55, 0);
    assert.ok(!game.find("cao")?.activeInHierarchy && game.node("motuo").activeInHierarchy);
  });

  test("the motorbike tapped while round 7's line plays judges at once; round 7's buttons never show", async () => {
    const game = await afterGinseng();
    pickAll(game, BUTTONS, RIGHT);
    game.advance(0.5);
    // curId is already 6 while the line plays, although round 7's buttons are not up yet.
    assert.equal(cucumber(game).curId, 6);
    rideTheMotorbike(game);
    assert.equal(game.state, "Finsh");
    game.advance(CLOSING_SECONDS);
    assert.ok(!roundShown(game, BUTTONS, 6));
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("once judged, a round-7 button and the motorbike take no more taps: one result", async () => {
    const game = await afterGinseng();
    pickAll(game, BUTTONS, RIGHT);
    waitUntil(game, () => roundShown(game, BUTTONS, 6), "round 7");
    // The grass goes before the verdict, so the motorbike is in view and its tap is refused
    // because the level is judged, not because it is hidden.
    game.swipe("cao", -120, 0);
    pick(game, BUTTONS, 6, 0);
    game.tap("motuo");
    // The six right picks of rounds 1 to 6 still stand: neither the round 7 button nor the
    // motorbike tap has changed the count.
    assert.equal(cucumber(game).rightCount, 6);
    game.advance(CLOSING_SECONDS * 2);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("rounds 2 and 6 dress the body picked in round 1", async () => {
    // The body index picks the expected skin and outfit. The slots keep the thin body's names for
    // every body, so for body 1 the slot 瘦子01 shows 高个子02.
    const cases: Array<{ body: number; skin: string; outfit: string }> = [
      { body: 0, skin: "瘦子02", outfit: "瘦子西装" },
      { body: 1, skin: "高个子02", outfit: "高个子西装" },
      { body: 2, skin: "胖子01", outfit: "胖子西装" },
    ];
    for (const { body, skin, outfit } of cases) {
      const game = await afterGinseng();
      pickAll(game, BUTTONS, [body, 1, 1, 2, 1, 1]);
      assert.equal(displayOf(game, "gua_2", "瘦子01"), skin);
      assert.equal(displayOf(game, "gua_2", "瘦子西装"), outfit);
      // Hair, face and earrings come out the same for the three bodies, so they are compared with
      // one fixed list.
      assert.deepEqual(["头发", "表情01", "耳环", "耳环01"].map((slot) => displayOf(game, "gua_2", slot)), ["头发01", "表情03", "耳环", "耳环01"]);
    }
  });

  test("the ginseng, the spirit, the grass and each button lie on the scene, clear of one another", async () => {
    const game = await level231();
    waitUntil(game, () => game.level!.currentIndex === 0, "the makeover scene");
    const buttons = game.node("btnList").children.flatMap((round) => round.children);
    // The ginseng has not been given yet, so it is checked together with the first three buttons.
    assertOnSceneAndApart(game, [game.node("renshen"), game.node("gua_2"), game.node("cao"), ...buttons.slice(0, 3)]);
    // Buttons of different rounds are not compared with one another; each is held only against the
    // grass and the spirit.
    for (const button of buttons) assertOnSceneAndApart(game, [button, game.node("cao"), game.node("gua_2")]);
  });

  test("the hint's six buttons and the motorbike win", async () => {
    const game = await afterGinseng();
    const labels = hintedAnswers(LEVEL);
    assert.equal(labels.length, 6);
    // The position of a label in the hint is its round, so the order of the hint matters here.
    labels.forEach((label, round) => pickLabelled(game, BUTTONS, round, label));
    waitUntil(game, () => roundShown(game, BUTTONS, 6), "round 7");
    rideTheMotorbike(game);
    game.advance(CLOSING_SECONDS);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });
});
