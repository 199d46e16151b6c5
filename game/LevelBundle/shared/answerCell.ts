import { Sprite, comp, node, prefab, type Prefab } from "../../../engine/index.ts";
import { art } from "./look.ts";

const CELL = 150;
const ICON = 110;

/**
 * The answer-cell prefab of the spot-the-oddity levels: a frame with the find's picture in "icon"
 * and its name in "msg", hidden until a find writes it.
 */
export function answerCell(name = "ansItem"): Prefab {
  return prefab(name, node(name, { width: CELL, height: CELL, sprite: art("ansCell", { w: CELL, h: CELL }, { fill: "#fffaf0", stroke: "#8d6e63" }) }, [
    node("icon", { y: 14, width: ICON, height: ICON, comps: [comp(Sprite, { sizeMode: "custom" })] }),
    node("msg", { y: -58, width: CELL, active: false, label: { string: "", fontSize: 24 }, color: "#4e342e" }),
  ]));
}
