/*
 * Plays the photo shoot of level 99, in which a girl's anger has to fall from 100 to 0 before the
 * shutter is pressed. The right path is a confirmed framing, the squat, the props on the girl, a
 * cleared shot, the two camera settings and then the shutter, with helpers doing the stages before
 * the settings. Leaving the path at any tested stage leads to the fail ending, checked by one
 * shared function. Several tests press a button twice, because an ending or a scene change must
 * start once.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Label, director, type Rect } from "../../../engine/index.ts";
import { phoneScreenFaults } from "../../presentation/phoneScreen.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, assertOneResultStays } from "../../support/results.ts";
import { PLENTY, anger, clearTheShot, frame, frameAndSquat, propsOnGirl } from "./play.ts";

/**
 * The text on the label, checked apart from the anger number so that a label left behind would be
 * noticed.
 */
const meter = (game: Game) => game.node("levelLable").getComponent(Label)!.string;

async function level99(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(99);
  return game;
}

/** The fail ending's three lines and the result, 9 s after it starts (`elapsed` seconds ago). */
function assertFailEnding(game: Game, elapsed: number): void {
  assert.equal(game.state, "Finsh");
  // The time already spent is taken off, so the look always falls 8.9 s into the ending. With
  // elapsed 1.6 it advances 7.3 s, and the 0.2 s below then passes the 9 s mark.
  game.advance(8.9 - elapsed);
  assert.deepEqual(game.results, []);
  const failLines = ["99zs", "99zzy", "99cyb"];
  // Other captions are filtered out, since how many came before depends on the path. What is left
  // must be the three lines, once each and in this order.
  assert.deepEqual(game.captions.map((c) => c.clip).filter((clip) => failLines.includes(clip)), failLines);
  game.advance(0.2);
  assertOneResultStays(game, 99, false, PLENTY);
}

