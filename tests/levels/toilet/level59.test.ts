/*
 * Plays level 59, where three visitors arrive one after another and each has three circles to
 * find, followed by a choice between three give buttons. The next arrival starts once the current
 * visitor's three finds are made, so the helpers alternate fixed waits with rounds of taps and
 * must run in that order. Finds are numbered 0 to 8 across the visitors, and that row number links
 * circles, captions and expected counts. The tests check outcomes, the answer strip, tap locking,
 * visibility and layout.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Button, type Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { VISITOR_FINDS } from "../../../game/LevelBundle/Level_59/Script/LevelCtrl_59.ts";
import { unlocks } from "../../support/results.ts";
import { assertOnSceneAndApart, overlaps, within } from "../makeover/layout.ts";
import { bubble, cellNames, countOf } from "../bathhouse/play.ts";

/** Seconds each arrival takes before its visitor's finds are free. */
const FRONT_ARRIVES = 8.3;
const LEFT_ARRIVES = 8.3;
const RIGHT_ARRIVES = 7.3;
/** From the ninth find until the give buttons show (2.5 s, then the hand's 1 s rise). */
const GIVE_BUTTONS_SHOW = 3.6;
/**
 * Rows grouped by visitor in order of arrival: front, left, right. Tests may shuffle rows inside a
 * group, but the groups must stay in this order, because a later visitor's circles are hidden
 * until that visitor comes.
 */
const VISITORS = [[0, 1, 2], [3, 4, 5], [6, 7, 8]];

async function level59(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(59);
  return game;
}

/** The circle of that row, wherever its visitor stands. */
function circle(game: Game, row: number): Node {
  // Looks through the click group of each child of the level, hidden ones included, and matches
  // the row carried as text in the button's event data. That is why a circle can be fetched before
  // its visitor arrives.
  const all = game.level!.node.children.flatMap((c) => c.getChildByName("clickGroup")?.children ?? []);
  return all.find((c) => c.getComponent(Button)!.clickEvents[0].customEventData === String(row))!;
}

function findAll(game: Game, rows: number[]): void {
  for (const row of rows) {
    // Taps are ignored while a visitor is still arriving, so the caller has to wait out the
    // arrival first. The 0.3 s after each tap also counts towards the next arrival.
    game.tap(circle(game, row));
    game.advance(0.3);
  }
}

/** Every visitor's finds made, in the order given, up to the give buttons. */
/** The front and the left visitor's finds, each after its arrival, up to the right visitor's arrival. */
function untilRightVisitor(game: Game, order = VISITORS): void {
  // With the pauses after the taps, this takes 8.3 + 0.9 + 8.3 + 0.9 + 7.3 = 25.7 s in all.
  game.advance(FRONT_ARRIVES);
  findAll(game, order[0]);
  game.advance(LEFT_ARRIVES);
  findAll(game, order[1]);
  game.advance(RIGHT_ARRIVES);
}

function playToChoice(game: Game, order = VISITORS): void {
  untilRightVisitor(game, order);
  findAll(game, order[2]);
  // The last tap's own 0.3 s pause comes on top, so the buttons are reached 3.9 s after the ninth
  // find.
  game.advance(GIVE_BUTTONS_SHOW);
}

