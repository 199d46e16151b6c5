import { Mat2D } from "../core/math.ts";
import type { Node } from "../core/Node.ts";
import { DESIGN_WIDTH, screen } from "../core/screen.ts";
import { Camera } from "../ui/Camera.ts";
import { Mask } from "../ui/Mask.ts";
import { createBitmap, setBaseScale, type Bitmap, type Canvas2D } from "./BitmapCache.ts";
import { drawComponent, tracePath, useLocal, type DrawTarget } from "./drawComponents.ts";

const BACKGROUND = "#1d1f24";

/**
 * Draws a scene on a 2D canvas: stacking order, transforms, opacity, masks and every component that
 * shows something. The canvas's pixel size is set by `resize`; design width 1080 fills its width, y up.
 */
export class CanvasRenderer {
  private readonly ctx: Canvas2D;
  private pxPerUnit = 1;
  /** For inverted masks, which erase their shape from a separately drawn layer. */
  private layers: Bitmap[] = [];

  constructor(private readonly canvas: HTMLCanvasElement | OffscreenCanvas) {
    this.ctx = canvas.getContext("2d") as Canvas2D;
  }

  /** Sets the backing store to the CSS size times the device pixel ratio. */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number): void {
    this.canvas.width = Math.max(1, Math.round(cssWidth * devicePixelRatio));
    this.canvas.height = Math.max(1, Math.round(cssHeight * devicePixelRatio));
    this.pxPerUnit = this.canvas.width / DESIGN_WIDTH;
    setBaseScale(this.pxPerUnit);
    this.layers = [];
  }

  render(scene: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = BACKGROUND;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (!scene || !scene.active) return;
    const base = this.baseMatrix();
    this.drawNode(ctx, scene, base, base, 1, 0);
  }

  /** Design space (y up) to device pixels, through the main camera when there is one. */
  private baseMatrix(): Mat2D {
    const k = this.pxPerUnit;
    const base = new Mat2D(k, 0, 0, -k, 0, this.canvas.height);
    const camera = Camera.main;
    if (!camera || !camera.enabledInHierarchy) return base;
    const view = screen.visibleSize;
    const zoom = camera.zoomRatio > 0 ? camera.zoomRatio : 1;
    const at = camera.node.toWorld({ x: 0, y: 0 });
    const cam = new Mat2D(zoom, 0, 0, zoom, view.width / 2 - at.x * zoom, view.height / 2 - at.y * zoom);
    return base.multiply(cam);
  }

  private drawNode(ctx: Canvas2D, node: Node, base: Mat2D, parent: Mat2D, parentAlpha: number, depth: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const matrix = parent.multiply(node.localMatrix());
    const target: DrawTarget = { ctx, base, matrix, alpha };
    const mask = node.getComponent(Mask);
    const masking = mask !== null && mask.enabledInHierarchy;
    if (masking && mask.inverted) {
      this.drawInverted(ctx, node, mask, target, depth);
      return;
    }
    if (masking) {
      ctx.save();
      useLocal(target);
      ctx.beginPath();
      traceMask(ctx, mask);
      ctx.clip();
    }
    this.drawContent(target, node, depth);
    if (masking) ctx.restore();
  }

  private drawContent(t: DrawTarget, node: Node, depth: number): void {
    t.ctx.globalAlpha = t.alpha;
    for (const comp of node.components) if (comp.enabled) drawComponent(t, node, comp);
    for (const child of node.drawOrder()) this.drawNode(t.ctx, child, t.base, t.matrix, t.alpha, depth + 1);
  }

  /** Draws the subtree on a layer of its own, erases the mask's shape there, then lays it on. */
  private drawInverted(ctx: Canvas2D, node: Node, mask: Mask, t: DrawTarget, depth: number): void {
    const layer = this.layer(depth);
    const lctx = layer.getContext("2d") as Canvas2D;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.clearRect(0, 0, layer.width, layer.height);
    this.drawContent({ ...t, ctx: lctx }, node, depth);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "destination-out";
    useLocal({ ...t, ctx: lctx });
    lctx.beginPath();
    traceMask(lctx, mask);
    lctx.fill();
    lctx.globalCompositeOperation = "source-over";
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
  }

  private layer(depth: number): Bitmap {
    let layer = this.layers[depth];
    if (!layer || layer.width !== this.canvas.width || layer.height !== this.canvas.height) {
      layer = createBitmap(this.canvas.width, this.canvas.height);
      this.layers[depth] = layer;
    }
    return layer;
  }
}

/** The mask's shape as a path in its node's local space. */
function traceMask(ctx: Canvas2D, mask: Mask): void {
  const n = mask.node;
  const x = -n.anchorX * n.width;
  const y = -n.anchorY * n.height;
  if (mask.type === "rect") ctx.rect(x, y, n.width, n.height);
  else if (mask.type === "ellipse") ctx.ellipse(x + n.width / 2, y + n.height / 2, n.width / 2, n.height / 2, 0, 0, Math.PI * 2);
  else for (const cmd of mask.graphics?.commands ?? []) if (cmd.op === "fill") for (const s of cmd.shapes) tracePath(ctx, s);
}
