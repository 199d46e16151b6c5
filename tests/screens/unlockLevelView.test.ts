/*
 * Exercises the panel that unlocks levels by video, either one offered row or all rows after three
 * videos in a day. Each test opens the panel directly with a row number instead of tapping a
 * locked level, then taps its buttons and compares three things: the unlock states in the save,
 * the panel's own counter, and the locks drawn in the level list behind it. ShowVideo is stubbed
 * on the prototype for the unwatched case and restored after each test.
 */
import { afterEach, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Headless } from "../../engine/index.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { VideoManager } from "../../game/Scripts/Manager/VideoManager.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { UnlockLevelView } from "../../game/Scripts/UI/UnlockLevelView.ts";
import { bootToLevelList, isShown, labelText, ui, viewOf, waitShown } from "./support.ts";

/**
 * Throws if the panel was never opened in the current game, so openPanel has to come first.
 */
function panel(): UnlockLevelView {
  return viewOf(UnlockLevelView);
}

function countLabel(): string {
  return labelText(panel().unlockAllBtn, "count");
}

/** Whether any item of the level list shows its lock. */
function listShowsLocks(): boolean {
  return viewOf(LevelView).levelPageView.getPages().some((page) => page.children.some((item) => item.children[1].active));
}

/**
 * Passes levelNum as the panel's data: a row index, or -1 when no single row is offered, which
 * hides the single unlock button.
 */
async function openPanel(game: Headless, levelNum: number): Promise<void> {
  ui().showUI(UnlockLevelView, null, 2000, null, { levelNum });
  await waitShown(game, UnlockLevelView);
  game.advance(0.5);
}

describe("unlock panel", () => {
  const realShowVideo = VideoManager.prototype.ShowVideo;
  afterEach(() => (VideoManager.prototype.ShowVideo = realShowVideo));

  test("offered with -1: only unlock-all and back", async () => {
    const game = await bootToLevelList();
    await openPanel(game, -1);
    assert.equal(panel().unlockBtn.active, false);
    assert.equal(panel().unlockAllBtn.active, true);
    assert.equal(panel().backBtn.active, true);
    assert.equal(countLabel(), "0 / 3");
  });

  test("the unlock video opens the offered row and the list loses that lock", async () => {
    const game = await bootToLevelList();
    await openPanel(game, 4);
    game.tap(panel().unlockBtn);
    game.advance(0.5);
    assert.equal(GameDataManager.getInstance().GetLevelState(4), UnlockState.Unlocked);
    assert.equal(isShown(UnlockLevelView), false);
    // An item's position is not its row number: row 4 is the third item of the first page, and
    // child 1 of the item is its lock.
    assert.equal(viewOf(LevelView).levelPageView.getPages()[0].children[2].children[1].active, false);
  });

  test("the third unlock-all video of the day opens every locked row for today and closes the panel", async () => {
    const game = await bootToLevelList();
    await openPanel(game, -1);
    // The first two videos only move the counter. It is read straight after each tap, with no
    // frame run between, and the panel must stay open for the next one.
    for (const expected of ["1 / 3", "2 / 3"]) {
      game.tap(panel().unlockAllBtn);
      assert.equal(countLabel(), expected);
      assert.equal(isShown(UnlockLevelView), true);
    }
    // Guards against unlocking too early: after two of three videos some rows must still be
    // locked.
    assert.ok(listShowsLocks());
    game.tap(panel().unlockAllBtn);
    // The counter is read before time advances, as the panel closes during the half second that
    // follows.
    assert.equal(countLabel(), "3 / 3");
    game.advance(0.5);
    assert.equal(isShown(UnlockLevelView), false);
    const states = GameDataManager.getInstance().getGameData().levelUnlockState;
    assert.ok(!states.includes(UnlockState.Locked));
    // Unlock-all gives row 4 a state for today only, while the single video in the test above
    // gives it the plain Unlocked state.
    assert.equal(states[4], UnlockState.UnlockedToday);
    assert.equal(listShowsLocks(), false);
  });

  test("an unwatched video changes nothing", async () => {
    const game = await bootToLevelList();
    VideoManager.prototype.ShowVideo = () => {};
    await openPanel(game, 4);
    // Both buttons are tried in one go: with no callback, row 4 stays locked, the count stays at 0
    // and the panel stays open.
    game.tap(panel().unlockBtn);
    game.tap(panel().unlockAllBtn);
    game.advance(0.5);
    assert.equal(GameDataManager.getInstance().GetLevelState(4), UnlockState.Locked);
    assert.equal(countLabel(), "0 / 3");
    assert.equal(isShown(UnlockLevelView), true);
  });
});
