import { Rect, transformedBox } from "../core/math.ts";

export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type Bitmap = HTMLCanvasElement | OffscreenCanvas;

/** Large pictures (backdrops) are cached at a lower resolution rather than eating memory. */
export const MAX_BITMAP_SIDE = 2048;

let baseScale = 1;

/** The canvas's device pixels per design unit: bitmaps of unscaled nodes are made at exactly this. */
export function setBaseScale(pxPerUnit: number): void {
  if (pxPerUnit > 0 && Number.isFinite(pxPerUnit)) baseScale = pxPerUnit;
}

/** The canvas's device pixels per design unit. */
export function basePixelScale(): number {
  return baseScale;
}

/**
 * Pixel scales snapped to half-octaves around the base scale, so a node whose scale is tweened reuses
 * a few bitmaps and an unscaled one is copied pixel for pixel.
 */
export function bitmapScale(pxPerUnit: number): number {
  if (!(pxPerUnit > 0) || !Number.isFinite(pxPerUnit)) return baseScale;
  const steps = Math.ceil(Math.log2(pxPerUnit / baseScale) * 2 - 1e-6) / 2;
  return Math.min(8, baseScale * 2 ** steps);
}

/** The transform a bitmap is drawn under (device pixels from local units, y down). */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** The same transform with local y turned downwards, as bitmaps and text are drawn. */
export function yDown(m: Affine): Affine {
  return { a: m.a, b: m.b, c: -m.c, d: -m.d, tx: m.tx, ty: m.ty };
}

export function setTransform(ctx: Canvas2D, m: Affine): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Device pixels per local unit under a transform (for choosing a crisp bitmap scale). */
export function pixelScale(m: Affine): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}

/**
 * Draws a cached bitmap (made at `scale` px per unit) over the local box x, y, w, h under the current
 * transform `m`. When `m` is that very scale without rotation, the box is nudged onto whole device
 * pixels at the bitmap's own size, so the copy needs no filtering (far cheaper to raster).
 */
export function drawBitmap(ctx: Canvas2D, bitmap: Bitmap, scale: number, m: Affine, x: number, y: number, w: number, h: number): void {
  const exact = m.b === 0 && m.c === 0 && Math.abs(m.a - scale) < 1e-6 && Math.abs(m.d - scale) < 1e-6;
  if (!exact) {
    ctx.drawImage(bitmap, x, y, w, h);
    return;
  }
  const px = Math.round(m.tx + scale * x);
  const py = Math.round(m.ty + scale * y);
  ctx.drawImage(bitmap, (px - m.tx) / scale, (py - m.ty) / scale, bitmap.width / scale, bitmap.height / scale);
}

/** Whether any of the local box x, y, w, h under `m` falls on the canvas: what lies off it is neither drawn nor rasterised. */
export function onCanvas(ctx: Canvas2D, m: Affine, x: number, y: number, w: number, h: number): boolean {
  const canvas = ctx.canvas as { width: number; height: number } | undefined;
  if (!canvas) return true;
  const drawn = transformedBox(new Rect(x, y, w, h), m);
  return drawn.xMax > 0 && drawn.yMax > 0 && drawn.xMin < canvas.width && drawn.yMin < canvas.height;
}

export function createBitmap(width: number, height: number): Bitmap {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  return canvas;
}

/**
 * Pre-drawn bitmaps by key (a picture or a text at a pixel scale), so a frame is mostly image copies.
 * The least recently used entries go once the cache holds more than its count or its pixels.
 */
export class BitmapCache {
  private entries = new Map<string, { bitmap: Bitmap; used: number }>();
  private uses = 0;
  private pixels = 0;

  constructor(
    private readonly capacity = 2000,
    /** About six full screens of a large phone. */
    private readonly maxPixels = 24_000_000,
  ) {}

  get(key: string, draw: () => Bitmap): Bitmap {
    const hit = this.entries.get(key);
    if (hit) {
      hit.used = ++this.uses;
      return hit.bitmap;
    }
    const bitmap = draw();
    this.entries.set(key, { bitmap, used: ++this.uses });
    this.pixels += bitmap.width * bitmap.height;
    if (this.entries.size > this.capacity || this.pixels > this.maxPixels) this.evict();
    return bitmap;
  }

  clear(): void {
    this.entries.clear();
    this.pixels = 0;
  }

  /** Drops the least recently used down to three quarters of the limits, so a full cache is not sorted on every new entry. */
  private evict(): void {
    const oldestFirst = [...this.entries].sort((a, b) => a[1].used - b[1].used);
    for (const [key, { bitmap }] of oldestFirst) {
      if (this.entries.size <= 1 || (this.entries.size <= this.capacity * 0.75 && this.pixels <= this.maxPixels * 0.75)) break;
      this.entries.delete(key);
      this.pixels -= bitmap.width * bitmap.height;
    }
  }
}
