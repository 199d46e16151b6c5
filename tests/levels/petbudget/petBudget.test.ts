/*
 * Plays the pet-budget levels, in which ten bills are divided between a dog's and a cat's things
 * and the pets answer ten years later. The endings run on each level in LEVELS, while the finer
 * timing is checked on level 253 alone. The usual path is playing, which waits out the opening,
 * then split, which spends the bills and waits for the end scene, then a tap on each pet. The
 * result needs both pets to have spoken. Caption and audio logs show which lines ran and which
 * were cut.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { getClassName } from "../../../engine/index.ts";
import { PET_BUDGET_CLIPS } from "../../../game/LevelBundle/shared/petBudgetScene.ts";
import { startGame, type Game } from "../../support/game.ts";
import { unlocks } from "../../support/results.ts";
import { countOf, tokensLeft } from "../cash/play.ts";
import {
  OPENING,
  TEN_YEARS,
  UNTIL_END_SCENE,
  UNTIL_RESULT,
  counts,
  expectedUnlocks,
  playing,
  skin,
  spend,
  split,
} from "./play.ts";

/** Each level and the thank-you clip of each side; only these differ between them. */
const LEVELS = [
  { level: 253, thanks: { dog: "5", cat: "4" } },
  { level: 211, thanks: { dog: "4", cat: "5" } },
  { level: 212, thanks: { dog: "4", cat: "5" } },
];

/**
 * What a tap on a pet in the end scene brings: the line it speaks and, for some endings, another
 * figure in its place.
 */
interface PetAnswer {
  clip: string;
  /** The figure the pet turns into; none: it stays as it is. */
  figure: string | null;
}

/**
 * The dog field is the number of bills for the dog; the cat gets the rest of ten, so 6 means 6 and
 * 4. Skins are listed dog first, then cat. An even split wins, and in the losing cases the pet
 * with more turns spoilt while the other keeps its figure.
 */
const ENDINGS: Array<{ name: string; dog: number; isWin: boolean; skins: [string, string]; dogTap: PetAnswer; catTap: PetAnswer }> = [
  {
    name: "five bills a side win; both pets come to repay their master",
    dog: 5, isWin: true, skins: ["狗0", "猫0"],
    dogTap: { clip: "7", figure: "gou_2" }, catTap: { clip: "6", figure: "mao_2" },
  },
  {
    name: "six for the dog and four for the cat lose; the dog is spoilt, the cat left weak",
    dog: 6, isWin: false, skins: ["狗1", "猫2"],
    dogTap: { clip: "9", figure: "gou_1" }, catTap: { clip: "1", figure: null },
  },
  {
    name: "all ten for the cat lose; the cat is spoilt, the dog left weak",
    dog: 0, isWin: false, skins: ["狗2", "猫1"],
    dogTap: { clip: "8", figure: null }, catTap: { clip: "3", figure: "mao_1" },
  },
];

function shown(game: Game, name: string): boolean {
  // Takes the parents into account, so a node inside a hidden scene counts as not shown even if it
  // is active itself.
  return game.node(name).activeInHierarchy;
}

function lastPlayOf(game: Game, clip: string) {
  // The latest play of the clip is the one wanted, as a clip may be logged more than once. The
  // clip must have played, or the caller fails on a missing entry.
  return game.audio.log.filter((e) => e.name === clip).at(-1)!;
}

function assertTurnedInto(game: Game, pet: string, answer: PetAnswer): void {
  // With a new figure the pet's own node has to be hidden as well, or both would stand in the
  // scene together.
  if (answer.figure) {
    assert.equal(shown(game, pet), false, `${pet} hidden`);
    assert.equal(shown(game, answer.figure), true, `${answer.figure} shown`);
  } else {
    assert.equal(shown(game, pet), true, `${pet} stays`);
  }
}

