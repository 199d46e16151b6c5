/*
 * Makes one text node without setting its width or height.
 */
import { node } from "../../../engine/index.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";

/** A text label placed at (x, y). */
export function labelNode(
  name: string,
  at: { x: number; y: number },
  text: string,
  fontSize = 36,
  props: NodeProps = {},
): PrefabNode {
  // Spread last, so `props` can replace the position or the label.
  return node(name, { x: at.x, y: at.y, label: { string: text, fontSize }, ...props });
}
