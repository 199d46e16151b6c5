/*
 * Plays level 103, where ten payments win: nine household things each take a bill dropped on them,
 * and the father's trip through the door makes the tenth. The trip uses up one bill as well, so
 * the ten bills come out even whichever comes first. Bills and people can be moved only after the
 * opening, so most tests start from a helper that waits for it. The remaining tests cover the
 * timed parts: the opening, the basket's descent, the father's absence and leaving halfway.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf, dropToken, dropTokens, tokensLeft, shown } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { waitUntil } from "../quiz/play.ts";

const LEVEL = 103;
const RESULT_DELAY = 3;
/** The father's trip to the relatives. */
const AWAY = 2;
const BASKET_DOWN = 1;
/** What the parents sell or give up, the egg basket apart; the pigsty comes before the pig. */
const THINGS = ["pipe", "cabinet", "bed", "chicken", "my", "fence", "pig", "food"];
/**
 * Maps a node's name to the clip expected as the latest caption once that thing has been paid for.
 */
const LINE_OF: Record<string, string> = {
  pipe: "103jy", cabinet: "103yf", bed: "103bl", chicken: "103ji", my: "103my",
  fence: "103wp", pig: "103z", food: "103td", basket: "103jd", man: "103jld",
};

/**
 * Used bills stay in this list as inactive children, so its length does not tell how many are
 * left; `tokensLeft` is used for that.
 */
const bills = (game: Game) => game.node("cashGroup").children;

