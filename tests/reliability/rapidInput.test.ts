// A double tap, as an impatient finger makes it, on each button that costs or pays: one charge, one
// set-up, one reward.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Node } from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { LevelCtrl } from "../../game/Scripts/Game/LevelCtrl.ts";
import { RowsOfModel } from "../../game/Scripts/Game/LevelPaging.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { VideoManager } from "../../game/Scripts/Manager/VideoManager.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { SignView } from "../../game/Scripts/UI/SignView.ts";
import { runUntil, step } from "../support/boot.ts";
import { startGame, type Game } from "../support/game.ts";
import { LEVEL_101_THINGS, PLENTY, dropTokens } from "../levels/cash/play.ts";
import { rowOf } from "../support/results.ts";

/** Set-ups of a level script and watched videos, counted over the whole file. */
const counts = { setUps: 0, videos: 0 };
/**
 * The original is kept so the wrapper can count a call and still run it with the same receiver and
 * arguments. The wrapper stays on the prototype for the whole file and the counts are never reset,
 * so a test has to compare against a snapshot taken just before its taps.
 */
const initLevelCtrl = LevelCtrl.prototype.InitLevelCtrl;
LevelCtrl.prototype.InitLevelCtrl = function (this: LevelCtrl, ...args: Parameters<typeof initLevelCtrl>) {
  counts.setUps += 1;
  return initLevelCtrl.apply(this, args);
};
const showVideo = VideoManager.prototype.ShowVideo;
VideoManager.prototype.ShowVideo = function (this: VideoManager, ...args: Parameters<typeof showVideo>) {
  counts.videos += 1;
  return showVideo.apply(this, args);
};

const stamina = () => GameDataManager.getInstance().GetStrength();

/**
 * Nothing is awaited between the taps, so no promise continuation started by the first can run
 * before the second arrives. A guard against repeats must therefore already hold when the first
 * tap returns.
 */
function doubleTap(game: Game, node: Node): void {
  game.tap(node);
  game.tap(node);
}

/** Three seconds of frames, each after the bundle imports under way have settled. */
async function settle(game: Game): Promise<void> {
  for (let frame = 0; frame < 180; frame++) await step(game.headless);
}

/** The level list of mode 0 on the page of `level`'s item, and that item. */
async function listItem(game: Game, level: number): Promise<Node> {
  game.tap("startBtn");
  // Looked up afresh at each call, since the view may not exist until the start button has been
  // handled.
  const list = () => UIManager.getInstance().getUI(LevelView);
  await runUntil(game.headless, () => !!list()?.node.activeInHierarchy, "the level list");
  game.advance(0.5);
  // The sign-in view is hidden here so that it cannot cover the list items the tests tap next.
  UIManager.getInstance().hideUI(SignView);
  game.advance(0.5);
  // k is the item's position among the rows of its own mode, not its row in the whole table. With
  // 6 items to a page, k = 8 gives page 1, child 2. This relies on the first page being full, as
  // its child count stands for the others.
  const k = RowsOfModel(LevelItemData[rowOf(level)].levelModel).indexOf(rowOf(level));
  const pages = list()!.levelPageView;
  const perPage = pages.getPages()[0].children.length;
  // The scroll takes zero time, and the frame after it lets the new position take effect before a
  // test taps the item.
  pages.scrollToPage(Math.floor(k / perPage), 0);
  game.nextFrame();
  return pages.getPages()[Math.floor(k / perPage)].children[k % perPage];
}

async function wonLevel101(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(101);
  game.advance(PLENTY);
  dropTokens(game, LEVEL_101_THINGS.map((t) => `${t}Area`));
  game.advance(4);
  // Checked here so that a level not won, or a result opened twice, fails at the set-up and not in
  // the double tap that follows.
  assert.deepEqual(game.results, [{ isWin: true }]);
  return game;
}

/**
 * The result screen must have been opened already, as the lookup is not guarded against null.
 */
function resultButton(name: "win_nextBtn" | "restart_backBtn"): Node {
  return UIManager.getInstance().getUI(ResultView)![name];
}

describe("double taps", () => {
  test("on an open level's item: one point, one set-up", async () => {
    const game = await startGame();
    const item = await listItem(game, 101);
    // Child 1 is the lock and child 0 the open item. The level is unlocked and settled before the
    // snapshot, so the double tap is measured alone.
    game.tap(item.children[1]);
    await settle(game);
    const before = { stamina: stamina(), setUps: counts.setUps };
    doubleTap(game, item.children[0]);
    await settle(game);
    assert.deepEqual({ charged: before.stamina - stamina(), setUps: counts.setUps - before.setUps }, { charged: 1, setUps: 1 });
    assert.equal(game.state, "Playing");
  });

  // Off-native the video pays at once, so the lock is gone before the second tap: that tap lands on the
  // open item and enters it, like any tap on an open level.
  test("on a locked level's lock: one video, the row open, at most the one entry", async () => {
    const game = await startGame();
    const item = await listItem(game, 101);
    // Taken before the lock is touched, because here the unlocking video is itself part of what is
    // counted.
    const before = { stamina: stamina(), videos: counts.videos, setUps: counts.setUps };
    doubleTap(game, item.children[1]);
    await settle(game);
    assert.equal(GameDataManager.getInstance().GetLevelState(rowOf(101)), UnlockState.Unlocked);
    assert.deepEqual(
      { videos: counts.videos - before.videos, charged: before.stamina - stamina(), setUps: counts.setUps - before.setUps },
      { videos: 1, charged: 1, setUps: 1 },
    );
  });

  test("on next: one point, one set-up", async () => {
    const game = await wonLevel101();
    // Winning level 101 has already charged and set up once, so only the next level's entry falls
    // into the difference.
    const before = { stamina: stamina(), setUps: counts.setUps };
    doubleTap(game, resultButton("win_nextBtn"));
    await settle(game);
    assert.deepEqual({ charged: before.stamina - stamina(), setUps: counts.setUps - before.setUps }, { charged: 1, setUps: 1 });
    assert.equal(game.state, "Playing");
  });

  test("on replay: one point, one set-up", async () => {
    const game = await startGame();
    await game.enterLevel(144);
    // No gesture is made: the level is lost by letting its time pass, which the next assertion
    // confirms.
    game.advance(130);
    assert.deepEqual(game.results, [{ isWin: false }]);
    const before = { stamina: stamina(), setUps: counts.setUps };
    doubleTap(game, resultButton("restart_backBtn"));
    await settle(game);
    assert.deepEqual({ charged: before.stamina - stamina(), setUps: counts.setUps - before.setUps }, { charged: 1, setUps: 1 });
    assert.equal(game.state, "Playing");
  });

  test("on a sign-in cell: one day's reward", async () => {
    const game = await startGame();
    // Called for its side effects, the list on screen and the sign-in view hidden; the returned
    // item is not needed.
    await listItem(game, 101);
    UIManager.getInstance().showUI(SignView);
    game.advance(1);
    const cell = UIManager.getInstance().getUI(SignView)!.signContent.children[0];
    const before = stamina();
    doubleTap(game, cell);
    game.advance(1);
    // The difference is taken as a gain here, so a reward paid twice would show as 4.
    assert.equal(stamina() - before, 2, "day 1 gives 2 points, once");
    assert.equal(GameDataManager.getInstance().IsSign(), true);
  });
});
