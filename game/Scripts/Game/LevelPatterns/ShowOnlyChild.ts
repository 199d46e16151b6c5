import type { Node } from "../../../../engine/index.ts";

/** Only child `index` of the node shows: a turn's picture among one per turn, a target's current state. */
export function showOnlyChild(parent: Node, index: number): void {
  parent.children.forEach((child, i) => (child.active = i === index));
}
