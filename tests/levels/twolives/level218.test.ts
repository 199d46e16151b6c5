/*
 * Plays level 218 through simulated drags, taps and advances of game time, and checks that two
 * separate tracks of eight stages lead to one win. The path is the agreement dropped on the
 * husband, the split into two halves, coins dropped on the left or right side, and finally the man
 * dragged to the wife. The coin helpers wait out the spoken line after each drop, because a coin
 * dragged during a line is refused. Progress is read straight from the level's own fields,
 * outcomes from the recorded results and captions.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, type Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";

const LEVEL = 218;
/** The ten money pieces pop in 0.2 s apart; the two halves show 3 s after the last began. */
const SPLIT_SECONDS = 0.2 * 9 + 3;
/** Longer than any stage's line. */
const STAGE_SECONDS = 4;
/** end1, end2 and the pause before the result. */
const CLOSING_SECONDS = 3.0 + 1.6 + 1;

/**
 * The level's own fields as the tests read them. leftLv and rightLv count the stages done, 0 to 8
 * here; currentIndex is expected to be 0 while nothing is frozen.
 */
interface TwoLives {
  leftLv: number;
  rightLv: number;
  currentIndex: number;
  rightGoldNode: Node;
  leftGoldNode: Node;
  leftDraNode: Node;
  leftBgNode: Node;
  rightDraNode: Node;
  rightBgNode: Node;
  leftMan: Node;
  end: Node;
  kid: ArmatureDisplay;
}

/**
 * The cast goes through unknown, so the compiler does not compare TwoLives with the real level; a
 * field renamed there shows up as undefined at run time.
 */
const lives = (game: Game) => game.level as unknown as TwoLives;
const shownCount = (tray: Node) => tray.children.filter((c) => c.active).length;
/**
 * Index of the first active child, or -1 when none is active, which is the expected value after
 * his eighth stage.
 */
const shownChild = (states: Node) => states.children.findIndex((c) => c.active);
const lastClip = (game: Game) => game.captions.at(-1)?.clip;

async function level218(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(0.5);
  return game;
}

/**
 * Ends 4.9 s after the drop (0.2 * 9 + 3 + 0.1), when the halves are on show and coins can be
 * dragged.
 */
async function afterSplit(): Promise<Game> {
  const game = await level218();
  game.drag("shu", "husband");
  game.advance(SPLIT_SECONDS + 0.1);
  return game;
}

/**
 * The wait outlasts the stage's line, so the next coin on either side is accepted.
 */
function hisCoin(game: Game): void {
  game.drag("lgold", "leftSide");
  game.advance(STAGE_SECONDS);
}

function herCoin(game: Game): void {
  game.drag("rgold", "rightSide");
  game.advance(STAGE_SECONDS);
}

function kidShows(game: Game): string {
  // displayIndex selects the slot's current picture; an index outside the list would make the next
  // line throw instead of returning a name.
  const slot = lives(game).kid.slot("小孩1")!;
  return slot.displays[slot.displayIndex].name;
}

