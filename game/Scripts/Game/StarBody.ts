import { Component, registerClass, v2, type Vec2 } from "../../../engine/index.ts";

/** Stars keep inside the arena's box: this far from its centre along each axis, less their own radius. */
export const ARENA_HALF_SIZE = 2500;
/** A star's radius at size 1, in arena units. */
export const STAR_RADIUS = 100;
/** Below this speed (units per second) a star comes to rest. */
const REST_SPEED = 1;

/**
 * The motion of a star in the arena: a velocity that impulses change by impulse / mass and that the
 * linear damping slows each frame. The physics world only reports contacts, so the star moves itself.
 */
export class StarBody extends Component {
  linearDamping = 0;
  linearVelocity: Vec2 = v2(0, 0);

  /** Mass grows with the star's area. */
  get mass(): number {
    return this.node.scale * this.node.scale;
  }

  /** Applied at the body's centre: only the velocity changes. */
  applyLinearImpulse(impulse: Vec2): void {
    this.linearVelocity = v2(this.linearVelocity.x + impulse.x / this.mass, this.linearVelocity.y + impulse.y / this.mass);
  }

  protected update(dt: number): void {
    const velocity = this.linearVelocity;
    if (velocity.len() < REST_SPEED) {
      this.linearVelocity = v2(0, 0);
      return;
    }
    const reach = ARENA_HALF_SIZE - STAR_RADIUS * this.node.scale;
    const x = this.node.x + velocity.x * dt;
    const y = this.node.y + velocity.y * dt;
    const slow = 1 / (1 + dt * this.linearDamping);
    this.linearVelocity = v2(Math.abs(x) > reach ? 0 : velocity.x * slow, Math.abs(y) > reach ? 0 : velocity.y * slow);
    this.node.setPosition(Math.max(-reach, Math.min(reach, x)), Math.max(-reach, Math.min(reach, y)));
  }
}

registerClass("StarBody", StarBody);
