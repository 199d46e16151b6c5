/*
 * Checks the find game's clock and the videos that add time or unlock the hint, along with endings
 * that fall close together. A test opens a board with two answers, finds them or lets the time run
 * out, then follows the result screen's or the board's own buttons. The list of results grows over
 * the whole game, so a loss followed by a win leaves two entries, and a stray second ending would
 * show up there. Several tests write the clock directly to reach its end quickly.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager } from "../../../game/Scripts/Manager/GameManager.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { ResultView } from "../../../game/Scripts/UI/ResultView.ts";
import { TipView } from "../../../game/Scripts/UI/TipView.ts";
import { runUntil } from "../../support/boot.ts";
import type { Game } from "../../support/game.ts";
import {
  answer, filledSlots, find, FIND_ROW, findViewShown, labelOf, levelListShown, openFind, tapPicture, toasts,
} from "./findGame.ts";

/**
 * Two answers set well apart, which leaves the point (0, -250) used below as a miss.
 */
const TWO = { ansData: [answer(-300, 300, "杯子"), answer(300, 0, "钥匙")] };

/**
 * The exclamation mark only quiets the type checker. Before the screen has first been opened there
 * may be no view, which is why resultShown reads it with a question mark.
 */
function resultView(): ResultView {
  return UIManager.getInstance().getUI(ResultView)!;
}

async function resultShown(game: Game): Promise<ResultView> {
  await runUntil(game.headless, () => resultView()?.node.activeInHierarchy === true, "the result screen");
  // Gives the screen time to settle before its buttons are tapped.
  game.advance(0.5);
  return resultView();
}

describe("the result screen's add-time video", () => {
  test("after a time-out it puts two minutes on the board as it was, and the game can still be won", async () => {
    const { game, view } = await openFind(TWO);
    find(game, view, 0);
    // 600 s is the full clock of a board, so whatever is left after the first find runs out.
    game.advance(600);
    assert.deepEqual(game.results, [{ isWin: false }]);
    const result = await resultShown(game);
    assert.equal(result.addTimeBtn.active, true);
    game.tap(result.addTimeBtn);
    game.advance(0.5);
    assert.equal(result.node.activeInHierarchy, false);
    assert.equal(game.state, "Playing");
    assert.equal(view.timeCount, 120);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
    assert.equal(view.ansCount, 1);
    assert.deepEqual(filledSlots(view), ["杯子"]);
    game.advance(2);
    // 120 s less 2 s is 118 s, shown as minutes and seconds: 1:58.
    assert.equal(labelOf(view.timeLable.node), "1:58");
    // Tapping the first answer again must not raise the count to 2, which would win the game with
    // one answer still open.
    find(game, view, 0);
    assert.equal(view.ansCount, 1, "a found answer stays found");
    find(game, view, 1);
    // The win is reported about a second after the last find, so the results are read only after
    // that wait.
    game.advance(1.1);
    assert.deepEqual(game.results, [{ isWin: false }, { isWin: true }]);
    assert.equal(GameDataManager.getInstance().GetLevelState(FIND_ROW), UnlockState.Finished);
  });

  test("in the second mode its music is the find game's own", async () => {
    const { game, view } = await openFind(TWO);
    // The mode is switched after the board has opened, so it bears only on what is chosen later,
    // such as the music when play resumes.
    GameManager.getInstance().currentModel = LevelModel.Tarvish_2;
    // One second left lets the next 1.1 s end the game without playing through ten minutes.
    view.timeCount = 1;
    game.advance(1.1);
    game.tap((await resultShown(game)).addTimeBtn);
    game.advance(0.1);
    assert.equal(game.audio.currentMusic()?.name, "find_2_bg");
  });

  test("a game set up under mode 38 plays the find game's music", async () => {
    const { game, view } = await openFind(TWO);
    GameManager.getInstance().currentModel = LevelModel.Mode_38;
    view.timeCount = 1;
    game.advance(1.1);
    // This is the restart button, not the video: it sets the board up again with the full 600 s,
    // and the music is chosen anew.
    game.tap((await resultShown(game)).restart_backBtn);
    game.advance(0.1);
    assert.equal(view.timeCount, 600);
    assert.equal(game.audio.currentMusic()?.name, "find_2_bg");
  });


  test("after a win it starts no clock on the finished board, so no fail screen follows", async () => {
    const { game, view } = await openFind(TWO);
    find(game, view, 0);
    find(game, view, 1);
    game.tap((await resultShown(game)).addTimeBtn);
    // More than a full clock of 600 s and more than the 120 s of the video, so a clock started by
    // mistake would have run out by now.
    game.advance(700);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(game.save.levelUnlockState[FIND_ROW], UnlockState.Finished);
  });
});

