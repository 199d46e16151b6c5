/*
 * Drives the level list with taps and swipes in a headless game and checks how rows are split into
 * pages, when an item opens or enters, and what an entry costs. A test boots to the list, acts,
 * lets frames or simulated seconds pass, then compares the screen with GameManager (mode, row,
 * game state) and GameDataManager (stamina, unlock states). FixtureGameView takes the place of a
 * level's own view, and its static records tell whether and when a level was set up. The row table
 * and the prototypes are shared by the whole process, so tests that alter them put them back in
 * after hooks.
 */
import { afterEach, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Headless, Node } from "../../engine/index.ts";
import { LevelItemData, LevelModel } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { VideoManager } from "../../game/Scripts/Manager/VideoManager.ts";
import { AddStrengthView } from "../../game/Scripts/UI/AddStrengthView.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { MainView } from "../../game/Scripts/UI/MainView.ts";
import { SignView } from "../../game/Scripts/UI/SignView.ts";
import {
  bootToLevelList, CLASSIC_PHONE, FixtureGameView, isShown, settle, TALL_PHONE, tips, toasts, ui, viewOf,
  waitShown,
} from "./support.ts";
import { runUntil } from "../support/boot.ts";

function list(): LevelView {
  return viewOf(LevelView);
}

/** Item k of the current page: child 0 its body, child 1 its lock. */
function item(k: number): Node {
  // `k` counts within the page, not in the row table. On the first page of mode 0, items 0, 1 and
  // 2 are table rows 0, 1 and 4, which is why tests tap item 2 but ask for the state of row 4.
  const pageView = list().levelPageView;
  return pageView.getPages()[pageView.getCurrentPageIndex()].children[k];
}

function strength(): number {
  return GameDataManager.getInstance().GetStrength();
}

function state(): GameState {
  return GameManager.getInstance().gameState;
}

/** Back to the mode screen and into the mode of item `mode`; returns with the sign-in screen (which opens by itself) up. */
async function reenterMode(game: Headless, mode: number): Promise<void> {
  game.tap(list().backBtn);
  await waitShown(game, MainView);
  game.advance(0.5);
  game.tap(viewOf(MainView).content.children[mode]);
  await waitShown(game, LevelView);
  // The sign-in screen comes up only if today is unsigned and the list has been shown before; in a
  // game already signed this wait would not be met.
  await waitShown(game, SignView);
  game.advance(0.5);
}

/**
 * The sign-in screen lies over the list, so it has to go before a test can tap the list's back
 * button again.
 */
async function closeSignIn(game: Headless): Promise<void> {
  game.tap(viewOf(SignView).closeBtn);
  game.advance(0.5);
}

