/*
 * Plays level 189, where ten notes are paid onto the belongings of a son and a daughter, and the
 * way they are shared out decides the ending. A win needs all ten targets paid once. Otherwise the
 * side with more notes leaves its child unhappy, and at five each the number of things paid twice
 * decides. `pay` always takes the first note still active and lets the pause run out, so a list of
 * targets can be paid in one loop, while tests about refusals and timing drag notes directly.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf } from "../cash/play.ts";

const SON = ["nan", "wanju", "qiuxie", "shoubiao", "youxiji"];
const DAUGHTER = ["nv", "wawa", "qunzi", "huazhuang", "yifu"];
/** From the tenth note to the grown-up scene: the pause, the fade in and the hold. */
const TIME_SKIP = 5.6;

async function level189(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(189);
  // Notes cannot be dragged during the intro, so each test that starts here begins 3 s in, with
  // that much gone from the clock.
  game.advance(3);
  return game;
}

function notesLeft(game: Game) {
  return game.node("cashGroup").children.filter((n) => n.active);
}

/** Drags a note onto the target and lets the 1 s pause of an object pass. */
function pay(game: Game, target: string): void {
  // An accepted note turns inactive and drops out of `notesLeft`, so the first one left is always
  // unspent. A refused note stays first and is used again by the next call.
  game.drag(notesLeft(game)[0], target);
  game.advance(1.1);
}

function openWardrobe(game: Game): void {
  // The order is fixed: the swipe clears the pillows and shows the key, and the key opens the
  // wardrobe that holds "yifu". Without this, that target cannot be paid.
  game.swipe("zt_2", 60, 0);
  game.advance(0.4);
  game.drag("yaoshi", "guiziBody");
}

function shown(game: Game, name: string): boolean {
  return game.node(name).activeInHierarchy;
}

