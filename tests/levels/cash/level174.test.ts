/*
 * Tests level 174, which begins with the family's own coins and a coffin and gives out the notes
 * only later. Two coins and then the coffin to the rat bring thirteen notes, whose drops win the
 * level; spending on the family or the home instead counts as bad use and loses it. Lines block
 * further drops while they play, so most steps wait 3 s before the next one.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, unlocks } from "../../support/results.ts";
import { Mask } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { PLENTY, countOf, displayOf, dropToken, tokensLeft } from "./play.ts";

/**
 * Ten drops on the home. The wall needs two, qiangzhi_1 and then qiangzhi_2; with the three of the
 * family they make thirteen.
 */
const HOME = ["bg_1", "window_1", "qiangzhi_1", "qiangzhi_2", "door_1", "bed_1", "beizi_1", "huo_1", "desk_1", "saoba_1"];
const FAMILY = ["laoren", "nanhai", "nvhai"];

async function playing(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(174);
  game.advance(1);
  return game;
}

/**
 * The family's coins live in cashGroup_2, apart from the notes in cashGroup that tokensLeft and
 * dropToken use by default.
 */
function ownMoneyLeft(game: Game) {
  return game.node("cashGroup_2").children.filter((q) => q.active);
}

/** Spends one of the family's own coins on `target` and waits out its line. */
function spend(game: Game, target: string): void {
  game.drag(ownMoneyLeft(game)[0], target);
  game.advance(3);
}

/**
 * Waits only for the drop to settle, not for what follows it; callers that need the outcome
 * advance further.
 */
function coffinTo(game: Game, target: string): void {
  game.drag("guancai", target);
  game.advance(0.2);
}

/** Two meals for the rat, then the coffin: the refund of thirteen notes. */
function refund(game: Game): void {
  spend(game, "laoshu");
  spend(game, "laoshu");
  coffinTo(game, "laoshu");
  game.advance(PLENTY);
}

test("level 174: own money to the rat is never bad; the coffin before its second meal comes back", async () => {
  const game = await playing();
  spend(game, "laoshu");
  assert.equal(displayOf(game, "laoshuAnim", "老鼠"), "老鼠01");
  // After one meal the rat does not take the coffin yet, so it must still be there for the second
  // try.
  coffinTo(game, "laoshu");
  assert.equal(game.node("guancai").active, true);
  spend(game, "laoshu");
  assert.equal(displayOf(game, "laoshuAnim", "老鼠"), "老鼠02");
  assert.equal(game.state, "Playing");

  // The pool is empty up to this point, so dropToken would throw if it were called before the
  // refund.
  assert.equal(tokensLeft(game).length, 0, "the notes come only with the refund");
  coffinTo(game, "laoshu");
  assert.equal(game.node("laoshudong").active, false);
  game.advance(PLENTY);
  assert.equal(tokensLeft(game).length, 13);
  assert.equal(game.captions.some((c) => c.clip === "6"), true);
});

test("level 174: all four of the family's coins fed to the rat are no bad use", async () => {
  const game = await playing();
  // Four meals use up the coins. The long wait afterwards shows that no delayed loss follows.
  for (let meal = 0; meal < 4; meal++) spend(game, "laoshu");
  assert.equal(ownMoneyLeft(game).length, 0);
  game.advance(PLENTY);
  assert.deepEqual([game.state, game.results], ["Playing", []]);
});

test("level 174: a note dropped while another's line plays comes back and counts nothing", async () => {
  const game = await playing();
  refund(game);
  dropToken(game, "desk_1");
  // Only 0.2 s after the desk's note its line is still playing, so this one is refused and bg_1
  // keeps its old look.
  const early = dropToken(game, "bg_1");
  assert.deepEqual([early.active, countOf(game), game.node("bg_1").active], [true, 1, true]);
  game.advance(3);
  dropToken(game, "bg_1");
  assert.equal(countOf(game), 2);
});

