/*
 * Plays level 241 from its opening to its result: the ginseng is dragged onto the spirit, six
 * rounds of buttons are answered, and a last round chooses a vehicle. The motorbike is not among
 * the last round's buttons; it is reached by swiping the haystack aside. Winning takes the right
 * button in all six rounds and then the motorbike, and the tests vary one part of that path at a
 * time. The ending is checked through the vehicle shown, the last caption clip and the recorded
 * result.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { pickAll, pickLabelled, roundShown } from "../makeover/play.ts";
import { hintedAnswers, waitUntil } from "../quiz/play.ts";

const LEVEL = 241;
const BUTTONS = "btnList";
/** The right buttons of rounds 0 to 5 (0-based); the last round has none. */
const RIGHT = [0, 1, 1, 2, 2, 0];
/**
 * An index into the children of `carList`. The last round's three buttons show children 0 to 2,
 * and the motorbike is child 3.
 */
const MOTORBIKE = 3;
/** Longer than the ending: the fade, the 2 s pause, the throw and the girl's line. */
const ENDING_SECONDS = 10;

/**
 * The fields read from the running level through a cast, so the compiler does not check that the
 * level has them. `curId` is 0-based and is 6 in the last round.
 */
interface Melon {
  curId: number;
  rightCount: number;
  carList: Node;
}

const melon = (game: Game) => game.level as unknown as Melon;
/**
 * Gives the first active child's index, or -1 while no vehicle is shown.
 */
const vehicleShown = (game: Game) => melon(game).carList.children.findIndex((c) => c.active);

