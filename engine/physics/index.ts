// Rigid bodies on a kept 2D physics library, and overlap-only collision detection. Its own chunk: only the
// games that use it import it, never the start screen.
import { director } from "../core/director.ts";
import { collisionManager } from "./CollisionManager.ts";
import { physicsWorld } from "./PhysicsWorld.ts";

director.addSystem((dt) => {
  physicsWorld.step(dt);
  collisionManager.step();
});

export { physicsWorld } from "./PhysicsWorld.ts";
export type { RayCastResult, RayCastType } from "./PhysicsWorld.ts";
export { collisionManager } from "./CollisionManager.ts";
export { PhysicsContact } from "./PhysicsContact.ts";
export type { WorldManifold } from "./PhysicsContact.ts";
export { physicsGroups, DEFAULT_GROUP } from "./PhysicsGroups.ts";
export { RigidBody } from "./RigidBody.ts";
export type { BodyType } from "./RigidBody.ts";
export { Collider } from "./Collider.ts";
export type { ColliderShape } from "./Collider.ts";
export { BoxCollider } from "./BoxCollider.ts";
export { CircleCollider } from "./CircleCollider.ts";
export { PolygonCollider } from "./PolygonCollider.ts";
