export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type Bitmap = HTMLCanvasElement | OffscreenCanvas;

/** Large pictures (backdrops) are cached at a lower resolution rather than eating memory. */
export const MAX_BITMAP_SIDE = 2048;

/** Pixel scales snapped to half-octaves, so a node whose scale is tweened reuses a few bitmaps. */
export function bitmapScale(pxPerUnit: number): number {
  if (!(pxPerUnit > 0) || !Number.isFinite(pxPerUnit)) return 1;
  return Math.min(8, 2 ** (Math.ceil(Math.log2(pxPerUnit) * 2) / 2));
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
 * The least recently used entries go once the cache is full.
 */
export class BitmapCache {
  private entries = new Map<string, Bitmap>();

  constructor(private readonly capacity = 2000) {}

  get(key: string, draw: () => Bitmap): Bitmap {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const bitmap = draw();
    this.entries.set(key, bitmap);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value!);
    return bitmap;
  }

  clear(): void {
    this.entries.clear();
  }
}
