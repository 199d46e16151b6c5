/*
 * Checks who owns a touch that starts on a button inside a ScrollView, and how far the content may
 * travel. `strip` builds the scene and hands back the recorded touch types and the click count, so
 * each test can compare what the child saw with where the content went. A drag along the enabled
 * axis must cancel the child's press, while a small movement must leave it a tap. With the sizes
 * used, content.x runs from -300 at the left end to -1500 at the right end.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { Button, createHeadless, Node, ScrollView, type TouchEvent } from "../../engine/index.ts";

/** A 600×400 scroll view at (540, 960) whose 1800-wide content holds a 200×200 button in the middle. */
function strip() {
  const h = createHeadless();
  const view = new Node("view");
  view.setPosition(540, 960);
  view.setContentSize(600, 400);
  const content = new Node("content");
  content.setContentSize(1800, 400);
  // With the anchor at the left edge, content.x is the position of that edge. The view spans -300
  // to 300, so -300 is the start and 300 - 1800 = -1500 is the end.
  content.setAnchor(0, 0.5);
  content.x = -300;
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = false;
  const item = new Node("item");
  item.setContentSize(200, 200);
  // Content at -300 plus 300 puts the item at the view's centre, which is (540, 960) in the world.
  item.x = 300;
  content.addChild(item);
  const seen: string[] = [];
  for (const type of ["touchstart", "touchend", "touchcancel"]) item.on(type, (e: TouchEvent) => seen.push(e.type));
  const button = item.addComponent(Button);
  let clicks = 0;
  item.on("click", () => clicks++);
  h.scene.addChild(view);
  // `clicks` is a function because a plain number would be copied here and stay at 0.
  return { h, scroll, content, item, button, seen, clicks: () => clicks };
}

describe("ScrollView", () => {
  test("a drag past the threshold takes the gesture: the child's press is cancelled and no click fires", () => {
    const s = strip();
    const ended: string[] = [];
    s.scroll.node.on("scroll-began", () => ended.push("began"));
    s.scroll.node.on("scroll-ended", () => ended.push("ended"));
    s.h.swipe(s.item, -150, 0);
    assert.deepEqual(s.seen, ["touchstart", "touchcancel"]);
    assert.equal(s.clicks(), 0);
    // The target is -300 - 150 = -450. The tolerance allows for rounding when the swipe is added
    // up in small steps.
    assert.ok(Math.abs(s.content.x - -450) < 1e-6, `content moved with the finger, at ${s.content.x}`);
    assert.deepEqual(ended, ["began", "ended"]);
  });

  test("a jitter under the threshold is still a tap", () => {
    const s = strip();
    const from = s.item.toWorld({ x: 0, y: 0 });
    // Moves about 5.8 units in all, too little to become a scroll.
    s.h.touch(1).start(from).move({ x: from.x + 5, y: from.y + 3 }).end({ x: from.x + 5, y: from.y + 3 });
    assert.deepEqual(s.seen, ["touchstart", "touchend"]);
    assert.equal(s.clicks(), 1);
    assert.equal(s.content.x, -300);
  });

  test("movement along a switched-off axis never takes the gesture", () => {
    const s = strip();
    // The item reaches 100 units from its centre, so a vertical drag of 150 ends outside it. That
    // release explains the touchcancel and the missing click; the content has not moved.
    s.h.swipe(s.item, 0, -150);
    assert.equal(s.clicks(), 0, "released outside the item");
    assert.deepEqual(s.seen, ["touchstart", "touchcancel"]);
    assert.equal(s.content.y, 0);
  });

  test("the content stays within the view", () => {
    const s = strip();
    // Unclamped, this would put the left edge at 200 and open a gap inside the view.
    s.h.swipe(s.scroll.node, 500, 0);
    assert.equal(s.content.x, -300, "left edge stays on the view's left edge");
    // The full travel is 1200 units, so one swipe of 1000 falls short by finger distance alone;
    // the second one runs into the limit.
    s.h.swipe(s.scroll.node, -1000, 0, 10);
    s.h.swipe(s.scroll.node, -1000, 0, 10);
    assert.equal(s.content.x, -1500, "right edge stops on the view's right edge");
  });

  test("scrollToPercentHorizontal moves over the given time and ends exactly there", () => {
    const s = strip();
    // Half of the 1200 units of travel: -300 - 600 = -900.
    s.scroll.scrollToPercentHorizontal(0.5, 0.5);
    s.h.advance(0.25);
    assert.ok(s.content.x < -300 && s.content.x > -900, `half-way at ${s.content.x}`);
    // Brings the total to 0.55 s, past the 0.5 s asked for, so the end value can be compared
    // exactly.
    s.h.advance(0.3);
    assert.equal(s.content.x, -900);
    s.scroll.scrollToPercentHorizontal(1, 0);
    assert.equal(s.content.x, -1500, "time 0 jumps");
  });

  test("a disabled scroll view leaves the child's tap alone", () => {
    const s = strip();
    s.scroll.enabled = false;
    s.h.tap(s.item);
    assert.equal(s.clicks(), 1);
    s.h.swipe(s.item, -150, 0);
    assert.equal(s.content.x, -300);
  });
});

describe("ScrollView with two fingers", () => {
  test("a second finger neither restarts nor ends the first finger's scroll", () => {
    const s = strip();
    const a = s.h.touch(1);
    const b = s.h.touch(2);
    a.start({ x: 600, y: 960 }).move({ x: 560, y: 960 });
    // The second finger goes down, moves 100 units the other way and lifts while the first is
    // still held.
    b.start({ x: 400, y: 960 }).move({ x: 500, y: 960 }).end({ x: 500, y: 960 });
    // The first finger goes from 600 to 500 overall, so the content ends at -300 - 100 = -400.
    a.move({ x: 500, y: 960 }).end({ x: 500, y: 960 });
    assert.equal(s.content.x, -400, "only the first finger's 100 units moved the content");
  });
});
