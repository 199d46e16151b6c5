import { comp, refs } from "../../../engine/index.ts";
import { MoveProp } from "../../Scripts/Game/MoveProp.ts";
import type { Box } from "./box.ts";
import { tokenLook, type Look, type Size } from "./look.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

export interface TokenPoolSpec {
  /** The tray the tokens are laid out in, in the pool's parent space. */
  area: Box;
  look: Look;
  token?: Size;
  /** Token names are prefix + 1, 2, ...; "cash_" unless given. */
  prefix?: string;
  /** Prefab paths of the targets every token takes; empty when the script hands the list out. */
  ans?: string[];
  stepIndex?: number;
  /** Props of the pool node; it is hidden unless these say otherwise. */
  props?: NodeProps;
  /** Props of every token. */
  tokenProps?: NodeProps;
}

const GAP = 16;

/**
 * A pool of like draggable tokens in a grid, so each one can be seen and grabbed on its own.
 * Hidden unless `props` says otherwise: the scripts show their pool when play starts.
 */
export function tokenPool(name: string, count: number, spec: TokenPoolSpec): PrefabNode {
  const size = spec.token ?? { w: 130, h: 76 };
  const columns = Math.max(1, Math.floor((spec.area.w + GAP) / (size.w + GAP)));
  const rows = Math.ceil(count / columns);
  const look = tokenLook(size, spec.look);
  const tokens: PrefabNode[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    const inRow = Math.min(columns, count - row * columns);
    const col = i % columns;
    const x = (col - (inRow - 1) / 2) * (size.w + GAP);
    const y = ((rows - 1) / 2 - row) * (size.h + GAP);
    tokens.push(
      spriteNode(`${spec.prefix ?? "cash_"}${i + 1}`, { x, y, ...size }, look, [], {
        comps: [comp(MoveProp, { stepIndex: spec.stepIndex ?? 0, ans: refs(...(spec.ans ?? [])) })],
        ...spec.tokenProps,
      }),
    );
  }
  return groupNode(name, spec.area, tokens, { active: false, ...spec.props });
}

/** A single draggable prop (not one of a pool). */
export function propNode(
  name: string,
  at: Box,
  look: Look,
  ans: string[],
  children: PrefabNode[] = [],
  props: NodeProps = {},
): PrefabNode {
  return spriteNode(name, at, look, children, {
    comps: [comp(MoveProp, { stepIndex: 0, ans: refs(...ans) })],
    ...props,
  });
}
