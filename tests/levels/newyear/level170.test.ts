/*
 * Plays the six left-or-right picks of level 170 and checks the dressed figure, the picture after
 * the last pick and the verdict. KEY, FACES and END_GIRL run in the same order, one entry per
 * pick, so index k means the same pick in all three. pickAll makes the picks with this level's
 * faces, and assertEnding takes over at the moment of the sixth tap and follows game time to the
 * single result. One wrong side is enough to lose, yet the level still plays through all six
 * picks.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import {
  assertHiddenTapsIgnored, assertPartsNamedApart, assertSixthPickSilent, endList, pick, pickAll as pickAllWith, untilButtons, type Faces, type Side,
} from "../workoutfit/play.ts";

const KEY: Side[] = ["left", "right", "right", "left", "left", "left"];
/** Seconds from the sixth tap: the final picture, the verdict line, the result. */
const END_PICTURE = 1;
const VERDICT = 2;
const VERDICT_LINES = { win: { clip: "5", length: 2.4 }, loss: { clip: "4", length: 2.6 } };
/**
 * Seconds from the end of the verdict line to the result. A win therefore comes 2 + 2.4 + 1.5 =
 * 5.9 s after the sixth tap, and a loss 2 + 2.6 + 1.5 = 6.1 s.
 */
const RESULT_MARGIN = 1.5;

/** The boyfriend's face after each pick, left and right. */
const FACES: Faces = [
  ["笑", "流口水"], ["流口水", "笑"], ["流口水", "笑"], ["歪嘴", "流口水"], ["笑", "愤怒"], ["笑", "流口水"],
];
/** The final figure's slot for each pick, with the wrong pick's display and the correct one's. */
const END_GIRL: Array<[slot: string, wrong: string, correct: string]> = [
  ["头发03", "头发04", "头发03"], ["长袖03", "手套03", "长袖03"], ["裙子03", "裙子03", "裙子04"],
  ["丝袜02", "丝袜03", "丝袜02"], ["人物03", "浓妆", "淡妆"], ["鞋子03", "鞋子033", "鞋子03"],
];

async function level170(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(170);
  return game;
}

const flip = (side: Side): Side => (side === "left" ? "right" : "left");

const pickAll = (game: Game, sides: Side[]) => pickAllWith(game, sides, FACES);

/** From the sixth tap: the final picture dresses each pick's result, then the verdict and one result. */
function assertEnding(game: Game, sides: Side[]): void {
  // The times below count from the sixth tap, so a caller must not advance the game between its
  // last pick and this call.
  const isWin = sides.every((side, k) => side === KEY[k]);
  const verdict = isWin ? VERDICT_LINES.win : VERDICT_LINES.loss;
  assert.equal(game.state, "Finsh");
  game.advance(END_PICTURE - 0.1);
  assert.equal(game.node("end").active, false);
  game.advance(0.2);
  assert.ok(game.node("end").active);
  // The third pick, for example, leaves 裙子04 in slot 裙子03 when it was right and 裙子03 when it was
  // wrong.
  END_GIRL.forEach(([slot, wrong, correct], k) =>
    assert.equal(displayOf(game, "endGirl", slot), sides[k] === KEY[k] ? correct : wrong, slot));
  // The checks above end at 1.1 s, so this reaches 2.1 s, just past the start of the verdict line.
  game.advance(VERDICT - END_PICTURE);
  assert.equal(game.captions.at(-1)?.clip, verdict.clip);
  // From 2.1 s a win goes to 5.7 s with no result yet, and the last 0.3 s carries it to 6.0 s,
  // past the 5.9 s mark.
  game.advance(verdict.length + RESULT_MARGIN - 0.3);
  assert.deepEqual(game.results, []);
  game.advance(0.3);
  assertOneResult(game, 170, isWin);
  game.advance(30);
  assert.equal(game.results.length, 1);
}

