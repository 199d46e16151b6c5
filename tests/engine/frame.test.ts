/*
 * Pins down the engine's frame: the order of its phases, the length of its steps and what a new
 * harness leaves behind from the last one. The tests drive time through createHeadless and its
 * advance, or through the shared director, and read the results from logs and counters. The
 * director is one object for all harnesses, so each test makes its own harness first to reset it.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Component, createHeadless, director, Node, tween } from "../../engine/index.ts";

describe("the frame", () => {
  test("runs input, starts, updates, timers, tweens, lateUpdate, then drawing", () => {
    const h = createHeadless();
    const log: string[] = [];
    h.platform.draw = () => log.push("draw");
    const target = { v: 0 };
    class Probe extends Component {
      start() {
        log.push("start");
      }
      update() {
        log.push("update");
      }
      lateUpdate() {
        log.push("lateUpdate");
      }
    }
    const button = new Node("button");
    button.setContentSize(100, 100);
    button.setPosition(300, 300);
    h.scene.addChild(button);
    const probe = button.addComponent(Probe);
    // A zero delay set before the first frame comes due in that frame, so the timer can be placed
    // among the other phases.
    probe.scheduleOnce(() => log.push("timer"), 0);
    tween(target)
      .call(() => log.push("tween"))
      .start();
    button.on("touchstart", () => log.push("input"));
    // Starting a touch also runs a frame: no advance is called here, yet the log reaches draw.
    h.touch(1).start({ x: 300, y: 300 });
    assert.deepEqual(log, ["input", "start", "update", "timer", "tween", "lateUpdate", "draw"]);
  });

  test("advance steps whole 1/60 s frames and clamps long gaps", () => {
    const h = createHeadless();
    h.advance(1);
    assert.equal(director.frame, 60);
    assert.ok(Math.abs(director.time - 1) < 1e-9);
    // A gap shorter than a step still runs one whole frame, so the count goes from 60 to 61.
    h.advance(0.001);
    assert.equal(director.frame, 61);
    director.tick(5);
    // The 5 s tick adds only 0.1 s to the 61 frames already run. The tolerance absorbs the
    // rounding of summing many 1/60 steps.
    assert.ok(Math.abs(director.time - (61 / 60 + 0.1)) < 1e-9);
  });

  test("a second harness starts from a clean engine", () => {
    const first = createHeadless();
    const n = new Node("old");
    let ticks = 0;
    class Ticker extends Component {
      update() {
        ticks++;
      }
    }
    n.addComponent(Ticker);
    first.scene.addChild(n);
    const t = tween(n).to(10, { x: 100 }).start();
    // Half a second into a 10 s tween, both the tween and the ticker are still live when the
    // second harness is made, so their stopping is due to the reset.
    first.advance(0.5);
    const second = createHeadless();
    const before = ticks;
    second.advance(1);
    assert.equal(ticks, before);
    assert.equal(t.running, false);
    assert.equal(director.frame, 60);
    assert.equal(n.isValid, false);
    assert.equal(second.find("old"), null);
  });

  test("a touch still down in the old harness does not reach the new one", () => {
    const first = createHeadless();
    first.touch(1).start({ x: 10, y: 10 });
    const second = createHeadless();
    const pad = new Node("pad");
    // The pad is centred on the origin and reaches well past (20, 20), so the empty log cannot
    // come from the touch missing it. The touch has no start in this harness.
    pad.setContentSize(2000, 4000);
    const log: string[] = [];
    pad.on("touchmove", () => log.push("move"));
    pad.on("touchend", () => log.push("end"));
    second.scene.addChild(pad);
    second.touch(1).move({ x: 20, y: 20 }).end({ x: 20, y: 20 });
    assert.deepEqual(log, []);
  });

  test("the injected clock moves with game time, or is read from the function given", () => {
    const h = createHeadless({ now: 1_000_000 });
    h.advance(2);
    // The clock counts milliseconds: 2 s of game time adds 2,000 to the starting 1,000,000.
    assert.ok(Math.abs(h.platform.now() - 1_002_000) < 1e-6);
    let ms = 5;
    const g = createHeadless({ now: () => ms, random: () => 0.25 });
    // Changing ms after the harness is made shows that the function is called at each reading, not
    // once at creation.
    ms = 7;
    assert.equal(g.platform.now(), 7);
    assert.equal(g.platform.random(), 0.25);
  });
});
