/*
 * Plays level 226, a courtship of four turns in which the player taps Left or Right, or in the
 * last turn may drag the umbrella instead. The level keeps the turn in CurrentIndex and the
 * answers in CurrentCondition, shows each choice on the white snake, and gives its judgement after
 * the fourth. Right, Left, Right and the umbrella win; a different answer in one turn loses. A
 * pick's line blocks further picks until it ends, so the answer helper waits after each. Other
 * tests cover early taps, the umbrella's handling and the clock.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, shown } from "../cash/play.ts";

const LEVEL = 226;
/**
 * Length of the opening in seconds; PICK_LINE is how long a pick's line keeps further taps off.
 */
const OPENING = 4.5;
const PICK_LINE = 1.2;
/** From the umbrella's drop, or a last tap's line, past the judgement's line and the result's delay. */
const PLENTY = 15;
/** Rows 0 to 3 are open in a new record; row 4 stays locked after a loss. */

type Answer = "Left" | "Right" | "Umbrella";

/**
 * CurrentCondition holds one entry per turn. The umbrella is recorded there as "OilPaperUmbrella",
 * not under the name used in Answer.
 */
interface Courtship {
  CurrentIndex: number;
  CurrentCondition: string[];
  IsWin: boolean;
}

const court = (game: Game) => game.level as unknown as Courtship;

