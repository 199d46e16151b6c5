import type { Collider } from "./Collider.ts";
import type { RigidBody } from "./RigidBody.ts";

/** The live bodies and colliders, in the order they went live; the physics world and collision detection read them. */
export const liveBodies = new Set<RigidBody>();
export const liveColliders = new Set<Collider>();
