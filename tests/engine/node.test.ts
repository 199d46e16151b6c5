/*
 * Covers nodes as plain data: transforms, bounds, colour values, the parent-child tree and the
 * pool that keeps nodes for reuse. Most tests build nodes without a scene, since conversion and
 * hierarchy work on detached nodes too. Expected coordinates follow one path, from local space
 * through scale, rotation and position into the parent's space, and back again.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Color, createHeadless, Node, NodePool, v2 } from "../../engine/index.ts";

/**
 * Rotation goes through sines and cosines, which leave tiny errors at 90 degrees, so exact
 * equality would be too strict.
 */
const near = (a: number, b: number) => assert.ok(Math.abs(a - b) < 1e-9, `${a} != ${b}`);

describe("node transform", () => {
  test("world and local conversion through position, angle (counter-clockwise), scale and anchor", () => {
    const parent = new Node("parent");
    parent.setPosition(100, 200);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node("child");
    child.setPosition(10, 0);
    parent.addChild(child);
    // The child's origin is (10, 0) in the parent. Doubled it is (20, 0), turned 90 degrees
    // counter-clockwise (0, 20), and moved by (100, 200) it is (100, 220).
    const w = child.toWorld(v2(0, 0));
    near(w.x, 100);
    near(w.y, 220);
    const back = child.toLocal(w);
    near(back.x, 0);
    near(back.y, 0);
  });

  test("bounds in parent and world space follow the anchor and the transform", () => {
    const parent = new Node();
    parent.setPosition(1000, 0);
    const n = new Node();
    n.setContentSize(100, 50);
    n.setAnchor(0, 0);
    n.setPosition(10, 20);
    parent.addChild(n);
    const b = n.boundsInParent();
    assert.deepEqual([b.x, b.y, b.width, b.height], [10, 20, 100, 50]);
    // The turn is about the anchor, here the corner at world (1010, 20). The 100 by 50 box then
    // reaches 50 to the left and 100 up, so it spans 960..1010 and 20..120.
    n.angle = 90;
    const w = n.boundsInWorld();
    [w.x, w.y, w.width, w.height].forEach((v, i) => near(v, [960, 20, 50, 100][i]));
  });

  test("a zero scale makes the node unhittable rather than breaking conversion", () => {
    const n = new Node();
    n.setContentSize(100, 100);
    // A zero scale maps every local point to one place and has no inverse, so toLocal has no true
    // answer; the hit test must simply say no.
    n.scale = 0;
    assert.equal(n.containsLocal(n.toLocal(v2(0, 0))), false);
  });

  test("opacity is kept within 0..255, colour is copied in", () => {
    const n = new Node();
    n.opacity = 300;
    assert.equal(n.opacity, 255);
    n.opacity = -4;
    assert.equal(n.opacity, 0);
    const c = new Color(1, 2, 3);
    n.color = c;
    // Changing the original after the assignment would show up in the node if it had kept a
    // reference.
    c.r = 99;
    assert.equal(n.color.r, 1);
    // The last pair of the hex text is alpha on the 0..255 scale: 0x40 is 64.
    assert.deepEqual(Color.fromHex("#ff800040"), new Color(255, 128, 0, 64));
  });
});

describe("node hierarchy", () => {
  test("sibling index read, set and insert; draw order sorts by zIndex and keeps ties in sibling order", () => {
    const p = new Node();
    const [a, b, c] = ["a", "b", "c"].map((name) => new Node(name));
    p.addChild(a);
    p.addChild(b);
    p.insertChild(c, 0);
    assert.deepEqual(p.children.map((n) => n.name), ["c", "a", "b"]);
    // The index counts places after the move: c leaves the front and ends up last, and a and b
    // each shift down by one.
    c.siblingIndex = 2;
    assert.deepEqual(p.children.map((n) => n.name), ["a", "b", "c"]);
    assert.equal(b.siblingIndex, 1);
    a.zIndex = 1;
    // b and c both have zIndex 0 and keep their sibling order; a, with 1, is drawn last and so on
    // top.
    assert.deepEqual(p.drawOrder().map((n) => n.name), ["b", "c", "a"]);
  });

  test("child by name, by path and depth-first find", () => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    const deep = new Node("x");
    const shallow = new Node("x");
    root.addChild(a);
    a.addChild(b);
    b.addChild(deep);
    root.addChild(shallow);
    assert.equal(root.getChildByName("a"), a);
    assert.equal(root.getChildByPath("a/b/x"), deep);
    assert.equal(root.getChildByPath(""), root);
    assert.equal(root.getChildByPath("a/nope"), null);
    // Depth-first search goes through all of a's branch before root's next child, so the deeper x
    // is found ahead of the direct child with the same name.
    assert.equal(root.find("x"), deep);
  });

  test("removeAllChildren detaches every child at once", () => {
    const h = createHeadless();
    const p = new Node();
    h.scene.addChild(p);
    const kids = [new Node(), new Node(), new Node()];
    kids.forEach((k) => p.addChild(k));
    p.removeAllChildren();
    assert.equal(p.children.length, 0);
    // Checking each child guards against the list shrinking while it is walked, which would leave
    // some still attached.
    assert.ok(kids.every((k) => k.parent === null && !k.activeInHierarchy));
  });

  test("a node cannot be added under itself or after destruction", () => {
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    // Accepting this would make a loop, and walks up or down the tree would never end.
    assert.throws(() => b.addChild(a));
    b.destroy();
    assert.throws(() => a.addChild(b));
  });
});

describe("node pool", () => {
  test("put detaches, get hands back or null, destroyed nodes are not handed out", () => {
    const pool = new NodePool();
    const parent = new Node();
    const a = new Node("a");
    const b = new Node("b");
    parent.addChild(a);
    pool.put(a);
    pool.put(b);
    assert.equal(a.parent, null);
    assert.equal(pool.size(), 2);
    // Destroyed while it sits in the pool, b must be passed over by get, so a is the only node
    // handed out and the next call gives null.
    b.destroy();
    assert.equal(pool.get(), a);
    assert.equal(pool.get(), null);
  });
});
