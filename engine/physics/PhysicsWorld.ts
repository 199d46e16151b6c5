import { CircleShape, PolygonShape, World, type Body, type Contact, type Fixture, type Shape } from "planck";
import { director } from "../core/director.ts";
import { Mat2D, v2, type Vec2 } from "../core/math.ts";
import type { Node } from "../core/Node.ts";
import type { Collider } from "./Collider.ts";
import { liveBodies, liveColliders } from "./colliderRegistry.ts";
import { notify, rootOf } from "./notify.ts";
import { PhysicsContact } from "./PhysicsContact.ts";
import { physicsGroups } from "./PhysicsGroups.ts";
import type { BodySpace, RigidBody } from "./RigidBody.ts";
import { direction, invert, matrixIn, poseOf, type Pose } from "./spacePose.ts";
import { MIN_SHAPE_SIZE, PHYSICS_STEP, PTM_RATIO } from "./units.ts";

export type RayCastType = "closest" | "any" | "all";

export interface RayCastResult {
  collider: Collider;
  /** Where the ray meets the collider, in world space. */
  point: Vec2;
  /** The collider's outward normal there, in world space. */
  normal: Vec2;
  /** That point's place along the ray, 0 at its start and 1 at its end. */
  fraction: number;
}

interface BodyRecord {
  body: Body;
  /** The body's place when the step began, to tell whether the simulation moved it. */
  before: { x: number; y: number; angle: number };
  fixedMass: number;
}

interface FixtureRecord {
  fixture: Fixture;
  owner: RigidBody;
  geometry: string;
  settings: string;
}

const SAME_PLACE = 1e-6;
const SAME_ANGLE = 1e-9;
const STEP_SLACK = 1e-9;

/**
 * The physics world of the running scene: bodies, their colliders and contacts, stepped in fixed steps on the
 * engine's clock after each frame's updates, timers and tweens. Switched off, nothing is simulated, reported or
 * hit by rays, and its bodies are let go; switched on again, it starts afresh from the nodes.
 */
class PhysicsWorld implements BodySpace {
  /** Game units per second squared, in the bodies' space; the games here are seen from above. */
  gravity: Vec2 = v2(0, 0);
  private on = false;
  private spaceNode: Node | null = null;
  private world: World | null = null;
  private scene: Node | null = null;
  private readonly bodies = new Map<RigidBody, BodyRecord>();
  private readonly fixtures = new Map<Collider, FixtureRecord>();
  private readonly contacts = new Map<Contact, PhysicsContact>();
  private accumulator = 0;
  private toSpaceMatrix = new Mat2D();
  private toWorldMatrix = new Mat2D();

  get enabled(): boolean {
    return this.on;
  }
  set enabled(on: boolean) {
    if (this.on === on) return;
    this.on = on;
    this.drop();
  }

  /**
   * The node whose space the bodies move in (the scene's when null). A view whose camera moves and scales its
   * field names the field, so that the camera carries the bodies along instead of pushing them.
   */
  get space(): Node | null {
    return this.spaceNode;
  }
  set space(node: Node | null) {
    if (this.spaceNode === node) return;
    this.spaceNode = node;
    this.drop();
  }

  /** @internal one frame of the engine: as many fixed steps as the frame's time holds */
  step(dt: number): void {
    if (!this.on || !this.ready()) return;
    this.accumulator += dt;
    const steps = Math.floor((this.accumulator + STEP_SLACK) / PHYSICS_STEP);
    this.accumulator = Math.max(0, this.accumulator - steps * PHYSICS_STEP);
    for (let i = 0; i < steps && this.world; i++) {
      this.flush();
      this.world.step(PHYSICS_STEP);
      this.writeBack();
      for (const contact of this.contacts.values()) contact.disabledOnce = false;
    }
  }

