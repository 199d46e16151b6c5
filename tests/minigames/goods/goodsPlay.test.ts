/*
 * Plays the goods-sorting board through real drags and taps and compares the view's slot data, its
 * count of goods and the panels it opens. enter boots a game and goes in by the mode row; move
 * then drags a good from one shelf and slot to another, and three of a kind on one shelf vanish.
 * Vanishing takes a moment before the count drops, so a test either waits for VANISHED or acts
 * within that time on purpose. The log of panel openings is shared by all tests and shows that a
 * game ends with one panel only.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, v2 } from "../../../engine/index.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { ClickEffect, GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { ContainerResultView } from "../../../game/Scripts/UI/ContainerResultView.ts";
import { ContainerView, EMPTY, NO_SLOT } from "../../../game/Scripts/UI/ContainerView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { isShown, saved, settle, waitShown } from "../../screens/support.ts";
import { panel, panelButton, panelOpenings } from "../boardpanel/panelLog.ts";
import { enterByModeRow } from "../modeRowGame.ts";
import { goodAt, goods, move, shelf, slotPoint, solveBoard, solveLevelOne, VANISHED } from "./play.ts";

function state(): GameState {
  return GameManager.getInstance().gameState;
}

/**
 * Empties the shared log in place, since the array is imported and cannot be replaced here.
 * Without a storage argument the game starts from a new save; passing the same one again acts as a
 * restart of the app.
 */
async function enter(t: { after(fn: () => void): void }, storage = new MemoryStorage()) {
  panelOpenings.length = 0;
  return (await enterByModeRow(t, ContainerView, { storage })).game;
}

