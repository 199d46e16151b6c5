import { node } from "../../../engine/index.ts";
import { art, type Look } from "./look.ts";
import type { Box } from "./box.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";

/** A node showing a picture drawn from `look`, sized and placed by `at`. */
export function spriteNode(
  name: string,
  at: Box,
  look: Look,
  children: PrefabNode[] = [],
  props: NodeProps = {},
): PrefabNode {
  return node(
    name,
    { x: at.x, y: at.y, width: at.w, height: at.h, sprite: art(name, at, look), ...props },
    children,
  );
}

/** An empty node (no picture) that only groups and places its children. */
export function groupNode(
  name: string,
  at: { x: number; y: number; w?: number; h?: number },
  children: PrefabNode[] = [],
  props: NodeProps = {},
): PrefabNode {
  return node(name, { x: at.x, y: at.y, width: at.w ?? 0, height: at.h ?? 0, ...props }, children);
}
