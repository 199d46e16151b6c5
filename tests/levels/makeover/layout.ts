// Layout checks shared by the level tests: what a player touches lies on the scene, each thing apart.
import assert from "node:assert/strict";
import type { Node } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

/** Each node lies wholly on the level's scene, and no two of them overlap. */
export function assertOnSceneAndApart(game: Game, nodes: readonly Node[]): void {
  const scene = game.level!.node.boundsInWorld();
  const boxes = nodes.map((n) => ({ name: n.name, box: n.boundsInWorld() }));
  for (const { name, box } of boxes) {
    assert.ok(box.xMin >= scene.xMin && box.xMax <= scene.xMax && box.yMin >= scene.yMin && box.yMax <= scene.yMax, `${name} on the scene`);
  }
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => assert.ok(!a.box.intersects(b.box), `${a.name} clear of ${b.name}`)),
  );
}
