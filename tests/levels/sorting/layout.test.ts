/*
 * Checks the layout of three sorting levels from their drag props alone: the bins are whatever
 * nodes the props name as answers, so no bin names are needed here.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import type { Node } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import { overlaps, within } from "../makeover/layout.ts";

for (const level of [157, 192, 194]) {
  test(`level ${level}: both bins and every item lie wholly on the scene, and the bins do not overlap`, async () => {
    const game = await startGame();
    await game.enterLevel(level);
    const root = game.level!.node;
    const scene = root.boundsInWorld();
    const drags = root.getComponentsInChildren(MoveProp);
    // Many props share an answer; the set leaves each bin once, and exactly two must remain.
    const bins = [...new Set(drags.flatMap((d) => d.ans))];
    assert.equal(bins.length, 2);
    for (const node of [...bins, ...drags.map((d) => d.node)]) {
      assert.ok(within(node.boundsInWorld(), scene), `${node.name} lies on the scene`);
    }
    const [a, b]: Node[] = bins;
    assert.ok(!overlaps(a.boundsInWorld(), b.boundsInWorld()));
  });
}
