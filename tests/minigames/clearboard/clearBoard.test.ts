import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { director, Label, MemoryStorage } from "../../../engine/index.ts";
import { physicsWorld } from "../../../engine/physics/index.ts";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { CattleView } from "../../../game/Scripts/UI/CattleView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { isShown, saved, settle, waitShown } from "../../screens/support.ts";
import { panel, panelButton, panelOpenings, panelUp } from "../boardpanel/panelLog.ts";
import { enterByModeRow } from "../modeRowGame.ts";
import { FRAME_LENGTHS } from "../frameLengths.ts";
import { ARMED, board, clearLevel, pieceAt, pieces } from "./play.ts";

function state(): GameState {
  return GameManager.getInstance().gameState;
}

async function enter(t: { after(fn: () => void): void }, storage = new MemoryStorage()) {
  panelOpenings.length = 0;
  const { game } = await enterByModeRow(t, CattleView, { storage });
  game.advance(ARMED);
  return game;
}

/** Starts the shown level again under another mode value, as its row would set it. */
function restartAs(game: Awaited<ReturnType<typeof enter>>, model: LevelModel) {
  GameManager.getInstance().currentModel = model;
  board().ReloadView(board().currentLevel);
  game.advance(ARMED);
}

describe("clear the board", () => {
  for (const { name, frame } of FRAME_LENGTHS) {
    test(`${name}: both levels cleared: the win panel 2 s after the last piece, a free level 2, then a paid new game kept over a restart`, async (t) => {
      const storage = new MemoryStorage();
      const game = await enter(t, storage);
      assert.deepEqual([board().cattleCount, board().levelLable.string, board().higher.active, physicsWorld.enabled], [6, "第一关", false, true]);
      clearLevel(game, frame);
      assert.equal(board().cattleCount, 0);
      assert.equal(state(), GameState.Finsh);
      game.advance(1.8);
      assert.equal(panelOpenings.length, 0);
      await panelUp(game, 0.3);
      assert.deepEqual(panelOpenings, [{ isWin: true, Level: 1, view: "CattleView" }]);
      game.tap(panelButton("nextBtn"));
      game.advance(0.3);
      assert.equal(GameDataManager.getInstance().GetStrength(), 20);
      assert.equal(board().levelLable.string, "第二关");
      assert.equal(game.audio.effectNames().includes("warn"), true);
      game.advance(ARMED);
      assert.equal(board().cattleCount, 9);
      clearLevel(game, frame);
      await panelUp(game, 2.1);
      assert.deepEqual(panelOpenings.at(-1), { isWin: true, Level: 2, view: "CattleView" });
      assert.equal(panelOpenings.length, 2);
      game.tap(panelButton("nextBtn"));
      await settle(game, 3);
      game.advance(ARMED);
      assert.equal(GameDataManager.getInstance().GetStrength(), 19);
      assert.deepEqual([board().currentLevel, board().cattleCount], [1, 6]);
      assert.equal(saved(game).strength, 19);
      await enter(t, storage);
      assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    });
  }

  test("a piece hitting a still one is stunned and set back 44 units; the other keeps its place and the level goes on", async (t) => {
    const game = await enter(t);
    const runner = pieceAt(0, 0);
    const still = pieceAt(0, -200);
    game.tap(runner.node);
    game.advance(0.3);
    assert.deepEqual([runner.isHit, runner.isMove, runner.line.active, still.isHit, still.node.y], [true, false, false, false, -200]);
    const effect = board().hitEffect;
    const hit = still.node.parent!.toLocal(effect.parent!.toWorld(effect.position));
    assert.ok(Math.abs(hit.x) <= 55 && hit.y > -160 && hit.y < -120, `the effect where the two met: ${hit.x}, ${hit.y}`);
    const stoppedAt = runner.node.y;
    game.advance(1.1);
    assert.equal(runner.isHit, false);
    assert.equal(Math.round(runner.node.y - stoppedAt), 44);
    game.tap(runner.node);
    assert.equal(runner.isMove, true);
    assert.equal(state(), GameState.Playing);
  });

  test("on long frames a charging piece still stops at the piece in its way", async (t) => {
    const game = await enter(t);
    const runner = pieceAt(0, 0);
    game.tap(runner.node);
    // A slow phone: a tenth of a second a frame, 80 units of charging each.
    for (let frame = 0; frame < 5; frame++) director.tick(0.1);
    assert.equal(runner.isHit, true);
    assert.ok(runner.node.y > pieceAt(0, -200).node.y + 90, `stopped at ${runner.node.y}`);
  });

  test("the clock's end opens the fail panel; a piece still charging then clears the last and the win replaces it 2 s later", async (t) => {
    const game = await enter(t);
    for (const piece of pieces().slice(0, 5)) {
      if (piece !== pieceAt(0, 0)) game.tap(piece.node);
    }
    game.advance(1);
    game.tap(pieceAt(0, 0).node);
    game.advance(0.3);
    assert.equal(board().cattleCount, 2);
    // Turned round, the last piece has the whole board to cross: longer than the second left on the clock.
    const last = pieceAt(0, 400);
    game.tap(board().tranlateBtn);
    game.tap(last.node);
    while (board().timeCount > 1) game.advance(1);
    game.tap(last.node);
    game.advance(1);
    assert.equal(last.isMove, true);
    game.advance(1);
    assert.equal(board().timeLable.string, "00:00");
    assert.equal(state(), GameState.Finsh);
    assert.equal(board().cattleCount, 0);
    await panelUp(game, 2.1);
    assert.deepEqual(panelOpenings.map((p) => p.isWin), [false, true]);
    assert.equal(panel().win.active, true);
  });

  test("the looks follow the mode: bulls, knives, or neither, with the flip tip and the panel texts of each", async (t) => {
    const game = await enter(t);
    const cases: [LevelModel, number, number, string][] = [
      [LevelModel.Cattle, 255, 0, "点击目标牛牛进行翻转"],
      [LevelModel.Knife, 0, 255, "点击目标萝卜刀进行翻转"],
      [LevelModel.Crush, 0, 0, "点击目标萝卜刀进行翻转"],
    ];
    for (const [model, bull, knife, tips] of cases) {
      restartAs(game, model);
      const piece = pieces()[0];
      assert.deepEqual([piece.node.children[0].opacity, piece.node.children[1].opacity], [bull, knife], LevelModel[model]);
      assert.equal(board().trans.getChildByName("tips")!.getComponent(Label)!.string, tips);
    }
    game.tap(pieces()[0].node);
    assert.equal(pieces()[0].anim.animationName, "run", "the hidden bull still plays the animations");
    restartAs(game, LevelModel.Cattle);
    game.advance(board().timeCount);
    await panelUp(game, 0.1);
    assert.deepEqual([panel().winMsg.string, panel().failMsg.string], ["力量爆表，真正的牛人！", "别泄气，稳住节奏，下次一定更牛！"]);
  });

  test("a flip turns the next tapped piece round; the tap after sends it off the other way", async (t) => {
    const game = await enter(t);
    const piece = pieceAt(0, -200);
    game.tap(board().tranlateBtn);
    game.tap(piece.node);
    assert.deepEqual([piece.node.angle, piece.isMove, board().trans.active], [360, false, false]);
    game.tap(piece.node);
    // The world sees a meeting at the step after the one that made it.
    game.advance(0.15);
    assert.equal(piece.isHit, true, "facing up it now runs into the piece behind it");
  });

  test("a piece charging when the view is left is armed still at the next opening; back leads to the start screen", async (t) => {
    const game = await enter(t);
    const piece = pieceAt(200, 200);
    game.tap(piece.node);
    game.advance(0.1);
    game.tap(board().backBtn);
    await waitShown(game, StartView);
    game.advance(0.5);
    assert.equal(isShown(CattleView), false);
    assert.equal(physicsWorld.enabled, false);
    UIManager.getInstance().showUI(CattleView);
    await waitShown(game, CattleView);
    game.advance(ARMED);
    assert.deepEqual([piece.isMove, piece.node.x, piece.node.y, piece.node.active], [false, 200, 200, true]);
  });
});
