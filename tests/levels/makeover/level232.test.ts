/*
 * Plays level 232 through simulated touches, from the mirror that starts the makeover to the spare
 * key that ends it. The tests wait until the intro releases the input lock, give the mirror, pick
 * one icon per round, then open the flowerpot and carry the key to the door, where the picks are
 * judged. Slot displays show what a pick did to the bear, and the level's own flags show how it
 * was counted. The refused touches are tried too: during the intro, during a reaction and before
 * the key line has ended.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, lock } from "../cash/play.ts";
import { waitUntil } from "../quiz/play.ts";
import { hintedAnswers } from "../quiz/play.ts";
import { pick, pickAll, pickLabelled, roundShown } from "./play.ts";
import { assertOnSceneAndApart } from "./layout.ts";

/**
 * Also the key for the hint lookup and for the check of the stored result.
 */
const LEVEL = 232;
/**
 * The parent of the nodes round_1 to round_5, from which the pick helpers build the path of an
 * icon.
 */
const ICONS = "selectIconNode";
/** Man, diet meal, lipstick, sprouts, suit. */
const RIGHT = [0, 1, 2, 2, 0];
/** Longer than the closing lines and the pause before the result. */
const CLOSING_SECONDS = 12;

/**
 * The part of the level's state the tests read. LevelArr holds one flag per round, 1 where the
 * pick counted as right; isEnd turns true when the flowerpot may be opened.
 */
interface BearSpirit {
  LevelArr: number[];
  isEnd: boolean;
}

/**
 * An unchecked cast: the level object must really carry these fields, or the tests would read
 * undefined.
 */
const spirit = (game: Game) => game.level as unknown as BearSpirit;
/**
 * Looks for a looping Door sound that has not been stopped, so neither a single knock nor a loop
 * already stopped counts.
 */
const knocking = (game: Game) => game.audio.log.some((e) => e.name === "Door" && e.loop && !e.stopped);

/**
 * Returns with the intro still running and the mirror frozen.
 */
