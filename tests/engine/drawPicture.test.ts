import { test } from "node:test";
import assert from "node:assert/strict";
import { picture } from "../../engine/index.ts";
import { pictureBitmap } from "../../engine/render/drawPicture.ts";

/** A 2D context that notes the fill style in force at each text it is asked to draw. */
class RecordingContext {
  fillStyle = "#000";
  strokeStyle = "#000";
  lineWidth = 1;
  font = "";
  textAlign = "";
  textBaseline = "";
  globalCompositeOperation = "source-over";
  readonly texts: { text: string; fillStyle: string }[] = [];
  fillText(text: string): void {
    this.texts.push({ text, fillStyle: this.fillStyle });
  }
  scale(): void {}
  beginPath(): void {}
  closePath(): void {}
  rect(): void {}
  roundRect(): void {}
  ellipse(): void {}
  arc(): void {}
  moveTo(): void {}
  lineTo(): void {}
  fill(): void {}
  stroke(): void {}
  drawImage(): void {}
  fillRect(): void {}
}

test("an emoji on a see-through fill is drawn opaque, not in the fill's alpha", () => {
  const contexts: RecordingContext[] = [];
  const saved = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = class {
    constructor(readonly width: number, readonly height: number) {}
    getContext() {
      const ctx = new RecordingContext();
      contexts.push(ctx);
      return ctx;
    }
  };
  try {
    pictureBitmap(picture({ name: "heart", width: 80, height: 80, fill: "#ffffff00", emoji: "❤️" }), 1);
  } finally {
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = saved;
  }
  const emoji = contexts.flatMap((c) => c.texts).find((t) => t.text === "❤️");
  assert.ok(emoji, "the emoji is drawn");
  const alpha = /^#[0-9a-f]{8}$/i.test(emoji.fillStyle) ? parseInt(emoji.fillStyle.slice(7), 16) : 255;
  assert.equal(alpha, 255, `drawn in ${emoji.fillStyle}`);
});
