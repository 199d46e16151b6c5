import { v2, type Vec2 } from "../../../engine/index.ts";

// Geometry of the pieces on an arena field: a node's up direction, the angle that turns it toward a point, clamping.

const DEGREES = 180 / Math.PI;

interface Point {
  x: number;
  y: number;
}

/** The unit vector a node's up side points along at that angle (degrees, counter-clockwise). */
export function UpDirection(angle: number): Vec2 {
  const radians = angle / DEGREES;
  return v2(-Math.sin(radians), Math.cos(radians));
}

/** The angle that points a node's up side from `from` toward `to`. */
export function AngleToward(from: Point, to: Point): number {
  return Math.atan2(to.y - from.y, to.x - from.x) * DEGREES - 90;
}

export function SamePoint(a: Point, b: Point): boolean {
  return a.x === b.x && a.y === b.y;
}

export function Clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
