import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Component, createHeadless, Node, registerClass, v2, type Headless } from "../../engine/index.ts";
import {
  BoxCollider, CircleCollider, collisionManager, physicsGroups, physicsWorld, PolygonCollider, RigidBody,
  type Collider, type PhysicsContact,
} from "../../engine/physics/index.ts";

/** Writes down the contacts that begin and end on its node, by the other node's name. */
class ContactLog extends Component {
  begun: string[] = [];
  ended: string[] = [];
  points: { x: number; y: number }[] = [];
  normals: { x: number; y: number }[] = [];
  /** Set by a test: the contacts this node begins are disabled for good, or for their first step. */
  disable: "" | "always" | "once" = "";

  protected onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    assert.equal(self.node, this.node);
    this.begun.push(other.node.name);
    const manifold = contact.getWorldManifold();
    this.points.push(...manifold.points);
    this.normals.push(manifold.normal);
    if (this.disable === "always") contact.disabled = true;
    if (this.disable === "once") contact.disabledOnce = true;
  }

  protected onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.ended.push(other.node.name);
  }
}
registerClass("ContactLog", ContactLog);

type Shape = { box: [number, number] } | { circle: number } | { polygon: [number, number][] };

interface BodySpec {
  name: string;
  at: [number, number];
  type?: "static" | "kinematic" | "dynamic";
  shape: Shape;
  offset?: [number, number];
  group?: string;
  sensor?: boolean;
  velocity?: [number, number];
  hidden?: boolean;
}

function addBody(game: Headless, spec: BodySpec): Node {
  const node = new Node(spec.name);
  node.setPosition(spec.at[0], spec.at[1]);
  const rigid = node.addComponent(RigidBody);
  rigid.type = spec.type ?? "dynamic";
  if (spec.velocity) rigid.linearVelocity = v2(...spec.velocity);
  const collider = addCollider(node, spec.shape);
  if (spec.offset) collider.offset = { x: spec.offset[0], y: spec.offset[1] };
  collider.group = spec.group ?? "default";
  collider.sensor = spec.sensor ?? false;
  node.addComponent(ContactLog);
  node.active = !spec.hidden;
  game.scene.addChild(node);
  return node;
}

function addCollider(node: Node, shape: Shape): Collider {
  if ("box" in shape) return Object.assign(node.addComponent(BoxCollider), { width: shape.box[0], height: shape.box[1] });
  if ("circle" in shape) return Object.assign(node.addComponent(CircleCollider), { radius: shape.circle });
  return Object.assign(node.addComponent(PolygonCollider), { points: shape.polygon.map(([x, y]) => v2(x, y)) });
}

function log(node: Node): ContactLog {
  return node.getComponent(ContactLog)!;
}

function physics(): Headless {
  const game = createHeadless();
  physicsWorld.enabled = false;
  physicsWorld.enabled = true;
  return game;
}

const TRIANGLE: [number, number][] = [[-50, -50], [50, -50], [0, 50]];
physicsGroups.setMeet("ghost", "default", false);