describe("level list pages", () => {
  // Both cases page the same 56 rows: nine pages of 6 and one of 2 make 56, and so do thirteen
  // pages of 4 and one of 4.
  for (const { phone, pages, perPage, last } of [
    { phone: TALL_PHONE, pages: 10, perPage: 6, last: 2 },
    { phone: CLASSIC_PHONE, pages: 14, perPage: 4, last: 4 },
  ]) {
    test(`mode 0 on a ${phone.width}x${phone.height} screen: ${pages} pages of ${perPage}`, async () => {
      await bootToLevelList({ screen: phone });
      const counts = list().levelPageView.getPages().map((page) => page.children.length);
      assert.equal(counts.length, pages);
      // The last page is left out here because it may be short; it is checked on its own in the
      // next line.
      assert.ok(counts.slice(0, -1).every((n) => n === perPage));
      assert.equal(counts.at(-1), last);
      assert.equal(list().pageLable.string, `1 / ${pages}`);
      assert.equal(list().levelPageView.indicator!.active, true);
    });
  }

  test("a swipe turns one page; the page is kept on return, or clamped to the last one", async () => {
    const game = await bootToLevelList({ screen: TALL_PHONE });
    const pageView = list().levelPageView;
    // Three turns from page 1 end on page 4, index 3. The label counts from one, the page index
    // from zero.
    for (let turn = 0; turn < 3; turn++) game.swipe(pageView.node, -500, 0);
    assert.equal(list().pageLable.string, "4 / 10");
    assert.equal(FixtureGameView.shows, 0, "a swipe over an item does not enter it");

    await reenterMode(game, 0);
    assert.equal(list().pageLable.string, "4 / 10");
    await closeSignIn(game);

    // Mode 2 has 22 rows, so six to a page gives four pages (6 + 6 + 6 + 4), and the kept index 3
    // is its last page.
    await reenterMode(game, 2);
    assert.equal(list().pageLable.string, "4 / 4");
    // The page view fetched before the two returns is still the live one, so the list is reused
    // between shows and not built anew.
    assert.equal(pageView.getCurrentPageIndex(), 3);
  });

  test("with one page the indicator hides and the label reads 1 / 1", async (t) => {
    const game = await bootToLevelList();
    const rows = [0, 1, 4];
    // Three rows of mode 0 are moved into a mode of their own; three fit on one page at either
    // page size. The hook below moves them back, or later tests would count 53 rows in mode 0.
    rows.forEach((r) => (LevelItemData[r].levelModel = LevelModel.Diy));
    t.after(() => rows.forEach((r) => (LevelItemData[r].levelModel = LevelModel.Tarvish_1)));
    GameManager.getInstance().currentModel = LevelModel.Diy;
    // Called directly after the mode is switched, so the pages are rebuilt in place without a trip
    // through the mode screen.
    list().InitPageView();
    await settle(game);
    assert.equal(list().levelPageView.getPages().length, 1);
    assert.equal(list().levelPageView.indicator!.active, false);
    assert.equal(list().pageLable.string, "1 / 1");
  });
});

describe("level items", () => {
  const realShowVideo = VideoManager.prototype.ShowVideo;
  // Restores the method even when an assertion fails while it is replaced, so the next test starts
  // with the real one.
  afterEach(() => (VideoManager.prototype.ShowVideo = realShowVideo));

  test("a new record shows the first two rows of mode 0 open and the third locked", async () => {
    await bootToLevelList();
    const locks = [0, 1, 2].map((k) => item(k).children[1].active);
    assert.deepEqual(locks, [false, false, true]);
    assert.equal(item(0).children[0].getChildByName("finsh")!.active, false);
  });

  test("a locked item does not enter; only a watched lock video opens it", async () => {
    const game = await bootToLevelList();
    // A video that never reports back: the tap asks for it, but nothing says it was watched, so
    // the lock must stay.
    VideoManager.prototype.ShowVideo = () => {};
    game.tap(item(2));
    game.advance(1.5);
    await settle(game);
    assert.equal(item(2).children[1].active, true);
    assert.equal(strength(), 20);
    assert.equal(state(), GameState.Main);
    assert.equal(FixtureGameView.shows, 0);

    VideoManager.prototype.ShowVideo = realShowVideo;
    // With the real method the lock is gone right after the tap, with no frame advanced. This tap
    // only opens the row; entering takes the second tap below.
    game.tap(item(2));
    assert.equal(item(2).children[1].active, false);
    // Row 4 moves from -1, its locked value, to 0.
    assert.equal(GameDataManager.getInstance().GetLevelState(4), 0);
    game.tap(item(2));
    game.advance(1);
    await waitShown(game, FixtureGameView);
    assert.equal(GameManager.getInstance().currentLevel, LevelItemData[4].targetLevelData);
  });

  test("without stamina: the toast at once, the stamina screen half a second later, nothing charged", async () => {
    const game = await bootToLevelList();
    // Taking away the current amount brings stamina to exactly zero, whatever the new record
    // starts with.
    GameDataManager.getInstance().ChangeStrength(-strength());
    game.tap(item(0));
    await settle(game, 2);
    assert.deepEqual(toasts(game), ["体力不足，请明日再来"]);
    // Together with the two frames above, 0.3 s stays short of the half-second delay; the 0.2 s
    // further down completes it.
    game.advance(0.3);
    assert.equal(isShown(AddStrengthView), false);
    game.advance(0.2);
    await waitShown(game, AddStrengthView);
    assert.equal(strength(), 0);
    assert.equal(state(), GameState.Main);
    // Two more seconds outlast the one-second entry wait, so an entry that was merely delayed
    // would show up here.
    game.advance(2);
    assert.equal(FixtureGameView.shows, 0);
    assert.equal(isShown(LevelView), true);
  });
});

