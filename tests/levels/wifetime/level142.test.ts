/*
 * Hands out money or time to ten spots around a wife and checks that only the right kind on every
 * spot wins. RIGHT is the answer table; the wrong spreads are derived from it by flipping one
 * entry. A token is dragged onto a spot's show node, which then gives way to a state for that
 * kind, and the verdict falls with the tenth token whatever came before. Drops closer than 0.1 s
 * together are refused, so the helpers leave 0.2 s after each one.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import type { Rect } from "../../../engine/index.ts";
import { countOf, displayOf, tokensLeft } from "../cash/play.ts";

type Kind = "cash" | "time";

/** Each spot with the kind it should get. */
const RIGHT: Array<[string, Kind]> = [
  ["floor", "time"],
  ["table", "cash"],
  ["plant", "time"],
  ["dfs", "cash"],
  ["bag", "cash"],
  ["dog", "time"],
  ["face", "cash"],
  ["attitude", "time"],
  ["dz", "time"],
  ["yf", "cash"],
];
/**
 * Seconds from the tenth token to the result screen, for a win and a loss alike.
 */
const RESULT_DELAY = 3.5;

async function level142(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(142);
  game.advance(0.5);
  return game;
}

const other = (kind: Kind): Kind => (kind === "cash" ? "time" : "cash");
/**
 * The name of the picture now shown in one of the wife's slots.
 */
const wife = (game: Game, slot: string) => displayOf(game, "girl", slot);

/** Drags a token of the kind onto the spot's target and lets the 0.1 s guard pass. */
function give(game: Game, spot: string, kind: Kind): void {
  game.drag(kind, `${spot}/show`);
  game.advance(0.2);
}

/**
 * Gives the tokens in list order, with the guard time after each, so none is refused for coming
 * too soon.
 */
function giveAll(game: Game, spread: Array<[string, Kind]>): void {
  for (const [spot, kind] of spread) give(game, spot, kind);
}

/**
 * The right answers in their usual order with the kind flipped at one spot: wrongAt("floor")
 * starts with cash instead of time and leaves the other nine as they are.
 */
function wrongAt(spot: string): Array<[string, Kind]> {
  return RIGHT.map(([s, k]): [string, Kind] => [s, s === spot ? other(k) : k]);
}