describe("level 218: two lives after the divorce", () => {
  test("both lives run their eight stages, then the broke ex-husband dragged to her wins once", async () => {
    const game = await level218();
    game.drag("shu", "husband");
    // 4.7 s falls just short of the split at 4.8 s; the 0.2 s added below carry the game to 4.9 s,
    // just past it.
    game.advance(SPLIT_SECONDS - 0.1);
    assert.ok(game.node("bg1").active, "still the first scene");
    game.advance(0.2);
    assert.ok(!game.node("bg1").active && game.node("bg2").active);
    assert.equal(lastClip(game), "start2");
    // The two tracks move on independently, in any order.
    for (let i = 0; i < 8; i++) {
      hisCoin(game);
      herCoin(game);
    }
    assert.equal(lives(game).leftLv, 8);
    assert.equal(lives(game).rightLv, 8);
    // After the eighth stage no figure is left active in leftDraNode, hence -1, and the man
    // himself can be dragged.
    assert.ok(lives(game).leftMan.active && shownChild(lives(game).leftDraNode) === -1);
    game.drag("Man", "wife");
    assert.ok(lives(game).end.active);
    // 5.5 s of the 5.6 s closing pass without a result; the next 0.2 s must bring it.
    game.advance(CLOSING_SECONDS - 0.1);
    assert.deepEqual(game.results, []);
    assert.equal(game.state, "Playing");
    game.advance(0.2);
    assert.equal(game.state, "Finsh");
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["end1", "end2"]);
    game.advance(10);
    assertOneResult(game, LEVEL, true);
  });

  test("the ex-husband is turned away while her life is at stage 7, and taken after one more coin", async () => {
    const game = await afterSplit();
    for (let i = 0; i < 8; i++) hisCoin(game);
    // One coin short of her eighth stage, so the drop on the wife has to be refused although his
    // track is complete.
    for (let i = 0; i < 7; i++) herCoin(game);
    const man = game.node("Man");
    const start = man.position;
    game.drag(man, "wife");
    assert.ok(man.active && !lives(game).end.active);
    assert.deepEqual(man.position, start);
    game.advance(30);
    assert.deepEqual(game.results, []);
    herCoin(game);
    game.drag(man, "wife");
    assert.ok(lives(game).end.active);
    game.advance(CLOSING_SECONDS + 0.1);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("her coins run out and come back: 2, 1, 1, 2, 1, N, N-1, N-2 on hand, and N-3 left over", async () => {
    const game = await afterSplit();
    const tray = lives(game).rightGoldNode;
    // Counts hidden coins too and is read before a coin is spent, so the expected numbers follow
    // the tray's size in the scene.
    const n = tray.children.length;
    const onHand: number[] = [];
    for (let stage = 1; stage <= 8; stage++) {
      // Counted before this stage's coin is spent. Stage 2 starts with 1 coin and spends it, yet
      // stage 3 starts with 1 again, so the tray was refilled. The same happens after stages 3 and
      // 5, which leave 2 and N on hand.
      onHand.push(shownCount(tray));
      herCoin(game);
    }
    assert.deepEqual(onHand, [2, 1, 1, 2, 1, n, n - 1, n - 2]);
    assert.equal(shownCount(tray), n - 3);
    assert.ok(n - 3 >= 1, "a coin is left over");
  });

  test("a coin past the eighth stage of either life vanishes and changes nothing", async () => {
    const game = await afterSplit();
    for (let i = 0; i < 8; i++) hisCoin(game);
    for (let i = 0; i < 8; i++) herCoin(game);
    const captions = game.captions.length;
    // A surplus coin starts no line, so 0.1 s is enough before the second pass drags the other
    // coin.
    for (const [coin, side, tray] of [["lgold", "leftSide", lives(game).leftGoldNode], ["rgold", "rightSide", lives(game).rightGoldNode]] as const) {
      const before = shownCount(tray);
      game.drag(coin, side);
      game.advance(0.1);
      assert.equal(shownCount(tray), before - 1, `${coin} used up`);
      assert.equal(lives(game).currentIndex, 0, "nothing frozen");
    }
    assert.equal(lives(game).leftLv, 8);
    assert.equal(lives(game).rightLv, 8);
    assert.equal(game.captions.length, captions);
  });

  test("each stage shows the next state of his life and of hers", async () => {
    const game = await afterSplit();
    const l = lives(game);
    const his: Array<[bg: number, figure: number]> = [];
    const hers: Array<[bg: number, figure: number, kid: string]> = [];
    for (let stage = 1; stage <= 8; stage++) {
      hisCoin(game);
      his.push([shownChild(l.leftBgNode), shownChild(l.leftDraNode)]);
      herCoin(game);
      hers.push([shownChild(l.rightBgNode), shownChild(l.rightDraNode), kidShows(game)]);
    }
    // His background turns from 1 to 2 at stage 6, while the figure moves on by one at each stage
    // until none is shown at the eighth.
    assert.deepEqual(his, [[1, 0], [1, 1], [1, 2], [1, 3], [1, 4], [2, 5], [2, 6], [2, -1]]);
    assert.deepEqual(hers, [
      [0, 1, "小孩1"], [0, 2, "小孩2"], [0, 2, "小孩3"], [0, 2, "小孩4"],
      [0, 2, "小孩5"], [0, 3, "小孩5"], [1, 3, "小孩5"], [1, 4, "小孩5"],
    ]);
    assert.deepEqual(game.captions.filter((c) => /^(left|right)\d$/.test(c.clip)).map((c) => c.clip).slice(0, 4), ["left1", "right1", "left2", "right2"]);
  });

  test("gates: the agreement goes only to the husband, and each stage's line freezes every coin", async () => {
    const game = await level218();
    game.drag("shu", "wife1");
    assert.ok(game.node("shu").active && game.node("bg1").active);
    game.drag("shu", "husband");
    assert.ok(!game.node("shu").active);
    game.advance(SPLIT_SECONDS + 0.1);
    game.drag("rgold", "rightSide");
    // Her line has barely begun, so his coin must stay in the tray. The same drag counts once
    // STAGE_SECONDS have passed.
    game.advance(0.1);
    const coins = shownCount(lives(game).leftGoldNode);
    game.drag("lgold", "leftSide");
    assert.equal(lives(game).leftLv, 0, "his coin waits for her line");
    assert.equal(shownCount(lives(game).leftGoldNode), coins);
    game.advance(STAGE_SECONDS);
    hisCoin(game);
    assert.equal(lives(game).leftLv, 1);
  });

  test("there is no clock: the level waits for ever and is never lost", async () => {
    const game = await afterSplit();
    assert.equal(game.storyView!.timeLable.node.activeInHierarchy, false);
    game.advance(400);
    assert.equal(game.state, "Playing");
    assert.deepEqual(game.results, []);
  });

  test("the coins lie on the scene clear of both sides, so a tap on one moves no life on", async () => {
    const game = await afterSplit();
    const scene = game.level!.node.boundsInWorld();
    const sides = ["leftSide", "rightSide"].map((s) => game.node(s).boundsInWorld());
    const coins = [...lives(game).leftGoldNode.children, ...lives(game).rightGoldNode.children];
    for (const coin of coins) {
      const b = coin.boundsInWorld();
      assert.ok(b.xMin >= scene.xMin && b.xMax <= scene.xMax && b.yMin >= scene.yMin && b.yMax <= scene.yMax);
      // The strict comparison keeps a gap between each coin and both areas, so a coin tapped where
      // it lies cannot count as dropped on a side.
      for (const side of sides) assert.ok(b.yMax < side.yMin, "below the side areas");
    }
    game.tap("lgold");
    game.tap("rgold");
    assert.deepEqual([lives(game).leftLv, lives(game).rightLv], [0, 0]);
  });

  test("pressing the agreement lights it until the finger lifts or the touch is cancelled", async () => {
    const game = await level218();
    const pressed = game.node("bg1Shu").children[0];
    const at = game.centreOf("bg1Shu");
    // Both ways of ending a touch must put the light out; the frame after each event lets the
    // level react before the check.
    for (const lift of ["end", "cancel"] as const) {
      const finger = game.touch(1).start(at);
      game.nextFrame();
      assert.ok(pressed.active, "lit while pressed");
      finger[lift](at);
      game.nextFrame();
      assert.ok(!pressed.active, `dark after ${lift}`);
    }
  });
});
