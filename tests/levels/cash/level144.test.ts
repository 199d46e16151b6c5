/*
 * Tests level 144 around one sheet that starts on the old man. Moved to the cart, it opens the
 * cart for a note and lets the old man get new clothes, which in turn open the bench; a note on
 * him while he is still covered turns the sheet into a quilt and closes that way for good. Both
 * branches are played to their end, and the last test checks a note released inside the short lock
 * that follows another.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf, displayOf, dropToken, dropTokens, tokensLeft } from "./play.ts";

/**
 * Nine targets outside the chain; hideArea, oldManArea and chairArea complete the twelve.
 */
const ELSEWHERE = ["houseArea", "lgArea", "ljtArea", "womanArea", "waterArea", "dzArea", "dogArea", "foodArea", "floorArea"];

/**
 * Reads the slot on the old man himself. While the sheet is carried or on the cart this gives the
 * transparent display, as other nodes then show the sheet.
 */
function sheetOnOldMan(game: Game): string {
  return displayOf(game, "oldMan", "纸皮");
}

test("level 144: the sheet leaves the old man while carried and goes back unless it lands on the cart", async () => {
  const game = await startGame();
  await game.enterLevel(144);
  game.advance(1);
  // Separate touch steps are used instead of drag, so the state can be read while the sheet is in
  // mid-air.
  const finger = game.touch(1);
  finger.start(game.centreOf("moveDz"));
  game.nextFrame();
  assert.deepEqual([sheetOnOldMan(game), game.node("carriedSheet").active], ["透明", true]);
  // A release away from the cart, which must put the sheet back on him.
  finger.move({ x: 540, y: 300 });
  finger.end({ x: 540, y: 300 });
  game.nextFrame();
  assert.deepEqual([sheetOnOldMan(game), game.node("carriedSheet").active], ["纸皮", false]);

  const note = dropToken(game, "hideArea");
  assert.equal(note.active, true, "the cart refuses notes while the sheet is on the old man");
  game.drag("moveDz", "hideArea");
  game.advance(0.2);
  // Laying the sheet on the cart is no note and leaves the count at 0.
  assert.deepEqual([sheetOnOldMan(game), game.node("sheetOnCart").active, countOf(game)], ["透明", true, 0]);
  dropToken(game, "hideArea");
  assert.equal(countOf(game), 1);
});

test("level 144: the bench waits for the new clothes, which wait for the sheet; then twelve win once", async () => {
  const game = await startGame();
  await game.enterLevel(144);
  game.advance(1);
  assert.equal(dropToken(game, "chairArea").active, true);
  game.drag("moveDz", "hideArea");
  game.advance(0.2);
  dropToken(game, "oldManArea");
  assert.equal(game.node("chairArea").active, true);
  // The clothes were the first note; bench, cart and the nine others add 11 to reach 12. The bench
  // comes first here because it is already open.
  dropTokens(game, ["chairArea", "hideArea", ...ELSEWHERE]);
  assert.equal(game.node("oldMan").active, false, "he has left the bench for the sun");
  assert.equal(countOf(game), 12);
  assert.equal(game.state, "Finsh");
  const clock = game.storyView!.timeCount;
  game.advance(3.5);
  assertOneResult(game, 144, true);
  assert.equal(game.storyView!.timeCount, clock, "the clock stands still from the last note on");
});

test("level 144: a note on the old man under his sheet makes it a quilt; the bench then never opens", async () => {
  const game = await startGame();
  await game.enterLevel(144);
  game.advance(1);
  // The same drop as in the test before, but with the sheet still on him, which is what selects
  // the quilt.
  dropToken(game, "oldManArea");
  assert.equal(sheetOnOldMan(game), "被子");
  assert.equal(game.node("moveDz").active, false);
  // The cart takes its note here although the sheet was not dragged there, since it no longer lies
  // on him as a sheet. That gives 1 + 1 + 9 = 11.
  dropTokens(game, ["hideArea", ...ELSEWHERE]);
  assert.equal(countOf(game), 11);
  assert.equal(dropToken(game, "chairArea").active, true);
  assert.equal(tokensLeft(game).length, 1);
  // With the bench closed the twelfth note has no place to go, so the clock runs out and the level
  // is lost.
  game.advance(120);
  assertOneResult(game, 144, false);
});

test("level 144: a note on the bench during the lock of another comes back and leaves the old man on the bench", async () => {
  const game = await startGame();
  await game.enterLevel(144);
  game.advance(1);
  game.drag("moveDz", "hideArea");
  game.advance(0.2);
  dropToken(game, "oldManArea");
  // Both notes are picked beforehand, as the second drop has to start before the first one's lock
  // is over.
  const [first, second] = tokensLeft(game);
  // Each raw touch step takes one frame, so the second release comes 3 frames (0.05 s) after the first.
  for (const [token, target] of [[first, "floorArea"], [second, "chairArea"]] as const) {
    game.touch(1).start(game.centreOf(token)).move(game.centreOf(target)).end(game.centreOf(target));
  }
  game.nextFrame();
  // The clothes and the floor make 2. The bench note is back, and he must not have moved for a
  // drop that was refused.
  assert.deepEqual([countOf(game), second.active, game.node("oldMan").active], [2, true, true]);
  // Once the lock has passed, the same kind of drop on the bench is accepted.
  game.advance(0.2);
  dropToken(game, "chairArea");
  assert.deepEqual([countOf(game), game.node("oldMan").active, game.node("chair/chairArea_new").active], [3, false, true]);
});
