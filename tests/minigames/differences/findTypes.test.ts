/*
 * Opens the find game with different row types and answer counts, and checks which answer list and
 * count label the view then shows and how a find changes them. Each test gives openFind its own
 * answers, which writes them into row 0 before the view opens, then taps circles by answer index
 * and reads the label, slots and toasts. The last test goes through a loss and a restart, so it
 * also checks that nothing of the first game stays on the board.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { ResultView } from "../../../game/Scripts/UI/ResultView.ts";
import { answer, filledSlots, find, FindType, hidden, HideType, labelOf, openFind, toasts, untilPlaying } from "./findGame.ts";

/**
 * Centres lie 100 apart from x = -400 and each area is 120 wide, so neighbours overlap by 20, but
 * a tap on a centre stays clear of the next area.
 */
const answers = (n: number) => Array.from({ length: n }, (_, i) => answer(-400 + i * 100, 200, "第" + (i + 1) + "处"));

describe("what each find type shows", () => {
  // Six and seven answers stand on either side of the border between the short and the long list.
  // A null list means that none of the three shows, a null countLabel that the count is hidden.
  for (const { name, findType, count, list, countLabel } of [
    { name: "Find_1 with six answers: the short answer list, no count", findType: FindType.Find_1, count: 6, list: "lessPageView", countLabel: null },
    { name: "Find_1 with seven answers: the long answer list", findType: FindType.Find_1, count: 7, list: "ansPageView", countLabel: null },
    { name: "Find_2: the prop list and the count", findType: FindType.Find_2, count: 3, list: "propPageView", countLabel: "0/3" },
    { name: "Find_4: the count alone", findType: FindType.Find_4, count: 3, list: null, countLabel: "0/3" },
  ]) {
    test(name, async () => {
      const { view } = await openFind({ findType, ansData: answers(count) });
      const shown = (["ansPageView", "lessPageView", "propPageView"] as const).filter((l) => view[l].node.active);
      assert.deepEqual(shown, list ? [list] : []);
      assert.equal(view.ansCountLable.node.active, countLabel !== null);
      if (countLabel) assert.equal(labelOf(view.ansCountLable.node), countLabel);
      // With three answers this is lessPageView even where its node is inactive, so filledSlots
      // can still read the slots of a Find_4 row.
      assert.equal(view.currentPageView, count <= 6 ? view.lessPageView : view.ansPageView, "the slots' list follows the count alone");
    });
  }

  test("Find_4 counts each find, fills its slot out of sight and toasts its name", async () => {
    const { game, view } = await openFind({ findType: FindType.Find_4, ansData: answers(3) });
    find(game, view, 1);
    assert.equal(labelOf(view.ansCountLable.node), "1/3");
    assert.deepEqual(filledSlots(view), ["第2处"]);
    assert.deepEqual(toasts(game), ["第2处"]);
  });

  // Here target holds the index of the partner: 0 and 1 point at each other, as do 2 and 3. Four
  // answers therefore make a count of two pairs.
  test("Find_3: one tap finds a pair, the count goes up by one pair, two slots fill, no toast", async () => {
    const pairs = [
      answer(-300, 200, "左边的灯", { target: 1 }), answer(300, 200, "右边的灯", { target: 0 }),
      answer(-300, -100, "左边的窗", { target: 3 }), answer(300, -100, "右边的窗", { target: 2 }),
    ];
    const { game, view } = await openFind({ findType: FindType.Find_3, ansData: pairs });
    assert.equal(labelOf(view.ansCountLable.node), "0/2");
    find(game, view, 1);
    assert.equal(labelOf(view.ansCountLable.node), "1/2");
    assert.deepEqual(filledSlots(view), ["右边的灯", "左边的灯"]);
    assert.deepEqual(toasts(game), []);
    find(game, view, 0);
    // ansCount counts single answers while the label counts pairs: 2 here goes with "1/2".
    assert.equal(view.ansCount, 2, "the partner was found already");
    find(game, view, 2);
    game.advance(1.1);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("a replay rebuilds the board from the row: fresh clock, fresh circles, empty slots", async () => {
    const hide = [hidden(HideType.SceneHide, 0, -200, { hideIndex: [1] })];
    const { game, view } = await openFind({ ansData: [answer(-300, 200, "杯子"), answer(300, 200, "钥匙", { isHide: true })], hideData: hide });
    find(game, view, 0);
    // The full 600 s run out whatever the first find has already used.
    game.advance(600);
    assert.deepEqual(game.results, [{ isWin: false }]);
    game.advance(0.5);
    game.tap(UIManager.getInstance().getUI(ResultView)!.restart_backBtn);
    await untilPlaying(game);
    // untilPlaying runs half a second after the game starts playing, so one second may be gone.
    assert.ok(view.timeCount >= 599);
    assert.equal(view.ansCount, 0);
    assert.deepEqual(filledSlots(view), []);
    assert.equal(view.clickAnsGroup.children.length, 2);
    assert.equal(view.propGroup.children.length, 1);
    assert.deepEqual(view.ansNodeArr.map((c) => c.active), [true, false]);
    assert.equal(game.save.strength, 19);
  });
});