  /** Rays from `from` to `to` (world space): the closest collider met, any one, or all of them nearest first. */
  rayCast(from: Vec2, to: Vec2, type: RayCastType = "closest"): RayCastResult[] {
    if (!this.on || !this.ready()) return [];
    const world = this.world!;
    if (!world.isLocked()) this.flush();
    const a = this.toSpace(from);
    const b = this.toSpace(to);
    if (a.x === b.x && a.y === b.y) return [];
    const hits: RayCastResult[] = [];
    world.rayCast(metres(a), metres(b), (fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as Collider;
      if (!collider.enabledInHierarchy) return -1;
      const hit = {
        collider,
        point: this.toWorldMatrix.apply(point.x * PTM_RATIO, point.y * PTM_RATIO),
        normal: direction(this.toWorldMatrix, normal),
        fraction,
      };
      if (type === "closest") {
        hits[0] = hit;
        return fraction;
      }
      hits.push(hit);
      return type === "any" ? 0 : 1;
    });
    return hits.sort((p, q) => p.fraction - q.fraction);
  }

  /** @internal a game point in the bodies' space */
  toSpace(worldPoint: Vec2): Vec2 {
    return this.toSpaceMatrix.apply(worldPoint.x, worldPoint.y);
  }

  /** A world for the running scene; a new scene (or a reset engine) gets a new one. */
  private ready(): boolean {
    const scene = director.getScene();
    if (scene !== this.scene) {
      this.drop();
      this.scene = scene;
    }
    if (!scene) return false;
    if (!this.world) {
      const world = new World({ gravity: metres(this.gravity) });
      world.on("begin-contact", (contact) => this.begin(contact));
      world.on("end-contact", (contact) => this.end(contact));
      world.on("pre-solve", (contact) => {
        const wrapper = this.contacts.get(contact);
        if (wrapper && (wrapper.disabled || wrapper.disabledOnce)) contact.setEnabled(false);
      });
      this.world = world;
    }
    return true;
  }

  private drop(): void {
    for (const rigid of this.bodies.keys()) rigid._detach();
    this.bodies.clear();
    this.fixtures.clear();
    this.contacts.clear();
    this.world = null;
    this.accumulator = 0;
  }

  /** Brings the library's world in line with the nodes: bodies and fixtures made, removed, moved and resized. */
  private flush(): void {
    const world = this.world!;
    const scene = this.scene!;
    const space = this.spaceNode?.isValid ? this.spaceNode : scene;
    this.toWorldMatrix = space.worldMatrix();
    this.toSpaceMatrix = invert(this.toWorldMatrix);
    world.setGravity(metres(this.gravity));
    const poses = new Map<RigidBody, Pose>();
    for (const [rigid, record] of this.bodies) {
      if (liveBodies.has(rigid) && rootOf(rigid.node) === scene) continue;
      world.destroyBody(record.body);
      rigid._detach();
      this.bodies.delete(rigid);
    }
    for (const rigid of liveBodies) {
      if (rootOf(rigid.node) !== scene) continue;
      const pose = poseOf(matrixIn(rigid.node, this.toSpaceMatrix));
      poses.set(rigid, pose);
      this.syncBody(world, rigid, pose);
    }
    const reshaped = new Set<RigidBody>();
    for (const [collider, record] of this.fixtures) {
      if (liveColliders.has(collider) && collider.body === record.owner && this.bodies.has(record.owner)) continue;
      record.owner._body?.destroyFixture(record.fixture);
      this.fixtures.delete(collider);
      reshaped.add(record.owner);
    }
    for (const collider of liveColliders) {
      const rigid = collider.body;
      const pose = rigid && poses.get(rigid);
      if (rigid && pose && this.syncFixture(rigid, collider, pose)) reshaped.add(rigid);
    }
    for (const [rigid, record] of this.bodies) {
      if (!reshaped.has(rigid) && record.fixedMass === rigid.fixedMass) continue;
      this.applyMass(rigid, record);
      if (!reshaped.has(rigid)) continue;
      // Refreshes the fixtures' bounds in the broad phase.
      const body = record.body;
      const at = body.getPosition();
      body.setTransform({ x: at.x, y: at.y }, body.getAngle());
      if (rigid.type !== "static") body.setAwake(true);
    }
    // Pairs that placing and reshaping brought together begin in this very step, not one later.
    (world as unknown as { findNewContacts(): void }).findNewContacts();
  }

