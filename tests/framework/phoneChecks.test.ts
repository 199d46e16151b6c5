// The phone-screen checks as a mode of the harness, strict: a fault throws from the step that shows it
// held still, naming the level, the step where it was first seen, the node and the fault, and only once.
import { test } from "node:test";
import assert from "node:assert/strict";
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
  // The view fades in after the entry: the sizes hold still from the entry on, the colours once it has.
  assert.match(faults, /level 253, step 1 enter level 253: Canvas\/LinearStoryView\/view\/topBar\/backBtn: targets: answers over 65 x 37 CSS px, under 44 x 44/);
  assert.match(faults, /level 253, step 2 advance 0.5 s: .*\/level_253\/farTarget: contrast: caption "farTarget" #222222 on #cc6699: 4.49:1, under 4.5:1/);
  assert.equal(faults.match(/backBtn: targets/g)?.length, 1, "told once");
  assert.equal(faults.match(/farTarget: contrast/g)?.length, 1, "told once");
});