for (const { level, thanks } of LEVELS) {
  describe(`level ${level}: ten bills for a puppy and a kitten`, () => {
    for (const ending of ENDINGS) {
      test(ending.name, async () => {
        const game = await playing(level);
        split(game, ending.dog);
        assert.deepEqual(["leftBg", "cashGroup", "transition"].map((n) => shown(game, n)), [false, false, false]);
        assert.deepEqual([skin(game, "gou", "狗"), skin(game, "mao", "猫")], ending.skins);
        // The welcome and the thank-you lines are already in the list, so the two pet lines are
        // compared from this point on.
        const before = game.captions.length;

        game.tap("gouBtn");
        game.advance(UNTIL_RESULT);
        assertTurnedInto(game, "gou", ending.dogTap);
        assert.deepEqual(game.results, [], "one pet has spoken: the level waits for the other");
        assert.equal(game.state, "Playing");

        game.tap("maoBtn");
        game.advance(UNTIL_RESULT);
        assertTurnedInto(game, "mao", ending.catTap);
        assert.deepEqual(game.captions.slice(before).map((c) => c.clip), [ending.dogTap.clip, ending.catTap.clip]);
        assert.deepEqual(game.results, [{ isWin: ending.isWin }]);
        assert.deepEqual(unlocks(game, level), expectedUnlocks(level, ending.isWin));
      });
    }

    test("an even split, but the clock runs out while the pets talk: one result, a loss", async () => {
      const game = await playing(level);
      split(game, 5);
      // Leaves 2 s on the clock. Both pets are tapped in that time, but the level does not end
      // before their lines have run, so the clock decides and the even split does not help.
      game.advance(game.storyView!.timeCount - 2);
      game.tap("gouBtn");
      game.tap("maoBtn");
      game.advance(UNTIL_RESULT + 2);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.deepEqual(unlocks(game, level), expectedUnlocks(level, false));
    });

    test(`its own script; the dog thanks in clip "${thanks.dog}", the cat in clip "${thanks.cat}"`, async () => {
      const game = await playing(level);
      assert.equal(getClassName(game.level!), `LevelCtrl_${level}`);
      spend(game, ["left/gutou"]);
      // Lets the dog's line run before the cat's bill. The captions then hold the welcome "2" and
      // the two thank-you clips in that order.
      game.advance(2);
      spend(game, ["right/sha"]);
      assert.deepEqual(game.captions.map((c) => c.clip), ["2", thanks.dog, thanks.cat]);
    });
  });
}

