import { Component } from "../core/Component.ts";
import { Rect, type Vec2 } from "../core/math.ts";
import { registerClass } from "../core/registry.ts";
import { physicsWorld } from "./PhysicsWorld.ts";

/**
 * A box that takes part in ray casts and in the contacts of moving bodies while its node is live.
 * The box is centred on `offset` in the node's space; the world sees its bounding box after the node's transform.
 */
export class BoxCollider extends Component {
  width = 100;
  height = 100;
  offset: { x: number; y: number } = { x: 0, y: 0 };

  /** The box in world space. */
  worldBounds(): Rect {
    const m = this.node.worldMatrix();
    const corners: Vec2[] = [];
    for (const sx of [-0.5, 0.5]) {
      for (const sy of [-0.5, 0.5]) corners.push(m.apply(this.offset.x + sx * this.width, this.offset.y + sy * this.height));
    }
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }

  protected onEnable(): void {
    physicsWorld.add(this);
  }

  protected onDisable(): void {
    physicsWorld.remove(this);
  }
}

registerClass("BoxCollider", BoxCollider);
