import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";
import { physicsWorld } from "./PhysicsWorld.ts";

export type BodyType = "static" | "dynamic";

/**
 * A body of the physics world. Bodies are moved by the game (position or tweens); the world only reports
 * contacts: after each frame's updates a dynamic body's colliders are tested against every other collider,
 * and a pair that has just begun to overlap calls `onBeginContact(selfCollider, otherCollider)` on the
 * components of both nodes that have it.
 */
export class RigidBody extends Component {
  type: BodyType = "dynamic";

  protected lateUpdate(): void {
    if (this.type === "dynamic") physicsWorld.updateContacts(this.node);
  }
}

registerClass("RigidBody", RigidBody);
