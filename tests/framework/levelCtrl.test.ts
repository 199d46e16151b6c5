import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, v2 } from "../../engine/index.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import type { LinearStoryView } from "../../game/Scripts/UI/LinearStoryView.ts";
import { playFixtureLevel } from "./fixtureGame.ts";

/**
 * Reads the caption straight from the view's nodes. The text is read whether or not the bubble is
 * shown, so a check has to look at both fields.
 */
function bubble(view: LinearStoryView): { shown: boolean; text: string } {
  return { shown: view.dialogTip.active, text: view.dialogTip.children[0].getComponent(Label)!.string };
}

describe("voice lines and captions", () => {
  test("a caption shows exactly as long as its clip; the next line's caption replaces it", async () => {
    const { game, level, view } = await playFixtureLevel();
    // PlaySound returns the length of the clip in seconds, and the caption's hide time comes from
    // the same length.
    assert.equal(level.PlaySound("line5", "第一句"), 5);
    game.advance(1);
    assert.deepEqual(bubble(view), { shown: true, text: "第一句" });
    assert.equal(level.PlaySound("line2", "第二句"), 2);
    assert.deepEqual(bubble(view), { shown: true, text: "第二句" });
    // The second line began at 1 s and lasts 2 s, so its caption is due to go at 3 s: still there
    // at 2.9, gone at 3.1.
    game.advance(1.9);
    assert.equal(bubble(view).shown, true);
    game.advance(0.2);
    assert.equal(bubble(view).shown, false, "hidden after the second clip, not the first");
    // This moves on to 6.1 s, past the 5 s at which the first clip's hide would have come.
    game.advance(3);
    assert.equal(bubble(view).shown, false, "the first clip's hide was dropped");
    assert.deepEqual(game.captions, [
      { clip: "line5", text: "第一句" },
      { clip: "line2", text: "第二句" },
    ]);
  });

  test("a line without a caption leaves an earlier caption to its own time", async () => {
    const { game, level, view } = await playFixtureLevel();
    level.PlaySound("line5", "第一句");
    level.PlaySound("line2");
    // The second line has no caption and ends at 2 s, yet the bubble stays until the 5 s of the
    // first line are over: shown at 4.9, hidden at 5.1.
    game.advance(4.9);
    assert.deepEqual(bubble(view), { shown: true, text: "第一句" });
    game.advance(0.2);
    assert.equal(bubble(view).shown, false);
  });

  test("every line stops the effects playing, loops included", async () => {
    const { level, game } = await playFixtureLevel();
    // A looping effect never ends by itself, so only the voice line can have stopped it.
    SoundManager.getInstance().playSoundRepeat("hum");
    level.PlaySound("line2");
    const hum = game.audio.log.find((e) => e.name === "hum")!;
    assert.equal(hum.loop, true);
    assert.equal(hum.stopped, true);
  });

  test("a clip that does not play lasts 0: its caption goes on the next frame; an empty name does nothing", async () => {
    const { game, level, view } = await playFixtureLevel();
    level.PlaySound("line5");
    assert.equal(level.PlaySound("noSuchClip", "没有声音"), 0);
    // Even with length 0 the caption is shown first; its hide comes with the next frame, not
    // within the call.
    assert.equal(bubble(view).shown, true);
    game.nextFrame();
    assert.equal(bubble(view).shown, false);
    assert.equal(game.audio.log.find((e) => e.name === "line5")!.stopped, true, "a clip that plays nothing still stops the others");
    level.PlaySound("line2", "在说话");
    // An empty name returns before anything is touched: the running line is not stopped and its
    // caption is not replaced. That differs from an unknown clip name, which does both.
    assert.equal(level.PlaySound("", "不该出现"), 0);
    assert.deepEqual(bubble(view), { shown: true, text: "在说话" });
    assert.equal(game.audio.log.find((e) => e.name === "line2")!.stopped, false);
  });

  test("with sound switched off a line lasts 0 and plays nothing", async () => {
    const { level } = await playFixtureLevel();
    SoundManager.getInstance().setSoundEnabled(false);
    // The result is 0 instead of the clip's 5 seconds, so code that waits for the returned length
    // does not wait for a line nobody hears.
    assert.equal(level.PlaySound("line5", "静音"), 0);
  });
});

