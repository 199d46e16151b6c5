import type { Picture } from "../assets/Picture.ts";
import { MAX_BITMAP_SIDE, bitmapScale, createBitmap, drawBitmap, pixelScale, type Affine, type Bitmap, type Canvas2D } from "./BitmapCache.ts";
import { css, EMOJI_FAMILY, font } from "./fonts.ts";

const bitmaps = new WeakMap<Picture, Map<string, Bitmap>>();

/**
 * The picture drawn once at `pxPerUnit` device pixels per design unit, tinted by a node colour
 * (null for none), then reused.
 */
export function pictureBitmap(picture: Picture, pxPerUnit: number, tint: string | null = null): { bitmap: Bitmap; scale: number } {
  const scale = pictureScale(picture, pxPerUnit);
  let variants = bitmaps.get(picture);
  if (!variants) bitmaps.set(picture, (variants = new Map()));
  const key = `${scale}|${tint ?? ""}`;
  let bitmap = variants.get(key);
  if (!bitmap) {
    bitmap = paintPicture(picture, scale, tint);
    variants.set(key, bitmap);
  }
  return { bitmap, scale };
}

function pictureScale(picture: Picture, pxPerUnit: number): number {
  return Math.min(bitmapScale(pxPerUnit), MAX_BITMAP_SIDE / Math.max(picture.width, picture.height, 1));
}

/** A picture is data: a shape in its colour with its emoji and label centred on it. */
function paintPicture(p: Picture, scale: number, tint: string | null): Bitmap {
  const w = Math.max(1, p.width);
  const h = Math.max(1, p.height);
  const bitmap = createBitmap(w * scale, h * scale);
  const ctx = bitmap.getContext("2d") as Canvas2D;
  ctx.scale(scale, scale);
  const line = p.stroke ? Math.max(2, Math.min(w, h) * 0.03) : 0;
  shapePath(ctx, p.shape ?? "round", line / 2, line / 2, w - line, h - line);
  if (p.fill) {
    ctx.fillStyle = p.fill;
    ctx.fill();
  }
  if (p.stroke) {
    ctx.lineWidth = line;
    ctx.strokeStyle = css(p.stroke, "#333");
    ctx.stroke();
  }
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const small = Math.min(w, h);
  const hasLabel = !!p.label;
  if (p.emoji) {
    ctx.font = font(small * (hasLabel ? 0.45 : 0.6), EMOJI_FAMILY);
    // Emoji keep their own colours but take the fill's alpha: draw them opaque, whatever the shape's fill.
    ctx.fillStyle = "#000";
    ctx.fillText(p.emoji, w / 2, hasLabel ? h * 0.4 : h / 2);
  }
  paintMarks(ctx, p, w, h);
  if (hasLabel) {
    const size = Math.min(small * (p.emoji ? 0.2 : 0.3), (w * 0.9) / Math.max(1, [...p.label!].length));
    ctx.font = font(Math.max(10, size));
    ctx.fillStyle = css(p.textColor, "#222");
    ctx.fillText(p.label!, w / 2, p.emoji ? h * 0.8 : h / 2, w * 0.95);
  }
  if (tint) applyTint(ctx, tint, w, h);
  return bitmap;
}

function paintMarks(ctx: Canvas2D, p: Picture, w: number, h: number): void {
  ctx.fillStyle = "#000";
  for (const mark of p.marks) {
    ctx.font = font(mark.size * h, EMOJI_FAMILY);
    ctx.fillText(mark.emoji, mark.x * w, mark.y * h);
  }
}

/** Multiplies the drawn pixels by the colour, keeping their shape. */
function applyTint(ctx: Canvas2D, tint: string, w: number, h: number): void {
  const drawn = createBitmap(ctx.canvas.width, ctx.canvas.height);
  const copy = drawn.getContext("2d") as Canvas2D;
  copy.drawImage(ctx.canvas, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = tint;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = "destination-in";
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(drawn, 0, 0);
  ctx.globalCompositeOperation = "source-over";
}

export function shapePath(ctx: Canvas2D, shape: string, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  if (shape === "circle") ctx.arc(x + w / 2, y + h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
  else if (shape === "ellipse") ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
  else if (shape === "round") ctx.roundRect(x, y, w, h, Math.min(w, h) * 0.18);
  else ctx.rect(x, y, w, h);
}

/**
 * Draws a picture over a box given in y-down local space (top-left x, y), `m` being the transform set. `fill` < 1 shows only a
 * sector starting at `fillStart` turns from the top, clockwise.
 */
export function drawPicture(
  ctx: Canvas2D,
  picture: Picture,
  m: Affine,
  x: number,
  y: number,
  w: number,
  h: number,
  fill = 1,
  fillStart = 0,
  tint: string | null = null,
): void {
  if (picture.empty || w === 0 || h === 0) return;
  const { bitmap, scale } = pictureBitmap(picture, pixelScale(m), tint);
  if (fill >= 1) {
    if (w === picture.width && h === picture.height) drawBitmap(ctx, bitmap, scale, m, x, y, w, h);
    else ctx.drawImage(bitmap, x, y, w, h);
    return;
  }
  if (fill <= 0) return;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const start = -Math.PI / 2 + fillStart * Math.PI * 2;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, Math.hypot(w, h), start, start + fill * Math.PI * 2);
  ctx.closePath();
  ctx.clip();
  ctx.drawImage(bitmap, x, y, w, h);
  ctx.restore();
}
