// Layout checks shared by the level tests: what a player touches lies on the scene, each thing apart,
// big enough for a finger.
import assert from "node:assert/strict";
import type { Node, Rect } from "../../../engine/index.ts";
import { phoneCssPx } from "../../../engine/render/legibility.ts";
import type { Game } from "../../support/game.ts";

/** Each node lies wholly on the level's scene, and no two of them overlap. */
export function assertOnSceneAndApart(game: Game, nodes: readonly Node[]): void {
  const scene = game.level!.node.boundsInWorld();
  const boxes = nodes.map((n) => ({ name: n.name, box: n.boundsInWorld() }));
  for (const { name, box } of boxes) {
    assert.ok(within(box, scene), `${name} on the scene`);
  }
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => assert.ok(!a.box.intersects(b.box), `${a.name} clear of ${b.name}`)),
  );
}

/** Whether two boxes share some area; boxes that only touch do not. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
}

/** Whether `inner` lies wholly inside `outer`, edges included. */
export function within(inner: Rect, outer: Rect): boolean {
  return inner.xMin >= outer.xMin && inner.xMax <= outer.xMax && inner.yMin >= outer.yMin && inner.yMax <= outer.yMax;
}

/** Each node answers touches over at least `cssPx` x `cssPx` CSS px of the phone the game is played on. */
export function assertTouchableOver(nodes: readonly Node[], cssPx: number): void {
  for (const node of nodes) {
    const { width, height } = node.boundsInWorld();
    const [w, h] = [phoneCssPx(width, 1), phoneCssPx(height, 1)];
    assert.ok(Math.min(w, h) >= cssPx, `${node.parent?.name}/${node.name}: ${w.toFixed(1)} x ${h.toFixed(1)} CSS px`);
  }
}