describe("level 99: the photo shoot", () => {
  // The settings may be made in either order, so the same path is run both ways.
  for (const settings of [["lightBtn", "scaleBtn"], ["scaleBtn", "lightBtn"]]) {
    test(`the right path with ${settings.join(" then ")} calms her to 0 and wins once, 5 s after the shutter`, async () => {
      const game = await level99();
      assert.equal(meter(game), "怒气值：100");
      frameAndSquat(game);
      assert.equal(anger(game), 80, "the framing and the squat");
      propsOnGirl(game);
      assert.equal(anger(game), 40);
      clearTheShot(game);
      assert.equal(game.node("endBtns").active, true);
      game.tap(settings[0]);
      assert.equal(game.node("endBtns").active, true, "one setting is not enough");
      // The repeated tap must leave the anger at 10. If it counted, the meter would be at 0 with
      // one setting still to make.
      game.tap(settings[0]);
      assert.equal(anger(game), 10, "a second tap on a setting does nothing");
      game.tap(settings[1]);
      assert.equal(game.node("endBtns").active, false);
      assert.equal(meter(game), "怒气值：0");
      game.tap("checkBtn");
      // 1.6 + 3.3 = 4.9 s bring the look just short of the result, and 0.2 s more take it past 5
      // s.
      game.advance(1.6);
      assert.equal(game.node("end").active, true);
      assert.equal(game.captions.at(-1)?.clip, "99p");
      assert.equal(game.state, "Finsh");
      game.advance(3.3);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 99, true);
      game.tap("checkBtn");
      game.advance(PLENTY);
      assert.equal(game.results.length, 1, "a second shutter after the win starts nothing");
    });
  }

  // The three moments all fall in the first 1.6 s after the shutter, while the win's photo is
  // still on its way.
  for (const secondPressAt of [0.2, 0.8, 1.4]) {
    test(`a second shutter press ${secondPressAt} s into the win's flash starts nothing: one flash, one photo line, one win`, async () => {
      const game = await level99();
      frameAndSquat(game);
      propsOnGirl(game);
      clearTheShot(game);
      game.tap("lightBtn");
      game.tap("scaleBtn");
      // Camera sounds logged before the shutter are counted first, so the difference below belongs
      // to this shutter alone.
      const camerasBefore = game.audio.log.filter((e) => e.name === "camera").length;
      game.tap("checkBtn");
      assert.equal(game.state, "Finsh", "decided at the first press");
      game.advance(secondPressAt);
      game.tap("checkBtn");
      // Taking off the time of the second press keeps the look at 4.9 s from the first one, so a
      // result delayed by the second press would show.
      game.advance(4.9 - secondPressAt);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 99, true, PLENTY);
      assert.equal(game.audio.log.filter((e) => e.name === "camera").length - camerasBefore, 1, "one flash");
      // "99zs" opens the fail ending, so its absence shows that the second press did not set off a
      // loss beside the win.
      assert.deepEqual(game.captions.map((c) => c.clip).filter((clip) => clip === "99p" || clip === "99zs"), ["99p"]);
    });
  }

  test("only the final position counts, and an arrow at its bound does nothing", async () => {
    const game = await level99();
    // One step is 145 across or 30 down. The third right finds x already at -290, and left then
    // right returns there. The six bottoms end at the limit of 120, and the closing top brings y
    // back to 90, which is the framing that passes.
    frame(game, ["right", "right", "right", "left", "right", "top", "bottom", "bottom", "bottom", "bottom", "bottom", "bottom", "top"]);
    const picture = game.storyView!.gameImg.node;
    assert.deepEqual([picture.x, picture.y], [-290, 90]);
    game.tap("sureBtn");
    assert.equal(game.state, "Playing");
    assert.equal(game.captions.at(-1)?.clip, "99cw");
    assert.equal(game.node("dirGroup").active, false);
  });

  // The three cases are the untouched picture, a framing one step short of the right one at (-290,
  // 90), and the far side, where the third left and the fifth bottom change nothing.
  for (const { arrows, at } of [
    { arrows: [], at: [0, 0] },
    { arrows: ["right", "right", "bottom", "bottom"], at: [-290, 60] },
    { arrows: ["left", "left", "left", "bottom", "bottom", "bottom", "bottom", "bottom"], at: [290, 120] },
  ]) {
    test(`a framing confirmed at (${at}) loses once, without the black photo`, async () => {
      const game = await level99();
      frame(game, arrows);
      const picture = game.storyView!.gameImg.node;
      assert.deepEqual([picture.x, picture.y], at);
      game.tap("sureBtn");
      // The second press must not start the ending again, which would repeat its lines or the
      // result.
      game.tap("sureBtn");
      game.advance(0.6);
      assert.equal(game.node("light").active, true, "the flash");
      assertFailEnding(game, 0.6);
      assert.equal(game.find("black")?.active, false);
    });
  }

  test("standing up loses once, on the standing picture", async () => {
    const game = await level99();
    frame(game, ["right", "right", "bottom", "bottom", "bottom"]);
    game.tap("sureBtn");
    // The choice between standing and squatting is made 6.1 s after the framing is confirmed.
    game.advance(6.1);
    game.tap("falseBtn");
    assert.equal(game.state, "Finsh", "at the tap");
    // Standing has already decided the level, so this tap must not bring in the second scene.
    game.tap("sitBtn");
    game.advance(1.1);
    assert.equal(game.find("scene_1")!.active, false);
    assert.equal(game.find("scene_2")!.active, false, "the squat did not follow");
    assert.equal(game.storyView!.gameImg.node.width, 1080);
    game.advance(1.4);
    // Elapsed is 0 because the 9 s are counted from here, about 2.5 s after the tap, once the
    // standing picture has been shown.
    assertFailEnding(game, 0);
  });

  test("the shutter before both settings loses; the black photo only with the settings up and the flash off", async () => {
    // A new game for each case, since every one ends in a loss. In the last two cases one of the
    // two settings is missing: without the light the photo is black, without the scale it is not.
    for (const { before, black } of [
      { before: (_: Game) => {}, black: false },
      { before: (g: Game) => { frameAndSquat(g); propsOnGirl(g); }, black: false },
      { before: (g: Game) => { frameAndSquat(g); propsOnGirl(g); clearTheShot(g); g.tap("scaleBtn"); }, black: true },
      { before: (g: Game) => { frameAndSquat(g); propsOnGirl(g); clearTheShot(g); g.tap("lightBtn"); }, black: false },
    ]) {
      const game = await level99();
      game.advance(0.1);
      before(game);
      game.tap("checkBtn");
      // Pressed twice so that a repeated shutter would show up as a second run of the fail lines
      // or a second result.
      game.tap("checkBtn");
      game.advance(1.6);
      assert.equal(game.find("black")!.active, black);
      assertFailEnding(game, 1.6);
    }
  });

  test("a second tap on the squat during its fade changes the scene once", async () => {
    const game = await level99();
    frame(game, ["right", "right", "bottom", "bottom", "bottom"]);
    game.tap("sureBtn");
    game.advance(6.1);
    game.tap("sitBtn");
    game.tap("sitBtn");
    game.advance(PLENTY);
    // The framing and the squat together bring the anger to 80, and the doubled tap must leave it
    // there.
    assert.equal(anger(game), 80);
    assert.deepEqual(game.captions.map((c) => c.clip).filter((clip) => clip === "99bc"), ["99bc"]);
  });

  test("in the second scene every spot, prop and button lies in the frame, and the girl's spots apart", async () => {
    const game = await level99();
    frameAndSquat(game);
    // The three props come out of the bag one tap at a time, and the 0.6 s lets the last one
    // finish rising before the boxes are measured.
    for (let i = 0; i < 3; i++) game.tap("bag");
    game.advance(0.6);
    // Inside this test the name stands for the picture's parent box and hides the imported helper
    // of the same name.
    const frame = game.storyView!.gameImg.node.parent!.boundsInWorld();
    const inFrame = (r: Rect) => r.xMin >= frame.xMin && r.xMax <= frame.xMax && r.yMin >= frame.yMin && r.yMax <= frame.yMax;
    const spots = ["hair", "face", "bodyt", "foot"];
    for (const name of [...spots, "bird", "pin", "juice", "qt", "bag", "labaNode", "checkBtn", "levelLable"]) {
      assert.ok(inFrame(game.node(name).boundsInWorld()), `${name} lies in the frame`);
    }
    const boxes = spots.map((name) => game.node(name).boundsInWorld());
    // Each pair is compared once. The inner index starts at 0 in the sliced list, so the partner's
    // name is at i + j + 1; for i = 1 and j = 0 that is spots[2].
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b, j) => assert.ok(!a.intersects(b), `${spots[i]} and ${spots[i + j + 1]}`)));
  });

  test("the bag gives three props, each rising out before it can be dragged; a miss sends it back to its risen place", async () => {
    const game = await level99();
    frameAndSquat(game);
    const props = ["pin", "juice", "qt"].map((name) => game.find(name)!);
    game.tap("bag");
    const pin = props[0];
    // Dragged while still rising, the pin must not land, and the spot on the foot stays active as
    // the sign of that.
    game.drag(pin, "foot");
    assert.equal(game.find("foot")!.active, true, "not while it rises");
    game.advance(0.6);
    assert.equal(pin.y, -330);
    // The point is away from the girl's spots. The pin has to return to -330, the height it rose
    // to, and stay available.
    game.drag(pin, { x: 540, y: 1300 });
    assert.deepEqual([pin.active, pin.y], [true, -330]);
    // With the first tap this makes five on a bag of three props, so the extra taps must leave the
    // count at 3.
    for (let i = 0; i < 4; i++) {
      game.tap("bag");
      game.advance(0.6);
    }
    assert.deepEqual(props.map((p) => p.active), [true, true, true]);
    assert.equal((game.level as unknown as { bagPropCount: number }).bagPropCount, 3);
  });

  test("the bird, once it pecks, cannot be dragged; the loudspeaker waits for the old woman", async () => {
    const game = await level99();
    frameAndSquat(game);
    game.tap("labaNode");
    // A long wait gives the loudspeaker time to take effect if it were going to.
    game.advance(PLENTY);
    assert.equal(anger(game), 80, "nothing before she is in the shot");
    const bird = game.node("bird");
    game.drag(bird, "hair");
    game.advance(0.2);
    assert.deepEqual([bird.active, bird.x, bird.y], [true, 74, 332]);
    // The bird is at work on the hair, so a second drag must leave it exactly where it is.
    game.drag(bird, "bag");
    game.advance(0.1);
    assert.deepEqual([bird.x, bird.y], [74, 332]);
    // About 2.8 s after the drop the bird has gone and the anger has fallen by 10, once, from 80
    // to 70.
    game.advance(2.5);
    assert.equal(bird.active, false);
    assert.equal(game.captions.at(-1)?.clip, "99zhk");
    assert.equal(anger(game), 70);
  });

  test("at each of the 25 framings the wide view's names read whole, clear of the controls, or are out of the frame", async () => {
    const game = await level99();
    // Two steps reach the left end of the pan, so the five columns of the sweep cover its full
    // width.
    frame(game, ["left", "left"]);
    const picture = game.storyView!.gameImg.node;
    // Positions are kept as text because a set compares objects by identity and would count equal
    // positions twice.
    const framings = new Set<string>();
    const faults: string[] = [];
    const look = () => {
      // Past the ripple of the tap.
      game.advance(1);
      framings.add(`${picture.x},${picture.y}`);
      // Faults are gathered over the whole sweep and compared at the end, so one failure lists
      // every framing that has one.
      for (const f of phoneScreenFaults(director.getScene()!, game.level!.node)) {
        // The viewfinder is steered over the things it aims at.
        if (f.node.parent?.name !== "scene_1" || f.by?.some((n) => n.name === "viewfinder")) continue;
        faults.push(`at (${picture.x}, ${picture.y}) ${f.node.name}: ${f.detail}`);
      }
    };
    // Down one column and up the next, from the left end of the pan to its right end.
    for (let column = 0; column < 5; column++) {
      look();
      for (let row = 0; row < 4; row++) {
        // Even columns go down and odd ones up, so each starts where the last ended and no steps
        // are spent on going back.
        game.tap(`dirGroup/${column % 2 === 0 ? "bottom" : "top"}`);
        look();
      }
      if (column < 4) game.tap("dirGroup/right");
    }
    // Five columns of five rows. A tap that failed to move the picture would repeat a position and
    // make the set smaller, leaving some framing unchecked.
    assert.equal(framings.size, 25);
    assert.deepEqual(faults, []);
  });
});
