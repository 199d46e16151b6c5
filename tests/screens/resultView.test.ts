/*
 * Ends levels as won or lost and checks what the result view then does: unlocking rows, moving on,
 * replaying, charging stamina, rewarding videos and adding time. Most tests go through `endLevel`,
 * which finishes a row in a view, calls ShowResult and waits for the panel; the test then taps a
 * button and lets `runFrames` carry the next level or screen in. What happened is read from
 * GameDataManager, GameManager and FixtureGameView's show counter. That counter is static and also
 * moves while a level is being finished, so tests reset it just before the tap they measure.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { ArmatureDisplay, Headless } from "../../engine/index.ts";
import { LevelItemData, LevelModel } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { AddStrengthView } from "../../game/Scripts/UI/AddStrengthView.ts";
import type { ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { GameView } from "../../game/Scripts/UI/GameView.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { ResultView, ShowResult } from "../../game/Scripts/UI/ResultView.ts";
import { Strength } from "../../game/Scripts/Game/Strength.ts";
import {
  bootToLevelList, finishRowIn, fixtureLevels, FixtureGameView, isShown, settle, tips, toasts, viewOf, waitShown,
} from "./support.ts";

const { Locked, Unlocked, Finished, UnlockedToday } = UnlockState;
const LAST_ROW = LevelItemData.length - 1;

function data(): GameDataManager {
  return GameDataManager.getInstance();
}

function result(): ResultView {
  return viewOf(ResultView);
}

async function boot(): Promise<Headless> {
  return bootToLevelList({ bundles: fixtureLevels() });
}

/** Plays row `row` in view `view` and ends it the way every level does. */
async function endLevel(game: Headless, row: number, isWin: boolean, view: ViewClass = FixtureGameView): Promise<void> {
  // The row has to be finished before the result is shown, because the result buttons act only
  // once the game state says the level has ended.
  await finishRowIn(game, row, view);
  ShowResult({ isWin, view });
  await waitShown(game, ResultView);
  // Lets the panel's fade finish, so taps that follow meet a settled screen.
  game.advance(0.5);
}

describe("the unlock rules of a win", () => {
  // Next means the following row in the table, whatever its mode. The three cases vary only the
  // state that row has before the win, and a win never lowers it: Finished stays Finished.
  for (const { name, row, next, before, after } of [
    { name: "a locked next row opens for good", row: 5, next: 6, before: Locked, after: Unlocked },
    { name: "a next row open for today opens for good", row: 4, next: 5, before: UnlockedToday, after: Unlocked },
    { name: "a finished next row stays finished", row: 0, next: 1, before: Finished, after: Finished },
  ]) {
    test(name, async () => {
      const game = await boot();
      // Set before the win, since the win decides from the state it finds.
      data().UnlockLevel(next, before);
      await endLevel(game, row, true);
      assert.equal(data().GetLevelState(row), Finished);
      assert.equal(data().GetLevelState(next), after);
    });
  }

  test("the last row finishes and unlocks nothing; next then opens row 0", async () => {
    const game = await boot();
    // A copy, because the record's array may be changed in place; comparing it with itself would
    // never show a difference.
    const before = [...data().getGameData().levelUnlockState];
    await endLevel(game, LAST_ROW, true);
    // Collects the indexes of rows whose state changed, so an unexpected unlock anywhere in the
    // table fails the test too.
    const changed = data().getGameData().levelUnlockState.flatMap((s, r) => (s === before[r] ? [] : [r]));
    assert.deepEqual(changed, [LAST_ROW]);

    FixtureGameView.shows = 0;
    game.tap(result().win_nextBtn);
    await runFrames(game);
    const gm = GameManager.getInstance();
    // There is no row after LAST_ROW, so next wraps round to 0 and pays the usual point, 20 to 19.
    assert.equal(gm.levelItemIndex, 0);
    assert.equal(gm.currentLevel, LevelItemData[0].targetLevelData);
    assert.equal(gm.currentModel, LevelModel.Tarvish_1);
    assert.equal(FixtureGameView.shows, 1);
    assert.equal(data().GetStrength(), 19);
    assert.deepEqual(tips(game), ["体力-1"]);
  });

  test("a loss shows the fail panel with the row's message and changes no unlock state", async () => {
    const game = await boot();
    // A string fixes the states as they are now, so the later comparison covers every row at once.
    const before = JSON.stringify(data().getGameData().levelUnlockState);
    await endLevel(game, 4, false);
    assert.equal(result().fail.active, true);
    assert.equal(result().win.active, false);
    assert.equal(result().failMsg.string, LevelItemData[4].failMsg);
    assert.equal(JSON.stringify(data().getGameData().levelUnlockState), before);
  });

  test("a win plays the title once, then its idle without end", async () => {
    const game = await boot();
    await endLevel(game, 0, true);
    // Two seconds outlast the title's single run, so the animation named below is the idle that
    // follows it.
    game.advance(2);
    const title: ArmatureDisplay = result().winTitle;
    assert.equal(title.animationName, "胜利待机");
    assert.equal(result().winMsg.string, LevelItemData[0].winMsg);
  });
});

/** Enough frames for a level bundle's clips and a view to arrive. */
async function runFrames(game: Headless): Promise<void> {
  await settle(game, 10);
  game.advance(0.5);
}

