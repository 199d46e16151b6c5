/*
 * Checks what painting a picture asks of a canvas, without needing a real one. The helper
 * painting() puts a stub in place of the global OffscreenCanvas, runs pictureBitmap at scale 1 and
 * returns the contexts the stub handed out. Each context notes its fills and texts as they happen,
 * so the tests can compare colours, positions and drawing order. The global is shared by the whole
 * process, so it is put back after each painting.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { picture } from "../../engine/index.ts";
import { pictureBitmap } from "../../engine/render/drawPicture.ts";
import { CAPTION_PLATES } from "../../engine/render/legibility.ts";

/** A 2D context that notes the fill style in force at each text and each fill it is asked to draw. */
class RecordingContext {
  /**
   * A plain field keeps the exact string assigned to it, so tests can compare colours as written.
   * The starting "#000" is also what a text is recorded with if no fill style was set before it.
   */
  fillStyle = "#000";
  strokeStyle = "#000";
  lineWidth = 1;
  font = "";
  textAlign = "";
  textBaseline = "";
  globalCompositeOperation = "source-over";
  readonly texts: { text: string; fillStyle: string; x: number; y: number; font: string }[] = [];
  /** Fills and texts in drawing order: "fill #fff", "text 外套 #222". */
  readonly painted: string[] = [];
  fillText(text: string, x = 0, y = 0): void {
    // Style and font are copied at the moment of the call, since later drawing may change both
    // fields on the same context.
    this.texts.push({ text, fillStyle: this.fillStyle, x, y, font: this.font });
    this.painted.push(`text ${text} ${this.fillStyle}`);
  }
  /**
   * Scaling is ignored, so recorded positions stay as they were passed to fillText.
   */
  scale(): void {}
  beginPath(): void {}
  closePath(): void {}
  rect(): void {}
  roundRect(): void {}
  ellipse(): void {}
  arc(): void {}
  moveTo(): void {}
  lineTo(): void {}
  fill(): void {
    this.painted.push(`fill ${this.fillStyle}`);
  }
  stroke(): void {}
  drawImage(): void {}
  fillRect(): void {}
}

/** The contexts drawn on while painting the picture at one device pixel per unit. */
function painting(p: ReturnType<typeof picture>): RecordingContext[] {
  const contexts: RecordingContext[] = [];
  const saved = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  // The stub must be in place before pictureBitmap runs, as the drawing code looks the class up on
  // the global object. Each getContext call makes and collects a fresh context.
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = class {
    constructor(readonly width: number, readonly height: number) {}
    getContext() {
      const ctx = new RecordingContext();
      contexts.push(ctx);
      return ctx;
    }
  };
  try {
    pictureBitmap(p, 1);
  } finally {
    // Restoring in finally keeps the stub from leaking into later tests when painting throws.
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = saved;
  }
  return contexts;
}

/** The texts drawn while painting the picture at one device pixel per unit. */
function textsOf(p: ReturnType<typeof picture>): RecordingContext["texts"] {
  return painting(p).flatMap((c) => c.texts);
}

test("an emoji on a see-through fill is drawn opaque, not in the fill's alpha", () => {
  const texts = textsOf(picture({ name: "heart", width: 80, height: 80, fill: "#ffffff00", emoji: "❤️" }));
  const emoji = texts.find((t) => t.text === "❤️");
  assert.ok(emoji, "the emoji is drawn");
  // In an eight-digit hex colour the characters from index 7 are the alpha pair: "#ffffff00" would
  // give 0 and fail. A style in another form, such as "#000", counts as opaque.
  const alpha = /^#[0-9a-f]{8}$/i.test(emoji.fillStyle) ? parseInt(emoji.fillStyle.slice(7), 16) : 255;
  assert.equal(alpha, 255, `drawn in ${emoji.fillStyle}`);
});

test("marks are drawn in order, opaque, each at its share of the picture and at its height", () => {
  const marks = [
    { emoji: "🐶", x: 0.2, y: 0.6, size: 0.4 },
    { emoji: "💵", x: 0.5, y: 0.5, size: 0.5 },
  ];
  // On a 300 by 200 picture the first mark lands at 0.2 * 300 = 60 and 0.6 * 200 = 120. Size is a
  // share of the height, so 0.5 gives 100 px, not 150. The fill's alpha of 0x80 must not carry
  // over to the marks.
  const texts = textsOf(picture({ name: "scene", width: 300, height: 200, fill: "#ffe1b880", marks }));
  assert.deepEqual(
    texts.map((t) => ({ text: t.text, x: t.x, y: t.y, px: Number(/^(\d+)px/.exec(t.font)?.[1]), fill: t.fillStyle })),
    [
      { text: "🐶", x: 60, y: 120, px: 80, fill: "#000" },
      { text: "💵", x: 150, y: 100, px: 100, fill: "#000" },
    ],
  );
});

// The lists fix the order as well as the colours: the plate comes after the emoji and before the
// caption, so it covers the emoji but not the text. On orange, white reaches only about 2.27, so
// the caption turns to a dark grey.
test("a caption is painted in the ink that stands out from its fill, on a plate where the picture is see-through", () => {
  const cases: [string, Parameters<typeof picture>[0], string[]][] = [
    ["white that reads on red", { name: "btn", width: 300, height: 120, fill: "#c62828", label: "开门", textColor: "#ffffff" }, ["fill #c62828", "text 开门 #ffffff"]],
    ["white that does not read on orange", { name: "tip", width: 300, height: 120, fill: "#e0a030", label: "提示", textColor: "#ffffff" }, ["fill #e0a030", "text 提示 #3f3f3f"]],
    ["dark ink under an emoji on nothing", { name: "coat", width: 200, height: 200, emoji: "🧥", label: "外套" }, ["text 🧥 #000", `fill ${CAPTION_PLATES.light}`, "text 外套 #222"]],
  ];
  for (const [what, look, painted] of cases) assert.deepEqual(painting(picture(look)).flatMap((c) => c.painted), painted, what);
});