async function level226(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

async function afterOpening(): Promise<Game> {
  const game = await level226();
  game.advance(OPENING + 0.1);
  return game;
}

/** Each answer after the previous one's line has ended. */
function answer(game: Game, answers: Answer[]): void {
  // Each round takes 1.3 s, 0.1 s more than a pick's line, so the next answer is accepted. The
  // umbrella has an effect only as the fourth answer, because it is frozen before that.
  for (const a of answers) {
    if (a === "Umbrella") game.drag("Umbrella", "Event");
    else game.tap(a);
    game.advance(PICK_LINE + 0.1);
  }
}

describe("level 226: dressing the white snake", () => {
  test("right, left, right and the umbrella: dressed at once, the young man vows, one win", async () => {
    const game = await level226();
    // Read before time advances, while the clock still shows its full five minutes.
    assert.equal(game.storyView!.timeLable.string, "5:00");
    game.advance(OPENING + 0.1);
    assert.equal(displayOf(game, "GreenSnake", "发饰2"), "发饰2");
    answer(game, ["Right"]);
    assert.equal(displayOf(game, "WhiteSnake", "头"), "头饰2");
    answer(game, ["Left"]);
    assert.equal(displayOf(game, "WhiteSnake", "衣服1"), "衣服2");
    answer(game, ["Right"]);
    assert.equal(displayOf(game, "WhiteSnake", "妆容1"), "妆容2");
    assert.equal(displayOf(game, "GreenSnake", "发饰"), "扇子");
    // Dropped directly rather than through answer, so the pose can be checked at once and the 4.1
    // s below count from the drop.
    game.drag("Umbrella", "Event");
    assert.ok(!shown(game, "Umbrella") && !shown(game, "ClickUmbrella"));
    assert.equal(game.node("WhiteSnake").getComponent(ArmatureDisplay)!.animationName, "雨伞");
    game.advance(4.1);
    assert.ok(shown(game, "Complete"));
    // The fan and the veil are transparent because they belong to the other two last-turn answers,
    // Left and Right.
    assert.deepEqual(
      ["头1", "身体1", "妆容1", "雨伞", "雨伞_2", "扇子", "头纱"].map((s) => displayOf(game, "FinshWhiteSnake", s)),
      ["头2", "身体2", "妆容2", "雨伞", "雨伞_2", "透明", "透明"],
    );
    assert.ok(!shown(game, "Win"), "the won picture waits 4 s");
    game.advance(4);
    assert.ok(shown(game, "Win"));
    assert.equal(game.captions.at(-1)?.clip, "5");
    game.advance(PLENTY);
    assertOneResult(game, LEVEL, true);
  });

  // Each row departs from the winning Right, Left, Right, Umbrella in exactly one turn. The last
  // two columns are what the fan and veil slots show at the judgement.
  const LOSSES: Array<[what: string, answers: Answer[], fan: string, veil: string]> = [
    ["a miss in turn 0 only", ["Left", "Left", "Right", "Umbrella"], "透明", "透明"],
    ["the snakeskin dress", ["Right", "Right", "Right", "Umbrella"], "透明", "透明"],
    ["the heavy make-up", ["Right", "Left", "Left", "Umbrella"], "透明", "透明"],
    ["the fan in the last turn", ["Right", "Left", "Right", "Left"], "扇子", "透明"],
    ["the veil in the last turn", ["Right", "Left", "Right", "Right"], "透明", "头纱"],
  ];
  for (const [what, answers, fan, veil] of LOSSES) {
    test(`${what}: the young man recoils at the judgement, one loss`, async () => {
      const game = await afterOpening();
      answer(game, answers);
      // answer has already waited 1.3 s after the last choice, so the judgement is checked 5.3 s
      // after it.
      game.advance(4);
      assert.ok(shown(game, "Complete"));
      assert.equal(displayOf(game, "FinshSuitor", "01"), "02");
      assert.equal(displayOf(game, "FinshSuitor", "血"), "血");
      assert.deepEqual([displayOf(game, "FinshWhiteSnake", "扇子"), displayOf(game, "FinshWhiteSnake", "头纱")], [fan, veil]);
      game.advance(PLENTY);
      assertOneResult(game, LEVEL, false);
      assert.ok(game.captions.some((c) => c.clip === "4"));
      assert.ok(!shown(game, "Win"));
    });
  }

  test("a second tap during a pick's line is ignored", async () => {
    const game = await afterOpening();
    game.tap("Right");
    // Follows the first tap with no time between. Had it counted, CurrentIndex would be 2 and the
    // second answer filled.
    game.tap("Left");
    assert.equal(court(game).CurrentIndex, 1);
    assert.equal(displayOf(game, "WhiteSnake", "头"), "头饰2");
    game.advance(PICK_LINE);
    game.tap("Left");
    assert.deepEqual(court(game).CurrentCondition.slice(0, 2), ["Right", "Left"]);
  });

  test("the umbrella is frozen before the last turn; held there, it opens, and let go off the snake it lies folded in its place", async () => {
    const game = await afterOpening();
    // Taken before the umbrella is touched, so it serves both as the starting point of the drag
    // and as the place it must return to.
    const place = game.centreOf("Umbrella");
    game.drag("Umbrella", "Event");
    assert.ok(shown(game, "Umbrella"));
    assert.equal(court(game).CurrentCondition[3], "");
    answer(game, ["Right", "Left", "Right"]);
    const finger = game.touch(1).start(place);
    game.nextFrame();
    // While held, the folded picture under Umbrella is hidden and the open one takes over; both
    // must then move together with the finger.
    assert.ok(shown(game, "ClickUmbrella") && !shown(game, "Umbrella/rest"));
    finger.move({ x: place.x + 60, y: place.y + 90 });
    game.nextFrame();
    assert.deepEqual(game.centreOf("ClickUmbrella"), game.centreOf("Umbrella"));
    finger.end({ x: place.x + 60, y: place.y + 90 });
    game.nextFrame();
    assert.ok(shown(game, "Umbrella/rest") && !shown(game, "ClickUmbrella"));
    assert.deepEqual(game.centreOf("Umbrella"), place);
  });

  test("after the umbrella no tap changes the outcome; after a last-turn tap the umbrella no longer moves", async () => {
    // Two separate games, one for each order of umbrella and tap, so neither outcome can influence
    // the other.
    const given = await afterOpening();
    answer(given, ["Right", "Left", "Right", "Umbrella"]);
    given.tap("Left");
    given.advance(PLENTY);
    assert.equal(court(given).CurrentCondition[3], "OilPaperUmbrella");
    assert.deepEqual(given.results, [{ isWin: true }]);

    const tapped = await afterOpening();
    answer(tapped, ["Right", "Left", "Right", "Right"]);
    const place = tapped.centreOf("Umbrella");
    tapped.drag("Umbrella", "Event");
    assert.deepEqual(tapped.centreOf("Umbrella"), place, "it does not follow the finger");
    assert.equal(court(tapped).CurrentCondition[3], "Right");
    tapped.advance(PLENTY);
    assert.deepEqual(tapped.results, [{ isWin: false }]);
  });

  test("a tap during the opening picks for turn 0; the line's end shows the next offers but keeps the taps off until the pick's line ends", async () => {
    const game = await level226();
    // The tap comes at 3.5 s, so its line lasts until 4.7 s.
    game.advance(OPENING - 1);
    assert.equal(displayOf(game, "GreenSnake", "发饰"), "透明", "no offers yet");
    game.tap("Right");
    assert.equal(displayOf(game, "WhiteSnake", "头"), "头饰2");
    // Now at 4.55 s: the opening has ended at 4.5 s and shows turn 1's offers, but the pick's line
    // still has 0.15 s to run, so the tap below is refused. A further 1.2 s clears it.
    game.advance(1.05);
    assert.equal(displayOf(game, "GreenSnake", "发饰"), "衣服2", "turn 1's offers");
    game.tap("Left");
    assert.equal(court(game).CurrentCondition[1], "", "still the pick's line");
    game.advance(PICK_LINE);
    answer(game, ["Left", "Right", "Umbrella"]);
    game.advance(PLENTY);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("all four turns tapped before the opening line ends: its late end reopens nothing, one judgement", async () => {
    const game = await level226();
    // Taps fall at 0, 1.3, 2.6 and 3.9 s, the fourth still inside the 4.5 s opening.
    answer(game, ["Right", "Left", "Right", "Left"]);
    assert.ok(game.headless.scene.isValid);
    assert.equal(court(game).CurrentIndex, 4);
    game.advance(OPENING);
    // Tried long after the opening has ended, to show that its end did not make the last turn
    // answerable again.
    game.tap("Right");
    game.drag("Umbrella", "Event");
    assert.equal(court(game).CurrentCondition[3], "Left");
    game.advance(PLENTY);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("the clock loses once when it runs out, even during the won ending", async () => {
    const idle = await level226();
    idle.advance(299);
    assert.equal(idle.state, "Playing");
    idle.advance(5);
    assertOneResult(idle, LEVEL, false);

    const late = await afterOpening();
    answer(late, ["Right", "Left", "Right"]);
    // Stops with at most 6 s on the clock. The won ending needs more than 8 s after the umbrella,
    // so the clock runs out first and the loss stands alone.
    while (late.storyView!.timeCount > 6) late.advance(0.5);
    late.drag("Umbrella", "Event");
    late.advance(PLENTY);
    assert.deepEqual(late.results, [{ isWin: false }]);
  });
});
