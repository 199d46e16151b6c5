/*
 * Plays level 176 through simulated input and simulated time, from the lit scene to the dark one.
 * findAll makes each find and then waits out its line, because a find tapped while a line runs is
 * ignored. turnDark works the switch once the five lit finds are made. The tests then compare the
 * answer strip, the scene nodes and the recorded results at chosen moments.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { STAIR_FINDS } from "../../../game/LevelBundle/Level_176/Script/LevelCtrl_176.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { cellIcons, countOf } from "../bathhouse/play.ts";

const INTRO = 2.7;
/** Longer than any find's line. */
const LINE = 2.5;
/**
 * Counted from the second quick tap on the switch; once it has passed, bg_2 is showing.
 */
const CHANGE = 2.1;

/** How a player makes each find, by its node's name. */
const MAKE: Record<string, (game: Game) => void> = {
  baozhiBg: (g) => {
    g.tap("baozhi");
    g.tap("baozhiBg");
  },
  zhijia: (g) => {
    g.tap("shou");
    g.tap("shou");
    g.tap("zhijia");
  },
  toufaClick: (g) => {
    g.swipe("qiang", 0, 80);
    g.tap("toufaClick");
  },
};
const LIT = ["baozhiBg", "mao", "lian", "diaodeng", "sheng"];
const DARK = ["zhijia", "xue", "toufaClick", "louti", "lian_2", "zhua", "chibang"];

async function level176(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(176);
  return game;
}

/**
 * A name without an entry in MAKE is a find that a plain tap on its own node makes, such as mao or
 * louti.
 */
function make(game: Game, name: string): void {
  (MAKE[name] ?? ((g: Game) => g.tap(name)))(game);
}

function findAll(game: Game, names: string[]): void {
  for (const name of names) {
    make(game, name);
    game.advance(LINE);
  }
}

/**
 * Gives the last part of the find's ansImg path, the form in which cellIcons reports a filled
 * cell. The name must be in STAIR_FINDS, or the lookup throws.
 */
function iconOf(name: string): string {
  return STAIR_FINDS.find((f) => f.name === name)!.ansImg.split("/").at(-1)!;
}

function turnDark(game: Game): void {
  game.tap("kaiguan");
  game.tap("kaiguan");
  game.advance(CHANGE);
}

describe("level 176: the dark staircase", () => {
  test("five lit finds, two taps on the switch, seven dark finds: one win, 3 s after the seventh line", async () => {
    const game = await level176();
    game.advance(INTRO);
    assert.equal(game.node("kaiguan").active, false);
    findAll(game, LIT);
    assert.deepEqual(cellIcons(game), LIT.map(iconOf));
    assert.equal(game.node("kaiguan").active, true);
    // One tap followed by the full wait must leave the lit scene in place; only the two quick taps
    // in turnDark change it.
    game.tap("kaiguan");
    game.advance(CHANGE);
    assert.equal(game.node("bg_1").active, true);
    turnDark(game);
    assert.equal(game.node("bg_1").active, false);
    assert.equal(game.node("bg_2").active, true);
    assert.equal(countOf(game), 0);
    assert.deepEqual(cellIcons(game), Array(7).fill(null));
    assert.equal(displayOf(game, "nvAnim", "手"), "nvHand");
    findAll(game, DARK.slice(0, 6));
    assert.equal(displayOf(game, "nvAnim", "手"), "手");
    assert.equal(game.state, "Playing");
    // Made without findAll's wait, since the timing of the win is counted from here: nothing at
    // 2.1 + 2.8 = 4.9 s, one result at 5.2 s.
    make(game, DARK[6]);
    game.advance(2.1);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(cellIcons(game), DARK.map(iconOf));
    game.advance(2.8);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(10);
    assertOneResult(game, 176, true);
  });

  test("finds are locked through the intro and each line; the newspaper, the wall and the hand are not", async () => {
    const game = await level176();
    game.tap("mao");
    assert.equal(countOf(game), 0);
    assert.equal(game.node("mao").active, true);
    game.advance(INTRO);
    game.tap("mao");
    // The cat's line is still running, so this tap must not count, while the newspaper tapped next
    // does open: it only uncovers a find.
    game.tap("sheng");
    game.tap("baozhi");
    assert.equal(countOf(game), 1);
    assert.equal(game.node("sheng").active, true);
    assert.equal(game.node("baozhiBg").active, true);
    game.advance(LINE);
    game.tap("sheng");
    assert.equal(countOf(game), 2);
  });

  test("the strip scrolls by thirteenths in both scenes", async () => {
    const game = await level176();
    const fractions: number[] = [];
    const strip = game.storyView!.ansPageView;
    const scroll = strip.scrollToPercentHorizontal;
    // The wrapper notes each fraction and still calls the real scroll, so the strip behaves as
    // usual.
    strip.scrollToPercentHorizontal = (p, time) => {
      fractions.push(p);
      scroll.call(strip, p, time);
    };
    try {
      game.advance(INTRO);
      findAll(game, LIT);
      turnDark(game);
      findAll(game, DARK.slice(0, 2));
    } finally {
      strip.scrollToPercentHorizontal = scroll;
    }
    // Five lit finds give 0/13 to 4/13, then the dark scene starts again at 0. Exactly seven
    // entries also means that the change itself scrolls nothing.
    assert.deepEqual(fractions, [0, 1, 2, 3, 4, 0, 1].map((k) => k / 13));
  });

  test("a third tap on the switch during the change leaves the dark scene's finds counted, and the level winnable", async () => {
    const game = await level176();
    game.advance(INTRO);
    findAll(game, LIT);
    game.tap("kaiguan");
    game.tap("kaiguan");
    game.advance(1);
    // This tap comes 1 s into the change. A second change started by it would end 2.1 s later,
    // which is just when the count is read below, 1 s after louti is found.
    game.tap("kaiguan");
    game.advance(1.1);
    assert.equal(game.node("bg_2").active, true);
    make(game, "louti");
    game.advance(1);
    assert.equal(countOf(game), 1);
    game.advance(LINE);
    findAll(game, DARK.filter((name) => name !== "louti"));
    game.advance(3.5);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("each scene's finds and what uncovers them lie on the scene, apart", async () => {
    const game = await level176();
    game.advance(INTRO);
    // The newspaper find is left for last, so baozhi is still unopened while the lit scene is
    // measured.
    findAll(game, LIT.slice(1));
    assertOnSceneAndApart(game, ["baozhi", "mao", "lian", "diaodeng", "sheng", "kaiguan"].map((n) => game.level!.node.find(n)!));
    findAll(game, LIT.slice(0, 1));
    turnDark(game);
    assertOnSceneAndApart(game, ["lian_2", "louti", "shou", "xue", "chibang", "zhua", "qiang"].map((n) => game.node(n)));
  });
});
