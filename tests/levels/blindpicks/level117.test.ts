/*
 * Plays level 117 as a string of answers, one letter per round, and checks which strings lose and
 * how the level is won. The first three letters dress the girl and must alternate, the fourth
 * answers the change question and the fifth the going-out question. The win comes from none of the
 * buttons but from touching the end area while that last question is up. The helpers wait for the
 * button group before each tap, so a string can be played without knowing how long the lines
 * between rounds last.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, Sprite } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import type { LevelCtrl_117 } from "../../../game/LevelBundle/Level_117/Script/LevelCtrl_117.ts";
import { displayOf } from "../cash/play.ts";
import { waitUntil } from "../quiz/play.ts";

const BUTTON = { L: "leftBtn", R: "rightBtn" } as Record<string, string>;
/** From the end of the drag to the result: three lines with their pauses, the fade, the dream, its line. */
const DREAM_TO_RESULT = 2 + 0.5 + 1.2 + 0.5 + 1.2 + 0.5 + 1 + 1.5 + 3.2 + 0.5;

async function level117(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(117);
  return game;
}

/** Waits for the buttons, then taps the side ("L" or "R"). */
function pick(game: Game, side: string): void {
  waitUntil(game, () => game.node("ansGroup").active, "the buttons");
  game.tap(BUTTON[side]);
  // The hiding matters to `pickAll`: if the group stayed up, the next pick's wait would end at
  // once on the old buttons and tap too early.
  assert.equal(game.node("ansGroup").active, false, "the buttons hide at the tap");
}

function pickAll(game: Game, sides: string): void {
  for (const side of sides) pick(game, side);
}

const labels = (game: Game) => game.node("ansGroup").children.map((b) => b.getChildByName("msg")!.getComponent(Label)!.string);
const girl = (game: Game, slot: string) => displayOf(game, "girl", slot);

/** The outfit picks given and "不换", up to the going-out question with its buttons shown. */
function toGoingOut(game: Game, outfit: string): void {
  // The added "R" is the "不换" answer. With an empty `outfit` the function answers just the change
  // question, for a test that has already made the three picks itself.
  pickAll(game, outfit + "R");
  waitUntil(game, () => game.node("ansGroup").active, "the going-out question");
}

