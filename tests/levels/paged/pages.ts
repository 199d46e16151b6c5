// Turning the prop pages of the paged levels with the arrow, as a player does.
import assert from "node:assert/strict";
import { PageView } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

function pageView(game: Game): PageView {
  return game.node("propPageView").getComponent(PageView)!;
}

/** The page shown, counted from 1. */
export function shownPage(game: Game): number {
  return pageView(game).getCurrentPageIndex() + 1;
}

/** Turns forward with the right arrow until the page is shown. */
export function turnTo(game: Game, page: number): void {
  const pages = pageView(game).getPages().length;
  for (let taps = 0; shownPage(game) !== page; taps++) {
    if (taps > pages) assert.fail(`page ${page} never showed`);
    game.tap("rightBtn");
  }
}
