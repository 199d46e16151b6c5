/*
 * Plays the level from outside: it drops props on a girl, then reads back the charm label, the
 * captions, the nodes that show and the recorded results. A test enters through level150(), moves
 * time by hand with advance(), and as a rule lets the opening run out before its first drop. The
 * charm is one running total, and a counted prop blocks further drops for a while, so drops and
 * waits have to alternate. Nothing carries over between tests, because each starts its own game.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, countOf } from "../cash/play.ts";

/** Lines "9", "4", "8" and "7" of the opening. */
const OPENING = 3.0 + 3.0 + 3.0 + 3.2;
/** Longer than any counted line plus the second after it. */
const AFTER_COUNTED = 3.7;

/** The nine counted effects, each once: the prop, where it goes, and the charm left after it. */
const NINE: Array<[prop: string, target: string, charm: number]> = [
  ["yanjing", "head", 95],
  ["jiaya", "head", 85],
  ["baobao", "body", 80],
  ["shengfa", "leg", 65],
  ["zhuti", "foot", 50],
  ["jiandao_1", "head", 35],
  ["xiguazi", "head", 25],
  ["fensi", "head", 15],
  ["yifu", "body", 0],
];

/**
 * Returns at the very start of the opening, so a test that wants the props live must let OPENING
 * pass itself.
 */
async function level150(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(150);
  return game;
}

/**
 * Gives the label's whole text, such as "95/100", so the tests compare strings and a total below
 * zero can be read as well.
 */
const charm = (game: Game) => game.storyView!.countLable.string;
/**
 * Searches all the captions so far, not just the latest, so a false answer late in a test means
 * the line was not spoken up to then.
 */
const captioned = (game: Game, clip: string) => game.captions.some((c) => c.clip === clip);

/** What the prop needs before it can be dropped: the seeds after the watermelon, the noodles behind the fridge door, the costume behind the poster. */
function prepare(game: Game, prop: string): void {
  if (prop === "xiguazi") {
    game.drag("xigua", "body");
    // The seeds come 1 s after the watermelon is taken; 1.1 s steps just past that.
    game.advance(1.1);
  } else if (prop === "fensi") {
    game.tap("bingX");
  } else if (prop === "yifu") {
    // Cutting the poster is no counted effect: the scissors take nothing off here, and no wait is
    // needed before the costume is dropped.
    game.drag("jiandao_1", "photo");
  }
}

