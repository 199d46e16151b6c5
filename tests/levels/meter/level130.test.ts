/*
 * Plays level 130: a parade, then a race whose meter climbs from 100 to 700 Km/h, with a duel on
 * the way and a finish countdown that decides the result. Helpers carry out the usual steps and
 * wait for the lines and animations that follow them. Gains, locks and gates depend on the exact
 * speed and on whether the duel is on, so the order of the helpers matters. Level state is read
 * through a cast, and speeds are compared as the text shown on the meter.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { speedOf } from "./speed.ts";

/** The announcer's opening, the three entrants walking in, the run-off and the scene change. */
const PARADE = 18;
/**
 * Seconds advanced after a drop so that its line is over before the next touch.
 */
const LINE_OVER = 3;
/** The sock, the faint, and the announcer's two lines after the knock-out. */
const DUEL_AFTER_SOCK = 1 + 1 + 2 + 2 + 0.2;

/**
 * The level fields the tests look at. currentIndex is 0 while the race accepts touches and -1
 * during the parade and the duel.
 */
interface Race {
  isDuel: boolean;
  isFinsh: boolean;
  currentIndex: number;
}

/**
 * An unchecked cast, so these names must match the fields of the level object itself.
 */
function race(game: Game): Race {
  return game.level as unknown as Race;
}

/**
 * Leaves the race open for touches at 200 Km/h: 100 at the start and 100 for the tap on the rider.
 */
async function toTheRace(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(130);
  game.advance(PARADE);
  game.tap("manNode");
  game.nextFrame();
  return game;
}

/**
 * For drops whose effect or line must be over before the next step.
 */
function drop(game: Game, prop: string, target: string): void {
  game.drag(prop, target);
  game.advance(LINE_OVER);
}

/** Both backpack items and the empty backpack: +200. */
function emptyBackPack(game: Game): void {
  // The order is fixed, because the backpack hands out dqt first and needs another tap before the
  // next item.
  for (const [item, target] of [["dqt", "dqtArea"], ["mj", "mjArea"]]) {
    game.tap("backPack");
    game.nextFrame();
    drop(game, item, target);
  }
  // The tap on the empty backpack gives the last 50 of the 200 and takes the backpack away.
  game.tap("backPack");
}

/**
 * The ponytail has to be brought out by the tap on the head before it can be dragged; the drop
 * adds 100.
 */
function ponytail(game: Game): void {
  game.tap("headArea");
  game.nextFrame();
  drop(game, "ponytail", "pgArea");
}

/**
 * Call this with the duel running. The 6.2 s after the tap cover the sock, the faint and both
 * lines, so the duel is over on return. The knock-out itself adds no speed.
 */
function knockOutRival(game: Game): void {
  game.advance(1.1);
  game.tap("wzArea");
  game.advance(DUEL_AFTER_SOCK);
}

/**
 * The first gate answers at exactly 600 and adds 10; the second answers at 610 and adds 90. In the
 * other order the second tap area would be refused.
 */
function openGates(game: Game): void {
  game.tap("standArea");
  game.tap("flyArea");
  game.advance(1.1);
}

/** Every gain before the gates, the skates last: 600 with the duel won. */
function toSixHundred(game: Game): void {
  // From 200 the backpack leads to 400, the ponytail to 500 and the skates to 600. The duel needs
  // the skates and at least 400, so skates dropped earlier would start it and lock the backpack
  // and the ponytail.
  emptyBackPack(game);
  ponytail(game);
  drop(game, "lbx", "mtArea");
  knockOutRival(game);
}

