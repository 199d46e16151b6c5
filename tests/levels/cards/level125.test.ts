/*
 * Plays level 125 from its opening line to each ending: three card picks, a question about
 * changing clothes, then a question about going out. The helpers build on each other, with until
 * polling the game state, pick playing one card, and toSecondQuestion chaining three picks and the
 * first answer. Every ending is then checked through the voiced line it plays and the delay before
 * its single result. Picks must alternate to reach the questions, because a repeated card ends the
 * level.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { Label } from "../../../engine/index.ts";
import type { LevelCtrl_125 } from "../../../game/LevelBundle/Level_125/Script/LevelCtrl_125.ts";
import { displayOf } from "../cash/play.ts";

/**
 * Polling in single frames stops until within one frame of the event, which keeps the 0.1 s
 * margins of the later timing checks meaningful.
 */
const FRAME = 1 / 60;
/** From the confirm tap to the garment on her: the card's turn, the look at it, the flight. */
const TO_GARMENT = 0.6 + 2 + 0.7;
/**
 * Lengths in seconds of the closing lines, keyed by clip. A result is expected at the line's
 * length plus a pause, so these must follow the audio: 125ersj gives 3 + 1 = 4 s for the win.
 */
const LINE = { "125bd": 2.2, "125pbs": 2.4, "125ltj": 2.2, "125bcql": 3.6, "125ersj": 3, "125zn": 1.8 };

/**
 * Hands the game over with the opening line still to play. Callers wait for the cards themselves.
 */
async function level125(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(125);
  return game;
}

function ctrl(game: Game): LevelCtrl_125 {
  return game.level as LevelCtrl_125;
}

/**
 * Tests the condition before the first step, so a state already reached costs no time. It gives up
 * after 20 simulated seconds and names what it was waiting for.
 */
function until(game: Game, what: string, done: () => boolean): void {
  for (let waited = 0; !done(); waited += FRAME) {
    if (waited > 20) assert.fail(`never: ${what}`);
    game.advance(FRAME);
  }
}

const cardOf = (side: string) => (side === "L" ? "leftCard" : "rightCard");

/** Waits for the pick's cards, taps one, confirms, and waits until its garment is on her. */
function pick(game: Game, side: string): void {
  // Both conditions are needed: the group being visible does not by itself mean that the level has
  // stopped waiting.
  until(game, "the cards are offered", () => game.node("iconGroup").active && !ctrl(game).isWaitTime);
  game.tap(cardOf(side));
  game.tap("sureBtn");
  // Ends 0.1 s after the garment lands, 3.4 s after the confirm tap. Later delays have to allow
  // for that overrun.
  game.advance(TO_GARMENT + 0.1);
}

/** Plays the picks and, when they alternate, answers the first question with "keep". */
function toSecondQuestion(game: Game, picks = "LRL"): void {
  // The string is walked letter by letter, so LRL means left, right, left. A string with a repeat
  // would lose and leave the next wait to time out.
  for (const side of picks) pick(game, side);
  until(game, "the first question", () => game.node("ansGroup").active);
  game.tap("rightBtn");
  until(game, "the second question", () => game.node("ansGroup").active);
}

function msgOf(game: Game, button: string): string {
  return game.node(`${button}/msg`).getComponent(Label)!.string;
}

/** The result opens `delay` seconds from now, once, with the win flag and the row's unlock state. */
function assertResultAfter(game: Game, delay: number, isWin: boolean): void {
  // The level is decided at once and the result screen follows later, so the state is checked
  // before any time passes.
  assert.equal(game.state, "Finsh");
  // Looks 0.1 s either side of the expected moment: for a delay of 4 s, nothing at 3.9 s and the
  // result at 4.1 s.
  game.advance(delay - 0.1);
  assert.deepEqual(game.results, []);
  game.advance(0.2);
  assertOneResultStays(game, 125, isWin, 30);
}

