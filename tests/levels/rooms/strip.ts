// Playing a level's own scrolling strip of items: scrolled by swipes on its margin above the items
// (a touch on an item starts dragging it).
import assert from "node:assert/strict";
import { v2 } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

let nextFinger = 1;

/** A finger id no other touch of the test uses. */
export function freshFinger(): number {
  return nextFinger++;
}

/** Scrolls the strip whose view is `view` until the item is wholly in view. */
export function reveal(game: Game, view: string, item: string): void {
  const box = game.node(view).boundsInWorld();
  const y = box.yMax - 8;
  const middle = box.center.x;
  for (let tries = 0; tries < 10; tries++) {
    const at = game.node(item).boundsInWorld();
    if (at.xMin >= box.xMin && at.xMax <= box.xMax) return;
    const step = Math.max(-400, Math.min(400, middle - at.center.x));
    game.touch(freshFinger()).start(v2(middle, y)).move(v2(middle + step / 2, y)).move(v2(middle + step, y)).end(v2(middle + step, y));
  }
  assert.fail(`${item} never came into view`);
}
