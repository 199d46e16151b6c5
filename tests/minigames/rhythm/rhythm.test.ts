/*
 * Plays two rhythm games, `RhythmView` and `WokerView`, through one shared set of tests, then
 * checks what sets them apart: count-in, animations and music. A test enters the game for one
 * point, starts the strip and hits or misses notes, with the clock stepped until each note reaches
 * and leaves the zone. The end of a game sets the state to `Finsh`, and the result panel follows 2
 * s later. Its openings are recorded in `panelOpenings`, a list shared by the whole module that
 * `enterRhythm` empties, so its length counts the openings since the last entry.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, type Headless } from "../../../engine/index.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import type { ViewClass } from "../../../game/Scripts/UI/BaseUI.ts";
import { AddStrengthView } from "../../../game/Scripts/UI/AddStrengthView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import type { RhythmGameView } from "../../../game/Scripts/UI/RhythmGameView.ts";
import { RhythmResultView } from "../../../game/Scripts/UI/RhythmResultView.ts";
import { RhythmView } from "../../../game/Scripts/UI/RhythmView.ts";
import { WokerView } from "../../../game/Scripts/UI/WokerView.ts";
import { isShown, saved, settle, tips, toasts, waitShown } from "../../screens/support.ts";
import {
  actionButton, enterRhythm, fullLives, hitNext, missNext, notes, panel, panelOpenings, startTrack, state,
  untilInZone, untilPassed,
} from "./play.ts";

/**
 * The shared tests run once per row. The texts differ between the games, so a panel given the
 * other game's messages fails.
 */
const games: { viewClass: ViewClass<RhythmGameView>; winMsg: string; failMsg: string }[] = [
  {
    viewClass: RhythmView,
    winMsg: "节奏感爆棚，真是音乐之魂！",
    failMsg: "加油，跟随节奏，下次你会更出色！",
  },
  {
    viewClass: WokerView,
    winMsg: "不管螺丝打的怎么样，帅就完事！",
    failMsg: "加油，相信你下次会做得更好！",
  },
];

function strength(): number {
  return GameDataManager.getInstance().GetStrength();
}

/** Plays the rest of the strip, hitting every note. */
function hitAll(game: Headless, view: RhythmGameView): void {
  // Ends because `currentNode` is empty once the last note has passed; `hitNext` returns when the
  // index moves on or the game is over, so it does not wait for a note after the last.
  while (view.currentNode) hitNext(game, view);
}

/** Panel 2 s after the game's end: not yet just before, there just after. */
async function expectPanelAfterTwoSeconds(game: Headless): Promise<void> {
  // Brackets the delay: no opening after 1.9 s, one by 2.1 s. Call it straight after the end of
  // the game, before stepping the clock, or the first check falls too late. It counts openings, so
  // a panel shown early and hidden again would fail too.
  game.advance(1.9);
  assert.equal(panelOpenings.length, 0);
  game.advance(0.2);
  await waitShown(game, RhythmResultView);
}

