import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { clockLabel } from "../../game/Scripts/UI/LinearStoryView.ts";
import { playFixtureLevel, toastTexts } from "./fixtureGame.ts";

describe("story view countdown", () => {
  test("the label shows whole minutes and two-digit seconds", () => {
    const cases: Array<[number, string]> = [
      [120, "2:00"],
      [119, "1:59"],
      [90, "1:30"],
      [65, "1:05"],
      [9, "0:09"],
      [0, "0:00"],
      [600, "10:00"],
    ];
    for (const [seconds, label] of cases) assert.equal(clockLabel(seconds), label, `${seconds} s`);
  });

  test("a level without a clock shows neither the clock nor the add-time button", async () => {
    const { game, view } = await playFixtureLevel();
    game.advance(3);
    assert.equal(view.timeLable.node.active, false);
    assert.equal(view.addTimeBtn.active, false);
    assert.equal(view.timeCount, 900);
  });

  test("the clock starts at 2:00 unless told, and ticks once a second", async () => {
    const { game, view } = await playFixtureLevel();
    view.StartTimeLoop();
    assert.equal(view.timeLable.string, "2:00");
    assert.equal(view.timeLable.node.active, true);
    assert.equal(view.addTimeBtn.active, true);
    game.advance(1);
    assert.equal(view.timeLable.string, "1:59");
    view.StartTimeLoop(90);
    assert.equal(view.timeLable.string, "1:30");
    game.advance(2);
    assert.equal(view.timeLable.string, "1:28", "starting again keeps one tick a second");
  });

  test("the clock stands still while a hint is open or the level has ended", async () => {
    const { game, view } = await playFixtureLevel();
    view.StartTimeLoop(30);
    for (const state of [GameState.Stop, GameState.Finsh]) {
      GameManager.getInstance().SetGameState(state);
      game.advance(3);
      assert.equal(view.timeLable.string, "0:30", GameState[state]);
    }
    GameManager.getInstance().SetGameState(GameState.Playing);
    game.advance(1);
    assert.equal(view.timeLable.string, "0:29");
  });

  test("at 0:00 the level is lost once, and the back button refuses afterwards", async () => {
    const { game, view } = await playFixtureLevel();
    view.StartTimeLoop(2);
    game.advance(2);
    assert.equal(view.timeLable.string, "0:00");
    assert.equal(game.state, "Finsh");
    game.advance(0.5);
    assert.deepEqual(game.results, [{ isWin: false }]);
    game.tapBack();
    game.advance(1);
    assert.equal(view.node.activeInHierarchy, true, "the story view stays");
    assert.equal(game.state, "Finsh");
    game.advance(5);
    assert.deepEqual(game.results, [{ isWin: false }], "the clock does not lose the level twice");
  });

  test("a watched add-time video at 0:05 gives 1:05 and says so", async () => {
    const { game, view } = await playFixtureLevel();
    view.StartTimeLoop(10);
    game.advance(5);
    assert.equal(view.timeLable.string, "0:05");
    game.tap(view.addTimeBtn);
    assert.equal(view.timeLable.string, "1:05");
    game.advance(0.1);
    assert.ok(toastTexts().includes("恭喜获得60秒额外时间"));
  });

  test("the count label reads done/total", async () => {
    const { view } = await playFixtureLevel();
    view.UpdateCountLable(3, 10);
    assert.equal(view.countLable.node.active, true);
    assert.equal(view.countLable.string, "3/10");
  });
});
