/*
 * Plays level 192, where sixteen belongings go on the ledger of the one who paid, and a single
 * wrong entry loses. level192 waits out the opening, openEverything swipes the closed things open,
 * and file drops an item and lets its line end before the next. Items drawn on the two figures are
 * followed through the display their slot shows. A win, a loss and the 300-second clock each lead
 * to one result.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf } from "../cash/play.ts";
import { LINE_OVER, file, rowsOf, slotShows } from "./ledger.ts";

const OPENING = 2.9;
/**
 * These belong on laybel_1 and the items of HIS on laybel_2. The nodes label_1 and label_2, spelt
 * differently, hold the written rows.
 */
const HERS = ["xiezi", "pen", "danche", "yugang", "pidaiMove", "tuoba", "beizi", "jiu"];
const HIS = ["che", "shouji", "huazhuang", "hua", "baobao", "fangchan", "yifu", "shouzhuo"];

async function level192(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(192);
  game.advance(OPENING);
  return game;
}

function openEverything(game: Game): void {
  // The direction matters: these four open with a sideways swipe, the drawer and the belt with a
  // downward one.
  for (const area of ["openChuang", "openGuizi", "openYigui", "openYushi"]) game.swipe(area, 80, 0);
  game.swipe("openChouti", 0, -50);
  game.swipe("pidai", 0, -40);
}

function figure(game: Game, name: string): ArmatureDisplay {
  return game.node(name).getComponent(ArmatureDisplay)!;
}

