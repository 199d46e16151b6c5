/*
 * Plays the coin board by touches and a stepped clock, checking deals, moves, merges, clears,
 * video boxes, restarts and the saved level. Each test enters through enterCoins, and those that
 * need known stacks replace the random deal with layBoard. A tap on a box lifts a run and a tap on
 * another box sends it, while settleBoard lets motion end before the stacks are read. Tests that
 * look at a motion halfway advance the clock by exact sums instead. While the board's isSend is
 * true box taps are ignored, so steps that follow a move or a deal have to wait for it.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, Sprite } from "../../../engine/index.ts";
import { CoinBoxType } from "../../../game/Scripts/Game/CoinBoxCtrl.ts";
import { CoinCtrl, ColorIndexOf } from "../../../game/Scripts/Game/CoinCtrl.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { VideoManager } from "../../../game/Scripts/Manager/VideoManager.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { CoinView } from "../../../game/Scripts/UI/CoinView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { isShown, labelText, settle, tips, toasts, waitShown } from "../../screens/support.ts";
import type { Game } from "../../support/game.ts";
import {
  allStacks, board, box, digitsOf, effectCount, enterCoins, frameChild, isOn, layBoard, settleBoard, stack, tapBox, videoCover, tapModeItem,
} from "./play.ts";

/**
 * Indexes into the twelve boxes: 0 to 4 are open from the start, these four open with the coin
 * level, and the last three by video. Box 5 opens at level 6 and box 6 at level 7.
 */
const LOCK_BOXES = [5, 6, 7, 8];
const VIDEO_BOXES = [9, 10, 11];

function state(): GameState {
  return GameManager.getInstance().gameState;
}

function coinLevel(): number {
  return GameDataManager.getInstance().GetCoinLevel();
}

/**
 * Raises the saved level step by step and leaves a level already that high alone. The shown board
 * is not redrawn by this, so a test that wants boxes and strip to follow must call InitView
 * afterwards.
 */
function raiseCoinLevelTo(level: number): void {
  while (coinLevel() < level) GameDataManager.getInstance().UpdateCoinLevel();
}

/** The strip as the player reads it: each number with its mark. */
function strip(): string[] {
  return board().levelNodeGroup.children.map((item) => {
    // The finished mark is looked at first, so an item with both marks active reads as ✔.
    const mark = item.getChildByName("finsh")!.active ? "✔" : item.getChildByName("current")!.active ? "▶" : "";
    return labelText(item, "levelNum") + mark;
  });
}

/**
 * Counts whatever lies in the boxes, coins put there by layBoard included. A test of a deal must
 * therefore start from an empty board or subtract the count from before.
 */
function dealt(): number[] {
  return allStacks().flat();
}

/** Rewarded videos wait for the test to say how they end. */
function holdVideos(t: { after(fn: () => void): void }): { watch(): void; close(): void; pending(): boolean } {
  // The replacement sits on the prototype and so reaches the whole process. Without the restore
  // after the test, later tests would get videos that never end by themselves.
  const real = VideoManager.prototype.ShowVideo;
  t.after(() => (VideoManager.prototype.ShowVideo = real));
  let onWatched: (() => void) | null = null;
  // Only the latest request is kept: a second one before watch or close replaces the first
  // callback.
  VideoManager.prototype.ShowVideo = (done) => (onWatched = done);
  return {
    watch: () => {
      // The callback is taken out before it runs, so a new video asked for from inside it stays
      // pending instead of being wiped.
      const done = onWatched;
      onWatched = null;
      done?.();
    },
    // Closing drops the callback without calling it, which is how the game meets a video that was
    // not watched to its end.
    close: () => (onWatched = null),
    pending: () => onWatched !== null,
  };
}

/**
 * Waits until the merge is over. Tests that look at the steps in between tap the button
 * themselves.
 */
function merge(game: Game): void {
  game.tap(board().compositeBtn);
  settleBoard(game);
}

