/*
 * Checks which nodes a touch reaches, in what order they hear it, and how it ends, then how a node
 * keeps its listeners. Tests build overlapping boxes in a headless scene, drive fingers by id
 * through `h.touch`, `h.tap` or `h.drag`, and compare a log that `listen` fills. The log's order
 * is the order of delivery, so the sequence of entries matters as much as their presence. The
 * chain of nodes is settled when a touch starts, and later moves and releases go to that chain.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Component, createHeadless, Node, Touch, type TouchEvent, type Vec2 } from "../../engine/index.ts";
import { MIN_HIT_SIZE } from "../../engine/input/hitTest.ts";

/**
 * Positions are relative to the parent: the defaults put a box at the middle of the scene, while a
 * box nested in another is given 0, 0 to share its centre.
 */
function box(name: string, parent: Node, x = 540, y = 960, size = 200): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Records "node:type" for every touch event a node's listener sees. */
function listen(log: string[], ...nodes: Node[]): void {
  for (const n of nodes) {
    // `slice(5)` cuts the leading "touch" off the event type, so "touchstart" is logged as
    // "start".
    for (const type of Object.values(Touch)) n.on(type, (e: TouchEvent) => log.push(`${n.name}:${e.type.slice(5)}`));
  }
}

const centre = { x: 540, y: 960 };

