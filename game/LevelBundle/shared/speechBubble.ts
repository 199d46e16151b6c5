import { node } from "../../../engine/index.ts";
import type { Box } from "./box.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { spriteNode } from "./spriteNode.ts";

const BUBBLE_LOOK = { fill: "#ffffff", stroke: "#5d4037" };

/**
 * A speech bubble (hidden) whose one child is the label `labelName` that a script writes; the
 * script shows and hides the bubble as a whole, through the label's parent.
 */
export function speechBubble(name: string, at: Box, labelName: string, props: NodeProps = {}): PrefabNode {
  return spriteNode(name, at, BUBBLE_LOOK, [
    node(labelName, {
      width: at.w - 40,
      label: { string: "", fontSize: 32, overflow: "resize-height" },
      color: "#3e2723",
    }),
  ], { active: false, ...props });
}