describe("physics contacts", () => {
  // A mover sent at 600 units a second toward a still target 200 units to its right, for one second.
  const cases: { name: string; mover: Partial<BodySpec>; target: Partial<BodySpec>; meets: boolean; passes?: boolean }[] = [
    { name: "circle and circle", mover: { shape: { circle: 40 } }, target: { shape: { circle: 40 } }, meets: true },
    { name: "circle and polygon", mover: { shape: { circle: 40 } }, target: { shape: { polygon: TRIANGLE } }, meets: true },
    { name: "box and polygon", mover: { shape: { box: [80, 80] } }, target: { shape: { polygon: TRIANGLE } }, meets: true },
    { name: "groups set apart", mover: { shape: { circle: 40 }, group: "ghost" }, target: { shape: { circle: 40 } }, meets: false, passes: true },
    { name: "a sensor", mover: { shape: { circle: 40 } }, target: { shape: { circle: 40 }, sensor: true }, meets: true, passes: true },
    { name: "a hidden target", mover: { shape: { circle: 40 } }, target: { shape: { circle: 40 }, hidden: true }, meets: false, passes: true },
    { name: "an offset moving the target out of the way", mover: { shape: { circle: 40 } }, target: { shape: { circle: 40 }, offset: [0, 300] }, meets: false, passes: true },
    { name: "an offset moving the target into the way", mover: { shape: { circle: 40 } }, target: { at: [200, -300], shape: { circle: 40 }, offset: [0, 300] }, meets: true },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.meets ? "meet" : "do not meet"}`, () => {
      const game = physics();
      const mover = addBody(game, { name: "mover", at: [0, 0], shape: { circle: 40 }, velocity: [600, 0], ...c.mover });
      const target = addBody(game, { name: "target", at: [200, 0], type: "static", shape: { circle: 40 }, ...c.target });
      game.advance(1);
      // A slanted face may turn the mover so that it touches again: what counts is that they met.
      assert.deepEqual([...new Set(log(mover).begun)], c.meets ? ["target"] : []);
      assert.deepEqual([...new Set(log(target).begun)], c.meets ? ["mover"] : []);
      assert.equal(mover.x > 400, c.passes ?? false, `the mover at ${mover.x}`);
    });
  }

  test("a contact carries world points on the touching edges and a normal from A to B", () => {
    const game = physics();
    const mover = addBody(game, { name: "mover", at: [0, 0], shape: { box: [100, 100] }, velocity: [600, 0] });
    addBody(game, { name: "wall", at: [300, 0], type: "static", shape: { box: [100, 100] } });
    game.advance(1);
    const { points, normals } = log(mover);
    assert.equal(points.length, 2);
    for (const p of points) assert.ok(Math.abs(p.x - 250) < 15 && Math.abs(p.y) <= 51, `point ${p.x}, ${p.y}`);
    assert.ok(Math.abs(Math.abs(normals[0].x) - 1) < 1e-6 && Math.abs(normals[0].y) < 1e-6);
    assert.ok(mover.x < 200 + 1, "the wall stopped the mover");
  });

  test("a contact disabled goes on without a response, and ends when they part", () => {
    const game = physics();
    const mover = addBody(game, { name: "mover", at: [0, 0], shape: { box: [100, 100] }, velocity: [600, 0] });
    log(mover).disable = "always";
    addBody(game, { name: "wall", at: [300, 0], type: "static", shape: { box: [100, 100] } });
    game.advance(1);
    assert.deepEqual(log(mover).begun, ["wall"]);
    assert.deepEqual(log(mover).ended, ["wall"]);
    assert.ok(Math.abs(mover.x - 600) < 1, `passed through to ${mover.x}`);
  });

  test("a contact disabled for its first step only is answered from the next one on", () => {
    // The box is put 20 units into the wall: an answered contact starts pushing it out at once.
    const firstSteps = (disable: "" | "once") => {
      const game = physics();
      const box = addBody(game, { name: "box", at: [220, 0], shape: { box: [100, 100] } });
      log(box).disable = disable;
      addBody(game, { name: "wall", at: [300, 0], type: "static", shape: { box: [100, 100] } });
      game.nextFrame();
      const first = box.x;
      game.advance(1);
      return [first, box.x];
    };
    const [answeredFirst] = firstSteps("");
    const [onceFirst, onceLater] = firstSteps("once");
    assert.ok(answeredFirst < 220, `pushed at once: ${answeredFirst}`);
    assert.equal(onceFirst, 220, "left in the wall for the first step");
    assert.ok(onceLater < 205, `then pushed out: ${onceLater}`);
  });

  test("a body placed by the game carries its body; a node scaled up meets what its larger shape reaches", () => {
    const game = physics();
    const ball = addBody(game, { name: "ball", at: [0, 0], shape: { circle: 40 } });
    const post = addBody(game, { name: "post", at: [100, 0], type: "static", shape: { circle: 40 } });
    game.advance(0.5);
    assert.deepEqual(log(ball).begun, [], "asleep and apart");
    ball.scale = 2;
    game.nextFrame();
    assert.deepEqual(log(ball).begun, ["post"]);
    post.setPosition(1000, 0);
    game.nextFrame();
    assert.deepEqual(log(ball).ended, ["post"]);
    post.setPosition(ball.x + 100, ball.y);
    game.nextFrame();
    assert.deepEqual(log(ball).begun, ["post", "post"], "placed back, they meet anew");
  });

  test("node and body keep in step under a moved and scaled parent", () => {
    const game = physics();
    const field = new Node("field");
    field.setPosition(100, 50);
    field.scale = 2;
    game.scene.addChild(field);
    physicsWorld.space = field;
    const ball = addBody(game, { name: "ball", at: [0, 0], shape: { circle: 10 }, velocity: [60, 0] });
    ball.removeFromParent();
    field.addChild(ball);
    game.advance(1);
    assert.ok(Math.abs(ball.x - 60) < 0.5, `in the field's units: ${ball.x}`);
    field.scale = 3;
    field.setPosition(-400, 0);
    game.advance(1);
    assert.ok(Math.abs(ball.x - 120) < 0.5, `the camera's zoom moved nothing: ${ball.x}`);
    physicsWorld.space = null;
  });
});

