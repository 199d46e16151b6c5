// The text a shown node draws and how tall it reaches the phone's screen, by the renderer's own sizing.
import { ArmatureDisplay, FrameAnimation, Label, Rect, RichText, Sprite, type Node, type Picture } from "../../engine/index.ts";
import { captionLayout, captionPlate, phoneCssPx, readableFontSize, readingScale } from "../../engine/render/legibility.ts";
import { measureText } from "../../engine/ui/textMetrics.ts";

export interface DrawnText {
  /** "label 返回", "caption 钞票". */
  what: string;
  /** Height on a 412 CSS px wide phone. */
  cssPx: number;
  /** A caption moved under its picture: where its plate lies, in world space. */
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
      out.push({ what: `${kind} ${JSON.stringify(comp.string)}`, cssPx: phoneCssPx(readableFontSize(comp.fontSize, reading), scale) });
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
    const plate = captionPlate(box.x, box.y, box.w, box.h, layout.fontSize, measureText(picture.label!, layout.fontSize));
    const m = node.worldMatrix();
    const corners = [m.apply(plate.x, -plate.y), m.apply(plate.x + plate.w, -plate.y - plate.h)];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    text.plate = new Rect(Math.min(...xs), Math.min(...ys), Math.abs(xs[1]! - xs[0]!), Math.abs(ys[1]! - ys[0]!));
  }
  return [text];
}
