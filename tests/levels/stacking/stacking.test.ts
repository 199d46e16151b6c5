/*
 * Plays levels 204 and 206, where ten things are stacked on a girl within five minutes. playing
 * waits out the opening line, prop finds a thing in the room, give drops it and waits for its
 * line, and stacked finds its picture on the stack. Room and stack use the same names, so the two
 * lookups must be kept apart. The first group of tests covers winning and losing on both levels;
 * the second covers the locks and the waiting on level 204.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Vec2, type Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";

/**
 * Props stay locked for this many seconds after the level is entered, though the fridge can
 * already be tapped.
 */
const OPENING = 3.6;
/** Longer than any line of a given thing. */
const LINE = 2.5;
/** The last line ("end", 3.2 s) and the 1 s before the result. */
const CLOSING = 3.2 + 1 + 0.2;
const DROP_AREA = "pigu";

/** Every thing in an order that works: the fridge's ice cream before the fridge, the TV last. */
const FREE_THINGS = ["kele", "shuitong", "ditan", "shafa", "xiaogou"];
/**
 * The TV also needs both yaling and nv before it, so neither may move behind dianshi.
 */
const ALL_THINGS = [...FREE_THINGS, "xuegao", "bingxiang_2", "yaling", "nv", "dianshi"];

interface Stacking {
  ansCount: number;
  isWaitTime: boolean;
  /**
   * Slots are filled in order of giving, whatever the thing is: the first thing given takes index
   * 0, the tenth index 9.
   */
  posList: Vec2[];
}

const stacking = (game: Game) => game.level as unknown as Stacking;

/** A thing where it lies in the room (not its picture on the stack, which bears the same name). */
function prop(game: Game, name: string): Node {
  // The search goes depth first and never enters the stack, where a picture with the same name
  // could be found instead. The first match ends it.
  const stack = game.node("cashGroup");
  let found: Node | null = null;
  const walk = (n: Node): void => {
    for (const child of n.children) {
      if (found || child === stack) continue;
      if (child.name === name) found = child;
      else walk(child);
    }
  };
  walk(game.level!.node);
  // A wrong name stops the test here with the name in the message, and callers can use the node
  // without a null check.
  if (!found) throw new Error(`no prop ${name}`);
  return found;
}

const stacked = (game: Game, name: string) => game.node("cashGroup").getChildByName(name)!;

async function playing(level: number): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(level);
  game.advance(OPENING + 0.1);
  return game;
}

/** Drops the thing on the girl and waits for her line to end. */
function give(game: Game, name: string): void {
  // The ice cream cannot be reached in the closed fridge, so the fridge is tapped first. If it is
  // already open, the tap is left out.
  if (name === "xuegao" && !prop(game, "xuegao").activeInHierarchy) game.tap("bingxiang");
  game.drag(prop(game, name), DROP_AREA);
  // A drop during a thing's line is refused, so the next give depends on this wait.
  game.advance(LINE);
}

for (const level of [204, 206]) {
  describe(`level ${level}: the stacking challenge`, () => {
    test("ten things given one after another fill the slots in order; after the tenth line, one win", async () => {
      const game = await startGame();
      await game.enterLevel(level);
      assert.equal(game.storyView!.gameTitle.string, "帮助女孩挑战极限");
      assert.equal(game.storyView!.timeLable.string, "5:00");
      game.advance(OPENING + 0.1);
      const slots = stacking(game).posList;
      // Nine things go through give; the tenth is dragged alone so that the state can be read
      // while its line still plays.
      for (const name of ALL_THINGS.slice(0, 9)) give(game, name);
      assert.deepEqual(stacked(game, "kele").position, slots[0]);
      // nv stands at index 8 of the list and was given ninth, so it has the slot with the same
      // index.
      assert.deepEqual(stacked(game, "nv").position, slots[8]);
      game.drag(prop(game, "dianshi"), DROP_AREA);
      assert.equal(stacking(game).ansCount, 10);
      assert.deepEqual(stacked(game, "dianshi").position, slots[9]);
      assert.equal(game.node("cashGroup").children.at(-1)!.name, "dianshi", "in front of the others");
      assert.equal(game.state, "Playing", "the tenth thing's line plays first");
      game.advance(LINE);
      assert.equal(game.state, "Finsh");
      assert.equal(game.captions.at(-1)!.clip, "end");
      game.advance(CLOSING);
      assertOneResult(game, level, true);
    });

    test("idle until the clock runs out: one loss", async () => {
      const game = await playing(level);
      give(game, "kele");
      // Leaves 1.5 s on the clock, where the level must still be running; the 5 s that follow
      // cover both the end of the clock and the result.
      game.advance(game.storyView!.timeCount - 1.5);
      assert.equal(game.state, "Playing");
      game.advance(5);
      assertOneResult(game, level, false);
    });

    test("the tenth thing given a second before time runs out still wins, once", async () => {
      const game = await playing(level);
      for (const name of ALL_THINGS.slice(0, 9)) give(game, name);
      // Runs the clock down in steps of 0.1 s until at most one second is left, without relying on
      // how long the nine lines took.
      while (game.storyView!.timeCount > 1) game.advance(0.1);
      game.drag(prop(game, "dianshi"), DROP_AREA);
      // The tenth line outlasts the time left on the clock, so a clock still able to end the level
      // would turn this win into a loss or add a second result.
      game.advance(LINE + CLOSING + 5);
      assertOneResult(game, level, true);
    });
  });
}

