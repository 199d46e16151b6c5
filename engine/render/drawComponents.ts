import { ArmatureDisplay } from "../anim/ArmatureDisplay.ts";
import { FrameAnimation } from "../anim/FrameAnimation.ts";
import { SpineSkeleton } from "../anim/SpineSkeleton.ts";
import type { Component } from "../core/Component.ts";
import type { Mat2D } from "../core/math.ts";
import type { Node } from "../core/Node.ts";
import { Graphics, type PathShape } from "../ui/Graphics.ts";
import { Label } from "../ui/Label.ts";
import { Mask } from "../ui/Mask.ts";
import { MotionStreak } from "../ui/MotionStreak.ts";
import { readable } from "./readingDirection.ts";
import { PageIndicator } from "../ui/PageIndicator.ts";
import { RichText } from "../ui/RichText.ts";
import { Sprite } from "../ui/Sprite.ts";
import { setTransform, yDown, type Affine, type Canvas2D } from "./BitmapCache.ts";
import { drawArmature, drawSpine } from "./drawFigure.ts";
import { drawPicture } from "./drawPicture.ts";
import { drawText } from "./drawText.ts";
import { css, font } from "./fonts.ts";
import { readableFontSize, readingScale } from "./legibility.ts";

/** Where a node is being drawn: the canvas, its device-pixel matrix and its accumulated opacity. */
export interface DrawTarget {
  ctx: Canvas2D;
  /** Design space to device pixels (camera included). */
  base: Mat2D;
  /** The node's local space (y up, origin at its anchor) to device pixels. */
  matrix: Mat2D;
  alpha: number;
}

/** Sets the node's transform, y up. */
export function useLocal(t: DrawTarget): void {
  setTransform(t.ctx, t.matrix);
}

/** Sets the node's transform with y flipped, for bitmaps and text (which are drawn y down); returns it. */
function useLocalFlipped(t: DrawTarget): Affine {
  const flipped = yDown(t.matrix);
  setTransform(t.ctx, flipped);
  return flipped;
}

/** The node's box in y-down local space. */
function box(node: Node): { x: number; y: number; w: number; h: number } {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    w: node.width,
    h: node.height,
  };
}

/** Draws whatever the component shows; components that show nothing are ignored. */
export function drawComponent(t: DrawTarget, node: Node, comp: Component): void {
  if (comp instanceof Sprite) drawSprite(t, node, comp);
  else if (comp instanceof Label) drawLabel(t, node, comp);
  else if (comp instanceof RichText) drawRichText(t, node, comp);
  else if (comp instanceof Graphics) drawGraphics(t, node, comp);
  else if (comp instanceof ArmatureDisplay) drawArmature(t, node, comp);
  else if (comp instanceof SpineSkeleton) drawSpine(t, node, comp);
  else if (comp instanceof FrameAnimation) drawFrame(t, node, comp);
  else if (comp instanceof MotionStreak) drawStreak(t, comp);
  else if (comp instanceof PageIndicator) drawIndicator(t, comp);
}

function drawSprite(t: DrawTarget, node: Node, sprite: Sprite): void {
  const picture = sprite.picture;
  if (!picture) return;
  const m = useLocalFlipped(t);
  const b = box(node);
  const fill = sprite.type === "filled" ? Math.min(1, Math.max(0, sprite.fillRange)) : 1;
  drawPicture(t.ctx, picture, m, b.x, b.y, b.w, b.h, fill, sprite.fillStart, tintOf(node), readingScale(node));
}

/** A node colour other than white tints its pictures. */
function tintOf(node: Node): string | null {
  const c = node.color;
  return c.r === 255 && c.g === 255 && c.b === 255 ? null : `rgb(${c.r},${c.g},${c.b})`;
}

function drawFrame(t: DrawTarget, node: Node, anim: FrameAnimation): void {
  const frame = anim.currentFrame;
  if (!frame || node.getComponent(Sprite)) return;
  const m = useLocalFlipped(t);
  const b = box(node);
  drawPicture(t.ctx, frame, m, b.x, b.y, b.w || frame.width, b.h || frame.height, 1, 0, tintOf(node), readingScale(node));
}

/** `m` scaled by k about the point (x, y) of its local space: text drawn larger than set, held in place. */
function scaledAbout(m: Affine, k: number, x: number, y: number): Affine {
  return { a: m.a * k, b: m.b * k, c: m.c * k, d: m.d * k, tx: m.a * x * (1 - k) + m.c * y * (1 - k) + m.tx, ty: m.b * x * (1 - k) + m.d * y * (1 - k) + m.ty };
}

/**
 * Text too small for the scene it is in is drawn larger by k, about its box's centre (its aligned edge
 * for left or right text); wrapped text wraps at the box's width as drawn.
 */