async function level232(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/**
 * A lock of 0 means touches are accepted. Dragging the mirror earlier would do nothing, and the
 * rounds would never start.
 */
async function afterMirror(): Promise<Game> {
  const game = await level232();
  waitUntil(game, () => lock(game) === 0, "the mirror released");
  game.drag("JingZi", "firstBear");
  return game;
}

/** Waits for the flowerpot line, opens the pot and takes the key to the door. */
function useTheSpareKey(game: Game): void {
  // A tap on the pot before isEnd is ignored, which would leave the key hidden and the drag
  // without effect.
  waitUntil(game, () => spirit(game).isEnd, "the flowerpot line");
  game.tap("huapin");
  game.drag("yaoshi", "Door");
}

describe("level 232: the white bear spirit's makeover", () => {
  test("the five right icons and the key at the door win once and unlock the next row", async () => {
    const game = await afterMirror();
    pickAll(game, ICONS, RIGHT);
    // Half a second lets the reaction to the last pick reach the armature before its slots are
    // read.
    game.advance(0.5);
    assert.deepEqual(
      ["身体", "头", "豆芽"].map((slot) => displayOf(game, "Bear", slot)),
      ["瘦子_西装", "瘦子_1", "透明"],
    );
    useTheSpareKey(game);
    // The strict comparison with false also needs the door node to be found; a missing node would
    // give undefined and fail.
    assert.equal(game.find("Door")?.activeInHierarchy, false);
    game.advance(CLOSING_SECONDS);
    assert.ok(game.node("endPanel").active);
    assert.deepEqual(game.results, [{ isWin: true }]);
    // The closing speaks two lines, and just the last two captions are compared, so earlier lines
    // do not matter.
    assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["winStart", "winEnd"]);
    game.advance(10);
    assertOneResult(game, LEVEL, true);
  });

  // The flags are not a plain comparison with RIGHT. The bear's picks 2, 1, 2, 2, 0 match it from
  // round 2 on, yet rounds 2 and 5 stay 0. The man made fat also picks the right suit, and his
  // last flag is still 0.
  const losses: Array<{ name: string; picks: number[]; flags: number[] }> = [
    { name: "the woman", picks: [1, 2, 1, 2, 1], flags: [0, 0, 0, 1, 0] },
    { name: "the bear", picks: [2, 1, 2, 2, 0], flags: [0, 0, 1, 1, 0] },
    { name: "the man made fat by the bamboo", picks: [0, 0, 2, 2, 0], flags: [1, 0, 1, 1, 0] },
    { name: "the slim man in the wrong shirt", picks: [0, 1, 2, 2, 1], flags: [1, 1, 1, 1, 0] },
  ];
  for (const { name, picks, flags } of losses) {
    test(`${name} is found out at the door: one fail result`, async () => {
      const game = await afterMirror();
      pickAll(game, ICONS, picks);
      useTheSpareKey(game);
      // Read straight after the key reaches the door, before the closing has run.
      assert.deepEqual(spirit(game).LevelArr, flags);
      game.advance(CLOSING_SECONDS);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["FailStart", "FailEnd"]);
      assert.equal(game.node("Gril").getComponent(ArmatureDisplay)!.animationName, "打人");
      game.advance(10);
      assertOneResult(game, LEVEL, false);
    });
  }

  test("the intro freezes the mirror; the door knocks from the end of the intro until the mirror", async () => {
    const game = await level232();
    game.advance(1);
    game.drag("JingZi", "firstBear");
    assert.ok(game.node("JingZi").active, "frozen during the intro");
    assert.equal(knocking(game), false);
    waitUntil(game, () => lock(game) === 0, "the mirror released");
    // The knocking starts with the frame after the lock opens, so one frame must pass before it
    // can be heard.
    game.nextFrame();
    assert.equal(knocking(game), true);
    game.drag("JingZi", "firstBear");
    // The mirror stops the loop at once, with no time advanced in between.
    assert.equal(knocking(game), false);
    assert.ok(!roundShown(game, ICONS, 0), "the icons wait for the bear's line");
    waitUntil(game, () => roundShown(game, ICONS, 0), "round 1");
    assert.ok(game.node("Bear").active && !game.find("firstBear")?.activeInHierarchy);
  });

  test("an icon takes one pick: a second touch while the pick sound or a reaction plays changes nothing", async () => {
    const game = await afterMirror();
    pick(game, ICONS, 0, 0);
    // Choice 2 of the same round is touched right after choice 1. Had it counted, the body slot
    // would show the woman.
    game.tap(`${ICONS}/round_1/choice_2`);
    waitUntil(game, () => roundShown(game, ICONS, 1), "round 2");
    assert.equal(displayOf(game, "Bear", "身体"), "胖子_身体1", "the man, not the woman");
    pick(game, ICONS, 1, 0);
    game.advance(0.5);
    // The lock is -1 while a reaction plays and 0 when touches are accepted.
    assert.equal(lock(game), -1, "locked while the bamboo line plays");
    game.tap(`${ICONS}/round_2/choice_2`);
    waitUntil(game, () => roundShown(game, ICONS, 2), "round 3");
    // Round 2's right icon is choice 2, the one touched during the lock. Its flag is still 0, so
    // the bamboo pick stands.
    assert.deepEqual(spirit(game).LevelArr.slice(0, 2), [1, 0]);
    assert.equal(displayOf(game, "Bear", "身体"), "胖子_身体2");
  });

  test("the flowerpot stays shut until the key line has ended, then opens once", async () => {
    const game = await afterMirror();
    pickAll(game, ICONS, RIGHT);
    // Touched right after the fifth pick, while the key line has not ended yet.
    game.tap("huapin");
    assert.ok(game.node("huapin").active && !game.find("yaoshi")?.activeInHierarchy, "too early");
    waitUntil(game, () => spirit(game).isEnd, "the flowerpot line");
    game.tap("huapin");
    assert.ok(!game.find("huapin")?.activeInHierarchy && game.node("yaoshi").activeInHierarchy);
  });

  test("short-lived looks: the cucumber mask for a second, the sprouts as long as their effect", async () => {
    const game = await afterMirror();
    pickAll(game, ICONS, [0, 1]);
    pick(game, ICONS, 2, 0);
    waitUntil(game, () => displayOf(game, "Bear", "黄瓜") === "黄瓜", "the cucumber mask");
    // Checks at 0.9 s and at 1.1 s put the end of the mask within 0.1 s of one second.
    game.advance(0.9);
    assert.equal(displayOf(game, "Bear", "黄瓜"), "黄瓜");
    game.advance(0.2);
    assert.equal(displayOf(game, "Bear", "黄瓜"), "透明");
    // The sprouts are tied to their effect node and not to a fixed time, so the test waits for the
    // node to come and go.
    pick(game, ICONS, 3, 2);
    waitUntil(game, () => game.node("iconEffNode/douya").active, "the sprouts effect");
    assert.equal(displayOf(game, "Bear", "豆芽"), "豆芽");
    waitUntil(game, () => !game.find("iconEffNode/douya")?.active, "the effect gone");
    assert.equal(displayOf(game, "Bear", "豆芽"), "透明");
    assert.equal(displayOf(game, "Bear", "头发"), "胖子_刘海", "the fat head of the cucumber mask");
  });

  test("the mirror, the bear, the door, the flowerpot and each icon lie on the scene, clear of one another", async () => {
    const game = await level232();
    waitUntil(game, () => lock(game) === 0, "the mirror released");
    const icons = game.node(ICONS).children.flatMap((round) => round.children);
    const scene = ["JingZi", "firstBear", "Door", "huapin"].map((name) => game.node(name));
    // The first three icons are checked together with the scene, the rest one by one, because
    // icons of different rounds are not compared.
    assertOnSceneAndApart(game, [...scene, ...icons.slice(0, 3)]);
    for (const icon of icons) assertOnSceneAndApart(game, [icon, ...scene]);
    // With a single node there is no pair to compare, so this checks just that the key, still
    // hidden in the pot, lies on the scene.
    assertOnSceneAndApart(game, [game.find("yaoshi")!]);
  });

  test("the hint's five icons and the spare key win", async () => {
    const game = await afterMirror();
    const labels = hintedAnswers(LEVEL);
    assert.equal(labels.length, 5);
    // Label 0 belongs to round 1, label 1 to round 2 and so on, each found by the text of its
    // picture.
    labels.forEach((label, round) => pickLabelled(game, ICONS, round, label));
    useTheSpareKey(game);
    game.advance(CLOSING_SECONDS);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });
});
