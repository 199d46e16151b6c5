/*
 * Plays level 180 from the dining room to the kitchen and its endings. In each scene a player
 * opens hidden circles and taps them, and five finds bring up a choice. In the dining room one
 * button leads on and the other two lose; in the kitchen, hiding wins only if the knife has broken
 * the tank first. The helpers build on each other, from one find to a whole scene, and let the
 * clock run between steps so that lines and slides can end.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Sprite } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { RESTAURANT_FINDS } from "../../../game/LevelBundle/Level_180/Script/LevelCtrl_180.ts";
import { displayOf, unlocks } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { countOf } from "../bathhouse/play.ts";
import { iconName } from "../lens/play.ts";

/**
 * Seconds let pass after entering, so that each test starts once the intro is over.
 */
const INTRO = 4.1;
/** Longer than any find's line. */
const LINE = 2.7;
/**
 * Time for a tapped object to slide aside, and for the phone to come in, before the next tap.
 */
const SLIDE = 0.6;
/** The toilet line, then the 2 s fade. */
const TO_KITCHEN = 2.1 + 2.1;

/** How a player opens each circle before tapping it. */
const OPEN: Record<string, (game: Game) => void> = {
  plate_ans: (g) => {
    g.tap("plate");
    g.advance(SLIDE);
  },
  // The egg lies under an object with another name, so the rule in find cannot work out what to
  // tap.
  egg_ans: (g) => {
    g.tap("zb");
    g.advance(SLIDE);
  },
};
/**
 * The phone's circle is left out because the phone appears only after these four are found.
 */
const DINING = ["paper_ans", "foot_ans", "plate_ans", "face_ans"];
const KITCHEN = ["tv_ans", "egg_ans", "tip_ans", "garbage_ans", "pig_ans"];

async function level180(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(180);
  game.advance(INTRO);
  return game;
}

function find(game: Game, circle: string): void {
  // Unless a circle has its own way of opening, the object to tap is its name without the ending:
  // "foot_ans" is opened by tapping "foot".
  (OPEN[circle] ?? ((g: Game) => g.tap(circle.replace(/_ans$/, ""))))(game);
  game.tap(circle);
}

function findAll(game: Game, circles: string[]): void {
  for (const circle of circles) {
    find(game, circle);
    // Waits out each line, so that the level's step check has run before the next find.
    game.advance(LINE);
  }
}

/**
 * The names come in cell order, with null for a cell without a picture, so comparing the whole
 * list also checks the order of the finds.
 */
function cellIcons(game: Game, scene: string): (string | null)[] {
  return game.node(`${scene}/ansGroup`).children.map((cell) => cell.children[0].getComponent(Sprite)!.picture?.name ?? null);
}

const iconOf = (circle: string) => iconName(RESTAURANT_FINDS.find((f) => f.ansName === circle)!.icon);

/** Four dining finds, the phone's, and the choice. */
function throughDining(game: Game): void {
  findAll(game, DINING);
  game.advance(SLIDE);
  findAll(game, ["phone_ans"]);
  game.advance(SLIDE + 2);
}

function toKitchen(game: Game): void {
  throughDining(game);
  // The only dining choice that goes on; both of its neighbours lose.
  game.tap("trueAns");
  game.advance(TO_KITCHEN);
}