function drawLabel(t: DrawTarget, node: Node, label: Label): void {
  const b = box(node);
  const k = readableFontSize(label.fontSize, readingScale(node)) / label.fontSize;
  const pivotX = label.horizontalAlign === "left" ? b.x : label.horizontalAlign === "right" ? b.x + b.w : b.x + b.w / 2;
  const m = readable(scaledAbout(useLocalFlipped(t), k, pivotX, b.y + b.h / 2), b.x + b.w / 2);
  setTransform(t.ctx, m);
  const rewraps = k > 1 && label.overflow !== "none";
  const lines = rewraps ? label.linesAt(b.w / k) : label.lines;
  const width = rewraps ? b.w / k : b.w;
  const height = lines.length * label.lineHeight;
  drawText(
    t.ctx,
    {
      lines,
      fontSize: label.fontSize,
      lineHeight: label.lineHeight,
      color: node.color.toCss(),
      outlineColor: label.outlineWidth > 0 ? label.outlineColor.toCss() : undefined,
      outlineWidth: label.outlineWidth,
      align: label.horizontalAlign,
      width,
    },
    m,
    rewraps ? pivotX - (pivotX - b.x) / k : b.x,
    b.y + b.h / 2 - height / 2,
  );
}

function drawRichText(t: DrawTarget, node: Node, rich: RichText): void {
  const b = box(node);
  const k = readableFontSize(rich.fontSize, readingScale(node)) / rich.fontSize;
  setTransform(t.ctx, readable(scaledAbout(useLocalFlipped(t), k, b.x + b.w / 2, b.y + b.h / 2), b.x + b.w / 2));
  const ctx = t.ctx;
  ctx.font = font(rich.fontSize);
  ctx.textBaseline = "middle";
  ctx.textAlign = "left";
  rich.lines.forEach((runs, i) => {
    const lineWidth = runs.reduce((w, r) => w + r.width, 0);
    const x0 = b.x + (b.w - lineWidth) / 2;
    const y = b.y + (i + 0.5) * rich.lineHeight;
    for (const run of runs) {
      ctx.fillStyle = (run.color ?? node.color).toCss();
      ctx.fillText(run.text, x0 + run.x, y);
    }
  });
}

function drawGraphics(t: DrawTarget, node: Node, g: Graphics): void {
  const mask = node.getComponent(Mask);
  if (mask && mask.type === "stencil" && mask.graphics === g) return;
  useLocal(t);
  const ctx = t.ctx;
  for (const cmd of g.commands) {
    ctx.beginPath();
    for (const s of cmd.shapes) tracePath(ctx, s);
    if (cmd.op === "fill") {
      ctx.fillStyle = cmd.color.toCss();
      ctx.fill();
    } else {
      ctx.lineWidth = cmd.lineWidth;
      ctx.strokeStyle = cmd.color.toCss();
      ctx.stroke();
    }
  }
}

/** Adds one shape to the current path, in the local space the caller has set. */
export function tracePath(ctx: Canvas2D, s: PathShape): void {
  if (s.kind === "rect") ctx.rect(s.x, s.y, s.width, s.height);
  else if (s.kind === "circle") {
    ctx.moveTo(s.x + s.radius, s.y);
    ctx.arc(s.x, s.y, s.radius, 0, Math.PI * 2);
  } else {
    s.points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  }
}

/** The trail is kept in world space, so it is drawn with the base transform. */
function drawStreak(t: DrawTarget, streak: MotionStreak): void {
  const points = streak.points;
  if (points.length < 2) return;
  const ctx = t.ctx;
  setTransform(ctx, t.base);
  ctx.lineCap = "round";
  ctx.strokeStyle = streak.color.toCss();
  const alpha = ctx.globalAlpha;
  for (let i = 1; i < points.length; i++) {
    const life = 1 - points[i]!.age / streak.fadeTime;
    ctx.globalAlpha = alpha * Math.max(0, life);
    ctx.lineWidth = streak.stroke * Math.max(0.1, life);
    ctx.beginPath();
    ctx.moveTo(points[i - 1]!.x, points[i - 1]!.y);
    ctx.lineTo(points[i]!.x, points[i]!.y);
    ctx.stroke();
  }
  ctx.globalAlpha = alpha;
}

function drawIndicator(t: DrawTarget, ind: PageIndicator): void {
  const view = ind.pageView;
  if (!view) return;
  const count = view.getPages().length;
  const current = view.getCurrentPageIndex();
  useLocal(t);
  const ctx = t.ctx;
  const step = ind.dotSize + ind.spacing;
  const x0 = -((count - 1) * step) / 2;
  for (let i = 0; i < count; i++) {
    ctx.fillStyle = css(i === current ? ind.activeColor : ind.color, "#fff");
    ctx.beginPath();
    ctx.arc(x0 + i * step, 0, ind.dotSize / 2, 0, Math.PI * 2);
    ctx.fill();
  }
}