describe("goods sorting", () => {
  test("level 1 starts as its fixed block of nine goods, with the clock at 10:00 and no warning", async (t) => {
    await enter(t);
    const view = goods();
    assert.equal(view.bottleCount, 9);
    // Level 1 by shelf, with _ for an empty slot: 9 is [_, 2, _], 13 is [0, 2, 1], 14 is [_, 0,
    // 0], 17 is [_, 1, 2] and 18 is [_, 1, _]. That makes three goods of each of three kinds.
    assert.deepEqual(view.boxData[13], [0, 2, 1]);
    // NO_SLOT marks a place outside the level's block, where nothing can be dropped, unlike EMPTY,
    // which can take a good.
    assert.deepEqual(view.boxData[0], [NO_SLOT, NO_SLOT, NO_SLOT]);
    assert.equal(view.timeLable.string, "10:00");
    assert.equal(view.leveltitle.string, "Lv.1");
    assert.equal(view.bgMask.enabled, true);
    assert.equal(view.higher.active, false);
    assert.equal(GameManager.getInstance().clickEffectState, ClickEffect.Hide);
    assert.equal(state(), GameState.Playing);
  });

  test("both levels won by drops: free level 2 with its warning, then a paid new game at level 1 kept over a restart", async (t) => {
    const storage = new MemoryStorage();
    const game = await enter(t, storage);
    solveLevelOne(game);
    game.advance(0.1);
    assert.equal(state(), GameState.Finsh);
    game.advance(1.1);
    await waitShown(game, ContainerResultView);
    assert.deepEqual(panelOpenings, [{ isWin: true, Level: 1, view: "ContainerView" }]);
    assert.equal(panel().winMsg.string, "美妙的消除，格子大师！");
    game.advance(0.5);
    game.tap(panelButton("nextBtn"));
    game.advance(0.3);
    // Still the full 20: going on to level 2 takes no point.
    assert.equal(GameDataManager.getInstance().GetStrength(), 20);
    const view = goods();
    assert.equal(view.currentLevel, 2);
    assert.equal(view.bottleCount, 90);
    assert.equal(view.boxData.flat().filter((v) => v === EMPTY).length, 6);
    // Fifteen kinds of six goods give the 90 above, and as six is a multiple of three, the board
    // can be cleared completely.
    for (let kind = 0; kind < 15; kind++) assert.equal(view.boxData.flat().filter((v) => v === kind).length, 6);
    assert.equal(view.bgMask.enabled, false);
    assert.equal(view.leveltitle.string, "Lv.2");
    assert.equal(game.audio.effectNames().includes("warn"), true);
    assert.equal(view.higher.active, true);
    game.advance(0.6);
    solveBoard(game);
    assert.equal(view.bottleCount, 0);
    game.advance(1.5);
    assert.deepEqual(panelOpenings.at(-1), { isWin: true, Level: 2, view: "ContainerView" });
    assert.equal(panelOpenings.length, 2);
    game.advance(0.5);
    game.tap(panelButton("nextBtn"));
    await settle(game, 3);
    // After level 2 the next button starts over at level 1, and this time it takes a point.
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    assert.equal(goods().currentLevel, 1);
    assert.equal(goods().bottleCount, 9);
    assert.equal(saved(game).strength, 19);
    await enter(t, storage);
    // The saved 19 is loaded again, and entering by the mode row takes nothing further.
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
  });

  test("the clock runs down in m:ss and its end opens the fail panel once", async (t) => {
    const game = await enter(t);
    // The steps add up: 1 s leaves 599, or 9:59, and 594 s more leave 5.
    for (const [seconds, shown] of [[1, "9:59"], [594, "0:05"]] as const) {
      game.advance(seconds);
      assert.equal(goods().timeLable.string, shown);
    }
    game.advance(5);
    assert.equal(state(), GameState.Finsh);
    await settle(game, 3);
    assert.deepEqual(panelOpenings, [{ isWin: false, Level: 1, view: "ContainerView" }]);
    assert.equal(panel().failMsg.string, "深呼吸，再来一次，你会有所突破！");
    // The wait gives a second panel time to appear if the stopped clock were to report its end
    // again.
    game.advance(3);
    assert.equal(panelOpenings.length, 1);
  });

  test("a drop released after the time-out is judged, but clearing the board then opens no second panel", async (t) => {
    const game = await enter(t);
    solveLevelOne(game);
    // Put back the last kind as two on shelf 9 and one on shelf 17, one drop from the end: replay level 1 up to there.
    goods().ReloadView(1);
    game.advance(0.5);
    // The first drop completes kind 0 on shelf 14, the next two complete kind 1 on shelf 18, and
    // the fourth puts a second 2 on shelf 9. What is left is [2, 2, _] there and a 2 in slot 2 of
    // shelf 17.
    const drops: [number, number][][] = [[[13, 0], [14, 0]], [[13, 2], [18, 0]], [[17, 1], [18, 2]], [[13, 1], [9, 0]]];
    for (const [from, to] of drops) {
      move(game, from, to);
      game.advance(VANISHED);
    }
    // Forgets what the first, solved game may have opened, so that the check at the end sees this
    // ending alone.
    panelOpenings.length = 0;
    // Steps until one second is left, whatever time the drops have used, so the finger can go down
    // before the end and come up after it.
    while (goods().timeCount > 1) game.advance(1);
    const finger = game.touch(1);
    finger.start(goodAt(17, 2).parent!.toWorld(goodAt(17, 2).position));
    game.advance(1);
    assert.equal(state(), GameState.Finsh);
    finger.move(slotPoint(9, 2));
    // The good was picked up while the game was still on, so its drop counts and completes the
    // three 2s on shelf 9.
    finger.end(slotPoint(9, 2));
    game.advance(0.5);
    assert.equal(goods().bottleCount, 0);
    // Longer than the second or so a win takes to open its panel, so a win that followed the loss
    // would be seen here.
    game.advance(2);
    assert.deepEqual(panelOpenings, [{ isWin: false, Level: 1, view: "ContainerView" }]);
  });

  test("the last three vanishing while a clear video checks the end too open one win panel", async (t) => {
    const game = await enter(t);
    // The fifth drop brings the last 2 from shelf 17 to shelf 9 and clears the board. The second
    // round below stops after four and makes this one without waiting.
    const drops: [number, number][][] = [[[13, 0], [14, 0]], [[13, 2], [18, 0]], [[17, 1], [18, 2]], [[13, 1], [9, 0]], [[17, 2], [9, 2]]];
    for (const [from, to] of drops) {
      move(game, from, to);
      game.advance(VANISHED);
    }
    assert.equal(goods().bottleCount, 0);
    panelOpenings.length = 0;
    goods().ReloadView(1);
    for (const [from, to] of drops.slice(0, 4)) {
      move(game, from, to);
      game.advance(VANISHED);
    }
    move(game, [17, 2], [9, 2]);
    // Within the 0.31 s the vanishing kind still holds its slots: the video picks it and removes nothing more.
    game.tap(goods().clearBtn);
    assert.equal(goods().clearNum, 2);
    // Long enough for both the drop's vanishing and the video's clearing to come to their end
    // check; both find the board finished.
    game.advance(3);
    assert.deepEqual(panelOpenings, [{ isWin: true, Level: 1, view: "ContainerView" }]);
  });

  test("a new level started while goods still vanish keeps its own count", async (t) => {
    const game = await enter(t);
    move(game, [13, 0], [14, 0]);
    // Called before VANISHED has passed, so the three goods of the old board are still waiting to
    // be counted off.
    goods().ReloadView(2);
    game.advance(1);
    // A late count-off from the old board would give 87 here and leave more than six empty slots.
    assert.equal(goods().bottleCount, 90);
    assert.equal(goods().boxData.flat().filter((v) => v === EMPTY).length, 6);
  });

  test("a drop midway between two empty slots lands in the lower slot", async (t) => {
    const game = await enter(t);
    move(game, [9, 1], slotPoint(10, 0, 40));
    // Slots 0 and 1 are equally near the drop point, and the tie goes to the lower index. The good
    // is the 2 from shelf 9.
    assert.deepEqual(goods().boxData[10], [2, EMPTY, EMPTY]);
    assert.deepEqual(goods().boxData[9], [EMPTY, EMPTY, EMPTY]);
    assert.equal(goodAt(10, 0).opacity, 255);
    // The image that follows the finger is put away and the good itself is fully visible again.
    assert.equal(goods().moveImg.active, false);
  });

  test("a drop onto its own shelf moves the good to the nearest empty slot there", async (t) => {
    const game = await enter(t);
    move(game, [18, 1], slotPoint(18, 2, 10));
    // Shelf 18 was [_, 1, _]; the good's old slot becomes empty as it takes slot 2.
    assert.deepEqual(goods().boxData[18], [EMPTY, EMPTY, 1]);
  });

  // The points are functions because the shelves exist only once a game has been entered, while
  // this table is built before the tests run.
  const refused = [
    { where: "a shelf outside the level-1 block", point: () => shelf(12).toWorld(v2(0, 0)) },
    { where: "a full shelf", point: () => slotPoint(13, 1) },
    { where: "outside every shelf", point: () => v2(540, 60) },
  ];
  for (const { where, point } of refused) {
    test(`a drop on ${where} leaves the good where it was, visible again`, async (t) => {
      const game = await enter(t);
      // Kept before the move, so the checks below concern the same node and not a new one in its
      // place.
      const good = goodAt(17, 1);
      move(game, [17, 1], point());
      assert.equal(good.parent, shelf(17));
      assert.equal(good.opacity, 255);
      assert.deepEqual(goods().boxData[17], [EMPTY, 1, 2]);
      assert.equal(goods().bottleCount, 9);
    });
  }

  test("three of a kind over several shelves stay; three on one shelf vanish, their slots held until counted off", async (t) => {
    const game = await enter(t);
    // These two drops put the 2s on shelves 10, 11 and 17, one on each, so all three are in the
    // open but nothing vanishes.
    move(game, [9, 1], [10, 0]);
    move(game, [13, 1], [11, 0]);
    assert.equal(goods().bottleCount, 9);
    move(game, [13, 0], [14, 0]);
    assert.equal(shelf(14).children.length, 0);
    // The nodes have already left the shelf, but the data keeps the three kinds until they are
    // counted off. That is what makes the shelf count as full for the next drop.
    assert.deepEqual(goods().boxData[14], [0, 0, 0]);
    // A drop onto the vanishing shelf meanwhile finds no empty slot.
    move(game, [18, 1], [14, 0]);
    // Shelf 18 is unchanged: the refused good went back to its slot.
    assert.deepEqual(goods().boxData[18], [EMPTY, 1, EMPTY]);
    game.advance(VANISHED);
    assert.deepEqual(goods().boxData[14], [EMPTY, EMPTY, EMPTY]);
    assert.equal(goods().bottleCount, 6);
    assert.equal(game.audio.effectNames().includes("rayOther"), true);
  });

  test("a second finger moves nothing while a good is held", async (t) => {
    const game = await enter(t);
    const [one, two] = [game.touch(1), game.touch(2)];
    one.start(slotPoint(9, 1));
    game.advance(0.1);
    // The second finger goes down on a good that could be moved and comes up over an empty slot,
    // so a view that followed it would change shelf 13.
    two.start(slotPoint(13, 0));
    game.advance(0.1);
    two.end(slotPoint(10, 0));
    game.advance(0.1);
    assert.deepEqual(goods().boxData[13], [0, 2, 1]);
    // The first finger's drag has survived the other's touch and still drops its good where it is
    // released.
    one.end(slotPoint(11, 2));
    game.advance(0.1);
    assert.deepEqual(goods().boxData[9], [EMPTY, EMPTY, EMPTY]);
    assert.deepEqual(goods().boxData[11], [EMPTY, EMPTY, 2]);
    assert.deepEqual(goods().boxData[13], [0, 2, 1]);
  });

  test("the clear video takes three of the first kind found, wherever they stand, once a level; the last three win", async (t) => {
    const game = await enter(t);
    // Kinds 0 and 1 go first, which leaves the three 2s on shelves 9, 13 and 17.
    move(game, [13, 0], [14, 0]);
    game.advance(VANISHED);
    move(game, [13, 2], [18, 0]);
    move(game, [17, 1], [18, 2]);
    game.advance(VANISHED);
    game.tap(goods().clearBtn);
    assert.equal(goods().clearNum, 2);
    // The picks are listed in shelf order, which shows that the search runs upwards from the
    // lowest shelf.
    assert.deepEqual(goods().clearData, [{ shelf: 9, slot: 1 }, { shelf: 13, slot: 1 }, { shelf: 17, slot: 2 }]);
    // Here the slots are empty straight after the tap, whereas three goods completed by a drop
    // hold theirs until they are counted off.
    assert.deepEqual([goods().boxData[9], goods().boxData[13], goods().boxData[17]], [[EMPTY, EMPTY, EMPTY], [EMPTY, EMPTY, EMPTY], [EMPTY, EMPTY, EMPTY]]);
    game.advance(0.45);
    assert.equal(goods().bottleCount, 0);
    assert.equal(state(), GameState.Finsh);
    game.advance(1.1);
    await settle(game, 2);
    assert.deepEqual(panelOpenings, [{ isWin: true, Level: 1, view: "ContainerView" }]);
  });

  test("the clear video on a fresh level 1 chooses kind 2 of shelf 9; a second tap offers nothing until the next level", async (t) => {
    const game = await enter(t);
    game.tap(goods().clearBtn);
    // Shelf 9 is the first one with a good on it, and that good is a 2, so its kind is taken from
    // shelves 9, 13 and 17: 9 - 3 = 6 remain.
    assert.equal(goods().clearNum, 2);
    game.advance(VANISHED);
    assert.equal(goods().bottleCount, 6);
    game.tap(goods().clearBtn);
    game.advance(VANISHED);
    assert.equal(goods().bottleCount, 6);
    // Loading a level, even the same one, makes the video available again and puts back all nine
    // goods.
    goods().ReloadView(1);
    game.tap(goods().clearBtn);
    game.advance(VANISHED);
    assert.equal(goods().bottleCount, 6);
  });

  test("the add-time video gives 120 s at once; back leaves for the mode screen, and is refused once the level ended", async (t) => {
    const game = await enter(t);
    game.advance(1);
    game.tap(goods().addTimeBtn);
    // One second has gone: 599 + 120 = 719 s, which is 11:59.
    assert.equal(goods().timeLable.string, "11:59");
    game.tap(goods().backBtn);
    await waitShown(game, MainView);
    game.advance(0.5);
    assert.equal(isShown(ContainerView), false);
    assert.equal(GameManager.getInstance().clickEffectState, ClickEffect.Show);
    // The view can still be read after it is hidden, and the unchanged value shows that its clock
    // stands still while the mode screen is up.
    const left = goods().timeCount;
    game.advance(3);
    assert.equal(goods().timeCount, left);

    const again = await enter(t);
    solveLevelOne(again);
    // The board is finished but the win panel has not opened yet; in this gap too the back button
    // must not leave.
    again.advance(0.1);
    again.tap(goods().backBtn);
    again.advance(0.5);
    assert.equal(isShown(ContainerView), true);
  });
});
