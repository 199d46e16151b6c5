/*
 * Drags garments onto a freezing woman and checks the temperature, the count, the captions and the
 * single result that follow. Each test gets its own game already past the opening, then alternates
 * drags with advances of game time, because landings, put-backs and the result come only as that
 * time passes. What a drag did is read back from the scene nodes and the game's result list.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf, laid, lay, prop, temperature } from "./play.ts";

/**
 * Seconds of game time let pass after entering, before the first touch.
 */
const OPENING = 2.5;
/** Laid first: what they hide behind them is reachable only once they lie on her. */
const HOLDERS = ["xiangkuang", "mao"];

async function level168(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(168);
  game.advance(OPENING);
  return game;
}

/**
 * The cuts are spaced 0.1 s apart and the hammer gets 4 s, so everything has settled before the
 * first garment is dragged.
 */
function openEverything(game: Game): void {
  game.tap("guizi");
  for (const target of ["chuanglian", "shafa", "zhentou"]) {
    game.drag("dao", target);
    game.advance(0.1);
  }
  game.drag("chuizi", "laotou");
  game.advance(4);
}

describe("level 168: warm the grandmother", () => {
  test("the prop of every pile picture counts: nineteen bring her to exactly 35 degrees and win 1 s after her last line, once", async () => {
    const game = await level168();
    openEverything(game);
    const pile = game.node("endBeiz").children.map((c) => c.name);
    // The holders are taken out of the pile's names before being put in front, so none is laid
    // twice and the total stays 19.
    const items = [...HOLDERS, ...pile.filter((name) => !HOLDERS.includes(name))];
    assert.equal(items.length, 19);
    // The nineteenth is kept out of the loop because lay() would run 2.5 s on, past the moment of
    // the drop that is checked next.
    for (const [k, item] of items.slice(0, -1).entries()) {
      lay(game, item, "woman");
      assert.equal(countOf(game), k + 1, `${item} is laid on her`);
    }
    const last = items.at(-1)!;
    game.drag(prop(game, last), "woman");
    assert.equal(temperature(game), "温度：35°");
    assert.equal(game.state, "Finsh");
    assert.equal(game.captions.at(-1)?.clip, "end");
    // Her line takes 2.2 s and the result follows 1 s later, at 3.2 s: nothing yet at 3.1 s, one
    // result at 3.3 s.
    game.advance(2.2 + 0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 168, true);
    assert.equal(laid(game, last).y, -364);
    game.advance(10);
    assert.equal(game.results.length, 1);
  });

  test("the hammer knocks the coat loose once, to its clip and then the old man's line", async () => {
    const game = await level168();
    game.drag("chuizi", "laotou");
    assert.equal(prop(game, "chuizi").active, false);
    assert.equal(game.node("laotouOpen").active, true);
    game.advance(1);
    assert.deepEqual(game.captions.map((c) => c.clip), ["start", "laopodaren"]);
    assert.equal(countOf(game), 0);
    lay(game, "dayi", "woman");
    // Each garment adds 5 degrees to a start of -60: one gives -55, and nineteen give -60 + 95 =
    // 35.
    assert.equal(temperature(game), "温度：-55°");
  });

  test("a second garment dropped within 0.1 s of the first is refused and can be tried again", async () => {
    const game = await level168();
    const second = prop(game, "ditan");
    // This finger already holds the second garment over her while another drag drops the first, so
    // its release follows with no advance in between.
    const finger = game.touch(9).start(game.centreOf(second)).move(game.centreOf("woman"));
    game.drag(prop(game, "beizi"), "woman");
    finger.end(game.centreOf("woman"));
    game.nextFrame();
    assert.equal(countOf(game), 1);
    assert.equal(second.active, true);
    lay(game, "ditan", "woman");
    assert.equal(countOf(game), 2);
  });

  for (const { holder, revealed, hiddenState } of [
    { holder: "xiangkuang", revealed: "behindFrame", hiddenState: "frameOnWall" },
    { holder: "mao", revealed: "underCat", hiddenState: "catAsleep" },
  ]) {
    test(`${holder} held reveals what is behind it; let go it is put back 0.05 s later, laid on her it stays revealed`, async () => {
      const game = await level168();
      const from = game.centreOf(prop(game, holder));
      const finger = game.touch(1).start(from);
      game.nextFrame();
      assert.equal(game.node(revealed).active, true);
      assert.equal(game.node(hiddenState).active, false);
      finger.end(from);
      // 0.03 s is still inside the 0.05 s wait; the next advance makes it 0.08 s, past it.
      game.advance(0.03);
      assert.equal(game.node(revealed).active, true);
      game.advance(0.05);
      assert.equal(game.node(revealed).active, false);
      assert.equal(game.node(hiddenState).active, true);
      lay(game, holder, "woman");
      assert.equal(game.node(revealed).active, true);
      assert.equal(countOf(game), 1);
    });
  }

  test("a garment dropped on the old man comes back uncounted", async () => {
    const game = await level168();
    lay(game, "wazi", "laotou");
    assert.equal(prop(game, "wazi").active, true);
    assert.equal(temperature(game), "温度：-60°");
  });

  test("the 120-second clock running out loses once", async () => {
    const game = await level168();
    game.advance(120);
    assertOneResult(game, 168, false);
  });
});
