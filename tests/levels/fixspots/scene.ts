// Layout checks shared by these level tests: what a player must be able to see and reach.
import assert from "node:assert/strict";
import type { Node, Rect } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

/** Every node lies inside the level's own box. */
export function assertOnScene(game: Game, nodes: Node[]): void {
  const scene = game.level!.node.boundsInWorld();
  const within = (r: Rect) => r.xMin >= scene.xMin && r.xMax <= scene.xMax && r.yMin >= scene.yMin && r.yMax <= scene.yMax;
  for (const node of nodes) assert.ok(within(node.boundsInWorld()), `${node.name} lies on the scene`);
}

/** No two of the nodes overlap on screen. */
export function assertApart(nodes: Node[]): void {
  nodes.forEach((a, i) =>
    nodes.slice(i + 1).forEach((b) => assert.ok(!a.boundsInWorld().intersects(b.boundsInWorld()), `${a.name} and ${b.name} overlap`)),
  );
}
