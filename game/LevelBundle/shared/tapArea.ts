import type { Box } from "./box.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { spriteNode } from "./spriteNode.ts";

// A faint dashed zone with a pointing hand, so the player can see where a tap does something.
const TAP_LOOK = { fill: "#ffffff30", stroke: "#ffffffaa", shape: "ellipse" as const, emoji: "👆" };

/** A tap zone: visible but unobtrusive; the level script binds its touch-end listener. */
export function tapArea(
  name: string,
  at: Box,
  children: PrefabNode[] = [],
  props: NodeProps = {},
): PrefabNode {
  return spriteNode(name, at, TAP_LOOK, children, props);
}