describe("level 59: three visitors ask for paper", () => {
  for (const { give, isWin } of [
    { give: "give_2", isWin: true },
    { give: "give_1", isWin: false },
    { give: "give_3", isWin: false },
  ]) {
    test(`${give} after the nine finds: ${isWin ? "win" : "loss"}, one result 1 s later`, async () => {
      const game = await level59();
      // Taken before play so that a loss can be compared with it: losing must leave this level's
      // and the next one's state as they were.
      const before = unlocks(game, 59);
      playToChoice(game, [[2, 0, 1], [5, 3, 4], [8, 7, 6]]);
      assert.equal(game.node(give).activeInHierarchy, true);
      game.tap(give);
      assert.equal(game.state, "Finsh");
      assert.equal(game.find("chosePanel")!.active, false);
      // A second choice after the first must change nothing. In the losing cases this is the
      // winning button, so a late tap that still counted would turn the result.
      game.tap("give_2");
      game.advance(0.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin }]);
      game.advance(10);
      assert.deepEqual(game.results, [{ isWin }]);
      assert.deepEqual(unlocks(game, 59), isWin ? { row: UnlockState.Finished, next: UnlockState.Unlocked } : before);
    });
  }

  test("the strip holds one visitor's three finds, in the order found, until the next visitor has arrived", async () => {
    const game = await level59();
    game.advance(FRONT_ARRIVES);
    assert.deepEqual(cellNames(game), ["", "", ""]);
    findAll(game, [2, 0, 1]);
    assert.deepEqual(cellNames(game), ["鞋面的污渍", "刺青", "纱布"]);
    // Together with the pause after the third find this is 7.6 s, still before the next visitor is
    // ready, so the old names must stay. One more second passes the 8.3 s mark and empties the
    // strip.
    game.advance(LEFT_ARRIVES - 1);
    assert.deepEqual(cellNames(game), ["鞋面的污渍", "刺青", "纱布"]);
    game.advance(1);
    assert.deepEqual(cellNames(game), ["", "", ""]);
    // Row 4 is the middle find of its visitor, yet it fills the first cell: cells follow the order
    // of finding, not the row.
    findAll(game, [4]);
    assert.deepEqual(cellNames(game), ["四根手指", "", ""]);
    const strip = game.storyView!.ansPageView.node.boundsInWorld();
    const boxes = game.storyView!.ansPageView.content!.children.map((cell) => cell.boundsInWorld());
    for (const box of boxes) assert.ok(within(box, strip), "each new cell inside the strip");
    // Each cell is compared with those after it, so every pair is checked once and no cell is
    // compared with itself.
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => assert.ok(!overlaps(a, b), "the new cells side by side")));
  });

  test("taps during an arrival do nothing; the circle is found once its visitor waits", async () => {
    const game = await level59();
    // At 7.5 s the hand is already visible but the arrival lasts 8.3 s, so a visible visitor alone
    // does not make its circles count.
    game.advance(7.5);
    assert.equal(game.node("forwordHand").active, true);
    game.tap(circle(game, 0));
    assert.equal(countOf(game), 0);
    game.advance(FRONT_ARRIVES - 7.5);
    findAll(game, [0, 1, 2]);
    game.advance(LEFT_ARRIVES - 1);
    assert.equal(game.node("left").active, true);
    game.tap(circle(game, 3));
    assert.equal(countOf(game), 3);
    // The same circle is tapped again after the arrival, so timing is the one thing that differs
    // between the ignored tap and the counted one.
    game.advance(1);
    game.tap(circle(game, 3));
    assert.equal(countOf(game), 4);
  });

  test("the left and right visitors and their circles are hidden until their arrivals", async () => {
    const game = await level59();
    game.advance(FRONT_ARRIVES);
    assert.equal(game.find("left")!.active, false);
    assert.equal(game.find("right")!.active, false);
    for (const row of [3, 6]) assert.equal(circle(game, row).activeInHierarchy, false);
    findAll(game, [0, 1]);
    assert.equal(countOf(game), 2);
    game.advance(LEFT_ARRIVES);
    assert.equal(game.find("right")!.active, false);
  });

  test("the ninth find's caption hides 2.5 s later, when the choice panel comes", async () => {
    const game = await level59();
    untilRightVisitor(game);
    findAll(game, [6, 7]);
    // Tapped directly because findAll() would add 0.3 s and shift the times below, which count
    // from this tap: 2.4 s, 2.6 s and 3.7 s.
    game.tap(circle(game, 8));
    assert.equal(game.storyView!.gameTitle.string, "做出选择");
    assert.equal(bubble(game), VISITOR_FINDS[8].talk);
    game.advance(2.4);
    assert.equal(bubble(game), VISITOR_FINDS[8].talk);
    assert.equal(game.find("chosePanel")!.active, false);
    game.advance(0.2);
    assert.equal(bubble(game), "");
    assert.equal(game.find("chosePanel")!.active, true);
    assert.equal(game.find("giveGroup")!.active, false);
    game.advance(1.1);
    assert.equal(game.find("giveGroup")!.active, true);
  });

  test("each visitor's circles lie on the scene, apart, where the visitor waits", async () => {
    const game = await level59();
    untilRightVisitor(game);
    // Fetched after all three visitors have come, so the bounds are those of the places where they
    // wait.
    assertOnSceneAndApart(game, VISITOR_FINDS.map((_, row) => circle(game, row)));
    findAll(game, VISITORS[2]);
    game.advance(GIVE_BUTTONS_SHOW);
    assertOnSceneAndApart(game, ["give_1", "give_2", "give_3"].map((name) => game.node(name)));
  });
});
