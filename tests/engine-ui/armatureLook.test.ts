// What an armature draws: its slots' pictures in the look of the current animation, a short motion when
// one starts, and never an animation's name.
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, createHeadless, Node, picture, skeleton, SpineSkeleton, type AnimationLook } from "../../engine/index.ts";
import { CanvasRenderer } from "../../engine/render/CanvasRenderer.ts";
import { recordOffscreenCanvases, RecordingCanvas, type Drawn } from "../support/recordingCanvas.ts";

/** Device pixels per design unit on a 412 CSS px screen at device pixel ratio 2. */
const PX = (412 * 2) / 1080;

// Runs before any renderer exists. The tests recognise a drawn picture by the texts recorded with
// its image.
recordOffscreenCanvases();

const body = picture({ name: "白蛇", width: 200, height: 300, fill: "#eee", emoji: "🧍‍♀️", label: "白蛇" });
const hat = picture({ name: "发髻", width: 100, height: 40, fill: "#444", label: "发髻" });
/**
 * This label contains 白蛇 too, so a partial match finds either body picture; telling them apart
 * takes an exact comparison.
 */
const angry = picture({ name: "生气", width: 200, height: 300, fill: "#f88", emoji: "😠", label: "生气的白蛇" });

/**
 * Builds a scene with one figure and a renderer that records. The looks are keyed by animation
 * name, and an animation without an entry gets none. 胜利待机 comes first and never has a look, so
 * each figure starts out plain.
 */
function figure(looks: Record<string, AnimationLook> = {}) {
  const h = createHeadless();
  const node = new Node("whiteSnake");
  node.setPosition(540, 900);
  node.setContentSize(200, 300);
  const arm = node.addComponent(ArmatureDisplay);
  arm.data = skeleton({
    armatures: [
      {
        name: "Armature",
        slots: [
          { name: "身体", displays: [body] },
          { name: "头", y: 170, displays: [hat] },
        ],
        animations: [
          { name: "胜利待机", duration: 2, playTimes: 0 },
          { name: "待机", duration: 2, playTimes: 0, look: looks["待机"] },
          { name: "挥手", duration: 0.3, playTimes: 1, look: looks["挥手"] },
          { name: "生气", duration: 1, playTimes: 0, look: looks["生气"] },
        ],
      },
    ],
  });
  h.scene.addChild(node);
  const canvas = new RecordingCanvas();
  const renderer = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
  // 412 CSS px at ratio 2 are 824 device px for 1080 design units, about 0.763 each. Recorded
  // sizes and centres are in these device pixels.
  renderer.resize(412, 915, 2);
  /** One frame drawn: what reached the screen. */
  const draw = () => {
    const ctx = canvas.getContext();
    // New arrays are assigned instead of emptying the old ones, so a frame returned earlier keeps
    // its contents and can be compared with a later one.
    ctx.texts = [];
    ctx.textTurns = [];
    ctx.images = [];
    renderer.render(h.scene);
    return { texts: ctx.texts, images: ctx.images };
  };
  // Finds the image by part of its label; the "!" means that a frame without a body fails at the
  // first use of the result.
  const bodyOf = (frame: ReturnType<typeof draw>) => frame.images.find((i) => i.texts.some((t) => t.includes("白蛇")))!;
  return { h, node, arm, draw, bodyOf };
}