describe("rigid bodies", () => {
  test("an impulse changes the velocity by impulse / mass, which the damping slows", () => {
    const game = physics();
    const star = addBody(game, { name: "star", at: [0, 0], shape: { circle: 32 } });
    const rigid = star.getComponent(RigidBody)!;
    rigid.linearDamping = 0.8;
    rigid.fixedRotation = true;
    game.nextFrame();
    assert.ok(Math.abs(rigid.mass - Math.PI) < 1e-9, "a one-metre disc of density 1");
    rigid.applyLinearImpulse(v2(100 * rigid.mass, 0), star.toWorld(v2(0, 0)), true);
    assert.ok(Math.abs(rigid.linearVelocity.x - 100) < 1e-9);
    game.advance(1);
    assert.ok(rigid.linearVelocity.x < 50 && rigid.linearVelocity.x > 40, `slowed to ${rigid.linearVelocity.x}`);
    assert.ok(star.x > 60 && star.x < 100);
  });

  test("a given mass replaces the densities' mass, and gravity pulls by its scale", () => {
    const game = physics();
    physicsWorld.gravity = v2(0, -100);
    const heavy = addBody(game, { name: "heavy", at: [0, 0], shape: { box: [64, 64] } });
    const floaty = addBody(game, { name: "floaty", at: [200, 0], shape: { box: [64, 64] } });
    heavy.getComponent(RigidBody)!.mass = 10;
    floaty.getComponent(RigidBody)!.gravityScale = 0;
    game.advance(1);
    physicsWorld.gravity = v2(0, 0);
    assert.ok(Math.abs(heavy.getComponent(RigidBody)!.mass - 10) < 1e-9);
    assert.ok(heavy.y < -40, `fell to ${heavy.y}`);
    assert.equal(floaty.y, 0);
  });

  test("the same taps give the same places after 600 steps", () => {
    const run = () => {
      const game = physics();
      const balls = [0, 1, 2, 3, 4].map((i) => addBody(game, { name: `b${i}`, at: [i * 90, (i % 2) * 40], shape: { circle: 40 } }));
      balls.forEach((b) => (b.getComponent(RigidBody)!.linearDamping = 0.5));
      for (let frame = 0; frame < 600; frame++) {
        if (frame % 60 === 0) balls[0].getComponent(RigidBody)!.applyLinearImpulse(v2(400, 50 - frame / 10), v2(0, 0), true);
        game.nextFrame();
      }
      return balls.map((b) => [b.x, b.y, b.angle]);
    };
    const first = run();
    assert.deepEqual(run(), first);
    assert.ok(first.some(([x], i) => x !== i * 90), "the balls moved");
  });

  test("switched off, the world simulates, reports and casts nothing", () => {
    const game = physics();
    const mover = addBody(game, { name: "mover", at: [0, 0], shape: { circle: 40 }, velocity: [600, 0] });
    addBody(game, { name: "wall", at: [200, 0], type: "static", shape: { box: [50, 400] } });
    physicsWorld.enabled = false;
    game.advance(1);
    assert.equal(mover.x, 0);
    assert.deepEqual(log(mover).begun, []);
    assert.deepEqual(physicsWorld.rayCast(v2(-100, 0), v2(500, 0)), []);
    physicsWorld.enabled = true;
  });
});

