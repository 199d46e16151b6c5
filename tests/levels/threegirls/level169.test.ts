/*
 * Dresses three girls by dragging numbered strip items, and a handkerchief shaken out of a
 * curtain, onto zones of their bodies. An accepted drop can start a spoken line during which the
 * controller's isWaitTime refuses further drops, so give() waits for that lock while drop()
 * deliberately does not. The girls must be swapped before the left and centre ones accept
 * anything. Progress is read from the controller's ansCount and from which nodes are active.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import type { LevelCtrl_169 } from "../../../game/LevelBundle/Level_169/Script/LevelCtrl_169.ts";
import { reveal } from "../rooms/strip.ts";

type Girl = "leftGirl" | "centerGirl" | "rightGirl";
/** Each strip item's girl and zone. */
const ITEMS: Record<string, [Girl, string]> = {
  "1": ["leftGirl", "movebody"], "2": ["rightGirl", "moveHand"], "3": ["rightGirl", "movebody"],
  "4": ["centerGirl", "moveHand"], "5": ["leftGirl", "moveHand"], "6": ["centerGirl", "movebody"],
  "7": ["leftGirl", "moveHand"], "8": ["rightGirl", "movebody"], "9": ["centerGirl", "movebody"],
  "10": ["centerGirl", "movebody"], "11": ["centerGirl", "movebody"], "12": ["rightGirl", "movebody"],
  "13": ["centerGirl", "movejiao"], "14": ["leftGirl", "movejiao"], "15": ["rightGirl", "moveHand"],
  "16": ["rightGirl", "movejiao"], "17": ["centerGirl", "movebody"],
};
const FRAME = 1 / 60;

async function level169(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(169);
  return game;
}

function ctrl(game: Game): LevelCtrl_169 {
  return game.level as LevelCtrl_169;
}

/** Lets every line that locks the drops end. */
function untilFree(game: Game): void {
  // Returns at once when nothing is locked. The limit of 10 s turns a lock that never opens into a
  // failure instead of an endless loop.
  for (let waited = 0; ctrl(game).isWaitTime; waited += FRAME) {
    if (waited > 10) assert.fail("the drops stayed locked");
    game.advance(FRAME);
  }
}

function swapGirls(game: Game): void {
  game.drag("moveGirl", "swapPlace");
}

/** Drags a strip item onto a girl's zone (its own unless given), without waiting. */
function drop(game: Game, cell: string, to: [Girl, string] = ITEMS[cell]): void {
  reveal(game, "itemStrip/view", `ansGroup/${cell}`);
  game.drag(`ansGroup/${cell}/icon`, `${to[0]}/${to[1]}`);
}

/** Gives each item to its own zone, each once the drops are free. */
function give(game: Game, cells: string[]): void {
  for (const cell of cells) {
    untilFree(game);
    drop(game, cell);
  }
}

function shakeOutHandkerchief(game: Game): void {
  // Two taps are needed because the first has no effect. This has to run before
  // giveHandkerchief(), since the handkerchief is not active until it has been shaken out.
  game.tap("shoupaClick");
  game.tap("shoupaClick");
  game.advance(0.3);
}

function giveHandkerchief(game: Game): void {
  untilFree(game);
  game.drag("shoupa", "leftGirl/moveHand");
}

const shown = (game: Game, girl: Girl, part: string) => game.node(girl).getChildByName(part)!.active;
/**
 * An accepted item is recognised by its whole cell going inactive; a refused one keeps both cell
 * and icon active.
 */
const taken = (game: Game, cell: string) => !game.node(`ansGroup/${cell}`).active;
const count = (game: Game) => ctrl(game).ansCount;

