// A canvas for renderer tests: its 2D context keeps the transform and notes each text and each copy of
// another canvas onto it; anything else it is asked to do, it does nothing.
import { afterEach, beforeEach } from "node:test";

type M = [a: number, b: number, c: number, d: number, tx: number, ty: number];

/** -1 where the transform mirrors what it draws, 1 where it does not. */
const turnOf = ([a, b, c, d]: M) => Math.sign(a * d - b * c);

/** A canvas copied onto another: the texts painted on it, how each faced there, its centre and size on the target. */
export interface Drawn {
  texts: string[];
  textTurns: number[];
  /** -1 where the copy was drawn mirrored. */
  turn: number;
  centre: { x: number; y: number };
  width: number;
  height: number;
}

export class RecordingContext {
  fillStyle = "#000";
  font = "";
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  texts: string[] = [];
  /** For each text, -1 where it was painted mirrored. */
  textTurns: number[] = [];
  images: Drawn[] = [];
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
    this.texts.push(text);
    this.textTurns.push(turnOf(this.m));
  }
  measureText(text: string): { width: number } {
    return { width: text.length * 10 };
  }
  drawImage(image: RecordingCanvas, x = 0, y = 0, w = image.width, h = image.height): void {
    const [a, b, c, d, tx, ty] = this.m;
    const at = (px: number, py: number) => ({ x: a * px + c * py + tx, y: b * px + d * py + ty });
    const p0 = at(x, y);
    const p1 = at(x + w, y + h);
    this.images.push({
      texts: image.ctx?.texts ?? [],
      textTurns: image.ctx?.textTurns ?? [],
      turn: turnOf(this.m),
      centre: { x: (p0.x + p1.x) / 2, y: (p0.y + p1.y) / 2 },
      width: Math.abs(p1.x - p0.x),
      height: Math.abs(p1.y - p0.y),
    });
  }
}

export class RecordingCanvas {
  ctx: RecordingContext | null = null;
  constructor(
    public width = 1,
    public height = 1,
  ) {}
  getContext(): RecordingContext {
    this.ctx ??= new Proxy(new RecordingContext(this), {
      get: (target, key) => (key in target ? (target as any)[key] : () => {}),
    });
    return this.ctx;
  }
}

/** Bitmaps the renderer makes while each test of the file runs are recording canvases too. */
export function recordOffscreenCanvases(): void {
  let saved: unknown;
  beforeEach(() => {
    saved = (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = RecordingCanvas;
  });
  afterEach(() => {
    (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = saved;
  });
}
