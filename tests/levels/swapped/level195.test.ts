import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, shown, clipsSaid, shownChild } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 195;
/** Clip "1". */
const OPENING_SECONDS = 3.6;
/** Longer than any gift's step: a walk of 1.5 + 1.9 s and the longest line. */
const GIFT_WAIT = 7.2;
/** From the drop of one girl on the other until both futures show. */
const TO_FUTURES = 0.9;
/** Long enough for both future lines and the result. */
const ENDING = 12;

const LEFT_GIFTS = ["diannao", "shubao", "dangao"];
const JOBS = ["biandan", "chutou", "jidan"];

interface Swapped {
  currentIndex: number;
  leftCount: number;
  rightCount: number;
}

const level = (game: Game) => game.level as unknown as Swapped;

async function afterOpening(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(OPENING_SECONDS + 0.1);
  return game;
}

function give(game: Game, prop: string, girl: "nv_zuo" | "nv_you"): void {
  game.drag(prop, girl);
  game.advance(GIFT_WAIT);
}

function giveAllLeft(game: Game): void {
  for (const gift of LEFT_GIFTS) give(game, gift, "nv_zuo");
  game.tap("guizi");
  give(game, "yifu", "nv_zuo");
}

function giveAllRight(game: Game, jobs = JOBS): void {
  game.tap("chuang");
  for (const job of jobs) give(game, job, "nv_you");
  give(game, "fan", "nv_you");
}

/** One girl dragged onto the other, then the whole ending. */
function swapBack(game: Game): void {
  game.drag("nv_zuo", "nv_you");
  game.advance(TO_FUTURES);
}