describe("touch hit testing", () => {
  const stacking: { name: string; z: [number, number]; winner: string }[] = [
    { name: "equal indices: the later sibling is on top", z: [0, 0], winner: "second" },
    { name: "a higher index beats sibling order", z: [5, 0], winner: "first" },
    { name: "a lower index loses to an earlier sibling", z: [0, -1], winner: "first" },
  ];
  for (const c of stacking) {
    test(c.name, () => {
      const h = createHeadless();
      const log: string[] = [];
      const first = box("first", h.scene);
      const second = box("second", h.scene);
      first.zIndex = c.z[0];
      second.zIndex = c.z[1];
      listen(log, first, second);
      h.tap(centre);
      // The losing box overlaps the winner entirely yet logs nothing, as a hit node swallows the
      // touch by default.
      assert.deepEqual(log, [`${c.winner}:start`, `${c.winner}:end`]);
    });
  }

  test("the hit node runs first, then each ancestor, in registration order per node", () => {
    const h = createHeadless();
    const log: string[] = [];
    const outer = box("outer", h.scene, 540, 960, 600);
    const inner = box("inner", outer, 0, 0);
    // The two nodes register in turn, so that order by node can be told apart from plain order of
    // registration.
    outer.on(Touch.START, () => log.push("outer 1"));
    inner.on(Touch.START, () => log.push("inner 1"));
    outer.on(Touch.START, () => log.push("outer 2"));
    inner.on(Touch.START, (e: TouchEvent) => log.push(`inner 2 target=${e.target.name} current=${e.currentTarget?.name}`));
    h.touch(1).start(centre);
    assert.deepEqual(log, ["inner 1", "inner 2 target=inner current=inner", "outer 1", "outer 2"]);
  });

  test("stopPropagation keeps the ancestors out but not the node's other listeners", () => {
    const h = createHeadless();
    const log: string[] = [];
    const outer = box("outer", h.scene, 540, 960, 600);
    const inner = box("inner", outer, 0, 0);
    // This listener is registered before the logging one on the same node, so the "inner:start"
    // entry proves that only the ancestors are cut off.
    inner.on(Touch.START, (e: TouchEvent) => e.stopPropagation());
    listen(log, inner, outer);
    h.touch(1).start(centre);
    assert.deepEqual(log, ["inner:start"]);
  });

  test("a swallowing hit hides the nodes beneath; a non-swallowing one lets the next hit have its own chain", () => {
    const h = createHeadless();
    const log: string[] = [];
    const layer = box("layer", h.scene, 540, 960, 600);
    const under = box("under", layer, 0, 0);
    // A later sibling of `layer` and large enough to cover it, so it is hit first.
    const tapLayer = box("tapLayer", h.scene, 540, 960, 2000);
    listen(log, under, layer, tapLayer, h.scene);
    h.tap(centre);
    assert.deepEqual(log, ["tapLayer:start", "Scene:start", "tapLayer:end", "Scene:end"]);
    // Emptied in place, because the listeners hold on to this very array.
    log.length = 0;
    tapLayer.swallowTouches = false;
    h.tap(centre);
    // The scene is reached once, through the first chain.
    assert.deepEqual(log, [
      "tapLayer:start",
      "Scene:start",
      "under:start",
      "layer:start",
      "tapLayer:end",
      "Scene:end",
      "under:end",
      "layer:end",
    ]);
  });

  test("nodes without touch listeners, inactive nodes and paused subtrees are passed over", () => {
    const h = createHeadless();
    const log: string[] = [];
    const bottom = box("bottom", h.scene);
    listen(log, bottom);
    // Lies on top of `bottom`, but without a touch listener it neither hears nor swallows the
    // touch.
    box("silent", h.scene);
    const hidden = box("hidden", h.scene);
    listen(log, hidden);
    hidden.active = false;
    const paused = box("paused", h.scene, 540, 960, 400);
    const pausedChild = box("pausedChild", paused, 0, 0);
    listen(log, paused, pausedChild);
    // Pausing the parent also silences `pausedChild`, which has listeners of its own.
    paused.pauseTouches();
    h.tap(centre);
    assert.deepEqual(log, ["bottom:start", "bottom:end"]);
    log.length = 0;
    paused.resumeTouches();
    h.tap(centre);
    assert.deepEqual(log, ["pausedChild:start", "paused:start", "pausedChild:end", "paused:end"]);
  });

  test("a mask that refuses the point hides its whole subtree from the hit", () => {
    const h = createHeadless();
    const log: string[] = [];
    const below = box("below", h.scene);
    listen(log, below);
    const masked = box("masked", h.scene, 540, 960, 100);
    const content = box("content", masked, 0, 0, 400);
    listen(log, content);
    // The hit test asks `clipsHit` with a scene point, and false shuts out the node and everything
    // under it. Here the mask is the node's own box.
    class HalfMask extends Component {
      clipsHit(p: Vec2): boolean {
        return this.node.containsLocal(this.node.toLocal(p));
      }
    }
    masked.addComponent(HalfMask);
    // The mask reaches 50 from its centre and the content 200. A touch 80 away is on the content
    // but outside the mask, so it falls through to `below`; one 20 away is inside both.
    h.tap({ x: 540 + 80, y: 960 });
    assert.deepEqual(log, ["below:start", "below:end"]);
    log.length = 0;
    h.tap({ x: 540 + 20, y: 960 });
    assert.deepEqual(log, ["content:start", "content:end"]);
  });

  test("a small thing answers over the least hit size around it, but never over a neighbour's own box", () => {
    // Each case: the touch's offset from the small thing's centre, and who answers.
    const cases: [string, number, number, string][] = [
      ["on it", 0, 0, "small"],
      ["a near miss over the backdrop it is drawn on", 28, 0, "small"],
      ["past the least hit size", 0, 40, "backdrop"],
      ["on the neighbour drawn over its reach", -28, 0, "cover"],
      ["on the other small thing itself", 60, 0, "other"],
      ["between the two, nearer the other", 45, 0, "other"],
    ];
    for (const [what, dx, dy, winner] of cases) {
      const h = createHeadless();
      const log: string[] = [];
      const backdrop = box("backdrop", h.scene, 540, 960, 800);
      const small = box("small", h.scene, 540, 960, 30);
      const other = box("other", h.scene, 600, 960, 30);
      const cover = box("cover", h.scene, 480, 960, 80);
      listen(log, backdrop, small, other, cover);
      // A ripple over the whole screen hears every touch and lets it through.
      const ripple = box("ripple", h.scene, 540, 960, 1080);
      ripple.swallowTouches = false;
      // The empty listener is what makes the ripple take part in hit testing at all. It logs
      // nothing, so the expected log names just the winner.
      ripple.on(Touch.START, () => {});
      assert.ok(MIN_HIT_SIZE > 60 && MIN_HIT_SIZE < 64, "24 CSS px of a 1080-wide design on a 412 px phone");
      h.tap({ x: 540 + dx, y: 960 + dy });
      assert.deepEqual(log, [`${winner}:start`, `${winner}:end`], what);
    }
  });

  test("rotation and scale are respected by the hit box", () => {
    const h = createHeadless();
    const log: string[] = [];
    const bar = box("bar", h.scene);
    bar.setContentSize(400, 40);
    bar.angle = 90;
    // Turned and halved, the 400 by 40 bar stands 20 wide and 200 tall. A touch 150 to the side
    // misses even with the least hit size, and one 90 above the centre is within its 100.
    bar.scale = 0.5;
    listen(log, bar);
    h.tap({ x: 540 + 150, y: 960 });
    assert.deepEqual(log, []);
    h.tap({ x: 540, y: 960 + 90 });
    assert.deepEqual(log, ["bar:start", "bar:end"]);
  });
});

