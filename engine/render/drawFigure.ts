import type { Picture } from "../assets/Picture.ts";
import { figureTransform, type FigureMoment } from "../anim/AnimationLook.ts";
import type { ArmatureDisplay } from "../anim/ArmatureDisplay.ts";
import type { SpineSkeleton } from "../anim/SpineSkeleton.ts";
import { Mat2D } from "../core/math.ts";
import type { Node } from "../core/Node.ts";
import { setTransform, yDown, type Canvas2D } from "./BitmapCache.ts";
import type { DrawTarget } from "./drawComponents.ts";
import { drawPicture } from "./drawPicture.ts";
import { EMOJI_FAMILY, font } from "./fonts.ts";
import { readingScale } from "./legibility.ts";

/** One slot's picture, centred at x, y (y up) in the node's space. */
interface Part {
  x: number;
  y: number;
  picture: Picture;
}

type Target = Pick<DrawTarget, "ctx" | "matrix">;

const MARK_MIN = 56;
const MARK_MAX = 120;

/** The armature's slots as they show now, in the look and motion of its current animation. */
export function drawArmature(t: Target, node: Node, armature: ArmatureDisplay): void {
  const moment = armature.moment;
  const first = armature.slots[0];
  const parts: Part[] = [];
  for (const { slot, display } of armature.currentDisplays()) {
    const picture = slot === first && moment.look?.picture ? moment.look.picture : display.picture;
    if (picture && !picture.empty) parts.push({ x: slot.x, y: slot.y, picture });
  }
  drawFigure(t, node, parts, moment);
}

/** The skeleton's first displays, in the look and motion of the animation on its lowest track. */
export function drawSpine(t: Target, node: Node, spine: SpineSkeleton): void {
  const moment = spine.moment;
  const parts: Part[] = [];
  spine.displays.forEach(({ x, y, display }, i) => {
    const picture = i === 0 && moment?.look?.picture ? moment.look.picture : display.picture;
    if (picture && !picture.empty) parts.push({ x, y, picture });
  });
  drawFigure(t, node, parts, moment);
}

function drawFigure(t: Target, node: Node, parts: Part[], moment: FigureMoment | null): void {
  const b = bounds(parts, node);
  const m = moment ? t.matrix.multiply(poseMatrix(moment, b)) : t.matrix;
  const flipped = yDown(m);
  const ctx = t.ctx;
  setTransform(ctx, flipped);
  const tint = moment?.look?.tint ?? null;
  for (const { x, y, picture: p } of parts) {
    drawPicture(ctx, p, flipped, x - p.width / 2, -y - p.height / 2, p.width, p.height, 1, 0, tint, readingScale(node));
  }
  const mark = moment?.look?.emoji;
  if (mark) drawMark(ctx, mark, b);
}

interface Bounds {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The union of the parts (y up), or the node's box when nothing shows. */
function bounds(parts: Part[], node: Node): Bounds {
  if (parts.length === 0) {
    const own = node.localBounds();
    return { left: own.xMin, right: own.xMax, bottom: own.yMin, top: own.yMax };
  }
  const b = { left: Infinity, right: -Infinity, bottom: Infinity, top: -Infinity };
  for (const { x, y, picture: p } of parts) {
    b.left = Math.min(b.left, x - p.width / 2);
    b.right = Math.max(b.right, x + p.width / 2);
    b.bottom = Math.min(b.bottom, y - p.height / 2);
    b.top = Math.max(b.top, y + p.height / 2);
  }
  return b;
}

/** The look's pose and the start motion, about the figure's centre. */
function poseMatrix(moment: FigureMoment, b: Bounds): Mat2D {
  const f = figureTransform(moment, b.top - b.bottom);
  const cx = (b.left + b.right) / 2;
  const cy = (b.bottom + b.top) / 2;
  const rad = (f.angle * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const turn = new Mat2D(cos * f.scaleX, sin * f.scaleX, -sin * f.scaleY, cos * f.scaleY, cx + f.x, cy + f.y);
  return turn.multiply(new Mat2D(1, 0, 0, 1, -cx, -cy));
}

/** The look's emoji at the figure's top right corner; the y-down transform is set. */
function drawMark(ctx: Canvas2D, emoji: string, b: Bounds): void {
  const size = Math.min(MARK_MAX, Math.max(MARK_MIN, Math.min(b.right - b.left, b.top - b.bottom) * 0.35));
  ctx.font = font(size, EMOJI_FAMILY);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#000";
  // Mostly inside the corner, so a figure at the scene's edge keeps its mark on screen.
  ctx.fillText(emoji, b.right - size * 0.4, -b.top + size * 0.3);
}