describe("pet budget: the bills and the pets (level 253)", () => {
  test("no bill can be taken during the welcome and its fade; then the play scene and the bills show", async () => {
    const game = await startGame();
    await game.enterLevel(253);
    // The index stays at -1 through the welcome and the fade and becomes 0 when the bills show.
    assert.equal(game.level!.currentIndex, -1);
    assert.equal(game.storyView!.gameTitle.string, "照顾猫猫狗狗");
    assert.deepEqual([game.audio.currentMusic()?.name, game.audio.currentMusic()?.volume], ["bgm", 0.5]);
    game.advance(OPENING - 0.2);
    assert.equal(shown(game, "cashGroup"), false);
    assert.equal(game.level!.currentIndex, -1);
    assert.equal(shown(game, "leftBg"), true, "the play scene is under the fading cover");
    // Ends 0.1 s past OPENING, after a look 0.2 s before it, so the moment the bills appear is
    // held to a 0.3 s window.
    game.advance(0.3);
    assert.deepEqual(["startBg", "leftBg", "rightBg", "cashGroup", "transition"].map((n) => shown(game, n)), [false, true, true, true, false]);
    assert.equal(game.level!.currentIndex, 0);
  });

  test("a bill dropped beside every thing comes back uncounted", async () => {
    const game = await playing(253);
    const bill = tokensLeft(game)[0];
    const start = bill.position;
    // The target lies in the play scene but is none of the things a bill can be spent on.
    game.drag(bill, "leftBg/pet");
    game.advance(0.2);
    assert.equal(bill.active, true);
    assert.deepEqual(bill.position, start);
    assert.equal(countOf(game), 0);
  });

  test("each bill moves its thing one state on; on a thing at its last state it still counts, changing nothing", async () => {
    const game = await playing(253);
    // Three bills leave gutou at its third state and two leave mwo at its second. All five count,
    // 3 on the left and 2 on the right, and five of the ten remain.
    spend(game, ["left/gutou", "left/gutou", "left/gutou", "right/wo", "right/wo"]);
    assert.deepEqual(["gutou_1", "gutou_2", "gutou_3"].map((s) => game.node(s).active), [false, false, true]);
    assert.deepEqual(["mwo_1", "mwo_2"].map((s) => game.node(s).active), [false, true]);
    assert.deepEqual(counts(game), { ans: 5, left: 3, right: 2 });
    assert.equal(tokensLeft(game).length, 5);
  });

  test("two bills within one thank-you line both count, the later line cuts the first, and ten years pass once", async () => {
    const game = await playing(253);
    // Eight bills, four a side; the pause after them lets their lines finish, so only the last two
    // overlap.
    spend(game, ["left/bg", "left/fan", "left/goulian", "left/wo", "right/bg", "right/sha", "right/wanju", "right/mfan"]);
    game.advance(2);
    // The cat's line is shorter than the dog's: the ninth bill's line ends first, with ten spent.
    spend(game, ["right/wo"]);
    game.advance(0.5);
    spend(game, ["left/gutou"]);
    assert.deepEqual(counts(game), { ans: 10, left: 5, right: 5 });
    assert.equal(lastPlayOf(game, "4").stopped, true, "the cat's line was cut");
    // The cat's line began with the ninth bill and 0.5 s of it has gone. This stops 0.2 s short of
    // where it would have ended, and the next advance goes 0.1 s beyond.
    game.advance(PET_BUDGET_CLIPS["4"] - 0.5 - 0.2);
    assert.equal(shown(game, "transition"), false);
    game.advance(0.3);
    assert.equal(shown(game, "transition"), true);
    assert.equal(shown(game, "transition/caption"), true);
    // The dog's line ends during the hold; a second time skip would fade the cover in again from nothing.
    game.advance(1.1);
    assert.equal(game.node("transition").opacity, 255);
    // Together with the 1.1 s above this makes one full TEN_YEARS, on top of the 0.1 s already
    // past its start.
    game.advance(TEN_YEARS - 1.1);
    assert.equal(shown(game, "transition"), false);
    assert.equal(shown(game, "endLeft"), true);
  });

  test("the second pet tapped while the first talks cuts it; the level ends when the later line has run, the result 1 s on", async () => {
    const game = await playing(253);
    split(game, 5);
    game.tap("gouBtn");
    game.advance(0.5);
    game.tap("maoBtn");
    assert.equal(lastPlayOf(game, "7").stopped, true, "the dog's line was cut");
    // The cat's line, from its own tap, outlasts the dog's.
    game.advance(PET_BUDGET_CLIPS["6"] - 0.1);
    assert.equal(game.state, "Playing");
    game.advance(0.2);
    assert.equal(game.state, "Finsh");
    // The state changed at most 0.2 s ago. This look comes about 0.9 s after the line's end and
    // the next about 1.1 s after it, around the 1 s delay.
    game.advance(0.8);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(300);
    assert.deepEqual(game.results, [{ isWin: true }], "no loss when the clock would have run out");
  });

  test("the pets cannot be tapped before ten years have passed", async () => {
    const game = await playing(253);
    // The tap goes to the point where the dog's button lies while no bill has been spent. None of
    // the dog's three end-scene clips may play, even after the time an end scene would need.
    game.headless.tap(game.centreOf("gouBtn"));
    game.advance(UNTIL_END_SCENE);
    assert.equal(game.node("gouBtn").active, true);
    assert.equal(game.captions.some((c) => ["7", "8", "9"].includes(c.clip)), false);
  });
});
