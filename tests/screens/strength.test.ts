/*
 * Checks the rewards that depend on a video: five stamina from the stamina screen, and the level
 * list's unlock-all. A tap leads to ShowVideo, whose callback changes the save data, and the tests
 * then compare that data with what the screens show. A stub that never calls back covers the
 * unwatched case. Each test boots its own game, as the managers read here are shared singletons.
 */
import { afterEach, describe, test } from "node:test";
import assert from "node:assert/strict";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { VideoManager } from "../../game/Scripts/Manager/VideoManager.ts";
import { Strength } from "../../game/Scripts/Game/Strength.ts";
import { AddStrengthView } from "../../game/Scripts/UI/AddStrengthView.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { bootToLevelList, isShown, settle, toasts, viewOf, waitShown } from "./support.ts";

function display(): Strength {
  return viewOf(LevelView).node.getChildByName("strength")!.getComponent(Strength)!;
}

describe("stamina screen and display", () => {
  const realShowVideo = VideoManager.prototype.ShowVideo;
  afterEach(() => (VideoManager.prototype.ShowVideo = realShowVideo));

  test("the display's add button opens the stamina screen; its claim grants five after a video and closes it", async () => {
    const game = await bootToLevelList();
    assert.equal(display().value.string, "20");
    game.tap(display().addBtn);
    await waitShown(game, AddStrengthView);
    game.advance(0.5);
    game.tap(viewOf(AddStrengthView).addBtn);
    await settle(game, 2);
    assert.equal(GameDataManager.getInstance().GetStrength(), 25);
    assert.equal(display().value.string, "25");
    assert.deepEqual(toasts(game), ["体力+5"]);
    // The screen takes game time to close, so it is checked only after half a second, though the
    // reward is already in.
    game.advance(0.5);
    assert.equal(isShown(AddStrengthView), false);
  });

  test("an unwatched video grants nothing; the close button closes", async () => {
    const game = await bootToLevelList();
    // Without the callback the claim must neither add to the starting 20 nor close the screen,
    // which is left for the close button to do.
    VideoManager.prototype.ShowVideo = () => {};
    game.tap(display().addBtn);
    await waitShown(game, AddStrengthView);
    game.advance(0.5);
    game.tap(viewOf(AddStrengthView).addBtn);
    assert.equal(GameDataManager.getInstance().GetStrength(), 20);
    game.tap(viewOf(AddStrengthView).closeBtn);
    game.advance(0.5);
    assert.equal(isShown(AddStrengthView), false);
  });
});

// Stands outside the describe block, so its afterEach does not cover this test; a stub added here
// would need its own clean-up.
test("the list's unlock-all video opens every locked row for today and hides its button", async () => {
  const game = await bootToLevelList();
  const list = viewOf(LevelView);
  game.tap(list.unlockAll);
  // Checked with no frame run since the tap, so the video's callback has to fire within the tap
  // itself.
  assert.equal(list.unlockAll.active, false);
  const states = GameDataManager.getInstance().getGameData().levelUnlockState;
  assert.ok(!states.includes(UnlockState.Locked));
  // The second child of a list item is its lock. The pages are flattened so that rows on pages out
  // of view count too.
  const locks = list.levelPageView.getPages().flatMap((page) => page.children).filter((item) => item.children[1].active);
  assert.equal(locks.length, 0);
});
