/*
 * Checks the test harness itself: its simulated taps and swipes, its node lookup and its window
 * size. Gestures aim at a node's centre in world space and reach listeners through the ordinary
 * touch events, so the tests log the locations those listeners see. Lookup and the scene property
 * follow the scene that is running at the time.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, director, Node, screen, Touch, type TouchEvent } from "../../engine/index.ts";

describe("headless harness", () => {
  test("tap starts on the node's world centre and ends one frame later", () => {
    const h = createHeadless();
    const parent = new Node("parent");
    parent.setPosition(300, 400);
    h.scene.addChild(parent);
    const btn = new Node("btn");
    btn.setContentSize(100, 60);
    // With the anchor in the corner, the node's position is not its centre. The centre is (10 +
    // 50, 20 + 30) from the parent, and the parent's (300, 400) makes it (360, 450).
    btn.setAnchor(0, 0);
    btn.setPosition(10, 20);
    parent.addChild(btn);
    const seen: string[] = [];
    for (const type of [Touch.START, Touch.END]) {
      btn.on(type, (e: TouchEvent) => seen.push(`${type}@${e.location.x},${e.location.y}`));
    }
    h.tap(btn);
    assert.deepEqual(seen, ["touchstart@360,450", "touchend@360,450"]);
  });

  test("swipe moves in steps and releases at the offset; find takes names and paths", () => {
    const h = createHeadless();
    const a = new Node("a");
    const pad = new Node("pad");
    pad.setContentSize(1080, 1920);
    pad.setPosition(540, 960);
    h.scene.addChild(a);
    a.addChild(pad);
    const xs: number[] = [];
    pad.on(Touch.MOVE, (e: TouchEvent) => xs.push(e.location.x));
    let end = -1;
    pad.on(Touch.END, (e: TouchEvent) => (end = e.location.x));
    h.swipe(pad, 200, 0, 4);
    // The swipe starts at the pad's centre, x = 540, and 200 units in 4 steps gives 50 a step. The
    // release repeats the last position, 740.
    assert.deepEqual(xs, [590, 640, 690, 740]);
    assert.equal(end, 740);
    assert.equal(h.find("pad"), pad);
    assert.equal(h.find("a/pad"), pad);
    const next = new Node("next");
    next.addChild(new Node("inNext"));
    // Replacing the scene through the director, not the harness, shows that h.scene and find do
    // not hold on to the first scene.
    director.runScene(next);
    assert.equal(h.scene, next);
    assert.equal(h.find("inNext")?.parent, next);
  });

  test("the visible size is 1080 wide and follows the window's shape", () => {
    const h = createHeadless({ screen: { width: 360, height: 780 } });
    // Height follows from the fixed width: 1080 * 780 / 360 = 2340, and after the resize 1080 *
    // 800 / 400 = 2160.
    assert.deepEqual(screen.visibleSize, { width: 1080, height: 2340 });
    let resized = 0;
    screen.onResize(() => resized++);
    h.platform.resize({ width: 400, height: 800 });
    assert.deepEqual([screen.visibleSize.height, resized], [2160, 1]);
  });
});
