// Collision reports and ray casts (no simulated motion).
export { physicsWorld } from "./PhysicsWorld.ts";
export type { RayCastResult } from "./PhysicsWorld.ts";
export { RigidBody } from "./RigidBody.ts";
export type { BodyType } from "./RigidBody.ts";
export { BoxCollider } from "./BoxCollider.ts";