describe("next and replay", () => {
  test("next into a row of another mode makes that mode current, and back lists it", async () => {
    const game = await boot();
    await endLevel(game, 1, true);
    game.tap(result().win_nextBtn);
    await runFrames(game);
    // Row 1 is of mode 0 and row 2 of the mode with 22 rows: next follows the table, and the
    // current mode has to follow the row.
    assert.equal(GameManager.getInstance().levelItemIndex, 2);
    assert.equal(GameManager.getInstance().currentModel, LevelModel.Tarvish_3);

    await endLevel(game, 2, false);
    game.tap(result().fail_backBtn);
    await runFrames(game);
    assert.equal(isShown(LevelView), true);
    assert.equal(isShown(FixtureGameView), false);
    const items = viewOf(LevelView).levelPageView.getPages().flatMap((page) => page.children);
    // 22 items prove the list was rebuilt for the row's mode; mode 0, where the test began, would
    // give 56.
    assert.equal(items.length, 22);
  });

  test("replay takes a point and sets the same row up again", async () => {
    const game = await boot();
    await endLevel(game, 0, false);
    // From here on the counter sees only the replay.
    FixtureGameView.shows = 0;
    game.tap(result().restart_backBtn);
    await runFrames(game);
    assert.equal(FixtureGameView.shows, 1);
    assert.equal(data().GetStrength(), 19);
    assert.equal(isShown(ResultView), false);
  });

  for (const button of ["win_nextBtn", "restart_backBtn"] as const) {
    test(`${button}: two fingers released together charge once and set up once`, async () => {
      const game = await boot();
      // Each button sits on its own panel, next on the win panel and replay on the fail panel, so
      // the outcome is chosen to suit the button.
      await endLevel(game, 0, button === "win_nextBtn");
      FixtureGameView.shows = 0;
      const target = result()[button];
      const at = target.toWorld(target.localBounds().center);
      game.touch(1).start(at);
      // Both fingers are down before either is lifted, so the second release reaches a button that
      // was already pressed when the first one started the entry.
      game.touch(2).start(at);
      game.touch(1).end(at);
      game.touch(2).end(at);
      await runFrames(game);
      // One point and one show: the second release finds the entry under way and does nothing.
      assert.equal(data().GetStrength(), 19);
      assert.equal(FixtureGameView.shows, 1);
    });
  }

  for (const { button, toast } of [
    { button: "restart_backBtn", toast: "体力不足，无法再次体验" },
    { button: "win_nextBtn", toast: "体力不足，无法进入下一关" },
  ] as const) {
    test(`${button} without stamina: "${toast}", the stamina screen 0.5 s later, nothing charged`, async () => {
      const game = await boot();
      await endLevel(game, 0, button === "win_nextBtn");
      // Drained only after the level has ended, so the tap on the button is the first thing to
      // meet an empty count.
      data().ChangeStrength(-data().GetStrength());
      game.tap(result()[button]);
      await settle(game, 2);
      assert.deepEqual(toasts(game), [toast]);
      // The toast comes first; the stamina screen must not be there yet after two frames, and
      // appears once the half second below has passed.
      assert.equal(isShown(AddStrengthView), false);
      game.advance(0.5);
      await waitShown(game, AddStrengthView);
      assert.equal(data().GetStrength(), 0);
      assert.equal(isShown(ResultView), true);
      // The row index stays at 0, so a refused next hasn't already moved the game on.
      assert.equal(GameManager.getInstance().levelItemIndex, 0);
    });
  }

  test("next, replay and the stamina video do nothing until the level has ended", async () => {
    const game = await boot();
    await endLevel(game, 0, true);
    // The result view stays up while the game state goes back to Playing, which shows that the
    // buttons look at the state and not at whether the panel is visible.
    GameManager.getInstance().SetGameState(GameState.Playing);
    for (const button of [result().win_nextBtn, result().winVideo]) game.tap(button);
    await runFrames(game);
    // Still 20: next took no point and the video gave none.
    assert.equal(data().GetStrength(), 20);
    assert.equal(isShown(ResultView), true);
    assert.equal(GameManager.getInstance().levelItemIndex, 0);
  });
});

describe("videos", () => {
  test("the stamina video: both views gone, the level list shown, five more on its display", async () => {
    const game = await boot();
    await endLevel(game, 0, false);
    game.tap(result().failVideo);
    await runFrames(game);
    assert.equal(isShown(ResultView), false);
    assert.equal(isShown(FixtureGameView), false);
    assert.equal(isShown(LevelView), true);
    // 20 from the new record plus the video's 5; losing a level costs nothing by itself here.
    assert.equal(data().GetStrength(), 25);
    // The list's own stamina label is read as well, since the record could be right while the
    // display still shows the old number.
    const display = viewOf(LevelView).node.getChildByName("strength")!.getComponent(Strength)!;
    assert.equal(display.value.string, "25");
  });

  test("the add-time button shows only over the view registered as GameView, and restarts its clock", async () => {
    const game = await boot();
    // One answer left to find, so the find view has a game to go on with.
    Object.assign(LevelItemData[0], { ansCount: 1, ansData: [{ ansArea: 0, isHide: false, size: { width: 100, height: 100 }, pos: { x: 0, y: 0 }, target: 0, ansImg: "", ansName: "杯子" }] });
    // Win and loss are both tried, since the button depends on the view the level was played in
    // and not on the outcome.
    for (const isWin of [false, true]) {
      await endLevel(game, 0, isWin);
      assert.equal(result().addTimeBtn.active, false, "not over a story level");
      // The same row, now ended in GameView itself; only the view passed to the result differs
      // from the step before.
      await endLevel(game, 0, isWin, GameView);
      assert.equal(result().addTimeBtn.active, true);
    }
    game.tap(result().addTimeBtn);
    await runFrames(game);
    assert.equal(isShown(ResultView), false);
    assert.equal(isShown(GameView), true);
    // The clock may have ticked once while `runFrames` let its frames and half a second pass, so
    // 119 is as good as 120.
    assert.ok([119, 120].includes(viewOf(GameView).timeCount), "two minutes on the clock, less a tick");
    assert.equal(GameManager.getInstance().gameState, GameState.Playing);
  });
});
