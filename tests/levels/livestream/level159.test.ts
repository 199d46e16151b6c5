/*
 * Plays level 159: eleven items are dragged from a strip into the stream picture, then the shed is
 * tapped open and the girl is dragged inside. An accepted item starts a clip that locks the strip,
 * so the helpers let time pass between drops but leave the last clip running for the caller. An
 * item has one name in two places, as a cell under `ansGroup` and as a picture in the stream. The
 * remaining cases cover refused drops, the order of the final steps, the pace of the chat and the
 * clock running out.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { v2 } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import { startGame, type Game, type GameOptions } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { freshFinger, reveal } from "../rooms/strip.ts";

const OPENING = 3.1;
/** Longer than any item's clip. */
const AFTER_CLIP = 3.5;
const ITEMS = Array.from({ length: 11 }, (_, i) => `ans_${i + 1}`);
const ON_GIRL = ["ans_7", "ans_9", "ans_10"];

const cell = (item: string) => `ansGroup/${item}`;

async function level159(options: GameOptions = {}): Promise<Game> {
  const game = await startGame(options);
  await game.enterLevel(159);
  return game;
}

/** A point of the stream picture, given as fractions of its box from the bottom-left. */
function inPicture(game: Game, fx: number, fy: number): { x: number; y: number } {
  const box = game.node("triggerArea").boundsInWorld();
  return { x: box.xMin + fx * box.width, y: box.yMin + fy * box.height };
}

function dropItem(game: Game, item: string, to: string | { x: number; y: number }): void {
  reveal(game, "itemStrip/view", cell(item));
  game.drag(cell(item), to);
}

/** The item's picture in the stream: on the girl for her things, else in the scene. */
function shownItem(game: Game, item: string): boolean {
  const holder = ON_GIRL.includes(item) ? game.node("girl") : game.level!.node;
  return holder.getChildByName(item)!.active;
}

/** Drops every item in turn at spots all over the picture, each after the last one's clip. */
function dropAllItems(game: Game, order = ITEMS): void {
  order.forEach((item, k) => {
    // Columns repeat after 4 items and rows after 3, so eleven items get eleven different spots:
    // the first four land at (0.05, 0.05), (0.35, 0.5), (0.65, 0.95) and (0.95, 0.05).
    dropItem(game, item, inPicture(game, 0.05 + (k % 4) * 0.3, 0.05 + (k % 3) * 0.45));
    assert.ok(shownItem(game, item), `${item} shows in the stream`);
    // Comparing with false asks for a cell that is still in the tree but switched off; a cell that
    // cannot be found would give undefined and fail.
    assert.equal(game.find(cell(item))?.active, false, `${item}'s cell leaves the strip`);
    if (k < order.length - 1) game.advance(AFTER_CLIP);
  });
}

const played = (game: Game, clip: string) => game.audio.log.some((e) => e.name === clip);

