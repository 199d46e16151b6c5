/*
 * Checks level 205, where eight pieces of gold buy eight things and each purchase changes the
 * girl's present and may harm her future self. Tests skip the opening, drag gold to a target and
 * either look at once or wait for the dialogue, because some changes come at the drop and others
 * when the talk ends. While anyone speaks, currentIndex is -1 and gold cannot move, so a second
 * purchase needs the wait that buy includes. After the eighth dialogue a closing reproach plays,
 * and then the single win arrives.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, Sprite } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, tokensLeft } from "../cash/play.ts";

const LEVEL = 205;
/** "start1" and "start2". */
const OPENING_SECONDS = 3.6 + 2.8;
/** Longer than any purchase's two clips. */
const DIALOGUE_SECONDS = 7.5;
/** The reproach "end". */
const CLOSING_SECONDS = 3.4;
/**
 * The first entry matters to the win test, which buys the other seven in reverse and leaves
 * "fangzi" for last.
 */
const TARGETS = ["fangzi", "food", "gril", "work", "table", "Hzp", "phone", "car"];

/**
 * Fields of the level script, reached through an unchecked cast. currentIndex is 0 when gold may
 * be moved and -1 during speech; eventBoolArr has a flag per purchase, with food at index 1.
 */
interface FutureSelf {
  currentIndex: number;
  fatLv: number;
  eventBoolArr: boolean[];
}

const level = (game: Game) => game.level as unknown as FutureSelf;
/**
 * The full path keeps a touch point apart from a scene node with the same short name, such as
 * "work".
 */
const target = (name: string) => `touchPointNode/${name}`;
/**
 * Reads the remaining pieces anew at each call, so index 0 is a piece not yet spent.
 */
const gold = (game: Game) => tokensLeft(game, "goldNode");
const bubbleText = (game: Game, bubble: string) => game.node(bubble).children[0].getComponent(Label)!.string;

async function afterOpening(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(OPENING_SECONDS + 0.1);
  return game;
}

/** Drops a piece of gold on the target; the dialogue is not waited for. */
function pay(game: Game, name: string): void {
  // Needs at least one piece left and no dialogue running; otherwise nothing is bought.
  game.drag(gold(game)[0], target(name));
}

function buy(game: Game, name: string): void {
  pay(game, name);
  // Leaves the gold free again, so calls to buy can follow one another directly.
  game.advance(DIALOGUE_SECONDS);
}

/** The future self's body on both armatures. */
function bodies(game: Game): [string, string] {
  // The two armatures name their body slots differently but have to show the same state, for
  // example 状态2_1 and qg2_1.
  return [displayOf(game, "nvAnm1", "状态1_1"), displayOf(game, "nvAnm2", "qg1_1")];
}

