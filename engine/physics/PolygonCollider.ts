import { v2 } from "../core/math.ts";
import { registerClass } from "../core/registry.ts";
import { Collider, type ColliderShape } from "./Collider.ts";

/** A convex polygon (at most 12 corners), its points in the node's space and moved by `offset`. */
export class PolygonCollider extends Collider {
  points: { x: number; y: number }[] = [v2(-50, -50), v2(50, -50), v2(50, 50), v2(-50, 50)];

  localShape(): ColliderShape {
    const { x, y } = this.offset;
    return { kind: "polygon", points: this.points.map((p) => v2(p.x + x, p.y + y)) };
  }
}

registerClass("PolygonCollider", PolygonCollider);
