// The word view's frame and its hint panel as a phone player reads them (412 x 915 CSS px).
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame } from "../support/game.ts";
import { FADE_OVER, faultsOnScreen, PHONE } from "../screens/phoneFaults.ts";
import { WORD_LEVEL, wordView } from "./wordGame.ts";

test("the word view and its hint panel read on a phone", async () => {
  const game = await startGame({ screen: PHONE });
  await game.enterLevel(WORD_LEVEL);
  game.advance(FADE_OVER);
  assert.deepEqual(faultsOnScreen(), [], "the word view");
  game.tap(wordView()!.tipBtn);
  game.advance(FADE_OVER);
  assert.deepEqual(faultsOnScreen(), [], "its hint panel");
});
