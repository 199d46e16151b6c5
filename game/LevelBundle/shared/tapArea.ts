import type { Box } from "./box.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode } from "./spriteNode.ts";

/**
 * A tap zone: it draws nothing, so it hides nothing beneath it; what there is to tap is drawn by the
 * scene or by the zone's children. The level script binds its touch-end listener.
 */
export function tapArea(
  name: string,
  at: Box,
  children: PrefabNode[] = [],
  props: NodeProps = {},
): PrefabNode {
  return groupNode(name, at, children, props);
}