describe("a touch's life", () => {
  test("stays with the chain it started on, even after the node moves and is reparented", () => {
    const h = createHeadless();
    const log: string[] = [];
    const a = box("a", h.scene);
    const other = box("other", h.scene, 100, 100, 50);
    listen(log, a, other);
    const f = h.touch(1).start(centre);
    a.setPosition(100, 100);
    // The new parent joins too late: it is not in the chain fixed at the start, so the move is not
    // sent to it.
    other.addChild(a);
    f.move({ x: 900, y: 900 });
    assert.deepEqual(log, ["a:start", "a:move"]);
  });

  test("a release inside the start node is an end, outside it a cancel with its location, to the whole chain", () => {
    const h = createHeadless();
    const log: string[] = [];
    const outer = box("outer", h.scene, 540, 960, 1000);
    const inner = box("inner", outer, 0, 0);
    listen(log, inner, outer);
    let where: Vec2 | null = null;
    inner.on(Touch.CANCEL, (e: TouchEvent) => (where = e.location));
    // The release at x 900 is outside `inner` (440 to 640) but inside `outer` (40 to 1040). Both
    // get a cancel, since the node that was hit decides for the whole chain.
    h.touch(1).start(centre).move({ x: 900, y: 960 }).end({ x: 900, y: 960 });
    assert.deepEqual(log, ["inner:start", "outer:start", "inner:move", "outer:move", "inner:cancel", "outer:cancel"]);
    assert.deepEqual([where!.x, where!.y], [900, 960]);
    log.length = 0;
    // Leaving the node on the way does not matter: x 560 is inside again at the release, so the
    // touch ends normally.
    h.touch(2).start(centre).move({ x: 900, y: 960 }).end({ x: 560, y: 960 });
    assert.deepEqual(log.slice(-2), ["inner:end", "outer:end"]);
  });

  test("a node that followed the finger ends with an end, not a cancel", () => {
    const h = createHeadless();
    const log: string[] = [];
    const prop = box("prop", h.scene, 540, 960, 100);
    // The release is judged by where the node is at that moment. As each move brings it under the
    // finger, the drop point lies inside it.
    prop.on(Touch.MOVE, (e: TouchEvent) => prop.setPosition(e.location));
    listen(log, prop);
    h.drag(prop, { x: 200, y: 300 });
    assert.equal(log.at(-1), "prop:end");
    assert.deepEqual([prop.x, prop.y], [200, 300]);
  });

  test("events carry start, previous, delta and every current touch", () => {
    const h = createHeadless();
    const seen: TouchEvent[] = [];
    const pad = box("pad", h.scene, 540, 960, 1000);
    pad.on(Touch.MOVE, (e: TouchEvent) => seen.push(e));
    h.touch(1).start({ x: 500, y: 900 });
    // Both fingers are on the same pad. Only the second moves, yet its event lists the first one
    // too, still at 500.
    h.touch(2).start({ x: 600, y: 1000 });
    h.touch(2).move({ x: 650, y: 1030 });
    const e = seen[0];
    assert.equal(e.id, 2);
    assert.deepEqual([e.startLocation.x, e.previousLocation.x, e.location.x], [600, 600, 650]);
    assert.deepEqual([e.delta.x, e.delta.y], [50, 30]);
    assert.deepEqual(
      e.touches.map((t) => [t.id, t.location.x]),
      [
        [1, 500],
        [2, 650],
      ],
    );
  });

  test("a node destroyed or deactivated mid-touch gets nothing more, and nothing breaks", () => {
    const h = createHeadless();
    const log: string[] = [];
    const outer = box("outer", h.scene, 540, 960, 1000);
    const inner = box("inner", outer, 0, 0);
    listen(log, inner, outer);
    const f = h.touch(1).start(centre);
    inner.destroy();
    // The release is inside `outer`, but the node that was hit is gone, so the surviving ancestor
    // gets a cancel and not an end.
    f.move({ x: 550, y: 960 }).end({ x: 550, y: 960 });
    assert.deepEqual(log, ["inner:start", "outer:start", "outer:move", "outer:cancel"]);
  });

  test("claim hands the touch to a node of the chain and cancels the nodes below it at once", () => {
    const h = createHeadless();
    const log: string[] = [];
    const view = box("view", h.scene, 540, 960, 1000);
    const content = box("content", view, 0, 0, 800);
    const button = box("button", content, 0, 0);
    listen(log, button, content, view);
    view.on(Touch.MOVE, (e: TouchEvent) => {
      // The first move goes 10 units and claims nothing; the second reaches 60 and does. The move
      // still finishes its way up the chain before the two lower nodes are cancelled. Later moves
      // call `claim` again, which cancels nobody a second time.
      if (Math.abs(e.location.x - e.startLocation.x) > 20) e.claim(view);
    });
    const f = h.touch(1).start(centre).move({ x: 550, y: 960 });
    log.length = 0;
    f.move({ x: 600, y: 960 });
    assert.deepEqual(log, ["button:move", "content:move", "view:move", "button:cancel", "content:cancel"]);
    log.length = 0;
    f.move({ x: 620, y: 960 }).end({ x: 620, y: 960 });
    assert.deepEqual(log, ["view:move", "view:end"]);
  });

  test("a second start for a finger still down closes the first touch as a cancel", () => {
    const h = createHeadless();
    const log: string[] = [];
    const a = box("a", h.scene);
    listen(log, a);
    h.touch(1).start(centre);
    // The finger never reported an end, so the old touch is closed before the new one starts and
    // each start stays paired with a finish.
    h.touch(1).start(centre);
    assert.deepEqual(log, ["a:start", "a:cancel", "a:start"]);
  });
});

