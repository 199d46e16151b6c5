import { registerClass } from "../core/registry.ts";
import { Collider, type ColliderShape } from "./Collider.ts";

/** A disc centred on `offset` in the node's space. */
export class CircleCollider extends Collider {
  radius = 50;

  localShape(): ColliderShape {
    return { kind: "circle", x: this.offset.x, y: this.offset.y, radius: this.radius };
  }
}

registerClass("CircleCollider", CircleCollider);
