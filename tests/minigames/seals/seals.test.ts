/*
 * Plays the seal game by touches, from wax to the finished seal on display, and checks its clock,
 * its refusals, its painting and the level row it reports under. Within one seal `currentIndex`
 * marks the open step: 0 wax, 1 pouring, 2 stamping, 3 painting, 4 placing; `currentSeal` says
 * which of the five is being made. Steps take time, so the tests advance the clock after a move
 * before making the next. The game ends in `Finsh` by the fifth seal or by the clock, and the
 * result is reported a few seconds later. Opening through `openSeals` changes a shared row of the
 * level table, which is put back after the test.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage } from "../../../engine/index.ts";
import { SEAL_RECIPES } from "../../../game/resources/UIPrefabs/UI/Seal/sealArt.ts";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { GameManager } from "../../../game/Scripts/Manager/GameManager.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import type { ViewClass } from "../../../game/Scripts/UI/BaseUI.ts";
import { ResultView } from "../../../game/Scripts/UI/ResultView.ts";
import { SealClockText, SealView } from "../../../game/Scripts/UI/SealView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { tips, toasts } from "../../screens/support.ts";
import { startGame } from "../../support/game.ts";
import { blob, dropWax, makeSeal, nameSealRow, openSeals, paint, piece, SEAL_ROW, seals, showSeals, spoonArea, stamp } from "./play.ts";

/**
 * A view that has not been created gives undefined here, which counts as not shown.
 */
function shown(viewClass: ViewClass): boolean {
  return UIManager.getInstance().getUI(viewClass)?.node.activeInHierarchy === true;
}

/** The tip bubbles a moment after the move (the first one loads its prefab). */
function tipsNow(game: Awaited<ReturnType<typeof openSeals>>["game"]): string[] {
  game.advance(0.1);
  return tips(game.headless);
}

/**
 * Counts over everything played so far, so the number is a running total, not the errors of the
 * last move.
 */
function errorsPlayed(game: Awaited<ReturnType<typeof openSeals>>["game"]): number {
  return game.audio.effectNames().filter((name) => name === "error").length;
}

describe("seals: the clock's text", () => {
  test("minutes after a leading zero, seconds in two digits", () => {
    // 69 is 1 minute and 9 seconds, which needs the padded "01:09"; 120 and 0 cover whole minutes
    // and the end of the clock.
    for (const [seconds, text] of [[120, "02:00"], [119, "01:59"], [69, "01:09"], [0, "00:00"], [180, "03:00"]] as const) {
      assert.equal(SealClockText(seconds), text);
    }
  });
});