/**
 * A full box of one number, which the board counts as finished. TENS(2).slice(1) gives nine 2s,
 * one short of that.
 */
const TENS = (n: number) => Array(10).fill(n);

describe("the coin board, entered from its mode row", () => {
  test("a new record: eight coins of 1 to 3 dealt into the five open boxes, the lock boxes shut, the strip at 6", async (t) => {
    const game = await enterCoins(t);
    assert.equal(isShown(MainView), false);
    assert.equal(state(), GameState.Playing);
    assert.equal(coinLevel(), 5);
    assert.equal(dealt().length, 8);
    assert.ok(dealt().every((n) => n >= 1 && n <= 3));
    // From index 5 on come the lock and video boxes, none of which may get a coin in the first
    // deal.
    assert.ok(allStacks().slice(5).every((s) => s.length === 0));
    for (const i of LOCK_BOXES) {
      assert.equal(box(i).boxType, CoinBoxType.Lock);
      assert.equal(frameChild(i, "lock").active, true);
    }
    for (const i of VIDEO_BOXES) assert.equal(box(i).boxType, CoinBoxType.Temporary);
    // The strip marks the number still to be made, one above the saved level: level 5 puts ▶ on 6.
    assert.deepEqual(strip(), ["6▶", "7", "8", "9", "10"]);
    assert.equal(isOn(board().compositeBtn), false);
    assert.equal(isOn(board().sendBtn), true);
    assert.equal(board().clearBtn.active, false);
    // The board has no clock and no end.
    game.advance(120);
    assert.equal(state(), GameState.Playing);
  });

  test("a free entry opens the board as well", async (t) => {
    await enterCoins(t, { paid: false });
    assert.equal(isShown(CoinView), true);
    assert.equal(dealt().length, 8);
  });

  test("at coin level 7 the deal draws 4 to 6, boxes 5 and 6 are open and the strip has 8 next", async (t) => {
    const game = await enterCoins(t);
    raiseCoinLevelTo(7);
    // The board was dealt at level 5 on entry; it has to be set up again to take its numbers and
    // open boxes from level 7.
    board().InitView();
    settleBoard(game);
    assert.equal(dealt().length, 8);
    assert.ok(dealt().every((n) => n >= 4 && n <= 6), String(dealt()));
    assert.deepEqual([5, 6, 7, 8].map((i) => box(i).boxType), [CoinBoxType.Normal, CoinBoxType.Normal, CoinBoxType.Lock, CoinBoxType.Lock]);
    assert.equal(frameChild(5, "lock").active, false);
    assert.equal(frameChild(5, "unlock").children[0].y, 330);
    assert.deepEqual(strip(), ["6✔", "7✔", "8▶", "9", "10"]);
  });
});

