/*
 * Drives tweens on a headless engine, where time passes as the tests call advance or nextFrame, at
 * 60 frames per second. A tween is built as a chain of steps and does nothing until start; the
 * tests then move the clock to a point inside or at the end of a step and read the target's
 * properties. The first half covers step timing and nesting, the rest what stops a tween, which
 * properties it can change, easings and the first frame after a touch.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Color, Component, createHeadless, director, easings, Node, Tween, tween, v2 } from "../../engine/index.ts";

/**
 * Values part way through a step carry floating-point error, so they are compared within 1e-6;
 * assert.equal and deepEqual are kept for values that must be hit exactly.
 */
const near = (a: number, b: number, msg?: string) => assert.ok(Math.abs(a - b) < 1e-6, msg ?? `${a} != ${b}`);

describe("tweens", () => {
  test("to ends exactly one duration after start, read from the value when its step begins", () => {
    const h = createHeadless();
    const n = new Node();
    n.x = 10;
    h.scene.addChild(n);
    let endedAt = -1;
    tween(n)
      .to(1, { x: 110 })
      .call(() => (endedAt = director.frame))
      .start();
    // Half of the way from 10 to 110 is 60. A start value taken as 0 would give 55 here.
    h.advance(0.5);
    near(n.x, 60);
    h.advance(0.5);
    near(n.x, 110);
    // One second is 60 frames, so the call step runs in the same frame in which the move ends, not
    // one later.
    assert.equal(endedAt, 60);
  });

  test("by, delay, set and call chain in order", () => {
    const h = createHeadless();
    const n = new Node();
    const log: string[] = [];
    tween(n)
      .by(0.5, { x: 10, y: -4 })
      .delay(0.5)
      .call(() => log.push(`call at ${n.x},${n.y}`))
      .set({ angle: 45 })
      .by(0.5, { x: 10 })
      .start();
    // 0.75 s is halfway through the delay: the first move is complete and the call has not run
    // yet.
    h.advance(0.75);
    assert.deepEqual([n.x, n.y, log.length], [10, -4, 0]);
    // At 1 s the delay ends, and both call and set run in that frame because they take no time.
    // The log text also proves that call saw the finished move.
    h.advance(0.25);
    assert.deepEqual(log, ["call at 10,-4"]);
    assert.equal(n.angle, 45);
    h.advance(0.5);
    near(n.x, 20);
  });

  test("sequence, parallel and repeat(n) nest", () => {
    const h = createHeadless();
    const n = new Node();
    tween(n)
      .parallel(tween().to(1, { x: 100 }), tween().to(0.5, { opacity: 0 }))
      .sequence(tween().by(0.5, { y: 10 }), tween().by(0.5, { y: 10 }))
      .repeat(3, tween().by(0.25, { angle: 90 }))
      .start();
    // Both parallel branches start together: x is halfway through its 1 s while opacity has
    // finished its 0.5 s.
    h.advance(0.5);
    near(n.x, 50);
    assert.equal(n.opacity, 0);
    // At 2 s the parallel block has taken 1 s, its longest branch, and the two moves of 0.5 s in
    // the sequence have added 10 each to y.
    h.advance(1.5);
    assert.deepEqual([n.x, n.y], [100, 20]);
    h.advance(0.75);
    near(n.angle, 270);
    // Three turns of 90 in 0.25 s each end at 2.75 s with 270; the extra second shows that no
    // fourth round follows.
    h.advance(1);
    near(n.angle, 270);
  });

  test("repeat without an inner tween repeats the step before; repeatForever runs until stopped", () => {
    const h = createHeadless();
    const n = new Node();
    // The count includes the step's own first run: repeat(4) gives x = 4, not 5.
    tween(n).by(0.5, { x: 1 }).repeat(4).start();
    const spin = tween(n).by(1, { angle: 360 }).repeatForever().start();
    h.advance(10);
    near(n.x, 4);
    // Ten rounds of 360 add up to 3600; the angle is not wrapped back into one turn.
    near(n.angle, 3600);
    spin.stop();
    h.advance(1);
    near(n.angle, 3600);
  });

  // Half a second is 30 frames, hence 30 calls. Without a limit of one round per frame, a loop of
  // steps without duration would never give the frame back.
  test("a repeatForever of a step that takes no time runs once per frame", () => {
    const h = createHeadless();
    let calls = 0;
    tween({})
      .repeatForever(tween().call(() => calls++))
      .start();
    h.advance(0.5);
    assert.equal(calls, 30);
  });

  test("stopAllByTarget stops only that target's tweens; destroying a node stops its tweens", () => {
    const h = createHeadless();
    const a = new Node("a");
    const b = new Node("b");
    h.scene.addChild(b);
    tween(a).to(1, { x: 100 }).start();
    tween(a).to(1, { y: 100 }).start();
    tween(b).to(1, { x: 100 }).start();
    // Both tweens of a are halfway when they are stopped, so x and y must stay at 50 while b goes
    // on to 100.
    h.advance(0.5);
    Tween.stopAllByTarget(a);
    h.advance(0.5);
    near(a.x, 50);
    near(a.y, 50);
    assert.equal(b.x, 100);
    let done = false;
    tween(b)
      .to(1, { x: 0 })
      .call(() => (done = true))
      .start();
    h.advance(0.5);
    b.destroy();
    h.advance(1);
    // The call step sits behind the move, so it would have run at 1 s had the tween outlived its
    // node.
    assert.equal(done, false);
  });

  test("a removed component's tweens stop with it", () => {
    const h = createHeadless();
    class Bar extends Component {
      progress = 0;
    }
    const n = new Node();
    h.scene.addChild(n);
    const bar = n.addComponent(Bar);
    // The tween's target is the component, not its node. The node stays in the scene, so removing
    // the component is what has to end the tween, at 0.5.
    tween(bar).to(1, { progress: 1 }).start();
    h.advance(0.5);
    n.removeComponent(bar);
    h.advance(1);
    near(bar.progress, 0.5);
  });

  test("node props position, scale, color, size and a component's number all tween", () => {
    const h = createHeadless();
    class Bar extends Component {
      progress = 0;
    }
    const n = new Node();
    const bar = n.addComponent(Bar);
    tween(n)
      .to(1, { position: v2(100, 200), scale: 2, color: new Color(0, 0, 0, 255), width: 50, height: 80 })
      .start();
    tween(bar).to(1, { progress: 1 }).start();
    h.advance(0.5);
    // A single number for scale drives both axes: from 1 towards 2 gives 1.5 for scaleX and
    // scaleY.
    [n.x, n.y, n.scaleX, n.scaleY].forEach((v, i) => near(v, [50, 100, 1.5, 1.5][i]));
    // The red channel goes from 255 to 0 and is not rounded on the way, hence 127.5.
    near(n.color.r, 127.5);
    near(bar.progress, 0.5);
    h.advance(0.5);
    assert.deepEqual([n.x, n.y, n.width, n.height, n.color.g], [100, 200, 50, 80, 0]);
    assert.equal(bar.progress, 1);
  });

  test("easings by name shape the progress and always end on the target", () => {
    const h = createHeadless();
    // Going through the keys of easings means a newly added easing is checked too: it must map 0
    // to 0 and 1 to 1, though it may leave that range in between.
    for (const name of Object.keys(easings) as (keyof typeof easings)[]) {
      near(easings[name](0), 0, `${name}(0)`);
      near(easings[name](1), 1, `${name}(1)`);
    }
    assert.ok(easings.backIn(0.2) < 0, "backIn undershoots");
    assert.ok(easings.elasticOut(0.2) > 1, "elasticOut overshoots");
    const n = new Node();
    tween(n).to(1, { x: 100 }, { easing: "quadIn" }).start();
    h.advance(0.5);
    // quadIn squares the progress: 0.5 becomes 0.25, which is 25 of 100.
    near(n.x, 25);
    h.advance(0.5);
    assert.equal(n.x, 100);
  });

  test("a tween started from a touch handler first moves on the next frame", () => {
    const h = createHeadless();
    const n = new Node("btn");
    n.setContentSize(100, 100);
    n.setPosition(500, 500);
    h.scene.addChild(n);
    n.on("touchstart", () => tween(n).by(1, { angle: 60 }).start());
    h.touch(1).start({ x: 500, y: 500 });
    // The handler has run by now, but the tween has not moved. The next frame adds 1/60 of 60
    // degrees, which is 1.
    assert.equal(n.angle, 0);
    h.nextFrame();
    near(n.angle, 1);
  });
});