describe("scene changes and shared parts", () => {
  // Registers two tests that differ in the last argument of TranslateImg, which decides whether
  // the story moves on once the cover is gone.
  for (const advance of [true, false]) {
    test(`the fade cover swaps the scene at 1 s${advance ? " and advances the story at 2 s" : ", without advancing"}`, async () => {
      const { game, level, view } = await playFixtureLevel();
      // The picture is moved off centre first, so that the check for (0, 0) below proves that the
      // scene change recentres it.
      view.gameImg.node.setPosition(120, 80);
      let coveredAt = -1;
      const started = game.headless.platform.now();
      level.TranslateImg(() => (coveredAt = game.headless.platform.now() - started), advance);
      game.advance(0.5);
      assert.equal(view.translateImg.active, true);
      game.advance(0.6);
      // The callback belongs at 1 s, when the cover hides the picture; the 100 ms above that leave
      // room for the frame in which it falls.
      assert.ok(coveredAt >= 1000 && coveredAt < 1100, `covered at ${coveredAt} ms`);
      assert.deepEqual([view.gameImg.node.x, view.gameImg.node.y], [0, 0]);
      // The clock now stands at 2.1 s, just past the end of the whole fade.
      game.advance(1);
      assert.equal(view.translateImg.active, false);
      assert.deepEqual(level.calls, advance ? ["UpdateGameIndex"] : []);
    });
  }

  test("a tap on the paper note hides it and advances the story once", async () => {
    const { game, level, view } = await playFixtureLevel();
    level.ShowPaperTip("纸条上的字");
    assert.equal(view.paperTips.getChildByPath("paperTip/msg")!.getComponent(Label)!.string, "纸条上的字");
    game.tap(view.paperTips);
    assert.equal(view.paperTips.active, false);
    // Exactly one entry: a tap that advanced the story twice would skip a step.
    assert.deepEqual(level.calls, ["UpdateGameIndex"]);
  });

  test("the rule button shows the sheets below ruleIndex; a tap on them hides them", async () => {
    const { game, level, view } = await playFixtureLevel();
    view.gameImg.node.setPosition(50, 50);
    level.ruleIndex = 2;
    game.tap(view.ruleBtn);
    const tips = level.tips!;
    assert.equal(tips.active, true);
    // With ruleIndex 2 the sheets 0 and 1 are shown and sheet 2 stays hidden, so the index works
    // as a count of the rules known so far.
    assert.deepEqual(tips.children.map((sheet) => sheet.active), [true, true, false]);
    assert.deepEqual([view.gameImg.node.x, view.gameImg.node.y], [0, 0]);
    game.tap(tips);
    assert.equal(tips.active, false);
    // A level may have no sheets at all; ShowRule has to cope with null and still recentre the
    // picture.
    level.tips = null;
    view.gameImg.node.setPosition(50, 50);
    view.ShowRule();
    assert.deepEqual([view.gameImg.node.x, view.gameImg.node.y], [0, 0], "without sheets it only recentres");
  });

  test("the answer strip is rebuilt with one cell per answer, on one line", async () => {
    const { level, view } = await playFixtureLevel();
    level.InitAnsPageView(3);
    // The second call must replace the three cells of the first: two cells are expected, not five.
    level.InitAnsPageView(2);
    const cells = view.ansPageView.content!.children;
    assert.equal(cells.length, 2);
    assert.ok(cells.every((cell) => cell.y === 0));
  });

  test("the right-answer effect plays at a world point with the right sound, then goes", async () => {
    const { game, view } = await playFixtureLevel();
    const at = game.centreOf("farTarget");
    view.ShowTrueEffect(at);
    const effect = view.trueEffect;
    assert.equal(effect.node.active, true);
    // The effect's position is relative to its parent, so it is turned back into a world point
    // before it is compared with the requested one.
    assert.ok(effect.node.parent!.toWorld(effect.node.position).sub(at).len() < 1e-6);
    assert.equal(effect.animationName, "newAnimation");
    assert.ok(game.audio.effectNames().includes("rayOther"));
    game.advance(1);
    assert.equal(effect.node.active, false);
  });

  test("an error tip shows the text with the wrong-answer icon and sounds the error", async () => {
    const { game, level } = await playFixtureLevel();
    level.ShowErrorTip(v2(0, 0), "不对哦");
    game.advance(0.1);
    // The list can hold tips that are not showing, so the one in use is picked by its active
    // state.
    const tip = UIManager.getInstance().commonTipList.children.find((t) => t.activeInHierarchy)!;
    assert.equal(tip.getChildByName("msg")!.getComponent(Label)!.string, "不对哦");
    assert.ok(game.audio.effectNames().includes("error"));
  });

  test("the drag image flies from one node to another in 0.7 s, then hides", async () => {
    const { game, level, view } = await playFixtureLevel();
    let landed = 0;
    level.MoveImgTween(game.node("token"), game.node("farTarget"), () => landed++);
    assert.equal(view.moveImg.active, true);
    // 0.75 s is just past the flight time of 0.7 s; the callback must have run once by then and
    // the image must be hidden again.
    game.advance(0.75);
    assert.equal(view.moveImg.active, false);
    assert.equal(landed, 1);
  });
});