  private syncBody(world: World, rigid: RigidBody, pose: Pose): void {
    let record = this.bodies.get(rigid);
    if (!record) {
      const body = world.createBody({ type: rigid.type, position: metres(pose), angle: pose.angle });
      body.setUserData(rigid);
      record = { body, before: { x: pose.x, y: pose.y, angle: pose.angle }, fixedMass: -1 };
      this.bodies.set(rigid, record);
      rigid._body = body;
      rigid._space = this;
      const { velocity, spin } = rigid._pendingMotion();
      rigid.linearVelocity = velocity;
      rigid.angularVelocity = spin;
    }
    const body = record.body;
    body.setType(rigid.type);
    body.setLinearDamping(rigid.linearDamping);
    body.setAngularDamping(rigid.angularDamping);
    body.setGravityScale(rigid.gravityScale);
    body.setFixedRotation(rigid.fixedRotation);
    body.setBullet(rigid.bullet);
    const at = body.getPosition();
    const moved = Math.abs(at.x * PTM_RATIO - pose.x) > SAME_PLACE || Math.abs(at.y * PTM_RATIO - pose.y) > SAME_PLACE;
    if (moved || angleBetween(body.getAngle(), pose.angle) > SAME_ANGLE) {
      // Placed by the game: the body follows, and wakes so that a sleeping body meets what it was put on.
      body.setTransform(metres(pose), pose.angle);
      if (rigid.type !== "static") body.setAwake(true);
    }
    const now = body.getPosition();
    record.before = { x: now.x * PTM_RATIO, y: now.y * PTM_RATIO, angle: body.getAngle() };
  }

  /** Makes, reshapes or resets the collider's fixture; true when its shape or density changed. */
  private syncFixture(rigid: RigidBody, collider: Collider, pose: Pose): boolean {
    const body = this.bodies.get(rigid)!.body;
    const outline = bodyOutline(collider, pose);
    const record = this.fixtures.get(collider);
    const geometry = outline ? JSON.stringify(outline) : "";
    const { density, friction, restitution, sensor, group } = collider;
    const settings = [density, friction, restitution, sensor, group, physicsGroups.version].join();
    if (record && record.geometry === geometry && record.settings === settings) return false;
    if (record && outline && record.geometry && reshapeInPlace(record.fixture.getShape(), outline)) {
      record.geometry = geometry;
      if (record.settings !== settings) applySettings(record.fixture, collider);
      record.settings = settings;
      return true;
    }
    if (record) {
      body.destroyFixture(record.fixture);
      this.fixtures.delete(collider);
    }
    if (!outline) return !!record;
    const fixture = body.createFixture({ shape: makeShape(outline), userData: collider });
    applySettings(fixture, collider);
    this.fixtures.set(collider, { fixture, owner: rigid, geometry, settings });
    return true;
  }

  private applyMass(rigid: RigidBody, record: BodyRecord): void {
    const body = record.body;
    body.resetMassData();
    record.fixedMass = rigid.fixedMass;
    if (rigid.fixedMass <= 0 || !body.isDynamic()) return;
    const data = { mass: 0, center: { x: 0, y: 0 }, I: 0 };
    body.getMassData(data);
    const ratio = data.mass > 0 ? rigid.fixedMass / data.mass : 1;
    body.setMassData({ mass: rigid.fixedMass, center: data.center, I: data.I * ratio });
  }

  /** Moves the nodes of the bodies that the step moved. */
  private writeBack(): void {
    for (const [rigid, record] of this.bodies) {
      const body = record.body;
      if (body.isStatic()) continue;
      const at = body.getPosition();
      const x = at.x * PTM_RATIO;
      const y = at.y * PTM_RATIO;
      const angle = body.getAngle();
      const { before } = record;
      const moved = Math.abs(x - before.x) > 0 || Math.abs(y - before.y) > 0;
      const turned = angle !== before.angle;
      if (!moved && !turned) continue;
      const node = rigid.node;
      const parent = node.parent;
      if (!parent) continue;
      const inParent = matrixIn(parent, this.toSpaceMatrix);
      if (moved) node.setPosition(invert(inParent).apply(x, y));
      if (turned) node.angle = ((angle - Math.atan2(inParent.b, inParent.a)) * 180) / Math.PI;
    }
  }

