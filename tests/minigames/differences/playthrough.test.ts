/*
 * Plays whole games on a row of three answers: entry from the level list, a win, a loss by the
 * clock, leaving by the back button, and the price of a missed tap. Apart from the first test,
 * which goes through the list, the view is opened by openFind. Finds and misses act on the view's
 * answer count and clock, and the outcome is read from the recorded results and the saved level
 * states. The clock moves in whole seconds, which is why some checks can ask for an exact value.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager } from "../../../game/Scripts/Manager/GameManager.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { runUntil } from "../../support/boot.ts";
import { startGame } from "../../support/game.ts";
import {
  answer, filledSlots, find, FIND_ROW, findBundle, FIND_BUNDLE, findViewShown, labelOf, levelListShown, openFind, PICTURE_HEIGHT,
  tapPicture, tips, toasts, untilPlaying, useFindRow,
} from "./findGame.ts";

/**
 * The areas are 120 square and far apart, so a tap on one centre cannot touch another. All three
 * lie within the part of the picture that shows at the start.
 */
const THREE = [answer(-300, 300, "杯子"), answer(0, 100, "钥匙"), answer(300, -100, "盒子")];

describe("a find-the-differences game", () => {
  test("entered from the level list, it costs a point and starts at 10:00 with the row's title", async () => {
    const game = await startGame({ bundles: { [FIND_BUNDLE]: findBundle } });
    useFindRow({ ansData: THREE });
    const ui = UIManager.getInstance();
    GameManager.getInstance().currentModel = 0;
    ui.showUI(LevelView, null, 1);
    await runUntil(game.headless, levelListShown, "the level list");
    game.advance(0.5);
    // The first item of the first page stands for row 0, the one useFindRow has just filled.
    const item = ui.getUI(LevelView)!.levelPageView.getPages()[0].children[0];
    game.tap(item.children[0]);
    const view = await untilPlaying(game);
    // One point less than the 20 of a new save.
    assert.equal(game.save.strength, 19);
    assert.equal(labelOf(view.timeLable.node), "10:00");
    assert.equal(labelOf(view.titleLable.node), "找出客厅里的不同");
    assert.equal(levelListShown(), false);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
  });

  test("finding every answer fills the slots in the order found and wins once, 1 s after the last", async () => {
    // The storage is made here so that the second boot below can read what the win has saved.
    const storage = new (await import("../../../engine/index.ts")).MemoryStorage();
    const { game, view } = await openFind({ ansData: THREE }, { storage });
    for (const i of [2, 0]) find(game, view, i);
    assert.deepEqual(filledSlots(view), ["盒子", "杯子"]);
    assert.ok(toasts(game).includes("杯子"));
    find(game, view, 1);
    assert.equal(game.state, "Finsh");
    // The game is over but its result is still to come. The value is kept to show that no further
    // second is taken while waiting for it.
    const left = view.timeCount;
    game.advance(0.5);
    assert.deepEqual(game.results, []);
    game.advance(0.5);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: true }], "the stopped clock brings no second result");
    assert.equal(view.timeCount, left, "the clock stopped at the last find");

    // A second boot on the same storage: the states below come from the save and not from the
    // finished game's memory.
    const again = await startGame({ storage });
    assert.equal(again.save.levelUnlockState[FIND_ROW], UnlockState.Finished);
    assert.equal(GameDataManager.getInstance().GetLevelState(FIND_ROW + 1), UnlockState.Unlocked);
  });

  test("a tap on a found circle finds nothing more", async () => {
    const { game, view } = await openFind({ ansData: THREE });
    find(game, view, 0);
    find(game, view, 0);
    assert.equal(view.ansCount, 1);
    assert.deepEqual(filledSlots(view), ["杯子"]);
  });

  test("the clock reaching zero loses at once, and back is refused afterwards", async () => {
    const { game, view } = await openFind({ ansData: THREE });
    find(game, view, 0);
    // With the second or so already used, this leaves the last second on the clock; the next 1.05
    // s are sure to contain the tick that ends it.
    game.advance(599);
    assert.equal(labelOf(view.timeLable.node), "0:01");
    assert.deepEqual(game.results, []);
    game.advance(1.05);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.results, [{ isWin: false }]);
    game.tap(view.backBtn);
    game.advance(1);
    assert.equal(findViewShown(), true);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.equal(GameDataManager.getInstance().GetLevelState(FIND_ROW), UnlockState.Unlocked, "a loss finishes nothing");
  });

  test("back while playing leaves for the level list", async () => {
    const { game, view } = await openFind({ ansData: THREE });
    game.tap(view.backBtn);
    await runUntil(game.headless, levelListShown, "the level list");
    game.advance(1);
    assert.equal(findViewShown(), false);
    assert.equal(game.state, "Main");
  });
});

describe("the cost of a tap that finds nothing", () => {
  test("a plain tap on the picture takes 5 s and shows the red \"-5秒\" where it landed", async () => {
    const { game, view } = await openFind({ ansData: THREE });
    // The point (0, -250) is near the lower edge of the frame, which ends at y -300, and below all
    // three answers.
    tapPicture(game, view, 0, -250);
    // Exactly 595 although 0.7 s have run: no whole second has passed yet, so the penalty alone
    // shows.
    assert.equal(view.timeCount, 595);
    assert.equal(labelOf(view.timeLable.node), "9:55");
    assert.deepEqual(tips(game), ["-5秒"]);
  });

  test("a pan, a pinch and a tap on an answer cost nothing", async () => {
    const { game, view } = await openFind({ ansData: THREE });
    const picture = view.gameImg.node;
    game.swipe(picture, 0, 200);
    game.advance(0.2);
    // The picture is 1400 high and the frame shows 1000, so it can move up by 400 at most before
    // its lower edge would come into the frame.
    assert.ok(picture.y > 100 && picture.y <= PICTURE_HEIGHT - 1000, "the tall picture pans up to show its lower part");
    const a = game.centreOf(picture);
    game.touch(1).start(a);
    game.touch(2).start({ x: a.x + 100, y: a.y } as any);
    // The fingers go from 100 to 300 apart, which enlarges the picture.
    game.touch(2).move({ x: a.x + 300, y: a.y } as any);
    game.touch(2).end({ x: a.x + 300, y: a.y } as any);
    game.touch(1).end(a);
    game.advance(0.2);
    assert.ok(picture.scaleX > 1);
    find(game, view, 0);
    game.advance(0.2);
    assert.ok(view.timeCount > 595, "only the clock's own seconds went");
    assert.deepEqual(tips(game), []);
  });

  test("a penalty that empties the clock loses at once", async () => {
    const { game, view } = await openFind({ ansData: THREE });
    // Less than one penalty is left: 4 - 5 would be below zero, yet the label must stop at 0:00.
    view.timeCount = 4;
    tapPicture(game, view, 0, -250);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.equal(labelOf(view.timeLable.node), "0:00");
  });
});
