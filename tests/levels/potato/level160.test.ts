/*
 * Plays level 160 through the game harness, using its virtual clock. A page is filled by dragging
 * its items out of the strip in their listed order. The clock is then stepped by that page's turn
 * delay to see which page is shown and whether a result has come. The tests share the item table
 * and the delay formula, so a change to the level's items or timing is made there once. Each test
 * starts a game of its own.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { reveal } from "../rooms/strip.ts";
import { shownPage, turnTo } from "../paged/pages.ts";

/**
 * Page numbers run from 1 to this, so page p's items sit at index p - 1 of the table below.
 */
const PAGES = 8;
/** Each page's items, in the order the page takes them. */
const PAGE_ITEMS: string[][] = [["hs_1", "hs_2"], ["rqq_1", "qt_1"], ["yl_1"], ["dfh_1", "dl_1"], ["lh_1"], ["ht_1"], ["qc_1"], ["dh_1"]];
/** From a page's last item to its turn: its line (page 7: 1.6 s, page 8: 4.2 s), 0.5 s, then 3 s. */
const TURN_AFTER = (page: number) => ({ 7: 1.6, 8: 4.2 })[page] ?? 0;
/**
 * Seconds from a page's last item to its turn: 0 + 0.5 + 3 = 3.5 for page 3, 1.6 + 3.5 = 5.1 for
 * page 7 and 4.2 + 3.5 = 7.7 for page 8.
 */
const turnDelay = (page: number) => TURN_AFTER(page) + 0.5 + 3;

async function level160(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(160);
  return game;
}

/**
 * The place on the page that takes an item: "hs_1" gives "g_hs_1/hs_1", while its cell in the
 * strip is "ansGroup/hs_1".
 */
const spot = (item: string) => `g_${item}/${item}`;
const cell = (item: string) => `ansGroup/${item}`;

/** Drags an item from the strip to a node or point. */
function drop(game: Game, item: string, to: string | { x: number; y: number } = spot(item)): void {
  reveal(game, "itemStrip/view", cell(item));
  game.drag(cell(item), to);
}

/** Shows the page and gives it all its items. */
function finishPage(game: Game, page: number): void {
  // Callers count the turn delay from the moment this returns, right after the last drop.
  turnTo(game, page);
  for (const item of PAGE_ITEMS[page - 1]) drop(game, item);
}

const isTaken = (game: Game, item: string) => !game.node(cell(item)).active;
/**
 * Both halves are needed: a page showing the two girls at once, or neither, does not pass.
 */
const isHappy = (game: Game, page: number) => game.node(`page_${page}/fGirl`).active && !game.node(`page_${page}/girl`).active;

function assertWin(game: Game): void {
  assertOneResult(game, 160, true);
}

