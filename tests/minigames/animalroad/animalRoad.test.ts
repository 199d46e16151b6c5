/*
 * Plays both levels of a game in which tapped animals run onto a looping road, and checks wins,
 * collisions, the clock, the result panel and the view's buttons. Each test enters through the
 * mode row, then reads the view through road() and taps animals picked by kind and x position.
 * Three of one kind on the road vanish; a runner that hits a still animal is stunned, while a
 * crash on the road ends the level. Tests looped over FRAME_LENGTHS repeat because the outcome
 * must not depend on the frame length.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { director, Label, MemoryStorage, type Node } from "../../../engine/index.ts";
import { collisionManager } from "../../../engine/physics/index.ts";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { PathData } from "../../../game/Scripts/Data/PathData.ts";
import { AnimType } from "../../../game/Scripts/Game/AnimalCtrl.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { ListenerManager } from "../../../game/Scripts/Manager/ListenerManager.ts";
import { AnimalCrushView } from "../../../game/Scripts/UI/AnimalCrushView.ts";
import { ContainerResultView } from "../../../game/Scripts/UI/ContainerResultView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { isShown, saved, settle, waitShown } from "../../screens/support.ts";
import { panel, panelButton, panelOpenings, panelUp } from "../boardpanel/panelLog.ts";
import { enterByModeRow } from "../modeRowGame.ts";
import { FRAME_LENGTHS, run, runUntil } from "../frameLengths.ts";
import { animalAt, animals, ARMED, road, sendKind, solveLevel } from "./play.ts";

function state(): GameState {
  return GameManager.getInstance().gameState;
}

/**
 * A caller that passes its own storage can enter twice and find what the first game saved;
 * otherwise each call gets a new one.
 */
async function enter(t: { after(fn: () => void): void }, storage = new MemoryStorage()) {
  // Emptied in place, because the panel log is one imported array that earlier tests may have
  // filled.
  panelOpenings.length = 0;
  const { game } = await enterByModeRow(t, AnimalCrushView, { storage });
  game.advance(ARMED);
  return game;
}