for (const { viewClass, winMsg, failMsg } of games) {
  describe(`${viewClass.className}: the game`, () => {
    test("the paid mode entry opens it at its start button, three lives full and every note shown", async (t) => {
      const { view } = await enterRhythm(t, viewClass);
      // The entry has already taken its point: 20 - 1 = 19.
      assert.equal(strength(), 19);
      assert.equal(state(), "Main");
      assert.equal(view.startBtn.active, true);
      assert.equal(view.buttonGroup.active, false);
      // The strip's starting place; the replay test compares with the same number to show that the
      // strip was put back.
      assert.equal(view.listNodeGroup.x, 540);
      assert.equal(fullLives(view), 3);
      // With three lives, a strip of three notes or fewer could not show notes left over after the
      // third miss.
      assert.ok(notes(view).length > 3);
      assert.ok(notes(view).every((n) => n.active));
      assert.equal(view.word.node.active, false);
    });

    test("every note hit wins: lives kept as the hidden notes pass the zone, one win panel 2 s after the last", async (t) => {
      const { game, view } = await enterRhythm(t, viewClass);
      startTrack(game, view);
      assert.equal(state(), "Playing");
      assert.equal(view.startBtn.active, false);
      assert.equal(view.buttonGroup.active, true);
      // The first note is hit by hand, not through `hitNext`, so that the moment between the press
      // and the note's leaving can be examined.
      untilInZone(game, view);
      game.tap(actionButton(view, view.currentNode!.name));
      assert.equal(notes(view)[0].active, false);
      assert.equal(view.light.node.active, true);
      assert.equal(view.word.node.active, true);
      untilPassed(game, view);
      // A hit hides the note but it still travels through the zone, and its leaving must not be
      // taken for a miss.
      assert.equal(view.HP, 3);
      hitAll(game, view);
      assert.equal(state(), "Finsh");
      assert.equal(view.HP, 3);
      assert.equal(game.audio.currentMusic(), null);
      await expectPanelAfterTwoSeconds(game);
      game.advance(5);
      // Comparing the whole list after 5 more seconds also rules out a second opening.
      assert.deepEqual(panelOpenings, [{ isWin: true, view: viewClass.className, winMsg, failMsg }]);
      assert.equal(panel().win.activeInHierarchy, true);
      assert.equal(panel().fail.activeInHierarchy, false);
      assert.equal(panel().winMsg.string, winMsg);
      assert.equal(panel().failMsg.string, failMsg);
      assert.equal(game.audio.effectNames().at(-1), "win");
    });

    test("three misses lose at the third, and the notes left change nothing: one loss panel", async (t) => {
      const { game, view } = await enterRhythm(t, viewClass);
      startTrack(game, view);
      missNext(game, view);
      assert.equal(view.HP, 2);
      assert.equal(fullLives(view), 2);
      // A hit between the misses shows that they need not follow one another: lives go 3, 2, 2, 1,
      // 0.
      hitNext(game, view);
      missNext(game, view);
      missNext(game, view);
      assert.equal(view.HP, 0);
      assert.equal(fullLives(view), 0);
      assert.equal(state(), "Finsh");
      assert.equal(game.audio.currentMusic(), null);
      await expectPanelAfterTwoSeconds(game);
      // Time for notes still on the strip to pass; they must add neither a win nor a second loss.
      game.advance(10);
      assert.deepEqual(panelOpenings.map((p) => p.isWin), [false]);
      assert.equal(panel().fail.activeInHierarchy, true);
      assert.equal(panel().win.activeInHierarchy, false);
      assert.equal(game.audio.effectNames().at(-1), "fail");
    });

    test("the last life lost on the last note shows the loss panel only", async (t) => {
      const { game, view } = await enterRhythm(t, viewClass);
      startTrack(game, view);
      missNext(game, view);
      missNext(game, view);
      // Stops with the last note still current and unplayed: with 10 notes, the loop ends at index
      // 9. One life is left by then, so the next miss uses up the lives and the strip together,
      // where both a win and a loss could be reported.
      while (view.currentIndex < notes(view).length - 1) hitNext(game, view);
      missNext(game, view);
      assert.equal(view.HP, 0);
      // Well beyond the 2 s delay, so a second panel would have been recorded as well.
      game.advance(5);
      assert.deepEqual(panelOpenings.map((p) => p.isWin), [false]);
    });

    test("a right press before the note reaches the zone, or a wrong one in it, scores nothing and costs nothing", async (t) => {
      const { game, view } = await enterRhythm(t, viewClass);
      startTrack(game, view);
      // Kept in a variable because `currentNode` moves on to another note, while the checks below
      // concern this one.
      const first = view.currentNode!;
      game.tap(actionButton(view, first.name));
      // Confirms that the press above really came before the zone.
      assert.equal(view.isTouchTime, false);
      assert.equal(first.active, true);
      untilInZone(game, view);
      // Buttons and notes share their action names, so a button with a different name is a wrong
      // press for this note.
      const wrong = view.buttonGroup.children.find((b) => b.name !== first.name)!;
      game.tap(wrong);
      assert.equal(first.active, true);
      assert.equal(view.HP, 3);
      // The right press still counts after the wrong one, so a wrong press does not use up the
      // note.
      game.tap(actionButton(view, first.name));
      assert.equal(first.active, false);
      assert.equal(view.light.node.active, true);
      // The light has gone out by 0.35 s after the hit.
      game.advance(0.35);
      assert.equal(view.light.node.active, false);
      untilPassed(game, view);
      assert.equal(view.HP, 3);
      assert.equal(view.currentIndex, 1);
    });

    test("back while playing leads to the mode screen", async (t) => {
      const { game, view } = await enterRhythm(t, viewClass);
      startTrack(game, view);
      game.tap(view.backBtn);
      await waitShown(game, MainView);
      game.advance(0.5);
      assert.equal(isShown(viewClass), false);
      assert.equal(state(), "Main");
    });

    test("back once the game is over stays on the game until its panel", async (t) => {
      const { game, view } = await enterRhythm(t, viewClass);
      startTrack(game, view);
      // Three misses end the game, and back is tapped within the 2 s before the panel opens.
      for (let k = 0; k < 3; k++) missNext(game, view);
      game.tap(view.backBtn);
      game.advance(0.5);
      assert.equal(isShown(viewClass), true);
      assert.equal(isShown(MainView), false);
      // Together with the half second above this makes 2.5 s since the end, past the delay.
      game.advance(2);
      await waitShown(game, RhythmResultView);
      assert.equal(panelOpenings.length, 1);
    });
  });

  describe(`${viewClass.className}: its result panel`, () => {
    // Loses a round by three misses and returns with the panel open. A caller that wants to boot
    // again on the same save passes its own storage; otherwise the record starts fresh.
    async function lose(t: { after(fn: () => void): void }, storage = new MemoryStorage()) {
      const entered = await enterRhythm(t, viewClass, { storage });
      startTrack(entered.game, entered.view);
      for (let k = 0; k < 3; k++) missNext(entered.game, entered.view);
      // Just past the 2 s that the panel waits after the end.
      entered.game.advance(2.1);
      await waitShown(entered.game, RhythmResultView);
      entered.game.advance(0.5);
      return entered;
    }

    test("another round costs one point however often it is tapped, starts the game over, and the cost outlives a restart", async (t) => {
      const storage = new MemoryStorage();
      const { game, view } = await lose(t, storage);
      game.tap(panel().nextBtn);
      game.tap(panel().nextBtn);
      await settle(game, 3);
      // One point for the entry and one for the replay, 20 - 1 - 1 = 18; a charge for the second
      // tap would leave 17.
      assert.equal(strength(), 18);
      assert.deepEqual(tips(game), ["体力-1"]);
      game.advance(0.5);
      assert.equal(isShown(RhythmResultView), false);
      assert.equal(isShown(viewClass), true);
      assert.equal(state(), "Main");
      assert.equal(view.startBtn.active, true);
      // This is the same view object that lost the round with no lives, so full lives, shown notes
      // and the strip's place prove that it was reset.
      assert.equal(view.HP, 3);
      assert.equal(fullLives(view), 3);
      assert.ok(notes(view).every((n) => n.active));
      assert.equal(view.listNodeGroup.x, 540);
      assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
      assert.equal(game.audio.currentMusic()?.volume, 1);
      // Plays a note in the new round to show that it runs, beyond merely looking reset.
      startTrack(game, view);
      hitNext(game, view);
      assert.equal(view.HP, 3);
      assert.equal(saved(game).strength, 18);

      // Enters again on the same storage and pays once more: 18 - 1 = 17. A record that had not
      // been kept would give 19.
      const { game: again } = await enterRhythm(t, viewClass, { storage });
      assert.equal(saved(again).strength, 17);
    });

    test("without stamina another round only asks for more, and the panel stays", async (t) => {
      const { game } = await lose(t);
      GameDataManager.getInstance().ChangeStrength(-strength());
      game.tap(panel().nextBtn);
      await settle(game, 2);
      assert.deepEqual(toasts(game), ["体力不足，无法开始"]);
      // The stamina screen follows the toast after a delay: not yet there at this step, and
      // awaited after 0.2 s more.
      game.advance(0.4);
      assert.equal(isShown(AddStrengthView), false);
      game.advance(0.2);
      await waitShown(game, AddStrengthView);
      assert.equal(isShown(RhythmResultView), true);
      assert.equal(strength(), 0);
    });

    test("back hides the panel and the game and opens the mode screen, free", async (t) => {
      const { game } = await lose(t);
      game.tap(panel().backBtn);
      await waitShown(game, MainView);
      game.advance(0.5);
      assert.equal(isShown(RhythmResultView), false);
      assert.equal(isShown(viewClass), false);
      // 19 is what the entry left, so going back adds no charge.
      assert.equal(strength(), 19);
    });
  });
}

