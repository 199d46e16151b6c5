/*
 * Plays frame clips on a sprite and checks which picture shows and when the finished event comes.
 * The helper attaches one clip that ends and one that loops, with the looping one as default, and
 * collects the names from finished events. Each test starts a clip, advances the headless clock
 * and reads the sprite or that list.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, FrameAnimation, frameClip, Node, picture, Sprite, type FrameAnimationEvent } from "../../engine/index.ts";

/**
 * Four frames at 8 per second take 0.125 s each, so both clips last 0.5 s; the times in the tests
 * follow from this.
 */
const frames = [1, 2, 3, 4].map((i) => picture({ name: `f${i}`, width: 50, height: 50 }));
const open = frameClip("handOpen", { frames, fps: 8, loop: false });
const road = frameClip("road", { frames, fps: 8, loop: true });

function hands() {
  const h = createHeadless();
  const node = new Node("hand");
  const sprite = node.addComponent(Sprite);
  const anim = node.addComponent(FrameAnimation);
  anim.clips = [open, road];
  anim.defaultClip = road;
  h.scene.addChild(node);
  const finished: string[] = [];
  anim.on("finished", (ev: FrameAnimationEvent) => finished.push(ev.clipName));
  return { h, anim, sprite, finished };
}

describe("FrameAnimation", () => {
  test("a clip that does not loop raises finished with its name once, on its last frame", () => {
    const { h, anim, sprite, finished } = hands();
    anim.play("handOpen");
    assert.equal(sprite.picture, frames[0]);
    // 0.4 s falls within the fourth frame, which has to show for its full time before finished is
    // raised at 0.5 s.
    h.advance(0.4);
    assert.deepEqual(finished, []);
    h.advance(0.2);
    assert.deepEqual(finished, ["handOpen"]);
    assert.equal(sprite.picture, frames[3]);
    h.advance(1);
    assert.deepEqual(finished, ["handOpen"]);
  });

  test("the speed can change while the clip plays", () => {
    const { h, anim, finished } = hands();
    anim.play("handOpen");
    h.advance(0.25);
    // Half the clip has played. A quarter speed adds 0.125 s in the next 0.5 s, reaching 0.375 of
    // 0.5 s; fourfold speed then adds 0.8 s and passes the end.
    anim.speed = 0.25;
    h.advance(0.5);
    assert.deepEqual(finished, [], "a quarter speed leaves most of the clip to play");
    anim.speed = 4;
    h.advance(0.2);
    assert.deepEqual(finished, ["handOpen"]);
  });

  test("a looping clip cycles its frames and never finishes; play() without a name plays the default", () => {
    const { h, anim, sprite, finished } = hands();
    anim.play();
    assert.equal(anim.currentClipName, "road");
    // 0.55 s is one loop and 0.05 s of the next, still within the first frame.
    h.advance(0.55);
    assert.equal(sprite.picture, frames[0], "back at the first frame after one loop");
    h.advance(3);
    assert.deepEqual(finished, []);
    // An unknown name leaves the current clip in place.
    anim.play("missing");
    assert.equal(anim.currentClipName, "road");
  });
});
