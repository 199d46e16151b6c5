/*
 * Spells names for six customers out of character tiles and checks the judging, the lives and the
 * moments when input is ignored. Tiles are dragged from the front customer's panel, or from a
 * dictionary for the last one, into an answer row, and a tap on the right hand confirms it. A
 * right name sends the customer away and brings the next; a wrong one costs one of three lives and
 * resets the panel. Because these changes take time, the helpers wait on the level's own fields
 * and nodes and not for fixed seconds.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, type Node } from "../../../engine/index.ts";
import { drawnTexts } from "../../presentation/drawnText.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { within } from "../makeover/layout.ts";
import { waitUntil } from "../quiz/play.ts";

/**
 * The right tiles for each customer, in reading order. A name such as "1" means the tile in that
 * customer's own panel, so equal numbers in two rows are different nodes; "11" and "12" are found
 * in the dictionary.
 */
const NAMES = [["1", "5"], ["1", "2", "3"], ["1", "3", "2"], ["1", "2", "6"], ["1", "2", "3"], ["1", "2", "11", "12"]];

/**
 * The game is returned only once the first panel is open, so a test can drag at once.
 */
async function level146(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(146);
  untilOpen(game);
  return game;
}

/**
 * Gives typed access to fields of the level that the tests read: the current customer, counted
 * from 1, the lives left, and an index that is 0 when tiles may be dragged.
 */
const level = (game: Game) => game.level as unknown as { curQues: number; lift: number; currentIndex: number };
const row = (game: Game) => game.node("wordGroup").children.map((tile) => tile.name);

/** Until the customer in front shows the panel and tiles may be dragged (one frame on, as a finger would be). */
function untilOpen(game: Game): void {
  const panel = () => game.find(`customer_${level(game).curQues}/panel`);
  // The customer's number is read afresh at every poll, since it changes while one leaves and the
  // next arrives. A panel not found counts as not open and the wait goes on.
  waitUntil(game, () => level(game).currentIndex === 0 && panel()?.active === true, "an open panel");
  game.nextFrame();
}

/** The tile of that name which the player can see: the front customer's, or the dictionary's. */
function tileOf(game: Game, name: string): Node {
  const customer = game.node(`customer_${level(game).curQues}`);
  // The customer's own panel goes first, so the dictionary is used only for a name the panel
  // lacks. A tile hidden because it was placed is still found.
  const own = customer.getChildByPath(`panel/words/${name}`);
  return own ?? game.node(`zd/pages/${name}`);
}

/** A point inside the answer area, near its left or right end. */
function areaEnd(game: Game, end: "left" | "right"): { x: number; y: number } {
  const area = game.node("ansArea").boundsInWorld();
  // 20 units inside the edge keep the drop in the area, while lying beyond the tiles already
  // placed decides the order.
  return { x: end === "left" ? area.xMin + 20 : area.xMax - 20, y: area.center.y };
}

/** Drops the tiles, each to the right of the ones before. */
function spell(game: Game, names: string[]): void {
  for (const name of names) game.drag(tileOf(game, name), areaEnd(game, "right"));
}

const confirm = (game: Game) => game.tap("rightHand");

function nameCustomer(game: Game, names: string[]): void {
  // The dictionary has to be opened before its tiles can be dragged, so it is tapped only when the
  // name needs it.
  if (names.includes("11")) game.tap("zd");
  spell(game, names);
  confirm(game);
}

