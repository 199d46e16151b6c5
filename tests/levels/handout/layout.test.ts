import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import type { Node } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import { overlaps, within } from "../makeover/layout.ts";

// Drop zones that are one place in turn: the husband without a basin, with the big one, with the
// small one (level 173); the stool and the collie sitting on it (level 177).
const SAME_PLACE = new Set(["dapenAnim|nanren", "dapenAnim|xiaopenAnim", "nanren|xiaopenAnim", "dengzi|gou_3"]);
// The man behind the window of level 173 waits beyond the edge until the window opens.
const STARTS_OFF_SCENE = new Set(["ren"]);

function sharePlace(a: Node, b: Node): boolean {
  return SAME_PLACE.has(`${a.name}|${b.name}`) || SAME_PLACE.has(`${b.name}|${a.name}`);
}

test("hand-out levels: recipients, tools and the stack lie on the scene, and no two drop zones overlap", async () => {
  for (const level of [173, 177]) {
    const game = await startGame();
    await game.enterLevel(level);
    game.advance(1);
    const root = game.level!.node;
    const scene = root.boundsInWorld();
    const drags = root.getComponentsInChildren(MoveProp);
    const targets = [...new Set(drags.flatMap((drag) => drag.ans))];
    for (const node of [...targets, ...drags.map((drag) => drag.node)]) {
      if (STARTS_OFF_SCENE.has(node.name)) continue;
      assert.ok(within(node.boundsInWorld(), scene), `level ${level}: ${node.name} lies on the scene`);
    }
    for (const [i, a] of targets.entries()) {
      for (const b of targets.slice(i + 1)) {
        if (sharePlace(a, b)) continue;
        assert.ok(!overlaps(a.boundsInWorld(), b.boundsInWorld()), `level ${level}: ${a.name} and ${b.name} overlap`);
      }
    }
  }
});
