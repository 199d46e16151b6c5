/*
 * Checks where a Layout puts its node's children and how it sizes the node around them. The helper
 * builds a box of given child sizes, configures the layout and only then adds the box to the
 * scene. Positions are child centres measured from the box's centre with y upwards, so a centred
 * row is symmetric about 0. Some tests read positions at once, others after updateLayout or a
 * frame, which marks how soon each kind of change must take effect.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, Layout, Node, type LayoutType } from "../../engine/index.ts";

function row(type: LayoutType, sizes: [number, number][], setup: (l: Layout) => void = () => {}) {
  const h = createHeadless();
  const box = new Node("box");
  box.setContentSize(400, 400);
  sizes.forEach(([w, hgt], i) => box.addChild(Object.assign(new Node(`c${i}`), { width: w, height: hgt })));
  const layout = box.addComponent(Layout);
  layout.type = type;
  setup(layout);
  h.scene.addChild(box);
  // kids is the box's own child list, so children added later appear in it too.
  return { h, box, layout, kids: box.children };
}

describe("Layout", () => {
  test("places children as a row, a stack and a grid", () => {
    // Three children of 100 with two gaps of 10 span 320, so the first centre is -160 + 50 = -110.
    // The grid keeps its 250 by 400 box because resizing is off: two columns fit, at -125 + 50 =
    // -75 and 25, and the third child wraps to the row below, from 150 to 50.
    const cases: { type: LayoutType; setup: (l: Layout) => void; xs: number[]; ys: number[] }[] = [
      { type: "horizontal", setup: (l) => (l.spacingX = 10), xs: [-110, 0, 110], ys: [0, 0, 0] },
      { type: "vertical", setup: (l) => (l.spacingY = 10), xs: [0, 0, 0], ys: [110, 0, -110] },
      { type: "grid", setup: (l) => ((l.resizeContainer = false), (l.node.width = 250)), xs: [-75, 25, -75], ys: [150, 150, 50] },
    ];
    for (const c of cases) {
      const { kids } = row(c.type, [[100, 100], [100, 100], [100, 100]], (l) => c.setup(l));
      assert.deepEqual(kids.map((k) => k.x), c.xs, `${c.type} x`);
      assert.deepEqual(kids.map((k) => k.y), c.ys, `${c.type} y`);
    }
  });

  test("hiding a child closes the gap at once", () => {
    const { box, kids } = row("horizontal", [[100, 50], [200, 50], [100, 50]]);
    assert.deepEqual(kids.map((k) => k.x), [-150, 0, 150]);
    // The row shrinks from 400 to 200, which moves the outer children to -50 and 50. No frame runs
    // before they are read, so hiding must lead to a new layout by itself.
    kids[1]!.active = false;
    assert.deepEqual([kids[0]!.x, kids[2]!.x], [-50, 50], "read right after hiding");
    assert.equal(box.width, 200, "the row shrinks to its shown children");
    kids[1]!.active = true;
    assert.deepEqual(kids.map((k) => k.x), [-150, 0, 150]);
  });

  test("children added later join the row by the next frame, and updateLayout applies at once", () => {
    const { h, box, layout, kids } = row("horizontal", [[100, 50]]);
    box.addChild(Object.assign(new Node("late"), { width: 100, height: 50 }));
    layout.updateLayout();
    assert.deepEqual(kids.map((k) => k.x), [-50, 50]);
    box.addChild(Object.assign(new Node("later"), { width: 100, height: 50 }));
    h.nextFrame();
    assert.deepEqual(kids.map((k) => k.x), [-100, 0, 100]);
  });

  test("children replaced by as many of the same size are placed by the next frame", () => {
    const { h, box } = row("horizontal", [[100, 50], [100, 50]]);
    // Number and sizes are the same afterwards, so a layout that compared just these would see no
    // change and leave the new nodes unplaced.
    box.removeAllChildren();
    for (const name of ["n0", "n1"]) box.addChild(Object.assign(new Node(name), { width: 100, height: 50 }));
    h.nextFrame();
    assert.deepEqual(box.children.map((k) => k.x), [-50, 50]);
  });

  test("a vertical stack can grow upwards, like rungs of a ladder", () => {
    // The first child becomes the lowest: the stack is 80 high, so its centre is at -40 + 20 =
    // -20.
    const { kids } = row("vertical", [[80, 40], [80, 40]], (l) => (l.verticalDirection = "bottomToTop"));
    assert.deepEqual(kids.map((k) => k.y), [-20, 20]);
  });
});
