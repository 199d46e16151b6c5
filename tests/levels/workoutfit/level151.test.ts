/*
 * Plays a level of six left-or-right picks and checks the dressed figure, the closing picture and
 * the result. The tables give the expected display for each pick by index, while the tapping and
 * face checks come from steps shared with another level. Six left picks win; one right pick loses,
 * but the result waits until all six are made.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import {
  assertHiddenTapsIgnored, assertPartsNamedApart, assertSixthPickSilent, endList, pickAll as pickAllWith, type Faces, type Side,
} from "./play.ts";

const ALL_LEFT: Side[] = ["left", "left", "left", "left", "left", "left"];

/** The boyfriend's face after each pick, left and right. */
const FACES: Faces = [
  ["笑", "流口水"], ["笑", "流口水"], ["笑", "愤怒"], ["笑", "流口水"], ["歪嘴", "流口水"], ["笑", "流口水"],
];
/** The final figure's slot for each pick, with the right pick's display and the left one's. */
const END_GIRL: Array<[slot: string, right: string, left: string]> = [
  ["上装", "上装", "上装02"], ["下装", "下装", "下装01"], ["浓妆01", "浓妆01", "淡妆01"],
  ["头发02", "头发02", "头发03"], ["头饰02", "头饰4", "头饰02"], ["鞋", "鞋", "鞋01"],
];

async function level151(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(151);
  return game;
}

const pickAll = (game: Game, sides: Side[]) => pickAllWith(game, sides, FACES);

function assertEndPicture(game: Game, sides: Side[]): void {
  assert.ok(game.node("end").active);
  // Table index and pick index are the same number, so sides must hold six entries in pick order.
  END_GIRL.forEach(([slot, right, left], k) => assert.equal(displayOf(game, "endGirl", slot), sides[k] === "left" ? left : right, slot));
}

describe("level 151: choosing a work outfit", () => {
  test("six left picks dress her for school and win with line 5, after the final picture", async () => {
    const game = await level151();
    assert.equal(game.storyView!.canChangeScale, false);
    pickAll(game, ALL_LEFT);
    assert.equal(game.state, "Finsh");
    const dressed: Array<[string, string]> = [
      ["背心", "背心"], ["丝袜", "短裤"], ["浓妆", "淡妆"], ["头发", "头发01"], ["头饰01", "头饰01"], ["左手01", "长袖左手02"], ["右手01", "长袖右手03"],
    ];
    for (const [slot, display] of dressed) assert.equal(displayOf(game, "girl", slot), display, slot);
    // The final picture has to appear between 0.9 and 1.1 s after the sixth pick.
    game.advance(0.9);
    assert.equal(game.node("end").active, false);
    game.advance(0.2);
    assertEndPicture(game, ALL_LEFT);
    game.advance(1);
    assert.equal(game.captions.at(-1)?.clip, "5");
    // Line "5" lasts 2.4 s, then 1.5 s.
    game.advance(3.7);
    // 5.8 s have passed since the sixth pick and the result must come by 6.1 s; with 3.9 s for the
    // line and the pause, the line starts about 2 s after that pick.
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assertOneResult(game, 151, true);
  });

  for (let k = 0; k < 6; k++) {
    test(`a right pick at pick ${k + 1} alone loses with line 4, only after all six picks`, async () => {
      const game = await level151();
      // With k = 2 the third pick is right, and endList must read 1, 1, 0, 1, 1, 1.
      const sides = ALL_LEFT.map((side, i) => (i === k ? "right" : side));
      pickAll(game, sides);
      assert.deepEqual(endList(game), sides.map((s) => (s === "left" ? 1 : 0)));
      assert.deepEqual(game.results, []);
      game.advance(2.1);
      assertEndPicture(game, sides);
      assert.equal(game.captions.at(-1)?.clip, "4");
      game.advance(2.6 + 1.5 + 0.2);
      assertOneResult(game, 151, false);
    });
  }

  test("taps while the buttons are hidden do nothing, and one tap closes a pick", async () => {
    assertHiddenTapsIgnored(await level151(), 3);
  });

  test("the sixth pick plays no choice line; the state is Finsh from that tap", async () => {
    // The sixth pick is a right one here, and a caption "1" or "6" for it would make the count six
    // instead of five.
    assertSixthPickSilent(await level151(), [...ALL_LEFT.slice(0, 5), "right"], FACES, ["1", "6"]);
  });

  test("there is no clock", async () => {
    const game = await level151();
    game.advance(300);
    assert.deepEqual(game.results, []);
  });

  test("every part of the girl and of the final picture holds its name, clear of the parts worn after it", async () => {
    const game = await level151();
    assertPartsNamedApart(game, "girl");
    pickAll(game, ALL_LEFT);
    // Long enough for the final picture to be up, so endGirl is measured while shown.
    game.advance(1.1);
    assertPartsNamedApart(game, "endGirl");
  });
});
