import { Layout, Mask, ScrollView, comp, measureText, node, ref } from "../../../engine/index.ts";
import { readableFontSize } from "../../../engine/render/legibility.ts";
import { STORY_SCALE, type Look } from "./look.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { labelNode } from "./labelNode.ts";
import { spriteNode } from "./spriteNode.ts";

export interface StripItem {
  /** The cell's name, which the script matches to the scene. */
  name: string;
  /** The item's name under its picture. */
  label: string;
  look: Look;
  /** Further props of the item's picture, such as a drag component. */
  icon?: NodeProps;
}

const CELL = { w: 150, h: 190 };
const CELL_LOOK: Look = { fill: "#fffaf0", stroke: "#a1887f" };
const GAP = 14;
const NAME_SIZE = 26;

/**
 * The cells of a strip share one width, wide enough for its longest name as a phone draws it (grown to
 * readable), so no name runs under the next cell.
 */
function cellWidth(items: StripItem[]): number {
  const drawn = readableFontSize(NAME_SIZE, STORY_SCALE);
  return Math.max(CELL.w, ...items.map((item) => Math.ceil(measureText(item.label, drawn) + drawn * 1.2)));
}

/** A cell: child "icon" is the item's picture, label "msg" its name. */
function cell(item: StripItem, w: number): PrefabNode {
  return spriteNode(item.name, { x: 0, y: 0, w, h: CELL.h }, CELL_LOOK, [
    spriteNode("icon", { x: 0, y: 32, w: 112, h: 112 }, item.look, [], item.icon),
    // A name drawn grown to readable stands clear of the cell's lower border.
    labelNode("msg", { x: 0, y: -54 }, item.label, NAME_SIZE, { color: "#4e342e" }),
  ]);
}

/**
 * A horizontal scroll view of item cells, laid out in `ansGroup` (its content, the grandchild of the
 * strip). It scrolls from its margin above the cells: a touch on a cell belongs to the cell. The strip
 * must be a direct child of the level's root, so that its content's path resolves.
 */
export function itemStrip(name: string, at: { y: number; w: number; h: number }, items: StripItem[]): PrefabNode {
  const w = cellWidth(items);
  return spriteNode(name, { x: 0, ...at }, { fill: "#5d4037", shape: "rect" }, [
    labelNode("scrollHint", { x: 0, y: at.h / 2 - 30 }, "← 按住空白处左右滑动 →", 26),
    node("view", { width: at.w, height: at.h, comps: [comp(Mask, { type: "rect" })] }, [
      node("ansGroup", {
        x: -at.w / 2, y: -16, anchorX: 0, height: CELL.h,
        comps: [comp(Layout, { type: "horizontal", spacingX: GAP, paddingLeft: GAP, paddingRight: GAP })],
      }, items.map((item) => cell(item, w))),
    ]),
  ], { comps: [comp(ScrollView, { content: ref(`${name}/view/ansGroup`), horizontal: true, vertical: false })] });
}
