/*
 * Plays the bowl hand-out level through real drags and taps, from a full win and a timeout down to
 * the rules of single recipients. `handOut` drags the top bowl, lets the line end and reports
 * whether the count rose, so refusals are tested as plainly as successes. Some recipients need a
 * tap, a tool or a basin first, and those steps have an order: the laundry door comes before what
 * it covers, and the big basin before the washboard. Where timing matters, tests drag the bowl
 * directly and step the clock themselves.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { LINE_OVER, countOf, handOut, itemsLeft, topItem } from "./play.ts";

async function level173(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(173);
  game.advance(3);
  return game;
}

/**
 * Name of the picture a slot currently shows; an index that points at no display gives an empty
 * string.
 */
function slotShows(game: Game, armatureNode: string, slot: string): string {
  const armature = game.node(armatureNode).getComponent(ArmatureDisplay)!;
  const s = armature.slot(slot)!;
  return s.displays[s.displayIndex]?.name ?? "";
}

/** Readies every recipient that needs a tap first. */
function tapEverythingOpen(game: Game): void {
  // The door goes first because it covers the steamer `zl`: a tap there would land on the door and
  // leave the lid on. The switch, too, is tapped only after the door.
  for (const tap of ["door", "zl", "switch", "window", "xiyiji_1", "gaoyaguo"]) game.tap(tap);
  game.advance(1);
}

/** The hammer on the floor board, and the time its blow takes. */
function useHammer(game: Game): void {
  game.drag("chuizi", "dibanBoard");
  game.advance(1.5);
}

