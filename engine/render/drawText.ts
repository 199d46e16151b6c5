import { BitmapCache, MAX_BITMAP_SIDE, bitmapScale, createBitmap, drawBitmap, onCanvas, pixelScale, type Affine, type Bitmap, type Canvas2D } from "./BitmapCache.ts";
import { font } from "./fonts.ts";

/** A run of text to draw: its lines, style and the box they are set in (design units). */
export interface TextSpec {
  lines: readonly string[];
  fontSize: number;
  lineHeight: number;
  color: string;
  outlineColor?: string;
  outlineWidth?: number;
  align: "left" | "center" | "right";
  width: number;
}

const cache = new BitmapCache();

/** The text drawn once at `scale` px per unit, then reused while it stays the same. */
export function textBitmap(spec: TextSpec, scale: number): Bitmap {
  const outline = spec.outlineWidth ?? 0;
  const key = [scale, spec.fontSize, spec.lineHeight, spec.color, spec.outlineColor, outline, spec.align, spec.width, ...spec.lines].join("\u0001");
  return cache.get(key, () => paintText(spec, scale));
}

function paintText(spec: TextSpec, scale: number): Bitmap {
  const outline = spec.outlineWidth ?? 0;
  const pad = outline + 2;
  const w = spec.width + pad * 2;
  const h = spec.lines.length * spec.lineHeight + pad * 2;
  const bitmap = createBitmap(w * scale, h * scale);
  const ctx = bitmap.getContext("2d") as Canvas2D;
  ctx.scale(scale, scale);
  ctx.font = font(spec.fontSize);
  ctx.textBaseline = "middle";
  ctx.textAlign = spec.align;
  ctx.lineJoin = "round";
  const x = spec.align === "left" ? pad : spec.align === "right" ? w - pad : w / 2;
  spec.lines.forEach((line, i) => {
    const y = pad + (i + 0.5) * spec.lineHeight;
    if (outline > 0 && spec.outlineColor) {
      ctx.lineWidth = outline * 2;
      ctx.strokeStyle = spec.outlineColor;
      ctx.strokeText(line, x, y);
    }
    ctx.fillStyle = spec.color;
    ctx.fillText(line, x, y);
  });
  return bitmap;
}

/** Draws the text with its box's top-left at x, y (y-down local space), `m` being the transform set. */
export function drawText(ctx: Canvas2D, spec: TextSpec, m: Affine, x: number, y: number): void {
  if (spec.lines.every((l) => l === "")) return;
  const pad = (spec.outlineWidth ?? 0) + 2;
  const w = spec.width + pad * 2;
  const h = spec.lines.length * spec.lineHeight + pad * 2;
  if (!onCanvas(ctx, m, x - pad, y - pad, w, h)) return;
  const scale = Math.min(bitmapScale(pixelScale(m)), MAX_BITMAP_SIDE / Math.max(spec.width, spec.lines.length * spec.lineHeight, 1));
  const bitmap = textBitmap(spec, scale);
  drawBitmap(ctx, bitmap, scale, m, x - pad, y - pad, w, h);
}

/** The size every text is measured at; widths scale with the font size to within a thousandth of a pixel. */
const MEASURE_SIZE = 100;

/**
 * Measures with a real canvas, once per text, at one size: a canvas switching fonts costs about a
 * millisecond a time, a measurement in the font already set a hundredth of that.
 */
export function canvasTextMeasurer(): (text: string, fontSize: number) => number {
  const ctx = createBitmap(1, 1).getContext("2d") as Canvas2D;
  ctx.font = font(MEASURE_SIZE);
  const widths = new Map<string, number>();
  return (text, fontSize) => {
    let w = widths.get(text);
    if (w === undefined) {
      w = ctx.measureText(text).width;
      if (widths.size > 5000) widths.clear();
      widths.set(text, w);
    }
    // As drawn: fonts are set in whole pixels.
    return (w * Math.max(1, Math.round(fontSize))) / MEASURE_SIZE;
  };
}
