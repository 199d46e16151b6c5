/*
 * Checks that a mask decides which taps reach the nodes below it. The helper places a large
 * tappable child under the mask and returns a function that taps a point and tells how many taps
 * the child received. A table of mask kinds is tried at three fixed points, and a last test
 * changes a stencil after it has been drawn.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, Graphics, Mask, Node, type MaskType } from "../../engine/index.ts";

/** A 200×200 mask at (540, 960) over a full-screen tappable child. */
function masked(type: MaskType, setup: (m: Mask) => void = () => {}) {
  const h = createHeadless();
  const holder = new Node("mask");
  holder.setPosition(540, 960);
  holder.setContentSize(200, 200);
  const mask = holder.addComponent(Mask);
  mask.type = type;
  setup(mask);
  // Centred on the mask and as large as the design screen, the child lies under each tested point,
  // so a missed tap is the mask's doing.
  const child = Object.assign(new Node("child"), { width: 1080, height: 1920 });
  let taps = 0;
  child.on("touchend", () => taps++);
  holder.addChild(child);
  h.scene.addChild(holder);
  // Returns the difference, not the total, so several points can be tried on the same scene.
  const tapsAt = (x: number, y: number) => {
    const before = taps;
    h.tap({ x, y });
    return taps - before;
  };
  return { h, mask, tapsAt };
}

describe("Mask clips touches of its subtree", () => {
  const inside = [540, 960] as const;
  // 90 right and 90 up from the centre, with half-axes of 100: 0.81 + 0.81 is more than 1, so the
  // ellipse leaves it out.
  const corner = [630, 1050] as const; // inside the box, outside the ellipse
  const outside = [800, 960] as const;
  // hits gives the expected taps in the order inside, corner, outside.
  const cases: { name: string; type: MaskType; setup?: (m: Mask) => void; hits: [number, number, number] }[] = [
    { name: "rect", type: "rect", hits: [1, 1, 0] },
    { name: "ellipse", type: "ellipse", hits: [1, 0, 0] },
    { name: "inverted rect", type: "rect", setup: (m) => (m.inverted = true), hits: [0, 0, 1] },
    { name: "switched off", type: "rect", setup: (m) => (m.enabled = false), hits: [1, 1, 1] },
    {
      name: "stencil drawn at run time",
      type: "stencil",
      // The shape spans 50 to 150 on both axes from the mask's centre. It misses the centre itself
      // and holds the corner point at (90, 90), so the drawing counts and not the node's box.
      setup: (m) => {
        const g = m.node.addComponent(Graphics);
        g.rect(50, 50, 100, 100);
        g.fill();
      },
      hits: [0, 1, 0],
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const { tapsAt } = masked(c.type, c.setup);
      assert.deepEqual([tapsAt(...inside), tapsAt(...corner), tapsAt(...outside)], c.hits);
    });
  }

  test("clearing the stencil of a normal mask leaves nothing hittable; inverting it then lets all through", () => {
    const { mask, tapsAt } = masked("stencil", (m) => {
      const g = m.node.addComponent(Graphics);
      g.rect(-100, -100, 200, 200);
      g.fill();
    });
    assert.equal(tapsAt(...inside), 1);
    // An empty stencil covers no point, so nothing passes; inverted, each point lies outside it
    // and the same tap gets through.
    mask.graphics!.clear();
    assert.equal(tapsAt(...inside), 0);
    mask.inverted = true;
    assert.equal(tapsAt(...inside), 1);
  });
});
