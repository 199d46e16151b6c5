/*
 * Plays one shared row that mixes answers in the main picture, in two second pictures and on the
 * lens layer with props that uncover them. The helpers find a prop by its place in the picture and
 * its list item by its record index. A test finds a prop, waits until it has flown to the list,
 * taps the item to open what it holds, and then finds the answers in there. Many checks compare
 * the clock with 595: the few seconds a test runs leave more than that, while one 5 s penalty does
 * not.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Button } from "../../../engine/index.ts";
import type { GameView } from "../../../game/Scripts/UI/GameView.ts";
import type { Game } from "../../support/game.ts";
import { AnsArea, answer, find, FindType, hidden, HideType, openFind, pictureToWorld, tapPicture, type RowSpec } from "./findGame.ts";

// Picture space: the centre of the 1080 × 1400 picture; its top 1000 show in the frame (y 700 down to -300).
const ROW: RowSpec = {
  // The prop list shows in rows of this type.
  findType: FindType.Find_2,
  ansData: [
    answer(350, 640, "杯子"),
    answer(0, 300, "钥匙", { isHide: true }),
    answer(0, 0, "抽屉里的信", { ansArea: AnsArea.AnsArea_2 }),
    answer(100, 100, "柜子里的伞", { ansArea: AnsArea.AnsArea_3 }),
    answer(0, 400, "隐形的字", { ansArea: AnsArea.Magnifier }),
  ],
  hideData: [
    hidden(HideType.PropHide, -300, 0, { preName: "closeUp_1" }),
    hidden(HideType.PropHide, -400, 640, { preName: "closeUp_2", skin: "" }),
    hidden(HideType.PropHide, 0, -200, { preName: "lensLayer", skin: "Texture/find/box", ansArea: AnsArea.Magnifier }),
    hidden(HideType.SceneHide, 300, 0, { hideIndex: [1] }),
  ],
};

/**
 * Looks the prop up by position, since a prop that has flown to the list is destroyed and child
 * indexes would shift. The position comes from ROW, not from the opened row, so a test that
 * changes hideData must keep pos, and no two records may share one.
 */
const area = (view: GameView, t: number) => view.propGroup.children.find((n) => n.x === ROW.hideData![t].pos.x && n.y === ROW.hideData![t].pos.y)!;
/**
 * Items follow the order of hideData. A record that shows no item still keeps its place, so the
 * index stays the record's own.
 */
const item = (view: GameView, t: number) => view.propPageView.content!.children[t];
const interactable = (view: GameView, t: number) => item(view, t).getComponent(Button)!.interactable;

/** Finds prop t and lets it fly to the prop list. */
function findProp(game: Game, view: GameView, t: number): void {
  // The flight is still under way 0.3 s after the tap and over by 0.8 s, when the item can be
  // tapped. A shorter wait would leave the next tap on the item without effect.
  game.tap(area(view, t));
  game.advance(0.8);
}

describe("hidden props", () => {
  test("a scene prop shows its icon and the answers it hides, and costs no time", async () => {
    const { game, view } = await openFind(ROW);
    // The scene prop's hideIndex [1] names this answer, which also starts with isHide set.
    assert.equal(view.ansNodeArr[1].active, false);
    const prop = area(view, 3);
    game.tap(prop);
    game.advance(0.2);
    assert.equal(prop.children[0].active, true);
    assert.equal(view.ansNodeArr[1].active, true);
    assert.ok(view.timeCount > 595);
    find(game, view, 1);
    assert.equal(view.ansCount, 1);
  });

  test("a prop-list item does nothing until its prop has been found and has flown to the list", async () => {
    const { game, view } = await openFind(ROW);
    assert.equal(item(view, 0).active, true);
    game.tap(item(view, 0));
    game.advance(0.5);
    assert.equal(view.secondImg.active, false);
    const prop = area(view, 0);
    game.tap(prop);
    game.advance(0.3);
    assert.equal(interactable(view, 0), false, "still flying");
    game.advance(0.5);
    // The prop's node is gone once the flight ends, and from then on its list item stands for it.
    assert.equal(prop.isValid, false);
    assert.equal(interactable(view, 0), true);
    assert.equal(item(view, 0).children[0].color.r, 255);
  });

  test("a found prop's item opens its second picture and closes it on a second tap", async () => {
    const { game, view } = await openFind(ROW);
    findProp(game, view, 0);
    game.tap(item(view, 0));
    game.advance(0.5);
    assert.equal(view.secondImg.active, true);
    assert.equal(view.currentSecondImg, view.secondImg.children[1]);
    assert.equal(view.secondImg.children[1].opacity, 255);
    assert.equal(view.closeBtn.active, true);
    // Answer 2 belongs to AnsArea_2, the area this second picture opens, so it can be found now.
    find(game, view, 2);
    assert.equal(view.ansCount, 1);
    game.tap(item(view, 0));
    game.advance(0.2);
    assert.equal(view.secondImg.active, false);
    assert.equal(view.currentSecondImg, null);
    assert.equal(view.closeBtn.active, false);
  });

  test("with a second picture open, a main picture's circle sounds but finds nothing and costs 5 s", async () => {
    const { game, view } = await openFind(ROW);
    findProp(game, view, 0);
    game.tap(item(view, 0));
    game.advance(0.5);
    // The clock is read just before the tap, so the time spent on finding the prop and opening the
    // picture doesn't count.
    const before = view.timeCount;
    game.tap(view.ansNodeArr[0]);
    game.advance(0.4);
    assert.equal(game.audio.effectNames().at(-1), "rayOther");
    assert.equal(view.ansCount, 0);
    // The 5 s penalty plus at most one second of the clock itself: from 598, both 593 and 592
    // pass, while a second penalty would fail.
    assert.ok(view.timeCount <= before - 5 && view.timeCount >= before - 6);
    game.tap(view.closeBtn);
    game.advance(0.2);
    find(game, view, 0);
    assert.equal(view.ansCount, 1, "it can be found once the picture is closed");
  });

  test("a prop without a skin opens its second picture at once and, still live, toggles it at each tap", async () => {
    const { game, view } = await openFind(ROW);
    // Record 1 has an empty skin, so nothing flies to the list and the prop stays in the picture
    // as its own switch.
    const prop = area(view, 1);
    game.tap(prop);
    game.advance(0.5);
    assert.equal(view.currentSecondImg, view.secondImg.children[2]);
    find(game, view, 3);
    assert.equal(view.ansCount, 1);
    // Tapped by the prop's place in the picture, (-400, 640), while the second picture is open:
    // the prop still gets the tap and closes it.
    game.headless.tap(pictureToWorld(view, -400, 640));
    game.advance(0.5);
    assert.equal(view.secondImg.active, false);
    assert.equal(prop.isValid, true);
    game.headless.tap(pictureToWorld(view, -400, 640));
    game.advance(0.5);
    assert.equal(view.secondImg.active, true);
    // None of the three taps on the prop was charged as a miss.
    assert.ok(view.timeCount > 595);
  });

  test("a record of width -1 has no item in the list, and the list's window fits the items shown", async () => {
    const three = await openFind(ROW);
    // ROW has three PropHide records, and the SceneHide one gets no room in the list. Items are
    // 215 wide with gaps of 20: 3 × 215 + 2 × 20 = 685.
    assert.equal(three.view.propPageView.node.getChildByName("view")!.width, 215 * 3 + 20 * 2);
    // Copies the record instead of changing it, because the other tests share ROW.
    const hideData = ROW.hideData!.map((r, t) => (t === 1 ? { ...r, size: { width: -1, height: 120 } } : r));
    const two = await openFind({ ...ROW, hideData });
    assert.equal(item(two.view, 1).active, false);
    // Two items and one gap: 2 × 215 + 20 = 450. The record without an item leaves no hole in the
    // window's width.
    assert.equal(two.view.propPageView.node.getChildByName("view")!.width, 215 * 2 + 20);
  });
});

