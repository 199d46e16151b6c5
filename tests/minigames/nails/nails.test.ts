/*
 * Plays the nail salon by simulated touches and checks the controller's step number, counters,
 * tips, sounds and final result. The tests open a level through openNails, which returns once the
 * first tray is in, and then work through the steps in order, since a tray is usable only after
 * the step before it is done. Waits are spelled out with the timing constants, often in two parts,
 * one just short of a moment and one just past it. Right and wrong picks depend on the level
 * number, so the item indexes in a test belong to its level.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, type Node } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { ResultView } from "../../../game/Scripts/UI/ResultView.ts";
import { LinearStoryView } from "../../../game/Scripts/UI/LinearStoryView.ts";
import type { NailCtrl } from "../../../game/Scripts/Game/NailCtrl.ts";
import { tips } from "../../screens/support.ts";
import { startGame, type Game } from "../../support/game.ts";
import { TOOL_REST_X } from "./nailLevel.ts";
import {
  clipAndFile, FADE_SECONDS, finger, LAMP_SECONDS, NAIL_ROW, openNails, playPicks, playToTheEnd, polish, spotsOf, TRAY_SECONDS, trayItem, workSpots,
} from "./play.ts";

/** The tip bubbles a moment after the move (the first one loads its prefab). */
function tipsNow(game: Game): string[] {
  // Long enough for a bubble to appear, short enough that it is still there to be read.
  game.advance(0.1);
  return tips(game.headless);
}

/**
 * The layer's height is the amount painted so far: 0 on a bare nail, 70 after seven moves.
 */
function layerOf(nail: NailCtrl, i: number): Node {
  return finger(nail, i).getChildByName("colors")!.children[0];
}

/**
 * One flag for each shape in tray order, so [false, true, false] means that the finger wears shape
 * 1.
 */
function shapesOn(nail: NailCtrl, i: number): boolean[] {
  return finger(nail, i).getChildByName("nails")!.children.map((shape) => shape.active);
}

describe("nails: a whole manicure", () => {
  test("level 86 goes through all seven steps to one win 3 s after the gems, and the row's win survives a restart", async (t) => {
    // Both starts share this storage; with one of its own, the second start would begin from an
    // empty record and prove nothing about saving.
    const storage = new MemoryStorage();
    const { game, nail } = await openNails(t, 86, { storage });
    const view = UIManager.getInstance().getUI(LinearStoryView)!;
    assert.equal(view.tipBtn.active, false);
    assert.equal(view.ruleBtn.active, false);
    assert.equal(nail.gameImg.node.height, 1550);
    // The prefab places the hand at 450; the opening has brought it to -250, half its height of
    // 500.
    assert.equal(nail.hand.y, -nail.hand.height / 2);
    assert.equal(nail.currentIndex, 1);
    assert.equal(nail.gameTitle.string, "修剪指甲");

    playToTheEnd(game, nail);
    // Steps count from 1 to 7, so 8 means that the last one is done.
    assert.equal(nail.currentIndex, 8);
    assert.equal(game.state, "Finsh");
    assert.equal(nail.light.active, true);
    assert.equal(nail.progress.node.active, false);
    assert.ok(game.audio.effectNames().includes("lightStar"));
    // The two waits bracket the delay of 3 s: no result yet at 2.8 s, exactly one at 3.1 s.
    game.advance(2.8);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(UIManager.getInstance().getUI(ResultView)!.view, LinearStoryView);
    // A long extra wait, so that a second report of the win would show up.
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(game.save.levelUnlockState[NAIL_ROW], UnlockState.Finished);
    assert.equal(game.save.levelUnlockState[NAIL_ROW + 1], UnlockState.Unlocked);

    // No bundle is passed and no level is entered: what is read here comes from the storage alone.
    const again = await startGame({ storage });
    assert.equal(again.save.levelUnlockState[NAIL_ROW], UnlockState.Finished);
    assert.equal(again.save.levelUnlockState[NAIL_ROW + 1], UnlockState.Unlocked);
  });

  // The titles of steps 3 to 7 in playing order; each case below lists those that its level should
  // show.
  const TIPS = "更换顾客想要的甲片";
  const POLISH = "涂上顾客想要的指甲油";
  const CURE = "使用机器烘烤指甲";
  const PATTERN = "贴上对应的图案";
  const GEM = "贴上对应的宝石";
  // Level 88 has no GEM and level 90 no TIPS, which covers a skipped step at the end and one at
  // the start. Level 95 should behave as 86 does, with all five.
  for (const { level, what, titles } of [
    { level: 88, what: "88 skips the gems: the pattern step leads straight to the win", titles: [TIPS, POLISH, CURE, PATTERN] },
    { level: 90, what: "90 skips the tips: filing leads straight to painting, and the file does not glide home", titles: [POLISH, CURE, PATTERN, GEM] },
    { level: 95, what: "a level outside the table plays with level 86's look", titles: [TIPS, POLISH, CURE, PATTERN, GEM] },
  ]) {
    test(what, async (t) => {
      const { game, nail } = await openNails(t, level);
      assert.equal(nail.levelData.level, level === 95 ? 86 : level);
      // Clipping and filing are written out instead of calling clipAndFile, because the clippers'
      // place has to be read between the two.
      workSpots(game, nail.nailClippers, spotsOf(nail, "long"));
      game.advance(TRAY_SECONDS);
      assert.equal(nail.nailClippers.x, 0, "the clippers glide home when filing begins");
      workSpots(game, nail.knife, spotsOf(nail, "dirty"));
      game.advance(FADE_SECONDS);
      // The step after filing has already begun, so its title is taken here; the wrapper below
      // would miss it.
      const seen = [nail.gameTitle.string];
      const update = nail.UpdateGameIndex.bind(nail);
      // Shadows the method on this one instance to note the title after each change of step. A
      // title equal to the last one is not added again, so the final update, which brings no new
      // title, leaves the list as it is.
      nail.UpdateGameIndex = () => {
        update();
        if (seen[seen.length - 1] !== nail.gameTitle.string) seen.push(nail.gameTitle.string);
      };
      game.advance(0.3);
      // On level 90 the first title is POLISH, so the file must still be at its rest place, -300.
      assert.equal(nail.knife.x, titles[0] === TIPS ? 0 : TOOL_REST_X, "the file glides home only when the tips step begins");
      playPicks(game, nail);
      assert.deepEqual(seen, titles);
      assert.equal(game.state, "Finsh");
      // playPicks returns right after the last success, so the delay of 3 s before the win starts
      // about here.
      game.advance(3.1);
      assert.deepEqual(game.results, [{ isWin: true }]);
    });
  }
});

