/*
 * Checks skeletal playback through ArmatureDisplay and SpineSkeleton, both fed from one shared
 * skeleton description. A helper puts a fresh display in a headless scene and logs its completion
 * events as "type:animation" strings. The tests start an animation, advance the clock and compare
 * the log, the playing flag or the slots' displays. The times lie a little before or after the end
 * of a play, so the size of a frame step does not decide the result.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import {
  ArmatureDisplay,
  createHeadless,
  instantiate,
  Node,
  picture,
  skeleton,
  SpineSkeleton,
  type ArmatureEvent,
} from "../../engine/index.ts";

const coat = picture({ name: "爷爷", width: 100, height: 200, fill: "#884" });
const newCoat = picture({ name: "爷爷01", width: 100, height: 200, fill: "#c84" });
const shiver = picture({ name: "颤抖", width: 40, height: 40, emoji: "🥶" });

/**
 * Order matters here: the first armature is the one shown by default, and each armature's first
 * animation is its default. The slot 爷爷 exists in both armatures with different displays, which
 * lets a test borrow one from the other. A display given as a bare string has a name but no
 * picture.
 */
const data = skeleton({
  armatures: [
    {
      name: "oldMan",
      slots: [
        { name: "爷爷", displays: [coat, newCoat] },
        { name: "颤抖", displays: [shiver, "透明"] },
      ],
      animations: [
        { name: "idle", duration: 1, playTimes: 0 },
        { name: "wave", duration: 0.5, playTimes: 2 },
      ],
    },
    {
      name: "Armature",
      slots: [{ name: "爷爷", displays: [picture({ name: "被子", width: 100, height: 100 })] }],
      animations: [{ name: "sleep", duration: 2, playTimes: 1 }],
    },
  ],
});

/**
 * No time passes in here, so the log is still empty when a test gets it, though idle is already
 * playing and any playAnimation call replaces it.
 */
function armature() {
  const h = createHeadless();
  const node = new Node("oldMan");
  const arm = node.addComponent(ArmatureDisplay);
  arm.data = data;
  h.scene.addChild(node);
  const events: string[] = [];
  const log = (ev: ArmatureEvent) => events.push(`${ev.type}:${ev.animationName}`);
  arm.on("complete", log);
  arm.on("loopComplete", log);
  return { h, arm, events };
}

/**
 * Lists slot and display names in slot order; a slot that shows no display at all is left out.
 */
const shown = (arm: ArmatureDisplay) => arm.currentDisplays().map((d) => `${d.slot.name}=${d.display.name}`);

