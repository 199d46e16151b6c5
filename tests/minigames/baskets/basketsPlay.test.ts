/*
 * Plays the basket game by dragging goods from the shelves onto baskets, and checks the deal,
 * refused drops, the clock, the moving baskets and the result panel. Each test enters CrushView
 * through its mode row, which also empties the shared log of panel openings, and then reaches the
 * live view through the helpers. Needs are dealt between 1 and 3, so tests that depend on a
 * certain need overwrite it first. Level 2 is reached either by winning level 1 or directly by
 * ReloadView(2).
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, Sprite } from "../../../engine/index.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { ContainerResultView } from "../../../game/Scripts/UI/ContainerResultView.ts";
import { BLANK, CrushView } from "../../../game/Scripts/UI/CrushView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { isShown, saved, settle, waitShown } from "../../screens/support.ts";
import { panel, panelButton, panelOpenings } from "../boardpanel/panelLog.ts";
import { enterByModeRow } from "../modeRowGame.ts";
import { basketFor, baskets, blankPlace, crush, dropOn, fill, fillAll, goodsOf, places } from "./play.ts";

function state(): GameState {
  return GameManager.getInstance().gameState;
}

async function enter(t: { after(fn: () => void): void }, storage = new MemoryStorage()) {
  // Emptied in place, because the module that records the openings holds this same array. The
  // tests compare whole lists, so entries of an earlier test would break them.
  panelOpenings.length = 0;
  return (await enterByModeRow(t, CrushView, { storage })).game;
}

describe("fill the baskets", () => {
  test("level 1: two baskets at 250 and -50, six goods dealt, each need 1 to 3, the task and the count shown", async (t) => {
    await enter(t);
    const view = crush();
    assert.deepEqual(baskets().map((b) => b.node.y), [250, -50]);
    // Sorted, so that the test does not depend on which basket got which picture.
    assert.deepEqual(view.basketData.map((b) => b.picture).sort(), [0, 1]);
    for (const basket of baskets()) assert.ok(basket.count >= 1 && basket.count <= 3);
    // The 66 entries are spread over 70 places, which leaves four places past the end of the list.
    assert.equal(view.propData.length, 66);
    assert.equal(goodsOf(0).length + goodsOf(1).length, 6, "every good of the list has a place");
    assert.equal(places().length, 70);
    assert.equal(view.title.string, "在规定时间内填满2个篮子");
    assert.equal(view.countLable.string, "0/2");
    assert.equal(view.higher.active, false);
    assert.equal(state(), GameState.Playing);
  });

  test("both levels won by drops: free level 2 with twenty baskets, seven rising; then a paid new game kept over a restart", async (t) => {
    // Handed to both entries, so that the second one starts from what the first one saved.
    const storage = new MemoryStorage();
    const game = await enter(t, storage);
    fillAll(game);
    assert.equal(state(), GameState.Finsh);
    game.advance(2.1);
    await waitShown(game, ContainerResultView);
    assert.deepEqual(panelOpenings, [{ isWin: true, Level: 1, view: "CrushView" }]);
    assert.equal(panel().winMsg.string, "消除高手，真是了不起！");
    game.advance(0.5);
    game.tap(panelButton("nextBtn"));
    game.advance(0.5);
    // The balance is still 20: the step from level 1 to level 2 costs nothing.
    assert.equal(GameDataManager.getInstance().GetStrength(), 20);
    const view = crush();
    assert.equal(view.currentLevel, 2);
    assert.equal(baskets().length, 20);
    assert.equal(view.title.string, "在规定时间内填满20个篮子");
    assert.equal(game.audio.effectNames().includes("warn"), true);
    assert.equal(view.higher.active, true);
    // Seven heights 300 apart, from 550 down to 550 - 6 * 300 = -1250. Baskets 0 to 6 must already
    // be above their start, while 7 to 19 wait at -1250.
    const startYs = [550, 250, -50, -350, -650, -950, -1250];
    baskets().forEach((basket, k) => (k < 7 ? assert.ok(basket.node.y > startYs[k], `basket ${k} rises`) : assert.equal(basket.node.y, -1250)));
    for (let picture = 0; picture < 20; picture++) assert.equal(goodsOf(picture).length, 3);
    fillAll(game);
    game.advance(2.1);
    await settle(game, 2);
    assert.deepEqual(panelOpenings.at(-1), { isWin: true, Level: 2, view: "CrushView" });
    assert.equal(panelOpenings.length, 2);
    game.advance(0.5);
    game.tap(panelButton("nextBtn"));
    await settle(game, 3);
    // Going on from level 2 is a paid new game, so one point is taken and level 1 comes back.
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    assert.equal(crush().currentLevel, 1);
    assert.equal(baskets().length, 2);
    assert.equal(saved(game).strength, 19);
    await enter(t, storage);
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
  });

  test("a good that does not fill its basket is used up silently; the filling one plays the right clip and counts", async (t) => {
    const game = await enter(t);
    // A dealt need of 1 would let the first drop fill the basket. The data row and the basket each
    // hold the number, so both are set to 3.
    crush().basketData.forEach((row) => (row.need = 3));
    for (const basket of baskets()) basket.count = 3;
    const basket = basketFor(0);
    const [first, second, third] = goodsOf(0);
    dropOn(game, first, basket);
    dropOn(game, second, basket);
    assert.equal(first.active, false);
    assert.equal(basket.countLable.string, "2 / 3");
    // One mark lights up for each good received, here two of three.
    assert.deepEqual(basket.child.map((c) => c.active), [true, true, false]);
    assert.equal(game.audio.effectNames().includes("rayOther"), false);
    assert.equal(crush().finshCount, 0);
    dropOn(game, third, basket);
    assert.equal(basket.countLable.string, "已完成");
    assert.equal(basket.finsh.active, true);
    assert.equal(game.audio.effectNames().filter((n) => n === "rayOther").length, 1);
    assert.equal(crush().countLable.string, "1/2");
    // One full basket out of two gives 1 / 2 = 0.5.
    assert.equal(crush().progress.progress, 0.5);
  });

  // The goods are looked up by functions, because the shelves exist only after a test has entered
  // the game.
  const refused = [
    { what: "a good of another picture", good: () => goodsOf(1)[0] },
    { what: "a blank place", good: () => blankPlace() },
  ];
  for (const { what, good } of refused) {
    test(`${what} dropped on a basket changes nothing and stays on its shelf`, async (t) => {
      const game = await enter(t);
      const dropped = good();
      const basket = basketFor(0);
      dropOn(game, dropped, basket);
      assert.equal(dropped.active, true);
      // Full opacity here and the hidden moveImg below show that nothing of the drag stays visible
      // after a refusal.
      assert.equal(dropped.opacity, 255);
      assert.equal(basket.curCount, 0);
      assert.equal(crush().moveImg.node.active, false);
    });
  }

  test("goods left over after their basket is full fit nowhere", async (t) => {
    const game = await enter(t);
    const basket = basketFor(0);
    // With a need of 1 a single drop fills the basket, and further goods of its picture stay on
    // the shelves.
    basket.count = 1;
    fill(game, 0);
    const leftover = goodsOf(0)[0];
    dropOn(game, leftover, basket);
    assert.equal(leftover.active, true);
    assert.equal(basket.curCount, 1);
    assert.equal(crush().finshCount, 1);
  });

  test("where two drop areas overlap the good goes to the basket of its picture only", async (t) => {
    const game = await enter(t);
    const [a, b] = baskets();
    // Raises the second basket to the height of the first, so that one release point lies in both
    // drop areas.
    b.node.y = a.node.y;
    const picture = crush().basketData[1].picture;
    // The good carries the second basket's picture but is aimed at the first, so position alone
    // would pick the wrong one.
    dropOn(game, goodsOf(picture)[0], a);
    assert.equal(a.curCount, 0);
    assert.equal(b.curCount, 1);
  });

  test("the clock shows 0m:ss; its end opens the fail panel once, and a basket filled after it opens no win panel", async (t) => {
    const game = await enter(t);
    game.advance(1);
    // One second in, 499 seconds are left: 8 * 60 + 19.
    assert.equal(crush().timeLable.string, "08:19");
    const second = baskets()[1];
    fill(game, crush().basketData[0].picture);
    const last = crush().basketData[1].picture;
    // Counting from 1 leaves this basket one good short; the last good is dropped by hand below.
    for (let k = 1; k < second.count; k++) dropOn(game, goodsOf(last)[0], second);
    while (crush().timeCount > 1) game.advance(1);
    // The drag has to start in the last second of play and end after it, so the touch is driven
    // step by step instead of with dropOn.
    const finger = game.touch(1);
    const good = goodsOf(last)[0];
    // A node's position is relative to its parent, so the parent converts it to world coordinates.
    finger.start(good.parent!.toWorld(good.position));
    game.advance(1);
    assert.equal(state(), GameState.Finsh);
    assert.equal(crush().timeLable.string, "00:00");
    const area = second.node.getChildByName("triggerArea")!;
    finger.move(area.parent!.toWorld(area.position));
    finger.end(area.parent!.toWorld(area.position));
    game.advance(0.2);
    assert.equal(second.isFinsh, true, "the release is still judged");
    game.advance(3);
    // The basket filled late completes the set, yet after three more seconds the log still holds
    // just the one loss.
    assert.deepEqual(panelOpenings, [{ isWin: false, Level: 1, view: "CrushView" }]);
    assert.equal(panel().failMsg.string, "不要灰心，再来一局，挑战自己！");
  });

  test("the conveyor: a basket at 870 comes back at -1250 and hands its run seven on; full baskets keep riding", async (t) => {
    const game = await enter(t);
    crush().ReloadView(2);
    const ring = baskets();
    fill(game, crush().basketData[0].picture);
    assert.equal(ring[0].isFinsh, true);
    // Basket 0 starts at 550 and rises 200 a second, so it reaches 870 after 1.6 seconds; the
    // extra 0.1 carries it past the jump.
    game.advance((870 - 550) / 200 + 0.1);
    assert.equal(ring[0].node.y, -1250);
    assert.ok(ring[7].node.y > -1250, "basket 7 rises");
    // Basket 7 has taken the place of basket 0, so the number of rising baskets stays at seven.
    assert.equal(ring.filter((b) => b.node.y > -1250).length, 7);
    // Seven runs on, the ring has come round to basket 0 again, full as it is.
    game.advance(10.6 * 2);
    // A full run from -1250 to 870 takes 2120 / 200 = 10.6 seconds. Basket 6 ends its run at about
    // 10.6 and sends off basket 13, which ends at 21.2 and sends off number 20, which is basket 0
    // again in a ring of twenty. By now about 22.9 seconds have passed.
    assert.ok(ring[0].node.y > -1250);
    assert.equal(ring[0].isFinsh, true);
  });

  test("back opens the start screen in play and is refused once the level ended; add time from the panel gives 120 s", async (t) => {
    const game = await enter(t);
    // Advancing by all the time that is left loses the level.
    game.advance(crush().timeCount);
    await waitShown(game, ContainerResultView);
    game.advance(0.5);
    game.tap(crush().backBtn);
    game.advance(0.5);
    assert.equal(isShown(CrushView), true);
    game.tap(panelButton("addTimeBtn"));
    game.advance(0.5);
    assert.equal(state(), GameState.Playing);
    assert.equal(crush().timeCount, 120);
    game.advance(1);
    // One second off the added 120 leaves 119, shown as 1 * 60 + 59.
    assert.equal(crush().timeLable.string, "01:59");
    game.tap(crush().backBtn);
    await waitShown(game, StartView);
    game.advance(0.5);
    assert.equal(isShown(CrushView), false);
  });

  test("level 2 deals three of every picture and three blanks over the 70 places", async (t) => {
    await enter(t);
    crush().ReloadView(2);
    const list = crush().propData;
    // Twenty pictures with three goods each plus three blanks make 63.
    assert.equal(list.length, 63);
    assert.equal(list.filter((v) => v === BLANK).length, 3);
    // Three blanks of the list and seven places past its end.
    assert.equal(places().filter((p) => p.getComponent(Sprite)!.picture === null).length, 10);
  });
});
