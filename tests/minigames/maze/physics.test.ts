/*
 * Checks the engine's physics world on real nodes in a headless game, through its ray casts, its
 * world bounds and the contacts it reports. Test bodies are boxes that carry a contact log, so a
 * test can move a node, run frames and read which names were logged. The physics world is one
 * object shared by all the tests, and its switch outlives the test that sets it.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import {
  BoxCollider, Component, createHeadless, Node, physicsWorld, registerClass, RigidBody, v2, type Headless,
} from "../../../engine/index.ts";

/** Counts the contacts that begin on its node, by the other node's name. */
class ContactLog extends Component {
  begun: string[] = [];

  /**
   * A body that stays in contact adds no second entry unless the engine reports a new beginning,
   * so duplicates in the list show repeated begins.
   */
  protected onBeginContact(_self: BoxCollider, other: BoxCollider): void {
    this.begun.push(other.node.name);
  }
}
registerClass("ContactLog", ContactLog);

/**
 * The position is the box's centre, so the default side of 100 reaches 50 to each side. Type and
 * size are set before the node joins the scene.
 */
function body(game: Headless, name: string, x: number, y: number, type: "static" | "dynamic" = "static", side = 100): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(RigidBody).type = type;
  const box = node.addComponent(BoxCollider);
  box.width = side;
  box.height = side;
  node.addComponent(ContactLog);
  game.scene.addChild(node);
  return node;
}

/**
 * Two tests leave the shared world switched off, so it is turned on here for whichever test comes
 * next.
 */
function world(): Headless {
  const game = createHeadless();
  physicsWorld.enabled = true;
  return game;
}

describe("ray casts", () => {
  test("report the closest box on the segment, where it is entered", () => {
    const game = world();
    body(game, "far", 600, 100);
    body(game, "near", 300, 100);
    body(game, "aside", 300, 400);
    const hit = physicsWorld.rayCast(v2(0, 100), v2(800, 100))!;
    assert.equal(hit.collider.node.name, "near");
    // The near box spans 250 to 350, so the ray enters it at 250; a ray that ends at 200 stops
    // short of it.
    assert.deepEqual([hit.point.x, hit.point.y], [250, 100]);
    assert.equal(physicsWorld.rayCast(v2(0, 100), v2(200, 100)), null);
  });

  test("skip a box that holds the start, and find nothing while the world is off", () => {
    const game = world();
    body(game, "start", 0, 0);
    body(game, "wall", 200, 0);
    assert.equal(physicsWorld.rayCast(v2(0, 0), v2(300, 0))!.collider.node.name, "wall");
    physicsWorld.enabled = false;
    assert.equal(physicsWorld.rayCast(v2(0, 0), v2(300, 0)), null);
  });

  test("follow the node's scale and the box's offset", () => {
    const game = world();
    const wall = body(game, "wall", 1000, 0);
    wall.scale = 0.5;
    wall.getComponent(BoxCollider)!.offset = { x: -1000, y: 0 };
    // The offset is scaled with the node: 1000 - 1000 * 0.5 puts the centre at 500, and a side of
    // 100 * 0.5 = 50 starts at 475.
    assert.deepEqual({ ...wall.getComponent(BoxCollider)!.worldBounds() }, { x: 475, y: -25, width: 50, height: 50 });
  });
});

describe("contacts", () => {
  test("begin once on both nodes while a moving body overlaps, and again after it has left", () => {
    const game = world();
    const mover = body(game, "mover", 0, 0, "dynamic");
    const post = body(game, "post", 300, 0);
    game.nextFrame();
    mover.x = 250;
    // At 250 the mover spans 200 to 300 and overlaps the post's 250 to 350. Several frames pass in
    // this overlap, yet one entry is expected.
    game.advance(0.1);
    assert.deepEqual(mover.getComponent(ContactLog)!.begun, ["post"]);
    assert.deepEqual(post.getComponent(ContactLog)!.begun, ["mover"]);
    mover.x = 0;
    // The frame spent apart lets the contact end; without it the jump to 260 would be the same
    // overlap going on.
    game.nextFrame();
    mover.x = 260;
    game.nextFrame();
    assert.deepEqual(mover.getComponent(ContactLog)!.begun, ["post", "post"]);
  });

  test("touching edges, a hidden body and a world switched off report nothing", () => {
    const game = world();
    const mover = body(game, "mover", 0, 0, "dynamic");
    // Its left edge lies at 50, exactly where the mover's right edge is.
    body(game, "edge", 100, 0);
    body(game, "hidden", 0, 50).active = false;
    game.nextFrame();
    physicsWorld.enabled = false;
    body(game, "late", 0, 0);
    game.nextFrame();
    assert.deepEqual(mover.getComponent(ContactLog)!.begun, []);
  });
});