describe("ends that race each other", () => {
  test("a find whose ring fills after the clock ran out is not counted, and can be made after more time", async () => {
    const { game, view } = await openFind(TWO);
    find(game, view, 0);
    view.timeCount = 5;
    // The tap only starts the ring; the find counts once the ring has filled. No time passes
    // before the miss that follows, so the clock runs out in between.
    game.tap(view.ansNodeArr[1]);
    // A miss while the ring fills empties the clock first.
    tapPicture(game, view, 0, -250);
    assert.deepEqual(game.results, [{ isWin: false }]);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.equal(view.ansCount, 1);
    // Longer than the second or so a win takes to report, so a win still pending from the late
    // ring would have appeared.
    game.advance(2);
    assert.deepEqual(game.results, [{ isWin: false }], "no win screen after the loss");
    game.tap((await resultShown(game)).addTimeBtn);
    game.advance(0.5);
    find(game, view, 1);
    game.advance(1.1);
    assert.deepEqual(game.results, [{ isWin: false }, { isWin: true }]);
  });

  test("leaving while the last ring fills brings no result screen over the level list", async () => {
    const { game, view } = await openFind(TWO);
    find(game, view, 0);
    // The last answer and the back button are tapped with no time between them, so the ring is
    // still filling when the board is left.
    game.tap(view.ansNodeArr[1]);
    game.tap(view.backBtn);
    await runUntil(game.headless, levelListShown, "the level list");
    game.advance(3);
    assert.deepEqual(game.results, []);
    assert.equal(findViewShown(), false);
    assert.equal(game.state, "Main");
  });
});

describe("the view's own buttons", () => {
  test("add time gives 60 s after the video", async () => {
    const { game, view } = await openFind(TWO);
    const before = view.timeCount;
    game.tap(view.addTimeBtn);
    game.advance(0.1);
    // The added minute goes on top of the time left, unlike the result screen's video, which puts
    // the clock at 120.
    assert.equal(view.timeCount, before + 60);
    assert.deepEqual(toasts(game), ["恭喜获得60秒额外时间"]);
  });

  test("the hint unlocks under the row index for a video, pauses the clock and taps, and its back resumes", async () => {
    const { game, view } = await openFind(TWO);
    const badge = view.tipBtn.getChildByName("video")!;
    assert.equal(badge.active, true);
    game.tap(view.tipBtn);
    await runUntil(game.headless, () => UIManager.getInstance().getUI(TipView)?.node.activeInHierarchy === true, "the hint");
    game.advance(0.5);
    assert.equal(game.state, "Stop");
    assert.equal(badge.active, false);
    assert.equal(GameDataManager.getInstance().GetTipState(FIND_ROW), true);
    const paused = view.timeCount;
    game.advance(5);
    // During play a miss costs time. Here neither the 5 s nor this tap may change the clock.
    tapPicture(game, view, 0, -250);
    assert.equal(view.timeCount, paused);
    game.tap(UIManager.getInstance().getUI(TipView)!.backBtn);
    game.advance(0.5);
    assert.equal(game.state, "Playing");
    game.advance(1);
    assert.equal(view.timeCount, paused - 1);
  });

  test("once the game is decided the hint stays shut, so the result screen's buttons work", async () => {
    const { game, view } = await openFind(TWO);
    // Unlocked beforehand, so no video stands between the tap and the hint and only the decided
    // game can keep it shut.
    GameDataManager.getInstance().UnlockTip(FIND_ROW);
    find(game, view, 0);
    find(game, view, 1);
    game.tap(view.tipBtn);
    game.advance(1);
    assert.equal(game.state, "Finsh");
    // If the hint has not been opened there may be no view at all, and that counts as not shown.
    assert.equal(UIManager.getInstance().getUI(TipView)?.node.activeInHierarchy ?? false, false);
  });
});
