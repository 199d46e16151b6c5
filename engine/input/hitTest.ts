import { Mat2D, type Vec2 } from "../core/math.ts";
import type { Node } from "../core/Node.ts";

interface HitClipper {
  enabled: boolean;
  clipsHit(worldPoint: Vec2): boolean;
}

function isClipper(c: object): c is HitClipper {
  return typeof (c as Partial<HitClipper>).clipsHit === "function";
}

/** A mask (a component with `clipsHit`) that refuses the point hides its whole subtree from it. */
function clipped(node: Node, p: Vec2): boolean {
  for (const c of node.components) if (isClipper(c) && c.enabled && !c.clipsHit(p)) return true;
  return false;
}

/**
 * The nodes hit at a world point, topmost first in draw order: active, unpaused, listening for
 * touches, box holding the point. Stops at the first that swallows touches.
 */
export function hitNodes(root: Node, p: Vec2): Node[] {
  const out: Node[] = [];
  if (root.activeInHierarchy) collect(root, p, new Mat2D(), out);
  return out;
}

function collect(node: Node, p: Vec2, parentMatrix: Mat2D, out: Node[]): boolean {
  if (!node.active) return false;
  if (clipped(node, p)) return false;
  const m = parentMatrix.multiply(node.localMatrix());
  const order = node.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) if (collect(order[i], p, m, out)) return true;
  if (node.touchesPaused || !node.hasTouchListeners) return false;
  if (!node.containsLocal(m.applyInverse(p.x, p.y))) return false;
  out.push(node);
  return node.swallowTouches;
}