describe("level 195: swapped lives", () => {
  test("the opening: the rich girl complains, and while she speaks nothing moves, the girls included", async () => {
    const game = await startGame();
    await game.enterLevel(LEVEL);
    assert.equal(game.storyView!.timeLable.string, "5:00");
    assert.equal(game.storyView!.gameTitle.string, "改变她们的命运");
    assert.deepEqual(clipsSaid(game), ["1"]);
    game.drag("nv_zuo", "nv_you");
    game.drag("diannao", "nv_zuo");
    game.advance(1);
    assert.equal(game.state, "Playing");
    assert.ok(shown(game, "diannao"));
    game.advance(OPENING_SECONDS);
    assert.equal(level(game).currentIndex, 0);
    assert.equal(displayOf(game, "zuoAnim_1", "表情"), "表情", "she starts out looking unwell");
    assert.equal(displayOf(game, "zuoAnim_1", "背包"), "透明");
  });

  const endings = [
    { name: "all eight things given", left: true, right: true, lines: ["13", "14"], isWin: true },
    { name: "right after the opening", left: false, right: false, lines: ["12", "11"], isWin: false },
    { name: "only the poor girl given everything", left: true, right: false, lines: ["12", "14"], isWin: false },
    { name: "only the rich girl through her jobs and rice", left: false, right: true, lines: ["13", "11"], isWin: false },
  ];
  for (const { name, left, right, lines, isWin } of endings) {
    test(`the swap back ${name}: each side shows its future, both are told, and the level ends once`, async () => {
      const game = await afterOpening();
      if (left) giveAllLeft(game);
      if (right) giveAllRight(game);
      const start = { zuo: game.node("nv_zuo").position, you: game.node("nv_you").position };
      swapBack(game);
      assert.equal(game.state, "Finsh");
      assert.deepEqual([game.node("nv_zuo").position, game.node("nv_you").position], [start.you, start.zuo], "they stand in each other's place");
      assert.ok(shown(game, "transision"));
      assert.equal(shownChild(game, "endLeft"), right ? 0 : 1, "the rich girl's future, now on the left");
      assert.equal(shownChild(game, "endRight"), left ? 0 : 1);
      assert.deepEqual(game.results, []);
      game.advance(ENDING);
      assert.ok(!shown(game, "transision"));
      assert.deepEqual(clipsSaid(game).slice(-2), lines);
      assert.deepEqual(game.results, [{ isWin }]);
      game.advance(300);
      assert.deepEqual(game.results, [{ isWin }], "the clock stopped at the swap");
      assertOneResult(game, LEVEL, isWin);
    });
  }

  test("each gift locks everything, the girls too, until its line (and her walk) ends", async () => {
    const game = await afterOpening();
    game.drag("shubao", "nv_zuo");
    assert.equal(level(game).currentIndex, -1);
    game.advance(2);
    assert.ok(game.node("nv_zuo").x < -360, "she is off to school");
    game.drag("nv_you", "nv_zuo");
    game.advance(3);
    assert.equal(game.state, "Playing", "no swap while she is away or speaks");
    assert.deepEqual(clipsSaid(game).slice(-1), ["5"]);
    game.advance(3);
    assert.equal(level(game).currentIndex, 0);
    assert.equal(game.node("nv_zuo").x, -144.1);
  });

  test("the pole stays put until the window is tapped open", async () => {
    const game = await afterOpening();
    const pole = game.node("biandan");
    const at = pole.position;
    game.drag(pole, "nv_you");
    assert.ok(pole.active);
    assert.deepEqual(pole.position, at, "it did not follow the finger");
    assert.equal(level(game).rightCount, 0);
    game.tap("chuang");
    assert.ok(shown(game, "chuangOpen") && !shown(game, "chuang"));
    game.drag(pole, "nv_you");
    assert.ok(!pole.active);
    assert.equal(level(game).rightCount, 1);
  });

  test("the rice is refused with a line before the third job, and eaten once after it", async () => {
    const game = await afterOpening();
    game.tap("chuang");
    for (const job of JOBS) {
      game.drag("fan", "nv_you");
      assert.ok(game.node("fan").active, "the rice is back at its place");
      assert.equal(clipsSaid(game).at(-1), "9");
      game.advance(GIFT_WAIT);
      give(game, job, "nv_you");
    }
    assert.ok(shown(game, "youAnim_2"));
    game.drag("fan", "nv_you");
    assert.ok(!shown(game, "fan"));
    assert.equal(displayOf(game, "youAnim_2", "04"), "4_1");
    game.advance(GIFT_WAIT);
    assert.equal(displayOf(game, "youAnim_2", "04"), "04");
    assert.equal(clipsSaid(game).at(-1), "3");
    assert.equal(level(game).rightCount, 4);
  });

  const orders = [["biandan", "chutou", "jidan"], ["jidan", "biandan", "chutou"], ["chutou", "jidan", "biandan"]];
  for (const order of orders) {
    test(`jobs in the order ${order.join(", ")} go through the stages 0, 1, 2`, async () => {
      const game = await afterOpening();
      game.tap("chuang");
      const stageSlots = ["01", "02_1", "03_1"];
      const eggSlots = ["鸡蛋", "鸡蛋1", "鸡蛋2"];
      order.forEach((job, k) => {
        game.drag(job, "nv_you");
        const shownNow = job === "jidan" ? displayOf(game, "youAnim_1", eggSlots[k]) : displayOf(game, "youAnim_1", stageSlots[k]);
        const expected = { biandan: `${stageSlots[k].slice(0, 2)}_2`, chutou: `${stageSlots[k].slice(0, 2)}_3`, jidan: "鸡蛋" }[job];
        assert.equal(shownNow, expected, `${job} at stage ${k}`);
        game.advance(GIFT_WAIT);
        assert.equal(displayOf(game, "youAnim_1", stageSlots[k]), "透明");
        assert.equal(displayOf(game, "youAnim_1", eggSlots[k]), "透明");
        if (k < 2) assert.equal(displayOf(game, "youAnim_1", stageSlots[k + 1]), stageSlots[k + 1]);
      });
      assert.ok(!shown(game, "youAnim_1") && shown(game, "youAnim_2"));
      assert.deepEqual(clipsSaid(game).slice(1), order.map((job) => ({ biandan: "7", chutou: "8", jidan: "10" })[job]));
    });
  }

  test("gifts before the new clothes carry over onto them; a gift after them shows on them", async () => {
    const game = await afterOpening();
    give(game, "diannao", "nv_zuo");
    give(game, "dangao", "nv_zuo");
    game.tap("guizi");
    assert.ok(shown(game, "guiziOpen") && !shown(game, "guizi"));
    give(game, "yifu", "nv_zuo");
    assert.ok(!shown(game, "zuoAnim_1") && shown(game, "zuoAnim_2"));
    const look = () => ["电脑", "表情", "书包"].map((slot) => displayOf(game, "zuoAnim_2", slot));
    assert.deepEqual(look(), ["电脑", "透明", "透明"]);
    give(game, "shubao", "nv_zuo");
    assert.deepEqual(look(), ["电脑", "透明", "书包"]);
    assert.equal(level(game).leftCount, 4);
  });

  test("the clock running out before the swap loses once", async () => {
    const game = await afterOpening();
    give(game, "diannao", "nv_zuo");
    game.advance(300 - OPENING_SECONDS - GIFT_WAIT - 1);
    assert.deepEqual(game.results, []);
    game.advance(2);
    assert.equal(game.state, "Finsh");
    game.drag("nv_zuo", "nv_you");
    game.advance(ENDING);
    assertOneResult(game, LEVEL, false);
    assert.ok(!shown(game, "transision"), "no swap after the time-out");
  });

  test("a swap dropped just before the clock's end, which runs out while they move, still ends in one result", async () => {
    const game = await afterOpening();
    game.advance(300 - OPENING_SECONDS - 3);
    while (game.storyView!.timeCount > 1) game.nextFrame();
    game.advance(0.85);
    game.drag("nv_zuo", "nv_you");
    assert.equal(game.state, "Playing", "the swap was taken before the end");
    game.advance(ENDING + 5);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("leaving while she walks to school leaves nothing running over the level list", async () => {
    const game = await afterOpening();
    game.drag("shubao", "nv_zuo");
    game.advance(1.6);
    game.tapBack();
    const said = game.captions.length;
    game.advance(ENDING);
    assert.equal(game.state, "Main");
    assert.deepEqual(game.results, []);
    assert.equal(game.captions.length, said, "her line after the walk is not heard");
  });

  test("what the player touches lies on the scene, each thing apart", async () => {
    const game = await afterOpening();
    game.tap("guizi");
    const names = ["nv_zuo", "nv_you", ...LEFT_GIFTS, "guiziNode", "chuangNode", ...JOBS, "fan"];
    assertOnSceneAndApart(game, names.map((name) => game.node(name)));
  });
});