describe("level 160: cheering up the little potato page by page", () => {
  test("every page done in turn wins at the turn after the last, once; each page turns on 3 s after its ending", async () => {
    const game = await level160();
    for (let page = 1; page <= PAGES; page++) {
      finishPage(game, page);
      // The two steps bracket the turn by 0.1 s on either side; page 7 is looked at after 5.0 s
      // and again after 5.2 s.
      game.advance(turnDelay(page) - 0.1);
      assert.equal(shownPage(game), page, `page ${page} stays during its ending`);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      // Page 8 has no next page, so there the win checked after the loop takes the turn's place.
      if (page < PAGES) assert.equal(shownPage(game), page + 1);
      assert.ok(isHappy(game, page), `page ${page}'s girl laughs`);
    }
    assertWin(game);
    assert.equal(game.state, "Finsh");
    const clips = game.captions.map((c) => c.clip);
    assert.deepEqual(clips, ["160qsc", "160lt"]);
    // Well past the time at which the clock would have run out, so neither the clock nor a late
    // turn may add a second result.
    game.advance(200);
    assert.equal(game.results.length, 1);
  });

  test("an item outside its spot, on another item's spot, or on a spot not yet open goes back without a sound", async () => {
    const game = await level160();
    const chimes = () => game.audio.log.filter((e) => e.name === "rayOther").length;
    drop(game, "hs_2", spot("hs_1"));
    drop(game, "hs_1", "page_1/girl");
    // This drop aims at a point rather than a node: the middle of the picture that hs_1 has yet to
    // change.
    drop(game, "hs_2", game.centreOf("g_hs_1/before"));
    for (const item of ["hs_1", "hs_2"]) assert.ok(game.node(`${cell(item)}/icon`).active && !isTaken(game, item), `${item} back in the strip`);
    assert.equal(chimes(), 0);
    assert.equal(game.storyView!.moveImg.active, false);
    drop(game, "hs_1");
    assert.ok(isTaken(game, "hs_1"));
    assert.equal(chimes(), 1);
    // The same item was refused above; it is taken now only because hs_1 went in first.
    drop(game, "hs_2");
    assert.ok(isTaken(game, "hs_2"), "the spoon once the sweet potato is cut");
  });

  test("the arrows wrap both ways", async () => {
    const game = await level160();
    game.tap("leftBtn");
    assert.equal(shownPage(game), PAGES);
    game.tap("rightBtn");
    assert.equal(shownPage(game), 1);
  });

  test("the turn skips pages done out of order and starts from the page shown when it comes", async () => {
    const game = await level160();
    finishPage(game, 3);
    game.advance(turnDelay(3));
    assert.equal(shownPage(game), 4);
    finishPage(game, 2);
    // Page 2 is finished after page 3, so the turn from 2 has to pass over 3 and land on 4.
    game.advance(turnDelay(2));
    assert.equal(shownPage(game), 4, "page 3 is done and skipped");
    finishPage(game, 5);
    game.advance(1);
    // Unlike swipes, the arrows work during an ending: two taps go from 5 through 4 to 3.
    game.tap("leftBtn");
    game.tap("leftBtn");
    assert.equal(shownPage(game), 3);
    // 1 + 3 = 4 s have passed since page 5 was finished, beyond its 3.5 s delay. Counted from page
    // 5 the turn would have led to page 6.
    game.advance(3);
    assert.equal(shownPage(game), 4, "on from page 3, the page shown, to the first undone after it");
  });

  test("swipes are off during a page's ending and on again at the turn", async () => {
    const game = await level160();
    finishPage(game, 3);
    game.swipe("propPageView", -400, 0);
    game.advance(0.5);
    assert.equal(shownPage(game), 3);
    // 0.5 + 3.2 = 3.7 s after the last item, just past the turn at 3.5 s. The same swipe that was
    // ignored before must now move on a page.
    game.advance(3.2);
    assert.equal(shownPage(game), 4);
    game.swipe("propPageView", -400, 0);
    game.advance(0.5);
    assert.equal(shownPage(game), 5);
  });

  test("the last page's wind carries the phone off before the end picture shows", async () => {
    const game = await level160();
    finishPage(game, 8);
    assert.equal(game.captions.at(-1)?.clip, "160lt");
    // That is 3.8 s after the last item. The wind has begun by then, while the end picture is due
    // only after the line and its pause, at 4.7 s; the next step reaches 4.8 s.
    game.advance(4.2 + 0.5 - 1 + 0.1);
    assert.ok(game.node("page_8/wind").active);
    assert.equal(game.node("g_dh_1/after").active, false);
    assert.equal(game.node("page_8/end").active, false);
    game.advance(1);
    assert.ok(game.node("page_8/end").active);
  });

  test("with every other page done, turning to the undone page during the ending does not win; finishing it does, once", async () => {
    const game = await level160();
    for (let page = 1; page <= 6; page++) {
      finishPage(game, page);
      game.advance(turnDelay(page));
    }
    // Page 7 is the one shown here, and it is left undone by going straight to page 8.
    finishPage(game, 8);
    game.advance(1);
    turnTo(game, 7);
    // The clock is now 8.7 s past page 8's last item, so its turn at 7.7 s has come and must have
    // left the player on page 7.
    game.advance(turnDelay(8));
    assert.deepEqual(game.results, []);
    assert.equal(shownPage(game), 7, "the undone page stays shown");
    assert.equal(game.state, "Playing");
    finishPage(game, 7);
    game.advance(turnDelay(7) + 0.1);
    assertWin(game);
  });

  test("the last two pages done within one wait end in one result", async () => {
    const game = await level160();
    for (let page = 1; page <= 6; page++) {
      finishPage(game, page);
      game.advance(turnDelay(page));
    }
    finishPage(game, 7);
    // Page 7's turn is due 5.1 s after its last item and page 8's at 0.5 + 7.7 = 8.2 s, so both
    // waits run together. The step below passes both, and they may yield only one result between
    // them.
    game.advance(0.5);
    finishPage(game, 8);
    game.advance(turnDelay(8) + 1);
    assertWin(game);
    game.advance(30);
    assert.equal(game.results.length, 1);
  });

  test("the clock running out before the last page loses once", async () => {
    const game = await level160();
    finishPage(game, 1);
    // Page 1's ending falls within this time too, and its turn must not disturb the loss.
    game.advance(121);
    assertOneResultStays(game, 160, false, 30);
  });
});