describe("moving runs of coins between boxes", () => {
  test("a tap lifts the top run of equal coins by 80; a second tap on the same box puts it down", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [[1, 2, 2, 2]]);
    // Heights are compared in world space, so the result holds whichever node is the coin's parent
    // at the time.
    const restingY = box(0).coinArr.map((c) => c.parent!.toWorld(c.position).y);
    tapBox(game, 0);
    assert.equal(board().currentBox, box(0));
    // selectCoinNum is the number on the lifted coins, not how many there are. Here it is 2 while
    // three coins are lifted, and the 1 beneath them stays down.
    assert.equal(box(0).selectCoinNum, 2);
    assert.equal(box(0).selectCoinArr.length, 3);
    const liftedY = box(0).coinArr.map((c) => c.parent!.toWorld(c.position).y);
    assert.deepEqual(liftedY.map((y, k) => Math.round(y - restingY[k])), [0, 80, 80, 80]);
    tapBox(game, 0);
    assert.equal(board().currentBox, null);
    assert.deepEqual(box(0).coinArr.map((c) => Math.round(c.parent!.toWorld(c.position).y)), restingY.map(Math.round));
    assert.deepEqual(stack(0), [1, 2, 2, 2]);
  });

  test("seven 4s onto a box of five with a 4 on top: five move in order and finish it, two drop back", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [[1, 4, 4, 4, 4, 4, 4, 4], [4, 4, 4, 4, 4]]);
    tapBox(game, 0);
    tapBox(game, 1);
    assert.equal(board().isSend, true);
    assert.equal(board().currentBox, null);
    // Each moved coin adds 0.04 s to a flight of 0.4 s: five coins need 0.2 + 0.4 = 0.6 s, and
    // 0.65 s is just past it. Box 1 had room for 10 - 5 = 5 coins, so two of the seven 4s stay on
    // the 1.
    game.advance(0.04 * 5 + 0.45);
    assert.equal(board().isSend, false);
    assert.deepEqual(stack(0), [1, 4, 4]);
    assert.deepEqual(stack(1), TENS(4));
    assert.deepEqual(board().finshBox, [box(1)]);
    assert.equal(box(1).node.getChildByName("finsh")!.active, true);
    assert.equal(isOn(board().compositeBtn), true);
    settleBoard(game);
    // Coins rest 30 units apart, starting at -30 for the bottom one, so the tenth lies at -300.
    assert.deepEqual(box(1).coinArr.map((c) => Math.round(c.y)), [-30, -60, -90, -120, -150, -180, -210, -240, -270, -300]);
    assert.ok(box(1).coinArr.every((c) => c.parent === box(1).coinList));
  });

  test("a run onto an empty box moves whole; onto a full box of its number, nothing moves", async (t) => {
    const game = await enterCoins(t);
    // The third box is full but mixed, nine 1s under a 5. Its top matches the run, so it is the
    // lack of room that stops the move, not the number.
    layBoard(game, [[3, 5, 5], [], [1, 1, 1, 1, 1, 1, 1, 1, 1, 5]]);
    tapBox(game, 0);
    tapBox(game, 1);
    settleBoard(game);
    assert.deepEqual(stack(0), [3]);
    assert.deepEqual(stack(1), [5, 5]);
    tapBox(game, 1);
    tapBox(game, 2);
    settleBoard(game);
    assert.deepEqual(stack(1), [5, 5]);
    assert.equal(stack(2).length, 10);
  });

  test("a box whose top differs shakes the run and plays the error clip; the run stays lifted", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [[2, 2], [3]]);
    tapBox(game, 0);
    const errors = effectCount(game, "error");
    const x = box(0).selectCoinArr.map((c) => c.node.x);
    tapBox(game, 1);
    assert.equal(effectCount(game, "error"), errors + 1);
    // A few frames let the shake push the coins off their places. After the half second below they
    // must be back at exactly the x they had.
    game.nextFrame();
    game.nextFrame();
    game.nextFrame();
    assert.notDeepEqual(box(0).selectCoinArr.map((c) => c.node.x), x);
    game.advance(0.5);
    assert.deepEqual(box(0).selectCoinArr.map((c) => c.node.x), x);
    assert.equal(board().currentBox, box(0));
    assert.deepEqual([stack(0), stack(1)], [[2, 2], [3]]);
  });

  test("an empty box tapped while nothing is lifted does nothing, not even the click", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [[2]]);
    const clicks = effectCount(game, "click");
    tapBox(game, 3);
    assert.equal(effectCount(game, "click"), clicks);
    assert.equal(board().currentBox, null);
  });

  // The lock box is laid with a coin in it on purpose: an empty box ignores a tap anyway, so only
  // a filled one shows that the lock refuses it.
  const refusals = [
    { name: "a finished box", lay: [TENS(6), [6]], busy: false, tapped: 0 },
    { name: "any box while a deal runs", lay: [[6, 6], [6]], busy: true, tapped: 0 },
    { name: "a lock box", lay: [[], [], [], [], [], [6]], busy: false, tapped: 5 },
  ];
  for (const { name, lay, busy, tapped } of refusals) {
    test(`${name} ignores taps`, async (t) => {
      const game = await enterCoins(t);
      layBoard(game, lay);
      if (busy) {
        game.tap(board().sendBtn);
        assert.equal(board().isSend, true);
      }
      tapBox(game, tapped);
      assert.equal(board().currentBox, null);
    });
  }
});

