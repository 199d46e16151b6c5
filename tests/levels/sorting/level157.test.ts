/*
 * Plays level 157, where twelve characters are sorted into two bins before a 120-second clock runs
 * out. send drags a character and then waits for the line to end, because dragging is frozen while
 * a line plays. Tests that look at the moments during a line call drag directly and advance in
 * small steps. A right choice raises the count and removes the character; a wrong one gives it
 * back.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { countOf } from "../cash/play.ts";

/** Longer than any character's line. */
const LINE_OVER = 3.5;

const HEAVEN = ["laoshi", "kexuejia", "ldgongren", "yisheng", "zhiyuanzhe", "hushi"];
const HELL = ["eba", "hanjian", "jianpanxia", "pianzi", "renfanzi", "xiaotou"];
/**
 * Heaven's six come first, so the last pair is xiaotou with hell; the winning test drops that one
 * by itself.
 */
const SORTING: Array<[string, string]> = [...HEAVEN.map((c) => [c, "heaven"] as [string, string]), ...HELL.map((c) => [c, "hell"] as [string, string])];

async function level157(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(157);
  return game;
}

function send(game: Game, character: string, bin: string): void {
  game.drag(character, bin);
  game.advance(LINE_OVER);
}

describe("level 157: heaven or hell", () => {
  test("all twelve sent the right way win 4 s after the last, once", async () => {
    const game = await level157();
    for (const [character, bin] of SORTING.slice(0, -1)) send(game, character, bin);
    const [last, bin] = SORTING[SORTING.length - 1];
    // Dragged without send, whose 3.5 s wait would use up most of the 4 s being measured.
    game.drag(last, bin);
    assert.equal(game.state, "Finsh");
    game.advance(3.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResultStays(game, 157, true, 10);
  });

  test("a wrong bin holds the character over it while the line plays, then gives it back", async () => {
    const game = await level157();
    const teacher = game.node("laoshi");
    const start = teacher.position;
    game.drag(teacher, "hell");
    game.advance(0.1);
    assert.equal(teacher.active, true);
    // The spot over the bin where a wrongly sent character is held; the height is rounded because
    // it need not be a whole number.
    assert.deepEqual([teacher.x, Math.round(teacher.y)], [260, 576]);
    assert.equal(game.node("hell/false").active, true);
    assert.equal(game.captions.at(-1)?.clip, "157klkl");
    assert.equal(game.audio.effectNames().includes("error"), true);
    game.advance(LINE_OVER);
    assert.deepEqual(teacher.position, start);
    assert.equal(game.find("hell/false")?.active, false);
    assert.equal(countOf(game), 0);
    send(game, "laoshi", "heaven");
    assert.equal(countOf(game), 1);
  });

  test("while a line plays nothing can be dragged", async () => {
    const game = await level157();
    game.drag("eba", "hell");
    // Still inside the line of eba, so the count of 1 below belongs to eba alone.
    game.advance(0.5);
    const bully = game.node("hanjian");
    const start = bully.position;
    game.drag(bully, "hell");
    assert.equal(countOf(game), 1);
    assert.equal(bully.active, true);
    assert.deepEqual(bully.position, start, "a frozen prop does not follow the finger");
  });

  test("a character sent the right way spins away and cannot be dragged again", async () => {
    const game = await level157();
    const doctor = game.node("yisheng");
    game.drag(doctor, "heaven");
    game.advance(0.1);
    assert.equal(game.node("heaven/true").active, true);
    game.advance(LINE_OVER);
    assert.equal(game.find("heaven/true")?.active, false);
    // About 3.6 s after the drop the character is partway through its exit: smaller and turned,
    // but not yet gone. Another 1.5 s finishes it.
    assert.ok(doctor.scale < 1 && doctor.angle !== 0, "it spins as it shrinks");
    game.advance(1.5);
    assert.equal(doctor.active, false);
    game.drag(doctor, "heaven");
    game.advance(LINE_OVER);
    assert.equal(countOf(game), 1);
  });

  test("the 120-second clock running out loses once", async () => {
    const game = await level157();
    send(game, "eba", "hell");
    // send has already used 3.5 s, so this runs past the 120 s limit.
    game.advance(120);
    assertOneResultStays(game, 157, false, 5);
  });
});
