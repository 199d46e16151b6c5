import { picture, type Picture } from "../../../engine/index.ts";

// How a thing reads on screen: a coloured shape with a short Chinese label or an emoji.
export interface Look {
  fill: string;
  label?: string;
  emoji?: string;
  shape?: "rect" | "round" | "circle" | "ellipse";
  stroke?: string;
  textColor?: string;
}

export interface Size {
  w: number;
  h: number;
}

/** A picture named `name` drawn from a look at the given size. */
export function art(name: string, size: Size, look: Look): Picture {
  return picture({
    name,
    width: size.w,
    height: size.h,
    fill: look.fill,
    stroke: look.stroke,
    shape: look.shape ?? "round",
    label: look.label,
    emoji: look.emoji,
    textColor: look.textColor,
  });
}