describe("dealing", () => {
  test("a deal places a third of the free places, at least one coin, and none when no open box has room", async (t) => {
    const game = await enterCoins(t);
    const cases = [
      { free: 2, placed: 1 },
      { free: 7, placed: 2 },
      { free: 0, placed: 0 },
    ];
    for (const { free, placed } of cases) {
      // Fills the five open boxes in order until the wanted number of places is left. With 7 free
      // there are 43 coins, giving stacks of 10, 10, 10, 10 and 3. The deal then places 7 / 3
      // rounded down, 2 coins, while 2 free places would round to 0 and are raised to 1.
      const stacks = [0, 1, 2, 3, 4].map((i) => Array(Math.max(0, Math.min(10, 50 - free - 10 * i))).fill(1));
      // The numbers run 1, 2, 3 in turn, so no full box is all of one number and none counts as
      // finished.
      layBoard(game, stacks.map((s, i) => s.map((_, k) => (k + i) % 3 + 1)));
      const before = dealt().length;
      game.tap(board().sendBtn);
      settleBoard(game);
      assert.equal(dealt().length - before, placed, `${free} free`);
      assert.ok(allStacks().every((s) => s.length <= 10));
    }
  });

  test("a deal turns the send button off for 1.5 s and lands its coins in the open boxes only", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, []);
    game.tap(board().sendBtn);
    assert.equal(isOn(board().sendBtn), false);
    game.advance(1.4);
    assert.equal(isOn(board().sendBtn), false);
    game.advance(0.2);
    assert.equal(isOn(board().sendBtn), true);
    // An empty board has 50 free places in its open boxes, and a third of that rounded down is 16.
    assert.equal(dealt().length, 16);
    assert.ok(allStacks().slice(5).every((s) => s.length === 0));
  });
});