  private contactOf(contact: Contact): PhysicsContact {
    let wrapper = this.contacts.get(contact);
    if (wrapper) return wrapper;
    const a = contact.getFixtureA().getUserData() as Collider;
    const b = contact.getFixtureB().getUserData() as Collider;
    wrapper = new PhysicsContact(contact, a, b, () => this.toWorldMatrix);
    this.contacts.set(contact, wrapper);
    return wrapper;
  }

  private begin(contact: Contact): void {
    const wrapper = this.contactOf(contact);
    const { colliderA: a, colliderB: b } = wrapper;
    if (!a.enabledInHierarchy || !b.enabledInHierarchy) return;
    notify(a.node, "onBeginContact", wrapper, a, b);
    if (a.enabledInHierarchy && b.enabledInHierarchy) notify(b.node, "onBeginContact", wrapper, b, a);
  }

  private end(contact: Contact): void {
    const wrapper = this.contacts.get(contact);
    this.contacts.delete(contact);
    if (!wrapper) return;
    const { colliderA: a, colliderB: b } = wrapper;
    if (a.enabledInHierarchy) notify(a.node, "onEndContact", wrapper, a, b);
    if (b.enabledInHierarchy) notify(b.node, "onEndContact", wrapper, b, a);
  }
}

type Outline =
  | { kind: "circle"; x: number; y: number; radius: number }
  | { kind: "polygon"; points: { x: number; y: number }[] };

/** The collider's shape in its body's frame, in metres; null when it is too small to be a shape. */
function bodyOutline(collider: Collider, pose: Pose): Outline | null {
  const shape = collider.localShape();
  const sx = pose.scaleX / PTM_RATIO;
  const sy = pose.scaleY / PTM_RATIO;
  if (shape.kind === "circle") {
    const radius = shape.radius * Math.sqrt(Math.abs(pose.scaleX * pose.scaleY));
    if (radius < MIN_SHAPE_SIZE / 2) return null;
    return { kind: "circle", x: shape.x * sx, y: shape.y * sy, radius: radius / PTM_RATIO };
  }
  const points = shape.points.map((p) => ({ x: p.x * sx, y: p.y * sy }));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const span = Math.min(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) * PTM_RATIO;
  return points.length < 3 || span < MIN_SHAPE_SIZE ? null : { kind: "polygon", points };
}

function makeShape(outline: Outline): Shape {
  if (outline.kind === "circle") return new CircleShape({ x: outline.x, y: outline.y }, outline.radius);
  return new PolygonShape(outline.points);
}

/** A growing or shrinking shape keeps its fixture, so its contacts go on instead of ending and beginning again. */
function reshapeInPlace(shape: Shape, outline: Outline): boolean {
  if (outline.kind === "circle" && shape instanceof CircleShape) {
    shape.m_radius = outline.radius;
    shape.m_p.set(outline.x, outline.y);
    return true;
  }
  if (outline.kind === "polygon" && shape instanceof PolygonShape) {
    (shape as unknown as { _set(points: { x: number; y: number }[]): void })._set(outline.points);
    return true;
  }
  return false;
}

function applySettings(fixture: Fixture, collider: Collider): void {
  fixture.setDensity(collider.density);
  fixture.setFriction(collider.friction);
  fixture.setRestitution(collider.restitution);
  fixture.setSensor(collider.sensor);
  const group = collider.group;
  fixture.setFilterData({ groupIndex: 0, categoryBits: physicsGroups.category(group), maskBits: physicsGroups.mask(group) });
}

function metres(p: { x: number; y: number }): { x: number; y: number } {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}

function angleBetween(a: number, b: number): number {
  const d = a - b;
  return Math.abs(Math.atan2(Math.sin(d), Math.cos(d)));
}

export const physicsWorld = new PhysicsWorld();
