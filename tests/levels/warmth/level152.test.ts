/*
 * Plays level 152, in which things laid on the man raise a temperature from -50 to 35 degrees.
 * Taps and the knife open closed objects, and lay puts a prop on a target; box, lid and fifteen
 * items together reach the winning value. Dragging has to wait until the opening line has ended,
 * which level152 takes care of. The tests also check where laid items end up, what a wrong target
 * does, and the loss by the clock.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf, laid, lay, prop, temperature } from "./play.ts";

const OPENING = 2.7;
/**
 * zhuobu has to stay last: the winning test lays all but the final entry in a loop and then drags
 * zhuobu by name.
 */
const ITEMS = [
  "mianyi", "maoyi", "weijin", "beizi", "chuangdan", "zhentou", "yurongfu", "maozi", "shoutao",
  "mianhua", "buliao", "wazi", "maotan", "ditan", "zhuobu",
];

async function level152(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(152);
  game.advance(OPENING);
  return game;
}

/**
 * Three things open by a tap and two by the knife, with a short wait after each cut before the
 * knife is used again.
 */
function openEverything(game: Game): void {
  for (const closed of ["guizi", "chuang", "xingli"]) game.tap(closed);
  for (const target of ["shafa", "chuanglian"]) {
    game.drag("dao", target);
    game.advance(0.1);
  }
}

describe("level 152: warm the man in the cold room", () => {
  test("the box, the lid and fifteen items bring him to exactly 35 degrees and win 1 s after his last line", async () => {
    const game = await level152();
    lay(game, "xiang", "shafa");
    openEverything(game);
    lay(game, "gai", "man");
    for (const item of ITEMS.slice(0, -1)) lay(game, item, "man");
    // The seventeenth thing after box, lid and fourteen items: 85 degrees from -50 to 35 make 5
    // for each. It is dragged directly so the end state is checked right at the drop.
    game.drag(prop(game, "zhuobu"), "man");
    assert.equal(temperature(game), "温度：35°");
    assert.equal(game.state, "Finsh");
    assert.equal(game.captions.at(-1)?.clip, "end");
    // The last line takes 3 s and the result 1 s more, so 3.9 s is too early and 4.1 s is enough.
    game.advance(3 + 0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 152, true);
    assert.equal(game.captions.filter((c) => c.clip === "bgzl").length, 16, "no call for more after the last");
    game.advance(10);
    assert.equal(game.results.length, 1);
  });

  test("the first item reads -45 and lands on the first place, whichever item it is; the box and the lid use no place", async () => {
    const game = await level152();
    // Read before laying anything, because laid items are added to this same node and would
    // lengthen the list. The first two children are skipped as they are not places.
    const places = game.node("endBeiz").children.slice(2).map((p) => p.y);
    lay(game, "xiang", "man");
    lay(game, "ditan", "man");
    assert.equal(temperature(game), "温度：-40°");
    assert.equal(laid(game, "ditan").y, places[0]);
    lay(game, "wazi", "man");
    assert.equal(laid(game, "wazi").y, places[1]);
    assert.equal(game.node("endBeiz").children.at(-1)?.name, "wazi", "the last laid lies on top");
    assert.equal(game.node("xiangOn").active, true);
  });

  test("a garment dropped on something other than the man comes back, with no count and no sound", async () => {
    const game = await level152();
    const sounds = game.audio.log.length;
    lay(game, "wazi", "shafa");
    assert.equal(prop(game, "wazi").active, true);
    assert.equal(temperature(game), "温度：-50°");
    assert.equal(countOf(game), 0);
    assert.equal(game.audio.log.length, sounds);
  });

  test("the knife cuts one thing after another open and stays at hand", async () => {
    const game = await level152();
    openEverything(game);
    assert.equal(game.node("shafaOpen").active, true);
    assert.equal(game.node("chuanglianOpen").active, true);
    assert.equal(prop(game, "dao").active, true);
    assert.equal(countOf(game), 0);
  });

  test("nothing can be dragged and no clock runs until the opening line has ended", async () => {
    const game = await startGame();
    await game.enterLevel(152);
    assert.equal(game.storyView!.timeLable.node.active, false);
    game.drag(prop(game, "wazi"), "man");
    assert.equal(countOf(game), 0);
    // At 2.5 s the clock has just started and still reads 2:00, so the 2.7 s of OPENING leave a
    // small margin.
    game.advance(OPENING - 0.2);
    assert.equal(game.storyView!.timeLable.node.active, true);
    assert.equal(game.storyView!.timeLable.string, "2:00");
  });

  test("the 120-second clock running out loses once", async () => {
    const game = await level152();
    game.advance(120);
    assertOneResult(game, 152, false);
  });
});