describe("level 117: blind outfit picks", () => {
  // The two rows mirror each other, so both alternating orders are covered, and each also ends the
  // drag differently. `clothes` is the index in the level's `sf` of the picture that follows the
  // finger.
  for (const { outfit, release, clothes, top, pants, coat } of [
    { outfit: "LRL", release: "end", clothes: 6, top: "黑色衣服", pants: "黑色裤子", coat: "黑色外套" },
    { outfit: "RLR", release: "cancel", clothes: 7, top: "蓝色衣服", pants: "丝袜", coat: "蓝色外套" },
  ] as const) {
    test(`alternating ${outfit}, no change, then dragging her clothes off (${release}) wins once`, async () => {
      const game = await level117();
      assert.equal(game.storyView!.canChangeScale, false);
      assert.deepEqual(labels(game), ["左 边", "右 边"]);
      pickAll(game, outfit);
      waitUntil(game, () => game.node("ansGroup").active, "the change question");
      // The slots keep their names whatever they show: after "LRL" the slot "睡衣" holds "黑色衣服", so
      // the slot name says nothing about the outfit.
      assert.deepEqual([girl(game, "睡衣"), girl(game, "裤子"), girl(game, "蓝色外套")], [top, pants, coat]);
      assert.equal(girl(game, "睡衣外套02左手"), `${coat}02左手`);
      assert.equal(girl(game, "右手"), `${coat}01右手`);
      toGoingOut(game, "");
      assert.deepEqual(labels(game), ["去", "不去"]);
      // The finger stays down from here to the release below, so the checks between them see the
      // level in mid-drag.
      const finger = game.touch(1).start(game.centreOf("endArea"));
      assert.equal(game.state, "Finsh", "decided at the touch");
      assert.equal(game.node("ansGroup").active, false);
      const moveImg = game.storyView!.moveImg;
      assert.equal(moveImg.getComponent(Sprite)!.picture, (game.level as LevelCtrl_117).sf[clothes]);
      assert.equal(game.storyView!.isTouchOther, true, "the scene does not pan while she is undressed");
      assert.deepEqual([girl(game, "睡衣"), girl(game, "裤子"), girl(game, "蓝色外套")], ["运动服", "透明", "外套"]);
      const away = { x: 100, y: 300 };
      finger.move(away);
      assert.ok(moveImg.activeInHierarchy);
      if (release === "end") finger.end(away);
      else finger.cancel(away);
      // Lifting and cancelling must leave the same state: the dragged picture gone, the end area
      // off and the scene free to pan again.
      assert.deepEqual([moveImg.active, game.node("endArea").active, game.storyView!.isTouchOther], [false, false, false]);
      // The pauses add up to 12.1 s. At 11.8 s the dream and its line are on but no result is; the
      // 0.5 s step below goes to 12.3 s, past it.
      game.advance(DREAM_TO_RESULT - 0.3);
      assert.equal(game.node("end").active, true);
      assert.equal(game.captions.at(-1)?.clip, "117dsg");
      assert.deepEqual(game.results, []);
      game.advance(0.5);
      assertOneResultStays(game, 117, true, 30);
    });
  }

  // Repeating a side loses as soon as it happens, at the second pick ("LL") or the third ("LRR").
  // After three alternating picks, "L" agrees to change and loses ("LRLL"). Past that, both
  // going-out buttons lose, each with its own line: "LRLRL" goes, "RLRRR" does not.
  for (const { answers, line } of [
    { answers: "LL", line: "117dpc" },
    { answers: "RR", line: "117dpc" },
    { answers: "LRR", line: "117dpc" },
    { answers: "RLL", line: "117dpc" },
    { answers: "LRLL", line: "117bhk" },
    { answers: "LRLRL", line: "117zml" },
    { answers: "RLRRR", line: "117brcm" },
  ]) {
    test(`answers ${answers} lose once after "${line}"`, async () => {
      const game = await level117();
      pickAll(game, answers);
      waitUntil(game, () => game.captions.at(-1)?.clip === line, line);
      assert.equal(game.state, "Finsh");
      game.advance(2);
      assert.deepEqual(game.results, []);
      game.advance(2);
      assertOneResult(game, 117, false);
      // Five answers are the strings that got as far as the going-out question, the point where
      // the end area takes a touch in the winning run.
      if (answers.length === 5) {
        game.touch(1).start(game.centreOf("endArea")).end(game.centreOf("endArea"));
        assert.equal(game.find("endArea")!.active, true, "the end area takes no touch once the level is lost");
      }
      game.advance(30);
      assert.equal(game.results.length, 1);
    });
  }

  test("the end area does nothing before the going-out question; the third round is picked blind", async () => {
    const game = await level117();
    const area = game.centreOf("endArea");
    pickAll(game, "LR");
    game.touch(1).start(area).end(area);
    assert.equal(game.state, "Playing");
    waitUntil(game, () => game.node("ansGroup").active, "round 3");
    // Full opacity is checked along with `active`, because a faded cover would be active and still
    // show the choice.
    assert.deepEqual([game.node("black").active, game.node("black").opacity], [true, 255]);
    pick(game, "L");
    assert.equal(game.node("black").active, false, "his eyes uncovered at the pick");
    waitUntil(game, () => game.node("ansGroup").active, "the change question");
    assert.deepEqual(labels(game), ["换", "不换"]);
    game.touch(2).start(area).end(area);
    assert.equal(game.state, "Playing");
  });

  test("the buttons, icons, hands and the end area lie on the scene apart from each other", async () => {
    const game = await level117();
    waitUntil(game, () => game.node("ansGroup").active, "the buttons");
    const scene = game.level!.node.boundsInWorld();
    const names = ["leftBtn", "rightBtn", "leftIcon", "rightIcon", "hand", "endArea"];
    const boxes = names.map((name) => game.node(name).boundsInWorld());
    boxes.forEach((a, i) => {
      assert.ok(a.xMin >= scene.xMin && a.xMax <= scene.xMax && a.yMin >= scene.yMin && a.yMax <= scene.yMax, `${names[i]} lies on the scene`);
      // Each pair is compared once. `j` counts from the start of the slice, so `i + j + 1` turns
      // it back into an index of `names`: with `i` 1 and `j` 0 it is 2, "leftIcon".
      boxes.slice(i + 1).forEach((b, j) => assert.ok(!a.intersects(b), `${names[i]} and ${names[i + j + 1]}`));
    });
  });
});
