/*
 * Plays level 124 by dropping bills on ten spots of a house and reading what has changed. Each
 * test gets a fresh game from level124, builds drop targets with target, and asks repaired whether
 * a spot is mended. The count of bills, the captions, the game state and the results are read
 * between drops, so a refused bill shows up as a count that did not move. The spots are not
 * independent: bilu can take a bill only after muchai has had one.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { countOf, dropToken, dropTokens, tokensLeft } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

/** The ten targets; the fireplace shows only once the wood is mended. */
const SPOTS = ["woman", "lian", "chuanghu", "diban", "matong", "ls", "zhuozi", "lazhu", "muchai", "bilu"];
/**
 * A bill goes onto the child named show; the child named hide is the one that becomes active when
 * the spot is mended.
 */
const target = (spot: string) => `${spot}/show`;
const WIN_DELAY = 4;

async function level124(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(124);
  game.advance(0.1);
  return game;
}

const repaired = (game: Game, spot: string) => game.node(`${spot}/hide`).active;

describe("level 124: repairing a shabby house", () => {
  // Both orders keep muchai ahead of bilu, because bilu/show is inactive until the wood is mended.
  // Moving ls to the end leaves bilu ninth, still after muchai.
  const orders: Array<[string, string[]]> = [
    ["as listed, the fireplace last", SPOTS],
    ["the rat last, its line cut by the closing one", [...SPOTS.filter((s) => s !== "ls"), "ls"]],
  ];
  for (const [name, order] of orders) {
    test(`ten bills in any order win once, ${WIN_DELAY} s after the tenth: ${name}`, async () => {
      const game = await level124();
      dropTokens(game, order.slice(0, 9).map(target));
      assert.equal(countOf(game), 9);
      assert.equal(game.state, "Playing");
      dropToken(game, target(order[9]));
      assert.equal(countOf(game), 10);
      assert.equal(game.state, "Finsh");
      for (const spot of SPOTS) assert.ok(repaired(game, spot), `${spot} repaired`);
      assert.equal(game.captions.at(-1)?.clip, "124nhh");
      // When the rat takes the tenth bill its own line and the closing line start together, so the
      // rat's caption is the last but one.
      if (order[9] === "ls") assert.equal(game.captions.at(-2)?.clip, "124mlgz");
      // Counted from the return of dropToken, 3.7 s must still show no result, and the single
      // result is checked at 3.9 s.
      game.advance(WIN_DELAY - 0.3);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 124, true, 30);
    });
  }

  test("a bill on the rat plays its line; a bill on the woman starts both of her warm figures", async () => {
    const game = await level124();
    dropToken(game, target("ls"));
    assert.equal(game.captions.at(-1)?.clip, "124mlgz");
    dropToken(game, target("chuanghu"));
    // A length of 1 also shows that the level opens without a line: the one caption is the rat's.
    assert.equal(game.captions.length, 1, "the window has no line");
    dropToken(game, target("woman"));
    for (const figure of ["warmWoman", "glow"]) {
      assert.equal(game.node(figure).getComponent(ArmatureDisplay)!.animationName, "011", figure);
    }
  });

  test("a mended thing takes no second bill, and the fireplace takes none before the wood is mended", async () => {
    const game = await level124();
    dropToken(game, target("zhuozi"));
    const left = tokensLeft(game).length;
    const bill = tokensLeft(game)[0];
    const home = bill.position;
    game.drag(bill, "zhuozi/hide");
    game.advance(0.2);
    assert.deepEqual([countOf(game), tokensLeft(game).length, bill.position], [1, left, home]);

    assert.equal(game.node("bilu/show").activeInHierarchy, false);
    dropToken(game, target("muchai"));
    assert.equal(game.node("bilu/show").activeInHierarchy, true);
    dropToken(game, target("bilu"));
    assert.deepEqual([countOf(game), repaired(game, "bilu")], [3, true]);
  });

  test("a bill dropped within 0.1 s of the one before comes back, so the house can still be finished", async () => {
    const game = await level124();
    game.storyView!.canChangeScale = false;
    const [first, second] = tokensLeft(game);
    const finger = game.touch(2);
    // The second finger holds its bill over diban while the first bill is dropped. It lets go with
    // no advance in between, which puts its drop inside the 0.1 s pause.
    finger.start(game.centreOf(second));
    finger.move(game.centreOf(target("diban")));
    game.drag(first, target("chuanghu"));
    finger.end(game.centreOf(target("diban")));
    game.nextFrame();
    assert.equal(countOf(game), 1);
    assert.equal(second.active, true, "shown again, not swallowed");
    assert.equal(repaired(game, "diban"), false);

    // This outlasts the 0.1 s pause, so the nine remaining spots can be paid for: 1 + 9 = 10.
    game.advance(0.2);
    dropTokens(game, SPOTS.filter((s) => s !== "chuanghu").map(target));
    assert.equal(countOf(game), 10);
    game.advance(WIN_DELAY + 0.1);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the bills, and the things that show at the start, lie on the scene and apart; there is no clock", async () => {
    const game = await level124();
    assert.equal(tokensLeft(game).length, 10);
    const shown = SPOTS.filter((s) => s !== "bilu").map((s) => game.node(target(s)));
    assertOnSceneAndApart(game, [...shown, ...tokensLeft(game)]);
    // Five minutes without a result is the evidence that no clock runs.
    game.advance(300);
    assert.deepEqual(game.results, []);
  });
});
