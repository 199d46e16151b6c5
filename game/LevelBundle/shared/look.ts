import { picture, type Picture } from "../../../engine/index.ts";
import { captionLayout } from "../../../engine/render/legibility.ts";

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

/** The story view draws a 1080-wide level at this scale; text in it must read at that size. */
export const STORY_SCALE = 0.67;

/**
 * A small token's look: where its caption cannot sit inside beside its emoji at a readable size, the
 * caption alone names it, so a tray of tokens carries no plates that would cover the next row. `scale` is
 * the reading scale the token is drawn at (a 720-wide level draws unscaled).
 */
export function tokenLook(size: Size, look: Look, scale = STORY_SCALE): Look {
  if (!look.emoji || !look.label) return look;
  const fits = (l: Look) => captionLayout(art("token", size, l), size.w, size.h, scale)?.below === false;
  return fits(look) || !fits({ ...look, emoji: undefined }) ? look : { ...look, emoji: undefined };
}
