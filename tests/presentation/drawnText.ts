// The text a shown node draws and how tall it reaches the phone's screen, by the renderer's own sizing.
import { ArmatureDisplay, FrameAnimation, Label, Rect, RichText, Sprite, type Node, type Picture } from "../../engine/index.ts";
import { captionLayout, captionPlate, phoneCssPx, readableFontSize, readingScale } from "../../engine/render/legibility.ts";
import { measureText } from "../../engine/ui/textMetrics.ts";

export interface DrawnText {
  /** "label 返回", "caption 钞票". */
  what: string;
  /** Height on a 412 CSS px wide phone. */
  cssPx: number;
  /** A caption moved under its picture, or text drawn larger than its box: where it lies, in world space. */
  plate?: Rect;
}

/** How many world units one of the node's local units spans vertically (pinch zoom as it is now). */
function worldScaleY(node: Node): number {
  const m = node.worldMatrix();
  return Math.hypot(m.c, m.d);
}

export function drawnTexts(node: Node): DrawnText[] {
  const out: DrawnText[] = [];
  const scale = worldScaleY(node);
  const reading = readingScale(node);
  for (const comp of node.components) {
    if (!comp.enabled) continue;
    if ((comp instanceof Label || comp instanceof RichText) && comp.string.trim() !== "") {
      const kind = comp instanceof Label ? "label" : "rich text";
      const size = readableFontSize(comp.fontSize, reading);
      const text: DrawnText = { what: `${kind} ${JSON.stringify(comp.string)}`, cssPx: phoneCssPx(size, scale) };
      if (size > comp.fontSize) text.plate = grownBox(node, comp, size / comp.fontSize);
      out.push(text);
    } else if (comp instanceof Sprite && comp.picture) {
      out.push(...caption(node, comp.picture, nodeBox(node), scale, reading));
    } else if (comp instanceof FrameAnimation && comp.currentFrame && !node.getComponent(Sprite)) {
      const b = nodeBox(node);
      out.push(...caption(node, comp.currentFrame, { ...b, w: b.w || comp.currentFrame.width, h: b.h || comp.currentFrame.height }, scale, reading));
    } else if (comp instanceof ArmatureDisplay) {
      for (const { slot, display } of comp.currentDisplays()) {
        const p = display.picture;
        if (p) out.push(...caption(node, p, { x: slot.x - p.width / 2, y: -slot.y - p.height / 2, w: p.width, h: p.height }, scale, reading));
      }
    }
  }
  return out;
}

/** Where text drawn k times its set size lies: grown about its box's centre, or its aligned edge. */
function grownBox(node: Node, text: Label | RichText, k: number): Rect {
  const b = nodeBox(node);
  const align = text instanceof Label ? text.horizontalAlign : "center";
  const pivot = align === "left" ? b.x : align === "right" ? b.x + b.w : b.x + b.w / 2;
  const rewraps = text instanceof Label && text.overflow !== "none";
  const w = rewraps ? b.w : b.w * k;
  const h = rewraps ? (text as Label).linesAt(b.w / k).length * text.lineHeight * k : b.h * k;
  const x = rewraps ? b.x : pivot - (pivot - b.x) * k;
  return worldRect(node, { x, y: b.y + b.h / 2 - h / 2, w, h });
}

/** A y-down local box of the node in world space. */
function worldRect(node: Node, box: Box): Rect {
  const m = node.worldMatrix();
  const corners = [m.apply(box.x, -box.y), m.apply(box.x + box.w, -box.y - box.h)];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  return new Rect(Math.min(...xs), Math.min(...ys), Math.abs(xs[1]! - xs[0]!), Math.abs(ys[1]! - ys[0]!));
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The node's box in y-down local space (top-left x, y), as the renderer draws in. */
function nodeBox(node: Node): Box {
  const b = node.localBounds();
  return { x: b.x, y: -b.yMax, w: b.width, h: b.height };
}

function caption(node: Node, picture: Picture, box: Box, scale: number, reading: number): DrawnText[] {
  const layout = captionLayout(picture, box.w, box.h, reading);
  if (!layout) return [];
  const text: DrawnText = { what: `caption ${JSON.stringify(picture.label)}`, cssPx: phoneCssPx(layout.fontSize, scale) };
  if (layout.below) {
    text.plate = worldRect(node, captionPlate(box.x, box.y, box.w, box.h, layout.fontSize, measureText(picture.label!, layout.fontSize)));
  }
  return [text];
}