describe("the lens", () => {
  test("on level 33 it shows from the start, finds its layer's answers, moves for free, and closing hides it", async () => {
    const { game, view } = await openFind({ ...ROW, level: 33 });
    const lens = view.magnifier;
    assert.equal(lens.active, true);
    // Answer 4 lies in the Magnifier area and can be found straight away, as the lens is open
    // without its prop having been found.
    find(game, view, 4);
    assert.equal(view.ansCount, 1);
    const from = game.centreOf(lens);
    game.touch(1).start(from);
    game.touch(1).move({ x: from.x + 100, y: from.y - 60 } as any);
    game.touch(1).end({ x: from.x + 100, y: from.y - 60 } as any);
    game.advance(0.2);
    // Rounded because the centre comes from world coordinates, which may be off by a fraction.
    assert.deepEqual([Math.round(game.centreOf(lens).x - from.x), Math.round(game.centreOf(lens).y - from.y)], [100, -60]);
    assert.equal(view.gameImg.node.y, 0, "the picture did not pan");
    assert.ok(view.timeCount > 595);

    // Opens another prop's second picture, so that the close button is tapped with the lens and
    // that picture both in play. Closing takes the lens away too, even on this level.
    findProp(game, view, 0);
    game.tap(item(view, 0));
    game.advance(0.5);
    game.tap(view.closeBtn);
    game.advance(0.2);
    assert.equal(lens.active, false);
    findProp(game, view, 2);
    game.tap(item(view, 2));
    game.advance(0.5);
    assert.equal(lens.active, true);
    // Opened from its item, the lens itself counts as the current second picture, so a second tap
    // on the item closes it like the others.
    assert.equal(view.currentSecondImg, lens);
    game.tap(item(view, 2));
    game.advance(0.2);
    assert.equal(lens.active, false);
  });

  test("elsewhere it is hidden until its item opens it", async () => {
    const { game, view } = await openFind(ROW);
    assert.equal(view.magnifier.active, false);
    findProp(game, view, 2);
    game.tap(item(view, 2));
    game.advance(0.5);
    assert.equal(view.magnifier.active, true);
  });
});

describe("levels with something of their own", () => {
  // The names belong to the bundle's pictures "Texture/1_2" and "Texture/bg_lingyigj_2", so the
  // view must load a different one on each level.
  for (const { level, picture } of [{ level: 11, picture: "room_2" }, { level: 22, picture: "hall_2" }]) {
    test(`on level ${level} the first hidden prop found changes the main picture`, async () => {
      const { game, view } = await openFind({ ...ROW, level });
      assert.equal(view.gameImg.picture?.name, "room");
      game.tap(area(view, 3));
      game.advance(0.2);
      assert.equal(view.gameImg.picture?.name, picture);
    });
  }

  test("the figure shows on level 31 only", async () => {
    assert.equal((await openFind({ ...ROW, level: 31 })).view.figureNode.active, true);
    assert.equal((await openFind(ROW)).view.figureNode.active, false);
  });

  test("a tap that lands on no prop costs time even after a prop was found", async () => {
    const { game, view } = await openFind(ROW);
    findProp(game, view, 3);
    // The point (-350, 300) is clear of every answer and prop in ROW. A flag left over from the
    // prop found before would let this tap go free.
    tapPicture(game, view, -350, 300);
    assert.ok(view.timeCount <= 595);
  });
});
