/*
 * Checks when drawing a picture makes an off-screen bitmap, at what size, and when one already
 * made serves again. Most tests run `drawPicture` inside `countingBitmaps`, which swaps the global
 * `OffscreenCanvas` for a recording class while its callback runs and then returns the sizes made.
 * `fakeContext` takes the place of the canvas drawn on and notes each copy. The base scale is
 * shared between tests, so those that draw set it first.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { picture, type Picture } from "../../engine/index.ts";
import { BitmapCache, setBaseScale, type Affine } from "../../engine/render/BitmapCache.ts";
import { drawPicture } from "../../engine/render/drawPicture.ts";

/** Any 2D context call is accepted; bitmaps made are counted with their sizes, and copies drawn noted. */
function fakeContext(width = 800, height = 1400) {
  const drawn: number[] = [];
  // Any key not on the target reads as a function that does nothing, so every drawing call passes.
  // The set trap must return true: in strict module code a false result would throw on assignments
  // such as a fill style.
  const ctx = new Proxy({ canvas: { width, height }, drawImage: () => drawn.push(1) }, {
    get: (target, key) => (key in target ? target[key as keyof typeof target] : () => {}),
    set: () => true,
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

function countingBitmaps(run: () => void): { width: number; height: number }[] {
  const made: { width: number; height: number }[] = [];
  const saved = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = class {
    constructor(readonly width: number, readonly height: number) {
      made.push({ width, height });
    }
    getContext() {
      return fakeContext(this.width, this.height).ctx;
    }
  };
  // The global is put back even if the callback throws, so a failing test does not leave the fake
  // to the next one. The callback must be synchronous, as the fake is gone once it returns.
  try {
    run();
  } finally {
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = saved;
  }
  return made;
}

/** Device pixels per unit `k`, the box's top-left at device point (tx, ty). */
const at = (k: number, tx = 100, ty = 100): Affine => ({ a: k, b: 0, c: 0, d: k, tx, ty });
const draw = (p: Picture, m: Affine, w = p.width, h = p.height) => drawPicture(fakeContext().ctx, p, m, 0, 0, w, h);

test("pictures that look the same share one bitmap, whichever objects hold them", () => {
  setBaseScale(1);
  const look = { name: "star", width: 100, height: 100, fill: "#fc0", emoji: "⭐" };
  const made = countingBitmaps(() => {
    // Six draws of six separate picture objects, under two names, still make one bitmap.
    for (let frame = 0; frame < 3; frame++) {
      draw(picture(look), at(1));
      draw(picture({ ...look, name: "other view's star" }), at(1));
    }
  });
  assert.equal(made.length, 1);
});

test("a bitmap is made at the size the picture is drawn at, not at the picture's own", () => {
  setBaseScale(2);
  // 100 by 50 units at 2 device pixels per unit give 200 by 100, whereas the picture's own 400 by
  // 400 would give 800 by 800.
  const made = countingBitmaps(() => draw(picture({ name: "icon", width: 400, height: 400, emoji: "🐱" }), at(2), 100, 50));
  assert.deepEqual(made, [{ width: 200, height: 100 }]);
});

test("a rectangle of one colour is filled straight on the canvas, with no bitmap", () => {
  setBaseScale(1);
  const { ctx, drawn } = fakeContext();
  const made = countingBitmaps(() => drawPicture(ctx, picture({ name: "bg", width: 1080, height: 1920, fill: "#fdebd0" }), at(1), 0, 0, 1080, 1920));
  assert.deepEqual(made, []);
  assert.deepEqual(drawn, []);
});

test("a picture off the canvas is neither drawn nor rasterised, and is once it comes on", () => {
  setBaseScale(1);
  const off = picture({ name: "far", width: 100, height: 100, emoji: "🚗" });
  const { ctx, drawn } = fakeContext(800, 1400);
  const made = countingBitmaps(() => {
    // On a canvas 800 wide, a left edge at 900 is past the right side. The next draw spans -150 to
    // -50, wholly above the top.
    drawPicture(ctx, off, at(1, 900, 100), 0, 0, 100, 100);
    drawPicture(ctx, off, at(1, 100, -150), 0, 0, 100, 100);
  });
  assert.deepEqual([made.length, drawn.length], [0, 0]);
  // Spanning 750 to 850, the picture is only half on the canvas, which is enough to draw it.
  const later = countingBitmaps(() => drawPicture(ctx, off, at(1, 750, 100), 0, 0, 100, 100));
  assert.deepEqual([later.length, drawn.length], [1, 1]);
});

test("the bitmap cache lets the least recently used go once it holds more pixels than its budget", () => {
  const cache = new BitmapCache(100, 1000);
  let drawn = 0;
  const get = (key: string) => cache.get(key, () => (drawn++, { width: 10, height: 10 } as unknown as OffscreenCanvas));
  for (const key of "abcdefghij") get(key); // 1000 pixels: all kept
  // Asking for "a" again makes "b" the oldest. With "k" the cache would hold 11 × 100 = 1100
  // pixels, so "b" has to go.
  get("a");
  get("k"); // over the budget
  drawn = 0;
  get("a");
  get("k");
  assert.equal(drawn, 0, "the recently used stay");
  get("b");
  assert.equal(drawn, 1, "the least recently used went");
});

test("a caption drawn in another ink gets its own bitmap", () => {
  setBaseScale(1);
  // White on this red reads from 24 CSS px, not under: the caption's ink turns as it crosses that size.
  const button = picture({ name: "btn", width: 400, height: 200, fill: "#e53935", label: "宫门", textColor: "#ffffff" });
  const made = countingBitmaps(() => {
    // The third draw returns to the first scale and finds the first bitmap again, so three draws
    // make two.
    for (const k of [1.02, 1.1, 1.02]) draw(button, at(k), 400, 200);
  });
  assert.equal(made.length, 2);
});