describe("paid entry", () => {
  test("one point and the tip now, the clips and then the game view after one second, the list hidden", async () => {
    const game = await bootToLevelList();
    game.tap(item(1));
    await settle(game, 2);
    // The point is taken at the tap, a second before the game view shows, so a failure during the
    // load has to give it back.
    assert.equal(strength(), 19);
    assert.deepEqual(tips(game), ["体力-1"]);
    assert.equal(state(), GameState.WaitTime);
    // Still inside the one-second wait, so the view must not have been shown yet.
    game.advance(0.8);
    assert.equal(FixtureGameView.shows, 0);
    await waitShown(game, FixtureGameView);
    game.advance(0.5);
    assert.equal(isShown(LevelView), false);
    assert.equal(GameManager.getInstance().levelItemIndex, 1);
    assert.equal(GameManager.getInstance().currentLevel, 244);
    // One entry for the one show, and it says the clips were there at that time; a view shown
    // first would have recorded false.
    assert.deepEqual(FixtureGameView.clipReadyAtShow, [true], "the level's clips come before its view");
  });

  test("taps on items, locks and back during the wait are ignored: one charge, one set-up", async () => {
    const game = await bootToLevelList();
    game.tap(item(0));
    // The taps that follow fall 0.2 s into the one-second wait, while the game state is WaitTime.
    // A repeat of the same item, another item, a locked item and back are each tried.
    game.advance(0.2);
    game.tap(item(0));
    game.tap(item(1));
    game.tap(item(2));
    game.tap(list().backBtn);
    await waitShown(game, FixtureGameView);
    // Time for a second set-up or a late return to the mode screen to happen, if one of the taps
    // had been queued.
    game.advance(2);
    assert.equal(strength(), 19);
    assert.equal(FixtureGameView.shows, 1);
    assert.equal(GameManager.getInstance().levelItemIndex, 0);
    assert.equal(isShown(MainView), false);
    // Still locked: the tap on the lock during the wait did not open row 4 either.
    assert.equal(GameDataManager.getInstance().GetLevelState(4), -1);
  });

  test("a row whose game view class does not exist stays on the list and costs nothing", async (t) => {
    const game = await bootToLevelList();
    // A view name that matches no class. The table is shared, so the hook restores it for the
    // tests that follow.
    LevelItemData[0].gameView = "NoSuchView";
    t.after(() => (LevelItemData[0].gameView = "FixtureGameView"));
    game.tap(item(0));
    await settle(game, 2);
    assert.deepEqual(toasts(game), ["该关卡暂未开放"]);
    assert.equal(strength(), 20);
    assert.equal(state(), GameState.Main);
  });

  test("a level bundle that cannot be had gives the point back and leaves the list usable", async (t) => {
    const game = await bootToLevelList();
    const row = LevelItemData[0];
    const bundleName = row.bundleName;
    row.bundleName = "Level_0";
    t.after(() => (row.bundleName = bundleName));
    game.tap(item(0));
    // Waits for the toast itself instead of a fixed number of frames, since the failure arrives
    // only when the load gives up.
    await runUntil(game, () => toasts(game).includes("当前关卡加载失败，请稍后再试"), "the load failure toast");
    assert.equal(strength(), 20);
    assert.equal(state(), GameState.Main);
    // A loading view left active would cover the list even with stamina and game state back to
    // normal.
    assert.equal(ui().UILoadView.active, false);
    assert.equal(isShown(LevelView), true);

    // Row 1 keeps its own bundle, so this entry works and costs the usual point, 20 to 19, which
    // shows the failed attempt left nothing blocking the list.
    game.tap(item(1));
    await waitShown(game, FixtureGameView);
    assert.equal(strength(), 19);
  });
});

test("the sign-in screen opens by itself on later shows of the day's unsigned list, not on the first", async () => {
  const game = await bootToLevelList();
  assert.equal(isShown(SignView), false);
  await reenterMode(game, 0);
  assert.equal(isShown(SignView), true);
});