describe("level 192: who paid for what", () => {
  test("every belonging on the ledger of who paid wins 2 s after the last line, once", async () => {
    const game = await level192();
    openEverything(game);
    const filing: Array<[string, string]> = [...HERS.map((i) => [i, "laybel_1"] as [string, string]), ...HIS.map((i) => [i, "laybel_2"] as [string, string])];
    // The sixteenth item is held back, since file would run 3.5 s into the time measured after the
    // last drop.
    for (const [item, ledger] of filing.slice(0, -1)) file(game, item, ledger);
    game.drag("shouzhuo", "laybel_2");
    assert.equal(game.state, "Finsh");
    // The bracelet's line takes 2.2 s and the result follows 2 s later, so 4.1 s is just too early
    // and 4.4 s is enough.
    game.advance(2.2 + 1.9);
    assert.deepEqual(game.results, []);
    game.advance(0.3);
    assertOneResult(game, 192, true);
    // Prices stand in the order the items were filed, which is the order of HERS.
    assert.deepEqual(rowsOf(game.node("label_1")), ["9.9", "35.9", "99.9", "49.9", "9.9", "15.9", "9.9", "99.9"]);
    assert.equal(rowsOf(game.node("label_2")).length, 8);
    game.advance(5);
    assert.equal(game.results.length, 1);
  });

  for (const { item, ledger, reproach, length } of [
    { item: "hua", ledger: "laybel_1", reproach: "14", length: 2.6 },
    { item: "xiezi", ledger: "laybel_2", reproach: "17", length: 2.6 },
  ]) {
    test(`${item} on ${ledger} loses 1 s after the reproach "${reproach}"`, async () => {
      const game = await level192();
      // One correct entry first, so the loss is seen to come from the wrong item and not from an
      // empty ledger.
      file(game, "beizi", "laybel_1");
      game.drag(item, ledger);
      assert.equal(game.state, "Finsh");
      assert.equal(game.captions.at(-1)?.clip, reproach);
      assert.equal(game.node(item).active, false);
      // With a line of 2.6 s this stops at 3.5 s, before the loss is due at 3.6 s; the next step
      // reaches 3.7 s.
      game.advance(length + 0.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 192, false);
    });
  }

  test("the car cannot be dragged before the window is swiped open", async () => {
    const game = await level192();
    // Straight up from the car to his ledger: the curtain takes the touch, and a vertical move opens nothing.
    const from = game.centreOf("che");
    const to = game.centreOf("laybel_2");
    game.touch(1).start(from).move({ x: from.x, y: to.y }).end({ x: from.x, y: to.y });
    game.advance(LINE_OVER);
    assert.equal(countOf(game), 0);
    assert.equal(game.node("openChuang").active, true);
    game.swipe("openChuang", 60, 0);
    file(game, "che", "laybel_2");
    file(game, "danche", "laybel_1");
    assert.equal(countOf(game), 2);
  });

  test("a swipe opens while the finger moves, and only once it reaches the threshold", async () => {
    const game = await level192();
    const area = game.node("openGuizi");
    const from = game.centreOf(area);
    // 45 units leave the area closed and 55 open it, so the threshold lies between the two. The
    // finger stays down throughout, which shows that the release is not what opens it.
    const finger = game.touch(1).start(from).move({ x: from.x + 45, y: from.y });
    game.nextFrame();
    assert.equal(area.active, true);
    finger.move({ x: from.x + 55, y: from.y });
    game.nextFrame();
    assert.equal(area.active, false);
    assert.equal(game.node("openGuiziOpened").active, true);
    finger.end({ x: from.x + 55, y: from.y });
    const drawer = game.node("openChouti");
    game.swipe(drawer, 0, -25);
    assert.equal(drawer.active, true);
  });

  test("the belt comes off the man only after a vertical swipe down it", async () => {
    const game = await level192();
    const man = figure(game, "nanAnim");
    assert.equal(slotShows(man, "nan1"), "nan2");
    // A node that is not found counts as hidden here, the same as one that is inactive.
    assert.equal(game.find("pidaiMove")?.activeInHierarchy ?? false, false);
    // Sideways the belt stays on even over 40 units; downward 30 are enough.
    game.swipe("pidai", 40, 0);
    assert.equal(game.node("pidai").active, true);
    game.swipe("pidai", 0, -30);
    assert.equal(slotShows(man, "nan1"), "nan1");
    file(game, "pidaiMove", "laybel_1");
    assert.equal(countOf(game), 1);
  });

  test("the bracelet let go without a drop goes back on her wrist 0.06 s later", async () => {
    const game = await level192();
    const woman = figure(game, "nvAnim");
    const wrist = game.centreOf("shouzhuo");
    game.drag("shouzhuo", { x: wrist.x + 150, y: wrist.y + 100 });
    assert.equal(slotShows(woman, "jinshouzhuo"), "透明");
    // Just past the 0.06 s after which the wrist slot shows the bracelet again.
    game.advance(0.08);
    assert.equal(slotShows(woman, "jinshouzhuo"), "jinshouzhuo");
    assert.equal(game.node("shouzhuoHeld").active, false);
    file(game, "shouzhuo", "laybel_2");
    // After a counted drop the slot keeps its transparent display, although far more than 0.06 s
    // has gone by.
    assert.equal(slotShows(woman, "jinshouzhuo"), "透明");
  });

  test("an item dropped while another's line plays is refused and stays draggable", async () => {
    const game = await level192();
    game.drag("xiezi", "laybel_1");
    // No time passes after the first drop, so the line of xiezi is still playing.
    game.drag("beizi", "laybel_1");
    assert.equal(countOf(game), 1);
    assert.equal(game.node("beizi").active, true);
    game.advance(LINE_OVER);
    file(game, "beizi", "laybel_1");
    assert.equal(countOf(game), 2);
  });

  test("an item inside a thing is lifted above the scene while dragged and goes back after", async () => {
    const game = await level192();
    game.swipe("openYushi", 80, 0);
    const mop = game.node("tuoba");
    const home = mop.parent;
    const finger = game.touch(1).start(game.centreOf(mop)).move(game.centreOf("laybel_2"));
    game.nextFrame();
    // While held, the mop hangs under moveParent; the parent noted before the drag must get it
    // back after the release.
    assert.equal(mop.parent?.name, "moveParent");
    finger.end({ x: 0, y: 50 });
    game.nextFrame();
    assert.equal(mop.parent, home);
  });

  test("the 300-second clock running out loses once", async () => {
    const game = await level192();
    game.advance(300);
    assertOneResult(game, 192, false);
  });
});