describe("level 170: choosing a New Year's Eve outfit", () => {
  test("left, right, right, left, left, left dress her well and win with line 5 after the final picture", async () => {
    const game = await level170();
    assert.equal(game.storyView!.canChangeScale, false);
    pickAll(game, KEY);
    const dressed: Array<[string, string]> = [
      ["头发", "头发"], ["背心", "长袖"], ["裙子", "裙子"], ["丝袜", "丝袜01"], ["浓妆", "淡妆"], ["左手01", "长袖左手"], ["右手01", "长袖右手"],
    ];
    // The dressed slots are read without advancing the game, which keeps the sixth tap as the zero
    // of assertEnding.
    for (const [slot, display] of dressed) assert.equal(displayOf(game, "girl", slot), display, slot);
    assertEnding(game, KEY);
  });

  for (let k = 0; k < KEY.length; k++) {
    test(`the wrong side at pick ${k + 1} alone loses with line 4, only after all six picks`, async () => {
      const game = await level170();
      // For k = 1 the second side alone flips, giving left, left, right, left, left, left, and
      // endList should then read 1, 0, 1, 1, 1, 1.
      const sides = KEY.map((side, i) => (i === k ? flip(side) : side));
      pickAll(game, sides);
      assert.deepEqual(endList(game), sides.map((side, i) => (side === KEY[i] ? 1 : 0)));
      assert.deepEqual(game.results, []);
      assertEnding(game, sides);
    });
  }

  test("every pick wrong still plays to the final picture and loses once", async () => {
    const game = await level170();
    const sides = KEY.map(flip);
    pickAll(game, sides);
    assertEnding(game, sides);
  });

  test("a wrong dressing pick gives the garment's other display", async () => {
    const game = await level170();
    pickAll(game, ["right"]);
    game.advance(3);
    assert.equal(displayOf(game, "girl", "头发"), "头发01");
  });

  test("the top decides the hands that later picks raise; the hair pick raises a bare hand", async () => {
    const sweater = await level170();
    // The raised hand is read straight after the tap. The side picked decides which hand goes up:
    // the left one here, the right one for the gloved girl below.
    pick(sweater, "left");
    assert.equal(displayOf(sweater, "girl", "左手01"), "左手02");
    // This pick puts on the sweater. The one after it matters just for the hand it raises, so its
    // being the wrong side does no harm here.
    pick(sweater, "right");
    pick(sweater, "left");
    assert.equal(displayOf(sweater, "girl", "左手01"), "长袖左手01", "a sleeve goes up after the sweater");

    const gloved = await level170();
    pickAll(gloved, ["left", "left"]);
    pick(gloved, "right");
    assert.equal(displayOf(gloved, "girl", "右手01"), "手套01", "a glove goes up after the camisole");
    gloved.advance(3);
    assert.equal(displayOf(gloved, "girl", "右手01"), "手套03");
    assert.equal(displayOf(gloved, "girl", "背心"), "衣服01");
  });

  test("taps while the buttons are hidden do nothing, and one tap closes a pick", async () => {
    assertHiddenTapsIgnored(await level170(), 2);
  });

  test("the sixth pick plays no choice line; the state is Finsh from that tap", async () => {
    assertSixthPickSilent(await level170(), KEY, FACES, ["zuo", "you"]);
  });

  test("the buttons, the pictures and the two figures lie on the scene, apart; there is no clock", async () => {
    const game = await level170();
    untilButtons(game);
    const nodes = ["leftBtn", "rightBtn", "leftFrame", "rightFrame", "girl", "boy"].map((name) => game.node(name));
    assertOnSceneAndApart(game, nodes);
    game.advance(300);
    assert.deepEqual(game.results, []);
  });

  test("every part of the girl and of the final picture holds its name, clear of the parts worn after it", async () => {
    const game = await level170();
    assertPartsNamedApart(game, "girl");
    pickAll(game, KEY);
    // The final picture comes 1 s after the sixth tap, so 1.1 s is enough to have it showing.
    game.advance(1.1);
    assertPartsNamedApart(game, "endGirl");
  });
});