describe("RhythmView: the dancer and the count-in", () => {
  test("the music starts at once and the strip only after 2.8 s", async (t) => {
    const { game, view } = await enterRhythm(t, RhythmView);
    // Tapped directly, since `startTrack` steps the clock until the strip moves and would swallow
    // the count-in measured here.
    game.tap(view.startBtn);
    assert.equal(game.audio.currentMusic()?.name, "pnfbgm");
    game.advance(2.7);
    assert.equal(view.isMove, false);
    assert.equal(view.listNodeGroup.x, 540);
    // 2.7 s + 0.15 s = 2.85 s, just past the 2.8 s count-in.
    game.advance(0.15);
    assert.equal(view.isMove, true);
  });

  test("the dancer acts out every press, with no note in the zone too, then dances idle again", async (t) => {
    const { game, view } = await enterRhythm(t, RhythmView);
    // The cast is needed because the shared helper types take the view as a rhythm game in
    // general, while the dancer belongs to `RhythmView`.
    const girl = (view as RhythmView).girl;
    game.tap(view.startBtn);
    // These presses fall within the count-in, before the strip moves, so no note can be in the
    // zone. The pairs give a button's name and the animation it must start.
    for (const [action, animation] of [["touch", "jiezou_pai"], ["get", "jiezou_na"], ["push", "jiezou_fang"], ["table", "jiezou_zhuo"]]) {
      game.tap(actionButton(view, action));
      assert.equal(girl.animationName, animation);
    }
    game.advance(1);
    assert.equal(girl.animationName, "jiezou_idle");
    assert.equal(view.HP, 3);
  });
});

