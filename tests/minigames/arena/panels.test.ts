/*
 * Drives the arena's skin picker and its panel by taps in a headless game, then reads back
 * stamina, game state, captions and which screens are shown. Each test enters through the picker,
 * either directly or by playQuietly, which also declines the start offer and empties the field.
 * Fades and delayed screens need game time, so the tests advance the clock between a tap and its
 * check. Balance and state come from the manager singletons, and panel openings from a log shared
 * by the whole process.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { VideoViewType } from "../../../game/Scripts/Data/VideoViewType.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager } from "../../../game/Scripts/Manager/GameManager.ts";
import { VideoManager } from "../../../game/Scripts/Manager/VideoManager.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { DragonSexView } from "../../../game/Scripts/UI/DragonSexView.ts";
import { DragonVideoView } from "../../../game/Scripts/UI/DragonVideoView.ts";
import { DragonView } from "../../../game/Scripts/UI/DragonView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { isShown, labelText, settle, tips, toasts, viewOf, waitShown } from "../../screens/support.ts";
import { answer, arena, enemy, bump, enterPicker, panel, panelOpenings, pickSkin, player, playQuietly, SKIN_BUTTONS, state, take } from "./play.ts";

/**
 * Levels count from 0 while the armature names count from 1, so the win at this level is previewed
 * as Nv10.
 */
const TOP = 9;

function data(): GameDataManager {
  return GameDataManager.getInstance();
}

/** Rewarded videos wait for the test to say whether they were watched. */
function holdVideos(t: { after(fn: () => void): void }): { watch(): void } {
  // The replacement sits on the prototype and so reaches every instance. Without the restore,
  // later tests would get videos that wait for a watch() nobody calls.
  const real = VideoManager.prototype.ShowVideo;
  t.after(() => (VideoManager.prototype.ShowVideo = real));
  let onWatched: (() => void) | null = null;
  VideoManager.prototype.ShowVideo = (done) => (onWatched = done);
  // Only the latest callback is held; calling this before a video was asked for does nothing.
  return { watch: () => onWatched?.() };
}

/**
 * Sets the player to level 8 and brings two level 8 enemies into contact one after the other. The
 * 2.1 seconds cover the delay before the win panel, so callers find it open.
 */
async function winGame(t: { after(fn: () => void): void }) {
  const game = await playQuietly(t);
  player().Init(arena(), TOP - 1);
  take(game, TOP - 1, TOP - 1);
  game.advance(2.1);
  return game;
}

describe("the arena's skin picker", () => {
  test("a skin costs one point with its tip; a second tap within the half second is ignored; the arena gets the skin", async (t) => {
    const game = await enterPicker(t);
    const points = data().GetStrength();
    const picker = viewOf(DragonSexView);
    game.tap(picker.knifeBtn);
    // No time has passed since the first tap. If this one counted too, a second point would be
    // gone or modelType would be 0, the index of manBtn, instead of 2 for knifeBtn.
    game.tap(picker.manBtn);
    assert.equal(data().GetStrength(), points - 1);
    assert.equal(state(), "WaitTime");
    assert.ok(tips(game).includes("体力-1"));
    game.advance(0.5);
    await waitShown(game, DragonView);
    assert.equal(arena().modelType, 2);
    game.advance(0.5);
    assert.equal(isShown(DragonSexView), false);
  });

  test("back during a paid start is refused, so the mode screen never covers the arena that opens", async (t) => {
    const game = await enterPicker(t);
    const picker = viewOf(DragonSexView);
    game.tap(picker.manBtn);
    // Tapped while the start paid for by the line above is still waiting out its half second.
    game.tap(picker.backBtn);
    game.advance(0.5);
    await waitShown(game, DragonView);
    game.advance(0.5);
    assert.equal(isShown(MainView), false);
    assert.equal(arena().modelType, 0);
  });

  test("without stamina a skin shows the lack toast and the stamina screen half a second later", async (t) => {
    const game = await enterPicker(t);
    // ChangeStrength takes a difference, so subtracting the whole balance brings it to zero.
    data().ChangeStrength(-data().GetStrength());
    game.tap(viewOf(DragonSexView).womanBtn);
    await settle(game, 3);
    assert.ok(toasts(game).includes("体力不足，请明日再来"));
    assert.equal(state(), "Main");
    // Just past the half second after which the stamina screen is due.
    game.advance(0.6);
    assert.equal(isShown(AddStrengthView), true);
    assert.equal(isShown(DragonView), false);
  });

  test("back leads to the mode screen", async (t) => {
    const game = await enterPicker(t);
    game.tap(viewOf(DragonSexView).backBtn);
    await waitShown(game, MainView);
    game.advance(0.5);
    assert.equal(isShown(DragonSexView), false);
  });
});

