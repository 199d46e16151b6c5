import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import type { Node, Rect } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";

function overlaps(a: Rect, b: Rect): boolean {
  return a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
}

function within(inner: Rect, outer: Rect): boolean {
  return inner.xMin >= outer.xMin && inner.xMax <= outer.xMax && inner.yMin >= outer.yMin && inner.yMax <= outer.yMax;
}

for (const level of [157, 192, 194]) {
  test(`level ${level}: both bins and every item lie wholly on the scene, and the bins do not overlap`, async () => {
    const game = await startGame();
    await game.enterLevel(level);
    const root = game.level!.node;
    const scene = root.boundsInWorld();
    const drags = root.getComponentsInChildren(MoveProp);
    const bins = [...new Set(drags.flatMap((d) => d.ans))];
    assert.equal(bins.length, 2);
    for (const node of [...bins, ...drags.map((d) => d.node)]) {
      assert.ok(within(node.boundsInWorld(), scene), `${node.name} lies on the scene`);
    }
    const [a, b]: Node[] = bins;
    assert.ok(!overlaps(a.boundsInWorld(), b.boundsInWorld()));
  });
}