describe("WokerView: the workers and their music", () => {
  function workers(view: RhythmGameView): string[] {
    const woker = view as WokerView;
    return [woker.woker_1.animationName, woker.woker_2.animationName];
  }

  test("the strip moves at once, the music and the work 1 s later; a hit clicks, a miss sounds the error; the end rests the workers", async (t) => {
    const { game, view } = await enterRhythm(t, WokerView);
    assert.deepEqual(workers(view), ["待机01", "待机"]);
    game.tap(view.startBtn);
    // Unlike `RhythmView`, there is no count-in: the strip is moving before the clock is stepped.
    assert.equal(view.isMove, true);
    game.advance(0.9);
    // Compared by name, not with null, because other music may still be playing until the work
    // starts.
    assert.notEqual(game.audio.currentMusic()?.name, "WokerBgm");
    game.advance(0.2);
    assert.equal(game.audio.currentMusic()?.name, "WokerBgm");
    assert.deepEqual(workers(view), ["动作play", "动作play01"]);
    hitNext(game, view);
    assert.ok(game.audio.effectNames().includes("click"));
    // Marks the end of the effect list, so the slice below holds just what the miss adds: exactly
    // one error sound.
    const effectsBefore = game.audio.effectNames().length;
    missNext(game, view);
    assert.deepEqual(game.audio.effectNames().slice(effectsBefore), ["error"]);
    missNext(game, view);
    // The third miss; the hit before cost no life, so this one ends the game.
    missNext(game, view);
    assert.equal(state(), "Finsh");
    assert.deepEqual(workers(view), ["待机01", "待机"]);
  });

  test("back to the mode screen plays the background music at full volume", async (t) => {
    const { game, view } = await enterRhythm(t, WokerView);
    startTrack(game, view);
    game.tap(view.backBtn);
    await waitShown(game, MainView);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
    assert.equal(game.audio.currentMusic()?.volume, 1);
  });
});
