import { node } from "../../../engine/index.ts";
import type { PrefabNode } from "./prefabTypes.ts";

/**
 * A text block "text" written on a sheet, card or button, wrapping at its width. It sits on a child of its
 * own, so the node colour that draws the text does not tint the picture under it.
 */
export function writing(text: string, width: number, fontSize: number, color = "#3e2723"): PrefabNode {
  return node("text", { width, label: { string: text, fontSize, overflow: "resize-height" }, color });
}