describe("merging", () => {
  test("ten 9s merge into two 10s of colour index 9 showing 1 and 0; the saved level goes 9 to 10 once", async (t) => {
    const game = await enterCoins(t);
    raiseCoinLevelTo(9);
    layBoard(game, [TENS(9)]);
    assert.equal(board().canComposite, true);
    const mergeClips = effectCount(game, "coinComposite");
    game.tap(board().compositeBtn);
    assert.equal(effectCount(game, "coinComposite"), mergeClips + 1);
    assert.equal(board().isSend, true);
    assert.equal(isOn(board().compositeBtn), false);
    // The top eight vanish one by one from the top; then coin 1 rises, then coin 0.
    game.advance(0.2);
    // The four checks fall between the steps of the merge: four coins are gone at 0.2 s, all eight
    // by 0.43 s, coin 1 has risen by 0.47 s and coin 0 by 0.52 s. A change to the merge's timing
    // means moving these sums too.
    assert.equal(stack(0).length, 6);
    game.advance(0.23);
    assert.deepEqual(stack(0), [9, 9]);
    game.advance(0.04);
    assert.deepEqual(stack(0), [9, 10]);
    assert.equal(coinLevel(), 10);
    game.advance(0.05);
    assert.deepEqual(stack(0), [10, 10]);
    // The second 10 is no longer above the saved level, so it must not raise it again.
    assert.equal(coinLevel(), 10);
    const coins = box(0).coinArr.map((c) => c.getComponent(CoinCtrl)!);
    assert.deepEqual(coins.map(digitsOf), ["10", "10"]);
    assert.equal(ColorIndexOf(10), 9);
    assert.equal(coins[0].numGroup.children[0].color.toCss(), coins[0].numGroup.children[1].color.toCss());
    assert.equal(coins[0].getComponent(Sprite)!.picture!.name, "coin_9");
    assert.equal(box(0).compositeEffect.node.active, true);
    settleBoard(game);
    assert.equal(box(0).compositeEffect.node.active, false);
    assert.equal(board().isSend, false);
  });

  test("making the first 6 at level 5 raises the level to 6 and opens box 5 a second after the press", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [TENS(5)]);
    game.tap(board().compositeBtn);
    game.advance(0.9);
    // The level is saved before the box opens: at 0.9 s it is already 6 while box 5 is still shut,
    // and at 1.1 s the box is open.
    assert.equal(coinLevel(), 6);
    assert.equal(box(5).boxType, CoinBoxType.Lock);
    game.advance(0.2);
    assert.equal(box(5).boxType, CoinBoxType.Normal);
    assert.equal(frameChild(5, "lock").active, false);
    assert.deepEqual(strip(), ["6✔", "7▶", "8", "9", "10"]);
  });

  test("two boxes finished in turn merge with one press", async (t) => {
    const game = await enterCoins(t);
    // The 3 on box 0 completes the nine 3s of box 2. That bares nine 2s, of which box 1 has room
    // for one, so box 1 is finished as well and eight 2s stay behind. The wait between the moves
    // is needed because taps during a move are ignored.
    layBoard(game, [[...TENS(2).slice(1), 3], TENS(2).slice(1), TENS(3).slice(1)]);
    tapBox(game, 0);
    tapBox(game, 2);
    settleBoard(game);
    tapBox(game, 0);
    tapBox(game, 1);
    settleBoard(game);
    assert.equal(board().finshBox.length, 2);
    merge(game);
    assert.deepEqual([stack(1), stack(2)], [[3, 3], [4, 4]]);
    assert.equal(board().finshBox.length, 0);
  });
});

describe("the clear video", () => {
  test("a full box shows the clear button after a send press; the watched video empties every full box", async (t) => {
    const game = await enterCoins(t);
    const video = holdVideos(t);
    // One full box is mixed and one is finished, since the clear must empty both kinds and also
    // forget the finished one.
    layBoard(game, [[1, 2, 1, 2, 1, 2, 1, 2, 1, 2], TENS(3), [4]]);
    assert.equal(board().clearBtn.active, false);
    game.tap(board().sendBtn);
    settleBoard(game);
    assert.equal(board().clearBtn.active, true);
    game.tap(board().clearBtn);
    assert.equal(stack(0).length, 10, "nothing before the video is watched");
    video.watch();
    assert.deepEqual([stack(0), stack(1)], [[], []]);
    assert.ok(stack(2).length >= 1);
    assert.equal(board().finshBox.length, 0);
    assert.equal(board().clearBtn.active, false);
  });
});