describe("nails: the tools", () => {
  test("a clipped nail and a marked spot count once; a filed spot counts after its fade", async (t) => {
    const { game, nail } = await openNails(t, 86);
    const [first, second] = spotsOf(nail, "long");
    // The tip passes over the first nail three times and the second once, yet only two count:
    // progress is 2 / 5 = 0.4 and the cut sounds twice.
    workSpots(game, nail.nailClippers, [first, first, second, first]);
    assert.equal(nail.longCount, 2);
    assert.equal(first.active, false);
    assert.ok(Math.abs(nail.progress.progress - 0.4) < 1e-9);
    assert.equal(game.audio.effectNames().filter((n) => n === "cut").length, 2);
    // The three nails left bring the count to five and end the step.
    workSpots(game, nail.nailClippers, spotsOf(nail, "long").slice(2));
    assert.equal(nail.currentIndex, 2);
    game.advance(TRAY_SECONDS);

    const spot = spotsOf(nail, "dirty")[0];
    // The second pass falls within the fade, so the spot has begun to vanish but is not yet
    // counted.
    workSpots(game, nail.knife, [spot, spot]);
    assert.equal(spot.opacity < 255, true);
    assert.equal(nail.dirtyCount, 0);
    game.advance(FADE_SECONDS);
    assert.equal(nail.dirtyCount, 1);
    assert.equal(spot.active, false);
    // Four spots remain; all are touched now, but the step number waits for their fades.
    workSpots(game, nail.knife, spotsOf(nail, "dirty").slice(1));
    assert.equal(nail.currentIndex, 2, "the step ends with the last fade");
    game.advance(FADE_SECONDS);
    assert.equal(nail.currentIndex, 3);
  });
});