describe("level 159: the little potato's live stream", () => {
  test("eleven items, the shed opened, the girl inside: won once, 1 s after her line", async () => {
    const game = await level159();
    game.advance(OPENING);
    dropAllItems(game);
    game.advance(AFTER_CLIP);
    assert.ok(game.captions.some((c) => c.clip === "159hla"), "she is still cold");
    // Without the `ansGroup/` prefix this name means the shed in the stream, not its cell in the
    // strip.
    game.tap("ans_2");
    assert.ok(game.node("ans_2/open").active, "the shed opens");
    game.drag("girl", "ans_2");
    assert.equal(game.node("girl").active, false);
    assert.ok(game.node("ans_2/open/girlInside").active, "she sits inside");
    assert.equal(game.state, "Finsh");
    // 3.7 s after the girl went inside nothing is recorded, and at 3.9 s the win is: her line of
    // 2.8 s and the 1 s after it make 3.8 s.
    game.advance(2.8 + 0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(5);
    assertOneResult(game, 159, true);
  });

  test("an item let go outside the picture goes back to its cell without a sound", async () => {
    const game = await level159();
    game.advance(OPENING);
    dropItem(game, "ans_4", "itemStrip/view");
    assert.ok(game.node(`${cell("ans_4")}/icon`).active);
    assert.equal(shownItem(game, "ans_4"), false);
    assert.equal(played(game, "159lh"), false);
    assert.equal(game.storyView!.moveImg.active, false);
  });

  test("the strip does nothing during the welcome and while an item's clip plays", async () => {
    const game = await level159();
    dropItem(game, "ans_1", inPicture(game, 0.5, 0.5));
    assert.equal(shownItem(game, "ans_1"), false, "locked during the welcome");
    game.advance(OPENING);
    dropItem(game, "ans_1", inPicture(game, 0.5, 0.5));
    // Follows with no time advanced in between, so the first item's clip is still playing.
    dropItem(game, "ans_4", inPicture(game, 0.5, 0.5));
    assert.equal(shownItem(game, "ans_4"), false, "locked while the mushrooms' clip plays");
    assert.ok(game.node(cell("ans_4")).active && game.node(`${cell("ans_4")}/icon`).active);
    game.advance(AFTER_CLIP);
    dropItem(game, "ans_4", inPicture(game, 0.5, 0.5));
    assert.ok(shownItem(game, "ans_4"));
  });

  test("the shed opens only at its first tap after the eleventh item's clip; the girl moves only then", async () => {
    const game = await level159();
    game.advance(OPENING);
    dropAllItems(game);
    // `dropAllItems` adds no wait after the eleventh item, so this tap falls into its clip. It is
    // ignored and not remembered: the shed needs a new tap once the clip is over.
    game.tap("ans_2");
    assert.equal(game.node("ans_2/open").active, false, "tapped during the last clip");
    game.drag("girl", "ans_2");
    assert.ok(game.node("girl").active, "she cannot be moved yet");
    game.advance(AFTER_CLIP);
    game.tap("ans_2");
    assert.ok(game.node("ans_2/open").active);
    const start = game.node("girl").position;
    game.drag("girl", "ans_4");
    assert.ok(game.node("girl").active);
    assert.deepEqual(game.node("girl").position, start, "back at her place");
    assert.equal(game.node("ans_2/open/girlInside").active, false);
    assert.equal(game.state, "Playing");
    game.drag("girl", "ans_2");
    game.advance(5);
    assertOneResult(game, 159, true);
  });

  test("the chat floats a comment every 0.5 s to 3 s, each gone after 3 s, and stops once the level ends", async () => {
    const comments = (game: Game) => game.node("hpDm").children.length;
    const quick = await level159({ random: () => 0 });
    quick.advance(10);
    // With a new comment every 0.5 s and a life of 3 s, 3 / 0.5 = 6 are afloat, or 7 when the
    // oldest has not quite gone as the newest appears.
    assert.ok(comments(quick) >= 6 && comments(quick) <= 7, `a comment every 0.5 s: ${comments(quick)} afloat`);
    const slow = await level159({ random: () => 0.999 });
    slow.advance(10);
    assert.equal(comments(slow), 1, "a comment about every 3 s");
    slow.advance(120);
    assert.deepEqual(slow.results, [{ isWin: false }]);
    // A comment still due when the level ended could take up to 3 s to appear and 3 s to go, so
    // 6.1 s outlasts both.
    slow.advance(6.1);
    assert.equal(comments(slow), 0, "none after the level ended");
  });

  test("the clock running out before the girl is in the shed loses once", async () => {
    const game = await level159();
    game.advance(OPENING);
    dropAllItems(game);
    game.advance(120);
    assertOneResult(game, 159, false);
  });

  test("an item held when the clock runs out counts nothing when let go", async () => {
    const game = await level159();
    game.advance(OPENING);
    reveal(game, "itemStrip/view", cell("ans_5"));
    const finger = game.touch(freshFinger());
    const from = game.centreOf(cell("ans_5"));
    finger.start(from).move(v2(from.x, from.y + 200));
    // The finger keeps hold of the item while the clock runs out, and lets go afterwards over the
    // middle of the picture, where a drop would otherwise count.
    game.advance(118);
    assert.deepEqual(game.results, [{ isWin: false }]);
    const to = inPicture(game, 0.5, 0.5);
    finger.move(v2(to.x, to.y)).end(v2(to.x, to.y));
    assert.equal(shownItem(game, "ans_5"), false);
    assert.ok(game.node(`${cell("ans_5")}/icon`).active);
    assert.equal(played(game, "159stj"), false);
  });

  test("a second finger on the strip while an item is held takes nothing and keeps its item's picture", async () => {
    const game = await level159();
    game.advance(OPENING);
    const [first, second] = [freshFinger(), freshFinger()];
    const to = inPicture(game, 0.5, 0.6);
    const a = game.centreOf(cell("ans_1"));
    const b = game.centreOf(cell("ans_4"));
    game.touch(first).start(a).move(v2(a.x, a.y + 150));
    // The second finger travels all the way to the picture and lets go there before the first one
    // does. Its item must stay in the strip, and the first finger's drag must still end in an
    // accepted drop.
    game.touch(second).start(b).move(v2(b.x, b.y + 150)).move(v2(to.x, to.y)).end(v2(to.x, to.y));
    assert.equal(shownItem(game, "ans_4"), false);
    assert.ok(game.node(`${cell("ans_4")}/icon`).active);
    game.touch(first).move(v2(to.x, to.y)).end(v2(to.x, to.y));
    assert.ok(shownItem(game, "ans_1"));
  });

  test("the girl's drag is frozen from the start", async () => {
    const game = await level159();
    // No time has been advanced since entering, so the component has to be off from the outset and
    // not just after the welcome.
    assert.equal(game.node("girl").getComponent(MoveProp)!.enabled, false);
  });
});