describe("the video boxes", () => {
  test("a watched video opens a video box, which answers taps but is never dealt to", async (t) => {
    const game = await enterCoins(t);
    const video = holdVideos(t);
    layBoard(game, [[7]]);
    tapBox(game, 9);
    assert.equal(video.pending(), true);
    assert.equal(box(9).boxType, CoinBoxType.Temporary);
    video.watch();
    // The type changes as soon as the video is watched; the cover needs the following second to
    // slide from 0 to 330.
    assert.equal(box(9).boxType, CoinBoxType.TUnlock);
    game.advance(1.1);
    assert.equal(videoCover(9).y, 330);
    tapBox(game, 9);
    assert.equal(video.pending(), false, "an open video box offers no video");
    game.tap(board().sendBtn);
    settleBoard(game);
    assert.deepEqual(stack(9), []);
    // Shows that coins were really dealt, so the empty video box is not just the result of a
    // refused deal.
    assert.ok(dealt().length > 1);
  });

  test("an unwatched video leaves the box shut, and no video is offered while a run is lifted", async (t) => {
    const game = await enterCoins(t);
    const video = holdVideos(t);
    layBoard(game, [[7]]);
    tapBox(game, 9);
    video.close();
    game.advance(1.1);
    assert.equal(box(9).boxType, CoinBoxType.Temporary);
    assert.equal(videoCover(9).y, 0);
    // With a run lifted, the tap on the shut video box must neither ask for a video nor put the
    // run down.
    tapBox(game, 0);
    tapBox(game, 9);
    assert.equal(video.pending(), false);
    assert.equal(board().currentBox, box(0));
  });

  test("moving the last coins out of an opened video box shuts it 0.04·t + 0.4 s later; a tap offers the video again", async (t) => {
    const game = await enterCoins(t);
    const video = holdVideos(t);
    layBoard(game, [[7, 7]]);
    tapBox(game, 9);
    video.watch();
    game.advance(1.1);
    tapBox(game, 0);
    tapBox(game, 9);
    settleBoard(game);
    assert.deepEqual(stack(9), [7, 7]);
    tapBox(game, 9);
    tapBox(game, 0);
    // For two coins the box shuts after 0.08 + 0.4 = 0.48 s. This check comes at 0.43 s and the
    // next at 0.53 s, one on each side of it.
    game.advance(0.04 * 2 + 0.35);
    assert.equal(box(9).boxType, CoinBoxType.TUnlock);
    game.advance(0.1);
    assert.equal(box(9).boxType, CoinBoxType.Temporary);
    assert.equal(videoCover(9).y, 0);
    assert.deepEqual(stack(0), [7, 7]);
    tapBox(game, 9);
    assert.equal(video.pending(), true);
  });
});

describe("restart, back and the saved level", () => {
  test("a paid restart takes a point, waits a second and deals a fresh board", async (t) => {
    const game = await enterCoins(t);
    // A finished box is laid so that the empty finshBox at the end proves the restart cleared it.
    layBoard(game, [TENS(1)]);
    const strength = GameDataManager.getInstance().GetStrength();
    game.tap(board().stopBtn);
    assert.equal(board().stopView.active, true);
    game.tap(board().restartBtn);
    assert.equal(GameDataManager.getInstance().GetStrength(), strength - 1);
    assert.equal(state(), GameState.WaitTime);
    assert.ok(tips(game.headless).includes("体力-1"));
    game.advance(1.05);
    assert.equal(state(), GameState.Playing);
    assert.equal(board().stopView.active, false);
    settleBoard(game);
    assert.equal(dealt().length, 8);
    assert.equal(board().finshBox.length, 0);
  });

  test("a quick second tap on the restart pays nothing: one point, one tip, one fresh board", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [TENS(1)]);
    const strength = GameDataManager.getInstance().GetStrength();
    game.tap(board().stopBtn);
    game.tap(board().restartBtn);
    // The second tap falls inside the one-second wait, when the point is already taken but the
    // fresh board is not yet dealt.
    game.advance(0.1);
    game.tap(board().restartBtn);
    assert.equal(GameDataManager.getInstance().GetStrength(), strength - 1);
    assert.deepEqual(tips(game.headless), ["体力-1"]);
    game.advance(1.05);
    assert.equal(state(), GameState.Playing);
    settleBoard(game);
    assert.equal(dealt().length, 8);
  });

  test("without stamina the restart only asks: the toast, then the stamina screen; the board stays", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [[2, 2, 2]]);
    // Takes away exactly what is there, leaving zero stamina whatever the record started with.
    GameDataManager.getInstance().ChangeStrength(-GameDataManager.getInstance().GetStrength());
    game.tap(board().stopBtn);
    game.tap(board().restartBtn);
    await settle(game.headless, 2);
    assert.deepEqual(toasts(game.headless), ["体力不足，无法重新开始"]);
    game.advance(0.5);
    await waitShown(game.headless, AddStrengthView);
    assert.deepEqual(stack(0), [2, 2, 2]);
    assert.equal(state(), GameState.Playing);
  });

  test("back during a deal leaves for the start screen; coming back deals a fresh board that answers taps", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [[4, 4]]);
    tapBox(game, 0);
    game.tap(board().sendBtn);
    game.tap(board().stopBtn);
    game.tap(board().backBtn);
    game.advance(0.5);
    assert.equal(isShown(CoinView), false);
    assert.equal(isShown(StartView), true);
    // The start screen's own road passes the level list, whose sign-in popup would stand in the way.
    UIManager.getInstance().showUI(MainView);
    await tapModeItem(game);
    assert.equal(dealt().length, 8);
    assert.equal(board().coinGroup.children.length, 0);
    assert.equal(board().isSend, false);
    // The deal is random, so the test looks for a box that got coins; tapping an empty one would
    // lift nothing and prove nothing.
    const filled = allStacks().findIndex((s) => s.length > 0);
    tapBox(game, filled);
    assert.equal(board().currentBox, box(filled));
  });

  test("the saved coin level survives a restart of the game and sets the next board", async (t) => {
    const storage = new MemoryStorage();
    const game = await enterCoins(t, { storage });
    // One press turns the 5s into 6s and the 6s into 7s, taking the level from 5 to 7. The second
    // entry gets the same storage; a new one would start at 5 again.
    layBoard(game, [TENS(5), TENS(6)]);
    merge(game);
    assert.equal(coinLevel(), 7);
    await enterCoins(t, { storage });
    assert.equal(coinLevel(), 7);
    assert.deepEqual(strip(), ["6✔", "7✔", "8▶", "9", "10"]);
    assert.deepEqual([5, 6].map((i) => box(i).boxType), [CoinBoxType.Normal, CoinBoxType.Normal]);
  });
});

