/*
 * Ends couple-matching games and checks what the result panel then offers: a new game, more time
 * by video, or the way back to the mode screen. A test enters a game, brings it to its end by
 * solving it, wasting its swaps or running out the clock, waits for the panel, taps a button and
 * reads the board, stamina, music and game state. The log of panel openings is shared by the
 * tests, so it has to be emptied before the ending that a test counts.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, type Node } from "../../../engine/index.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { CpResultView } from "../../../game/Scripts/UI/CpResultView.ts";
import { CpView } from "../../../game/Scripts/UI/CpView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import type { Headless } from "../../support/boot.ts";
import { isShown, saved, settle, tips, toasts, waitShown } from "../../screens/support.ts";
import { claim, cp, enterCouples, isFound, panel, panelOpenings, seatCouplesExcept, solve, wasteSwaps } from "./play.ts";

function data(): GameDataManager {
  return GameDataManager.getInstance();
}

/** Ends the game the given way and waits until its panel shows, faded in. */
async function endGame(game: Headless, isWin: boolean): Promise<void> {
  // The array is emptied in place because the wrapped show method keeps pushing to this same one;
  // openings from earlier games would otherwise be counted here.
  panelOpenings.length = 0;
  if (isWin) solve(game);
  else wasteSwaps(game, 15);
  // Long enough for either ending: the win panel opens about 2 s after the last couple, the fail
  // panel about 1 s after the last swap.
  game.advance(2.1);
  await waitShown(game, CpResultView);
  game.advance(0.5);
}

/**
 * The again and back entries are field names of the panel, which button() looks up.
 */
const faces = [
  { isWin: true, face: "win", again: "nextBtn", back: "backBtn", clip: "win" },
  { isWin: false, face: "fail", again: "fail_tryBtn", back: "fail_backBtn", clip: "fail" },
] as const;

/**
 * The cast lets a field be read by its name as a string. The compiler no longer checks that name,
 * so a misspelt one yields undefined.
 */
function button(name: string): Node {
  return (panel() as unknown as Record<string, Node>)[name];
}

describe("the couple-matching panel", () => {
  for (const { isWin, face, again, clip } of faces) {
    test(`after a ${face} it shows only its face with "${clip}"; its button deals a new game once, for one point`, async (t) => {
      const storage = new MemoryStorage();
      const game = await enterCouples(t, { storage });
      await endGame(game, isWin);
      assert.equal(panel().win.activeInHierarchy, isWin);
      assert.equal(panel().fail.activeInHierarchy, !isWin);
      assert.equal(game.audio.currentMusic(), null);
      assert.equal(game.audio.effectNames().at(-1), clip);
      // Both taps land before any time passes, while the panel is still up. Stamina of 19, down
      // from 20, shows that the second one neither deals nor charges again.
      game.tap(button(again));
      game.tap(button(again));
      await settle(game, 3);
      assert.equal(data().GetStrength(), 19);
      assert.deepEqual(tips(game), ["体力-1"]);
      game.advance(0.5);
      assert.equal(isShown(CpResultView), false);
      assert.equal(GameManager.getInstance().gameState, GameState.Playing);
      assert.equal(cp().ansCount, 0);
      assert.equal(cp().stepLable.string, "剩余步数:15步");
      assert.equal(cp().timeLable.string, "剩余时间:100");
      assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
      assert.deepEqual(panelOpenings, [{ isWin }]);
      // The point spent is in the save: a restart on the same storage still has 19.
      assert.equal(saved(game).strength, 19);
      // This entry is unpaid by default, so the 19 read next can come only from the storage and
      // not from a second charge.
      await enterCouples(t, { storage });
      assert.equal(data().GetStrength(), 19);
    });
  }

  test("without stamina the retry asks for some and keeps the panel", async (t) => {
    const game = await enterCouples(t);
    await endGame(game, false);
    // Takes away the whole balance, so the retry cannot be paid for.
    data().ChangeStrength(-data().GetStrength());
    game.tap(panel().fail_tryBtn);
    await settle(game, 2);
    assert.deepEqual(toasts(game), ["体力不足，无法开始"]);
    // The toast comes first and the stamina screen follows after a delay, so it must still be
    // hidden here and shown half a second later.
    assert.equal(isShown(AddStrengthView), false);
    game.advance(0.5);
    await waitShown(game, AddStrengthView);
    assert.equal(isShown(CpResultView), true);
    assert.equal(GameManager.getInstance().gameState, GameState.Finsh);
  });

  test("after a loss by swaps the video continuation gives 120 s and 15 swaps on the same board", async (t) => {
    const game = await enterCouples(t);
    // Four slots is the smallest ring that works with wasteSwaps. In a ring of three, any two
    // slots would make a couple when swapped, and idlePair would throw. Here it picks slots 0 and
    // 2.
    seatCouplesExcept([0, 1, 2, 3]);
    // Slots 10 and 11 lie outside the ring and hold their own couples, so claiming them gives two
    // finds and leaves all 15 swaps to waste.
    claim(game, 10);
    claim(game, 11);
    const before = [...Array(15).keys()].map(isFound);
    await endGame(game, false);
    game.tap(panel().addTimeBtn);
    game.advance(0.5);
    assert.equal(isShown(CpResultView), false);
    assert.equal(GameManager.getInstance().gameState, GameState.Playing);
    assert.equal(cp().timeLable.string, "剩余时间:120");
    assert.equal(cp().stepLable.string, "剩余步数:15步");
    assert.equal(cp().ansCount, 2);
    assert.deepEqual([...Array(15).keys()].map(isFound), before);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
    assert.equal(data().GetStrength(), 20);
    // 120 s less the 2 s played gives 118, which shows that the clock runs again and not just that
    // its text was set.
    game.advance(2);
    assert.equal(cp().timeLable.string, "剩余时间:118");
    // The rest of the board can still be won, and wins once.
    panelOpenings.length = 0;
    solve(game);
    game.advance(2.1);
    await waitShown(game, CpResultView);
    assert.deepEqual(panelOpenings, [{ isWin: true }]);
  });

  test("the continuation after a clock loss plays on, and the clock can end it again", async (t) => {
    const game = await enterCouples(t);
    panelOpenings.length = 0;
    // One second more than the 100 s of a fresh game.
    game.advance(101);
    await waitShown(game, CpResultView);
    game.advance(0.5);
    game.tap(panel().addTimeBtn);
    // Half a second short of the 120 s granted, so the game must still be on; the next second
    // takes it past the end.
    game.advance(119.5);
    assert.equal(GameManager.getInstance().gameState, GameState.Playing);
    game.advance(1);
    await waitShown(game, CpResultView);
    // The log was emptied once, before the first loss, so it holds both losses.
    assert.deepEqual(panelOpenings, [{ isWin: false }, { isWin: false }]);
  });

  for (const { isWin, face, back } of faces) {
    test(`the ${face} face's back hides the panel and the game and opens the mode screen, free`, async (t) => {
      const game = await enterCouples(t);
      await endGame(game, isWin);
      game.tap(button(back));
      await waitShown(game, MainView);
      game.advance(0.5);
      assert.equal(isShown(CpResultView), false);
      assert.equal(isShown(CpView), false);
      assert.equal(data().GetStrength(), 20);
      assert.equal(GameManager.getInstance().gameState, GameState.Main);
    });
  }
});
