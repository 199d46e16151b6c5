import { Layout, Mask, ScrollView, comp, node, ref } from "../../../engine/index.ts";
import { ANSWER_STRIP } from "./answerCell.ts";
import { art } from "./look.ts";
import type { PrefabNode } from "./prefabTypes.ts";

const GAP = ANSWER_STRIP.gap;

/**
 * A level's own answer strip: a horizontal scroll view whose content "view/content" lines the
 * answer cells up from its left edge. It must be a direct child of the level's root, so that its
 * content's path resolves.
 */
export function answerStrip(name: string, at: { x?: number; y: number; w: number; h: number }): PrefabNode {
  return node(name, {
    x: at.x ?? 0, y: at.y, width: at.w, height: at.h,
    sprite: art(name, at, { fill: "#4e342ecc", shape: "round" }),
    comps: [comp(ScrollView, { content: ref(`${name}/view/content`), horizontal: true, vertical: false })],
  }, [
    node("view", { width: at.w, height: at.h, comps: [comp(Mask, { type: "rect" })] }, [
      node("content", {
        x: -at.w / 2, anchorX: 0, width: at.w, height: at.h,
        comps: [comp(Layout, { type: "horizontal", spacingX: GAP, paddingLeft: GAP, paddingRight: GAP })],
      }),
    ]),
  ]);
}
