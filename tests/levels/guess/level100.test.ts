/*
 * Plays level 100: four turns of picking and confirming the undercover, then a fifth that is won
 * by opening boxes instead. `winTurns` carries a game to the turn a test needs, and `assertEnds`
 * checks that the result comes once, about 3 s after the deciding move. The same 3 s separate a
 * right confirm from the next turn, and input is refused meanwhile, so tests must advance past
 * them before they pick again.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Button } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";

/**
 * The right girl of each of the first four turns, counted from 0. Turn 2 has girl 2, whose button
 * is `btn_3`. The fifth turn has no entry because any confirm loses there.
 */
const UNDERCOVERS = [0, 2, 0, 1];
/**
 * The 3 s change of turn and a little more, so that the next pick is accepted.
 */
const TURN_OVER = 3.1;

async function level100(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(100);
  return game;
}

const pick = (game: Game, girl: number) => game.tap(`girlBtn/btn_${girl + 1}`);
const confirm = (game: Game) => game.tap("sureBtn");
/**
 * Counted from 0: the value 4 means the fifth turn.
 */
const turnOf = (game: Game) => (game.level as unknown as { currentStep: number }).currentStep;
const animationOf = (game: Game, girl: number) =>
  game.node(`girlGroup/girl_${girl + 1}`).getComponent(ArmatureDisplay)!.animationName;
const covers = (game: Game) => game.node("boxOutSideGroup").children;

/** Picks and confirms the right girl in each of the first `turns` turns. */
function winTurns(game: Game, turns: number): void {
  for (const girl of UNDERCOVERS.slice(0, turns)) {
    pick(game, girl);
    confirm(game);
    game.advance(TURN_OVER);
  }
}

function assertEnds(game: Game, isWin: boolean): void {
  assert.equal(game.state, "Finsh");
  game.advance(2.9);
  assert.deepEqual(game.results, []);
  game.advance(0.2);
  assertOneResultStays(game, 100, isWin, 5);
}

describe("level 100: find the undercover", () => {
  test("four undercovers found, then every box opened by hand in turn 5, wins once", async () => {
    const game = await level100();
    winTurns(game, 4);
    assert.equal(turnOf(game), 4);
    // Four boxes opened with no time between them; the last one decides the level.
    for (const cover of covers(game)) game.tap(cover.getChildByName("red")!);
    assertEnds(game, true);
  });

  for (const turn of [0, 1, 2, 3]) {
    test(`a wrong girl confirmed in turn ${turn + 1} loses at once`, async () => {
      const game = await level100();
      winTurns(game, turn);
      // The girl after the right one, wrapping round at four, so never the undercover: in turn 2
      // it is (2 + 1) % 4 = 3.
      pick(game, (UNDERCOVERS[turn] + 1) % 4);
      confirm(game);
      assert.equal(game.captions.at(-1)?.clip, "100ncll");
      assertEnds(game, false);
    });
  }

  test("in turn 5 any confirm loses, even after some boxes were opened", async () => {
    const game = await level100();
    winTurns(game, 4);
    game.tap(covers(game)[0].getChildByName("red")!);
    game.tap(covers(game)[0].getChildByName("open")!);
    pick(game, 3);
    confirm(game);
    assertEnds(game, false);
  });

  test("a box of turn 5 opens once: tapping it again does not count", async () => {
    const game = await level100();
    winTurns(game, 4);
    const [first, ...rest] = covers(game);
    game.tap(first.getChildByName("red")!);
    // The box is already open. Were this tap counted, the two boxes after it would bring the count
    // to 4 and win the level; it has to stay at 3.
    game.tap(first);
    for (const cover of rest.slice(0, 2)) game.tap(cover.getChildByName("red")!);
    assert.equal((game.level as unknown as { redCount: number }).redCount, 3);
    assert.equal(game.state, "Playing");
  });

  test("each turn shows only its own word card in both rows and its own item in every box", async () => {
    const game = await level100();
    const shownNames = (group: string) =>
      game.node(group).children.map((row) => row.children.filter((c) => c.active).map((c) => c.name));
    for (let turn = 0; turn < 5; turn++) {
      // The first turn is checked as the level opens. Later ones are reached by winning the turn
      // before, so all five are seen in one game.
      if (turn > 0) {
        pick(game, UNDERCOVERS[turn - 1]);
        confirm(game);
        game.advance(TURN_OVER);
      }
      assert.deepEqual(shownNames("ansGroup"), [[`ans_${turn + 1}`], [`ans_${turn + 1}`]], `cards of turn ${turn + 1}`);
      assert.deepEqual(shownNames("boxGroup"), Array(4).fill([`prop_${turn + 1}`]), `items of turn ${turn + 1}`);
    }
  });

  test("a confirm without a pick does nothing; picks and confirms in the 3 s after a confirm are refused", async () => {
    const game = await level100();
    confirm(game);
    assert.equal(game.node("red").active, true);
    assert.equal(game.node("sureBtn").getComponent(Button)!.interactable, false);
    pick(game, 0);
    assert.equal(game.node("sureBtn").getComponent(Button)!.interactable, true);
    assert.equal(animationOf(game, 0), "Nv_Idle3_5");
    // Picking another girl releases the first, whose pose changes back from the picked one.
    pick(game, 1);
    assert.equal(animationOf(game, 0), "Nv_Idle2_5");
    pick(game, 0);
    confirm(game);
    game.advance(1);
    // Girl 2 is wrong in this turn, so an accepted confirm would lose the level. Her unchanged
    // pose and the state still at "Playing" show that both taps were refused.
    pick(game, 2);
    confirm(game);
    assert.equal(animationOf(game, 2), "Nv_Idle1");
    assert.equal(game.state, "Playing");
    // 3.1 s after the confirm the turn has moved on by exactly one.
    game.advance(2.1);
    assert.equal(turnOf(game), 1);
  });

  for (const { confirmFirst, expected } of [
    { confirmFirst: false, expected: "Nv_Idle2_4" },
    { confirmFirst: true, expected: "Nv_Idle1" },
  ]) {
    test(`turn 4: 2 s in, the picked undercover ${confirmFirst ? "stays as she is after a confirm" : "gives herself away"}`, async () => {
      const game = await level100();
      winTurns(game, 3);
      pick(game, 1);
      if (confirmFirst) confirm(game);
      // Stays within the 3 s after a confirm, so even in the second case turn 4 is still on and
      // her pose belongs to it.
      game.advance(2);
      assert.equal(animationOf(game, 1), expected);
    });
  }
});