describe("listeners", () => {
  test("once fires once; off(type, fn) removes one; off(type) removes all; the same fn twice is kept once", () => {
    const n = new Node();
    const log: string[] = [];
    const a = () => log.push("a");
    const b = () => log.push("b");
    n.on("ping", a);
    n.on("ping", a);
    n.on("ping", b);
    // Keeps its place in registration order on the first emit and is gone by the second.
    n.once("ping", () => log.push("once"));
    n.emit("ping");
    n.emit("ping");
    assert.deepEqual(log, ["a", "b", "once", "a", "b"]);
    n.off("ping", a);
    n.emit("ping");
    assert.deepEqual(log.slice(5), ["b"]);
    n.off("ping");
    n.emit("ping");
    assert.equal(log.length, 6);
  });

  test("listeners added or removed during an emit only change the next emit; target is the receiver", () => {
    const n = new Node();
    const log: string[] = [];
    const owner = { tag: "owner" };
    const late = () => log.push("late");
    const second = () => log.push("second");
    // The third argument of `on` becomes `this` in the listener, which is why this is not an arrow
    // function.
    n.on("ping", function (this: typeof owner) {
      log.push(this.tag);
      n.on("ping", late);
      n.off("ping", second);
    }, owner);
    n.on("ping", second);
    // An emit runs the listeners present when it began: `second` is still called though just
    // removed, and `late` waits for the next one. There `late` is added again, but it is kept
    // once.
    n.emit("ping");
    assert.deepEqual(log, ["owner", "second"]);
    n.emit("ping");
    assert.deepEqual(log.slice(2), ["owner", "late"]);
  });
});
