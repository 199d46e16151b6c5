// What a shown scene draws, in draw order: each picture (of a sprite or an armature's slot) and each
// text, with its node and its box in world space, for checks of what a player sees.
import { ArmatureDisplay, Label, Mat2D, Rect, RichText, Sprite, type Node, type Picture } from "../../engine/index.ts";

export interface ShownThing {
  node: Node;
  /** Later things are drawn over earlier ones. */
  order: number;
  picture?: Picture;
  text?: string;
  /** Axis-aligned, in world space. */
  box: Rect;
}

/** Everything drawn below `root` (itself included) by nodes that are active and not fully see-through. */
export function shownScene(root: Node): ShownThing[] {
  const out: ShownThing[] = [];
  const parent = root.parent ? root.parent.worldMatrix() : new Mat2D();
  visit(root, parent, parentOpacity(root), out);
  return out;
}

function parentOpacity(node: Node): number {
  let k = 1;
  for (let n = node.parent; n; n = n.parent) {
    if (!n.active) return 0;
    k *= n.opacity / 255;
  }
  return k;
}

function visit(node: Node, parent: Mat2D, parentAlpha: number, out: ShownThing[]): void {
  const alpha = (parentAlpha * node.opacity) / 255;
  if (!node.active || alpha <= 0) return;
  const m = parent.multiply(node.localMatrix());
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
  for (const child of node.drawOrder()) visit(child, m, alpha, out);
}

function worldBox(m: Mat2D, r: Rect): Rect {
  const corners = [m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}
