import type { Picture } from "../assets/Picture.ts";
import {
  BitmapCache, MAX_BITMAP_SIDE, basePixelScale, bitmapScale, createBitmap, drawBitmap, onCanvas, pixelScale, setTransform, type Affine, type Bitmap, type Canvas2D,
} from "./BitmapCache.ts";
import { measureText } from "../ui/textMetrics.ts";
import { drawText } from "./drawText.ts";
import { mirrors, readable } from "./readingDirection.ts";
import { css, EMOJI_FAMILY, font } from "./fonts.ts";
import {
  CAPTION_INK, CAPTION_LINE_HEIGHT, CAPTION_PLATES, captionInk, captionLayout, captionAcross, captionPlate, captionTop, emojiPlace, phoneCssPx, strokeWidth, type CaptionInk, type CaptionLayout,
} from "./legibility.ts";

/** Pictures that look the same share their bitmaps, whichever view or prefab holds them. */
const bitmaps = new BitmapCache();

/** A number per look, so a frame's lookups use short keys. */
const lookIds = new Map<string, number>();
const lookOf = new WeakMap<Picture, number>();

function looks(p: Picture): number {
  let id = lookOf.get(p);
  if (id === undefined) {
    const marks = p.marks.map((m) => `${m.emoji}@${m.x},${m.y},${m.size}`).join(";");
    const look = [p.width, p.height, p.shape, p.fill, p.stroke, p.emoji, p.label, p.textColor, marks].join("\u0001");
    id = lookIds.get(look) ?? lookIds.size;
    lookIds.set(look, id);
    lookOf.set(p, id);
  }
  return id;
}

/**
 * The picture drawn once over a box of `width` x `height` design units at `pxPerUnit` device pixels per
 * unit, tinted by a node colour (null for none), then reused. `caption` is its caption's lines and font
 * size in the picture's units, null when the caption is drawn elsewhere (under the picture); by default
 * the picture's own choice.
 */
export function pictureBitmap(
  picture: Picture, pxPerUnit: number, tint: string | null = null, width = picture.width, height = picture.height,
  caption?: InsideCaption | null, mirrored = false,
): { bitmap: Bitmap; scale: number } {
  const scale = Math.min(bitmapScale(pxPerUnit), MAX_BITMAP_SIDE / Math.max(width, height, 1));
  const inside = caption === undefined ? insideCaption(picture, captionLayout(picture, width, height, 1), width, height, pxPerUnit / basePixelScale()) : caption;
  const key = `${looks(picture)} ${scale} ${width} ${height} ${tint ?? ""} ${inside ? `${inside.fontSize} ${inside.ink.colour} ${inside.ink.plate ?? ""} ${mirrored} ${inside.lines.join("\n")}` : ""}`;
  const bitmap = bitmaps.get(key, () =>
    paintPicture(picture, (scale * width) / Math.max(1, picture.width), (scale * height) / Math.max(1, picture.height), tint, inside, mirrored),
  );
  return { bitmap, scale };
}

/** A caption drawn inside its picture: its lines and font size in the picture's units, and its ink. */
interface InsideCaption {
  lines: string[];
  fontSize: number;
  ink: CaptionInk;
}

/**
 * The caption inside the picture drawn over a box of `w` x `h` at `worldScale` design units per unit, or
 * null when it goes under it (or there is none).
 */
function insideCaption(picture: Picture, layout: CaptionLayout | null, w: number, h: number, worldScale: number): InsideCaption | null {
  if (!layout || layout.below) return null;
  const ink = captionInk(picture, layout, w, h, phoneCssPx(layout.fontSize, worldScale));
  return { lines: layout.lines, fontSize: (layout.fontSize * picture.height) / h, ink };
}

/** A rectangle of one colour (a backdrop, a dimming layer): one fill on the canvas costs less than any bitmap. */
function isPlainRect(p: Picture, tint: string | null): boolean {
  return p.shape === "rect" && !p.stroke && !p.emoji && !p.label && p.marks.length === 0 && tint === null;
}

/**
 * A picture is data: a shape in its colour with its emoji and caption (if it goes inside) on it.
 * `mirrored`: the bitmap will be drawn mirrored, so its caption is painted mirrored to read the right way round.
 */