describe("level 180: the bullfrog restaurant", () => {
  test("five dining finds, the toilet, five kitchen finds, the knife on the tank, hiding: one win after three lines", async () => {
    const game = await level180();
    findAll(game, DINING);
    assert.equal(displayOf(game, "waiter", "蛙头"), "蛙头");
    assert.equal(displayOf(game, "waiter", "蛙腿"), "蛙腿");
    assert.equal(game.node("paperPic").active, false);
    game.advance(SLIDE);
    assert.equal(game.node("phone_ans").active, true);
    findAll(game, ["phone_ans"]);
    game.advance(SLIDE + 2);
    assert.equal(game.node("scene_1/choseGroup").active, true);
    assert.deepEqual(cellIcons(game, "scene_1"), [...DINING, "phone_ans"].map(iconOf));
    game.tap("trueAns");
    game.advance(TO_KITCHEN);
    assert.equal(game.node("scene_1").active, false);
    assert.equal(game.node("scene_2").active, true);
    // The count starts again in the kitchen, which needs five finds of its own.
    assert.equal(countOf(game), 0);
    findAll(game, KITCHEN);
    assert.equal(game.node("scene_2/choseGroup").active, true);
    assert.equal(game.node("endArea").active, true);
    assert.deepEqual(cellIcons(game, "scene_2"), KITCHEN.map(iconOf));
    // This has to come before the hiding below, because hiding while the tank is whole is one of
    // the losses.
    game.drag("knife", "shuigang");
    assert.equal(game.node("shuigang/broken").active, true);
    assert.ok(game.audio.effectNames().includes("GlassCup"));
    game.tap("scene_2/choseGroup/rightBtn");
    assert.equal(game.state, "Finsh");
    // The lines and pauses add up to 7.0 s, just short of the win, which must have come at 7.2 s.
    game.advance(1.6 + 0.5 + 2 + 0.5 + 2 + 0.4);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.deepEqual(game.captions.slice(-3).map((c) => c.clip), ["180wdhz", "180kz", "180kt"]);
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.deepEqual(unlocks(game, 180), { row: UnlockState.Finished, next: UnlockState.Unlocked });
  });

  // The seconds are the length of the line that follows the tap. The two kitchen cases make all
  // five finds but leave the knife alone.
  const LOSSES: [what: string, reach: (game: Game) => void, button: string, clip: string, seconds: number][] = [
    ["dining: eat", throughDining, "scene_1/choseGroup/leftBtn", "180cwsl", 2.2],
    ["dining: flee", throughDining, "scene_1/choseGroup/rightBtn", "180zgdsw", 2.6],
    ["kitchen: flee", (g) => { toKitchen(g); findAll(g, KITCHEN); }, "scene_2/choseGroup/leftBtn", "180xt", 2.2],
    ["kitchen: hide in an unbroken tank", (g) => { toKitchen(g); findAll(g, KITCHEN); }, "scene_2/choseGroup/rightBtn", "180hhh", 3.0],
  ];
  for (const [what, reach, button, clip, seconds] of LOSSES) {
    test(`${what} loses once, its line and 1 s after the tap`, async () => {
      const game = await level180();
      reach(game);
      game.tap(button);
      assert.equal(game.state, "Finsh");
      assert.equal(game.node("falseAnim").active, true);
      assert.equal(game.captions.at(-1)!.clip, clip);
      // For a line of 2.2 s the result is due at 3.2 s, so it is looked for at 3.1 s and again at
      // 3.3 s.
      game.advance(seconds + 0.9);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin: false }]);
      game.advance(10);
      assert.deepEqual(game.results, [{ isWin: false }]);
      // A loss leaves the level unfinished in the save record and the next one locked.
      assert.deepEqual(unlocks(game, 180), { row: UnlockState.Unlocked, next: UnlockState.Locked });
    });
  }

  test("the knife is refused before the fifth kitchen find and breaks the tank after it", async () => {
    const game = await level180();
    toKitchen(game);
    // One find is missing, so the knife must go back and stay usable; the same drag works after
    // the fifth.
    findAll(game, KITCHEN.slice(0, 4));
    game.drag("knife", "shuigang");
    assert.equal(game.node("knife").active, true);
    assert.equal(game.node("shuigang/broken").active, false);
    findAll(game, KITCHEN.slice(4));
    game.drag("knife", "shuigang");
    assert.equal(game.node("knife").active, false);
    assert.equal(game.node("shuigang/broken").active, true);
  });

  test("two finds within one line: the step check runs once, after the second line", async () => {
    const game = await level180();
    findAll(game, DINING.slice(0, 2));
    find(game, DINING[2]);
    game.advance(1);
    find(game, DINING[3]);
    // This is 2.5 s after the third find but only 1.5 s after the fourth, whose line still holds
    // the check back. The next step reaches 3.0 s after the fourth, longer than any line.
    game.advance(LINE - 1.2);
    assert.equal(game.node("phone").active, false);
    game.advance(1.5);
    assert.equal(game.node("phone").active, true);
    assert.equal(countOf(game), 4);
  });

  test("the found menu and list close and their circles are switched off; a found circle counts once", async () => {
    const game = await level180();
    // Tapped directly rather than through find, so that the open menu can be seen before its
    // circle closes it.
    game.tap("paper");
    assert.equal(game.node("paperPic").active, true);
    game.tap("paper_ans");
    assert.equal(game.node("paperPic").active, false);
    game.advance(LINE);
    game.tap("paper_ans");
    game.advance(LINE);
    assert.equal(countOf(game), 1);
  });

  // The dining room is where the level starts, so its step does nothing.
  for (const [where, reach] of [["dining room", () => {}], ["kitchen", toKitchen]] as const) {
    test(`the clock running out in the ${where} loses once`, async () => {
      const game = await level180();
      reach(game);
      game.advance(300);
      assert.deepEqual(game.results, [{ isWin: false }]);
      game.advance(10);
      assert.deepEqual(game.results, [{ isWin: false }]);
    });
  }

  test("each scene's objects, the knife, the tank and the buttons lie on the scene, apart", async () => {
    const game = await level180();
    // The choice buttons come up only after the dining finds, so those are made before the layout
    // is measured.
    throughDining(game);
    assertOnSceneAndApart(game, ["plate", "face", "foot", "paper", "choseGroup/leftBtn", "choseGroup/trueAns", "choseGroup/rightBtn"].map((n) => game.node(`scene_1/${n}`)));
    game.tap("trueAns");
    game.advance(TO_KITCHEN);
    // Both scenes have children of the same name, such as choseGroup/leftBtn, so each path starts
    // with its scene.
    assertOnSceneAndApart(game, ["pig", "tv", "tip", "zb", "shuigang", "knife", "choseGroup/leftBtn", "choseGroup/rightBtn", "endArea"].map((n) => game.node(`scene_2/${n}`)));
  });
});
