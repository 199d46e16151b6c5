// The sign-in panel's parts sit clear of its frame and of each other, as drawn.
import { test } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, instantiate, type Node, type Rect } from "../../engine/index.ts";
import SignView from "../../game/resources/UIPrefabs/UI/StartLoad/SignView.prefab.ts";

/**
 * Instantiates the prefab with no game booted, so the boxes measured come from the prefab itself.
 * The headless engine is set up first on each call, giving each test its own panel.
 */
function signPanel(): Node {
  createHeadless();
  return instantiate(SignView);
}

/**
 * Strict comparisons let boxes share an edge: one spanning x 0 to 10 does not overlap one spanning
 * 10 to 20.
 */
function overlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Inside a rounded frame's inner edge: the frame is drawn with corners of 0.18 and a line of 0.03 of its short side. */
function insideFrame(box: Rect, frame: Rect): boolean {
  const short = Math.min(frame.width, frame.height);
  const line = short * 0.03;
  const radius = short * 0.18;
  const inner = { x: frame.x + line, y: frame.y + line, width: frame.width - 2 * line, height: frame.height - 2 * line };
  const corners = [[box.x, box.y], [box.x + box.width, box.y], [box.x, box.y + box.height], [box.x + box.width, box.y + box.height]];
  // Corners are enough because the rounded shape is convex: with all four inside, the whole box
  // is.
  return corners.every(([x, y]) => {
    if (x < inner.x || x > inner.x + inner.width || y < inner.y || y > inner.y + inner.height) return false;
    // Clamping finds the nearest corner-arc centre, or a point level with it along a straight
    // side. For a 1000 by 600 frame at the origin, line is 18 and radius 108: (40, 40) passes the
    // straight edges but lies about 96 from (108, 108), over the 90 allowed, and fails.
    const cx = Math.min(Math.max(x, frame.x + radius), frame.x + frame.width - radius);
    const cy = Math.min(Math.max(y, frame.y + radius), frame.y + frame.height - radius);
    return Math.hypot(x - cx, y - cy) <= radius - line;
  });
}

test("the rule button, its note and the sign buttons lie inside the frame and clear of one another", () => {
  const bg = signPanel().getChildByName("bg")!;
  const parts = ["ruleBtn", "ruleBtn/rule", "signBtn", "doubleSign"].map((path) => ({ path, box: bg.getChildByPath(path)!.boundsInWorld() }));
  const frame = bg.boundsInWorld();
  for (const { path, box } of parts) assert.ok(insideFrame(box, frame), `${path} ${JSON.stringify(box)} inside the frame`);
  // Each pair is tested once. A parent has to precede its child in the list for the prefix check
  // to exempt them, as ruleBtn does ruleBtn/rule.
  for (const [i, a] of parts.entries()) {
    // The note opens beside its own button.
    for (const b of parts.slice(i + 1)) if (!b.path.startsWith(a.path)) assert.ok(!overlap(a.box, b.box), `${a.path} clear of ${b.path}`);
  }
});

test("a claimed day shows its tick and 已领取 apart, on a plate that leaves the day's name in view", () => {
  const content = signPanel().getChildByPath("bg/signContent")!;
  for (const cell of content.children) {
    const get = cell.getChildByName("get")!;
    const [plate, mark, caption, dayName] = [get, get.getChildByName("mark")!, get.getChildByName("caption")!, cell.getChildByName("dayName")!]
      .map((n) => n.boundsInWorld());
    assert.ok(!overlap(mark, caption), `${cell.name}: the tick clear of 已领取`);
    assert.ok(!overlap(plate, dayName), `${cell.name}: the day's name clear of the plate`);
    for (const part of [mark, caption]) {
      assert.ok(part.x >= plate.x && part.x + part.width <= plate.x + plate.width && part.y >= plate.y && part.y + part.height <= plate.y + plate.height,
        `${cell.name}: on the plate`);
    }
  }
});