describe("seals: a whole game", () => {
  test("five seals in order win once, 3 s after the fifth lands, and the row's win survives a restart", async (t) => {
    const storage = new MemoryStorage();
    const { game, view } = await openSeals(t, { storage });
    const state = GameManager.getInstance();
    assert.equal(state.currentModel, LevelModel.Seal);
    assert.equal(state.levelItemIndex, SEAL_ROW);
    assert.equal(view.currentIndex, 0);
    assert.equal(view.targetIcon.picture, view.tipSp[0]);

    for (let k = 0; k < 5; k++) {
      assert.equal(view.currentSeal, k);
      makeSeal(game);
      assert.equal(view.endArea.children.length, k + 1, `seal ${k} on display`);
      // The icon already shows the next seal once one has landed; after the fifth there is no next
      // picture to compare.
      if (k < 4) assert.equal(view.targetIcon.picture, view.tipSp[k + 1]);
    }
    assert.equal(game.state, "Finsh");
    assert.equal(view.light.node.active, true);
    assert.ok(game.audio.effectNames().includes("lightStar"));
    // Still no result after 2.8 s, and exactly one 0.3 s later.
    game.advance(2.8);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(UIManager.getInstance().getUI(ResultView)!.view, SealView);
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: true }], "the clock, still running, ends nothing");
    assert.equal(game.save.levelUnlockState[SEAL_ROW], UnlockState.Finished);
    // A win also opens the following row, not just marks its own.
    assert.equal(game.save.levelUnlockState[SEAL_ROW + 1], UnlockState.Unlocked);

    // A second start on the same storage has to read both states back from the save.
    const again = await startGame({ storage });
    assert.equal(again.save.levelUnlockState[SEAL_ROW], UnlockState.Finished);
    assert.equal(again.save.levelUnlockState[SEAL_ROW + 1], UnlockState.Unlocked);
  });

  test("the clock: first written a second in, the time-out loses once 2 s after 0, then back and add time are refused", async (t) => {
    const { game, view } = await openSeals(t);
    game.advance(1);
    assert.equal(view.timeLable.string, "01:59");
    // 1 s + 119 s uses up the 120 s on the clock.
    game.advance(119);
    assert.equal(view.timeLable.string, "00:00");
    assert.equal(game.state, "Finsh");
    game.advance(1.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: false }]);
    // A loss leaves the row open to play, not finished.
    assert.equal(game.save.levelUnlockState[SEAL_ROW], UnlockState.Unlocked);

    // Takes the result screen away so that the game view's own buttons can be tried after the end.
    UIManager.getInstance().hideUI(ResultView);
    game.advance(0.5);
    game.tap(view.addTimeBtn);
    // Had the tap been accepted, the count would be 60.
    assert.equal(view.timeCount, 0);
    game.tap(view.backBtn);
    game.advance(0.5);
    assert.equal(shown(SealView), true);
    assert.equal(shown(StartView), false);
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("a placing under way when the clock runs out completes, and that fifth seal does not win", async (t) => {
    const { game, view } = await openSeals(t);
    // Four seals take about 4 × 5.3 = 21 s, so plenty of the 120 s is left and the time-out below
    // comes only when forced.
    for (let k = 0; k < 4; k++) makeSeal(game);
    // The fifth seal is made step by step because `makeSeal` would also wait for the landing, and
    // the clock has to run out before that.
    const recipe = SEAL_RECIPES[4];
    dropWax(game, recipe.wax);
    game.advance(1);
    game.drag(view.spoon, view.gameArea);
    game.advance(2.2);
    game.drag(stamp(4), view.gameArea);
    game.advance(1.5);
    paint(game, view.yellowPen);
    game.drag(blob(), view.endArea);
    // Forces the time-out without letting time pass, so the seal dropped just above is still on
    // its way to its place.
    view.timeCount = 0;
    view.UpdateTimer();
    assert.equal(game.state, "Finsh");
    game.advance(0.6);
    // The seal lands and is counted, but the light stays off, and the single result further down
    // is the loss.
    assert.equal(view.endArea.children.length, 5);
    assert.equal(view.light.node.active, false);
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("add time: the toast, 60 s more and the clock rewritten at once", async (t) => {
    const { game, view } = await openSeals(t);
    game.advance(10);
    game.tap(view.addTimeBtn);
    game.advance(0.1);
    // 120 - 10 + 60 = 170 s, which reads as 2 minutes 50.
    assert.equal(view.timeCount, 170);
    assert.equal(view.timeLable.string, "02:50");
    assert.ok(toasts(game.headless).includes("恭喜获得60秒额外时间"));
  });

  test("back leaves for the start screen; opening again starts a new game, and a pour left half-way stays in the old one", async (t) => {
    const { game, view } = await openSeals(t);
    makeSeal(game);
    dropWax(game, SEAL_RECIPES[1].wax);
    game.advance(1);
    game.drag(view.spoon, view.gameArea);
    // Leaves straight after the spoon is dropped on the work area, with no time given to the pour.
    game.tap(view.backBtn);
    game.advance(0.5);
    assert.equal(shown(SealView), false);
    assert.equal(shown(StartView), true);

    await showSeals(game);
    // Reopening reuses the same view object, so progress from the old game would show in these
    // checks.
    assert.equal(view.currentSeal, 0);
    assert.equal(view.currentIndex, 0);
    assert.equal(view.timeCount, 120);
    assert.equal(view.endArea.children.length, 0);
    assert.ok(spoonArea().children.every((seal) => seal.getChildByName("clodGroup")!.children.every((slot) => !slot.active)));
    // Longer than the 2.2 s a pour is given in these tests, so a pour that survived would have
    // moved the step by now.
    game.advance(3);
    assert.equal(view.currentIndex, 0, "the old pour does not move the new game on");
    makeSeal(game);
    assert.equal(view.currentSeal, 1);
  });
});