describe("level 125: dressing the wife by cards", () => {
  for (const picks of ["LRL", "RLR"]) {
    test(`picks ${picks}, keep the outfit, the clear raincoat and out: a win 1 s after her last line`, async () => {
      const game = await level125();
      toSecondQuestion(game, picks);
      assert.deepEqual([msgOf(game, "leftBtn"), msgOf(game, "rightBtn")], ["去", "不去"]);
      // The wardrobe has to be opened before a raincoat can be dragged out of it.
      game.tap("gz");
      game.drag("white", "wearTargets/wear");
      assert.equal(displayOf(game, "girl", "雨衣"), "雨衣");
      game.tap("leftBtn");
      assert.equal(game.captions.at(-1)?.clip, "125ersj");
      assertResultAfter(game, LINE["125ersj"] + 1, true);
    });
  }

  // The repeat comes at the second pick in LL and RR and at the third in LRR and RLL, which covers
  // both garments it can end on.
  for (const picks of ["LL", "RR", "LRR", "RLL"]) {
    test(`picks ${picks}: the same card twice in a row puts the garment on, then loses after her complaint`, async () => {
      const game = await level125();
      for (const side of picks) pick(game, side);
      assert.equal(game.state, "Finsh", "decided when the garment lands");
      const slot = picks.length === 2 ? "丝袜" : "外套";
      // The left card does not map to the same suffix in both slots: LL ends on 丝袜01, but RLL ends
      // on plain 外套. Only the last pick matters, since it supplied the garment being checked.
      const same = picks.at(-1) === "L" ? { 丝袜: "丝袜01", 外套: "外套" } : { 丝袜: "丝袜", 外套: "外套01" };
      assert.equal(displayOf(game, "girl", slot), same[slot]);
      game.advance(2);
      assert.equal(game.captions.at(-1)?.clip, "125bd");
      // Her complaint starts 2 s after the garment lands. With the 0.1 s overrun of pick it is 0.1
      // s old here, so 2.1 of its 2.2 s remain.
      assertResultAfter(game, LINE["125bd"] - 0.1, false);
      assert.equal(game.node("iconGroup").active, false);
    });
  }

  // Makes the same picks as toSecondQuestion but stops with the first question unanswered, so that
  // the other answer can be given.
  const atFirstQuestion = (game: Game) => {
    for (const side of "LRL") pick(game, side);
    until(game, "the first question", () => game.node("ansGroup").active);
    assert.deepEqual([msgOf(game, "leftBtn"), msgOf(game, "rightBtn")], ["换", "不 换"], "the prefab's labels until then");
  };
  for (const { name, reach, answer, clip, raincoat } of [
    { name: "asking her to change", reach: atFirstQuestion, answer: (game: Game) => game.tap("leftBtn"), clip: "125pbs" as const, raincoat: "透明" },
    { name: "going out without a raincoat", reach: toSecondQuestion, answer: (game: Game) => game.tap("leftBtn"), clip: "125ltj" as const, raincoat: "透明" },
    {
      name: "going out in the black raincoat",
      reach: toSecondQuestion,
      // The comma expression runs the three steps in order and keeps the answer in one arrow
      // function. Black has its own drop target, unlike the white coat's wearTargets/wear.
      answer: (game: Game) => (game.tap("gz"), game.drag("black", "wearTargets/black"), game.tap("leftBtn")),
      clip: "125bcql" as const,
      raincoat: "雨衣2",
    },
    {
      name: "staying home, raincoat or not",
      reach: toSecondQuestion,
      // The same white raincoat wins with the left button, so the loss here comes from the answer
      // and not from the coat.
      answer: (game: Game) => (game.tap("gz"), game.drag("white", "wearTargets/wear"), game.tap("rightBtn")),
      clip: "125zn" as const,
      raincoat: "雨衣",
    },
  ]) {
    test(`${name} loses 0.5 s after her line`, async () => {
      const game = await level125();
      reach(game);
      answer(game);
      assert.equal(game.captions.at(-1)?.clip, clip);
      // 透明 is the display expected when no raincoat was given; otherwise it must match the coat
      // that was dropped.
      assert.equal(displayOf(game, "girl", "雨衣"), raincoat);
      assert.equal(game.node("ansGroup").active, false);
      assertResultAfter(game, LINE[clip] + 0.5, false);
    });
  }

  test("the cards answer only once offered and until confirmed; her mood follows the card", async () => {
    const game = await level125();
    game.advance(1);
    assert.equal(game.node("iconGroup").active, false, "no cards during the opening line");
    // Waiting for the clip places the next check inside the pick's line, after the opening line
    // but before the cards.
    until(game, "the first pick's line", () => game.captions.at(-1)?.clip === "125tqz");
    assert.equal(game.node("iconGroup").active, false, "no cards during the pick's line");
    until(game, "the cards are offered", () => game.node("iconGroup").active);
    game.tap("leftCard");
    assert.deepEqual([game.node("leftCard/select").active, game.node("sureBtn").active], [true, true]);
    assert.equal(ctrl(game).girl.animationName, "高兴");
    game.tap("rightCard");
    assert.deepEqual([game.node("leftCard/select").active, game.node("rightCard/select").active], [false, true], "the selection moves");
    assert.equal(ctrl(game).girl.animationName, "害羞");
    game.tap("sureBtn");
    assert.equal(game.node("sureBtn").active, false, "the confirm button hides at once");
    game.tap("leftCard");
    assert.equal(game.node("rightCard/select").active, true, "a card tapped after confirming does nothing");
    // Confirming puts her back to idle, and the ignored tap on the left card must not bring its
    // happy mood back.
    assert.equal(ctrl(game).girl.animationName, "待机");
    game.advance(TO_GARMENT + 0.1);
    // The right card was the one confirmed, and for the first garment that is 短裙01.
    assert.equal(displayOf(game, "girl", "短裙"), "短裙01");
  });

  test("the wardrobe opens at any time; its raincoats move only at the last question, and the first one given stays", async () => {
    const game = await level125();
    game.tap("gz");
    assert.equal(game.node("gz").active, false, "opened during the opening line");
    game.drag("white", "wearTargets/wear");
    // An empty answer shows that the early drop was not stored, so the later drop of the same coat
    // still counts.
    assert.equal(ctrl(game).ansName, "", "a raincoat does not move before the last question");
    toSecondQuestion(game);
    game.drag("white", "wearTargets/wear");
    const black = game.node("black");
    game.drag(black, "wearTargets/black");
    assert.equal(black.active, true, "the second raincoat comes back");
    // The stored answer and the coat on her both stay with the first drop, so going out afterwards
    // still wins.
    assert.deepEqual([ctrl(game).ansName, displayOf(game, "girl", "雨衣")], ["wear", "雨衣"]);
    game.tap("leftBtn");
    assertResultAfter(game, LINE["125ersj"] + 1, true);
  });
});
