/*
 * Builds the font and colour strings that canvas drawing takes.
 */
import type { Color } from "../core/math.ts";

export const FONT_FAMILY = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';
export const EMOJI_FAMILY = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

/**
 * Whole pixels, at least 1: 12.4 gives 12px and 0.3 gives 1px. `canvasTextMeasurer` rounds alike,
 * so measured widths match drawn ones.
 */
export function font(sizePx: number, family = FONT_FAMILY): string {
  return `${Math.max(1, Math.round(sizePx))}px ${family}`;
}

export function css(color: Color | string | undefined, fallback: string): string {
  if (color === undefined) return fallback;
  return typeof color === "string" ? color : color.toCss();
}