describe("level 173: hand out fifteen bowls", () => {
  test("fifteen bowls handed out win once, after the closing line, and unlock the next row", async () => {
    const game = await level173();
    tapEverythingOpen(game);
    useHammer(game);
    // The big basin turns the husband into the recipient `dapenAnim`, which refuses bowls until
    // the washboard is in it. Once he has had his bowl and the line is over, `nanren` can be given
    // the small basin.
    game.drag("dapen", "nanren");
    game.drag("cuoyiban", "dapenAnim");
    assert.ok(handOut(game, "dapenAnim"));
    game.advance(LINE_OVER);
    game.drag("xiaopen", "nanren");
    // Thirteen bowls, with three for the small basin and two for the rat. With the one already
    // given to the big basin they make the 14 checked below.
    const order = ["xiaopenAnim", "xiaopenAnim", "xiaopenAnim", "laoshuAnim", "laoshuAnim", "tuodi", "ren", "1", "dog",
      "xiyiji_1", "yinshuijii", "gaoyaguo", "zl"];
    for (const target of order) assert.ok(handOut(game, target), `bowl on ${target}`);
    assert.equal(countOf(game), 14);
    // Dragged directly, since `handOut` would run the clock 4 s on, past the moments checked next.
    game.drag(topItem(game), "xiwan");
    assert.equal(countOf(game), 15);
    assert.equal(game.state, "Finsh");
    assert.equal(itemsLeft(game), 0);
    game.advance(3.1);
    assert.deepEqual(game.captions.at(-1), { clip: "5", text: "老公真能干，碗全洗完了，今晚能睡个好觉啦！" });
    assert.deepEqual(game.results, []);
    // Brings the time since the last bowl to 6.6 s; at 3.1 s there was still no result.
    game.advance(3.5);
    assertOneResult(game, 173, true);
    game.advance(300);
    assert.equal(game.results.length, 1, "the clock stopped with the win");
  });

  test("the clock running out loses once and unlocks nothing", async () => {
    const game = await level173();
    handOut(game, "dog");
    game.advance(300);
    assert.equal(game.state, "Finsh");
    assertOneResult(game, 173, false);
  });

  test("only the top bowl moves, and each accepted bowl frees the next one down", async () => {
    const game = await level173();
    // The first child is the bottom of the stack; `topItem` takes the last active one.
    const bottom = game.node("cashGroup").children[0];
    const start = bottom.position;
    game.drag(bottom, "dog");
    game.advance(LINE_OVER);
    assert.equal(countOf(game), 0);
    assert.deepEqual(bottom.position, start);
    const first = topItem(game);
    assert.ok(handOut(game, "dog"));
    assert.equal(first.active, false);
    assert.notEqual(topItem(game), first);
    assert.ok(handOut(game, "1"));
  });

  test("a bowl dropped while a line plays goes back on the stack", async () => {
    const game = await level173();
    game.drag(topItem(game), "dog");
    // Half a second in, the dog's line is still playing, so the next drop must be refused.
    game.advance(0.5);
    const second = topItem(game);
    game.drag(second, "1");
    game.advance(0.1);
    assert.equal(countOf(game), 1);
    assert.equal(second.active, true);
    assert.equal(topItem(game), second);
    game.advance(LINE_OVER);
    assert.ok(handOut(game, "1"));
  });

  // Each recipient that refuses until something has readied it: the refused bowl stays on top.
  const gates: Array<{ target: string; ready: (game: Game) => void; before?: (game: Game) => void }> = [
    { target: "laoshuAnim", ready: useHammer },
    { target: "gaoyaguo", ready: (game) => game.tap("gaoyaguo") },
    { target: "zl", before: (game) => game.tap("door"), ready: (game) => game.tap("zl") },
    { target: "xiwan", before: (game) => game.tap("door"), ready: (game) => game.tap("switch") },
    {
      target: "dapenAnim",
      // `before` does a step that is needed but not enough, so the refusal proves that `ready` is
      // what counts. Here the basin is in place and only the washboard is lacking.
      before: (game) => game.drag("dapen", "nanren"),
      ready: (game) => game.drag("cuoyiban", "dapenAnim"),
    },
  ];
  for (const { target, ready, before } of gates) {
    test(`${target} takes a bowl only once readied`, async () => {
      const game = await level173();
      before?.(game);
      const bowl = topItem(game);
      // False only says that the count did not rise; the next check adds that the same bowl is
      // back on top.
      assert.equal(handOut(game, target), false);
      assert.equal(topItem(game), bowl);
      ready(game);
      game.advance(1);
      assert.ok(handOut(game, target));
    });
  }

  test("the man behind the window is beyond the screen's edge until the window opens", async () => {
    const game = await level173();
    const y = game.centreOf("ren").y;
    // Three drops at his height, moving towards the edge, none of which may reach him while the
    // window is shut.
    for (const x of [960, 1020, 1079]) {
      game.drag(topItem(game), { x, y });
      game.advance(LINE_OVER);
    }
    assert.equal(countOf(game), 0);
    game.tap("window");
    // Gives the window time to open before the bowl is dropped on him.
    game.advance(0.6);
    assert.ok(handOut(game, "ren"));
  });

  test("the laundry door covers the steamer and the dish-washing machine until it is opened", async () => {
    const game = await level173();
    game.tap("zl");
    assert.equal(game.node("door").activeInHierarchy, false, "the tap lands on the door");
    assert.equal(handOut(game, "zl"), false, "the steamer's lid is still on");
  });

  test("the small-basin husband grumbles at his first bowl, not at the next, and leaves after three", async () => {
    const game = await level173();
    game.drag("xiaopen", "nanren");
    for (let i = 0; i < 3; i++) assert.ok(handOut(game, "xiaopenAnim"));
    // The slice skips the one caption that came before the first bowl. The three bowls then give
    // "4", "15" and "15".
    assert.deepEqual(game.captions.slice(1).map((c) => c.clip), ["4", "15", "15"]);
    assert.equal(game.node("xiaopenAnim").activeInHierarchy, false);
    assert.equal(game.node("nanren").activeInHierarchy, true);
    assert.equal(handOut(game, "xiaopenAnim"), false);
  });

  test("the rat and the wife count a second bowl, which serves them", async () => {
    const game = await level173();
    useHammer(game);
    for (const target of ["laoshuAnim", "nvren"]) {
      assert.ok(handOut(game, target));
      // The first bowl already raises the count but leaves the recipient in place; only the second
      // removes it. Two recipients with two bowls each make the final 4.
      assert.equal(game.node(target).activeInHierarchy, true, `${target} stays after the first bowl`);
      assert.ok(handOut(game, target));
      assert.equal(game.node(target).activeInHierarchy, false, `${target} served after the second bowl`);
    }
    assert.equal(countOf(game), 4);
  });

  test("the washboard goes back into the husband's hands unless it was dropped into the big basin", async () => {
    const game = await level173();
    game.drag("dapen", "nanren");
    game.drag("cuoyiban", "dog");
    game.advance(0.3);
    // After a miss the washboard is drawn by the husband's own slot again, and the separate
    // `heldWashboard` node is hidden. A drop into the basin changes both that slot and the basin's
    // picture.
    assert.equal(slotShows(game, "dapenAnim", "cuoyiban"), "cuoyiban");
    assert.equal(game.node("heldWashboard").active, false);
    game.drag("cuoyiban", "dapenAnim");
    game.advance(0.3);
    assert.equal(slotShows(game, "dapenAnim", "cuoyiban"), "touming");
    assert.equal(slotShows(game, "dapenAnim", "盆1"), "penzi2");
  });
});
