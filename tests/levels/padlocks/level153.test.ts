/*
 * Plays level 153 by dragging props onto the man, who takes them in one fixed order, and checks
 * the padlocks, the refusals, the final walk and the result. Two values of the controller steer
 * the tests: keyId counts the fallen padlocks, and isWaitTime is true while the man is busy and
 * takes nothing. playOrder therefore waits for him before each drop but returns right after the
 * last one, with that prop's sequence still running. The tests time what follows from that drop or
 * call untilIdle.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { LevelCtrl_153 } from "../../../game/LevelBundle/Level_153/Script/LevelCtrl_153.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

/** The props in the order the padlocks open, with what a player taps first to uncover one. */
const ORDER: Array<{ prop: string; uncover?: string[] }> = [
  { prop: "yellowkey" },
  { prop: "shouji" },
  { prop: "zhengjian", uncover: ["baobao"] },
  { prop: "gougou" },
  { prop: "shouyinji" },
  { prop: "zhaopian" },
  { prop: "tuoxie" },
  { prop: "mifeng" },
  { prop: "dapigu" },
  { prop: "fanshu", uncover: ["guizi", "guizi"] },
];
/**
 * Length of the last prop's line in seconds. It makes FINAL_WALK 2.4 - 0.6 + 1 = 2.8 s, and with
 * the walk and the delay after it the win is due 6.8 s after the drop.
 */
const FANSHU_LINE = 2.4;
/** From the drop of the sweet potato: its padlock falls 0.6 s before its line ends, the walk 1 s later. */
const FINAL_WALK = FANSHU_LINE - 0.6 + 1;
const WALK_SECONDS = 2;
const RESULT_DELAY = 2;
const CLOCK = 120;

async function level153(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(153);
  return game;
}

const ctrl = (game: Game) => game.level as LevelCtrl_153;
/**
 * These are the seconds left, not the seconds gone: advancing by this value brings the clock to
 * its end.
 */
const clockSeconds = (game: Game) => (game.storyView as unknown as { timeCount: number }).timeCount;
/**
 * Here k counts from 0 in the order of opening, while the panels are numbered the other way: k = 0
 * is panel_10 and k = 9 is panel_1.
 */
const padlock = (game: Game, k: number) => game.node(`panel_${10 - k}/suo`);

/** Waits until the man stands idle again, at most 10 s. */
function untilIdle(game: Game): void {
  // The flag changes only as game time runs, so the loop moves it on by 0.1 s a turn. It returns
  // at once when he is already idle, and the limit turns an endless wait into a failed test.
  for (let waited = 0; ctrl(game).isWaitTime; waited += 0.1) {
    if (waited > 10) assert.fail("the man never stood idle again");
    game.advance(0.1);
  }
}

function give(game: Game, prop: string): void {
  game.drag(prop, "man");
}

/** Plays the props from `from` up to (not including) `to`, each once the man stands idle. */
function playOrder(game: Game, from: number, to: number): void {
  // The end is left out, so 0 to 3 plays yellowkey, shouji and zhengjian. Each prop's covers are
  // tapped first, or there would be nothing to drag.
  for (const { prop, uncover } of ORDER.slice(from, to)) {
    for (const tap of uncover ?? []) game.tap(tap);
    untilIdle(game);
    give(game, prop);
    // An accepted drop makes the man busy at once, whereas a refused one leaves the flag false.
    assert.equal(ctrl(game).isWaitTime, true, `${prop} accepted`);
    // A used prop may be inactive or gone from the scene, and both count as used up here.
    assert.equal(game.find(prop)?.active ?? false, false, `${prop} used up`);
  }
}