describe("ray casts", () => {
  function walls(game: Headless): void {
    for (const [name, x] of [["near", 200], ["middle", 400], ["far", 600]] as const) {
      addBody(game, { name, at: [x, 0], type: "static", shape: { box: [50, 200] } });
    }
  }

  test("the closest of three walls, where it is met, with its normal", () => {
    const game = physics();
    walls(game);
    const [hit] = physicsWorld.rayCast(v2(0, 0), v2(800, 0));
    assert.equal(hit.collider.node.name, "near");
    assert.ok(Math.abs(hit.point.x - 175) < 1e-6 && Math.abs(hit.point.y) < 1e-6);
    assert.ok(Math.abs(hit.normal.x + 1) < 1e-9);
    assert.ok(Math.abs(hit.fraction - 175 / 800) < 1e-9);
  });

  test("all walls nearest first, any one, and none short of them or from inside one", () => {
    const game = physics();
    walls(game);
    assert.deepEqual(physicsWorld.rayCast(v2(0, 0), v2(800, 0), "all").map((h) => h.collider.node.name), ["near", "middle", "far"]);
    assert.equal(physicsWorld.rayCast(v2(0, 0), v2(800, 0), "any").length, 1);
    assert.deepEqual(physicsWorld.rayCast(v2(0, 0), v2(150, 0)), []);
    assert.deepEqual(physicsWorld.rayCast(v2(0, 300), v2(800, 300)), []);
    assert.equal(physicsWorld.rayCast(v2(200, 0), v2(800, 0))[0].collider.node.name, "middle");
  });
});

/** Writes down the collision detection's calls on its node. */
class OverlapLog extends Component {
  calls: string[] = [];
  protected onCollisionEnter(other: Collider): void {
    this.calls.push("enter " + other.node.name);
  }
  protected onCollisionStay(other: Collider): void {
    this.calls.push("stay " + other.node.name);
  }
  protected onCollisionExit(other: Collider): void {
    this.calls.push("exit " + other.node.name);
  }
}
registerClass("OverlapLog", OverlapLog);

describe("collision detection", () => {
  function piece(game: Headless, name: string, x: number, shape: Shape, angle = 0): Node {
    const node = new Node(name);
    node.setPosition(x, 0);
    node.angle = angle;
    addCollider(node, shape);
    node.addComponent(OverlapLog);
    game.scene.addChild(node);
    return node;
  }

  function detection(): Headless {
    const game = createHeadless();
    collisionManager.enabled = true;
    return game;
  }

  test("enter, stay and exit on both nodes", () => {
    const game = detection();
    const a = piece(game, "a", 0, { circle: 50 });
    const b = piece(game, "b", 300, { box: [100, 100] });
    game.nextFrame();
    b.x = 80;
    game.nextFrame();
    game.nextFrame();
    b.x = 300;
    game.nextFrame();
    assert.deepEqual(a.getComponent(OverlapLog)!.calls, ["enter b", "stay b", "exit b"]);
    assert.deepEqual(b.getComponent(OverlapLog)!.calls, ["enter a", "stay a", "exit a"]);
  });

  test("polygons are their own outline: a triangle's empty corner meets nothing, a turned box reaches further", () => {
    const game = detection();
    const tri = piece(game, "tri", 0, { polygon: [[-50, -50], [50, -50], [-50, 50]] });
    piece(game, "dot", 40, { circle: 10 });
    game.nextFrame();
    assert.deepEqual(tri.getComponent(OverlapLog)!.calls, [], "the dot sits beyond the slanted edge");
    const turned = piece(game, "turned", 200, { box: [100, 100] }, 45);
    piece(game, "near", 275, { circle: 10 });
    game.nextFrame();
    assert.deepEqual(turned.getComponent(OverlapLog)!.calls, ["enter near"]);
  });

  test("asked between frames, a pair overlaps where its nodes stand now, by their outlines", () => {
    const game = detection();
    const tri = piece(game, "tri", 0, { polygon: [[-50, -50], [50, -50], [-50, 50]] });
    const dot = piece(game, "dot", 40, { circle: 10 });
    const [a, b] = [tri.getComponent(PolygonCollider)!, dot.getComponent(CircleCollider)!];
    assert.equal(collisionManager.overlaps(a, b), false, "beyond the slanted edge");
    dot.x = 10;
    assert.equal(collisionManager.overlaps(a, b), true, "moved in, no frame run");
  });

  test("switched off, it reports nothing; groups set apart never meet", () => {
    const game = detection();
    const a = piece(game, "a", 0, { circle: 50 });
    const ghost = piece(game, "ghost", 300, { circle: 50 });
    ghost.getComponent(CircleCollider)!.group = "ghost";
    collisionManager.enabled = false;
    piece(game, "b", 20, { circle: 50 });
    game.nextFrame();
    assert.deepEqual(a.getComponent(OverlapLog)!.calls, []);
    collisionManager.enabled = true;
    ghost.x = 10;
    game.nextFrame();
    assert.deepEqual(a.getComponent(OverlapLog)!.calls, ["enter b"]);
    collisionManager.enabled = false;
  });
});
