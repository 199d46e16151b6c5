import type { Picture } from "../assets/Picture.ts";
import { BitmapCache, MAX_BITMAP_SIDE, bitmapScale, createBitmap, drawBitmap, onCanvas, pixelScale, type Affine, type Bitmap, type Canvas2D } from "./BitmapCache.ts";
import { css, EMOJI_FAMILY, font } from "./fonts.ts";

/** Pictures that look the same share their bitmaps, whichever view or prefab holds them. */
const bitmaps = new BitmapCache();

/** A number per look, so a frame's lookups use short keys. */
const lookIds = new Map<string, number>();
const lookOf = new WeakMap<Picture, number>();

function looks(p: Picture): number {
  let id = lookOf.get(p);
  if (id === undefined) {
    const look = [p.width, p.height, p.shape, p.fill, p.stroke, p.emoji, p.label, p.textColor].join("\u0001");
    id = lookIds.get(look) ?? lookIds.size;
    lookIds.set(look, id);
    lookOf.set(p, id);
  }
  return id;
}

/**
 * The picture drawn once over a box of `width` x `height` design units at `pxPerUnit` device pixels per
 * unit, tinted by a node colour (null for none), then reused.
 */
export function pictureBitmap(
  picture: Picture, pxPerUnit: number, tint: string | null = null, width = picture.width, height = picture.height,
): { bitmap: Bitmap; scale: number } {
  const scale = Math.min(bitmapScale(pxPerUnit), MAX_BITMAP_SIDE / Math.max(width, height, 1));
  const key = `${looks(picture)} ${scale} ${width} ${height} ${tint ?? ""}`;
  const bitmap = bitmaps.get(key, () => paintPicture(picture, (scale * width) / Math.max(1, picture.width), (scale * height) / Math.max(1, picture.height), tint));
  return { bitmap, scale };
}

/** A rectangle of one colour (a backdrop, a dimming layer): one fill on the canvas costs less than any bitmap. */
function isPlainRect(p: Picture, tint: string | null): boolean {
  return p.shape === "rect" && !p.stroke && !p.emoji && !p.label && tint === null;
}

/** A picture is data: a shape in its colour with its emoji and label centred on it. */
function paintPicture(p: Picture, scaleX: number, scaleY: number, tint: string | null): Bitmap {
  const w = Math.max(1, p.width);
  const h = Math.max(1, p.height);
  const bitmap = createBitmap(w * scaleX, h * scaleY);
  const ctx = bitmap.getContext("2d") as Canvas2D;
  ctx.scale(scaleX, scaleY);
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
  if (hasLabel) {
    const size = Math.min(small * (p.emoji ? 0.2 : 0.3), (w * 0.9) / Math.max(1, [...p.label!].length));
    ctx.font = font(Math.max(10, size));
    ctx.fillStyle = css(p.textColor, "#222");
    ctx.fillText(p.label!, w / 2, p.emoji ? h * 0.8 : h / 2, w * 0.95);
  }
  if (tint) applyTint(ctx, tint, w, h);
  return bitmap;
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
  if (picture.empty || w === 0 || h === 0 || !onCanvas(ctx, m, x, y, w, h)) return;
  const sector = fill < 1;
  if (sector) {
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
  }
  if (isPlainRect(picture, tint)) {
    if (picture.fill) {
      ctx.fillStyle = picture.fill;
      ctx.fillRect(x, y, w, h);
    }
  } else {
    const { bitmap, scale } = pictureBitmap(picture, pixelScale(m), tint, w, h);
    if (sector) ctx.drawImage(bitmap, x, y, w, h);
    else drawBitmap(ctx, bitmap, scale, m, x, y, w, h);
  }
  if (sector) ctx.restore();
}