describe("level 153: ten padlocks in order", () => {
  test("the ten props in order open the ten padlocks; the man walks to her and one win opens", async () => {
    const game = await level153();
    // The ID card and the sweet potato are left out because they start covered; the bag and the
    // cabinet that hide them are checked in their place.
    assertOnSceneAndApart(game, [...ORDER.filter((o) => !o.uncover).map((o) => game.node(o.prop)), ...["man", "guizi", "baobao"].map((n) => game.node(n))]);
    playOrder(game, 0, 9);
    untilIdle(game);
    assert.equal(ctrl(game).keyId, 9);
    game.tap("guizi");
    game.tap("guizi");
    untilIdle(game);
    give(game, "fanshu");
    assert.equal(game.captions.at(-1)?.clip, "fanshu");
    // This is 2.7 s after the drop. The last padlock fell at 1.8 s, so keyId is already 10 while
    // the walk is still 0.1 s away.
    game.advance(FINAL_WALK - 0.1);
    assert.equal(game.state, "Playing", "the clock runs through the last line");
    assert.equal(ctrl(game).keyId, 10);
    for (let k = 0; k < 10; k++) assert.equal(padlock(game, k).opacity, 0, `padlock ${k + 1} gone`);
    game.advance(0.2);
    assert.equal(game.state, "Finsh");
    assert.equal(game.storyView!.timeLable.node.active, true);
    // Read 0.1 s into the walk; an equal value after it shows that the clock stood still.
    const clockAtWalk = clockSeconds(game);
    game.advance(WALK_SECONDS);
    assert.equal(game.node("man").active, false);
    assert.equal(game.node("woman").active, false);
    assert.equal(game.node("together").active, true);
    assert.equal(clockSeconds(game), clockAtWalk, "the clock stopped at the final walk");
    // The walk was left at 4.9 s after the drop, so this goes to 6.7 s and the next 0.2 s crosses
    // the 6.8 s mark.
    game.advance(RESULT_DELAY - 0.2);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResultStays(game, 153, true, CLOCK);
  });

  test("the clock running out loses once", async () => {
    const game = await level153();
    playOrder(game, 0, 3);
    game.advance(clockSeconds(game) - 0.5);
    assert.deepEqual(game.results, []);
    game.advance(1);
    assertOneResultStays(game, 153, false, 30);
  });

  test("the clock running out during the last prop's sequence: the fail screen is the only result", async () => {
    const game = await level153();
    playOrder(game, 0, 9);
    game.tap("guizi");
    game.tap("guizi");
    untilIdle(game);
    const left = clockSeconds(game);
    // The drop is made with 1.4 s left on the clock, half of the 2.8 s before the final walk, so
    // time runs out while the level is still playing.
    game.advance(left - FINAL_WALK / 2);
    give(game, "fanshu");
    // This runs 5 s beyond the moment the win would have opened, so a second result would be seen.
    game.advance(FINAL_WALK + WALK_SECONDS + RESULT_DELAY + 5);
    assertOneResult(game, 153, false);
  });

  test("a prop out of turn is refused: it goes back to its place and the turn stays", async () => {
    const game = await level153();
    const phone = game.node("shouji");
    const home = phone.position;
    give(game, "shouji");
    assert.equal(phone.active, true);
    assert.deepEqual(phone.position, home);
    // A refusal must start nothing: no padlock is counted and the man does not become busy.
    assert.equal(ctrl(game).keyId, 0);
    assert.equal(ctrl(game).isWaitTime, false);
  });

  test("the bag opened early shows the ID card, which is refused until the key and the phone are in", async () => {
    const game = await level153();
    game.tap("baobao");
    assert.equal(game.node("zhengjian").activeInHierarchy, true);
    assert.equal(game.find("baobao")?.activeInHierarchy ?? false, false);
    give(game, "zhengjian");
    assert.equal(game.node("zhengjian").active, true, "refused before the key");
    playOrder(game, 0, 2);
    untilIdle(game);
    playOrder(game, 2, 3);
    game.advance(2.2 + 0.4);
    assert.equal(ctrl(game).keyId, 3, "its padlock fell");
  });

  test("the cabinet opens on the second tap only", async () => {
    const game = await level153();
    // One tap changes nothing visible, which is why ORDER lists the cabinet twice for the sweet
    // potato.
    game.tap("guizi");
    assert.equal(game.node("guizi").active, true);
    assert.equal(game.node("cabinetOpen").active, false);
    game.tap("guizi");
    assert.equal(game.find("guizi")?.activeInHierarchy ?? false, false);
    assert.equal(game.node("cabinetOpen").active, true);
  });

  test("the slipper leaves her foot while held, goes back when refused, and stays off once taken", async () => {
    const game = await level153();
    const finger = game.touch(1);
    finger.start(game.centreOf("tuoxie"));
    // The held look is checked one frame after the touch begins, before the finger moves.
    game.nextFrame();
    assert.deepEqual([displayOf(game, "woman", "鞋底"), displayOf(game, "woman", "鞋帽")], ["透明", "透明"]);
    assert.equal(game.node("tuoxieHeld").active, true);
    finger.move(game.centreOf("man"));
    // No padlock has opened yet and the slipper is the seventh prop, so the man refuses it.
    finger.end(game.centreOf("man"));
    game.advance(0.1);
    assert.deepEqual([displayOf(game, "woman", "鞋底"), displayOf(game, "woman", "鞋帽")], ["鞋底", "鞋帽"], "refused: back on her foot");
    assert.equal(game.node("tuoxieHeld").active, false);

    playOrder(game, 0, 7);
    assert.deepEqual([displayOf(game, "woman", "鞋底"), displayOf(game, "woman", "鞋帽")], ["透明", "透明"], "taken: she stays barefoot");
  });

  test("the bee keeps still while held and flies again when refused", async () => {
    const game = await level153();
    const bee = ctrl(game).mifengAnim;
    const finger = game.touch(1);
    finger.start(game.centreOf("mifeng"));
    game.nextFrame();
    assert.equal(bee.currentClipName, "mifengIdle");
    // The finger lets go over the bee itself, not over the man, and this too must set it flying.
    finger.end(game.centreOf("mifeng"));
    game.advance(0.1);
    assert.equal(bee.currentClipName, "mifengMove");
  });

  test("a prop dropped while the man still walks from the last padlock is refused, and taken once he stands", async () => {
    const game = await level153();
    playOrder(game, 0, 1);
    // The key's padlock falls 2 s after its 3 s line, and he steps forward at once, for 0.3 s.
    game.advance(3 + 2 + 0.1);
    assert.equal(ctrl(game).isWaitTime, true);
    // The phone is the right prop for this turn, so it can be refused only because he is still
    // walking.
    give(game, "shouji");
    assert.equal(game.node("shouji").active, true, "refused mid-walk");
    untilIdle(game);
    give(game, "shouji");
    assert.equal(game.find("shouji")?.active ?? false, false, "taken once he stands");
  });

  test("each accepted prop plays its line and the man's act; the front padlock falls and he steps forward", async () => {
    const game = await level153();
    playOrder(game, 0, 1);
    untilIdle(game);
    const man = game.node("man");
    // Taken once the step after the first padlock is over, so the difference at the end is the one
    // step that the phone causes: 20 in x and 20 in y.
    const before = man.position;
    give(game, "shouji");
    assert.equal(game.captions.at(-1)?.clip, "shouji");
    assert.equal(ctrl(game).manAnim.animationName, "手机");
    assert.equal(game.node("scan").active, true);
    game.advance(2.4);
    assert.equal(game.node("scan").active, false);
    // At 2.75 s after the drop the second padlock is counted, before the man has finished stepping
    // forward.
    game.advance(0.35);
    assert.equal(ctrl(game).keyId, 2);
    untilIdle(game);
    assert.deepEqual([man.x - before.x, man.y - before.y], [20, 20]);
    assert.equal(ctrl(game).manAnim.animationName, "待机");
  });
});
