/*
 * Plays level 156 by dragging the cash and time props onto the things in the scene, then checks
 * how many count as served, which nodes show and what result opens. A test enters a fresh level
 * and feeds it pairs of thing and kind through give, so what it sees depends on the order of the
 * drops. RIGHT is the winning spread, and the losing spreads are made from it by swapping one
 * kind. Nine served things bring out the final node, which takes the prop left over; the verdict
 * follows that drop or the end of the clock.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf } from "../cash/play.ts";

type Kind = "cash" | "time";

/** The kind each thing should get; the old man before the appliances, which he brings out. */
const RIGHT: Array<[string, Kind]> = [
  ["floor", "cash"],
  ["fire", "cash"],
  ["photo", "time"],
  ["woman", "time"],
  ["dog", "time"],
  ["food", "cash"],
  ["zzs", "cash"],
  ["oldMan", "time"],
  ["tv", "cash"],
];

async function level156(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(156);
  game.advance(0.5);
  return game;
}

/** Drags a prop of the kind onto the group's thing and lets the 0.1 s pause pass. */
function give(game: Game, group: string, kind: Kind): void {
  game.drag(kind, `${group}Area`);
  game.advance(0.2);
}

function giveAll(game: Game, spread: Array<[string, Kind]>): void {
  for (const [group, kind] of spread) give(game, group, kind);
}

describe("level 156: money or time", () => {
  // RIGHT spends five cash and four time, so a time prop is left for the final node. Giving the
  // floor time instead makes it four and five, and the prop left is cash; hence the different last
  // in the two cases.
  for (const { name, spread, last, isWin } of [
    { name: "every thing given its right kind wins", spread: RIGHT, last: "time" as Kind, isWin: true },
    {
      name: "one thing given the wrong kind plays on to the end and loses",
      spread: RIGHT.map(([g, k]): [string, Kind] => (g === "floor" ? [g, "time"] : [g, k])),
      last: "cash" as Kind,
      isWin: false,
    },
  ]) {
    test(name, async () => {
      const game = await level156();
      giveAll(game, spread);
      assert.equal(countOf(game), 9);
      game.drag(last, "finsh");
      assert.equal(game.state, "Finsh");
      // The result has to open between 3.4 and 3.6 s after the final drop.
      game.advance(3.4);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 156, isWin);
      assert.equal(game.node("shadow").active, true);
      game.advance(120);
      assert.equal(game.results.length, 1, "the clock stopped with the verdict");
    });
  }

  test("each kind changes the thing into its own state and says its own line", async () => {
    const game = await level156();
    give(game, "floor", "cash");
    give(game, "fire", "time");
    assert.equal(game.node("floor_money").active, true);
    assert.equal(game.node("fire_time").active, true);
    assert.equal(game.node("floorArea").activeInHierarchy, false);
    assert.deepEqual(game.captions.map((c) => c.clip), ["156cxzx", "156ydl"]);
  });

  test("a second drop within 0.1 s comes back and changes nothing", async () => {
    const game = await level156();
    const second = game.node("time");
    // The second finger already holds the time prop over the fire when the cash lands on the
    // floor. It lets go with no advance between, so its drop falls inside the pause.
    const finger = game.touch(9).start(game.centreOf(second)).move(game.centreOf("fireArea"));
    game.drag("cash", "floorArea");
    finger.end(game.centreOf("fireArea"));
    assert.equal(countOf(game), 1);
    assert.equal(second.active, true);
    assert.equal(game.node("fireArea").activeInHierarchy, true);
  });

  test("the appliances appear only after the old man is served, and then take money only", async () => {
    const game = await level156();
    assert.equal(game.node("tv").active, false);
    give(game, "oldMan", "time");
    assert.equal(game.node("tv").active, true);
    give(game, "tv", "time");
    assert.equal(countOf(game), 1);
    give(game, "tv", "cash");
    assert.equal(countOf(game), 2);
    assert.equal(game.node("tv_money").active, true);
  });

  test("the final node shows only after nine things are served", async () => {
    const game = await level156();
    // The first eight pairs leave out just the tv, so this stops one short of nine.
    giveAll(game, RIGHT.slice(0, 8));
    assert.equal(game.node("finsh").active, false);
    give(game, "tv", "cash");
    assert.equal(game.node("finsh").active, true);
  });

  test("with the money spent elsewhere the appliances take no time, so only the clock ends the level", async () => {
    const game = await level156();
    // Cash for the photo makes five cash drops among the first eight, so the prop left for the
    // appliances is time, which they refuse.
    const photoForMoney = RIGHT.map(([g, k]): [string, Kind] => (g === "photo" ? [g, "cash"] : [g, k]));
    giveAll(game, photoForMoney.slice(0, 8));
    give(game, "tv", "time");
    assert.equal(countOf(game), 8);
    assert.equal(game.node("finsh").active, false);
    game.advance(120);
    assertOneResult(game, 156, false);
  });

  test("the 120-second clock running out loses once", async () => {
    const game = await level156();
    // level156 has already run 0.5 s, so this stops at 119.5 s and the next advance reaches 120.6
    // s.
    game.advance(119);
    assert.deepEqual(game.results, []);
    game.advance(1.1);
    assertOneResult(game, 156, false);
  });
});
