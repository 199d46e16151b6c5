/*
 * Checks the timers a component can set and cancel, by running a headless game and noting when
 * callbacks fire. Game time moves only when a test advances it or sends a touch, so the expected
 * ticks are exact. Callbacks read `director`, which all tests share; the absolute times and frame
 * numbers expected here rely on each new game starting its clock afresh.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Component, createHeadless, director, Node } from "../../engine/index.ts";

/**
 * Adds nothing, because the scheduling methods come from `Component`.
 */
class Host extends Component {}

function setup() {
  const h = createHeadless();
  const n = new Node("host");
  n.setContentSize(100, 100);
  n.setPosition(500, 500);
  h.scene.addChild(n);
  return { h, n, host: n.addComponent(Host) };
}

describe("scheduler", () => {
  test("schedule ticks first one interval after the call, then every interval", () => {
    const { h, host } = setup();
    const times: number[] = [];
    // Starts the clock off zero, so that an interval counted from the start of the game instead of
    // from the call would show.
    h.advance(0.25);
    const t0 = director.time;
    host.schedule(() => times.push(director.time - t0), 1);
    h.advance(3.5);
    assert.equal(times.length, 3);
    times.forEach((t, i) => assert.ok(Math.abs(t - (i + 1)) < 1e-6, `tick ${i} at ${t}`));
  });

  test("scheduling the same fn again keeps one timer and takes the new interval", () => {
    const { h, host } = setup();
    let ticks = 0;
    const fn = () => ticks++;
    host.schedule(fn, 1);
    host.schedule(fn, 1);
    h.advance(1);
    assert.equal(ticks, 1);
    // One tick has fired by now. The new interval adds two in the next second, making three; a
    // leftover one-second timer would add a fourth.
    host.schedule(fn, 0.5);
    h.advance(1);
    assert.equal(ticks, 3);
  });

  test("repeat counts the ticks after the first; delay moves the first", () => {
    const { h, host } = setup();
    const times: number[] = [];
    // The arguments after the callback are interval, repeat and delay: the first tick comes at 1,
    // then two repeats 0.5 apart, at 1.5 and 2.
    host.schedule(() => times.push(Math.round(director.time * 10) / 10), 0.5, 2, 1);
    h.advance(5);
    assert.deepEqual(times, [1, 1.5, 2]);
  });

  test("an interval shorter than a frame ticks once per frame, not several times", () => {
    const { h, host } = setup();
    let ticks = 0;
    host.schedule(() => ticks++, 0.001);
    h.advance(0.5);
    // Half a second is 30 frames at 60 a second, with one tick in each; catching up on every
    // interval would give about 500.
    assert.equal(ticks, 30);
  });

  for (const delay of [0, 0.0003]) {
    test(`scheduleOnce(${delay}) from a touch handler runs on the next frame, after that frame's handlers`, () => {
      const { h, n, host } = setup();
      const log: string[] = [];
      n.on("touchstart", () => {
        log.push(`start@${director.frame}`);
        host.scheduleOnce(() => log.push(`once@${director.frame}`), delay);
      });
      n.on("touchmove", () => log.push(`move@${director.frame}`));
      // Each touch call runs a frame: handlers first, then timers. The callback set in frame 1
      // therefore waits for frame 2 and follows its move handler.
      h.touch(1).start({ x: 500, y: 500 });
      assert.deepEqual(log, ["start@1"]);
      h.touch(1).move({ x: 510, y: 500 });
      assert.deepEqual(log, ["start@1", "move@2", "once@2"]);
    });
  }

  test("a zero delay from a timer callback does not run in the same frame", () => {
    const { h, host } = setup();
    const frames: number[] = [];
    host.scheduleOnce(() => {
      frames.push(director.frame);
      // Waiting a frame keeps a callback that reschedules itself with no delay from looping for
      // ever inside one frame.
      host.scheduleOnce(() => frames.push(director.frame), 0);
    }, 0);
    h.advance(0.1);
    assert.deepEqual(frames, [1, 2]);
  });

  test("scheduleOnce of a pending fn re-arms it with the new delay", () => {
    const { h, host } = setup();
    const times: number[] = [];
    const hide = () => times.push(director.time);
    host.scheduleOnce(hide, 1);
    h.advance(0.5);
    // Re-armed at 0.5 for one more second, it fires at 1.5, and the old deadline at 1 is dropped.
    host.scheduleOnce(hide, 1);
    h.advance(2);
    assert.equal(times.length, 1);
    assert.ok(Math.abs(times[0] - 1.5) < 1e-6);
  });

  test("unschedule, unscheduleAllCallbacks and disabling all cancel; callbacks run with the component as this", () => {
    const { h, host } = setup();
    const seen: unknown[] = [];
    // A plain function, since an arrow function would ignore the `this` it is called with.
    function record(this: unknown) {
      seen.push(this);
    }
    const other = () => seen.push("other");
    host.schedule(record, 0.1);
    h.advance(0.1);
    assert.deepEqual(seen, [host]);
    host.unschedule(record);
    host.schedule(other, 0.1);
    host.unscheduleAllCallbacks();
    h.advance(1);
    assert.deepEqual(seen, [host]);
    host.scheduleOnce(other, 0.5);
    host.enabled = false;
    // Enabling the component again does not bring back the timer that disabling cancelled.
    host.enabled = true;
    h.advance(1);
    assert.deepEqual(seen, [host]);
  });

  test("a timer unscheduled by an earlier timer of the same frame does not fire", () => {
    const { h, host } = setup();
    let fired = false;
    const later = () => (fired = true);
    // Both timers fall due in the same frame and run in the order they were set, so the second is
    // cancelled when it is already due.
    host.scheduleOnce(() => host.unschedule(later), 0.5);
    host.scheduleOnce(later, 0.5);
    h.advance(1);
    assert.equal(fired, false);
  });
});