describe("level 146: names that please the customers", () => {
  test("six right names win once, 1 s after the sixth customer has left", async () => {
    const game = await level146();
    for (const name of NAMES.slice(0, 5)) {
      nameCustomer(game, name);
      untilOpen(game);
    }
    nameCustomer(game, NAMES[5]);
    // The win is declared after the sixth customer has gone, so the 1 s to the result is measured
    // from here: none at 0.9 s, one at 1.1 s.
    waitUntil(game, () => game.state === "Finsh", "the win");
    assert.equal(game.node("customer_6").active, false);
    game.advance(0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResultStays(game, 146, true, 5);
  });

  test("three wrong names lose once, even after five right ones", async () => {
    const game = await level146();
    for (const name of NAMES.slice(0, 5)) {
      nameCustomer(game, name);
      untilOpen(game);
    }
    // The lives go 2, 1, 0. The row is emptied when a life is lost, so the next wrong name can be
    // spelled straight after the wait.
    for (let wrong = 1; wrong <= 3; wrong++) {
      spell(game, ["2", "1"]);
      confirm(game);
      waitUntil(game, () => level(game).lift === 3 - wrong, `wrong name ${wrong}`);
    }
    assert.equal(game.state, "Finsh");
    assert.equal(game.node("LiftCount").children.filter((icon) => icon.children[0].active).length, 0);
    game.advance(0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 146, false);
    // A confirm after the loss must not bring a second result.
    confirm(game);
    game.advance(5);
    assert.equal(game.results.length, 1);
  });

  for (const { name, tiles } of [
    { name: "an empty row", tiles: [] as string[] },
    { name: "a half-built row", tiles: ["1"] },
    { name: "the right characters in the wrong order", tiles: ["5", "1"] },
  ]) {
    // An empty row is judged like any other wrong name; it is not ignored.
    test(`a confirm on ${name} is a wrong name: a life goes and the panel is reset`, async () => {
      const game = await level146();
      spell(game, tiles);
      confirm(game);
      const customer = game.node("customer_1").getComponent(ArmatureDisplay)!;
      // The scorn is awaited before the life because it is shown first; waiting for the life alone
      // would miss it.
      waitUntil(game, () => customer.animationName === "生气", "the scorn");
      waitUntil(game, () => level(game).lift === 2, "the lost life");
      assert.deepEqual(row(game), []);
      assert.ok(game.node("customer_1/panel/words").children.every((tile) => tile.active));
      assert.equal(customer.animationName, "正常");
      // A wrong name keeps the same customer in front.
      assert.equal(level(game).curQues, 1);
    });
  }

  test("tiles go in by drop position; a placed tile tapped goes back to its source", async () => {
    const game = await level146();
    game.drag(tileOf(game, "5"), areaEnd(game, "right"));
    // The tile dropped second lands on the left and so becomes the first in the row: the order
    // follows position, not time.
    game.drag(tileOf(game, "1"), areaEnd(game, "left"));
    game.nextFrame();
    assert.deepEqual(row(game), ["1", "5"]);
    // A placed tile is hidden at its source and shown there again once it is tapped out of the
    // row.
    assert.equal(tileOf(game, "1").active, false);
    game.tap(game.node("wordGroup").children[0]);
    assert.deepEqual(row(game), ["5"]);
    assert.equal(tileOf(game, "1").active, true);
    game.drag(tileOf(game, "1"), areaEnd(game, "left"));
    confirm(game);
    waitUntil(game, () => level(game).curQues === 2, "the next customer");
  });

  test("while a name is judged, placed tiles and the confirm do nothing", async () => {
    const game = await level146();
    spell(game, ["1", "5"]);
    confirm(game);
    game.nextFrame();
    // Had this tap worked, the row would have lost its first tile, and the second confirm could
    // have judged the name again.
    game.tap(game.node("wordGroup").children[0]);
    confirm(game);
    assert.deepEqual(row(game), ["1", "5"]);
    waitUntil(game, () => level(game).curQues === 2, "the next customer");
    assert.equal(level(game).lift, 3);
  });

  test("a confirm while one customer leaves and the next comes in judges nothing", async () => {
    const game = await level146();
    nameCustomer(game, NAMES[0]);
    waitUntil(game, () => !game.node("customer_1/panel").active, "the first customer leaving");
    // Confirming every 0.1 s covers the whole changeover. A single one judged on a row that is not
    // the right name would cost a life.
    while (!game.node("customer_2/panel").active) {
      confirm(game);
      game.advance(0.1);
    }
    assert.equal(level(game).lift, 3);
    assert.equal(level(game).curQues, 2);
    assert.equal(game.captions.filter((c) => c.clip === "146xz").length, 1);
  });

  test("with one life left, confirms while the sixth customer leaves cost nothing: one result, the win", async () => {
    const game = await level146();
    // Confirms on an empty row are the quickest way to lose lives: from 3 to 2, then to 1.
    for (const lives of [2, 1]) {
      confirm(game);
      waitUntil(game, () => level(game).lift === lives, "a lost life");
      untilOpen(game);
    }
    for (const name of NAMES.slice(0, 5)) {
      nameCustomer(game, name);
      untilOpen(game);
    }
    nameCustomer(game, NAMES[5]);
    // With one life left, any confirm judged as a wrong name during this loop would end the game
    // as a loss.
    while (game.results.length === 0) {
      confirm(game);
      game.advance(0.1);
    }
    game.advance(3);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(level(game).lift, 1);
  });

  test("the dictionary opens only for the sixth customer, and only by a tap", async () => {
    const game = await level146();
    game.tap("zd");
    assert.equal(game.node("zd/pages").active, false);
    for (const name of NAMES.slice(0, 5)) {
      nameCustomer(game, name);
      untilOpen(game);
    }
    // Reaching the sixth customer does not open the dictionary by itself; the tap after this does.
    assert.equal(game.node("zd/pages").active, false);
    game.tap("zd");
    assert.equal(game.node("zd/pages").active, true);
  });

  test("every wish stays inside its panel as drawn, the dictionary inside the scene, and the drop hint clear of the row", async () => {
    const game = await level146();
    /** Where the text is drawn: grown to its readable size, or its own box. */
    const drawn = (node: Node) => drawnTexts(node)[0]?.plate ?? node.boundsInWorld();
    // All six panels are measured from the start, without playing through to each customer.
    for (let c = 1; c <= 6; c++) {
      const panel = game.node(`customer_${c}/panel`);
      assert.ok(within(drawn(panel.getChildByName("wish")!), panel.boundsInWorld()), `customer ${c}'s wish`);
    }
    assert.ok(within(game.node("zd/pages").boundsInWorld(), game.level!.node.boundsInWorld()), "the dictionary strip");
    // The hint's upper edge may touch the lower edge of the answer area but not pass it.
    assert.ok(drawn(game.node("ansHint")).yMax <= game.node("ansArea").boundsInWorld().yMin, "the hint sits under the answer area");
  });
});
