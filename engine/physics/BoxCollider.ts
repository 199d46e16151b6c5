/*
 * Builds a rectangle outline afresh from the current size and offset on every call, so edits to
 * them show in the next outline.
 */
import { v2 } from "../core/math.ts";
import { registerClass } from "../core/registry.ts";
import { Collider, type ColliderShape } from "./Collider.ts";

/** A box centred on `offset` in the node's space. */
export class BoxCollider extends Collider {
  width = 100;
  height = 100;

  localShape(): ColliderShape {
    const { x, y } = this.offset;
    const w = this.width / 2;
    const h = this.height / 2;
    // Corners run in order around the edge; the defaults with zero offset give (-50, -50) to (50,
    // 50).
    return { kind: "polygon", points: [v2(x - w, y - h), v2(x + w, y - h), v2(x + w, y + h), v2(x - w, y + h)] };
  }
}

registerClass("BoxCollider", BoxCollider);
