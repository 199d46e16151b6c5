// The phone-screen checks as a mode of the harness, strict: a fault throws from the step that shows it
// held still, naming the level, the step where it was first seen, the node and the fault, and only once.
import { test } from "node:test";
import assert from "node:assert/strict";
import { Node, picture, Sprite, tween } from "../../engine/index.ts";
import { installPhoneChecks } from "../support/phoneChecks.ts";
import { playFixtureLevel } from "./fixtureGame.ts";

installPhoneChecks("strict");

test("strict phone checks throw at the step that shows a fault held still, once per node and kind", async () => {
  const { game } = await playFixtureLevel();
  const thrown: string[] = [];
  for (let i = 0; i < 4; i++) {
    try {
      game.advance(0.5);
    } catch (e) {
      thrown.push((e as Error).message);
    }
  }
  const faults = thrown.join("\n");
  // The view fades in after the entry: what covers what holds still once it has.
  assert.match(faults, /level 253, step 2 advance 0.5 s: .*\/level_253\/targetA: clipping: caption "targetA" is 80% covered by targetB/);
  assert.equal(faults.match(/targetA: clipping/g)?.length, 1, "told once");
});

test("a cover fading in over a caption counts only once it has settled", async () => {
  const { game, level } = await playFixtureLevel();
  const faultsOf = (step: () => void) => {
    try {
      step();
      return "";
    } catch (e) {
      return (e as Error).message;
    }
  };
  faultsOf(() => game.advance(1));
  const curtain = new Node("curtain");
  curtain.setContentSize(260, 120);
  curtain.setPosition(-300, 320);
  curtain.addComponent(Sprite).picture = picture({ name: "curtain", width: 260, height: 120, fill: "#333333" });
  curtain.opacity = 100;
  level.node.addChild(curtain);
  tween(curtain).to(0.9, { opacity: 255 }).start();
  const told: [number, string][] = [];
  for (let i = 0; i < 4; i++) {
    const faults = faultsOf(() => game.advance(0.3));
    told.push([curtain.opacity, faults]);
  }
  const covered = told.filter(([, faults]) => /farTarget: clipping: caption "farTarget" is \d+% covered by curtain/.test(faults));
  assert.deepEqual(covered.map(([opacity]) => opacity), [255]);
});
