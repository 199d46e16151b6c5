import { CircleShape, PolygonShape, testOverlap, Transform, type Shape } from "planck";
import { director } from "../core/director.ts";
import type { Node } from "../core/Node.ts";
import type { Collider } from "./Collider.ts";
import { liveColliders } from "./colliderRegistry.ts";
import { notify, rootOf } from "./notify.ts";
import { physicsGroups } from "./PhysicsGroups.ts";
import { MIN_SHAPE_SIZE } from "./units.ts";

interface Placed {
  collider: Collider;
  shape: Shape;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const IDENTITY = Transform.identity();

/**
 * Overlap tests, no response: colliders on nodes without a body, compared in world space once a frame after the
 * physics step. A pair that begins to overlap calls `onCollisionEnter(other, self)` on the components of both
 * nodes, `onCollisionStay` each later frame it still does, and `onCollisionExit` when it no longer does.
 * Switched off, it reports nothing and forgets its pairs.
 */
class CollisionManager {
  private on = false;
  private pairs = new Map<string, [Collider, Collider]>();

  get enabled(): boolean {
    return this.on;
  }
  set enabled(on: boolean) {
    this.on = on;
    this.pairs.clear();
  }

  /** Whether two body-less colliders overlap where their nodes stand now, also between two frames' tests. */
  overlaps(a: Collider, b: Collider): boolean {
    const p = place(a);
    const q = place(b);
    return !!p && !!q && testOverlap(p.shape, 0, q.shape, 0, IDENTITY, IDENTITY);
  }

  /** @internal one frame of the engine */
  step(): void {
    const scene = director.getScene();
    if (!this.on || !scene) return;
    const placed = placedColliders(scene);
    const touching = new Map<string, [Collider, Collider]>();
    for (let i = 0; i < placed.length; i++) {
      for (let j = i + 1; j < placed.length; j++) {
        const a = placed[i];
        const b = placed[j];
        if (a.collider.node === b.collider.node || !physicsGroups.meet(a.collider.group, b.collider.group)) continue;
        if (a.maxX < b.minX || b.maxX < a.minX || a.maxY < b.minY || b.maxY < a.minY) continue;
        if (!testOverlap(a.shape, 0, b.shape, 0, IDENTITY, IDENTITY)) continue;
        touching.set(pairKey(a.collider, b.collider), [a.collider, b.collider]);
      }
    }
    const before = this.pairs;
    this.pairs = touching;
    for (const [key, [a, b]] of touching) report(before.has(key) ? "onCollisionStay" : "onCollisionEnter", a, b);
    for (const [key, [a, b]] of before) if (!touching.has(key)) report("onCollisionExit", a, b);
  }
}

function report(method: string, a: Collider, b: Collider): void {
  if (a.enabledInHierarchy) notify(a.node, method, b, a);
  if (b.enabledInHierarchy) notify(b.node, method, a, b);
}

function pairKey(a: Collider, b: Collider): string {
  return a._id < b._id ? `${a._id}:${b._id}` : `${b._id}:${a._id}`;
}

/** The live colliders of the scene that no body carries, each as a shape in world space. */
function placedColliders(scene: Node): Placed[] {
  const placed: Placed[] = [];
  for (const collider of liveColliders) {
    if (collider.body || rootOf(collider.node) !== scene) continue;
    const item = place(collider);
    if (item) placed.push(item);
  }
  return placed.sort((p, q) => p.collider._id - q.collider._id);
}

function place(collider: Collider): Placed | null {
  const m = collider.node.worldMatrix();
  const shape = collider.localShape();
  if (shape.kind === "circle") {
    const c = m.apply(shape.x, shape.y);
    const r = shape.radius * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    if (r < MIN_SHAPE_SIZE / 2) return null;
    return { collider, shape: new CircleShape(c, r), minX: c.x - r, minY: c.y - r, maxX: c.x + r, maxY: c.y + r };
  }
  const points = shape.points.map((p) => m.apply(p.x, p.y));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const box = { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
  if (points.length < 3 || Math.abs(polygonArea(points)) < MIN_SHAPE_SIZE * MIN_SHAPE_SIZE) return null;
  return { collider, shape: new PolygonShape(points), ...box };
}

function polygonArea(points: { x: number; y: number }[]): number {
  let twice = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    twice += p.x * q.y - q.x * p.y;
  }
  return twice / 2;
}

export const collisionManager = new CollisionManager();