describe("level 130: the ninja's horse race", () => {
  // The two cases differ in a single touch, the one on the trunk; length is the time in seconds
  // from the verdict to the result.
  for (const { name, trunk, isWin, line, length } of [
    { name: "the horse turned into an elephant in time wins", trunk: true, isWin: true, line: "130win", length: 3 },
    { name: "the horse left a horse loses to the two girls", trunk: false, isWin: false, line: "130fail", length: 2.8 },
  ]) {
    test(`${name}, judged only when the finish countdown ends`, async () => {
      const game = await toTheRace();
      assert.equal(speedOf(game), "200Km/h");
      toSixHundred(game);
      assert.equal(speedOf(game), "600Km/h");
      openGates(game);
      assert.equal(speedOf(game), "700Km/h");
      // The tap brings out the scroll, which is then dragged to its target. Both cases do this, so
      // the scroll alone does not win.
      game.tap("jzArea");
      game.nextFrame();
      drop(game, "jz", "rqq");
      if (trunk) game.tap("bzArea");
      game.advance(0.5);
      assert.equal(game.state, "Playing", "the trunk does not end the race");
      // Steps of 0.1 s stop close to the verdict, so the length of the closing line can be
      // measured from here. The limit of 15 s keeps a race that never ends from looping forever.
      for (let t = 0; t < 15 && game.state as string !== "Finsh"; t += 0.1) game.advance(0.1);
      assert.equal(game.node("endTime").getComponent(Label)!.string, "终点倒计时:0S");
      assert.equal(game.captions.at(-1)?.clip, line);
      // For the win, nothing at 2.9 s and a result by 3.1 s; for the loss, 2.7 s and 2.9 s.
      game.advance(length - 0.1);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 130, isWin, 10);
    });
  }

  test("the parade waits for the announcer's opening line, not for the level's first frame", async () => {
    const game = await startGame();
    await game.enterLevel(130);
    const entrant1 = game.node("standMan");
    const waiting = entrant1.x;
    // The entrant still stands at 2.8 s and has moved by 3.3 s.
    game.advance(2.8);
    assert.equal(entrant1.x, waiting, "the opening line (2.4 s) and its pause are not over");
    game.advance(0.5);
    assert.notEqual(entrant1.x, waiting, "the first entrant walks in");
  });

  test("nothing moves in the parade; the race starts at 100 and the tap on the rider adds 100", async () => {
    const game = await startGame();
    await game.enterLevel(130);
    // The meter must exist but be hidden: a missing node would give undefined and fail the strict
    // comparison.
    assert.equal(game.find("meter")?.active, false);
    game.advance(PARADE);
    assert.equal(race(game).currentIndex, -1);
    assert.equal(speedOf(game), "100Km/h");
    game.tap("manNode");
    assert.equal(speedOf(game), "200Km/h");
    assert.equal(race(game).currentIndex, 0);
    // The second tap adds nothing, so the meter stays at 200 instead of going to 300.
    game.tap("manNode");
    assert.equal(speedOf(game), "200Km/h", "a one-time tap");
  });

  test("the gates open only at exactly 600 and then 610, and stay armed until then", async () => {
    const game = await toTheRace();
    emptyBackPack(game);
    // Both gates are tapped at 400 and ignored. These early taps must not use them up, as the
    // later ones have to work.
    openGates(game);
    assert.equal(speedOf(game), "400Km/h");
    ponytail(game);
    drop(game, "lbx", "mtArea");
    knockOutRival(game);
    // At 600 the second gate is still shut, since it needs 610.
    game.tap("flyArea");
    assert.equal(speedOf(game), "600Km/h");
    game.tap("standArea");
    // The first tap made it 610, so a second one no longer meets the 600 condition and adds
    // nothing.
    game.tap("standArea");
    assert.equal(speedOf(game), "610Km/h");
    game.tap("flyArea");
    assert.equal(speedOf(game), "700Km/h");
  });

  test("the skates first: the duel starts with the first change that reaches 400", async () => {
    const game = await toTheRace();
    // The skates bring 300, still too low for the duel; the next drop makes it 400 and starts it.
    drop(game, "lbx", "mtArea");
    assert.equal(race(game).isDuel, false);
    game.tap("backPack");
    game.nextFrame();
    drop(game, "dqt", "dqtArea");
    assert.equal(speedOf(game), "400Km/h");
    assert.equal(race(game).isDuel, true);
    assert.equal(race(game).currentIndex, -1);
  });

  test("during the duel the backpack, the ponytail and drops are refused until both lines after the knock-out", async () => {
    const game = await toTheRace();
    // The ponytail is brought out before the duel, so that its refused drop is due to the lock and
    // not to a hidden prop.
    game.tap("headArea");
    emptyBackPack(game);
    drop(game, "lbx", "mtArea");
    assert.equal(race(game).isDuel, true);
    drop(game, "ponytail", "pgArea");
    assert.equal(speedOf(game), "500Km/h");
    game.advance(1.1);
    game.tap("wzArea");
    // One second short of the full 6.2 s, the duel must still be on.
    game.advance(DUEL_AFTER_SOCK - 1);
    assert.equal(race(game).isDuel, true);
    drop(game, "ponytail", "pgArea");
    assert.equal(speedOf(game), "500Km/h");
    game.advance(1);
    assert.equal(race(game).isDuel, false);
    // The same drop that was refused twice now adds its 100.
    drop(game, "ponytail", "pgArea");
    assert.equal(speedOf(game), "600Km/h");
  });

  test("the gates do not wait for the duel, the scroll does; a duel still on at the finish loses", async () => {
    const game = await toTheRace();
    emptyBackPack(game);
    ponytail(game);
    drop(game, "lbx", "mtArea");
    // The duel started at 600 with the skates and is still on, yet both gates open: 610, then 700.
    openGates(game);
    assert.equal(speedOf(game), "700Km/h");
    game.tap("jzArea");
    game.nextFrame();
    drop(game, "jz", "rqq");
    // The scroll stays active because its drop was refused.
    assert.equal(game.node("jz").active, true, "locked while the duel runs");
    game.advance(12);
    assert.equal(game.state, "Finsh");
    game.advance(3);
    assert.deepEqual(game.results, [{ isWin: false }]);
    // The sock tapped after the loss must bring neither a second result nor new captions.
    game.tap("wzArea");
    game.advance(DUEL_AFTER_SOCK);
    assert.equal(game.results.length, 1);
    assert.equal(game.captions.at(-1)?.clip, "130fail", "the duel's lines are cut off");
  });

  test("the backpack gives one item at a time, and once empty +50 once", async () => {
    const game = await toTheRace();
    game.tap("backPack");
    game.nextFrame();
    // The second tap comes while dqt is still out, so mj must stay in the backpack.
    game.tap("backPack");
    game.nextFrame();
    assert.deepEqual(game.node("backPack").children.filter((c) => c.active).map((c) => c.name), ["dqt"]);
    emptyBackPack(game);
    assert.equal(speedOf(game), "400Km/h");
    // A node that is no longer found counts as hidden here as well.
    assert.equal(game.find("backPack")?.activeInHierarchy ?? false, false);
  });

  test("holding the skates takes them off his feet into his hand; dropped on the hooves he keeps ninja shoes", async () => {
    const game = await toTheRace();
    const man = game.node("man").getComponent((await import("../../../engine/index.ts")).ArmatureDisplay)!;
    // Reads the name of the display shown in the slot, so the test does not depend on the order of
    // the displays.
    const shoes = () => { const s = man.slot("溜冰鞋2")!; return s.displays[s.displayIndex].name; };
    const finger = game.touch(1).start(game.centreOf("lbxArea"));
    game.nextFrame();
    assert.equal(shoes(), "忍者鞋");
    assert.equal(game.node("lbxHeld").active, true);
    // Let go where the touch began, not on the hooves, so the skates return to his feet and no
    // speed is gained.
    finger.end(game.centreOf("lbxArea"));
    game.nextFrame();
    assert.equal(shoes(), "溜冰鞋2");
    // Dropped on the hooves the skates are used up: the ninja shoes stay, and 200 becomes 300.
    drop(game, "lbx", "mtArea");
    assert.equal(shoes(), "忍者鞋");
    assert.equal(speedOf(game), "300Km/h");
  });
});
