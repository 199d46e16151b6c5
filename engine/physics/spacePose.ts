import { Mat2D, v2, type Vec2 } from "../core/math.ts";
import type { Node } from "../core/Node.ts";

/** Where a node lies in another node's space: its origin, its turn in radians and its scale along its own axes. */
export interface Pose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export function invert(m: Mat2D): Mat2D {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
  const tx = (m.c * m.ty - m.d * m.tx) / det;
  const ty = (m.b * m.tx - m.a * m.ty) / det;
  return new Mat2D(m.d / det, -m.b / det, -m.c / det, m.a / det, tx, ty);
}

/** The node's matrix in the space whose world matrix has the inverse `fromWorld`. */
export function matrixIn(node: Node, fromWorld: Mat2D): Mat2D {
  return fromWorld.multiply(node.worldMatrix());
}

export function poseOf(m: Mat2D): Pose {
  const scaleX = Math.hypot(m.a, m.b);
  const scaleY = scaleX === 0 ? 0 : (m.a * m.d - m.b * m.c) / scaleX;
  return { x: m.tx, y: m.ty, angle: Math.atan2(m.b, m.a), scaleX, scaleY };
}

/** A direction (not a point) carried by the matrix, made unit length again. */
export function direction(m: Mat2D, d: { x: number; y: number }): Vec2 {
  const x = m.a * d.x + m.c * d.y;
  const y = m.b * d.x + m.d * d.y;
  const len = Math.hypot(x, y) || 1;
  return v2(x / len, y / len);
}