describe("ArmatureDisplay", () => {
  test("plays the default animation as soon as it is on screen", () => {
    const { arm } = armature();
    assert.equal(arm.animationName, "idle");
    assert.ok(arm.isPlaying);
  });

  test("play counts: n plays then complete, 0 without end, negative takes the stored count", () => {
    // One wave lasts 0.5 s, so three end at 1.5 s: at 1.4 s two loops are logged, at 1.6 s three
    // and then complete. The last play raises loopComplete before complete. Count -1 takes the
    // stored 2 for wave, done at 1 s, and the stored 0 for idle, which goes on. With count 0, 5.1
    // s hold ten whole waves.
    const cases: { count: number; anim: string; after: number; events: string[]; playing: boolean }[] = [
      { count: 1, anim: "wave", after: 0.6, events: ["loopComplete:wave", "complete:wave"], playing: false },
      { count: 3, anim: "wave", after: 1.4, events: ["loopComplete:wave", "loopComplete:wave"], playing: true },
      { count: 3, anim: "wave", after: 1.6, events: ["loopComplete:wave", "loopComplete:wave", "loopComplete:wave", "complete:wave"], playing: false },
      { count: -1, anim: "wave", after: 1.1, events: ["loopComplete:wave", "loopComplete:wave", "complete:wave"], playing: false },
      { count: 0, anim: "wave", after: 5.1, events: Array(10).fill("loopComplete:wave"), playing: true },
      { count: -1, anim: "idle", after: 3.5, events: Array(3).fill("loopComplete:idle"), playing: true },
    ];
    for (const c of cases) {
      const { h, arm, events } = armature();
      arm.playAnimation(c.anim, c.count);
      h.advance(c.after);
      assert.deepEqual(events, c.events, `${c.anim} x${c.count} after ${c.after}s`);
      assert.equal(arm.isPlaying, c.playing);
      assert.equal(arm.animationName, c.anim, "the name stays after the end");
    }
  });

  test("time scale speeds playback; a new animation replaces the old one without its events", () => {
    const { h, arm, events } = armature();
    // At double speed the 0.5 s wave needs 0.25 s, so 0.3 s is enough to finish it.
    arm.timeScale = 2;
    arm.playAnimation("wave", 1);
    h.advance(0.3);
    assert.deepEqual(events, ["loopComplete:wave", "complete:wave"]);
    events.length = 0;
    arm.timeScale = 1;
    arm.playAnimation("wave", 1);
    // Wave is cut off at 0.2 of its 0.5 s and idle then runs 0.5 of its 1 s, so neither reaches an
    // end and the log must stay empty.
    h.advance(0.2);
    arm.playAnimation("idle", 0);
    h.advance(0.5);
    assert.deepEqual(events, []);
  });

  test("a listener may start the next animation from the completion event", () => {
    const { h, arm } = armature();
    // playAnimation runs here inside the dispatch of the old animation's end. Ending must
    // therefore not reset the name or the playing flag after its listeners have run, or idle would
    // be stopped as it starts.
    arm.once("complete", () => arm.playAnimation("idle", 0));
    arm.playAnimation("wave", 1);
    h.advance(0.6);
    assert.equal(arm.animationName, "idle");
    assert.ok(arm.isPlaying);
  });

  test("an unknown animation name changes nothing", () => {
    const { arm } = armature();
    arm.playAnimation("nope", 1);
    assert.equal(arm.animationName, "idle");
  });

  test("slot displays: by index, replaced by name from the first or a named armature, 透明 shows nothing", () => {
    const { arm } = armature();
    assert.deepEqual(shown(arm), ["爷爷=爷爷", "颤抖=颤抖"]);
    assert.ok(arm.replaceSlotDisplay("颤抖", "透明"));
    assert.ok(arm.replaceSlotDisplay("爷爷", "爷爷01"));
    assert.deepEqual(shown(arm), ["爷爷=爷爷01", "颤抖=透明"]);
    // The slot still counts as showing a display, one without a picture. That differs from display
    // index -1 below, which takes the slot out of the list.
    assert.equal(arm.slot("颤抖")!.displays[arm.slot("颤抖")!.displayIndex]!.picture, null, "an empty display draws nothing");
    // 被子 is in no slot of oldMan, so it is found only through the armature named in the third
    // argument.
    assert.ok(arm.replaceSlotDisplay("爷爷", "被子", "Armature"));
    assert.deepEqual(shown(arm), ["爷爷=被子", "颤抖=透明"]);
    // An unknown display or an unknown slot is reported as false; the check after the next index
    // change still finds the other slot as it was.
    assert.equal(arm.replaceSlotDisplay("爷爷", "missing"), false);
    assert.equal(arm.replaceSlotDisplay("nope", "爷爷"), false);
    // Index 1 still gives 爷爷01, so borrowing 被子 from the other armature has not overwritten that
    // entry of the slot.
    arm.setSlotDisplayIndex("爷爷", 1);
    assert.deepEqual(shown(arm), ["爷爷=爷爷01", "颤抖=透明"]);
    arm.setSlotDisplayIndex("爷爷", -1);
    assert.deepEqual(shown(arm), ["颤抖=透明"]);
  });

  test("switching the armature or the data resets its slots and plays its default", () => {
    const { arm } = armature();
    arm.replaceSlotDisplay("颤抖", "透明");
    arm.setArmature("Armature");
    assert.equal(arm.armatureName, "Armature");
    assert.equal(arm.animationName, "sleep");
    assert.deepEqual(shown(arm), ["爷爷=被子"]);
    // This is the same data object as before, yet setting it goes back to the first armature and
    // its first displays. The earlier replacement must not have been written into the shared data,
    // which every test here uses.
    arm.setData(data);
    assert.equal(arm.armatureName, "oldMan");
    assert.deepEqual(shown(arm), ["爷爷=爷爷", "颤抖=颤抖"]);
  });

  test("a copied node plays on its own", () => {
    const { h, arm } = armature();
    arm.playAnimation("wave", 1);
    const copy = instantiate(arm.node).getComponent(ArmatureDisplay)!;
    const copied: string[] = [];
    copy.on("complete", (ev) => copied.push(ev.animationName));
    h.scene.addChild(copy.node);
    copy.playAnimation("wave", 2);
    // The original's single wave is over at 0.5 s, while the copy's two last until 1 s. A playing
    // copy with no complete event shows that the two share neither play state nor count.
    h.advance(0.6);
    assert.equal(arm.isPlaying, false);
    assert.equal(copy.isPlaying, true);
    assert.deepEqual(copied, []);
  });
});

describe("SpineSkeleton", () => {
  test("a track entry reports each completion; a looping one goes on", () => {
    const h = createHeadless();
    const node = new Node("spine");
    const spine = node.addComponent(SpineSkeleton);
    spine.data = data;
    h.scene.addChild(node);
    let once = 0;
    let loops = 0;
    // setAnimation returns the track's entry, or null for an unknown name as checked at the end,
    // hence the "!" before listening.
    spine.setAnimation(0, "wave", false)!.onComplete(() => once++);
    spine.setAnimation(1, "idle", true)!.onComplete(() => loops++);
    // Set after both tracks have started, and still applies to them: 1.55 s become 3.1 s of
    // playback, enough for one 0.5 s wave and three 1 s idles.
    spine.timeScale = 2;
    h.advance(1.55);
    assert.equal(once, 1);
    assert.equal(loops, 3);
    assert.equal(spine.setAnimation(0, "missing", true), null);
  });
});