describe("level 142: money or time for a wife", () => {
  for (const { name, spread, isWin } of [
    { name: "every spot given its right kind wins", spread: RIGHT, isWin: true },
    { name: "the right kinds in the reverse order win as well", spread: [...RIGHT].reverse(), isWin: true },
    { name: "one wrong kind on the first spot plays on to the tenth token and loses", spread: wrongAt("floor"), isWin: false },
    { name: "one wrong kind on the last spot loses at the same moment", spread: wrongAt("yf"), isWin: false },
  ]) {
    test(name, async () => {
      const game = await level142();
      // Nine tokens are not enough for a verdict, even when one of them was wrong. The tenth is
      // dragged directly, without give()'s extra 0.2 s, so that the state is read at the drop and
      // RESULT_DELAY is measured from there.
      giveAll(game, spread.slice(0, 9));
      assert.equal(game.state, "Playing");
      const [spot, kind] = spread[9];
      game.drag(kind, `${spot}/show`);
      assert.equal(countOf(game), 10, "every token was taken, each cutting the line before");
      assert.equal(game.state, "Finsh");
      game.advance(RESULT_DELAY - 0.1);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 142, isWin);
      // 200 s is longer than the level's 120 s clock, so a clock still running would add a second
      // result.
      game.advance(200);
      assert.equal(game.results.length, 1, "the clock stopped with the verdict");
    });
  }

  test("each kind turns the spot into its own state and says its own line", async () => {
    const game = await level142();
    give(game, "floor", "cash");
    give(game, "table", "time");
    // Cash opens hide_1 and time opens hide_2, and the other state of the spot stays hidden.
    assert.deepEqual(
      ["floor/hide_1", "floor/hide_2", "table/hide_1", "table/hide_2"].map((path) => game.node(path).active),
      [true, false, false, true],
    );
    assert.equal(game.node("floor/show").active, false);
    // The whole caption list is compared, so each token says exactly one line.
    assert.deepEqual(game.captions.map((c) => c.clip), ["142tcl", "142fhl"]);
  });

  test("only the first wrong token angers her face; a token on her face then sets its own look", async () => {
    const game = await level142();
    assert.deepEqual([wife(game, "笑脸"), wife(game, "爱心")], ["笑脸", "爱心"]);
    // The floor should get time, so cash is the first wrong token.
    give(game, "floor", "cash");
    assert.equal(wife(game, "笑脸"), "愤怒");
    // Time is wrong for the face as well, but it is the second mistake, so the slot takes the
    // face's own look and not the angry one.
    give(game, "face", "time");
    assert.equal(wife(game, "笑脸"), "白头发");
    give(game, "table", "time");
    assert.equal(wife(game, "笑脸"), "白头发", "a later wrong token leaves the face");
  });

  test("the first wrong token after a beauty treatment shows her angry made-up face", async () => {
    const game = await level142();
    // Cash is right here: it changes the face without using up the one angry reaction, which the
    // dog's wrong token then triggers in its made-up form.
    give(game, "face", "cash");
    assert.equal(wife(game, "笑脸"), "女生头2");
    give(game, "dog", "cash");
    assert.equal(wife(game, "笑脸"), "愤怒01");
  });

  test("her heart turns to money or to love", async () => {
    // Each kind needs a fresh game, because a spot that has taken its token no longer shows its
    // target.
    for (const [kind, heart] of [["cash", "元宝"], ["time", "爱心01"]] as const) {
      const game = await level142();
      give(game, "attitude", kind);
      assert.equal(wife(game, "爱心"), heart);
    }
  });

  // The belly shows what the clothes and the belly got, in either order.
  for (const { order, belly, clothes } of [
    { order: [["yf", "cash"], ["dz", "cash"]], belly: ["肚子4", "肚子2"], clothes: "身体2" },
    { order: [["yf", "cash"], ["dz", "time"]], belly: ["肚子4", "透明"], clothes: "身体2" },
    { order: [["dz", "cash"], ["yf", "cash"]], belly: ["肚子3", "透明"], clothes: "身体2" },
    { order: [["dz", "cash"], ["yf", "time"]], belly: ["肚子3", "肚子3"], clothes: "衣服01" },
    { order: [["yf", "time"], ["dz", "cash"]], belly: ["透明", "肚子2"], clothes: "衣服01" },
  ] as Array<{ order: Array<[string, Kind]>; belly: string[]; clothes: string }>) {
    test(`belly and clothes: ${order.map(([s, k]) => `${k} on ${s}`).join(", then ")}`, async () => {
      const game = await level142();
      const seen: string[] = [];
      // The belly is read after every token because the order matters on the way: cash on yf then
      // dz shows 肚子4, then 肚子2, while cash on dz then yf shows 肚子3, then 透明. The clothes slot
      // follows yf alone: 身体2 for cash, 衣服01 for time.
      for (const [spot, kind] of order) {
        give(game, spot, kind);
        seen.push(wife(game, "肚子"));
      }
      assert.deepEqual(seen, belly);
      assert.equal(wife(game, "破衣服"), clothes);
    });
  }

  test("a token dropped within 0.1 s of the one before comes back and counts nothing", async () => {
    const game = await level142();
    game.storyView!.canChangeScale = false;
    // The node itself is kept, so the later checks and the retry follow this same token.
    const second = tokensLeft(game)[1];
    const finger = game.touch(2);
    finger.start(game.centreOf(second));
    finger.move(game.centreOf("bag/show"));
    game.drag(tokensLeft(game)[0], "table/show");
    // No time is advanced between the two drops, so this one falls inside the 0.1 s guard.
    finger.end(game.centreOf("bag/show"));
    game.nextFrame();
    assert.equal(countOf(game), 1);
    assert.equal(second.active, true, "the token is back in the pool");
    assert.equal(game.node("bag/show").active, true);
    game.advance(0.2);
    game.drag(second, "bag/show");
    assert.equal(countOf(game), 2);
    // Only the two counted tokens have left the pool; the refused drop cost none.
    assert.equal(tokensLeft(game).length, 18);
  });

  test("the clock running out before the tenth token loses once", async () => {
    const game = await level142();
    giveAll(game, RIGHT.slice(0, 9));
    game.advance(120);
    assertOneResult(game, 142, false);
    // This would be the right tenth token and would win if drops still counted, yet the count
    // stays at 9.
    const [spot, kind] = RIGHT[9];
    game.drag(kind, `${spot}/show`);
    game.advance(10);
    assert.equal(game.results.length, 1, "no drop counts after the clock");
    assert.equal(countOf(game), 9);
  });

  test("the ten targets and the tokens lie on the scene, and no two targets overlap", async () => {
    const game = await level142();
    const scene = game.level!.node.boundsInWorld();
    const targets = RIGHT.map(([spot]) => game.node(`${spot}/show`).boundsInWorld());
    const within = (r: Rect) => r.xMin >= scene.xMin && r.xMax <= scene.xMax && r.yMin >= scene.yMin && r.yMax <= scene.yMax;
    for (const r of [...targets, ...tokensLeft(game).map((t) => t.boundsInWorld())]) assert.ok(within(r));
    // Comparing each target only with those after it covers every pair once, 45 for ten targets.
    // Tokens need only lie on the scene and may overlap.
    targets.forEach((a, i) => targets.slice(i + 1).forEach((b) => assert.ok(!a.intersects(b), `${RIGHT[i][0]} overlaps another`)));
  });
});
