/*
 * Gives things in a room to a girl and checks how each changes her level, the backdrop and the
 * ending. The level's currentIndex works as a gate: it is -1 during the opening and 0 when the
 * props can be dragged, so most steps wait for 0 before the next drag. Five good things raise
 * selfLv from 1 to 6 and win, while either of two traps loses at any stage. Room things are found
 * through their MoveProp component because their flying copies share their names.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, type Node } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { overlaps } from "../makeover/layout.ts";

const GIRL = "leftGirl";
const GOOD = ["book1", "book2", "hzp", "tableYLX", "kele"];
/** The opening line, the gesture's second, the soul's flight and the emperor's line. */
const OPENING = 3.4 + 1 + 1.3 + 2.6;

/**
 * Read through a cast, so the compiler does not compare these fields with the real level class.
 * selfLv is 1 after the opening and gains one for each good thing.
 */
interface Traveller {
  selfLv: number;
  currentIndex: number;
}

async function level230(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(230);
  return game;
}

function traveller(game: Game): Traveller {
  return game.level as unknown as Traveller;
}

/** Runs the clock until the props are free again (or the level ends). */
function untilFree(game: Game): void {
  // Gives up quietly after 15 s instead of failing, so callers check the state themselves. The
  // step of 0.05 s means it can stop up to that much after the props became free.
  for (let t = 0; t < 15 && traveller(game).currentIndex !== 0; t += 0.05) game.advance(0.05);
}

/** Opens the drawer, then gives each thing in turn, each once the one before has been answered. */
function give(game: Game, things: readonly string[]): void {
  // Each call taps the drawer again, which is harmless because a later touch brings nothing back.
  // An empty list therefore still opens it. The last thing's lines are still running on return, so
  // tests call untilFree() before they look at the outcome.
  game.tap("open");
  for (const name of things) {
    untilFree(game);
    game.drag(thing(game, name), GIRL);
  }
}

/** The thing in the room (its flying copy bears the same name). */
function thing(game: Game, name: string): Node {
  // Inactive things are found as well; the drawer test relies on this to read tableYLX before the
  // drawer is opened.
  const found = game.level!.node.getComponentsInChildren(MoveProp).find((p) => p.node.name === name);
  if (!found) throw new Error(`no thing "${name}"`);
  return found.node;
}

function backdrop(game: Game): number {
  // The index of the first active backdrop, or -1 if none is active.
  return game.node("rightBgNode").children.findIndex((state) => state.active);
}

function animationOf(game: Game, figure: string): string {
  return game.node(figure).getComponent(ArmatureDisplay)!.animationName;
}

