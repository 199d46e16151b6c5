/*
 * Plays level 227 by dropping props on the ghost stack and checks the win, the dog's loss, the
 * clock and the reactions of single props. A dropped prop takes the top ghost at once, moving it
 * from `ghostGroup` to `tempNode`, where its departure plays. With the stack empty and the last
 * departure over, the girl wakes after a further delay, says her line, and the win follows. Tests
 * overlap these phases on purpose, to show that one ending excludes the other.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, type Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { assertApart, assertOnScene } from "../fixspots/scene.ts";

/**
 * One prop for each of the eight ghosts. The order matters to the tests that slice this list: the
 * first six leave "ykq" and "fuzou" over.
 */
const PROPS = ["pic", "sword", "moon", "money", "clother", "gold", "ykq", "fuzou"];
/**
 * Seconds from a drop until the ghost that took it is hidden.
 */
const DEPARTURE = 2;
/**
 * Seconds between the end of the last departure and her waking.
 */
const WAKE_DELAY = 2;
/** The girl's closing line, then the second before the result. */
const CLOSING = 2.6 + 1;

/**
 * The tap opens the drawer, without which "fuzou" is not active in the hierarchy and could not be
 * used.
 */
async function level227(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(227);
  game.tap("table");
  return game;
}

/**
 * The last child is the top ghost. Ask again after each drop, because a ghost that was sent off is
 * no longer among these children.
 */
function stack(game: Game): readonly Node[] {
  return game.node("ghostGroup").children;
}

/**
 * The armature sits on the figure's first child, not on the figure node itself.
 */
function animationOf(figure: Node): string {
  return figure.children[0].getComponent(ArmatureDisplay)!.animationName;
}

function send(game: Game, prop: string): void {
  game.drag(prop, "ghostZone");
}

function clipsSaid(game: Game, clip: string): number {
  return game.captions.filter((c) => c.clip === clip).length;
}