function paintPicture(p: Picture, scaleX: number, scaleY: number, tint: string | null, caption: InsideCaption | null, mirrored: boolean): Bitmap {
  const w = Math.max(1, p.width);
  const h = Math.max(1, p.height);
  const bitmap = createBitmap(w * scaleX, h * scaleY);
  const ctx = bitmap.getContext("2d") as Canvas2D;
  ctx.scale(scaleX, scaleY);
  const line = strokeWidth(p);
  shapePath(ctx, p.shape, line / 2, line / 2, w - line, h - line);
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
  if (p.emoji) {
    const at = emojiPlace(p, caption && { fontSize: caption.fontSize, lineCount: caption.lines.length });
    ctx.font = font(at.size, EMOJI_FAMILY);
    // Emoji keep their own colours but take the fill's alpha: draw them opaque, whatever the shape's fill.
    ctx.fillStyle = "#000";
    ctx.fillText(p.emoji, at.x, at.y);
  }
  paintMarks(ctx, p, w, h);
  if (caption && mirrored) {
    ctx.save();
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
    paintCaption(ctx, p, caption, w, h);
    ctx.restore();
  } else if (caption) paintCaption(ctx, p, caption, w, h);
  if (tint) applyTint(ctx, tint, w, h);
  return bitmap;
}

/** The caption's lines in its ink, on its plate when it has one. */
function paintCaption(ctx: Canvas2D, p: Picture, caption: InsideCaption, w: number, h: number): void {
  const { fontSize, lines, ink } = caption;
  const lineHeight = fontSize * CAPTION_LINE_HEIGHT;
  const top = captionTop(p, h, fontSize, lines.length);
  ctx.font = font(fontSize);
  const across = captionAcross(p, w) * 0.96;
  const widths = lines.map((line) => Math.min(measureText(line, fontSize), across));
  if (ink.plate) {
    const plateW = Math.min(w, Math.max(...widths) + fontSize * PLATE_PAD * 2);
    const pad = (lineHeight - fontSize) / 2;
    ctx.fillStyle = ink.plate;
    ctx.beginPath();
    ctx.roundRect((w - plateW) / 2, top + pad - fontSize * 0.15, plateW, lines.length * lineHeight - 2 * pad + fontSize * 0.3, fontSize * 0.35);
    ctx.fill();
  }
  ctx.fillStyle = ink.colour;
  lines.forEach((line, i) => ctx.fillText(line, w / 2, top + (i + 0.5) * lineHeight, across));
}

/** Room each side of an inside caption's plate, in font sizes. */
const PLATE_PAD = 0.3;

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

/** A caption too big for its picture, on a plate under the box (top-left x, y, y down). */
function drawCaptionBelow(ctx: Canvas2D, text: string, size: number, flipped: Affine, x: number, y: number, w: number, h: number): void {
  const m = readable(flipped, x + w / 2);
  setTransform(ctx, m);
  const plate = captionPlate(x, y, w, h, size, measureText(text, size));
  ctx.fillStyle = CAPTION_PLATES.light;
  ctx.beginPath();
  ctx.roundRect(plate.x, plate.y, plate.w, plate.h, plate.h * 0.3);
  ctx.fill();
  const spec = { lines: [text], fontSize: size, lineHeight: plate.h, color: CAPTION_INK, align: "center" as const, width: plate.w };
  drawText(ctx, spec, m, plate.x, plate.y);
  setTransform(ctx, flipped);
}

/**
 * Draws a picture over a box given in y-down local space (top-left x, y), `m` being the transform set. `fill` < 1 shows only a
 * sector starting at `fillStart` turns from the top, clockwise. `reading` is the reading scale of the scene it is drawn in.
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
  reading = 1,
): void {
  if (picture.empty || w === 0 || h === 0) return;
  const caption = captionLayout(picture, Math.abs(w), Math.abs(h), reading);
  if (onCanvas(ctx, m, x, y, w, h)) {
    const inside = insideCaption(picture, caption, Math.abs(w), Math.abs(h), Math.hypot(m.c, m.d) / basePixelScale());
    drawFilled(ctx, picture, m, x, y, w, h, fill, fillStart, tint, inside);
  }
  if (caption?.below) drawCaptionBelow(ctx, picture.label!, caption.fontSize, m, x, y, w, h);
}

function drawFilled(
  ctx: Canvas2D, picture: Picture, m: Affine, x: number, y: number, w: number, h: number, fill: number, fillStart: number,
  tint: string | null, caption: InsideCaption | null,
): void {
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
    const { bitmap, scale } = pictureBitmap(picture, pixelScale(m), tint, w, h, caption, mirrors(m));
    if (sector) ctx.drawImage(bitmap, x, y, w, h);
    else drawBitmap(ctx, bitmap, scale, m, x, y, w, h);
  }
  if (sector) ctx.restore();
}
