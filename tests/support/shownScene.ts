// What a player sees of the running scene: the nodes shown now and what they draw, for checks over
// whole screens.
import { ArmatureDisplay, director, Label, Mask, Mat2D, Rect, RichText, Sprite, type Node, type Picture } from "../../engine/index.ts";
import { transformedBox } from "../../engine/core/math.ts";

/**
 * Every node drawn now, parents before children: active, not in a view that is fading out, and not
 * wholly clipped away by a mask above it (the off-screen pages of a paged list). Opacity is left to the
 * caller: a node fading in is shown.
 */
export function shownNodes(root: Node | null = director.getScene()): Node[] {
  return drawnNodes(root).map((d) => d.node);
}

export interface DrawnNode {
  node: Node;
  /** The world box its masks above leave it (null: no mask above), an ellipse counted as its box. */
  clip: Rect | null;
  matrix: Mat2D;
  /** Its own box in world space, axis-aligned. */
  box: Rect;
  /** The opacity it is drawn with, its ancestors' included, 0..1. */
  alpha: number;
}

/** As `shownNodes`, with each node's world matrix, box, opacity and the area its masks above leave it. */
export function drawnNodes(root: Node | null = director.getScene()): DrawnNode[] {
  const out: DrawnNode[] = [];
  const visit = (node: Node, clip: Rect | null, parent: Mat2D, parentAlpha: number) => {
    if (!node.active || node.touchesPaused) return;
    const matrix = parent.multiply(node.localMatrix());
    const box = transformedBox(node.localBounds(), matrix);
    if (clip && node.width > 0 && node.height > 0 && !overlapping(box, clip)) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    out.push({ node, clip, matrix, box, alpha });
    const mask = node.getComponent(Mask);
    const inner = mask?.enabled && !mask.inverted ? (clip ? intersection(clip, box) : box) : clip;
    for (const child of node.drawOrder()) visit(child, inner, matrix, alpha);
  };
  if (root) visit(root, null, root.parent?.worldMatrix() ?? new Mat2D(), root.parent ? drawnOpacity(root.parent) : 1);
  return out;
}

/** The opacity a node is drawn with, its ancestors' included, 0..1. */
export function drawnOpacity(node: Node): number {
  let k = 1;
  for (let n: Node | null = node; n; n = n.parent) k *= n.opacity / 255;
  return k;
}

/** The node's path from the scene, for messages ("Canvas/LinearStoryView/.../jinya"). */
export function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) names.unshift(n.name);
  return names.join("/");
}

/** Overlapping with some area (touching edges do not count). */
export function overlapping(a: Rect, b: Rect): boolean {
  return a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;
}

export function intersection(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return new Rect(x, y, Math.max(0, Math.min(a.xMax, b.xMax) - x), Math.max(0, Math.min(a.yMax, b.yMax) - y));
}

export interface ShownThing {
  node: Node;
  /** Later things are drawn over earlier ones. */
  order: number;
  picture?: Picture;
  text?: string;
  /** Axis-aligned, in world space. */
  box: Rect;
}

/** Everything drawn below `root` (itself included) by shown nodes that are not fully see-through, in draw order. */
export function shownScene(root: Node): ShownThing[] {
  const out: ShownThing[] = [];
  for (const node of shownNodes(root)) {
    if (drawnOpacity(node) <= 0) continue;
    const m = node.worldMatrix();
    const add = (thing: Omit<ShownThing, "order" | "node">) => out.push({ ...thing, node, order: out.length });
    for (const comp of node.components) {
      if (!comp.enabled) continue;
      if (comp instanceof Sprite && comp.picture && !comp.picture.empty) add({ picture: comp.picture, box: worldBox(m, node.localBounds()) });
      else if ((comp instanceof Label || comp instanceof RichText) && comp.string) add({ text: comp.string, box: worldBox(m, node.localBounds()) });
      else if (comp instanceof ArmatureDisplay) {
        for (const { slot, display } of comp.currentDisplays()) {
          const p = display.picture;
          if (p) add({ picture: p, box: worldBox(m, new Rect(slot.x - p.width / 2, slot.y - p.height / 2, p.width, p.height)) });
        }
      }
    }
  }
  return out;
}

function worldBox(m: Mat2D, r: Rect): Rect {
  const corners = [m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}
