import type { Box } from "./box.ts";
import type { Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { spriteNode } from "./spriteNode.ts";
import { propNode } from "./tokenPool.ts";

const CLEAR = { fill: "#ffffff00", stroke: "#ffffff66" };

/**
 * A prop that is drawn by the scene while it lies in place (a slot of a figure, a picture beside
 * it): its own box is only a faint outline, and its child 0, hidden, shows the thing while it is held.
 */
export function heldProp(name: string, at: Box, look: Look, ans: string[]): PrefabNode {
  return propNode(name, at, CLEAR, ans, [spriteNode(`${name}Held`, { x: 0, y: 0, w: at.w, h: at.h }, look, [], { active: false })]);
}
