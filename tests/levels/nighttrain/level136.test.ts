/*
 * Plays level 136 from the phone to the drawn curtain and checks its sheets, counters, scenes and
 * verdicts. The scene helpers each carry the game through one stretch and wait out what follows,
 * so they must be called in the order of the story; a test stops after the one it needs and then
 * taps by hand. toTheNight chains the first six, and readNightRules has to follow before the girl
 * and the quilt can count. Timed results are measured from director.time, read right at the
 * deciding tap.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Color, director } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { assertOnSceneAndApart, assertTouchableOver } from "../makeover/layout.ts";
import {
  PLENTY,
  openThePane,
  packTheFood,
  passTheCorridor,
  readFirstRules,
  readNightRules,
  showTheFood,
  step,
  toTheNight,
} from "./play.ts";

async function level136(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(136);
  return game;
}

/**
 * The cast reads a counter from the level by its name, so the compiler does not notice if the
 * field is renamed there; the value would then be undefined and the strict comparison would fail.
 */
const count = (game: Game, field: "foodCount" | "finshCount") => (game.level as unknown as Record<string, number>)[field];

/** The sheets that the rule button shows now, by name. */
function sheetsShown(game: Game): string[] {
  // The button opens the sheets and the tap on tips closes them again, so that the next tap of the
  // test reaches the scene. The names come in child order, which the expected lists follow.
  game.tap(game.storyView!.ruleBtn);
  const shown = game.node("tips").children.filter((s) => s.active).map((s) => s.name);
  game.tap("tips");
  return shown;
}

/** Each named node answers over at least 44 x 44 CSS px of a 412 px phone, on the scene, apart from the others. */
function assertThumbButtons(game: Game, names: string[]): void {
  const buttons = names.map((n) => game.node(n));
  assertTouchableOver(buttons, 44);
  assertOnSceneAndApart(game, buttons);
}

/** No result before `seconds` have passed since game time `since`, then one. */
function assertResultAt(game: Game, since: number, seconds: number, isWin: boolean): void {
  // Time the test has already spent since the choice is taken off first. With 8.4 s due and 3.2 s
  // gone, this advances 5.1 s to stand at 8.3 s, and the next step ends at 8.5 s. It must be
  // called earlier than 0.1 s before the result is due.
  game.advance(seconds - 0.1 - (director.time - since));
  assert.deepEqual(game.results, []);
  game.advance(0.2);
  assertOneResultStays(game, 136, isWin, PLENTY);
}