describe("level 227: send every ghost of the stack away", () => {
  const orders = [
    { name: "in table order", props: PROPS },
    { name: "in reverse order", props: [...PROPS].reverse() },
  ];
  for (const { name, props } of orders) {
    test(`eight props ${name} take the ghosts from the top; she wakes and the level is won once`, async () => {
      const game = await level227();
      for (const [i, prop] of props.entries()) {
        // Fetched before the drop, which takes this ghost off the stack. The names count down:
        // `gui_8` for the first prop, `gui_1` for the eighth.
        const top = stack(game).at(-1)!;
        assert.equal(top.name, `gui_${8 - i}`);
        send(game, prop);
        assert.equal(top.parent!.name, "tempNode", `${prop} took the top ghost`);
        assert.equal(stack(game).length, 7 - i);
        assert.equal(game.node(prop).active, false, `${prop} is spent`);
        game.advance(DEPARTURE + 0.1);
        assert.equal(top.children[0].active, false, "gone once its departure has played");
      }
      // 2.1 s after the last drop the stack is empty but the level is not decided yet. The next
      // step reaches 4.1 s, just past departure plus waking delay.
      assert.equal(game.state, "Playing");
      game.advance(WAKE_DELAY);
      assert.equal(game.state, "Finsh");
      assert.equal(game.node("girl").getComponent(ArmatureDisplay)!.animationName, "睡醒2");
      assert.equal(game.captions.at(-1)?.clip, "227ysbt");
      assert.deepEqual(game.results, []);
      game.advance(CLOSING);
      assertOneResult(game, 227, true);
      game.advance(300);
      assert.equal(game.results.length, 1, "the clock adds no second result");
    });
  }

  test("the last two props while a departure still plays: one waking, one win", async () => {
    const game = await level227();
    // Six drops with no time between them: each ghost leaves the stack at the drop, so the next
    // one is on top immediately.
    for (const prop of PROPS.slice(0, 6)) send(game, prop);
    // A quarter of a departure, so the first six are still playing when the last two begin.
    game.advance(0.5);
    send(game, "ykq");
    send(game, "fuzou");
    assert.equal(stack(game).length, 0);
    // 2 + 2 + 3.6 + 1 = 8.6 s, enough for the whole ending and for a second waking to show up if
    // one had been started.
    game.advance(DEPARTURE + WAKE_DELAY + CLOSING + 1);
    assert.equal(clipsSaid(game, "227ysbt"), 1);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("the dog after three ghosts left: the five still stacked notice her, and the level is lost once", async () => {
    const game = await level227();
    for (const prop of ["pic", "sword", "moon"]) send(game, prop);
    game.advance(DEPARTURE + 0.1);
    const dog = game.node("dog");
    const home = dog.position;
    send(game, "dog");
    assert.deepEqual([dog.active, dog.position, animationOf(dog), game.state], [true, home, "狗叫", "Finsh"]);
    // Eight less three leaves five in the stack. The three in `tempNode` are checked separately,
    // because a ghost on its way out must not take the pose of discovery.
    assert.deepEqual(stack(game).map(animationOf), Array(5).fill("状态6-发现"));
    for (const gone of game.node("tempNode").children) assert.notEqual(animationOf(gone), "状态6-发现");
    assert.equal(game.captions.at(-1)?.clip, "227xl");
    assert.ok(game.audio.effectNames().includes("227dog"));
    // The loss must come between 2.5 s and 2.7 s after the dog's drop.
    game.advance(1.6 + 0.9);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 227, false);
  });

  // Counted from the eighth drop: 0.5 s falls within the 2 s departure, 3 s within the delay that
  // runs from 2 s to 4 s.
  const lateWins = [
    { name: "the last departure still playing", wait: 0.5 },
    { name: "the wait before she wakes", wait: DEPARTURE + 1 },
  ];
  for (const { name, wait } of lateWins) {
    test(`the dog during ${name}: its loss stands, no win follows`, async () => {
      const game = await level227();
      for (const prop of PROPS) send(game, prop);
      game.advance(wait);
      send(game, "dog");
      // Long enough for the win to have arrived if the dog had not stopped it.
      game.advance(DEPARTURE + WAKE_DELAY + CLOSING + 1);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.equal(clipsSaid(game, "227ysbt"), 0);
    });
  }

  test("the remote shows a ghost on the television until that ghost has gone", async () => {
    const game = await level227();
    send(game, "ykq");
    assert.equal(game.node("ghostPic").active, true);
    // Checks at 1.8 s and 2.1 s enclose the end of the 2 s departure.
    game.advance(DEPARTURE - 0.2);
    assert.equal(game.node("ghostPic").active, true);
    game.advance(0.3);
    assert.equal(game.node("ghostPic").active, false);
  });

  test("the clothes' ghost makes her turn in her sleep for 1.5 s", async () => {
    const game = await level227();
    const girl = game.node("girl").getComponent(ArmatureDisplay)!;
    send(game, "clother");
    assert.equal(girl.animationName, "睡觉2");
    game.advance(1.6);
    assert.equal(girl.animationName, "睡觉");
  });

  test("the props are free during the opening line; the talisman waits for the drawer", async () => {
    // Starts without `level227`, whose tap on the table would open the drawer before the
    // talisman's first check.
    const game = await startGame();
    await game.enterLevel(227);
    assert.equal(game.captions[0]?.clip, "227bkb");
    assert.equal(game.node("fuzou").activeInHierarchy, false);
    send(game, "pic");
    assert.equal(stack(game).length, 7);
    game.tap("table");
    assert.equal(game.node("fuzou").activeInHierarchy, true);
  });

  test("the clock of 300 s loses once", async () => {
    const game = await level227();
    send(game, "pic");
    // One ghost is gone and seven remain, so only the clock can decide here. It has not run out at
    // 299 s and has at 300.5 s.
    game.advance(299);
    assert.deepEqual(game.results, []);
    game.advance(1.5);
    assert.deepEqual(game.results, [{ isWin: false }]);
    game.advance(30);
    assert.equal(game.results.length, 1);
  });

  test("every prop, the dog and the stack lie on the scene; the props lie apart but for the remote under the dog", async () => {
    const game = await level227();
    const props = PROPS.map((p) => game.node(p));
    assertOnScene(game, [...props, game.node("dog"), game.node("ghostZone"), ...stack(game)]);
    // The remote lies under the dog, so it is left out where the dog is compared. The next call
    // compares all the props, remote included, without the dog.
    assertApart([...props.filter((p) => p.name !== "ykq"), game.node("dog"), game.node("ghostZone")]);
    assertApart(props);
  });
});
