/*
 * Spends ten bills on the things of two children and checks how the spread decides the ending.
 * afterOpening() gives a game whose bills are free, spend() drops the next bill and waits out the
 * lock it may set, and openWardrobe() uncovers the tenth target. The tenth bill ends play; then
 * come a cover, the grown-up scene, its lines and one result. The tests read the level's own
 * counters as well as what shows, so a refused drop can be told from a counted one.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, tokensLeft, shown, clipsSaid, shownChild } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 196;
/** Clip "8". */
const OPENING_SECONDS = 3.4;
/** Longer than the 1 s lock after a bill on a thing. */
const THING_LOCK = 1.05;
/** From the tenth bill: 3 s, the cover's 0.5 s and its 2 s. */
const TO_GROWN_UP = 5.6;
/** Long enough for both end lines, their pauses and the result. */
const ENDING = 12;

const SON_SIDE = ["left/nan", "left/diannao", "left/zhuozi", "left/light", "left/bg_1"];
/**
 * One short of the son's five: the daughter's fifth thing is the clothes, which can't be reached
 * until the key has opened the wardrobe.
 */
const DAUGHTER_FOUR = ["right/nv", "right/bg_2", "right/guizi", "right/chuang"];
const CLOTHES = "right/yifu";
/**
 * The path runs through chuang_0, the bed's state before any bill. After a bill the bed shows
 * chuang_1, which has a zt of its own.
 */
const PILLOW = "right/chuang/chuang_0/zt";

interface Children {
  currentIndex: number;
  ansCount: number;
  leftCount: number;
  rightCount: number;
  isWaitTime: boolean;
}

/**
 * The cast gives the tests the level's counters without any check at run time: if a field is
 * renamed there, the read here just yields undefined.
 */
const level = (game: Game) => game.level as unknown as Children;

/**
 * The extra 0.1 s puts the game safely past the father's line, during which bills are refused.
 */
async function afterOpening(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(OPENING_SECONDS + 0.1);
  return game;
}

/** Drops the next bill on a target and lets the thing's lock pass. */
function spend(game: Game, target: string): void {
  // Asks for the pile anew on each call, because a bill that was taken is no longer in it.
  game.drag(tokensLeft(game)[0], target);
  game.advance(THING_LOCK);
}

function findKey(game: Game): void {
  // 60 px is well over the 30 px the pillow needs. It then slides before it goes, so the key can
  // be used only after the wait.
  game.swipe(PILLOW, 60, 0);
  game.advance(0.4);
}

function openWardrobe(game: Game): void {
  // The key lies under the pillow, so this must come first. Call it with no lock running, or the
  // key goes back and the wardrobe stays shut.
  findKey(game);
  game.drag("yaoshi", "right/guizi");
  game.advance(0.1);
}


