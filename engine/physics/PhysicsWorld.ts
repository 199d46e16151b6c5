import { director } from "../core/director.ts";
import type { Node } from "../core/Node.ts";
import type { Rect, Vec2 } from "../core/math.ts";
import { v2 } from "../core/math.ts";
import type { BoxCollider } from "./BoxCollider.ts";

export interface RayCastResult {
  collider: BoxCollider;
  /** Where the ray enters the collider's box, in world space. */
  point: Vec2;
  /** That point's place along the ray, 0 at its start and 1 at its end. */
  fraction: number;
}

interface ContactListener {
  onBeginContact?(self: BoxCollider, other: BoxCollider): void;
}

/** The colliders of the running scene, their ray casts and the contacts that began. Games switch it on while they need it. */
class PhysicsWorld {
  private mEnabled = false;
  private readonly colliders = new Set<BoxCollider>();
  /** Pairs overlapping since their contact began, both ways round. */
  private readonly touching = new Map<BoxCollider, Set<BoxCollider>>();

  get enabled(): boolean {
    return this.mEnabled;
  }

  /** Switched off, the world casts no rays and reports no contacts; switched on again, overlaps begin anew. */
  set enabled(on: boolean) {
    this.mEnabled = on;
    if (!on) this.touching.clear();
  }

  /** @internal */
  add(collider: BoxCollider): void {
    this.colliders.add(collider);
  }

  /** @internal */
  remove(collider: BoxCollider): void {
    this.colliders.delete(collider);
    for (const other of this.touching.get(collider) ?? []) this.touching.get(other)?.delete(collider);
    this.touching.delete(collider);
  }

  /**
   * The closest collider that the segment from `from` to `to` (world space) meets, or null. As in the
   * usual physics engines, a collider whose box holds the ray's start is not reported.
   */
  rayCast(from: Vec2, to: Vec2): RayCastResult | null {
    if (!this.mEnabled) return null;
    let best: RayCastResult | null = null;
    for (const collider of this.live()) {
      const box = collider.worldBounds();
      if (box.contains(from)) continue;
      const fraction = segmentEntry(box, from, to);
      if (fraction === null || (best && best.fraction <= fraction)) continue;
      best = { collider, fraction, point: v2(from.x + (to.x - from.x) * fraction, from.y + (to.y - from.y) * fraction) };
    }
    return best;
  }

  /** @internal Tests the colliders of a moving body's node against all others and reports the contacts that began. */
  updateContacts(node: Node): void {
    if (!this.mEnabled) return;
    const live = this.live();
    for (const own of live.filter((c) => c.node === node)) {
      for (const other of live) {
        if (other.node === node || !this.colliders.has(own) || !this.colliders.has(other)) continue;
        const overlapping = overlaps(own.worldBounds(), other.worldBounds());
        const wasTouching = this.touching.get(own)?.has(other) ?? false;
        if (overlapping && !wasTouching) this.beginContact(own, other);
        else if (!overlapping && wasTouching) this.endContact(own, other);
      }
    }
  }

  private beginContact(a: BoxCollider, b: BoxCollider): void {
    this.pairSet(a).add(b);
    this.pairSet(b).add(a);
    notify(a, b);
    if (this.colliders.has(a) && this.colliders.has(b)) notify(b, a);
  }

  private endContact(a: BoxCollider, b: BoxCollider): void {
    this.touching.get(a)?.delete(b);
    this.touching.get(b)?.delete(a);
  }

  private pairSet(collider: BoxCollider): Set<BoxCollider> {
    let set = this.touching.get(collider);
    if (!set) this.touching.set(collider, (set = new Set()));
    return set;
  }

  /** Colliders of the running scene that are live now (a scene dropped by a reset leaves its colliders behind). */
  private live(): BoxCollider[] {
    const scene = director.getScene();
    return [...this.colliders].filter((c) => c.isValid && c.enabledInHierarchy && rootOf(c.node) === scene);
  }
}

function notify(self: BoxCollider, other: BoxCollider): void {
  for (const component of self.node.components.slice()) {
    (component as unknown as ContactListener).onBeginContact?.call(component, self, other);
  }
}

function rootOf(node: Node): Node {
  let root = node;
  while (root.parent) root = root.parent;
  return root;
}

/** Boxes that share some area (touching edges do not count). */
function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;
}

/** Where along the segment it enters the box (0..1), or null when it misses. */
function segmentEntry(box: Rect, from: Vec2, to: Vec2): number | null {
  let enter = 0;
  let leave = 1;
  const axes: [number, number, number, number][] = [
    [from.x, to.x - from.x, box.xMin, box.xMax],
    [from.y, to.y - from.y, box.yMin, box.yMax],
  ];
  for (const [start, delta, min, max] of axes) {
    if (delta === 0) {
      if (start < min || start > max) return null;
      continue;
    }
    let t0 = (min - start) / delta;
    let t1 = (max - start) / delta;
    if (t0 > t1) [t0, t1] = [t1, t0];
    enter = Math.max(enter, t0);
    leave = Math.min(leave, t1);
    if (enter > leave) return null;
  }
  return enter;
}

export const physicsWorld = new PhysicsWorld();