describe("nails: wrong picks show a tip and leave the finger as it was", () => {
  test("tips: a wrong shape changes nothing, the right one twice on a finger counts once", async (t) => {
    const { game, nail } = await openNails(t, 86);
    clipAndFile(game, nail);
    game.advance(TRAY_SECONDS);
    // On level 86 shape 1 is the right one, so shape 0 serves as the wrong pick.
    game.drag(trayItem(nail, 2, 0), finger(nail, 0));
    assert.deepEqual(tipsNow(game), ["甲型不对！"]);
    assert.deepEqual(shapesOn(nail, 0), [false, false, false]);
    assert.ok(game.audio.effectNames().includes("error"));
    game.drag(trayItem(nail, 2, 1), finger(nail, 0));
    game.drag(trayItem(nail, 2, 1), finger(nail, 0));
    assert.deepEqual(shapesOn(nail, 0), [false, true, false]);
    assert.equal(nail.nailCount, 1);
    assert.equal(nail.moveImg.active, false);
    // Even a wrong shape is harmless here, because the drop lands on the tray area and not on a
    // finger.
    game.drag(trayItem(nail, 2, 0), nail.propArea);
    assert.equal(nail.nailCount, 1, "a drop off every finger does nothing");
  });

  test("polish: a wrong bottle hides the brush for the rest of the stroke; a finished finger takes nothing more", async (t) => {
    const { game, nail } = await openNails(t, 90);
    clipAndFile(game, nail);
    game.advance(TRAY_SECONDS);
    assert.equal(nail.currentIndex, 4);
    // Bottle 0 is wrong for level 90 and bottle 3 is right. Four moves would have painted 40, so a
    // height of 0 shows that none of them counted.
    polish(game, nail, 0, [0], 4);
    assert.deepEqual(tipsNow(game), ["颜色不对！"]);
    assert.equal(layerOf(nail, 0).height, 0);
    assert.equal(nail.pen.active, false);
    // Lets the first bubble go away, since the check for no tips further down would otherwise
    // still find it.
    game.advance(1.5);

    polish(game, nail, 3, [0], 7);
    assert.equal(layerOf(nail, 0).height, 70, "a right bottle paints 10 a move");
    assert.equal(nail.pen.active, false, "the brush goes away at the release");
    // Sixteen more moves on top of 70 would reach 230. The expected 170 shows that painting stops
    // once the nail is full, one move of 10 past its height of 160.
    polish(game, nail, 3, [0]);
    assert.equal(layerOf(nail, 0).height, 170);
    assert.equal(nail.colorCount, 1);
    polish(game, nail, 0, [0], 4);
    assert.deepEqual(tipsNow(game), [], "painting over a finished finger does nothing, even with a wrong bottle");
    assert.equal(layerOf(nail, 0).height, 170);
    assert.equal(nail.colorCount, 1);
    assert.equal(nail.pen.getChildByName("mask")!.children[0].color.toCss(), "rgba(102,89,198,1)");
  });

  test("patterns and gems: a wrong one shows its tip, a finger that wears one takes no second", async (t) => {
    // Level 87 wants shape 1, bottle 0 and pattern 4; the steps before the patterns must be done
    // right to get there.
    const { game, nail } = await openNails(t, 87);
    clipAndFile(game, nail);
    game.advance(TRAY_SECONDS);
    for (let i = 0; i < 5; i++) game.drag(trayItem(nail, 2, 1), finger(nail, i));
    game.advance(TRAY_SECONDS);
    polish(game, nail, 0, [0, 1, 2, 3, 4]);
    game.advance(TRAY_SECONDS);
    game.tap(nail.p_5);
    // Covers the lamp's whole run and the next tray's arrival, 5.1 + 1.3 = 6.4 s.
    game.advance(LAMP_SECONDS + TRAY_SECONDS);
    assert.equal(nail.currentIndex, 6);

    const paper = finger(nail, 0).getChildByName("paper")!;
    game.drag(trayItem(nail, 5, 0), paper);
    assert.deepEqual(tipsNow(game), ["款式不对！"]);
    assert.equal(nail.paperCount, 0);
    game.drag(trayItem(nail, 5, 4), paper);
    game.drag(trayItem(nail, 5, 4), paper);
    assert.equal(nail.paperCount, 1);
    // The first child is the holder and its own first child the pattern picture.
    assert.equal(paper.children[0].children[0].active, true);
  });
});

describe("nails: the lamp and the wanted design", () => {
  test("the lamp takes 5 s from the tap, the cover holding every touch until the next tray is in", async (t) => {
    const { game, nail } = await openNails(t, 90);
    clipAndFile(game, nail);
    game.advance(TRAY_SECONDS);
    polish(game, nail, 3, [0, 1, 2, 3, 4]);
    game.advance(TRAY_SECONDS);
    assert.equal(nail.currentIndex, 5);
    // Follows first children from the layer through "full" to the gloss, and reads the flag afresh
    // at each call.
    const gloss = () => layerOf(nail, 0).children[0].children[0].active;
    game.tap(nail.p_5);
    assert.equal(nail.blockArea.active, true);
    // Coming down takes 1 s and curing 3 s, so the gloss is due at 4 s: absent at 3.9 s, present
    // at 4.1 s.
    game.advance(3.9);
    assert.equal(gloss(), false);
    assert.ok(game.audio.effectNames().includes("didi"));
    game.advance(0.2);
    assert.equal(gloss(), true);
    // At 5.1 s the lamp is gone and the step has changed, but the tray is still moving, so the
    // cover has to stay up.
    game.advance(1);
    assert.equal(nail.currentIndex, 6);
    assert.equal(nail.blockArea.active, true);
    game.advance(TRAY_SECONDS);
    assert.equal(nail.blockArea.active, false);
  });

  test("the design button shows the wanted look and a tap on it hides it", async (t) => {
    const { game, nail } = await openNails(t, 86);
    game.tap(nail.targetBtn);
    assert.equal(nail.targetView.active, true);
    game.tap(nail.targetView);
    assert.equal(nail.targetView.active, false);
  });
});
