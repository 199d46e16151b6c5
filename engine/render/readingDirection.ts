import type { Affine } from "./BitmapCache.ts";

// A node turned round (negative x scale, say a figure walking back) turns its pictures with it, but its
// words must still read left to right.

/** Whether the y-down local-to-canvas transform shows things mirrored. */
export function mirrors(m: Affine): boolean {
  return m.a * m.d - m.b * m.c < 0;
}

/** The transform text is drawn with under `m`: mirrored back about the vertical line x = `centreX` of its box. */
export function readable(m: Affine, centreX: number): Affine {
  if (!mirrors(m)) return m;
  return { a: -m.a, b: -m.b, c: m.c, d: m.d, tx: m.tx + 2 * centreX * m.a, ty: m.ty + 2 * centreX * m.b };
}
