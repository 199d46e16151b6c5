/*
 * Plays level 194, where twelve gifts may go on either ledger and a lipstick on any ledger loses.
 * level194 waits out the opening line, and openEverything taps the three closed things so that the
 * gifts behind them can be reached. file spaces the drops, because a drop during a line is
 * refused. Each accepted gift fills two rows, so the ledgers can be checked by their text as well
 * as by the count.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { countOf } from "../cash/play.ts";
import { LINE_OVER, file, rowsOf, slotShows } from "./ledger.ts";

const OPENING = 2.7;
/**
 * Seven here and five behind doors make the twelve gifts. The lipstick, kouhong, is in neither
 * list because dropping it ends the level.
 */
const IN_VIEW = ["xianglian", "xiezi", "huazhuang", "xiangkuang", "maoliang", "shouji", "weijin"];
const BEHIND_DOORS = ["fangchan", "xiangji", "yifu", "baobao", "move_chuang"];

async function level194(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(194);
  game.advance(OPENING);
  return game;
}

function openEverything(game: Game): void {
  for (const closed of ["guizi", "yigui", "chuang"]) game.tap(closed);
}

function man(game: Game): ArmatureDisplay {
  return game.node("nanAnim").getComponent(ArmatureDisplay)!;
}

describe("level 194: the stingy and the sweet ledger", () => {
  for (const { name, ledgerOf } of [
    { name: "all twelve gifts on one ledger win", ledgerOf: () => "label_1" },
    { name: "gifts spread over both ledgers win", ledgerOf: (i: number) => (i % 2 ? "label_1" : "label_2") },
  ]) {
    test(name, async () => {
      const game = await level194();
      openEverything(game);
      const gifts = [...IN_VIEW, ...BEHIND_DOORS];
      gifts.slice(0, -1).forEach((gift, i) => file(game, gift, ledgerOf(i)));
      game.drag(gifts[gifts.length - 1], ledgerOf(gifts.length - 1));
      assert.equal(game.state, "Finsh");
      // The last gift's line takes 2.4 s and the win comes 2 s after it: nothing at 4.3 s, a
      // result by 4.6 s.
      game.advance(2.4 + 1.9);
      assert.deepEqual(game.results, []);
      game.advance(0.3);
      assertOneResult(game, 194, true);
      const rows = rowsOf(game.node("label_1")).length + rowsOf(game.node("label_2")).length;
      // Twelve gifts at two rows each, however they are shared between the ledgers.
      assert.equal(rows, 24);
      game.advance(5);
      assert.equal(game.results.length, 1);
    });
  }

  for (const ledger of ["label_1", "label_2"]) {
    test(`the lipstick on ${ledger} loses 2 s after the reproach`, async () => {
      const game = await level194();
      file(game, "xiezi", "label_2");
      game.drag("kouhong", ledger);
      assert.equal(game.state, "Finsh");
      assert.equal(game.captions.at(-1)?.clip, "13");
      // The reproach lasts 3 s and the loss follows 2 s later, so 4.9 s is still too early and 5.1
      // s is not.
      game.advance(3 + 1.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 194, false, 5);
    });
  }

  test("each gift writes its name, then its price, on the next two rows of its ledger", async () => {
    const game = await level194();
    file(game, "xiezi", "label_2");
    file(game, "shouji", "label_2");
    assert.deepEqual(rowsOf(game.node("label_2")), ["情侣拖鞋", "15", "手机", "6000"]);
    assert.deepEqual(rowsOf(game.node("label_1")), []);
  });

  test("nothing can be dropped before the opening line ends, or while a gift's line plays", async () => {
    // level194 is not used here, because it would let the opening line end before the first drag.
    const game = await startGame();
    await game.enterLevel(194);
    game.drag("xiezi", "label_1");
    assert.equal(countOf(game), 0);
    game.advance(OPENING);
    game.drag("xiezi", "label_1");
    game.drag("shouji", "label_1");
    assert.equal(countOf(game), 1);
    assert.equal(game.node("shouji").active, true);
    game.advance(LINE_OVER);
    file(game, "shouji", "label_1");
    assert.equal(countOf(game), 2);
  });

  test("holding the scarf takes it off the man; let go, it is back 0.06 s later; dropped, it stays off", async () => {
    const game = await level194();
    // The scarf is part of the man's figure: this slot shows it while worn and a transparent
    // display while it is held or given away.
    assert.equal(slotShows(man(game), "围巾"), "Icon_Wj");
    const finger = game.touch(1).start(game.centreOf("weijin"));
    game.nextFrame();
    assert.equal(slotShows(man(game), "围巾"), "透明");
    assert.equal(game.node("weijinHeld").active, true);
    finger.end(game.centreOf("weijin"));
    // Half of the 0.06 s delay, so the slot has not changed back; the next step brings the total
    // to 0.08 s.
    game.advance(0.03);
    assert.equal(slotShows(man(game), "围巾"), "透明");
    game.advance(0.05);
    assert.equal(slotShows(man(game), "围巾"), "Icon_Wj");
    file(game, "weijin", "label_1");
    assert.equal(slotShows(man(game), "围巾"), "透明");
    assert.equal(countOf(game), 1);
  });

  test("the car is behind the window until it is tapped, and held it leaves its parking spot", async () => {
    const game = await level194();
    assert.equal(game.find("move_chuang")?.activeInHierarchy ?? false, false);
    game.tap("chuang");
    const finger = game.touch(1).start(game.centreOf("move_chuang"));
    game.nextFrame();
    assert.equal(game.node("cheImg").active, false);
    // Released where it was picked up, the car is not given, so the picture at its parking spot
    // returns.
    finger.end(game.centreOf("move_chuang"));
    game.advance(0.1);
    assert.equal(game.node("cheImg").active, true);
  });

  test("the 300-second clock running out loses once", async () => {
    const game = await level194();
    game.advance(300);
    assertOneResult(game, 194, false);
  });
});