test("level 174: the coffin shows whole while carried", async () => {
  const game = await playing();
  const mask = game.node("nainaiMask").getComponent(Mask)!;
  const finger = game.touch(1);
  finger.start(game.centreOf("guancai"));
  game.nextFrame();
  assert.equal(mask.enabled, false);
  // Released where it was picked up, so the coffin reaches no target and the mask has to come
  // back.
  finger.end(game.centreOf("guancai"));
  game.advance(0.2);
  assert.equal(mask.enabled, true);
});

test("level 174: thirteen notes, the wall twice, win once; the family refuse a second note", async () => {
  const game = await playing();
  refund(game);
  for (const who of FAMILY) {
    dropToken(game, who);
    game.advance(3);
  }
  // Each of the three has had a note; a second one must be refused and leave the count at 3.
  const note = dropToken(game, "laoren");
  assert.deepEqual([note.active, countOf(game)], [true, 3]);
  for (const target of HOME.slice(0, -1)) {
    dropToken(game, target);
    game.advance(3);
  }
  // The last one is kept out of the loop so that the clock can be read soon after the win, not 3 s
  // later.
  dropToken(game, HOME.at(-1)!);
  assert.equal(countOf(game), 13);
  assert.equal(game.state, "Finsh");
  const clock = game.storyView!.timeCount;
  // With the 0.2 s of the drop, 2.9 s have passed and the result must still be pending.
  game.advance(2.7);
  assert.deepEqual(game.results, []);
  game.advance(PLENTY);
  assertOneResult(game, 174, true);
  assert.equal(game.storyView!.timeCount, clock, "the clock stands still from the last note on");
});

test("level 174: the bad uses of the family's money lose, one sooner once one of them lowered the limit", async () => {
  // The first two rows need three bad uses, and the coffin counts as one of them. A coin on laoren
  // or on a thing of the home lowers the limit to two, whichever place it has in the row: saoba_1
  // comes first in its row, desk_1 second.
  const cases: Array<{ uses: Array<[kind: "own" | "coffin", target: string]>; lostAt: number }> = [
    { uses: [["own", "nvhai"], ["own", "nanhai"], ["own", "nvhai"]], lostAt: 3 },
    { uses: [["own", "nvhai"], ["own", "nvhai"], ["coffin", "nvhai"]], lostAt: 3 },
    { uses: [["own", "saoba_1"], ["own", "nanhai"]], lostAt: 2 },
    { uses: [["own", "nanhai"], ["own", "desk_1"]], lostAt: 2 },
    { uses: [["own", "laoren"], ["own", "nvhai"]], lostAt: 2 },
  ];
  for (const { uses, lostAt } of cases) {
    const game = await playing();
    uses.forEach(([kind, target], i) => {
      // Checked before each use, so a loss that came one use too early would fail here.
      assert.equal(game.state, "Playing", `${target} (use ${i + 1})`);
      if (kind === "own") spend(game, target);
      else coffinTo(game, target);
    });
    game.advance(PLENTY);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.results, [{ isWin: false }], uses.map((u) => u[1]).join(", "));
    // The number of uses has to agree with lostAt; with the check before each use, this places the
    // loss on the last one.
    assert.equal(uses.length, lostAt);
    assert.equal(unlocks(game, 174).row, UnlockState.Unlocked);
  }
});

test("level 174: a bad use still pending when the clock runs out adds no second result", async () => {
  const game = await playing();
  spend(game, "nvhai");
  // One second passed in playing and three in spend, so about 1.5 s of the 300 s remain for the
  // next use.
  game.advance(300 - 1 - 3 - 1.5);
  // This second use reaches the lowered limit, so its own loss is under way when the time runs
  // out. The two endings together must give one result.
  game.drag(ownMoneyLeft(game)[0], "laoren");
  game.advance(PLENTY);
  assert.deepEqual(game.results, [{ isWin: false }]);
});