describe("a box emptied while its coins are on the way", () => {
  test("a restart while a run is lifted and coins fly leaves no stray coin and no lifted box", async (t) => {
    const game = await enterCoins(t);
    layBoard(game, [[2, 2], [2]]);
    tapBox(game, 0);
    game.tap(board().stopBtn);
    game.tap(board().restartBtn);
    // Passes the one-second wait of the restart, and the short step after it has the new coins
    // still in flight while the old run had been lifted.
    game.advance(1.02);
    game.advance(0.05);
    assert.equal(board().currentBox, null);
    settleBoard(game);
    // Counts the coin nodes under the boxes and in flight, not the stacks. Together with the check
    // of dealt below, a node left over from the old board would show as a ninth.
    const onBoard = board().boxes.reduce((sum, b) => sum + b.coinList.children.length, 0);
    assert.equal(onBoard + board().coinGroup.children.length, 8);
    assert.equal(dealt().length, 8);
  });

  test("a clear of the target box during a move does not leave the board busy", async (t) => {
    const game = await enterCoins(t);
    // The 8 from box 0 is the tenth coin of box 1, and box 2 is full and mixed. Clearing while
    // that 8 still flies empties all three, and the later send only works if isSend was released.
    layBoard(game, [[8], TENS(8).slice(1), [1, 2, 1, 2, 1, 2, 1, 2, 1, 2]]);
    tapBox(game, 0);
    tapBox(game, 1);
    // The refused send still counts the boxes and shows the clear button; by the clear, box 1 holds ten.
    game.tap(board().sendBtn);
    assert.equal(board().isSend, true);
    game.tap(board().clearBtn);
    settleBoard(game);
    assert.deepEqual([stack(0), stack(1), stack(2)], [[], [], []]);
    assert.equal(board().coinGroup.children.length, 0, "no coin of the move is left flying");
    assert.equal(board().isSend, false);
    game.tap(board().sendBtn);
    settleBoard(game);
    assert.ok(dealt().length >= 1);
  });
});