describe("level 204: the rules of the stack", () => {
  test("the props wait for the opening line; the fridge's tap works during it", async () => {
    const game = await startGame();
    await game.enterLevel(204);
    game.drag(prop(game, "kele"), DROP_AREA);
    assert.ok(prop(game, "kele").active);
    game.tap("bingxiang");
    assert.ok(prop(game, "bingxiang_2").activeInHierarchy && prop(game, "xuegao").activeInHierarchy);
    game.advance(OPENING);
    give(game, "kele");
    assert.equal(stacking(game).ansCount, 1);
  });

  test("the ice cream lies in the closed fridge; the open fridge stays put until the ice cream is given", async () => {
    const game = await playing(204);
    assert.ok(!prop(game, "xuegao").activeInHierarchy, "inside the closed fridge");
    game.tap("bingxiang");
    const fridgeAt = game.centreOf(prop(game, "bingxiang_2"));
    game.drag(prop(game, "bingxiang_2"), DROP_AREA);
    assert.deepEqual(game.centreOf(prop(game, "bingxiang_2")), fridgeAt, "the fridge does not move");
    // The fridge is open by now, so give finds the ice cream in view and drags it without tapping.
    give(game, "xuegao");
    give(game, "bingxiang_2");
    assert.equal(stacking(game).ansCount, 2);
    assert.ok(stacked(game, "bingxiang_2").active);
  });

  test("the TV comes free with the second of the heavy woman and the dumbbell, in either order", async () => {
    const game = await playing(204);
    const tvAt = game.centreOf(prop(game, "dianshi"));
    give(game, "nv");
    game.drag(prop(game, "dianshi"), DROP_AREA);
    assert.deepEqual(game.centreOf(prop(game, "dianshi")), tvAt);
    // The count of 1 is the woman alone. The TV needs the dumbbell too, and its drag left it where
    // it was.
    assert.equal(stacking(game).ansCount, 1);
    give(game, "yaling");
    give(game, "dianshi");
    assert.equal(stacking(game).ansCount, 3);
    // The refused drag of the TV adds no line: after the opening come those of the woman, the
    // dumbbell and the TV.
    assert.deepEqual(game.captions.map((c) => c.clip), ["start", "4", "1", "1"]);
  });

  test("a drop while the last thing's line plays is refused: the prop is back at its place", async () => {
    const game = await playing(204);
    const cupAt = game.centreOf(prop(game, "kele"));
    game.drag(prop(game, "shuitong"), DROP_AREA);
    // No time is advanced after the bucket's drop, so its line is still playing when the cup
    // arrives.
    game.drag(prop(game, "kele"), DROP_AREA);
    assert.ok(prop(game, "kele").active);
    assert.deepEqual(game.centreOf(prop(game, "kele")), cupAt);
    assert.equal(stacking(game).ansCount, 1);
    game.advance(LINE);
    give(game, "kele");
    assert.deepEqual(stacked(game, "kele").position, stacking(game).posList[1], "the second slot, after the bucket");
  });

  test("the carpet rolls up while held, even while locked, and lies flat again 0.03 s after release", async () => {
    const game = await startGame();
    await game.enterLevel(204);
    const carpet = prop(game, "ditan");
    const at = game.centreOf(carpet);
    // The carpet is let go once where it lies and once 400 units higher, and must flatten both
    // times. The opening line has not been waited out, so it is still locked.
    for (const releaseAt of [at, { x: at.x, y: at.y + 400 }]) {
      const finger = game.touch(1).start(at);
      game.nextFrame();
      // The first child is the flat carpet and the second the rolled one; exactly one of them
      // shows.
      assert.deepEqual(carpet.children.map((c) => c.active), [false, true]);
      finger.end(releaseAt);
      game.nextFrame();
      game.advance(0.05);
      assert.deepEqual(carpet.children.map((c) => c.active), [true, false]);
    }
  });

  test("the remote's panel swallows touches until its power button lights the TV, which changes no rule", async () => {
    const game = await playing(204);
    game.tap("yaokong");
    assert.ok(game.node("yaokongBgBtn").active);
    // The drag starts at the dumbbell's place, but the panel above it takes the touch.
    game.drag(prop(game, "yaling"), DROP_AREA);
    assert.ok(prop(game, "yaling").active, "the dumbbell lies under the panel");
    assert.equal(stacking(game).ansCount, 0);
    game.tap("yaokongBtn");
    assert.ok(!game.node("yaokongBgBtn").active && !prop(game, "yaokong").active);
    assert.deepEqual(prop(game, "dianshi").children.map((c) => c.active), [false, true]);
    const tvAt = game.centreOf(prop(game, "dianshi"));
    // A lit TV is still a locked one here, since neither the woman nor the dumbbell has been
    // given.
    game.drag(prop(game, "dianshi"), DROP_AREA);
    assert.deepEqual(game.centreOf(prop(game, "dianshi")), tvAt, "still locked");
  });
});
