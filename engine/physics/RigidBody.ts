import type { Body } from "planck";
import { Component } from "../core/Component.ts";
import { v2, type Vec2 } from "../core/math.ts";
import { registerClass } from "../core/registry.ts";
import { liveBodies } from "./colliderRegistry.ts";
import { PTM_RATIO } from "./units.ts";

export type BodyType = "static" | "kinematic" | "dynamic";

/** What the world needs to turn a game point into one of the bodies' space; set by the world while it runs. */
export interface BodySpace {
  toSpace(worldPoint: Vec2): Vec2;
}

const DEG = 180 / Math.PI;

/**
 * A body of the physics world, carrying the colliders of its node. The world keeps node and body in step both
 * ways: a node that the game moves, turns or scales carries its body along, and a body that the simulation moves
 * moves its node. Velocities and impulses are in game units (per second), angles in degrees counter-clockwise;
 * the mass is the library's (from the colliders' densities, or `mass` when set).
 */
export class RigidBody extends Component {
  type: BodyType = "dynamic";
  linearDamping = 0;
  angularDamping = 0;
  gravityScale = 1;
  fixedRotation = false;
  /** Swept against other moving bodies too, for very fast bodies. */
  bullet = false;
  /** A mass of its own instead of the one the densities give; 0 keeps theirs. */
  fixedMass = 0;

  /** @internal the library's body while the world holds one */
  _body: Body | null = null;
  /** @internal */ _space: BodySpace | null = null;
  private pendingVelocity: Vec2 = v2(0, 0);
  private pendingSpin = 0;

  get mass(): number {
    return this._body?.getMass() ?? 0;
  }
  set mass(value: number) {
    this.fixedMass = value;
  }

  get linearVelocity(): Vec2 {
    const body = this._body;
    if (!body) return this.pendingVelocity.clone();
    const v = body.getLinearVelocity();
    return v2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: { x: number; y: number }) {
    this.pendingVelocity = v2(v.x, v.y);
    this._body?.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEG : this.pendingSpin;
  }
  set angularVelocity(degreesPerSecond: number) {
    this.pendingSpin = degreesPerSecond;
    this._body?.setAngularVelocity(degreesPerSecond / DEG);
  }

  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }
  set awake(value: boolean) {
    this._body?.setAwake(value);
  }

  /** Changes the velocity by impulse / mass; away from the centre of mass it also sets the body spinning. */
  applyLinearImpulse(impulse: { x: number; y: number }, worldPoint: { x: number; y: number }, wake = true): void {
    const body = this._body;
    if (!body || !this._space) return;
    const at = this._space.toSpace(v2(worldPoint.x, worldPoint.y));
    const metres = (p: { x: number; y: number }) => ({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO });
    body.applyLinearImpulse(metres(impulse), metres(at), wake);
  }

  /** @internal the world let go of the body: a new one starts at rest */
  _detach(): void {
    this._body = null;
    this._space = null;
    this.pendingVelocity = v2(0, 0);
    this.pendingSpin = 0;
  }

  /** @internal the velocities set before the world made the body */
  _pendingMotion(): { velocity: Vec2; spin: number } {
    return { velocity: this.pendingVelocity, spin: this.pendingSpin };
  }

  protected onEnable(): void {
    liveBodies.add(this);
  }

  protected onDisable(): void {
    liveBodies.delete(this);
  }
}

registerClass("RigidBody", RigidBody);
