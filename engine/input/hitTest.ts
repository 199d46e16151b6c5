import { Mat2D, transformedBox, type Rect, type Vec2 } from "../core/math.ts";
import { DESIGN_WIDTH } from "../core/screen.ts";
import type { Node } from "../core/Node.ts";
import { PHONE_CSS_WIDTH } from "../render/legibility.ts";

/**
 * A thing a player taps answers over at least this much (world units), centred on it: 24 CSS px on a
 * common phone, the least a fingertip finds. A smaller thing's box is grown to it where nothing else
 * answers on top.
 */
export const MIN_HIT_SIZE = (24 * DESIGN_WIDTH) / PHONE_CSS_WIDTH;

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
 *
 * When no small thing is hit, a small thing whose box grown to the least hit size holds the point
 * takes the touch (the nearest, when several do) before what it is drawn over: a near miss of a small
 * prop is a touch on it. A thing drawn over it that swallows the touch keeps it.
 */
export function hitNodes(root: Node, p: Vec2): Node[] {
  const out: Node[] = [];
  if (!root.activeInHierarchy) return out;
  const listeners: Listener[] = [];
  collect(root, p, new Mat2D(), out, listeners);
  const hit = new Set(out);
  if (listeners.some((l) => hit.has(l.node) && isSmall(l.box))) return out;
  const near = nearestGrown(listeners.filter((l) => !hit.has(l.node)), p);
  if (!near) return out;
  const depth = (n: Node) => listeners.findIndex((l) => l.node === n);
  const above = out.filter((n) => depth(n) < depth(near));
  return [...above, near, ...(near.swallowTouches ? [] : out.filter((n) => !above.includes(n)))];
}

/** A node listening for touches, with its world box; listed topmost first. */
interface Listener {
  node: Node;
  box: Rect;
}

function collect(node: Node, p: Vec2, parentMatrix: Mat2D, out: Node[], listeners: Listener[]): boolean {
  if (!node.active) return false;
  if (clipped(node, p)) return false;
  const m = parentMatrix.multiply(node.localMatrix());
  const order = node.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) if (collect(order[i], p, m, out, listeners)) return true;
  if (node.touchesPaused || !node.hasTouchListeners) return false;
  listeners.push({ node, box: transformedBox(node.localBounds(), m) });
  if (!node.containsLocal(m.applyInverse(p.x, p.y))) return false;
  out.push(node);
  return node.swallowTouches;
}

const isSmall = (box: Rect) => box.width < MIN_HIT_SIZE || box.height < MIN_HIT_SIZE;

/** How far the point lies from a small box grown to the least hit size, or null when outside it. */
function reachDistance(box: Rect, p: Vec2): number | null {
  if (!isSmall(box) || box.width === 0 || box.height === 0) return null;
  const dx = Math.max(box.xMin - p.x, 0, p.x - box.xMax);
  const dy = Math.max(box.yMin - p.y, 0, p.y - box.yMax);
  if (dx > Math.max(0, (MIN_HIT_SIZE - box.width) / 2) || dy > Math.max(0, (MIN_HIT_SIZE - box.height) / 2)) return null;
  return Math.hypot(dx, dy);
}

/** The small listener whose box grown to the minimum holds the point, nearest first. */
function nearestGrown(listeners: Listener[], p: Vec2): Node | null {
  let best: { node: Node; distance: number } | null = null;
  for (const { node, box } of listeners) {
    const distance = reachDistance(box, p);
    if (distance !== null && (!best || distance < best.distance)) best = { node, distance };
  }
  return best?.node ?? null;
}

/** Whether a touch hit on the node and released at the world point ends on it: its box, or a small box's grown reach. */
export function endsOn(node: Node, p: Vec2): boolean {
  return node.containsLocal(node.toLocal(p)) || reachDistance(node.boundsInWorld(), p) !== null;
}
