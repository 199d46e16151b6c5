import type { Contact } from "planck";
import { v2, type Mat2D, type Vec2 } from "../core/math.ts";
import type { Collider } from "./Collider.ts";
import { direction } from "./spacePose.ts";
import { PTM_RATIO } from "./units.ts";

export interface WorldManifold {
  /** Where the colliders touch, in world space (none for a sensor). */
  points: Vec2[];
  /** Unit direction from collider A to collider B, in world space. */
  normal: Vec2;
}

/** A touching pair of the physics world, handed to both colliders' nodes. */
export class PhysicsContact {
  /** No response for as long as the pair touches. */
  disabled = false;
  /** No response in the current step only. */
  disabledOnce = false;

  constructor(
    private readonly contact: Contact,
    readonly colliderA: Collider,
    readonly colliderB: Collider,
    /** Space of the bodies to world space. */
    private readonly toWorld: () => Mat2D,
  ) {}

  isTouching(): boolean {
    return this.contact.isTouching();
  }

  getWorldManifold(): WorldManifold {
    const manifold = this.contact.getWorldManifold(null);
    const m = this.toWorld();
    const count = this.contact.getManifold().pointCount;
    const points: Vec2[] = [];
    for (let i = 0; i < count && manifold; i++) {
      const p = manifold.points[i];
      points.push(m.apply(p.x * PTM_RATIO, p.y * PTM_RATIO));
    }
    const normal = manifold ? direction(m, manifold.normal) : v2(0, 0);
    return { points, normal };
  }
}
