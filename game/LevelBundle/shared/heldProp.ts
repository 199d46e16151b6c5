import type { Box } from "./box.ts";
import type { Look } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { spriteNode } from "./spriteNode.ts";
import { propNode } from "./tokenPool.ts";

// Nothing of its own while in place: the scene draws the thing, and a hit area shows no outline.
const CLEAR = { fill: "#ffffff00" };

/**
 * A prop that is drawn by the scene while it lies in place (a slot of a figure, a picture beside
 * it): its own box draws nothing, and its child 0, hidden, shows the thing while it is held.
 */
export function heldProp(name: string, at: Box, look: Look, ans: string[]): PrefabNode {
  return propNode(name, at, CLEAR, ans, [spriteNode(`${name}Held`, { x: 0, y: 0, w: at.w, h: at.h }, look, [], { active: false })]);
}