describe("level 136: the night train", () => {
  test("every right act through the five scenes, the sheets found one by one, and the night judged a win", async () => {
    const game = await level136();
    assert.equal(game.storyView!.ruleBtn.active, false, "no sheet yet");
    readFirstRules(game);
    assert.equal(game.node("scene_2").active, true);
    assert.equal(step(game), 1);
    assert.deepEqual(sheetsShown(game), ["tip_1"]);
    packTheFood(game);
    assert.equal(count(game, "foodCount"), 3);
    assert.deepEqual(["bread", "water", "egg"].map((f) => game.node(`paperBag/${f}`).active), [true, true, true]);
    assert.equal(game.node("red/selectGroup").active, true);
    showTheFood(game);
    assert.equal(game.node("scene_3").active, true);
    assert.deepEqual(sheetsShown(game), ["tip_1", "tip_2"]);
    passTheCorridor(game);
    assert.equal(step(game), 4);
    openThePane(game);
    assert.equal(game.node("outside/selectGroup").active, true);
    // These are the taps of shutAndRinse, written out so that the step can be checked between the
    // window and the rinse.
    game.tap("closeWindowBtn");
    game.advance(PLENTY);
    assert.equal(step(game), 6);
    game.tap("redBtn");
    game.advance(PLENTY);
    assert.equal(game.node("scene_5").active, true);
    readNightRules(game);
    assert.deepEqual(sheetsShown(game), ["tip_1", "tip_2", "tip_3"]);
    // The girl comes before the quilt because the quilt does not count until she is lying down;
    // the light could go anywhere.
    for (const spot of ["girlArea", "bzArea", "lightArea"]) game.tap(spot);
    assert.equal(count(game, "finshCount"), 3);
    game.tap("cl");
    const curtain = director.time;
    assert.equal(game.state, "Finsh");
    game.tapBack();
    assert.equal(game.node("scene_5").active, true, "the back button is refused once the curtain is drawn");
    // The curtain and the fade take 3 s together, so at 3.2 s the final scene has just opened.
    game.advance(3.2);
    assert.equal(game.node("end").active, true);
    // Curtain 1 s, fade 2 s, the shadow 3 s, the face 0.2 s, then the line's 2.2 s.
    assertResultAt(game, curtain, 8.4, true);
  });

  // Each play ends on the tap that loses, with no advance after it, and the number is the wait
  // from that tap. The sums give 3.6 s for buying, 6.1 s for refusing and 3.0 s for the paper.
  const losses: Array<[string, (game: Game) => void, number]> = [
    ["buying from the seller", (game) => { readFirstRules(game); packTheFood(game); game.tap("buyBtn"); }, 2.4 + 0.2 + 1],
    ["refusing the seller", (game) => { readFirstRules(game); packTheFood(game); game.tap("noBtn"); }, 2.4 + 2.0 + 0.5 + 0.2 + 1],
    ["taking the paper", (game) => { readFirstRules(game); packTheFood(game); showTheFood(game); passTheCorridor(game); openThePane(game); game.tap("getBtn"); }, 2.0 + 1],
  ];
  for (const [name, play, seconds] of losses) {
    test(`${name} loses once, ${seconds.toFixed(1)} s after the choice`, async () => {
      const game = await level136();
      play(game);
      const chosen = director.time;
      assertResultAt(game, chosen, seconds, false);
    });
  }

  test("the curtain drawn with two acts done loses after the fade, with no scare", async () => {
    const game = await level136();
    toTheNight(game);
    readNightRules(game);
    game.tap("girlArea");
    game.tap("lightArea");
    game.tap("cl");
    // The tolerance of assertResultAt puts the loss between 2.95 and 3.15 s after this moment,
    // which leaves room for the extra frame.
    const curtain = director.time;
    // The curtain's 1 s and the fade's 2 s, then the fail on the next frame.
    assertResultAt(game, curtain, 3.05, false);
    assert.equal(game.node("end").active, false);
  });

  test("the light counts before the night message; lying down and the quilt only after it, the quilt only after her", async () => {
    const game = await level136();
    toTheNight(game);
    // All three are tapped before the message is read, and the count of 1 shows that the light
    // alone was taken.
    game.tap("lightArea");
    game.tap("girlArea");
    game.tap("bzArea");
    assert.equal(count(game, "finshCount"), 1);
    readNightRules(game);
    game.tap("bzArea");
    assert.equal(count(game, "finshCount"), 1, "the quilt before lying down");
    // The girl now raises the count to 2. The second tap on the light adds nothing, or it would be
    // 3.
    game.tap("girlArea");
    game.tap("lightArea");
    assert.equal(count(game, "finshCount"), 2, "each act counts once");
  });

  test("acts done while the curtain widens still count toward the judgement", async () => {
    const game = await level136();
    toTheNight(game);
    readNightRules(game);
    game.tap("lightArea");
    game.tap("girlArea");
    game.tap("cl");
    // This third act comes after the curtain tap with no time advanced. The win shows that the
    // count is judged later, not at the tap on the curtain.
    game.tap("bzArea");
    game.advance(PLENTY);
    assertOneResultStays(game, 136, true, PLENTY);
  });

  test("the spoon on the covered pot is no hit; the seller comes only after the third food", async () => {
    const game = await level136();
    readFirstRules(game);
    const spoon = game.node("scene_2/spoon");
    const home = spoon.position;
    // The lid still covers the pot, so a drop on it must send the spoon home instead of fetching
    // the egg.
    game.drag(spoon, "scene_2/pot/gz");
    assert.equal(spoon.active, true);
    assert.deepEqual(spoon.position, home);
    game.drag("scene_2/bread", "scene_2/paperBag");
    game.drag("scene_2/water", "scene_2/paperBag");
    // The wait is as long as the one packTheFood allows after the third food, so a seller who came
    // after two would be visible by now.
    game.advance(PLENTY);
    assert.equal(game.node("red").opacity, 0, "no seller after two foods");
    game.tap("scene_2/pot/gz");
    game.advance(1);
    game.drag(spoon, "scene_2/pot/egg");
    assert.equal(count(game, "foodCount"), 3, "the egg counts at the drop");
    assert.equal(game.node("paperBag/egg").active, false, "it is still flying");
    // The egg takes up to 0.6 s to reach the bag, so the counter runs ahead of the picture until
    // then.
    game.advance(0.6);
    assert.equal(game.node("paperBag/egg").active, true);
    game.advance(PLENTY);
    assert.equal(game.node("red").opacity, 255);
  });

  test("the toilet sign opens two sheets; only the tap that closes them shows the door handle", async () => {
    const game = await level136();
    readFirstRules(game);
    packTheFood(game);
    showTheFood(game);
    game.tap("scene3Ruler");
    assert.deepEqual(game.node("tips").children.filter((s) => s.active).map((s) => s.name), ["tip_1", "tip_2"]);
    // A long wait with the sheets open shows that the handle does not come by itself after some
    // time.
    game.advance(PLENTY);
    assert.equal(game.node("scene_3/finsh").active, false);
    game.tap("tips");
    game.advance(1.1);
    assert.equal(game.node("scene_3/finsh").active, true);
  });

  test("once the seller has been answered wrong, the bag takes no tap", async () => {
    const game = await level136();
    readFirstRules(game);
    packTheFood(game);
    game.tap("buyBtn");
    // Before a wrong answer this same tap is the right one and leads to the corridor, so scene_3
    // staying closed shows that it was ignored.
    game.tap("scene_2/dz");
    game.advance(PLENTY);
    assertOneResultStays(game, 136, false, PLENTY);
    assert.equal(game.node("scene_3").active, false);
  });

  test("the seller's and the window's choices are buttons a thumb takes", async () => {
    const game = await level136();
    readFirstRules(game);
    packTheFood(game);
    assertThumbButtons(game, ["buyBtn", "noBtn"]);
    showTheFood(game);
    passTheCorridor(game);
    openThePane(game);
    assertThumbButtons(game, ["getBtn", "closeWindowBtn"]);
  });

  test("the rule sheets and the phone's messages are not tinted by the colour of their text", async () => {
    const game = await level136();
    for (const path of ["tips/tip_1", "tips/tip_2", "tips/tip_3", "scene_1/phoneView/msg", "scene_5/phoneView/msg"]) {
      const sheet = game.node(path);
      assert.ok(sheet.color.equals(Color.WHITE), `${path} drawn in its own colours`);
      // White text would make the two colours equal, and the check above could then not tell an
      // untinted sheet from one that took its text's colour.
      assert.ok(!sheet.color.equals(sheet.children[0].color), `${path}: its text has a colour of its own`);
    }
  });

  test("what the player touches in the compartment and at night lies on the scene, each thing apart", async () => {
    const game = await level136();
    // The nodes are looked up straight after entry, without playing up to their scenes. The two
    // sets are checked separately because things from different scenes may share a place.
    const compartment = ["bread", "water", "spoon", "pot", "paperBag", "door"].map((n) => game.node(`scene_2/${n}`));
    const night = ["girlArea", "bzArea", "lightArea", "phoneArea", "cl"].map((n) => game.node(`scene_5/${n}`));
    assertOnSceneAndApart(game, compartment);
    assertOnSceneAndApart(game, night);
  });
});
