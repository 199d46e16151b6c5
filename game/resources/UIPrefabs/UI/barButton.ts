// A button of the game views' top bars: a rounded plate with its white caption drawn in the picture.
import { node, picture } from "../../../../engine/index.ts";

/** Tall enough for a thumb (44 CSS px on a 412 px phone); two rows of them still fit the 300 px bar. */
const SIZE = { width: 170, height: 120 };

export function barButton(name: string, x: number, y: number, text: string, fill: string, children: ReturnType<typeof node>[] = []) {
  const { width, height } = SIZE;
  return node(name, { x, y, width, height, sprite: picture({ name, width, height, fill, shape: "round", label: text, textColor: "#ffffff" }) }, children);
}
