/*
 * Plays level 161 by dragging nicknames from a strip onto the zones of twelve turnable pages, and
 * checks the hearts, page marks, page turns and final result. Each test enters the level in a
 * fresh game, so nothing carries over between tests. A match turns to its page before the drag,
 * while a bare drop leaves the view where it is. Time passes by explicit advances, and the waits
 * are bracketed by a look just before and just after 2 s.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Sprite } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { reveal } from "../rooms/strip.ts";
import { shownPage, turnTo } from "./pages.ts";

const PAGES = 12;
const item = (page: number) => `ansGroup/page_${page}`;
/**
 * A zone belongs to one page, so a drop aimed at it needs that page in view.
 */
const zone = (page: number) => `page_${page}/zone`;

async function level161(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(161);
  return game;
}

/** Drags the nickname of `page` from the strip to a node or point. */
function drop(game: Game, page: number, to: string | { x: number; y: number }): void {
  // The nickname is brought into view in the strip before the drag starts from it. The page is not
  // turned here; a caller aiming at a zone has to show its page first.
  reveal(game, "nickStrip/view", item(page));
  game.drag(item(page), to);
}

/** Shows the page and drops its own nickname on its zone. */
function match(game: Game, page: number): void {
  // Turning comes first because the zone lies on the page. Pages are reached by the right arrow
  // alone, so going from 4 to 2 runs on through 12 and 1, ten taps in all.
  turnTo(game, page);
  drop(game, page, zone(page));
}

function hearts(game: Game): string {
  // One character per heart in child order. Hearts go out from the right, so two misses read
  // "♥xx".
  return game.node("hpGroup").children.map((h) => (h.getChildByName("full")!.active ? "♥" : "x")).join("");
}

function isMarked(game: Game, page: number): boolean {
  // A page counts as marked by its nodes being active, which is separate from the check mark's
  // sprite being enabled. A page can therefore stay marked while its check mark no longer shows.
  return game.node(`page_${page}/sp`).active && game.node(`page_${page}/true`).active;
}

function checkMarkShows(game: Game, page: number): boolean {
  return game.node(`page_${page}/true`).getComponent(Sprite)!.enabled;
}

describe("level 161: the nicknames visitors from twelve regions got up north", () => {
  test("every nickname on its page, with two misses, wins 2 s after the last match", async () => {
    const game = await level161();
    // The level opens on page 1, so its zone can be hit without turning.
    drop(game, 2, zone(1));
    drop(game, 7, "people");
    assert.equal(hearts(game), "♥xx");
    for (let page = 1; page <= PAGES; page++) {
      match(game, page);
      assert.ok(isMarked(game, page), `page ${page} marked`);
      // The wait is left out after the twelfth match so that the 2 s to the result can be measured
      // from there.
      if (page < PAGES) game.advance(2.1);
    }
    assert.equal(game.state, "Playing");
    game.advance(1.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.equal(game.state, "Finsh");
    game.advance(5);
    assertOneResult(game, 161, true);
  });

  test("the last two nicknames dropped in one wait win once, 2 s after the last", async () => {
    const game = await level161();
    for (let page = 1; page <= PAGES - 2; page++) {
      match(game, page);
      game.advance(2.1);
    }
    match(game, PAGES - 1);
    game.advance(1);
    match(game, PAGES);
    // By now more than 2.9 s have passed since the eleventh match, so a result timed from that one
    // would already be in.
    game.advance(1.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(5);
    assertOneResult(game, 161, true);
  });

  test("three misses lose 2 s after the third; nothing counts after it", async () => {
    const game = await level161();
    const misses = [
      { page: 5, to: zone(1), why: "on another page's zone" },
      { page: 5, to: "people", why: "on the page, outside the zone" },
      { page: 9, to: "hpGroup", why: "high above the pages" },
    ];
    const errors = () => game.audio.log.filter((e) => e.name === "error").length;
    for (const [k, { page, to, why }] of misses.entries()) {
      drop(game, page, to);
      assert.equal(errors(), k + 1, why);
      assert.ok(game.node(`${item(page)}/icon`).active, `${why}: back in the strip`);
    }
    assert.equal(hearts(game), "xxx");
    assert.equal(game.state, "Finsh");
    // Page 1 is still in view because misses do not turn the page, so this would be a match if
    // drops still counted.
    drop(game, 1, zone(1));
    assert.equal(isMarked(game, 1), false);
    // The drop took about 0.1 s of the 2 s.
    game.advance(1.7);
    assert.deepEqual(game.results, []);
    // About 0.1 + 1.7 + 0.4 = 2.2 s after the third miss, just past the wait.
    game.advance(0.4);
    assertOneResult(game, 161, false);
  });

  test("a nickname let go over the strip costs no heart", async () => {
    const game = await level161();
    drop(game, 4, "nickStrip/view");
    assert.equal(hearts(game), "♥♥♥");
    assert.ok(game.node(`${item(4)}/icon`).active);
    assert.equal(game.storyView!.moveImg.active, false);
  });

  test("after a match the view moves on from the page shown then, skipping marked pages and wrapping", async () => {
    const game = await level161();
    match(game, 12);
    game.advance(2.1);
    assert.equal(shownPage(game), 1, "wrapped past the last page");
    match(game, 3);
    game.advance(2.1);
    assert.equal(shownPage(game), 4);
    // Page 2 is matched while page 3 is already marked, so moving on must pass over 3 and stop at
    // 4.
    turnTo(game, 2);
    match(game, 2);
    game.advance(2.1);
    assert.equal(shownPage(game), 4, "page 3 is marked and skipped");
    assert.equal(checkMarkShows(game, 2), false);
  });

  test("an arrow pressed during the wait sets the page it moves on from; the next nickname can be dropped then", async () => {
    const game = await level161();
    match(game, 1);
    game.tap("rightBtn");
    assert.equal(shownPage(game), 2);
    drop(game, 2, zone(2));
    assert.ok(isMarked(game, 2), "matched during the wait");
    game.tap("rightBtn");
    game.tap("rightBtn");
    assert.equal(shownPage(game), 4);
    // Two matches were made in this wait, yet the view moves one page on, from 4 to 5. The check
    // mark taken away is that of the page in view when the wait ends.
    game.advance(2.1);
    assert.equal(shownPage(game), 5, "on from page 4, which is not marked");
    assert.equal(checkMarkShows(game, 4), false);
    assert.equal(checkMarkShows(game, 1), true, "page 1's check mark was not the one shown");
  });

  test("a swipe turns the pages, except in the wait after a match", async () => {
    const game = await level161();
    game.swipe("propPageView", -400, 0);
    game.advance(0.5);
    assert.equal(shownPage(game), 2);
    match(game, 2);
    game.swipe("propPageView", -400, 0);
    game.advance(0.5);
    assert.equal(shownPage(game), 2, "locked while the match shows");
    // With the 0.5 s above this makes 2.1 s since the match, so the wait is over and the swipe
    // works again.
    game.advance(1.6);
    assert.equal(shownPage(game), 3);
    game.swipe("propPageView", 400, 0);
    game.advance(0.5);
    // A swipe can land on a marked page; the skipping belongs to the move after a match.
    assert.equal(shownPage(game), 2);
  });

  test("the arrows wrap both ways", async () => {
    const game = await level161();
    game.tap("leftBtn");
    assert.equal(shownPage(game), PAGES);
    game.tap("rightBtn");
    assert.equal(shownPage(game), 1);
  });

  test("the clock running out loses once", async () => {
    const game = await level161();
    game.advance(121);
    assertOneResult(game, 161, false);
  });
});
