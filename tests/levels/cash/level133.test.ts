/*
 * Follows the frozen old man of level 133 through the states that decide which drops are accepted.
 * He is first dragged to the stone seat, which opens two targets for tokens and swaps the oldMan
 * figure for hideAnim. The win then needs twelve tokens, the drink and a last drag to his wife, so
 * these tests also try that drag too early and expect it to be refused.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf, displayOf, dropToken, dropTokens } from "./play.ts";

/**
 * Ten targets apart from stoneArea and myArea, which wait for the old man; together they make the
 * twelve.
 */
const ELSEWHERE = ["jiuArea", "oldwomanArea", "oldwomanyfArea", "bedArea", "guiziArea", "huoArea", "foodArea", "carArea", "floorArea", "outsideHouseArea"];

/**
 * Gives a game in which he already sits on the stone, with no token spent yet. The 0.2 s lets the
 * drop settle before the caller acts.
 */
async function thawed(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(133);
  game.advance(1);
  game.drag("oldMan", "stoneArea");
  game.advance(0.2);
  return game;
}

test("level 133: the stone seat and the coat refuse tokens until the frozen old man sits there", async () => {
  const game = await startGame();
  await game.enterLevel(133);
  game.advance(1);
  assert.equal(displayOf(game, "oldMan", "Rw_Lr01"), "Rw_Lr01");
  const token = dropToken(game, "stoneArea");
  assert.equal(token.active, true);
  assert.equal(countOf(game), 0);

  game.drag("oldMan", "stoneArea");
  game.advance(0.2);
  assert.equal(game.captions.at(-1)?.clip, "133xhl");
  assert.equal(game.node("hideAnim").activeInHierarchy, true);
  // Seating him is a drag of a prop, not a token, so it leaves the count at 0.
  assert.equal(countOf(game), 0);
  dropTokens(game, ["myArea", "stoneArea"]);
  assert.equal(countOf(game), 2);
  assert.equal(displayOf(game, "hideAnim", "Rw_Lr06"), "Rw_Lr06");
  assert.equal(game.node("hideAnim").activeInHierarchy, true, "he stays seated on the new chair");
});

test("level 133: the old man is laid beside his wife only once he has drunk and all twelve are done", async () => {
  // Both orders must lead to the same end: the drink may come before the tokens or after them.
  for (const drinkFirst of [true, false]) {
    const game = await thawed();
    const drink = () => {
      game.drag("yaojiu", "hideAnim");
      game.advance(0.2);
    };
    const layDown = () => {
      game.drag("hideAnim", "besideWife");
      game.advance(0.2);
    };
    dropToken(game, "jiuArea");
    if (drinkFirst) drink();
    // Too early in both runs: only one token is down, and in the second run he has not drunk
    // either.
    layDown();
    assert.equal(game.node("hideAnim").active, true, "refused and shown again");
    // The first entry, jiuArea, already has its token, so the sum is 1 + 2 + 9 = 12.
    dropTokens(game, ["stoneArea", "myArea", ...ELSEWHERE.slice(1)]);
    assert.equal(countOf(game), 12);
    assert.equal(game.state, "Playing", "the count alone never wins");
    if (!drinkFirst) {
      // All twelve are down but he has not drunk, so this second attempt is refused as well.
      layDown();
      assert.equal(game.state, "Playing");
      drink();
    }
    assert.equal(displayOf(game, "hideAnim", "Rw_Lr05"), "Rw_Lr05");

    layDown();
    assert.equal(game.state, "Finsh");
    assert.equal(game.node("end").active, true);
    // The two waits bracket the closing scene: no result after 3.8 s, exactly one by 4.1 s.
    game.advance(3.8);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assertOneResult(game, 133, true);
  }
});
