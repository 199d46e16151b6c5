/*
 * Plays level 237, where sixteen props are offered one by one and each is dragged to the left or
 * the right man. The level records the chosen sides in endArr, and after the last reaction the
 * list decides between the win group and the fail group. Waiting times are built from the clip
 * lengths in the level's bundle, so they follow the sounds when those change. A test first waits
 * out the opening, then gives props in order, since the next prop appears only when the reaction
 * to the previous one is over. Further tests look at what the figures wear along the way.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Sprite, type Node } from "../../../engine/index.ts";
import { LevelTextsByNumber } from "../../../game/Scripts/Data/LevelTexts.ts";
import bundle237 from "../../../game/LevelBundle/Level_237/bundle.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 237;
/**
 * The same numbers the level stores in endArr, which is compared directly with WINNING; flipped
 * also needs them to be 0 and 1.
 */
const L = 0;
const R = 1;
/** The sides that win, prop by prop. */
const WINNING = [L, R, L, R, L, R, L, L, R, R, L, R, L, R, L, R];
/**
 * Node names in the order of offer, index for index with WINNING: HFP at 0 goes left, MaoJing at 1
 * goes right.
 */
const PROP_NAMES = ["HFP", "MaoJing", "Book", "Club", "Lirbrary", "Movie", "YL", "DanBaiFen", "Run", "Food", "TJ", "BL", "WhiteCloth", "ReaCloth", "JSK", "BJB"];
/**
 * Four lines, a 1 s pause and a fifth line. seconds is declared further down but can be called
 * here because function declarations are hoisted.
 */
const OPENING_SECONDS = ["start1", "start2", "start3", "start4"].reduce((t, c) => t + seconds(c), 0) + 1 + seconds("start5");
/** Longer than any reaction. */
const REACTION_SECONDS = 8;
/**
 * Either ending is two lines with 0.5 s between them and 1 s after the second, at which point the
 * result is due.
 */
const CLOSING_SECONDS = { win: seconds("win1") + 0.5 + seconds("win2") + 1, fail: seconds("fail1") + 0.5 + seconds("fail2") + 1 };

function seconds(clip: string): number {
  return (bundle237.get(`Sound/${clip}`) as unknown as { duration: number }).duration;
}

/**
 * endArr grows by one side per accepted prop, in order of offer, and stays empty after a drop that
 * hits neither man.
 */
interface TwoMen {
  propIndex: number;
  endArr: number[];
  PropNode: Node;
}

const twoMen = (game: Game) => game.level as unknown as TwoMen;
/**
 * Null while a reaction plays and after the last prop, when no child of PropNode is active.
 */
const shownProp = (game: Game) => twoMen(game).PropNode.children.find((p) => p.active) ?? null;
const sideArea = (side: number) => (side === L ? "playGroup/left" : "playGroup/right");

async function level237(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(OPENING_SECONDS + 0.1);
  return game;
}

/** Drags the prop on offer to a side and waits until the reaction is over. */
function give(game: Game, side: number): void {
  // A prop must be on offer here. Calling give during a reaction would pass null to the drag,
  // which the exclamation mark hides from the compiler.
  game.drag(shownProp(game)!, sideArea(side));
  game.advance(REACTION_SECONDS);
}

function giveAll(game: Game, sides: readonly number[]): void {
  for (const side of sides) give(game, side);
}

/**
 * Builds a new list with one side swapped: 1 - 0 is 1 and 1 - 1 is 0. WINNING itself stays
 * untouched for the other tests.
 */
const flipped = (i: number) => WINNING.map((side, k) => (k === i ? 1 - side : side));