describe("an armature's drawing", () => {
  test("shows its slots' pictures and no animation name, whatever plays", () => {
    const { h, arm, draw } = figure();
    for (const name of ["胜利待机", "待机", "挥手"]) {
      arm.playAnimation(name);
      h.advance(0.1);
      const frame = draw();
      // Slot texts are recorded inside images and marks directly on the screen, so both places
      // must be searched before a name can be said to be absent.
      const painted = [...frame.texts, ...frame.images.flatMap((i) => i.texts)];
      assert.ok(painted.includes("白蛇") && painted.includes("发髻"), `${name}: the slots show (${painted})`);
      for (const anim of ["胜利待机", "待机", "挥手"]) {
        assert.ok(!painted.some((t) => t.includes(anim)), `${name}: the name "${anim}" is drawn`);
      }
    }
  });

  test("an animation's look: its picture for the body, its mark, its pose", () => {
    // Each check gets the frame drawn under the look and the body as it was before. In the emoji
    // case the frame's own texts hold just the mark, since slot labels belong to images.
    const cases: { look: AnimationLook; check: (frame: { texts: string[]; images: Drawn[] }, rest: Drawn) => void }[] = [
      {
        look: { picture: angry },
        check: (frame) => {
          const labels = frame.images.flatMap((i) => i.texts);
          assert.ok(labels.includes("生气的白蛇") && !labels.includes("白蛇"), `the body is the look's picture (${labels})`);
          assert.ok(labels.includes("发髻"), "the other slots stay");
        },
      },
      { look: { emoji: "💢" }, check: (frame) => assert.deepEqual(frame.texts, ["💢"]) },
      {
        look: { pose: { angle: 90 } },
        // A quarter turn swaps the sides of the drawn box: about 153 by 229 device px at rest
        // become 229 by 153.
        check: (frame, rest) => {
          const turned = frame.images.find((i) => i.texts.includes("白蛇"))!;
          assert.ok(Math.abs(turned.width - rest.height) < 1 && Math.abs(turned.height - rest.width) < 1, "lying on its side");
        },
      },
    ];
    for (const { look, check } of cases) {
      const { h, arm, draw, bodyOf } = figure({ 生气: look });
      const rest = bodyOf(draw());
      arm.playAnimation("生气");
      // A second is long enough for the starting motion to end, so what is compared is the lasting
      // pose and not a moment of the motion.
      h.advance(1);
      check(draw(), rest);
      // 待机 has no look in this figure, so mark, picture and pose must all fall back to the plain
      // slots.
      arm.playAnimation("待机");
      h.advance(1);
      const back = draw();
      assert.deepEqual(back.texts, [], "the mark goes with its animation");
      assert.ok(Math.abs(bodyOf(back).width - rest.width) < 1, "the pose goes with its animation");
    }
  });

  test("a started animation moves the drawing briefly; the node itself never moves", () => {
    // Canvas y grows downwards, so a hop shows as a smaller centre y. 待机 is given no look and must
    // still move, stretching the body by more than 5%.
    const cases: { anim: string; look?: AnimationLook; moved: (rest: Drawn, now: Drawn) => boolean }[] = [
      { anim: "挥手", look: { motion: "hop" }, moved: (rest, now) => now.centre.y < rest.centre.y - 10 },
      { anim: "待机", moved: (rest, now) => now.height > rest.height * 1.05 },
      { anim: "生气", look: { motion: "shake" }, moved: (rest, now) => Math.abs(now.centre.x - rest.centre.x) > 2 },
    ];
    for (const { anim, look, moved } of cases) {
      const { h, node, arm, draw, bodyOf } = figure(look ? { [anim]: look } : {});
      h.advance(0.1);
      const rest = bodyOf(draw());
      // 300 units come to about 229 device px. The default animation starts without a motion,
      // which makes this frame a valid measure of rest for the comparisons below.
      assert.ok(Math.abs(rest.height - 300 * PX) < 0.5, "the one it starts with shows without a motion");
      arm.playAnimation(anim);
      h.advance(0.1);
      assert.ok(moved(rest, bodyOf(draw())), `${anim} moves as it starts`);
      // The motion belongs to the drawing alone: position, scale and angle keep the values set in
      // figure.
      assert.deepEqual([node.x, node.y, node.scaleX, node.scaleY, node.angle], [540, 900, 1, 1, 0]);
      // 0.6 s after the start the motion has to be over, also for 挥手, which plays once and ends
      // after 0.3 s.
      h.advance(0.5);
      const settled = bodyOf(draw());
      assert.ok(Math.abs(settled.centre.x - rest.centre.x) < 1 && Math.abs(settled.height - rest.height) < 1, `${anim} settles`);
      // The height may still differ by 8 units, about 6 device px, because a settled figure can
      // keep bobbing; sideways and in size less than 1 px is allowed.
      assert.ok(Math.abs(settled.centre.y - rest.centre.y) <= 8 * PX, `${anim} settles within its bob`);
    }
  });
});

test("a spine skeleton draws its slots, with its animation's mark and no name", () => {
  const h = createHeadless();
  const node = new Node("bull");
  node.setPosition(540, 900);
  const spine = node.addComponent(SpineSkeleton);
  spine.data = skeleton({
    armatures: [{ name: "Armature", slots: [{ name: "body", displays: [body] }], animations: [{ name: "xuanyun", duration: 1, playTimes: 1, look: { emoji: "💫" } }] }],
  });
  h.scene.addChild(node);
  spine.setAnimation(0, "xuanyun", false);
  // Only 0.2 of the animation's 1 s has passed, so it is still playing and its mark must be there.
  h.advance(0.2);
  const canvas = new RecordingCanvas();
  const renderer = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
  renderer.resize(412, 915, 2);
  renderer.render(h.scene);
  const ctx = canvas.getContext();
  assert.deepEqual(ctx.texts, ["💫"]);
  // One image carries the body's emoji and label together; the mark is not in it, as it was
  // painted straight onto the screen.
  assert.deepEqual(ctx.images.map((i) => i.texts), [["🧍‍♀️", "白蛇"]]);
});
