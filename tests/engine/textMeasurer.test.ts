/*
 * Checks that `canvasTextMeasurer` sets its font once, measures each distinct text once and scales
 * that width for other sizes, using a fake `OffscreenCanvas` that counts the calls.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { canvasTextMeasurer } from "../../engine/render/drawText.ts";

test("the canvas measurer measures each text once, in one font, and scales its width to the size drawn", () => {
  const calls = { fonts: 0, measures: [] as string[] };
  const saved = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = class {
    getContext() {
      return {
        set font(_: string) {
          calls.fonts += 1;
        },
        // Each character as wide as a 100 px font is tall.
        measureText: (text: string) => (calls.measures.push(text), { width: [...text].length * 100 }),
      };
    }
  };
  try {
    const measure = canvasTextMeasurer();
    // Four characters measure 400 at 100 px, so 40 px gives 400 × 0.4 = 160 and 56 px gives 224.
    // 40.4 is rounded to 40 before scaling.
    assert.equal(measure("开始游戏", 40), 160);
    assert.equal(measure("开始游戏", 56), 224);
    assert.equal(measure("开始游戏", 40.4), 160, "fonts are set in whole pixels");
    assert.equal(measure("音效", 40), 80);
  } finally {
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = saved;
  }
  assert.deepEqual(calls.measures, ["开始游戏", "音效"]);
  assert.equal(calls.fonts, 1);
});
