/*
 * Plays level 148, where twelve counted acts win before a 90-second clock runs out. Bills are
 * dropped with dropToken, while the paper and the zombie are dragged with give; both kinds of act
 * raise the same count. Some acts depend on others: the treadmill needs the generator, and the
 * hand leaves only if the paper comes after its two bills. The tests also read the level's own
 * fields, through level, for the hand's tally and the zombie's walk.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, unlocks } from "../../support/results.ts";
import { countOf, dropToken, tokensLeft } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 148;
/**
 * Each of these takes one bill. With two bills on the hand, the paper and the zombie the count
 * reaches 8 + 2 + 1 + 1 = 12.
 */
const SAFE = ["yu", "desk", "wall", "window", "door", "floor", "fadian", "matong"];

/**
 * The fields of the level script that the tests read. The cast in level goes through unknown, so
 * the compiler does not notice if one is renamed there.
 */
interface Siege {
  /**
   * Paper raises this as well as a bill: paper and then one bill make 2, and at 2 the hand sends
   * further bills back.
   */
  handCount: number;
  isMove: boolean;
  isLeft: boolean;
}

const level = (game: Game) => game.level as unknown as Siege;

async function level148(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(0.2);
  return game;
}

/** Drags the toilet paper or the zombie onto a target and lets the frame settle. */
function give(game: Game, prop: string, target: string): void {
  game.drag(prop, target);
  // Longer than the 0.1 s in which a bill that follows a counted one comes back, so the next drop
  // is not refused for haste.
  game.advance(0.2);
}

describe("level 148: zombie siege", () => {
  test("eight safe things, the hand pampered twice and sent off, the zombie on the treadmill: won once within the clock", async () => {
    const game = await level148();
    assert.equal(game.captions[0]?.clip, "1", "the cry for help at once");
    assert.equal(game.storyView!.timeLable.string, "1:30");
    // The generator, fadian, is among these, which is what lets the treadmill take the zombie
    // further down.
    for (const target of SAFE) dropToken(game, target);
    assert.deepEqual([game.node("desk").active, game.node("desk_new").active, game.node("matong").active, game.node("matong_new").active], [false, true, true, true]);
    dropToken(game, "hand");
    dropToken(game, "hand");
    assert.deepEqual([game.node("handFirst").active, game.node("handSecond").active], [true, true]);
    assert.equal(tokensLeft(game).length, 0);
    // The paper comes after both bills; given earlier it would be used up and the hand would stay.
    give(game, "zhi", "hand");
    assert.equal(game.captions.at(-1)?.clip, "4");
    game.advance(0.3);
    assert.equal(game.node("handGroup").active, false, "the hand has gone");
    give(game, "js", "paobuji");
    assert.equal(countOf(game), 12);
    assert.deepEqual([game.node("run").active, game.node("js").active, game.state], [true, false, "Finsh"]);
    assert.equal(game.captions.at(-1)?.clip, "2");
    // give has already used 0.2 s, so this is 2.9 s after the zombie's drop with no result yet;
    // the next step reaches 3.1 s.
    game.advance(2.7);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, LEVEL, true);
    // Longer than the whole 90 s clock, so a clock still running would add a loss here.
    game.advance(120);
    assert.equal(game.results.length, 1, "the clock stopped with the win");
  });

  test("the zombie comes back until the generator is bought", async () => {
    const game = await level148();
    give(game, "js", "paobuji");
    assert.deepEqual([game.node("js").active, game.node("run").active, countOf(game)], [true, false, 0]);
    dropToken(game, "fadian");
    give(game, "js", "paobuji");
    assert.deepEqual([game.node("js").active, game.node("run").active, countOf(game)], [false, true, 2]);
  });

  test("the hand: a third bill comes back, and paper given early is used up, leaving the hand for good", async () => {
    const game = await level148();
    give(game, "zhi", "hand");
    dropToken(game, "hand");
    assert.deepEqual([level(game).handCount, countOf(game), game.node("zhi").active], [2, 2, false]);
    const bill = dropToken(game, "hand");
    assert.deepEqual([bill.active, countOf(game)], [true, 2], "the hand takes nothing more");
    assert.equal(game.node("handGroup").active, true, "without paper it never leaves");
  });

  test("the toilet takes one bill without a line; the wall and the floor count silently too", async () => {
    const game = await level148();
    for (const target of ["matong", "wall", "floor"]) dropToken(game, target);
    assert.equal(countOf(game), 3);
    // The single caption is the cry for help from the start; the three bills added none.
    assert.deepEqual(game.captions.map((c) => c.clip), ["1"]);
    const bill = dropToken(game, "matong");
    assert.deepEqual([bill.active, countOf(game)], [true, 3], "a second bill on the toilet comes back");
  });

  test("a bill within 0.1 s of a counted one comes back", async () => {
    const game = await level148();
    const [first, second] = tokensLeft(game);
    game.drag(first, "yu");
    const desk = game.centreOf("desk");
    // No time is advanced after the first drop, so this one falls within the pause. The desk
    // staying active shows it was not exchanged for desk_new.
    game.touch(2).start(game.centreOf(second)).move(desk).end(desk);
    assert.deepEqual([countOf(game), second.active, game.node("desk").active], [1, true, true]);
  });

  test("the zombie paces a frame step at a time, stops while held and walks right from its place once let go", async () => {
    const game = await level148();
    const zombie = game.node("js");
    const x = zombie.x;
    game.nextFrame();
    // One frame moves the zombie by one unit, which makes the step exact enough to compare.
    assert.equal(zombie.x, x + 1);
    game.advance(4);
    assert.deepEqual([level(game).isLeft, zombie.scaleX], [true, -1], "turned at the right end");
    assert.ok(zombie.x < 208);
    const finger = game.touch(1).start(game.centreOf(zombie));
    game.nextFrame();
    // Read one frame after the grab, so a shift caused by the grab itself is not taken for
    // walking.
    const held = zombie.x;
    game.advance(0.5);
    assert.equal(zombie.x, held, "held, it stops");
    finger.end(game.centreOf(zombie));
    game.nextFrame();
    // It was heading left when grabbed; letting go turns it to the right again.
    assert.deepEqual([level(game).isMove, level(game).isLeft, zombie.scaleX], [true, false, 1]);
    const released = zombie.x;
    game.nextFrame();
    assert.equal(zombie.x, released + 1);
  });

  test("the clock runs out once, with the count short of twelve", async () => {
    const game = await level148();
    for (const target of SAFE) dropToken(game, target);
    // The eight bills leave the count at 8, so the clock decides the level. A bill dropped after
    // the loss must leave it at 8.
    game.advance(90);
    assert.equal(game.state, "Finsh");
    game.advance(1);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.equal(unlocks(game, LEVEL).row, UnlockState.Unlocked);
    dropToken(game, "hand");
    assert.equal(countOf(game), 8);
  });

  test("targets, bills and the paper lie on the scene and apart", async () => {
    const game = await level148();
    const nodes = [...SAFE, "hand", "paobuji", "zhi"].map((n) => game.node(n));
    assertOnSceneAndApart(game, [...nodes, ...tokensLeft(game)]);
  });
});