describe("the arena's panel", () => {
  const titles = ["开局变大臣", "开局变贵妃", "开局变粉白萝卜刀"];
  // The index doubles as the skin number, so the titles must keep the order of SKIN_BUTTONS: title
  // 0 belongs to manBtn.
  for (const [model, title] of titles.entries()) {
    test(`the start offer of ${SKIN_BUTTONS[model]} is titled "${title}", with yes and no; it leaves the music alone`, async (t) => {
      const game = await enterPicker(t);
      // Noted before the panel opens, to be compared once the offer has been answered.
      const music = game.audio.currentMusic()?.name;
      await pickSkin(game, model);
      assert.equal(panel().titleMsg.string, title);
      assert.equal(labelText(panel().videoBtn, "msg"), "是");
      assert.equal(labelText(panel().normalBtn, "msg"), "否");
      assert.equal(panel().videoBtn.getChildByName("icon")!.active, true);
      answer(game, "normalBtn");
      assert.equal(game.audio.currentMusic()?.name, music);
    });
  }

  test("an unwatched start video leaves the offer open in Main; watched, it starts at level 4", async (t) => {
    const video = holdVideos(t);
    const game = await enterPicker(t);
    await pickSkin(game, 1);
    game.tap(panel().videoBtn);
    // The video's callback is still held, so a full second of waiting must not start the game.
    game.advance(1);
    assert.equal(state(), "Main");
    assert.equal(isShown(DragonVideoView), true);
    // Runs the held callback; the state changes at once, with no game time passing.
    video.watch();
    assert.equal(state(), "Playing");
    assert.equal(player().level, 4);
  });

  test("the win panel: no title box, no video mark, its captions; back home closes the arena and restarts the music", async (t) => {
    const game = await winGame(t);
    // The log is not emptied in this file and also holds the start offers, so the last entry is
    // the one that counts.
    assert.equal(panelOpenings.at(-1)!.type, VideoViewType.Win);
    assert.equal(game.audio.currentMusic(), null);
    assert.equal(labelText(panel().videoBtn, "msg"), "再来一局");
    assert.equal(labelText(panel().normalBtn, "msg"), "返回主页");
    assert.equal(panel().anim.armatureName, "Nv" + (TOP + 1));
    answer(game, "normalBtn");
    await waitShown(game, MainView);
    assert.equal(isShown(DragonView), false);
    assert.equal(isShown(DragonVideoView), false);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
    // The check is skipped where there is no main camera; otherwise going home must have put it
    // back at the origin.
    const camera = GameManager.getInstance().mainCamera as unknown as { node: { x: number; y: number } } | null;
    if (camera) assert.deepEqual([camera.node.x, camera.node.y], [0, 0]);
  });

  test("the win panel's replay without stamina shows the lack toast and the stamina screen, and the panel stays", async (t) => {
    const game = await winGame(t);
    // Drained only after the win, because entering through the picker costs a point itself.
    data().ChangeStrength(-data().GetStrength());
    game.tap(panel().videoBtn);
    await settle(game, 3);
    assert.ok(toasts(game).includes("体力不足，请明日再来"));
    assert.equal(state(), "Finsh");
    game.advance(0.6);
    assert.equal(isShown(AddStrengthView), true);
    assert.equal(isShown(DragonVideoView), true);
  });

  test("the revive offer previews the level lost at, with its captions", async (t) => {
    const game = await playQuietly(t);
    player().Init(arena(), 2);
    // The level 3 enemy beats the level 2 player, and the preview is Nv3, which is level 2 counted
    // from 1.
    bump(game, enemy(3));
    assert.equal(labelText(panel().videoBtn, "msg"), "复活");
    assert.equal(labelText(panel().normalBtn, "msg"), "否");
    assert.equal(panel().titleMsg.node.parent!.active, true);
    assert.equal(panel().anim.armatureName, "Nv3");
  });
});
