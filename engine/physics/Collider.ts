import { Component } from "../core/Component.ts";
import type { Vec2 } from "../core/math.ts";
import { liveColliders } from "./colliderRegistry.ts";
import { DEFAULT_GROUP } from "./PhysicsGroups.ts";
import { RigidBody } from "./RigidBody.ts";

/** A collider's outline in its node's own space: a circle, or a convex polygon (its hull is used). */
export type ColliderShape =
  | { kind: "circle"; x: number; y: number; radius: number }
  | { kind: "polygon"; points: Vec2[] };

let nextId = 1;

/**
 * A shape on a node. On a node with a `RigidBody` it is part of that body in the physics world; on a node without
 * one it takes part in the collision detection (overlaps only). The shape follows the node's scale.
 */
export abstract class Collider extends Component {
  offset: { x: number; y: number } = { x: 0, y: 0 };
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** A sensor reports its contacts but pushes nothing. */
  sensor = false;
  /** Which colliders it meets is decided by the groups' matrix. */
  group = DEFAULT_GROUP;
  /** @internal a stable order for pairs */
  readonly _id = nextId++;

  abstract localShape(): ColliderShape;

  /** The body the collider belongs to, or null when it belongs to the collision detection. */
  get body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }

  protected onEnable(): void {
    liveColliders.add(this);
  }

  protected onDisable(): void {
    liveColliders.delete(this);
  }
}
