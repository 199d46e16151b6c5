/*
 * One boot is observed from its first frame to the start screen, to show that sound loading begins
 * with the first stage and is over in time.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { assetManager, createHeadless } from "../../engine/index.ts";
import { resolveBundle } from "../../game/bundles.ts";
import { bootGame, resetGame } from "../../game/main.ts";
import soundBundle from "../../game/SoundSubpackage/bundle.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import { bootToStart, runUntil, startScreenShown } from "../support/boot.ts";

test("the sound bundle is asked for with the first stage, and its clips are all in before the start screen", async () => {
  await bootToStart(); // warms the bundles' modules
  const engine = createHeadless();
  resetGame();
  bootGame();
  const asked: string[] = [];
  // Wraps the real resolver to note each name. It has to be in place before the first frame, when
  // the loader makes its requests.
  assetManager.setBundleResolver((name) => {
    asked.push(name);
    return resolveBundle(name);
  });
  engine.nextFrame();
  assert.deepEqual(asked, ["resources", "SoundSubpackage"], "both asked for on the loader's first frame");
  let clipsAtStart = -1;
  await runUntil(engine, () => {
    // Counts in the same poll that first sees the start screen, so clips arriving later cannot
    // hide a late load.
    if (startScreenShown()) clipsAtStart = SoundManager.getInstance().sounds.keys().length;
    return clipsAtStart >= 0;
  }, "the start screen");
  assert.equal(clipsAtStart, soundBundle.assets.size);
});
