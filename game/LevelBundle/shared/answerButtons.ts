import { node } from "../../../engine/index.ts";
import type { Box } from "./box.ts";
import type { Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

const BUTTON_LOOK: Look = { fill: "#fff3e0", stroke: "#e65100" };
const GAP = 24;

/**
 * A hidden column of answer buttons `ans_1` ... `ans_<count>` inside `at`, top to bottom; the first
 * child of each is the label that shows its answer text.
 */
export function answerButtons(name: string, at: Box, count: number, look: Look = BUTTON_LOOK): PrefabNode {
  const h = (at.h - GAP * (count - 1)) / count;
  const buttons: PrefabNode[] = [];
  for (let i = 0; i < count; i++) {
    const y = at.h / 2 - h / 2 - i * (h + GAP);
    buttons.push(spriteNode(`ans_${i + 1}`, { x: 0, y, w: at.w, h }, look, [
      node("msg", { width: at.w - 40, label: { string: "", fontSize: 34, overflow: "resize-height" }, color: "#4e342e" }),
    ]));
  }
  return groupNode(name, at, buttons, { active: false });
}
