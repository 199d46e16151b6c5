import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, shown, clipsSaid } from "../cash/play.ts";

const LEVEL = 203;
/** Longer than any traveller's whole turn, and than the next day's scene. */
const PLENTY = 20;
const STEP = 0.05;

type Verdict = "pass" | "guard" | "razor";

interface Airport {
  ansCount: number;
  isWaitTime: boolean;
  isErr: boolean;
}

const airport = (game: Game) => game.level as unknown as Airport;

async function level203(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/** Steps the clock until `done` holds; fails after `limit` seconds. */
function until(game: Game, done: () => boolean, what: string, limit = PLENTY): void {
  for (let t = 0; !done(); t += STEP) {
    assert.ok(t < limit, `never: ${what}`);
    game.advance(STEP);
  }
}

/** Until traveller k stands at the counter with his ID panel open. */
function untilPanel(game: Game, k: number): void {
  until(game, () => airport(game).ansCount === k && shown(game, "shengfeng_2"), `traveller ${k}'s ID panel`);
}

/** Reads traveller k's ID, then lets him pass, calls the guard, or hands him the razor. */
function decide(game: Game, k: number, verdict: Verdict): void {
  untilPanel(game, k);
  game.tap("shengfeng_2");
  if (verdict === "razor") game.drag("tidao", "shou");
  else game.tap(verdict === "pass" ? "yesBtn" : "noBtn");
}

function play(game: Game, verdicts: Verdict[]): void {
  verdicts.forEach((verdict, k) => decide(game, k, verdict));
}

describe("level 203: the airport security check", () => {
  test("boss and holy man driven away, barber let through, razor to the last traveller: praised next day, one win", async () => {
    const game = await level203();
    assert.equal(game.storyView!.timeLable.string, "5:00");
    play(game, ["guard", "pass", "guard"]);
    untilPanel(game, 3);
    assert.equal(displayOf(game, "laoda", "表情"), "表情");
    assert.equal(displayOf(game, "lifashi", "剃刀"), "透明");
    assert.equal(displayOf(game, "zunzhe", "生气"), "生气");
    game.tap("shengfeng_2");
    game.drag("tidao", "shou");
    assert.equal(displayOf(game, "lvke", "旅客"), "旅客2");
    assert.ok(!shown(game, "tidao"), "the razor is used up");
    assert.ok(!shown(game, "btnParent"));
    until(game, () => game.state === "Finsh", "the next day");
    assert.ok(game.node("transision").children[0].active, "the next-day card");
    assert.deepEqual(game.results, []);
    game.advance(PLENTY);
    assertOneResult(game, LEVEL, true);
    assert.deepEqual(clipsSaid(game).filter((c) => ["5", "7", "14", "9", "16", "17"].includes(c)), ["5", "7", "14", "9", "17"]);
  });

  // Each a single slip; the loss shows only on the next day, with the reproach.
  const NEXT_DAY_LOSSES: Array<[what: string, verdicts: Verdict[]]> = [
    ["the boss let through", ["pass", "pass", "guard", "razor"]],
    ["the holy man let through", ["guard", "pass", "pass", "razor"]],
    ["the last traveller let through", ["guard", "pass", "guard", "pass"]],
    ["the barber driven away (no razor ever shows)", ["guard", "guard", "guard", "pass"]],
  ];
  for (const [what, verdicts] of NEXT_DAY_LOSSES) {
    test(`${what}: reproached on the next day, one loss`, async () => {
      const game = await level203();
      play(game, verdicts);
      if (verdicts[1] === "guard") assert.ok(!shown(game, "tidao"), "the razor stays with the barber");
      until(game, () => game.state === "Finsh", "the next day");
      assert.ok(game.node("transision").children[0].active);
      assert.deepEqual(game.results, []);
      game.advance(PLENTY);
      assertOneResult(game, LEVEL, false);
      assert.ok(clipsSaid(game).includes("16") && !clipsSaid(game).includes("17"));
    });
  }

  test("driving the last traveller away ends it at once with his attack, without the next day", async () => {
    const game = await level203();
    play(game, ["guard", "pass", "guard", "guard"]);
    assert.equal(game.state, "Finsh");
    assert.ok(shown(game, "nvguiEnd"));
    assert.ok(!shown(game, "lvke"));
    game.advance(PLENTY);
    assertOneResult(game, LEVEL, false);
    const cover = game.node("transision");
    assert.deepEqual(cover.children.map((c) => c.active), [false, true], "the attack, not the next-day card");
    assert.ok(game.audio.effectNames().includes("zhua"));
    assert.ok(!clipsSaid(game).includes("16"));
  });

  test("the ID panel opens by itself; the buttons show only once it is closed, and the screen button swaps back", async () => {
    const game = await level203();
    game.advance(0.5);
    game.tap("pingmu_bt");
    assert.ok(!shown(game, "shengfeng_2"), "nothing before the first card");
    untilPanel(game, 0);
    assert.ok(shown(game, "shengfeng/card_0") && shown(game, "xinxi/sheet_0"));
    assert.ok(!shown(game, "btnParent"));
    game.tap("shengfeng_2");
    assert.ok(shown(game, "btnParent") && !shown(game, "shengfeng_2") && !shown(game, "xinxi/sheet_0"));
    game.tap("pingmu_bt");
    assert.ok(shown(game, "shengfeng_2") && !shown(game, "btnParent"));
    game.tap("shengfeng_2");
    game.tap("noBtn");
    // The guard's walk and the boss's retort: the screen button does nothing.
    for (let t = 0; t < 3; t += 0.5) {
      game.tap("pingmu_bt");
      assert.ok(!shown(game, "shengfeng_2"));
      game.advance(0.5);
    }
    untilPanel(game, 1);
    assert.ok(shown(game, "xinxi/sheet_0"));
    game.tap("shengfeng_2");
    game.tap("yesBtn");
    untilPanel(game, 2);
    assert.ok(shown(game, "xinxi/sheet_1") && shown(game, "shengfeng_2/card_2"));
  });

  test("the razor lies in the tray once the barber passes, and is refused until the last traveller waits at the counter", async () => {
    const game = await level203();
    play(game, ["guard"]);
    untilPanel(game, 1);
    assert.ok(!shown(game, "tidao"));
    game.tap("shengfeng_2");
    game.tap("yesBtn");
    until(game, () => shown(game, "tidao"), "the razor in the tray");
    const tray = game.centreOf("tidao");
    untilPanel(game, 2);
    game.drag("tidao", "zunzhe");
    assert.ok(shown(game, "tidao"), "refused while the holy man is at the counter");
    assert.deepEqual(game.centreOf("tidao"), tray, "back in the tray");
    decide(game, 2, "guard");
    until(game, () => shown(game, "lvke"), "the last traveller walking in");
    game.drag("tidao", "shou");
    assert.ok(shown(game, "tidao"), "refused while he walks in");
    until(game, () => game.captions.at(-1)?.clip === "4", "his request");
    game.drag("tidao", "shou");
    assert.ok(shown(game, "tidao"), "refused while he speaks");
    assert.deepEqual(game.centreOf("tidao"), tray, "back in the tray");
    untilPanel(game, 3);
    game.drag("tidao", "shou");
    assert.ok(!shown(game, "tidao"), "taken at the counter");
    game.advance(0.5);
    game.tap("pingmu_bt");
    assert.ok(!shown(game, "shengfeng_2"), "the screen button is done once the razor is given");
  });

  test("a slip with the first three loses even when the razor goes to the last traveller", async () => {
    const game = await level203();
    play(game, ["guard", "pass", "pass", "razor"]);
    game.advance(PLENTY);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.ok(airport(game).isErr);
  });

  test("the clock runs through the whole level: idle for 300 s loses once", async () => {
    const game = await level203();
    game.advance(299);
    assert.equal(game.state, "Playing");
    game.advance(PLENTY);
    assertOneResult(game, LEVEL, false);
  });

  test("the clock running out while the repentant traveller is led off loses once: no next day follows", async () => {
    const game = await level203();
    play(game, ["guard", "pass", "guard"]);
    untilPanel(game, 3);
    game.tap("shengfeng_2");
    until(game, () => game.storyView!.timeCount <= 2, "the clock nearly out", 300);
    game.drag("tidao", "shou");
    game.advance(PLENTY);
    assertOneResult(game, LEVEL, false);
    assert.ok(!clipsSaid(game).includes("17"));
  });
});
