// Words drawn under a node turned round (negative x scale) still read left to right; only the picture turns.
import { test, afterEach, beforeEach } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, Label, Node, picture, Sprite } from "../../engine/index.ts";
import { CanvasRenderer } from "../../engine/render/CanvasRenderer.ts";

type M = [a: number, b: number, c: number, d: number, tx: number, ty: number];
const det = ([a, b, c, d]: M) => Math.sign(a * d - b * c);

/** Keeps the transform; notes each text with its orientation, and each copy of a canvas onto it. */
class RecordingContext {
  fillStyle = "#000";
  font = "";
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  /** Texts painted here, each with the sign of the transform in force: -1 mirrored. */
  texts: { text: string; turn: number }[] = [];
  /** Texts that reached this canvas, with how they face on it. */
  shown: { text: string; turn: number }[] = [];
  private m: M = [1, 0, 0, 1, 0, 0];
  private stack: M[] = [];
  constructor(readonly canvas: RecordingCanvas) {}
  setTransform(...m: M): void {
    this.m = m;
  }
  scale(x: number, y: number): void {
    const [a, b, c, d, tx, ty] = this.m;
    this.m = [a * x, b * x, c * y, d * y, tx, ty];
  }
  translate(x: number, y: number): void {
    const [a, b, c, d, tx, ty] = this.m;
    this.m = [a, b, c, d, tx + a * x + c * y, ty + b * x + d * y];
  }
  save(): void {
    this.stack.push(this.m);
  }
  restore(): void {
    this.m = this.stack.pop() ?? this.m;
  }
  fillText(text: string): void {
    this.texts.push({ text, turn: det(this.m) });
  }
  measureText(text: string): { width: number } {
    return { width: text.length * 10 };
  }
  drawImage(image: RecordingCanvas): void {
    const turn = det(this.m);
    for (const t of image.ctx?.texts ?? []) this.shown.push({ text: t.text, turn: t.turn * turn });
  }
}

class RecordingCanvas {
  ctx: RecordingContext | null = null;
  constructor(public width = 1, public height = 1) {}
  getContext(): RecordingContext {
    this.ctx ??= new Proxy(new RecordingContext(this), { get: (target, key) => (key in target ? (target as any)[key] : () => {}) });
    return this.ctx;
  }
}

let savedOffscreen: unknown;
beforeEach(() => {
  savedOffscreen = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = RecordingCanvas;
});
afterEach(() => {
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = savedOffscreen;
});

/** How each text of the node's drawing faces on the screen, drawn under a parent of x scale `scaleX`. */
function facing(scaleX: number, dress: (n: Node) => void): Map<string, number> {
  const h = createHeadless();
  const parent = new Node("turned");
  parent.setPosition(540, 900);
  parent.scaleX = scaleX;
  const n = new Node("thing");
  dress(n);
  parent.addChild(n);
  h.scene.addChild(parent);
  h.nextFrame();
  const canvas = new RecordingCanvas();
  const renderer = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
  renderer.resize(412, 915, 2);
  renderer.render(h.scene);
  const ctx = canvas.getContext();
  return new Map([...ctx.texts, ...ctx.shown].map((t) => [t.text, t.turn]));
}

const cases: { name: string; text: string; dress: (n: Node) => void }[] = [
  {
    name: "a label",
    text: "黑影",
    dress: (n) => {
      n.setContentSize(200, 60);
      n.addComponent(Label).string = "黑影";
    },
  },
  {
    name: "a caption inside its picture",
    text: "丧尸",
    dress: (n) => {
      n.setContentSize(200, 300);
      n.addComponent(Sprite).picture = picture({ name: "zombie", width: 200, height: 300, fill: "#9c9", emoji: "🧟", label: "丧尸" });
    },
  },
  {
    name: "a caption under its picture",
    text: "一块很小的牌子上的长名字",
    dress: (n) => {
      n.setContentSize(40, 40);
      n.addComponent(Sprite).picture = picture({ name: "tag", width: 40, height: 40, fill: "#fc9", label: "一块很小的牌子上的长名字" });
    },
  },
];

test("text reads left to right under a mirroring parent, as it does under a plain one", () => {
  for (const c of cases) {
    for (const scaleX of [1, -1]) {
      assert.equal(facing(scaleX, c.dress).get(c.text), 1, `${c.name} under x scale ${scaleX}`);
    }
  }
});