describe("level 150: lowering a girl's charm", () => {
  test("the nine effects bring the charm from 100 to 0; the ninth wins at once, 1 s after its line", async () => {
    const game = await level150();
    assert.equal(charm(game), "100/100");
    game.advance(OPENING);
    // The order matters at the end: the costume is refused while the girl is slim, so the noodles
    // that make her round must come before it.
    for (const [k, [prop, target, left]] of NINE.entries()) {
      prepare(game, prop);
      game.drag(prop, target);
      assert.equal(charm(game), `${left}/100`, `${prop} on ${target}`);
      // No wait after the ninth drop, because the checks below measure the time from that drop to
      // the result.
      if (k < NINE.length - 1) game.advance(AFTER_COUNTED);
    }
    // The costume's line "10" lasts 2 s.
    game.advance(2.9);
    assert.deepEqual(game.results, []);
    // 3.1 s after the drop: the line's 2 s and the 1 s pause are over, while at 2.9 s there was
    // still no result.
    game.advance(0.2);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.results, [{ isWin: true }]);
    // Leaves time for a second result to turn up, which assertOneResult would then catch.
    game.advance(5);
    assertOneResult(game, 150, true);
  });

  test("the scissors come back after every drop: nine haircuts in a row also win, below zero", async () => {
    const game = await level150();
    game.advance(OPENING);
    game.drag("jiandao_1", "photo");
    assert.ok(game.node("jiandao_1").active && game.node("yifu").active && game.node("photoCut").active);
    assert.equal(game.node("photo").active, false);
    // Each haircut takes 15 off, so nine of them take 135 and the label ends at 100 - 135 = -35.
    // The cut of the poster before them is not in that sum.
    for (let cut = 1; cut <= 9; cut++) {
      game.drag("jiandao_1", "head");
      assert.ok(game.node("jiandao_1").active);
      game.advance(AFTER_COUNTED);
    }
    assert.equal(charm(game), "-35/100");
    assertOneResult(game, 150, true);
  });

  test("skins given to the slim girl carry over when she grows round; later ones go straight to the round girl", async () => {
    const game = await level150();
    game.advance(OPENING);
    for (const [prop, target] of [["jiandao_1", "head"], ["shengfa", "leg"], ["yanjing", "head"]]) {
      game.drag(prop, target);
      game.advance(AFTER_COUNTED);
    }
    assert.equal(displayOf(game, "woman", "n1_tou2"), "n1_tou2");
    // The noodles lie behind the fridge door, so it has to be opened before they can be dragged.
    game.tap("bingX");
    game.drag("fensi", "head");
    assert.equal(game.node("woman").active, false);
    assert.ok(game.node("woman_2").active && game.node("yanwuEff").active);
    // All three earlier looks must show on the second figure. Two slots show a display of their
    // own name, but lian1 shows lian2 on the round girl.
    for (const slot of ["lian1", "tuimao", "t_yanjin"]) {
      assert.equal(displayOf(game, "woman_2", slot), slot === "lian1" ? "lian2" : slot, slot);
    }
    game.advance(0.6);
    assert.equal(game.node("yanwuEff").active, false);
    game.advance(AFTER_COUNTED);
    game.drag("jiaya", "head");
    assert.equal(displayOf(game, "woman_2", "yachi"), "yachi");
    // The slim figure is hidden by now and her slot stays 透明: a look is put on the girl who shows,
    // not on both.
    assert.equal(displayOf(game, "woman", "yachi"), "透明");
  });

  test("the costume is refused while she is slim, comes back, and the props stay live", async () => {
    const game = await level150();
    game.advance(OPENING);
    game.drag("jiandao_1", "photo");
    // Read before the drag, to prove that the refused costume returns to exactly where it lay.
    const start = game.node("yifu").position;
    game.drag("yifu", "body");
    assert.ok(captioned(game, "15"));
    assert.ok(game.node("yifu").active);
    assert.deepEqual(game.node("yifu").position, start);
    assert.equal(charm(game), "100/100");
    // No wait before this drop: a refused prop sets no lock, unlike a counted one.
    game.drag("yanjing", "head");
    assert.equal(charm(game), "95/100", "taken at once");
  });

  test("a drop while a counted line plays, or within 1 s after it, is not taken", async () => {
    const game = await level150();
    game.advance(OPENING);
    game.drag("yanjing", "head");
    // The waits add up, so the drops fall 1 s and 2.8 s after the glasses, and both are refused.
    for (const wait of [1, 1.8]) {
      game.advance(wait);
      game.drag("jiaya", "head");
      assert.ok(game.node("jiaya").active, `back after ${wait} s`);
      assert.equal(charm(game), "95/100");
    }
    // 3.4 s after the glasses the teeth are taken. The refused drops in between did not start the
    // lock again, or this one would fail too.
    game.advance(0.6);
    game.drag("jiaya", "head");
    assert.equal(charm(game), "85/100");
  });

  test("the watermelon is taken whichever girl shows; its seeds come 1 s later", async () => {
    const game = await level150();
    game.advance(OPENING);
    game.tap("bingX");
    game.drag("fensi", "head");
    game.advance(AFTER_COUNTED);
    game.drag("xigua", "body");
    assert.equal(game.node("xigua").active, false);
    game.advance(0.9);
    assert.equal(game.node("xiguazi").active, false);
    game.advance(0.2);
    assert.ok(game.node("xiguazi").active);
    // The 10 missing points are the noodles' alone.
    assert.equal(charm(game), "90/100", "the watermelon itself takes nothing off");
  });

  test("the skin-care product undoes her looks, raises the charm by 100 and loses 1 s after her line", async () => {
    const game = await level150();
    game.advance(OPENING);
    for (const [prop, target] of [["jiandao_1", "head"], ["zhuti", "foot"]]) {
      game.drag(prop, target);
      game.advance(AFTER_COUNTED);
    }
    game.tap("bingX");
    game.drag("fensi", "head");
    game.advance(AFTER_COUNTED);
    game.drag("hufup", "head");
    assert.equal(game.state, "Finsh");
    assert.ok(game.node("woman").active);
    assert.equal(game.node("woman_2").active, false);
    // 100 - 15 (scissors) - 15 (zhuti) - 10 (noodles) = 60, and the product's 100 on top gives
    // 160: the charm is not capped at 100.
    assert.equal(charm(game), "160/100");
    assert.equal(displayOf(game, "woman", "n1_tou2"), "n1_tou1");
    assert.equal(displayOf(game, "woman", "zhuti"), "透明");
    // The line's 2.8 s and most of the 1 s pause. The result falls at 3.8 s, between this check
    // and the one 0.2 s later.
    game.advance(2.8 + 0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 150, false);
  });

  test("skipping during the mother's first line plays line 7 at once; lines 4 and 8 never come", async () => {
    const game = await level150();
    game.advance(1);
    game.drag("yanjing", "head");
    assert.equal(charm(game), "100/100", "frozen during line 9");
    game.tap("clickStop");
    assert.equal(game.node("clickStop").active, false);
    assert.ok(captioned(game, "7"));
    game.drag("yanjing", "head");
    assert.equal(charm(game), "95/100");
    game.advance(20);
    assert.ok(!captioned(game, "4") && !captioned(game, "8"));
  });

  test("the opening goes on over a counted line, and its last step unlocks the props even during the lock", async () => {
    const game = await level150();
    game.advance(3.1);
    assert.ok(captioned(game, "4"), "line 4, props live");
    game.drag("yanjing", "head");
    assert.equal(charm(game), "95/100");
    // Line 4's full length has passed: line 8 cuts the glasses' line off.
    game.advance(3);
    assert.ok(captioned(game, "8"));
    game.advance(0.7);
    game.drag("jiaya", "head");
    assert.equal(charm(game), "85/100", "taken during line 8");
    // Line 8 ends during the teeth's lock: the last opening step unlocks at once.
    game.advance(2.2);
    assert.ok(captioned(game, "7"));
    // Two props have been taken but the count is still 1: it follows the charm with a delay. It
    // reaches 3 once the waits after the later drops have run.
    assert.equal(countOf(game), 1);
    game.drag("baobao", "body");
    assert.equal(charm(game), "80/100");
    game.advance(AFTER_COUNTED + 1);
    assert.equal(countOf(game), 3);
  });

  test("there is no clock", async () => {
    const game = await level150();
    // Five minutes without a drop: the opening runs out and the level stays in play.
    game.advance(300);
    assert.deepEqual(game.results, []);
    assert.equal(game.state, "Playing");
  });
});
