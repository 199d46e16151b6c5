import { comp } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import { tokenLook, type Look, type Size } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

export interface TokenStackSpec {
  /** Where the bottom item lies, in the stack's parent space. */
  at: { x: number; y: number };
  look: Look;
  token?: Size;
  /** Rise of each item over the one below it. */
  rise?: number;
  /** Item names are prefix + 1, 2, ...; "cash_" unless given. */
  prefix?: string;
  /** The step index every item starts with; the script frees the top one. */
  stepIndex: number;
}

/**
 * A pile of like draggable items, each a little above the one before, so the last child lies on
 * top and is the one under the finger. Hidden: the scripts show their stack when play starts.
 */
export function tokenStack(name: string, count: number, spec: TokenStackSpec): PrefabNode {
  const size = spec.token ?? { w: 130, h: 70 };
  const rise = spec.rise ?? 10;
  const look = tokenLook(size, spec.look);
  const items: PrefabNode[] = [];
  for (let i = 0; i < count; i++) {
    items.push(
      spriteNode(`${spec.prefix ?? "cash_"}${i + 1}`, { x: 0, y: i * rise, ...size }, look, [], {
        comps: [comp(MoveProp, { stepIndex: spec.stepIndex, ans: [] })],
      }),
    );
  }
  return groupNode(name, { ...spec.at, w: size.w, h: size.h + (count - 1) * rise }, items, { active: false });
}
