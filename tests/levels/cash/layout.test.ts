import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../../support/game.ts";
import type { Node } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import { overlaps, within } from "../makeover/layout.ts";

const LEVELS = [101, 109, 110, 111, 112, 113, 133, 137, 140, 141, 144, 154, 162, 174];

// Targets the story puts on top of others: what stands on an old thing of level 113 lies on it, the
// coat of level 133 is on the old man who takes the drink, and the wall of level 174 takes two notes.
const MEANT_TO_OVERLAP = new Set([
  "hpArea|girlArea", "sjArea|xgArea", "htArea|jiArea", "hideAnim|myArea", "qiangzhi_1|qiangzhi_2",
]);
// The boyfriend's present of level 140 waits off the scene until a tap brings it in.
const STARTS_OFF_SCENE = new Set(["fczArea"]);

/** Every target a token of the level can take, and every token, by name. */
function targetsAndTokens(root: Node): { targets: Node[]; tokens: Node[] } {
  const drags = root.getComponentsInChildren(MoveProp);
  const targets = new Set<Node>();
  for (const drag of drags) for (const t of drag.ans) targets.add(t);
  return { targets: [...targets], tokens: drags.map((d) => d.node) };
}

test("cash-upgrade levels: targets and tokens lie on the scene and targets do not overlap", async () => {
  for (const level of LEVELS) {
    const game = await startGame();
    await game.enterLevel(level);
    game.advance(1);
    const root = game.level!.node;
    const scene = root.boundsInWorld();
    const { targets, tokens } = targetsAndTokens(root);
    assert.ok(targets.length >= 10, `level ${level} has its targets`);
    for (const node of [...targets, ...tokens]) {
      if (STARTS_OFF_SCENE.has(node.name)) continue;
      assert.ok(within(node.boundsInWorld(), scene), `level ${level}: ${node.name} lies on the scene`);
    }
    for (let i = 0; i < targets.length; i++) {
      for (let j = i + 1; j < targets.length; j++) {
        const [a, b] = [targets[i], targets[j]];
        if (MEANT_TO_OVERLAP.has(`${a.name}|${b.name}`) || MEANT_TO_OVERLAP.has(`${b.name}|${a.name}`)) continue;
        assert.ok(!overlaps(a.boundsInWorld(), b.boundsInWorld()), `level ${level}: ${a.name} and ${b.name} overlap`);
      }
    }
  }
});