describe("level 169: dressing the three girls of north and south", () => {
  test("the swap, seventeen items and the handkerchief win 4 s after the last, once; each girl's closing line follows her last answer", async () => {
    const game = await level169();
    swapGirls(game);
    shakeOutHandkerchief(game);
    // The items are grouped by girl so that each girl's last answer falls at a known place: the
    // handkerchief for the left, 16 for the right and 17 for the centre.
    give(game, ["1", "5", "7", "14"]);
    giveHandkerchief(game);
    give(game, ["2", "3", "8", "12", "15", "16"]);
    give(game, ["4", "6", "9", "10", "11", "13"]);
    untilFree(game);
    drop(game, "17");
    // Seventeen items plus the handkerchief. The level is finished as soon as the last drop is
    // accepted, about 4 s before its result.
    assert.equal(count(game), 18);
    assert.equal(game.state, "Finsh");
    game.advance(3.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 169, true);
    const clips = game.captions.map((c) => c.clip);
    // Each pair holds the clip of a girl's last answer and her closing clip. The count is checked
    // first, so a closing clip that never played fails there before indexOf could return -1.
    for (const [last, closing] of [["db_5", "db_6"], ["gd_6", "gd_8"], ["nf_wa", "sg"]]) {
      assert.equal(clips.filter((c) => c === closing).length, 1, `${closing} once`);
      assert.equal(clips[clips.indexOf(closing) - 1], last, `${closing} right after ${last}`);
    }
    // Runs for the full length of the level's clock, so a countdown still going after the win
    // would add a second result.
    game.advance(300);
    assert.equal(game.results.length, 1);
  });

  test("the clock running out after 300 s loses once", async () => {
    const game = await level169();
    swapGirls(game);
    give(game, ["2", "3"]);
    // Stops with about one second left, where no result may exist yet; the 1.1 s after it then
    // carries the clock past zero.
    while (game.storyView!.timeCount > 1) game.advance(FRAME);
    assert.deepEqual(game.results, []);
    game.advance(1.1);
    assertOneResult(game, 169, false);
  });

  test("before the swap only the right girl takes her items", async () => {
    const game = await level169();
    // Item 1 belongs to the left girl, 4 and 17 to the centre one; all three are dropped on their
    // correct zones, so the missing swap is the reason for the refusal.
    for (const cell of ["1", "4", "17"]) {
      drop(game, cell);
      assert.equal(taken(game, cell), false, `item ${cell} goes back`);
      assert.ok(game.node(`ansGroup/${cell}/icon`).active);
    }
    drop(game, "3");
    assert.ok(taken(game, "3") && shown(game, "rightGirl", "yifu"));
    shakeOutHandkerchief(game);
    // The helper waits for the line of item 3 to end, so the handkerchief is refused because of
    // the missing swap and not because of the lock.
    giveHandkerchief(game);
    assert.ok(game.node("shoupa").active, "the handkerchief is refused too");
    assert.equal(count(game), 1);
  });

  test("an item on the wrong girl, on a wrong zone or during a line goes back silently and counts nothing", async () => {
    const game = await level169();
    swapGirls(game);
    // Compares the number of log entries before and after the refused drops, so sounds logged
    // earlier do not matter.
    const chimes = () => game.audio.log.filter((e) => e.name === "rayOther").length;
    const before = chimes();
    for (const [cell, to, why] of [
      ["5", ["centerGirl", "moveHand"], "the right zone of the wrong girl"],
      ["5", ["leftGirl", "movebody"], "a wrong zone of the right girl"],
      ["16", ["rightGirl", "movebody"], "a wrong zone"],
    ] as Array<[string, [Girl, string], string]>) {
      drop(game, cell, to);
      assert.equal(taken(game, cell), false, why);
    }
    assert.equal(chimes(), before);
    drop(game, "2");
    // Dropped with no wait on purpose: item 2 has just been accepted and its line holds the lock.
    // The same drop succeeds after untilFree(), and the final count of 2 shows that the refusals
    // added nothing.
    drop(game, "3");
    assert.equal(taken(game, "3"), false, "during the line of item 2");
    untilFree(game);
    drop(game, "3");
    assert.ok(taken(game, "3"), "after the line");
    assert.equal(count(game), 2);
  });

  test("after an accepted item the strip still scrolls to its far end", async () => {
    const game = await level169();
    drop(game, "2");
    assert.ok(taken(game, "2"));
    untilFree(game);
    drop(game, "16");
    assert.ok(taken(game, "16"), "the last item reached and given");
    assert.equal(game.storyView!.isTouchOther, false, "the scene pans again");
  });

  test("the first tap on the curtain does nothing; the second shakes the handkerchief out", async () => {
    const game = await level169();
    game.tap("shoupaClick");
    game.advance(1);
    assert.ok(game.node("shoupaClick").active);
    // Accepts both a handkerchief that does not exist yet and one that exists but is inactive.
    assert.equal(game.find("shoupa")?.active ?? false, false);
    game.tap("shoupaClick");
    game.advance(0.3);
    assert.equal(game.node("shoupaClick").active, false);
    assert.equal(game.node("shoupaScale").active, false);
    assert.ok(game.node("shoupa").active);
  });

  for (const { name, order } of [
    { name: "coat and chain first, then the handkerchief", order: ["1", "7", "hanky"] },
    { name: "the handkerchief first, then coat and chain", order: ["hanky", "1", "7"] },
  ]) {
    test(`the left girl's dancing look: ${name}`, async () => {
      const game = await level169();
      swapGirls(game);
      shakeOutHandkerchief(game);
      for (const step of order) {
        if (step === "hanky") giveHandkerchief(game);
        else give(game, [step]);
      }
      // The filter keeps the order of the list, so the expected array also proves that every _1
      // variant is hidden, whichever order was used.
      const parts = ["yifu_1", "yifu_2", "xianglian_1", "xianglian_2", "shou_1", "shou_2"].filter((p) => shown(game, "leftGirl", p));
      assert.deepEqual(parts, ["yifu_2", "xianglian_2", "shou_2"]);
    });
  }

  // All six orders of the three items, because each item replaces the look left by those before it
  // and must reach the same final part from any of them.
  for (const order of [["6", "11", "17"], ["6", "17", "11"], ["11", "6", "17"], ["11", "17", "6"], ["17", "6", "11"], ["17", "11", "6"]]) {
    test(`the centre girl's snowman, coat and backpack in the order ${order.join(", ")} end fully dressed`, async () => {
      const game = await level169();
      swapGirls(game);
      give(game, order);
      const layered = ["yifu", "xueren_1", "xueren_2", "beibao_1", "beibao_2", "beibao_3"].filter((p) => shown(game, "centerGirl", p));
      assert.deepEqual(layered, ["beibao_3"], "only the combined look shows, no earlier one left beside it");
      assert.equal(count(game), 3);
    });
  }
});