describe("level 196: changing the children's lives", () => {
  test("the opening: bills locked while the father speaks, the clock at 5:00, then the pile is free", async () => {
    const game = await startGame();
    await game.enterLevel(LEVEL);
    assert.equal(game.storyView!.timeLable.string, "5:00");
    assert.equal(game.storyView!.ruleBtn.active, false);
    assert.deepEqual(clipsSaid(game), ["8"]);
    const bill = tokensLeft(game)[0];
    game.drag(bill, "left/nan");
    assert.ok(bill.active);
    // The counter proves the refusal: a bill that was merely put back on the pile but still
    // counted would show here.
    assert.equal(level(game).ansCount, 0);
    game.advance(OPENING_SECONDS);
    assert.equal(level(game).currentIndex, 0);
    assert.ok(!shown(game, "transision"));
  });

  test("five bills a side, one on every thing (the clothes after the key), wins once ten years later", async () => {
    const game = await afterOpening();
    // Nine of the ten bills, so the level is still in play while the key is fetched.
    for (const target of [...SON_SIDE, ...DAUGHTER_FOUR]) spend(game, target);
    assert.ok(!shown(game, CLOTHES), "the clothes wait behind the wardrobe door");
    openWardrobe(game);
    // The wardrobe has had its bill and is in state 1, so the door that opens is the one under
    // guizi_1. Without a bill it is the one under guizi_0.
    assert.ok(game.node("right/guizi/guizi_1/door").active, "the wardrobe opens in the state it shows");
    spend(game, CLOTHES);
    assert.equal(game.state, "Finsh");
    // Kept to compare at the end: the clock must not move after the tenth bill, however long the
    // ending takes.
    const clockAt = game.storyView!.timeCount;
    assert.deepEqual([level(game).leftCount, level(game).rightCount, level(game).ansCount], [5, 5, 10]);
    // The bill's own wait has taken THING_LOCK already.
    game.advance(2.9 - THING_LOCK);
    assert.ok(!shown(game, "transision"));
    game.advance(0.2);
    assert.ok(shown(game, "transision"));
    assert.ok(!shown(game, "end"));
    // 3.1 s have passed, so 2.5 s more reach 5.6 s, when the grown-up scene is up.
    game.advance(TO_GROWN_UP - 3.1);
    assert.ok(game.node("end").active);
    assert.ok(!shown(game, "endLeft"));
    assert.equal(clipsSaid(game).at(-1), "1");
    assert.deepEqual(game.results, []);
    game.advance(ENDING);
    assert.ok(!shown(game, "transision"), "the cover is lifted");
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(game.storyView!.timeCount, clockAt, "the clock stopped at the tenth bill");
    // As long as the whole clock: neither a late timeout nor a repeated ending may add a second
    // result.
    game.advance(300);
    assertOneResult(game, LEVEL, true);
  });

  // Each row spends exactly ten bills and leaves the clothes out, so no key is needed. A side with
  // six bills is the spoiled one, even if the other side has doubles, as in the last row. At five
  // each a thing given two decides, and the son goes first when both sides have one, as in the
  // third row.
  const losses = [
    { name: "a thing of the son's side given two", spends: [...SON_SIDE.slice(0, 4), SON_SIDE[0], ...DAUGHTER_FOUR, "right/nv"], spoiled: "son" },
    { name: "a thing of the daughter's side given two", spends: [...SON_SIDE, "right/nv", "right/nv", "right/bg_2", "right/guizi", "right/chuang"], spoiled: "daughter" },
    { name: "one double on each side", spends: [...SON_SIDE.slice(0, 4), "left/light", "right/nv", "right/nv", "right/bg_2", "right/guizi", "right/chuang"], spoiled: "son" },
    { name: "six bills on the son's side", spends: [...SON_SIDE, "left/nan", ...DAUGHTER_FOUR], spoiled: "son" },
    { name: "six bills on the daughter's side, none twice on a thing of hers", spends: [...SON_SIDE.slice(0, 4), ...DAUGHTER_FOUR, "right/bg_2", "right/guizi"], spoiled: "daughter" },
    { name: "six bills on the daughter's side with the son's things given two", spends: ["left/nan", "left/nan", "left/light", "left/light", ...DAUGHTER_FOUR, "right/nv", "right/bg_2"], spoiled: "daughter" },
  ];
  for (const { name, spends, spoiled } of losses) {
    test(`${name}: the ${spoiled} is spoiled, the other neglected, the level is lost once`, async () => {
      const game = await afterOpening();
      for (const target of spends) spend(game, target);
      assert.equal(game.state, "Finsh");
      game.advance(TO_GROWN_UP);
      const sonSpoiled = spoiled === "son";
      // Child 0 of an end node is the spoiled picture and child 1 the neglected one, so the two
      // sides must show opposite indexes.
      assert.equal(shownChild(game, "endLeft"), sonSpoiled ? 0 : 1);
      assert.equal(shownChild(game, "endRight"), sonSpoiled ? 1 : 0);
      assert.ok(!shown(game, "end"));
      game.advance(ENDING);
      // The last two clips are the end lines: "4" and "6" for a spoiled son, "5" and "7" for a
      // spoiled daughter.
      assert.deepEqual(clipsSaid(game).slice(-2), sonSpoiled ? ["4", "6"] : ["5", "7"]);
      assertOneResult(game, LEVEL, false);
    });
  }

  test("a bill raises a thing one state, two at most; a third goes back to the pile without a line", async () => {
    const game = await afterOpening();
    spend(game, "left/light");
    assert.equal(shownChild(game, "left/light"), 1);
    spend(game, "left/light");
    assert.equal(shownChild(game, "left/light"), 2);
    // Counted before the third bill, so that any line spoken on the refusal would change the
    // length.
    const said = game.captions.length;
    const bill = tokensLeft(game)[0];
    game.drag(bill, "left/light");
    assert.ok(bill.active, "refused");
    assert.equal(game.captions.length, said);
    assert.deepEqual([level(game).ansCount, level(game).leftCount], [2, 2]);
  });

  test("the children change their clothes with each bill and thank their parents", async () => {
    const game = await afterOpening();
    // The looks before any bill. Slot and display names are separate things: the slot nv_1 starts
    // out showing nv_3.
    assert.deepEqual([displayOf(game, "nan", "nan_3"), displayOf(game, "nv", "nv_1")], ["nan_3", "nv_3"]);
    const looks: string[] = [];
    for (const [child, slot] of [["nan", "nan_3"], ["nv", "nv_1"]]) {
      for (let k = 0; k < 2; k++) {
        game.drag(tokensLeft(game)[0], `${child === "nan" ? "left" : "right"}/${child}`);
        // A moment is enough here, since a bill on a child doesn't hold up the next one.
        game.advance(0.05);
        looks.push(displayOf(game, child, slot));
      }
    }
    assert.deepEqual(looks, ["nan_2", "nan_1", "nv_2", "nv_1"]);
    // The first clip is the opening's "8" and is cut off; what remains is one line of thanks for
    // each bill.
    assert.deepEqual(clipsSaid(game).slice(1), ["2", "2", "3", "3"]);
  });

  test("a bill within 1 s of a bill on a thing goes back; bills on the children set no such lock", async () => {
    const game = await afterOpening();
    game.drag(tokensLeft(game)[0], "left/nan");
    const second = tokensLeft(game)[0];
    game.drag(second, "right/nv");
    assert.ok(!second.active, "no lock after a child");
    // Taken although two bills came just before it, and this one does start the lock, as it goes
    // on a thing.
    game.drag(tokensLeft(game)[0], "left/diannao");
    const late = tokensLeft(game)[0];
    game.drag(late, "right/bg_2");
    assert.ok(late.active, "refused within the second");
    game.advance(THING_LOCK);
    game.drag(late, "right/bg_2");
    assert.ok(!late.active);
    // nan, nv, diannao and the second try on bg_2; the refused try is not in the count.
    assert.equal(level(game).ansCount, 4);
  });

  test("the pillow: a short touch does nothing, the first 30 px swipe uncovers the key, later swipes nothing", async () => {
    const game = await afterOpening();
    game.swipe(PILLOW, 20, 0);
    game.advance(0.5);
    assert.ok(game.node(PILLOW).active);
    assert.ok(!shown(game, "yaoshi"));
    // Goes the other way and is just over 30 px: the distance counts, not the direction.
    game.swipe(PILLOW, -32, 0);
    game.advance(0.2);
    assert.ok(game.node(PILLOW).active, "it slides off first");
    game.advance(0.2);
    assert.ok(!shown(game, PILLOW));
    assert.ok(game.node("yaoshi").active);
    // The bill moves the bed to its next state, which must not bring a pillow back.
    spend(game, "right/chuang");
    assert.ok(!shown(game, "right/chuang/chuang_1/zt"), "the pillow stays gone in the bed's next state");
  });

  test("the key dropped while the lock holds goes back and opens the wardrobe afterwards; no count", async () => {
    const game = await afterOpening();
    findKey(game);
    // No wait afterwards, on purpose: the key has to arrive while this bill's lock still holds.
    game.drag(tokensLeft(game)[0], "left/zhuozi");
    game.drag("yaoshi", "right/guizi");
    assert.ok(game.node("yaoshi").active, "refused under the lock");
    assert.ok(!shown(game, CLOTHES));
    game.advance(THING_LOCK);
    game.drag("yaoshi", "right/guizi");
    assert.ok(!shown(game, "yaoshi"));
    assert.ok(game.node(CLOTHES).active);
    assert.ok(game.node("right/guizi/guizi_0/door").active);
    // The one bill on zhuozi. Neither the refused key nor the accepted one adds to it.
    assert.equal(level(game).ansCount, 1);
  });

  test("the clock running out before the tenth bill loses once", async () => {
    const game = await afterOpening();
    for (const target of SON_SIDE) spend(game, target);
    // About 299.1 s since the level began: 3.5 for the opening, 5.25 for five bills and 290.35
    // here. The 2 s below carry it past 300, so the opening's time is on the clock too.
    game.advance(300 - OPENING_SECONDS - 5 * THING_LOCK - 1);
    assert.deepEqual(game.results, []);
    game.advance(2);
    assert.equal(game.state, "Finsh");
    game.advance(20);
    assertOneResult(game, LEVEL, false);
  });

  test("the ten targets and the key lie on the scene, apart from each other and from the bills", async () => {
    const game = await afterOpening();
    // The clothes show only behind the open door, and they are to be measured in place with the
    // other targets.
    openWardrobe(game);
    const targets = [...SON_SIDE, ...DAUGHTER_FOUR, CLOTHES].map((name) => game.node(name));
    assertOnSceneAndApart(game, [...targets, ...tokensLeft(game)]);
  });
});