describe("seals: wrong moves cost a tip and the error sound, and the step stays open", () => {
  test("wax: outside the spoon, a colour the seal lacks, and a third piece of a colour whose two slots are full", async (t) => {
    const { game, view } = await openSeals(t);
    // A function, not a stored list, because the slots have to be read again after each drop.
    const slots = () => spoonArea().children[0].getChildByName("clodGroup")!.children.map((slot) => slot.active);
    game.drag(piece(0), view.gameArea);
    assert.deepEqual(tipsNow(game), ["位置不对！"]);
    // Lets the last tip go, so that the next list holds the new one alone.
    game.advance(2);
    dropWax(game, [2]);
    assert.deepEqual(tipsNow(game), ["颜色不对！"]);
    game.advance(2);
    dropWax(game, [0]);
    assert.deepEqual(slots(), [true, false, false]);
    dropWax(game, [0]);
    assert.deepEqual(slots(), [true, true, false], "the two red slots fill in slot order");
    // The third slot is still empty but belongs to another colour, so this red piece is refused.
    dropWax(game, [0]);
    assert.deepEqual(tipsNow(game), ["颜色不对！"]);
    assert.equal(errorsPlayed(game), 3);
    assert.equal(view.currentIndex, 0);
    assert.equal(view.moveImg.node.active, false);
  });

  test("the spoon off the work area goes back without a word; stamps: the wrong one anywhere, the right one off the work area", async (t) => {
    const { game, view } = await openSeals(t);
    dropWax(game, SEAL_RECIPES[0].wax);
    game.advance(1);
    const home = view.spoon.position;
    game.drag(view.spoon, view.endArea);
    assert.deepEqual(view.spoon.position, home);
    // The step stays at pouring and no error sounds, unlike misplaced wax.
    assert.equal(view.currentIndex, 1);
    assert.equal(errorsPlayed(game), 0);
    game.drag(view.spoon, view.gameArea);
    game.advance(2.2);
    assert.equal(view.currentIndex, 2);

    const cases = [
      { k: 1, to: view.gameArea, tip: "印章拿错了！" },
      { k: 1, to: view.endArea, tip: "印章拿错了！" },
      { k: 0, to: view.endArea, tip: "位置不对！" },
    ];
    for (const { k, to, tip } of cases) {
      // The touch is driven by hand instead of with `drag`, so that the view can be examined while
      // the stamp is held.
      const finger = game.touch(3);
      finger.start(game.centreOf(stamp(k)));
      finger.move(game.centreOf(to));
      assert.equal(stamp(k).opacity, 0, "the stamp in the hand leaves its place empty");
      finger.end(game.centreOf(to));
      game.nextFrame();
      assert.deepEqual(tipsNow(game), [tip]);
      assert.equal(stamp(k).opacity, 255);
      assert.equal(view.moveImg.node.active, false);
      assert.equal(view.currentIndex, 2);
      game.advance(2);
    }

    game.drag(stamp(0), view.gameArea);
    // Half a second in, the print already shows while the stamp is still hidden; by 1.5 s the
    // stamp is back in its place.
    game.advance(0.5);
    assert.equal(stamp(0).opacity, 0, "hidden until its flight away has ended");
    assert.equal(blob().children[0].active, true);
    game.advance(1);
    assert.equal(stamp(0).opacity, 255);
    // The step goes from 2 straight to 4, skipping painting.
    assert.equal(view.currentIndex, 4, "seal 0 is not painted");
  });
});

describe("seals: painting", () => {
  test("only seals 2 to 4 are painted, each by its own pen; the wrong pen does nothing and paint is kept between strokes", async (t) => {
    const { game, view } = await openSeals(t);
    // Seals 0 and 1 are finished first to reach seal 2, the first that is painted.
    makeSeal(game);
    makeSeal(game);
    const recipe = SEAL_RECIPES[2];
    dropWax(game, recipe.wax);
    game.advance(1);
    game.drag(view.spoon, view.gameArea);
    game.advance(2.2);
    game.drag(stamp(2), view.gameArea);
    game.advance(1.5);
    assert.equal(view.currentIndex, 3);

    const fill = () => blob().children[0].children[0].height;
    paint(game, view.whitePen);
    assert.equal(fill(), 0);
    assert.equal(errorsPlayed(game), 0);
    // The pen is back at its resting place after the stroke, though it painted nothing.
    assert.deepEqual([view.whitePen.x, view.whitePen.y], [-161.076, 0]);
    // Eight moves at 10 each can add no more than 80, which leaves the print unfinished; the later
    // stroke of 10 carries on from that height.
    paint(game, view.yellowPen, 8);
    assert.ok(fill() > 0 && fill() <= 80);
    assert.equal(view.currentIndex, 3);
    assert.deepEqual([view.yellowPen.x, view.yellowPen.y], [-8.493, 0]);
    paint(game, view.yellowPen, 10);
    assert.equal(view.currentIndex, 4);
    assert.ok(game.audio.effectNames().includes("rayOther"));
    assert.equal(view.isTouch, false);
    game.drag(blob(), view.endArea);
    game.advance(0.6);
    assert.equal(view.currentSeal, 3);
  });
});

describe("seals: its row", () => {
  test("the view reports under the row that names it", async (t) => {
    nameSealRow(t);
    const game = await startGame();
    // Set between the start and the opening, to a row other than the seal game's, so the check
    // passes only if the view finds its own row and writes that index.
    GameManager.getInstance().levelItemIndex = 5;
    await showSeals(game);
    assert.equal(GameManager.getInstance().levelItemIndex, SEAL_ROW);
    assert.equal(seals().isWaitTime, false);
  });
});