describe("level 189: pay off the debt with the children's belongings", () => {
  // With five notes each, the doubles are compared. One on each side is a tie and goes against the
  // daughter; "nan" and "wanju" twice against "wawa" twice is two to one and goes against the son.
  // The unhappy child is the one whose side got more, and its line comes first or second according
  // to the side.
  const endings = [
    { name: "five notes each side, none twice, win", notes: [...SON, ...DAUGHTER], isWin: true, lines: ["1"], pictures: ["end"] },
    {
      name: "four on the son's side and six on the daughter's leave the daughter unhappy",
      notes: [...SON.slice(0, 4), ...DAUGHTER, "wawa"],
      isWin: false,
      lines: ["4", "6"],
      pictures: ["endLeft_spoiled", "endRight_unhappy"],
    },
    {
      name: "five and five with one thing paid twice on each side leave the daughter unhappy",
      notes: [...SON.slice(0, 4), "wanju", ...DAUGHTER.slice(0, 4), "wawa"],
      isWin: false,
      lines: ["4", "6"],
      pictures: ["endLeft_spoiled", "endRight_unhappy"],
    },
    {
      name: "six on the son's side leave the son unhappy",
      notes: [...SON, "wanju", ...DAUGHTER.slice(0, 4)],
      isWin: false,
      lines: ["5", "7"],
      pictures: ["endLeft_unhappy", "endRight_spoiled"],
    },
    {
      name: "five and five with more doubles on the son's side leave the son unhappy",
      notes: ["nan", "nan", "wanju", "wanju", "qiuxie", ...DAUGHTER.slice(0, 3), "wawa", "huazhuang"],
      isWin: false,
      lines: ["5", "7"],
      pictures: ["endLeft_unhappy", "endRight_spoiled"],
    },
  ];
  for (const { name, notes, isWin, lines, pictures } of endings) {
    test(name, async () => {
      const game = await level189();
      if (notes.includes("yifu")) openWardrobe(game);
      for (const target of notes) pay(game, target);
      // Ten proves that no note was refused, doubles included, so the ending below really belongs
      // to this list.
      assert.equal(countOf(game), 10);
      assert.equal(game.state, "Finsh");
      const before = game.captions.length;
      // `pay` has already run 1.1 s after the tenth note, so the pictures are looked for 6.7 s
      // after it.
      game.advance(TIME_SKIP);
      for (const picture of pictures) assert.ok(shown(game, picture), `${picture} shown`);
      game.advance(10);
      assert.deepEqual(game.captions.slice(before).map((c) => c.clip), lines);
      assertOneResult(game, 189, isWin);
      game.advance(300);
      assert.equal(game.results.length, 1, "the clock stopped with the tenth note");
    });
  }

  test("the win shows the family 1 s after its line, not before", async () => {
    const game = await level189();
    openWardrobe(game);
    for (const target of [...SON, ...DAUGHTER.slice(0, 4)]) pay(game, target);
    // Dragged without `pay`, so the times count from the drop itself: no result at 9.8 s, a win at
    // 10 s.
    game.drag(notesLeft(game)[0], "yifu");
    game.advance(5.5 + 3.4 + 0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the notes wait for the intro to end", async () => {
    const game = await startGame();
    // Enters the level without the helper, whose 3 s would already have passed the intro.
    await game.enterLevel(189);
    game.advance(1);
    game.drag(notesLeft(game)[0], "wanju");
    game.advance(0.2);
    assert.equal(countOf(game), 0);
  });

  test("a third note on one thing comes back", async () => {
    const game = await level189();
    pay(game, "wanju");
    pay(game, "wanju");
    assert.ok(shown(game, "wanju_2"));
    // The note is kept before the refused payment, because afterwards its own state has to show
    // that it came back.
    const note = notesLeft(game)[0];
    pay(game, "wanju");
    assert.equal(countOf(game), 2);
    assert.equal(note.active, true);
  });

  test("the son and the daughter take two notes each, without a pause; objects pause 1 s", async () => {
    const game = await level189();
    for (const [child, slot, thinner] of [["nan", "nan_3", "nan_2"], ["nv", "nv_1", "nv_2"]]) {
      const armature = game.node(child).getComponent(ArmatureDisplay)!;
      game.drag(notesLeft(game)[0], child);
      const s = armature.slot(slot)!;
      assert.equal(s.displays[s.displayIndex].name, thinner);
      // No time passes between the two notes, and the final count of 4 shows that both were taken
      // on each child.
      game.drag(notesLeft(game)[0], child);
      assert.equal(armature.animationName, "冷");
    }
    assert.equal(countOf(game), 4);
    game.drag(notesLeft(game)[0], "wanju");
    // This falls inside the pause started by "wanju" and is refused, so the count is 5 and not 6.
    // Once the second has passed, the same target takes a note.
    game.drag(notesLeft(game)[0], "wawa");
    assert.equal(countOf(game), 5);
    game.advance(1);
    pay(game, "wawa");
    assert.equal(countOf(game), 6);
  });

  test("a short pillow touch does nothing; a swipe clears the pillows and shows the key, which opens the wardrobe once", async () => {
    const game = await level189();
    game.swipe("zt_1", 20, 0);
    game.advance(0.5);
    assert.ok(shown(game, "zt_1"));
    assert.equal(game.node("yaoshi").active, false);
    // 40 to the left is enough where 20 to the right was not, so the distance counts and the swipe
    // may go either way. One swipe clears all three pillows.
    game.swipe("zt_1", -40, 0);
    game.advance(0.4);
    assert.deepEqual(["zt_1", "zt_2", "zt_3"].map((p) => game.node(p).active), [false, false, false]);
    assert.equal(game.node("yaoshi").active, true);
    assert.equal(game.node("yifu").active, false);
    game.drag("yaoshi", "guiziBody");
    assert.ok(shown(game, "guiziLeftOpen"));
    assert.ok(shown(game, "yifu"));
    assert.equal(game.node("yaoshi").active, false);
    assert.equal(countOf(game), 0);
  });

  test("the clock running out loses once", async () => {
    const game = await level189();
    game.advance(300);
    assertOneResult(game, 189, false);
  });
});
