import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { defineBundle } from "../../engine/index.ts";
import type { ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { TipView } from "../../game/Scripts/UI/TipView.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { fixtureLevel, FIXTURE_LEVEL, playFixtureLevel, toastTexts } from "./fixtureGame.ts";

describe("a level instance ends once", () => {
  test("a clock running out during the closing line keeps the loss, and the win never comes", async () => {
    const { game, level, view } = await playFixtureLevel();
    view.StartTimeLoop(3);
    level.WinAfterLine("line5");
    game.advance(7);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.equal(game.save.levelUnlockState[0], 0, "the row is not marked finished");
    assert.equal(game.state, "Finsh");
    const line = game.audio.log.find((e) => e.name === "line5");
    assert.equal(line?.stopped, false, "the line that was playing goes on");
  });

  test("a step the lost level schedules afterwards (at an animation's end, say) never opens a win", async () => {
    const { game, level, view } = await playFixtureLevel();
    view.StartTimeLoop(1);
    game.advance(1.5);
    level.WinAfterLine("line2");
    game.advance(4);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.equal(game.save.levelUnlockState[0], 0);
  });

  test("a replay makes a fresh instance, and its predecessor's steps never run", async () => {
    const { game, level, view } = await playFixtureLevel();
    view.StartTimeLoop(30);
    level.End(false);
    game.advance(0.5);
    let staleStepRan = false;
    level.scheduleOnce(() => (staleStepRan = true), 1);
    await game.tapResultReplay();
    const fresh = fixtureLevel(game);
    assert.notEqual(fresh, level);
    assert.equal(level.node.isValid, false, "the old instance is released");
    assert.deepEqual(view.gameImg.node.children, [fresh.node]);
    game.advance(2);
    assert.equal(staleStepRan, false);
    assert.equal(game.state, "Playing");
    assert.equal(view.timeLable.node.active, false, "no clock until the script starts one");
  });

  test("leaving during a scene fade or a flying picture: the released level is not called back", async () => {
    const { game, level, view } = await playFixtureLevel();
    let covered = 0;
    let landed = 0;
    level.TranslateImg(() => covered++);
    level.MoveImgTween(game.node("token"), game.node("farTarget"), () => landed++);
    game.advance(0.5);
    game.tapBack();
    game.advance(0.1);
    await game.enterLevel(FIXTURE_LEVEL);
    game.advance(3);
    assert.equal(covered, 0);
    assert.equal(landed, 0);
    assert.ok(!level.calls.includes("UpdateGameIndex"));
    assert.equal(view.translateImg.active, false, "the cover is not left over the new level");
    assert.equal(view.moveImg.active, false);
  });

  test("leaving with a chain of lines pending: no further step runs", async () => {
    const { game, level } = await playFixtureLevel();
    let nextStepRan = false;
    level.PlaySound("line2", "第一句");
    level.scheduleOnce(() => (nextStepRan = true), 1);
    game.tapBack();
    game.advance(3);
    assert.equal(nextStepRan, false);
    assert.equal(game.state, "Main");
  });

  test("leaving switches the level off at once: a step due while the view fades out does not run", async () => {
    const { game, level } = await playFixtureLevel();
    let stepRan = false;
    level.scheduleOnce(() => {
      stepRan = true;
      GameManager.getInstance().SetGameState(GameState.Finsh);
    }, 0.2);
    game.tapBack();
    game.advance(1);
    assert.equal(stepRan, false);
    assert.equal(game.state, "Main");
  });
});

describe("a level that cannot be loaded", () => {
  const cases = [
    { what: "its prefab is missing", next: defineBundle("Level_244", {}), landsOn: LevelView as ViewClass },
    { what: "its bundle cannot be had", next: null, landsOn: ResultView as ViewClass },
  ];
  for (const { what, next, landsOn } of cases) {
    test(`entered by next while ${what}: on the ${landsOn.className} with the point given back`, async () => {
      const { game, level } = await playFixtureLevel({ next });
      level.Win();
      game.advance(0.5);
      const stamina = game.save.strength;
      await game.tapResultNext();
      const ui = UIManager.getInstance();
      assert.equal(ui.getUI(landsOn)?.node.activeInHierarchy, true);
      assert.equal(game.state, landsOn === ResultView ? "Finsh" : "Main");
      assert.equal(ui.UILoadView.active, false, "the loading cover is down");
      assert.equal(game.save.strength, stamina, "the entry's point is given back");
      game.advance(0.5);
      assert.ok(toastTexts().includes("当前关卡加载失败，请稍后再试"));
      assert.equal(game.storyView?.node.activeInHierarchy, landsOn === ResultView, "the story view stays only under the result screen");
    });
  }
});

describe("story view hint button", () => {
  test("a locked hint opens after a video, then at once; never once the level has ended", async () => {
    const { game, view } = await playFixtureLevel();
    const badge = view.tipBtn.getChildByName("video")!;
    assert.equal(badge.active, true);
    game.tap(view.tipBtn);
    game.advance(0.5);
    const tip = UIManager.getInstance().getUI(TipView)!;
    assert.equal(tip.node.activeInHierarchy, true);
    assert.equal(game.state, "Stop");
    assert.equal(badge.active, false);
    assert.equal(game.save.tipUnlockState[FIXTURE_LEVEL], true);
    game.tap(tip.backBtn);
    assert.equal(game.state, "Playing");
    game.advance(0.5);
    game.tap(view.tipBtn);
    assert.equal(game.state, "Stop");
    game.tap(tip.backBtn);
    game.advance(0.5);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    game.tap(view.tipBtn);
    game.advance(0.5);
    assert.equal(game.state, "Finsh");
    assert.equal(tip.node.activeInHierarchy, false);
  });
});