describe("level 230: gifts for the time traveller", () => {
  test("the soul passes over first: level 1, and only then are the props free", async () => {
    const game = await level230();
    assert.equal(traveller(game).currentIndex, -1);
    assert.equal(game.storyView!.timeLable.node.activeInHierarchy, false, "no clock");
    // Stops at 8.1 s, inside the opening, where the drag must be refused; the next step reaches
    // 8.4 s, just past it.
    game.advance(OPENING - 0.2);
    game.drag(thing(game, "book1"), GIRL);
    assert.equal(thing(game, "book1").active, true, "frozen during the opening");
    game.advance(0.3);
    assert.deepEqual([traveller(game).selfLv, traveller(game).currentIndex], [1, 0]);
    assert.deepEqual(game.captions.map((c) => c.clip), ["start", "linhun"]);
  });

  for (const order of [GOOD, [...GOOD].reverse(), ["kele", "tableYLX", "book1", "hzp", "book2"]]) {
    test(`the five good things win in any order (${order.join(", ")}); the palace changes after the third`, async () => {
      const game = await level230();
      // Given in stages of two, one and two so that the backdrop can be read on both sides of the
      // third thing: it is 0 after two, 1 after three and 2 after five. The level is always one
      // more than the number of things given, hence 4 and then 6.
      give(game, order.slice(0, 2));
      untilFree(game);
      assert.equal(backdrop(game), 0);
      give(game, order.slice(2, 3));
      untilFree(game);
      assert.deepEqual([traveller(game).selfLv, backdrop(game)], [4, 1]);
      give(game, order.slice(3));
      untilFree(game);
      assert.equal(game.state, "Finsh");
      assert.deepEqual([traveller(game).selfLv, backdrop(game)], [6, 2]);
      assert.equal(animationOf(game, "rightGril"), "女6");
      // Measured from the moment untilFree() stopped. The result must fall between 1.4 s and 1.6 s
      // later, a window wide enough for that helper's 0.05 s step.
      game.advance(1.4);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 230, true, 20);
    });
  }

  // Each trap is tried first with nothing given and then after four good things, one short of
  // winning. The two slices leave out different things, kele for yifu and book1 for latiao.
  const TRAPS = [
    { trap: "yifu", after: [], figure: "rightGril", anim: "女7", poisoned: false },
    { trap: "latiao", after: [], figure: "rightBoy", anim: "吃辣条", poisoned: true },
    { trap: "yifu", after: GOOD.slice(0, 4), figure: "rightGril", anim: "女7", poisoned: false },
    { trap: "latiao", after: GOOD.slice(1), figure: "rightBoy", anim: "吃辣条", poisoned: true },
  ];
  for (const { trap, after, figure, anim, poisoned } of TRAPS) {
    test(`the ${trap} after ${after.length} good things loses once, after the emperor's whole reaction`, async () => {
      const game = await level230();
      give(game, after);
      untilFree(game);
      // Remembered because yifu must leave the backdrop as it was, whatever stage had been
      // reached, while latiao replaces it with number 3 and shows the end node.
      const backdropBefore = backdrop(game);
      game.drag(thing(game, trap), GIRL);
      // Waits for the caption whose clip bears the trap's name, since the reaction is timed from
      // there: play continues at that point, the level is over 2.2 s later, and the result follows
      // between 0.4 s and 0.6 s after that.
      for (let t = 0; t < 15 && game.captions.at(-1)?.clip !== trap; t += 0.05) game.advance(0.05);
      assert.equal(animationOf(game, figure), anim);
      assert.equal(game.state, "Playing", "his line plays first");
      game.advance(2.2);
      assert.equal(game.state, "Finsh");
      assert.deepEqual(
        [backdrop(game), game.node("rightEndNode").active, game.node("rightGameNode").active],
        poisoned ? [3, true, false] : [backdropBefore, false, true],
      );
      game.advance(0.4);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 230, false, 20);
    });
  }

  test("nothing can be dragged while a thing's lines and flight run", async () => {
    const game = await level230();
    game.advance(OPENING + 0.1);
    game.drag(thing(game, "book1"), GIRL);
    // Tries the second book 1, 4, 6 and 7 s after the first was given. Had any of these drags been
    // accepted, the book would have gone inactive and the final level would be above 2.
    for (const wait of [1, 3, 2, 1]) {
      game.advance(wait);
      game.drag(thing(game, "book2"), GIRL);
      assert.equal(thing(game, "book2").active, true);
    }
    untilFree(game);
    assert.equal(traveller(game).selfLv, 2);
  });

  test("the drawer opens on the first touch, also during the opening line; a later touch brings nothing back", async () => {
    const game = await level230();
    assert.equal(thing(game, "tableYLX").active, false);
    // One second in, the opening line of 3.4 s is still running, so the drawer does not depend on
    // the gate that holds back the props.
    game.advance(1);
    game.tap("open");
    assert.deepEqual([game.node("drawerOpen").active, thing(game, "tableYLX").active], [true, true]);
    // Waits out the rest of the opening, as the thing itself can be touched at once but not
    // dragged before the gate opens.
    untilFree(game);
    game.drag(thing(game, "tableYLX"), GIRL);
    assert.equal(thing(game, "tableYLX").active, false);
    untilFree(game);
    game.tap("open");
    assert.equal(thing(game, "tableYLX").active, false);
  });

  test("every thing lies on the girl's side, apart from the others and from her, with a copy to fly", async () => {
    const game = await level230();
    // Opened first so that the layout is checked with the drawer's contents out.
    game.tap("open");
    const root = game.level!.node;
    const things = root.getComponentsInChildren(MoveProp).map((p) => p.node);
    const girl = game.node(GIRL).boundsInWorld();
    const room = game.node("room").boundsInWorld();
    // The five good things and the two traps.
    assert.equal(things.length, 7);
    for (const [i, one] of things.entries()) {
      const at = one.boundsInWorld();
      assert.ok(at.xMin >= room.xMin && at.xMax <= room.xMax && at.yMin >= room.yMin && at.yMax <= room.yMax, one.name);
      assert.ok(!overlaps(at, girl), `${one.name} clear of the girl`);
      // Comparing with the later things covers each of the 21 pairs once.
      for (const other of things.slice(i + 1)) assert.ok(!overlaps(at, other.boundsInWorld()), `${one.name} and ${other.name}`);
      assert.ok(game.node("getPropNode").getChildByName(one.name), `${one.name} has a copy`);
    }
  });
});
