/*
 * Plays level 107, where props dropped on their targets raise a speed meter from 10 to 420 Km/h.
 * The tests sit out the intro, during which drops are refused, then make the drops in various
 * orders and read the meter, the rider's armature slots and his animation. Some drops work only
 * after another one, so the order of the calls is part of what is checked. The win is timed from
 * the last drop.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, FrameAnimation } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { speedOf } from "./speed.ts";

/** The rival's ride in, his line, his ride off and the man's answer. */
const INTRO = 2 + 2.6 + 0.5 + 1.5 + 2.4 + 0.6;
/**
 * Seconds advanced after a drop before the next one is made.
 */
const LINE_OVER = 3;

/** Every drop and where it goes; the later ones need an earlier one first. */
const DROPS: Array<[string, string]> = [
  ["toufa", "area"],
  ["kuzi", "womanNode"],
  ["xiezi", "area"],
  ["yifu", "area"],
  ["bu", "area"],
  ["box", "area"],
  ["gold", "area"],
  ["oil", "oilArea"],
  ["womanNode", "manArea"],
];

/**
 * Returns just after the intro of 9.6 s, with the meter at 10 and the props free to be dragged.
 */
async function level107(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(107);
  game.advance(INTRO);
  return game;
}

function man(game: Game): ArmatureDisplay {
  return game.node("man").getComponent(ArmatureDisplay)!;
}

/**
 * The number means different things per slot: for the shirt, 0 is worn and 1 is off, while the leg
 * slots read 0 once the trousers are gone.
 */
function slotIndex(game: Game, slot: string): number {
  return man(game).slot(slot)!.displayIndex;
}

/**
 * Use this when the drop's line must be over before the next step; a test that times something
 * from the drop calls drag itself.
 */
function drop(game: Game, [prop, target]: [string, string]): void {
  game.drag(prop, target);
  game.advance(LINE_OVER);
}

describe("level 107: the bicycle race", () => {
  // Both orders keep the two dependencies: the trousers before the wife, and the cloth before the
  // jewellery and the toy. The gains add up to 410 either way, so 10 becomes 420.
  for (const { name, order } of [
    { name: "all drops in prefab order", order: DROPS },
    { name: "the oil and the wife first, the wig last", order: [DROPS[1], DROPS[7], DROPS[8], DROPS[4], DROPS[6], DROPS[5], DROPS[3], DROPS[2], DROPS[0]] },
  ]) {
    test(`${name} reach exactly 420 Km/h and win 5 s after the last drop, once`, async () => {
      const game = await level107();
      for (const d of order.slice(0, -1)) drop(game, d);
      assert.equal(game.state, "Playing");
      // Dragged without the usual 3 s wait, so the 5 s to the result are counted from this drop.
      game.drag(...order[order.length - 1]);
      assert.equal(speedOf(game), "420Km/h");
      assert.equal(game.state, "Finsh");
      // No result at 4.9 s and one at 5.1 s brackets the 5 s.
      game.advance(4.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 107, true, 5);
    });
  }

  test("the meter starts at 10, the road follows it, and nothing moves during the intro", async () => {
    // Started by hand, because level107() would already have played the intro.
    const game = await startGame();
    await game.enterLevel(107);
    assert.equal(speedOf(game), "10Km/h");
    const road = game.node("road").getComponent(FrameAnimation)!;
    assert.equal(road.isPlaying, true);
    // The road runs at speed / 420 + 0.1: about 0.124 at 10 Km/h and about 0.243 at 60. The
    // tolerance absorbs floating-point rounding.
    assert.ok(Math.abs(road.speed - (10 / 420 + 0.1)) < 1e-9);
    // Refused during the intro; the same drop afterwards adds 50.
    game.drag("oil", "oilArea");
    assert.equal(speedOf(game), "10Km/h");
    game.advance(INTRO);
    drop(game, ["oil", "oilArea"]);
    assert.equal(speedOf(game), "60Km/h");
    assert.ok(Math.abs(road.speed - (60 / 420 + 0.1)) < 1e-9);
  });

  test("the jewellery and the toy wait for the cloth, the wife for the trousers", async () => {
    const game = await level107();
    // Each of the three is tried before what it depends on and must leave the meter at 10.
    for (const locked of [["gold", "area"], ["box", "area"], ["womanNode", "manArea"]] as Array<[string, string]>) drop(game, locked);
    assert.equal(speedOf(game), "10Km/h");
    drop(game, ["bu", "area"]);
    drop(game, ["gold", "area"]);
    drop(game, ["kuzi", "womanNode"]);
    drop(game, ["womanNode", "manArea"]);
    // The cloth, the jewellery, the trousers and the wife add 225 together.
    assert.equal(speedOf(game), "235Km/h");
    const wife = game.node("womanNode");
    assert.equal(wife.active, true);
    // The wife stays on the scene after cheering, so she can be dragged again, but adds nothing.
    drop(game, ["womanNode", "manArea"]);
    assert.equal(speedOf(game), "235Km/h", "the wife cheers once");
  });

  test("a held garment shows him without it; let go it is back on, dropped it stays off", async () => {
    const game = await level107();
    const shirt = game.centreOf("yifu");
    // The finger is kept down so the state during the hold can be read; a drag would already have
    // let go.
    const finger = game.touch(1).start(shirt).move({ x: shirt.x + 300, y: shirt.y - 300 });
    game.nextFrame();
    assert.equal(slotIndex(game, "yifu"), 1);
    assert.equal(game.node("yifuHeld").active, true);
    // Released away from the drop area, which puts the shirt back on him.
    finger.end({ x: shirt.x + 300, y: shirt.y - 300 });
    game.nextFrame();
    assert.equal(slotIndex(game, "yifu"), 0);
    assert.equal(game.node("yifuHeld").active, false);
    drop(game, ["kuzi", "womanNode"]);
    assert.deepEqual(["zuotui", "zuojiao", "toutui", "youjiao"].map((s) => slotIndex(game, s)), [0, 0, 0, 0]);
  });

  for (const { name, first, animation } of [
    { name: "after the shirt", first: [["yifu", "area"]] as Array<[string, string]>, animation: "Nan1_5" },
    { name: "before the shirt", first: [] as Array<[string, string]>, animation: "Nan1_3" },
  ]) {
    test(`the wife dropped on him ${name} makes him play ${animation}`, async () => {
      const game = await level107();
      for (const d of first) drop(game, d);
      drop(game, ["kuzi", "womanNode"]);
      drop(game, ["womanNode", "manArea"]);
      assert.equal(man(game).animationName, animation);
      // In this case he still wears the shirt, so it can be dropped now; he then changes from
      // Nan1_3 to Nan1_4.
      if (first.length === 0) {
        drop(game, ["yifu", "area"]);
        assert.equal(man(game).animationName, "Nan1_4");
      }
    });
  }
});