describe("level 205: borrowing from the future self", () => {
  test("the opening: the girl asks in her bubble, the future self answers in hers, then the gold is free", async () => {
    const game = await startGame();
    await game.enterLevel(LEVEL);
    assert.equal(level(game).currentIndex, -1);
    assert.ok(game.node("grilSay").active && !game.find("nvSay")?.active);
    assert.match(bubbleText(game, "grilSay"), /借/);
    // Just past the first line's 3.6 s; the later 2.8 s bring the clock to 6.5 s, past the
    // opening's 6.4 s.
    game.advance(3.7);
    assert.ok(!game.node("grilSay").active && game.node("nvSay").active);
    assert.equal(game.storyView!.dialogTip.active, false, "the view's own bubble stays hidden");
    game.advance(2.8);
    assert.ok(!game.node("nvSay").active);
    assert.equal(level(game).currentIndex, 0);
    // The opening is spoken in the two bubbles, so the captions stay empty.
    assert.deepEqual(game.captions, []);
    assert.equal(game.audio.currentMusic()?.name, "bgm202");
  });

  test("eight purchases in any order win once, after the eighth dialogue and the closing reproach", async () => {
    const game = await afterOpening();
    for (const name of [...TARGETS].reverse().slice(0, 7)) buy(game, name);
    assert.equal(gold(game).length, 1);
    // Long idle time with one purchase still open shows that no time limit runs in this level.
    game.advance(400);
    assert.deepEqual(game.results, [], "no clock, nothing ends the level early");
    assert.equal(game.state, "Playing");
    pay(game, "fangzi");
    // The house's two clips take 2.8 + 3.0 = 5.8 s. The closing is absent at 5.6 s and present at
    // 6.0 s.
    game.advance(2.8 + 3.0 - 0.2);
    assert.ok(!game.node("endAnim").active, "the closing waits for the eighth dialogue");
    game.advance(0.4);
    assert.ok(game.node("endAnim").active);
    assert.ok(!game.find("grilAni")?.active && !game.find("nvAnm1")?.active && !game.find("nvAnm2")?.active);
    assert.ok(game.node("nvSay").active);
    assert.equal(game.state, "Playing");
    // Ends 9.2 s after the drop with no result yet; the win is there 0.2 s later.
    game.advance(CLOSING_SECONDS - 0.2);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.equal(game.state, "Finsh");
    assert.ok(!game.find("nvSay")?.active);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(30);
    assertOneResult(game, LEVEL, true);
  });

  test("each target takes gold once and hides; a miss returns the gold; during a dialogue no gold moves", async () => {
    const game = await afterOpening();
    const piece = gold(game)[0];
    const start = piece.position;
    game.drag(piece, { x: game.centreOf("howTo").x, y: game.centreOf("howTo").y });
    assert.ok(piece.active);
    assert.deepEqual(piece.position, start);
    pay(game, "food");
    assert.ok(!game.node(target("food")).active);
    assert.equal(level(game).currentIndex, -1);
    const next = gold(game)[0];
    const at = next.position;
    // Tried right after the food was paid for, so this drag falls into its dialogue; neither the
    // piece nor the car may react.
    game.drag(next, target("car"));
    assert.ok(next.active && game.node(target("car")).active, "frozen while they speak");
    assert.deepEqual(next.position, at, "it did not follow the finger");
    game.advance(DIALOGUE_SECONDS);
    assert.equal(gold(game).length, 7);
    // Only the food's flag is set: the miss and the frozen drag left no trace.
    assert.deepEqual(level(game).eventBoolArr, [false, true, false, false, false, false, false, false]);
  });

  // The first number of a body grows by one with food and with field work. The second starts at 1
  // and gains 1 from cosmetics and 2 from the bicycle, so both give 4 in either order. In the last
  // case food gives 2_1, cosmetics 2_2, the phone changes nothing, the bicycle gives 2_4 and field
  // work 3_4.
  const bodyCases = [
    { name: "food then field work", order: ["food", "work"], after: ["状态2_1", "状态3_1"] },
    { name: "field work then food", order: ["work", "food"], after: ["状态2_1", "状态3_1"] },
    { name: "cosmetics then bicycle", order: ["Hzp", "car"], after: ["状态1_2", "状态1_4"] },
    { name: "bicycle then cosmetics", order: ["car", "Hzp"], after: ["状态1_3", "状态1_4"] },
    { name: "the phone keeps the harm on the second body", order: ["food", "Hzp", "phone", "car", "work"], after: ["状态2_1", "状态2_2", "状态2_2", "状态2_4", "状态3_4"] },
  ];
  for (const { name, order, after } of bodyCases) {
    test(`the future self's body follows the harm done: ${name}`, async () => {
      const game = await afterOpening();
      assert.deepEqual(bodies(game), ["状态1_1", "qg1_1"]);
      // The purchases run in one game, so each entry in seen includes the harm of those before it.
      const seen = order.map((thing) => {
        buy(game, thing);
        const [first, second] = bodies(game);
        assert.equal(second, first.replace("状态", "qg"), "both armatures show the same body");
        return first;
      });
      assert.deepEqual(seen, after);
    });
  }

  test("each purchase changes the girl's present at the drop", async () => {
    const game = await afterOpening();
    const shownChild = (name: string) => game.node(name).children.findIndex((c) => c.active);
    // The cases share one game and their order counts: the phone hides nvAnm1 and shows nvAnm2, so
    // the table, which looks at both, comes before it.
    const cases: Array<[thing: string, check: () => unknown, expected: unknown]> = [
      ["fangzi", () => game.node("left_bg").getComponent(Sprite)!.picture!.name, "left_bg_1"],
      ["food", () => shownChild("foodNode"), 1],
      ["gril", () => displayOf(game, "grilAni", "女孩1"), "女孩2"],
      ["work", () => [game.find("work")?.active ?? false, game.node("Tlj_work").active], [false, true]],
      ["table", () => [shownChild("tableNode"), displayOf(game, "nvAnm1", "眼镜"), displayOf(game, "nvAnm2", "眼镜")], [1, "眼镜", "眼镜"]],
      ["Hzp", () => shownChild("HzpNode"), 1],
      ["phone", () => [displayOf(game, "grilAni", "手机"), game.find("nvAnm1")?.active ?? false, game.node("nvAnm2").active], ["手机", false, true]],
      ["car", () => [shownChild("carNode"), displayOf(game, "nvAnm2", "哭泣")], [1, "哭泣"]],
    ];
    for (const [thing, check, expected] of cases) {
      pay(game, thing);
      // Checked before the clock moves, so the change must come with the drop itself and not with
      // the dialogue.
      assert.deepEqual(check(), expected, thing);
      game.advance(DIALOGUE_SECONDS);
    }
    assert.equal(game.node("right_bg").getComponent(Sprite)!.picture!.name, "right_bg_1");
  });

  test("the pile of unworn clothes shows when the clothes dialogue ends, not at the drop", async () => {
    const game = await afterOpening();
    pay(game, "gril");
    // The clothes dialogue lasts 3.2 + 3.6 = 6.8 s: the pile is still hidden at 6.6 s and shows by
    // 7.0 s.
    game.advance(3.2 + 3.6 - 0.2);
    assert.ok(!game.find("y_cloth")?.active);
    game.advance(0.4);
    assert.ok(game.node("y_cloth").active);
  });

  test("a tap opens and closes the window; once the house is bought it shows the new house's window", async () => {
    const game = await afterOpening();
    const pane = () => game.node("ChNode").children.findIndex((c) => c.active);
    const panes: number[] = [pane()];
    game.tap("ChNode");
    panes.push(pane());
    buy(game, "fangzi");
    panes.push(pane());
    game.tap("ChNode");
    panes.push(pane());
    // Panes 0 and 1 belong to the old house, 2 and 3 to the new one. A tap swaps within a pair,
    // and buying the house adds 2, so pane 1 becomes 3 and the next tap gives 2.
    assert.deepEqual(panes, [0, 1, 3, 2]);
  });

  test("the things and the eight targets lie on the scene, and no two targets overlap", async () => {
    const game = await afterOpening();
    const scene = game.level!.node.boundsInWorld();
    const boxes = TARGETS.map((name) => game.node(target(name)).boundsInWorld());
    for (const [i, b] of boxes.entries()) {
      assert.ok(b.xMin >= scene.xMin && b.xMax <= scene.xMax && b.yMin >= scene.yMin && b.yMax <= scene.yMax, `${TARGETS[i]} on the scene`);
      // Starting at i + 1 compares each pair once, 28 pairs for the eight targets.
      for (let j = i + 1; j < boxes.length; j++) assert.ok(!b.intersects(boxes[j]), `${TARGETS[i]} and ${TARGETS[j]} overlap`);
      // Gold at rest must not already touch a target.
      for (const piece of gold(game)) assert.ok(!piece.boundsInWorld().intersects(b), `gold clear of ${TARGETS[i]}`);
    }
  });
});
