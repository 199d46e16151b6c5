/*
 * Exercises small components one at a time: click handlers, touch blocking, alignment, a progress
 * bar and a motion trail. Most tests place boxes made by `box` in a headless scene, send touches
 * or run frames, and read the resulting node or component state. Positions are node centres, so an
 * edge lies half the size away from them. The progress bar test needs neither a scene nor a frame,
 * because setting the value resizes the bar at once.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import {
  BlockInputEvents,
  Button,
  MotionStreak,
  Component,
  createHeadless,
  Node,
  ProgressBar,
  registerClass,
  Sprite,
  Widget,
  type TouchEvent,
} from "../../engine/index.ts";

class Keypad extends Component {
  entered: string[] = [];
  /**
   * The touch event comes first and the custom text second, so a handler that wants the text must
   * accept both.
   */
  EnterNum(_event: TouchEvent, digit: string): void {
    this.entered.push(digit);
  }
}
// The click handler below names its component by string, and this is the name it is found under.
registerClass("Keypad", Keypad);

function box(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

describe("Button", () => {
  test("a tap runs the handler chosen for it with its custom text, and emits click", () => {
    const h = createHeadless();
    const pad = box("pad", 540, 960, 600, 600);
    const keypad = pad.addComponent(Keypad);
    const seven = box("7", 0, 0, 100, 100);
    const button = seven.addComponent(Button);
    // The handler sits on the parent pad and not on the key itself, so one Keypad could serve
    // several keys.
    button.clickEvents = [{ target: pad, component: "Keypad", handler: "EnterNum", customEventData: "7" }];
    let clicks = 0;
    seven.on("click", () => clicks++);
    pad.addChild(seven);
    h.scene.addChild(pad);
    h.tap(seven);
    assert.deepEqual(keypad.entered, ["7"]);
    assert.equal(clicks, 1);
    // Pressed on the key but released at (900, 100), far outside its 100×100 box.
    h.drag(seven, { x: 900, y: 100 });
    assert.deepEqual(keypad.entered, ["7"], "released elsewhere: no click");
    button.interactable = false;
    h.tap(seven);
    assert.equal(clicks, 1);
  });
});

describe("BlockInputEvents", () => {
  test("swallows every touch over its box, so nothing beneath gets it", () => {
    const h = createHeadless();
    const under = box("under", 540, 960, 1080, 1920);
    let reached = 0;
    under.on("touchend", () => reached++);
    // The cover spans x 340 to 740 and y 760 to 1160. It is added after `under` and so lies on
    // top: the tap at (540, 960) hits it, while the one at (100, 100) misses it and reaches
    // `under`.
    const cover = box("cover", 540, 960, 400, 400);
    cover.addComponent(BlockInputEvents);
    h.scene.addChild(under);
    h.scene.addChild(cover);
    h.tap({ x: 540, y: 960 });
    assert.equal(reached, 0);
    h.tap({ x: 100, y: 100 });
    assert.equal(reached, 1);
  });
});

describe("Widget", () => {
  test("keeps its node aligned to a target that moves, and to a new target set at run time", () => {
    const h = createHeadless();
    const first = box("viewport", 540, 960, 1080, 1400);
    const second = box("other", 540, 300, 600, 200);
    const strip = box("strip", 0, 0, 300, 100);
    const widget = strip.addComponent(Widget);
    widget.target = first;
    widget.bottom = 20;
    // Left and right margins together stretch the node: its width of 300 gives way to the target's
    // 1080.
    widget.left = 0;
    widget.right = 0;
    h.scene.addChild(first);
    h.scene.addChild(second);
    h.scene.addChild(strip);
    // The target's bottom edge is 960 - 700 = 260; add the margin of 20 and half the strip's
    // height, 50, for 330. No frame has run yet, so joining the scene is enough to align it.
    assert.deepEqual([strip.x, strip.y, strip.width], [540, 260 + 20 + 50, 1080]);
    // The target's bottom edge rises to 1060 - 700 = 360, so the strip belongs at 360 + 70 = 430
    // after the next frame.
    first.y = 1060;
    h.nextFrame();
    assert.equal(strip.y, 430, "followed the target up");
    widget.target = second;
    // Aligns at once, without waiting for a frame. The new target's bottom edge is 300 - 100 =
    // 200.
    widget.updateAlignment();
    assert.deepEqual([strip.x, strip.y, strip.width], [540, 200 + 20 + 50, 600]);
  });
});

describe("ProgressBar", () => {
  test("the bar's length is the progress times the total length, clamped to 0..1", () => {
    createHeadless();
    const bar = new Node("bar").addComponent(Sprite);
    const progress = new Node("progress").addComponent(ProgressBar);
    progress.barSprite = bar;
    progress.totalLength = 500;
    // NaN needs its own row because it fails every comparison and passes through Math.min and
    // Math.max unchanged; the bar must still get width 0.
    for (const [p, width] of [[0.5, 250], [1.5, 500], [-1, 0], [Number.NaN, 0]] as const) {
      progress.progress = p;
      assert.equal(bar.node.width, width, `progress ${p}`);
    }
  });
});

describe("MotionStreak", () => {
  test("trails the node's world positions and forgets those older than the fade time", () => {
    const h = createHeadless();
    const node = new Node("comet");
    const streak = node.addComponent(MotionStreak);
    streak.fadeTime = 0.25;
    h.scene.addChild(node);
    for (let i = 1; i <= 30; i++) {
      node.x = i * 10;
      h.nextFrame();
    }
    const xs = streak.points.map((p) => p.x);
    assert.equal(xs[xs.length - 1], 300, "the head is where the node is");
    // A quarter second holds 15 frames at 60 a second; the bounds allow one point either way. All
    // 30 positions would be here if old points were kept.
    assert.ok(xs.length >= 14 && xs.length <= 16, `a quarter second of points (${xs.length})`);
    node.active = false;
    assert.equal(streak.points.length, 0, "hiding drops the trail");
  });
});