async function level241(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/**
 * The wait matters: the ginseng can be dragged only once the opening has given way to the rounds'
 * scene, seen as `currentIndex` 0.
 */
async function afterGinseng(): Promise<Game> {
  const game = await level241();
  waitUntil(game, () => game.level!.currentIndex === 0, "the rounds' scene");
  game.drag("renshen", "gua_2");
  return game;
}

/**
 * The haystack has to go first, as it hides the motorbike. A swipe of 120 to the left is well over
 * the 50 it needs, but it works only from the last round on, so callers answer the six rounds
 * before this.
 */
function rideTheMotorbike(game: Game): void {
  game.swipe("cao", -120, 0);
  game.tap("motuo");
}

/**
 * The clip tells the endings apart, "5" for a win and "4" for a loss, while the vehicle is checked
 * separately because the motorbike can appear in either.
 */
function assertEnding(game: Game, isWin: boolean, vehicle: number): void {
  game.advance(ENDING_SECONDS);
  assert.equal(vehicleShown(game), vehicle);
  assert.equal(game.captions.at(-1)?.clip, isWin ? "5" : "4");
  assertOneResultStays(game, LEVEL, isWin, ENDING_SECONDS);
}

describe("level 241: the watermelon spirit's rounds of choices", () => {
  test("the opening plays under its own title, then the ginseng opens his eyes and the first round", async () => {
    const game = await level241();
    assert.equal(game.storyView!.gameTitle.string, "帮助西瓜精变身");
    assert.equal(game.storyView!.timeLable.string, "5:00");
    waitUntil(game, () => game.level!.currentIndex === 0, "the rounds' scene");
    assert.ok(game.captions.some((c) => c.clip === "1" && c.text.includes("辣椒")));
    // The slot is read before and after the drag, so the change of display can be put down to the
    // ginseng.
    assert.equal(displayOf(game, "gua_2", "眼睛"), "透明");
    game.drag("renshen", "gua_2");
    assert.equal(displayOf(game, "gua_2", "眼睛"), "眼睛");
    waitUntil(game, () => roundShown(game, BUTTONS, 0), "round 0");
  });

  test("the key 1, 2, 2, 3, 3, 1 and the motorbike under the haystack win once", async () => {
    const game = await afterGinseng();
    pickAll(game, BUTTONS, RIGHT);
    waitUntil(game, () => roundShown(game, BUTTONS, 6), "the last round");
    rideTheMotorbike(game);
    assert.equal(game.state, "Finsh");
    assertEnding(game, true, MOTORBIKE);
  });

  // Builds six runs, each wrong in exactly one round. The wrong pick is the next button, wrapping
  // at three: round 0 turns 0 into 1, giving 1, 1, 1, 2, 2, 0, and round 3 turns 2 into 0.
  const wrongRounds = RIGHT.map((right, round) => ({ round, picks: RIGHT.map((r, k) => (k === round ? (right + 1) % 3 : r)) }));
  for (const { round, picks } of wrongRounds) {
    test(`a wrong button in round ${round}, then the motorbike: thrown away again`, async () => {
      const game = await afterGinseng();
      pickAll(game, BUTTONS, picks);
      waitUntil(game, () => roundShown(game, BUTTONS, 6), "the last round");
      rideTheMotorbike(game);
      // The motorbike still appears after a wrong answer, but the level is lost.
      assertEnding(game, false, MOTORBIKE);
    });
  }

  for (const vehicle of [0, 1, 2]) {
    test(`vehicle button ${vehicle + 1} of the last round ends at once and loses, showing that vehicle`, async () => {
      const game = await afterGinseng();
      // The seventh pick falls in the last round and ends the level without the haystack being
      // touched, even though the six answers before it were right.
      pickAll(game, BUTTONS, [...RIGHT, vehicle]);
      assert.equal(game.state, "Finsh");
      assertEnding(game, false, vehicle);
    });
  }

  test("the motorbike taken while the last round's line plays ends the level; its buttons never show", async () => {
    const game = await afterGinseng();
    pickAll(game, BUTTONS, RIGHT);
    // Half a second after the sixth pick the level is already in round 6 while its buttons are
    // still to come, which is the gap this test needs.
    game.advance(0.5);
    assert.equal(melon(game).curId, 6);
    rideTheMotorbike(game);
    assert.equal(game.state, "Finsh");
    game.advance(ENDING_SECONDS);
    assert.ok(!roundShown(game, BUTTONS, 6));
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the haystack gives way only to a swipe of 50 or more to the left, and only from the last round on", async () => {
    const game = await afterGinseng();
    // A swipe of 200 is long enough, so only the round can be the reason for the refusal.
    game.swipe("cao", -200, 0);
    assert.ok(game.node("cao").active, "not before the last round");
    pickAll(game, BUTTONS, RIGHT);
    // After the six answers, 150 to the right fails on direction and 45 to the left on length.
    // With 55 to the left succeeding, the threshold of 50 is held from both sides.
    game.swipe("cao", 150, 0);
    game.swipe("cao", -45, 0);
    assert.ok(game.node("cao").active && !game.find("motuo")?.activeInHierarchy);
    game.swipe("cao", -55, 0);
    assert.ok(!game.find("cao")?.activeInHierarchy && game.node("motuo").activeInHierarchy);
  });

  test("the skin and the outfit follow the body picked in round 0", async () => {
    const cases = [
      { body: 0, skin: "瘦子04", outfit: "瘦子运动装" },
      { body: 1, skin: "高个子04", outfit: "高个子运动装" },
      { body: 2, skin: "胖子03", outfit: "胖子运动装" },
    ];
    for (const { body, skin, outfit } of cases) {
      const game = await afterGinseng();
      // The five picks after the body are all wrong ones, so the skin and outfit are shown to
      // depend on the body and not on a correct run.
      pickAll(game, BUTTONS, [body, 2, 0, 0, 0, 2]);
      // The same two slots are read for all three bodies; only the display inside them changes.
      assert.equal(displayOf(game, "gua_2", "瘦子01"), skin);
      assert.equal(displayOf(game, "gua_2", "瘦子西装"), outfit);
      assert.deepEqual(["头发", "表情01", "项链"].map((slot) => displayOf(game, "gua_2", slot)), ["头发", "表情02", "项链"]);
    }
  });

  test("the 300 s clock loses the level once", async () => {
    const game = await afterGinseng();
    pickAll(game, BUTTONS, RIGHT.slice(0, 2));
    // Some time has passed before this line, so a full 300 s is sure to run the clock out with the
    // rounds unfinished.
    game.advance(300);
    assertOneResultStays(game, LEVEL, false, ENDING_SECONDS);
  });

  test("the hint's six buttons and the motorbike win", async () => {
    const game = await afterGinseng();
    // The labels come from the hint and not from `RIGHT`, so a hint that disagrees with the
    // level's key fails here.
    const labels = hintedAnswers(LEVEL);
    assert.equal(labels.length, 6);
    labels.forEach((label, round) => pickLabelled(game, BUTTONS, round, label));
    waitUntil(game, () => roundShown(game, BUTTONS, 6), "the last round");
    rideTheMotorbike(game);
    game.advance(ENDING_SECONDS);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the ginseng, the spirit, the haystack and each button lie on the scene, clear of one another", async () => {
    const game = await level241();
    waitUntil(game, () => game.level!.currentIndex === 0, "the rounds' scene");
    const buttons = game.node(BUTTONS).children.flatMap((round) => round.children);
    // The first three buttons belong to round 0 and are checked together with the ginseng. The
    // loop below takes every button singly against the haystack and the spirit, so overlap between
    // buttons of different rounds is not looked for.
    assertOnSceneAndApart(game, [game.node("renshen"), game.node("gua_2"), game.node("cao"), ...buttons.slice(0, 3)]);
    for (const button of buttons) assertOnSceneAndApart(game, [button, game.node("cao"), game.node("gua_2")]);
  });
});
