import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../support/game.ts";
import { storyLevelBundle } from "../fixtures/StoryLevel/storyLevelBundle.ts";
import { FixtureLevelCtrl } from "../fixtures/StoryLevel/FixtureLevelCtrl.ts";

test("smoke", async () => {
  const game = await startGame({ bundles: { Level_253: storyLevelBundle(253) } });
  await game.enterLevel(253);
  assert.equal(game.state, "Playing");
  assert.ok(game.level instanceof FixtureLevelCtrl);
});