async function level103(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/**
 * Drags made before `currentIndex` reaches 0 are ignored, so a test that skipped this wait would
 * see its first payments do nothing.
 */
async function afterOpening(): Promise<Game> {
  const game = await level103();
  waitUntil(game, () => game.level!.currentIndex === 0, "the bills released");
  return game;
}

/**
 * Waits 0.1 s beyond the one-second descent, because the basket refuses a bill until it has come
 * to rest.
 */
function lowerTheBasket(game: Game): void {
  game.tap("basket");
  game.advance(BASKET_DOWN + 0.1);
}

/** The father out of the door and back with the relatives' money. */
function borrow(game: Game): void {
  // Returns 0.1 s after the father is due back, since nothing else can be moved while he is away.
  game.drag("man", "door");
  game.advance(AWAY + 0.1);
}

describe("level 103: school fees", () => {
  const orders = [
    { name: "the father first: he takes the place of the last bill", fatherFirst: true },
    { name: "the father last: he takes the place of the one bill left", fatherFirst: false },
  ];
  for (const { name, fatherFirst } of orders) {
    test(`${name}; ten payments win once, 3 s after the last`, async () => {
      const game = await afterOpening();
      if (fatherFirst) {
        borrow(game);
        // Nine bills stay active and the last in the list goes, so his payment takes the place of
        // a bill nobody dropped.
        assert.deepEqual(bills(game).map((b) => b.active), [...Array(9).fill(true), false], "cash_10 is gone");
      }
      // The basket is paid last but has to be lowered before its turn in the loop.
      lowerTheBasket(game);
      for (const thing of [...THINGS, "basket"]) {
        dropToken(game, thing);
        assert.equal(shown(game, thing), false, `${thing} sold`);
        assert.equal(game.captions.at(-1)?.clip, LINE_OF[thing]);
      }
      if (!fatherFirst) {
        // The nine things used nine of the ten bills, and the father's trip takes the last one.
        assert.equal(tokensLeft(game).length, 1);
        borrow(game);
        assert.equal(tokensLeft(game).length, 0);
      }
      // Eight things, the basket and the father make ten, in either order.
      assert.equal(countOf(game), 10);
      assert.equal(game.state, "Finsh");
      // With the basket last, the checks fall 2.8 s and 3.1 s after the payment, on either side of
      // the 3 s delay. With the father last, `borrow` has already run 0.1 s past his return, so
      // they fall at about 2.9 s and 3.2 s and still enclose it.
      game.advance(RESULT_DELAY - 0.2);
      assert.deepEqual(game.results, []);
      game.advance(0.3);
      assert.deepEqual(game.results, [{ isWin: true }]);
      game.advance(10);
      assertOneResult(game, LEVEL, true);
    });
  }

  test("the opening: the child's line, then the bills fade in over the parents' answer and move only after it", async () => {
    const game = await level103();
    game.advance(1);
    assert.deepEqual(game.captions.map((c) => c.clip), ["103xf"]);
    assert.equal(game.node("cashGroup").active, false);
    // At 3.5 s the parents' answer has begun and the fade is partly done, which the opacity
    // strictly between 0 and 255 confirms.
    game.advance(2.5);
    assert.deepEqual(game.captions.map((c) => c.clip), ["103xf", "103js"]);
    const pool = game.node("cashGroup");
    assert.ok(pool.active && pool.opacity > 0 && pool.opacity < 255, `fading, opacity ${pool.opacity}`);
    // Both kinds of payment are tried during the fade. The 2.1 s after them would be long enough
    // for the father's trip to count if it had started.
    game.drag(bills(game)[0], "pipe");
    game.drag("man", "door");
    game.advance(AWAY + 0.1);
    assert.equal(countOf(game), 0, "nothing is taken during the opening");
    assert.equal(game.captions.at(-1)?.clip, "103zq");
    assert.equal(pool.opacity, 255);
    dropTokens(game, ["pipe"]);
    assert.equal(countOf(game), 1);
  });

  test("leaving while the bills fade in: the parents' last line does not follow on the level list", async () => {
    const game = await level103();
    // Four seconds in, the opening is still running and the parents' last line is yet to come. The
    // next 5 s on the level list outlast the time it would have played.
    game.advance(4);
    game.tapBack();
    // Only entries logged after leaving are compared, as the opening's earlier lines are in the
    // log too.
    const heard = game.audio.log.length;
    game.advance(5);
    assert.equal(game.state, "Main");
    assert.deepEqual(game.audio.log.slice(heard).map((e) => e.name).filter((n) => n.startsWith("103")), []);
  });

  test("the egg basket takes a bill only once it has come down, not before the tap or on its way", async () => {
    const game = await afterOpening();
    const basket = game.node("basket");
    const bill = dropToken(game, "basket");
    assert.deepEqual([bill.active, countOf(game), basket.active], [true, 0, true], "refused while it hangs");
    game.tap(basket);
    // The basket needs 1 s to come down, so at 0.4 s it is still above its resting height of -84.
    game.advance(0.4);
    assert.ok(basket.y > -84, "on its way down");
    dropToken(game, basket);
    assert.equal(countOf(game), 0, "refused on its way down");
    game.advance(BASKET_DOWN);
    assert.equal(basket.y, -84);
    dropToken(game, basket);
    assert.deepEqual([countOf(game), basket.active], [1, false]);
  });

  test("while the father is away nothing moves; back home he stands at his place and can be dragged no more", async () => {
    const game = await afterOpening();
    const father = game.node("man");
    // The position is copied as numbers before the drag, so the later comparison does not follow
    // the moving node.
    const home = [father.x, father.y];
    game.drag(father, "door");
    game.advance(0.5);
    const bill = dropToken(game, "pipe");
    assert.deepEqual([bill.active, shown(game, "pipe")], [true, true], "the bill did not move");
    // Together with the 0.5 s above this makes 2.5 s, past the 2 s absence.
    game.advance(AWAY);
    assert.deepEqual([father.active, father.x, father.y], [true, ...home]);
    // The one payment is the father's; the bill dropped while he was away did not count.
    assert.equal(countOf(game), 1);
    game.drag(father, "door");
    game.advance(AWAY + 0.1);
    assert.deepEqual([father.active, father.x, father.y, countOf(game)], [true, ...home, 1]);
    // Nine bills left shows that his second drag neither paid nor used up another bill.
    assert.equal(tokensLeft(game).length, 9);
  });

  test("a thing that took a bill is gone and takes no other", async () => {
    const game = await afterOpening();
    dropTokens(game, ["pig"]);
    // The drop is aimed at a point because the sold pig is no longer shown. The bill staying
    // active means the empty place refused it.
    const pigAt = game.centreOf("pig");
    const bill = dropToken(game, pigAt);
    assert.deepEqual([bill.active, countOf(game)], [true, 1]);
  });

  test("what the player touches lies on the scene, each thing apart, the basket hanging or lowered", async () => {
    const game = await afterOpening();
    // Includes all the bills, so this also guards against a bill lying over a thing, the door or
    // the father. It runs for both heights of the basket.
    const touchables = () => [...THINGS, "basket", "door", "man"].map((n) => game.node(n)).concat(bills(game));
    assertOnSceneAndApart(game, touchables());
    lowerTheBasket(game);
    assertOnSceneAndApart(game, touchables());
  });
});