describe("animal road", () => {
  test("level 1 starts with its six animals still at their places, road 1 shown, no warning, the clock at 04:59 after a second", async (t) => {
    const game = await enter(t);
    const view = road();
    assert.equal(view.currentLevel, 1);
    assert.equal(view.cattleCount, 6);
    assert.equal(view.levelLable.string, "第一关");
    assert.deepEqual([view.levelRoads[0].active, view.levelRoads[1].active, view.higher.active], [true, false, false]);
    assert.equal(labelOf(view.trans, "tips"), "点击目标进行翻转");
    assert.equal(collisionManager.enabled, true);
    for (const animal of animals()) {
      assert.deepEqual([animal.node.x, animal.node.y, animal.node.scale, animal.isMove], [animal.oriPos.x, animal.oriPos.y, 1, false]);
    }
    const before = view.timeCount;
    game.advance(1);
    assert.equal(view.timeCount, before - 1);
    // enter has already used up some of the clock, so the level is reloaded to read the label one
    // second after a full clock.
    road().ReloadView(1);
    game.advance(1.01);
    assert.equal(view.timeLable.string, "04:59");
    assert.equal(state(), GameState.Playing);
  });

  for (const { name, frame } of FRAME_LENGTHS) {
    test(`${name}: both levels won: a free level 2 with its warning and road, then a paid new game at level 1 kept over a restart`, async (t) => {
      const storage = new MemoryStorage();
      const game = await enter(t, storage);
      solveLevel(game, 1, frame);
      assert.equal(road().cattleCount, 0);
      assert.equal(state(), GameState.Finsh);
      // 2.5 s without a panel, then at most 0.6 s more, puts the opening around the 3 s mark.
      game.advance(2.5);
      assert.equal(panelOpenings.length, 0, "the win panel waits 3 s");
      await panelUp(game, 0.6);
      assert.deepEqual(panelOpenings, [{ isWin: true, Level: 1, view: "AnimalCrushView" }]);
      assert.equal(panel().winMsg.string, "切得真快，刀工真是一流！");
      game.tap(panelButton("nextBtn"));
      game.advance(0.3);
      // Going on from level 1 costs no strength; the new game after level 2 takes one, from 20 to
      // 19.
      assert.equal(GameDataManager.getInstance().GetStrength(), 20);
      assert.equal(road().currentLevel, 2);
      assert.equal(road().levelLable.string, "第二关");
      assert.deepEqual([road().levelRoads[0].active, road().levelRoads[1].active], [false, true]);
      assert.equal(game.audio.effectNames().includes("warn"), true);
      assert.equal(road().higher.active, true);
      game.advance(ARMED);
      assert.equal(road().cattleCount, 9);
      solveLevel(game, 2, frame);
      await panelUp(game, 3.1);
      assert.deepEqual(panelOpenings, [{ isWin: true, Level: 1, view: "AnimalCrushView" }, { isWin: true, Level: 2, view: "AnimalCrushView" }]);
      game.tap(panelButton("nextBtn"));
      await settle(game, 3);
      game.advance(ARMED);
      assert.equal(GameDataManager.getInstance().GetStrength(), 19);
      assert.equal(road().currentLevel, 1);
      assert.equal(road().cattleCount, 6);
      assert.equal(animals().every((a) => a.node.active && !a.onRoad), true);
      assert.equal(saved(game).strength, 19);
      // Starts again on the same storage: the spent strength must not come back.
      await enter(t, storage);
      assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    });
  }

  test("two pigs on the road and a third joining vanish together, whatever cows joined between them", async (t) => {
    const game = await enter(t);
    game.tap(animalAt(AnimType.Pig, -200).node);
    game.tap(animalAt(AnimType.Pig, 200).node);
    game.tap(animalAt(AnimType.Cattle, -200).node);
    game.tap(animalAt(AnimType.Cattle, 0).node);
    game.advance(0.3);
    // After 0.3 s only the pigs are listed; the cows are still on their way, so they join between
    // the second pig and the third.
    assert.deepEqual(road().animalList.map((a) => a.animType), [AnimType.Pig, AnimType.Pig]);
    game.tap(animalAt(AnimType.Pig, 0).node);
    game.advance(1.5);
    const pigs = animals().filter((a) => a.animType === AnimType.Pig);
    assert.deepEqual(pigs.map((p) => p.node.active), [false, false, false]);
    assert.deepEqual(road().animalList.map((a) => a.animType), [AnimType.Cattle, AnimType.Cattle]);
    assert.equal(road().cattleCount, 3);
    assert.equal(state(), GameState.Playing);
  });

  for (const { name, frame } of FRAME_LENGTHS) {
    test(`${name}: a runner is stunned where it meets a still animal, set back 36 units clear of it, and stunned there again`, async (t) => {
      const game = await enter(t);
      const pig = animalAt(AnimType.Pig, 0);
      const cow = animalAt(AnimType.Cattle, 0);
      // The second round shows that the set-back pig can run again from where it was left and is
      // stopped at the same spot.
      for (const round of [1, 2]) {
        game.tap(pig.node);
        assert.equal(runUntil(() => pig.isHit, 1, frame), true, `stunned in round ${round}`);
        // The cow stands at y -300, so the pig must stop near -183 and, once set back by 36, stand
        // near -147.
        assert.ok(Math.abs(pig.node.y - cow.node.y - NOSE_TO_BACK) < 0.5, `stopped where it met the cow: ${pig.node.y}`);
        assert.equal(game.audio.effectNames().includes("leveldown"), true);
        run(STUN, frame);
        assert.equal(pig.isHit, false);
        assert.ok(Math.abs(pig.node.y - cow.node.y - NOSE_TO_BACK - 36) < 0.5, `set back: ${pig.node.y}`);
      }
      assert.deepEqual([cow.isHit, cow.node.x, cow.node.y], [false, 0, -300]);
      assert.equal(state(), GameState.Playing);
    });

    test(`${name}: an animal that joins the road turns at every corner and circles the road for good`, async (t) => {
      const game = await enter(t);
      const cow = animalAt(AnimType.Cattle, -200);
      const corners = road().levelRoads[0].children;
      game.tap(cow.node);
      const reached: Node[] = [];
      let furthestOff = 0;
      // Two laps: the loop is 4080 units long at 600 a second.
      for (let left = 14; left > 0; left -= frame) {
        // Ticks frame by frame instead of advancing, so the distance is measured on each frame and
        // a brief cut across a corner is caught.
        director.tick(frame);
        // Frames before the cow starts following corners are skipped; the approach to the road
        // would count as straying.
        if (!cow.isLookAt) continue;
        // Adds a corner only when the target changes, which leaves the order in which corners were
        // aimed at.
        if (reached.at(-1) !== cow.targetNode) reached.push(cow.targetNode!);
        furthestOff = Math.max(furthestOff, offLoop(cow.node.position, corners));
      }
      assert.ok(furthestOff <= 10 + 1e-6, `strayed ${furthestOff} units off the road`);
      assert.deepEqual(reached.slice(0, 9).map((c) => corners.indexOf(c)), [0, 1, 2, 3, 0, 1, 2, 3, 0]);
      assert.deepEqual([cow.onRoad, cow.isMove, road().animalList], [true, true, [cow]]);
      assert.equal(state(), GameState.Playing);
    });
  }

  test("on long frames a runner still meets the road's narrow side, or the still animal in its way", async (t) => {
    const game = await enter(t);
    const cow = animalAt(AnimType.Cattle, 200);
    const pig = animalAt(AnimType.Pig, 0);
    game.tap(cow.node);
    game.tap(pig.node);
    // A slow phone: a tenth of a second a frame, 60 units of running each.
    for (let frame = 0; frame < 8; frame++) director.tick(0.1);
    assert.deepEqual([cow.onRoad, pig.isHit, pig.onRoad], [true, true, false]);
    assert.equal(state(), GameState.Playing);
  });

  for (const { name, frame } of FRAME_LENGTHS) {
    test(`${name}: a crash on the road loses at once; the panel's video puts the crashed animals back while the others keep circling`, async (t) => {
      const game = await enter(t);
      const circling = animalAt(AnimType.Pig, -200);
      game.tap(circling.node);
      game.tap(animalAt(AnimType.Cattle, 200).node);
      run(0.6, frame);
      // The crash must be between the two cows: the pig sent first has to stay in the list
      // afterwards.
      game.tap(animalAt(AnimType.Cattle, -200).node);
      assert.equal(runUntil(() => state() === GameState.Finsh, 2, frame), true);
      assert.equal(road().failAnim.length > 0, true);
      // Keeps the numbers, not the node, so the later comparisons are with the place where the pig
      // stopped.
      const held = [circling.node.x, circling.node.y];
      await panelUp(game, 0.1);
      assert.deepEqual(panelOpenings, [{ isWin: false, Level: 1, view: "AnimalCrushView" }]);
      assert.equal(panel().failMsg.string, "保持冷静，相信你的刀工会更上一层楼！");
      assert.deepEqual([circling.node.x, circling.node.y], held, "nothing moves while the level is over");
      // Copied, because the revival empties failAnim before the animals in it are checked.
      const crashed = [...road().failAnim];
      game.tap(panelButton("addTimeBtn"));
      game.advance(0.5);
      assert.equal(isShown(ContainerResultView), false);
      assert.equal(state(), GameState.Playing);
      // The panel's video sets the clock to 120 s, although more was left, whereas the add-time
      // button adds 120 to what is left.
      assert.equal(road().timeCount, 120);
      for (const animal of crashed) {
        assert.deepEqual([animal.node.x, animal.node.y, animal.onRoad, animal.isMove], [animal.oriPos.x, animal.oriPos.y, false, false]);
      }
      assert.equal(road().failAnim.length, 0);
      assert.deepEqual(road().animalList, [circling]);
      game.advance(0.5);
      assert.notDeepEqual([circling.node.x, circling.node.y], held);
      assert.equal(panelOpenings.length, 1);
    });
  }

  test("the clock's end loses once on the panel, with the cows' own texts for the cattle look", async (t) => {
    const game = await enter(t);
    // Set only after entering, so the panel must choose its texts by the look at the end, not at
    // entry.
    GameManager.getInstance().currentModel = LevelModel.Cattle;
    game.advance(road().timeCount);
    assert.equal(road().timeLable.string, "00:00");
    assert.equal(state(), GameState.Finsh);
    await panelUp(game, 0.1);
    game.advance(3);
    assert.deepEqual(panelOpenings, [{ isWin: false, Level: 1, view: "AnimalCrushView" }]);
    assert.equal(panel().winMsg.string, "力量爆表，真正的牛人！");
    assert.equal(panel().failMsg.string, "别泄气，稳住节奏，下次一定更牛！");
    assert.equal(panel().nextBtnMsg.string, "下一关");
  });

  test("the flip video turns the next tapped animal round without sending it; the tap after sends it the other way", async (t) => {
    const game = await enter(t);
    const pig = animalAt(AnimType.Pig, 0);
    game.tap(road().tranlateBtn);
    assert.equal(road().trans.active, true);
    game.tap(pig.node);
    // This tap spends the flip: the pig turns but stays put, and the hint goes away, so the next
    // tap sends it as usual.
    assert.deepEqual([pig.node.angle, pig.isMove, road().trans.active], [360, false, false]);
    game.tap(pig.node);
    game.advance(1.2);
    assert.equal(pig.onRoad, true);
    // Past y 400 the pig has run up, away from the cow below it at -300, which therefore must not
    // be hit.
    assert.equal(pig.node.y > 400, true);
    assert.equal(animalAt(AnimType.Cattle, 0).isHit, false);
  });

  test("add time gives 120 s at once; back leads to the start screen, and a hidden view counts no cleared piece", async (t) => {
    const game = await enter(t);
    const left = road().timeCount;
    game.tap(road().addTimeBtn);
    assert.equal(road().timeCount, left + 120);
    // Works for 240 to 299 s left, where the minutes of the sum read 06: 298 becomes 418, and 418
    // - 360 gives "06:58".
    assert.equal(road().timeLable.string, "06:" + String(left + 120 - 360).padStart(2, "0"));
    game.tap(road().backBtn);
    await waitShown(game, StartView);
    game.advance(0.5);
    assert.equal(isShown(AnimalCrushView), false);
    assert.equal(collisionManager.enabled, false);
    // Sent by hand after the view has closed, so a listener still registered there would lower the
    // count from 6.
    ListenerManager.getInstance().trigger(PathData.Event_UpdateCattle);
    assert.equal(road().cattleCount, 6);
  });

  test("back, add time and flip do nothing once the level is over", async (t) => {
    const game = await enter(t);
    sendKind(game, AnimType.Cattle);
    sendKind(game, AnimType.Pig);
    assert.equal(state(), GameState.Finsh);
    const left = road().timeCount;
    for (const button of [road().addTimeBtn, road().tranlateBtn, road().backBtn]) game.tap(button);
    assert.deepEqual([road().timeCount, road().trans.active, isShown(AnimalCrushView)], [left, false, true]);
  });
});

/** Longer than "yun", which the animals play at 0.9 of its pace. */
const STUN = 1.2;

/** The pig's nose, 62 ahead of its centre, meets the cow's back, 55 behind its own, when both face down. */
const NOSE_TO_BACK = 62 + 55;

/** How far a point lies from the rectangular loop through the road's corners. */
function offLoop(p: { x: number; y: number }, corners: readonly Node[]): number {
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  // Takes the smallest and largest coordinates as the four sides, which holds only for a rectangle
  // lying along the axes.
  const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // Zero for a point inside. With sides 0 to 100 across and 0 to 50 up, (110, 60) is 10 out on
  // both axes and gives about 14.1.
  const outside = Math.hypot(Math.max(left - p.x, 0, p.x - right), Math.max(bottom - p.y, 0, p.y - top));
  // Inside, the nearest side counts: (40, 20) in the same rectangle lies 40, 60, 20 and 30 from
  // the sides and gives 20.
  return outside > 0 ? outside : Math.min(p.x - left, right - p.x, p.y - bottom, top - p.y);
}

function labelOf(node: Node, child: string): string {
  return node.getChildByName(child)!.getComponent(Label)!.string;
}