describe("level 237: sixteen props for two men", () => {
  test("every prop to its listed side: all sixteen reactions, then the win opens once and unlocks the next row", async () => {
    const game = await level237();
    const offered: string[] = [];
    // The sixteenth prop is dragged separately below, because the wait inside give would run into
    // the closing lines that are timed there.
    for (const side of WINNING.slice(0, 15)) {
      offered.push(shownProp(game)!.name);
      give(game, side);
    }
    offered.push(shownProp(game)!.name);
    assert.deepEqual(offered, PROP_NAMES, "offered one at a time, always in this order");
    game.drag("BJB", sideArea(R));
    game.advance(seconds("R16_1") + 0.1);
    assert.deepEqual(twoMen(game).endArr, WINNING);
    assert.equal(shownProp(game), null);
    assert.ok(game.node("winGroup").active && !game.node("playGroup").activeInHierarchy);
    assert.equal(displayOf(game, "winLoser", "男二号"), "男二号06");
    // Together with the 0.1 s already spent in the win group this stops 0.1 s before the result;
    // the next 0.2 s pass it. The state changes earlier than the result arrives.
    game.advance(CLOSING_SECONDS.win - 0.2);
    assert.deepEqual(game.results, []);
    assert.equal(game.state, "Finsh", "Finsh once win2 has ended");
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["win1", "win2"]);
    game.advance(10);
    assertOneResult(game, LEVEL, true);
  });

  // The first, the eighth and the last prop, so that a mistake is tried at either end of the list
  // and in the middle.
  const wrongAt = [0, 7, 15];
  for (const i of wrongAt) {
    test(`prop ${i + 1} to the other man loses, but only after all sixteen reactions`, async () => {
      const game = await level237();
      const sides = flipped(i);
      giveAll(game, sides.slice(0, 15));
      assert.deepEqual(game.results, [], "no verdict before the last prop");
      give(game, sides[15]);
      assert.ok(game.node("failGroup").active);
      // Part of the closing has already run during the wait in give, so a full closing on top is
      // more than enough.
      game.advance(CLOSING_SECONDS.fail);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["fail1", "fail2"]);
      game.advance(10);
      assertOneResult(game, LEVEL, false);
    });
  }

  test("no prop moves during the opening, and a drop beside both men records nothing", async () => {
    const game = await startGame();
    await game.enterLevel(LEVEL);
    assert.equal(game.node("PropNode").active, false);
    game.advance(OPENING_SECONDS - 0.2);
    assert.equal(game.node("PropNode").active, false, "still frozen before start5 ends");
    // From 0.2 s before the end of the opening to 0.1 s after it.
    game.advance(0.3);
    const hfp = shownProp(game)!;
    assert.equal(hfp.name, "HFP");
    const start = hfp.position;
    // A point at the prop's own height, 500 units right of the left area's centre, which belongs
    // to neither man's area.
    game.drag(hfp, { x: game.centreOf("playGroup/left").x + 500, y: game.centreOf(hfp).y });
    game.advance(REACTION_SECONDS);
    assert.ok(hfp.active);
    assert.deepEqual(hfp.position, start);
    assert.deepEqual(twoMen(game).endArr, []);
    assert.equal(shownProp(game), hfp);
  });

  test("a one-line reaction offers the next prop when its line ends; a two-line one after both lines and two pauses", async () => {
    const game = await level237();
    game.drag("HFP", sideArea(L));
    game.advance(seconds("L1_1") - 0.1);
    assert.equal(shownProp(game), null);
    game.advance(0.2);
    assert.equal(shownProp(game)?.name, "MaoJing");
    // The winning sides of MaoJing, Book and Club, which bring up Lirbrary, whose reaction on the
    // left has two lines.
    giveAll(game, [R, L, R]);
    game.drag("Lirbrary", sideArea(L));
    const twoLines = seconds("L5_1") + 0.5 + seconds("L5_2") + 0.5;
    game.advance(twoLines - 0.1);
    assert.equal(shownProp(game), null);
    assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["L5_1", "L5_2"]);
    game.advance(0.2);
    assert.equal(shownProp(game)?.name, "Movie");
  });

  test("the gym card makes him 瘦4 only if the casual clothes went to him; the red clothes are only tried on", async () => {
    const cases: Array<{ whiteTo: number; body: string }> = [
      { whiteTo: L, body: "瘦4" },
      { whiteTo: R, body: "瘦7" },
    ];
    for (const { whiteTo, body } of cases) {
      const game = await level237();
      // Indices 0 to 11, up to BL. WhiteCloth, ReaCloth and JSK then follow in that order, so the
      // three clothing steps start from the same state in both cases.
      giveAll(game, WINNING.slice(0, 12));
      give(game, whiteTo);
      // Deliberately the left side, though the list wants the right: he shows 瘦5 for the reaction
      // and then returns to 瘦3 or 瘦2, depending on who got WhiteCloth.
      game.drag("ReaCloth", sideArea(L));
      game.advance(0.1);
      assert.equal(displayOf(game, "gameLeftBoy", "瘦"), "瘦5", "tried on");
      game.advance(REACTION_SECONDS);
      assert.equal(displayOf(game, "gameLeftBoy", "瘦"), whiteTo === L ? "瘦3" : "瘦2", "his own clothes back");
      give(game, L);
      assert.deepEqual(
        ["瘦", "手臂01", "头"].map((slot) => displayOf(game, "gameLeftBoy", slot)),
        [body, "手臂02", "头04"],
      );
    }
  });

  test("the casual clothes tried on by the right man stay when nothing of his was recorded", async () => {
    const game = await level237();
    // slice copies, so changing index 9 below does not alter WINNING.
    const sides = WINNING.slice(0, 12);
    sides[9] = L; // the fried chicken to the left man
    giveAll(game, sides);
    give(game, R);
    assert.equal(displayOf(game, "gameRightBoy", "男二号"), "男二号07");
  });

  test("the fail figures wear what each man kept", async () => {
    const game = await level237();
    const sides = [...WINNING];
    sides[0] = R; // no skincare: his messy face stays
    // JSK at index 14 still goes left, so 瘦7 comes from the missing WhiteCloth alone.
    sides[12] = R; // no casual clothes: the gym card gives 瘦7
    giveAll(game, sides);
    assert.deepEqual(
      ["头", "手臂01", "瘦"].map((slot) => displayOf(game, "failLeftBoy", slot)),
      ["头04", "手臂02", "瘦7"],
    );
    assert.equal(displayOf(game, "failRightBoy", "男二号"), "男二号02", "the computer came last");
  });

  test("the figures of a reaction come and go: the dumbbell pose and the girl at the cinema", async () => {
    const game = await level237();
    giveAll(game, WINNING.slice(0, 5));
    game.drag("Movie", sideArea(R));
    game.advance(0.1);
    assert.ok(game.node("gameRightGril").active);
    game.advance(1);
    // Optional chaining lets a node that cannot be found count as off, just like an inactive one.
    assert.ok(!game.find("gameRightGril")?.activeInHierarchy && !game.find("gameRightBoy")?.activeInHierarchy, "off together");
    game.advance(REACTION_SECONDS);
    assert.ok(game.node("gameRightBoy").activeInHierarchy);
    game.drag("YL", sideArea(L));
    game.advance(0.1);
    assert.ok(game.node("yaling").activeInHierarchy && !game.find("gameLeftBoy")?.activeInHierarchy);
    game.advance(REACTION_SECONDS);
    assert.ok(!game.find("yaling")?.activeInHierarchy && game.node("gameLeftBoy").activeInHierarchy);
  });

  test("the prop on offer lies on the scene below the two men's drop areas, which do not overlap", async () => {
    const game = await level237();
    assertOnSceneAndApart(game, [shownProp(game)!, game.node("playGroup/left"), game.node("playGroup/right")]);
    // Each prop is checked in a list of its own, since props are offered singly and may share a
    // place.
    for (const prop of twoMen(game).PropNode.children) assertOnSceneAndApart(game, [prop]);
  });

  test("the hint names each prop on offer, in turn, and the side that wins", async () => {
    const game = await level237();
    // A hint line such as "1.X拖给左边的他" yields the label X and the side 左. A line of another form
    // gives null, and the loop below then throws while unpacking it.
    const steps = LevelTextsByNumber[LEVEL].tip.split("\n").map((line) => /^\d+\.(.+)拖给(左|右)边的他$/.exec(line)!);
    assert.equal(steps.length, 16);
    for (const [, label, side] of steps) {
      // The label in the hint must equal that of the picture on offer, so a change in the order of
      // either one fails here.
      assert.equal(shownProp(game)!.getComponent(Sprite)!.picture!.label, label);
      give(game, side === "左" ? L : R);
    }
    game.advance(CLOSING_SECONDS.win);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });
});
