/*
 * Plays the homework hand-out level: a full win, two traps, the timeout, and the rules on who
 * takes how many sheets and when. The small helpers ready parts of the scene, and `handOut` then
 * drags the top sheet and tells from the count whether it was taken. Refusals come in two kinds,
 * with a spoken line or silent, and lines come in two kinds as well, those that hold further
 * hand-outs and those the next sheet may cut short. Tests that depend on these moments shorten the
 * wait or drag directly.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { LINE_OVER, countOf, handOut, itemsLeft, topItem } from "./play.ts";

async function level177(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(177);
  game.advance(3);
  return game;
}

/**
 * The door must be opened first: the knife has no effect on the wall while it is shut.
 */
function openToiletAndCutWall(game: Game): void {
  game.tap("men");
  game.drag("dao", "qiang");
  game.advance(0.5);
}

function takeSlippers(game: Game): void {
  game.tap("nanXie");
  game.tap("nanXie");
}

/**
 * The dropped dog `gou` disappears, and from then on `gou_3`, the one on the stool, is the
 * recipient.
 */
function collieOnStool(game: Game): void {
  game.drag("gou", "dengzi");
}

describe("level 177: hand out sixteen homework sheets", () => {
  test("every recipient served wins once, after the closing line, and unlocks the next row", async () => {
    const game = await level177();
    openToiletAndCutWall(game);
    game.tap("matong_1");
    game.tap("ceMen");
    game.tap("diannao");
    takeSlippers(game);
    collieOnStool(game);
    // Fifteen sheets, three of them for `nanhai` and two for `nan`; `libai` gets the sixteenth.
    const order = ["nanhai", "nanhai", "nanhai", "saodi_1", "lingju", "nainai", "matong_2", "diannao_2", "nv", "nan", "nan",
      "gou_3", "gou_1", "wugui", "cangshu"];
    for (const target of order) assert.ok(handOut(game, target), `sheet on ${target}`);
    // A direct drag keeps the clock at the moment of the win, so the last sheet's own line can be
    // caught before the closing line cuts it.
    game.drag(topItem(game), "libai");
    assert.equal(countOf(game), 16);
    assert.equal(itemsLeft(game), 0);
    assert.equal(game.state, "Finsh");
    const lastLine = game.audio.log.findLast((e) => e.name === "6")!;
    game.advance(1.1);
    assert.deepEqual(game.captions.at(-1), { clip: "4", text: "放假之前，作业全部写完啦！" });
    assert.equal(lastLine.stopped, true, "the closing line cuts the last sheet's own line");
    game.advance(2.5);
    assert.deepEqual(game.results, []);
    // 4.2 s after the last sheet; at 3.6 s the list was still empty.
    game.advance(0.6);
    assertOneResult(game, 177, true);
    game.advance(300);
    assert.equal(game.results.length, 1, "the clock stopped with the win");
  });

  for (const { trap, clip } of [{ trap: "dayinji", clip: "16" }, { trap: "zhiwu_1", clip: "17" }]) {
    test(`a sheet on the trap ${trap} loses once, 2 s after its line`, async () => {
      const game = await level177();
      const sheet = topItem(game);
      game.drag(sheet, trap);
      assert.equal(game.state, "Finsh");
      assert.equal(game.captions.at(-1)?.clip, clip);
      assert.equal(sheet.active, false);
      // The loss is fixed at the drop, but its result must come between 4 and 5 s later.
      game.advance(4);
      assert.deepEqual(game.results, []);
      game.advance(1);
      assertOneResult(game, 177, false);
      // A sheet dragged to a willing recipient after the loss must not count, and running the
      // clock out must not add a second result.
      game.drag(topItem(game), "nanhai");
      game.advance(300);
      assert.equal(countOf(game), 0);
      assert.equal(game.results.length, 1, "no sheet counts and the clock stopped with the trap");
    });
  }

  test("the clock running out loses once", async () => {
    const game = await level177();
    game.advance(300);
    assertOneResult(game, 177, false);
  });

  // Recipients that take a sheet only once the scene has readied them.
  const gates: Array<{ target: string; ready: (game: Game) => void; first?: string }> = [
    { target: "nan", first: "nan", ready: takeSlippers },
    { target: "nainai", ready: openToiletAndCutWall },
    { target: "lingju", ready: (game) => game.tap("ceMen") },
  ];
  for (const { target, ready, first } of gates) {
    test(`${target} takes ${first ? "a second" : "a"} sheet only once readied`, async () => {
      const game = await level177();
      // `nan` takes his first sheet unreadied, so it has to be spent before his refusal can be
      // seen.
      if (first) assert.ok(handOut(game, first));
      const sheet = topItem(game);
      assert.equal(handOut(game, target), false);
      assert.equal(topItem(game), sheet);
      ready(game);
      assert.ok(handOut(game, target));
    });
  }

  test("the knife does nothing while the toilet door is shut, and the collie sits on the stool before it writes", async () => {
    const game = await level177();
    // The door has not been tapped here, so both knife and wall must still be there half a second
    // later.
    game.drag("dao", "qiang");
    game.advance(0.5);
    assert.equal(game.node("dao").active, true);
    assert.equal(game.node("qiang").activeInHierarchy, true);
    collieOnStool(game);
    assert.equal(game.node("gou").active, false);
    assert.ok(handOut(game, "gou_3"));
  });

  test("a second sheet to the neighbour, grandma or the mother comes back with that one's refusal", async () => {
    const game = await level177();
    // Readies the neighbour, and the next call readies grandma; the mother `nv` needs nothing.
    game.tap("ceMen");
    openToiletAndCutWall(game);
    for (const [target, refusal] of [["lingju", "9"], ["nainai", "14"], ["nv", "15"]]) {
      assert.ok(handOut(game, target));
      const sheet = topItem(game);
      // Dragged directly so that the refusal is still the latest caption when it is read. The wait
      // at the end of the loop keeps that line from blocking the next recipient.
      game.drag(sheet, target);
      assert.equal(game.captions.at(-1)?.clip, refusal, `${target} refuses`);
      assert.equal(sheet.active, true);
      game.advance(LINE_OVER);
    }
    assert.equal(countOf(game), 3);
  });

  test("sheets beyond what a recipient takes come back silently", async () => {
    const game = await level177();
    // Without the slippers `nan` would stop at one sheet, and without the collie on the stool
    // `gou_3` could take none.
    takeSlippers(game);
    collieOnStool(game);
    // These add up to nine of the sixteen sheets, so the stack cannot run empty and `topItem` has
    // a sheet for each refusal.
    const limits: Array<[string, number]> = [["nanhai", 3], ["nan", 2], ["libai", 1], ["wugui", 1], ["cangshu", 1], ["gou_3", 1]];
    for (const [target, takes] of limits) {
      for (let i = 0; i < takes; i++) assert.ok(handOut(game, target), `${target} takes sheet ${i + 1}`);
      const captions = game.captions.length;
      assert.equal(handOut(game, target), false, `${target} refuses one more`);
      assert.equal(game.captions.length, captions);
    }
  });

  test("a line that does not wait lets the next sheet through, whose line cuts it; a waiting line does not", async () => {
    const game = await level177();
    // A wait of 0.2 s leaves the turtle's line playing when the next sheet is dropped.
    assert.ok(handOut(game, "wugui", 0.2));
    const turtleLine = game.audio.log.findLast((e) => e.name === "7")!;
    assert.ok(handOut(game, "cangshu", 0.2));
    assert.equal(turtleLine.stopped, true);
    assert.ok(handOut(game, "gou_1", 0.2));
    // The same short wait after `gou_1` ends in a refusal, because its line holds hand-outs; once
    // it is over, the same recipient accepts.
    assert.equal(handOut(game, "libai", 0.2), false, "the husky's line holds hand-outs");
    game.advance(LINE_OVER);
    assert.ok(handOut(game, "libai"));
  });
});
