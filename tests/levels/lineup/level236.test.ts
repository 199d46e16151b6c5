/*
 * Plays level 236, where eight tests each send one or two of twelve women away until the seventh
 * is left. A prop dropped on her, or a swipe, starts a test, which holds a lock while the women it
 * rules out begin to walk off to the left. The end depends on both the number of tests started and
 * a woman's arrival, so several cases vary which test comes last and who is still walking.
 * `REMOVES` supplies the list of tests and tells the waiting helpers whose arrival to expect.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Rect, type Node } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../../support/game.ts";
import { displayOf, unlocks } from "../cash/play.ts";
import { lockOf, untilOpen } from "../captives/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 236;
const OPENING = 2.8;
const CLOSING = 2.8;
const WALKED_OFF = -500;
const MURDERER = "jishi_7";
const SWIPE = "swipe";
/** Who each test sends off, by line-up number. */
const REMOVES: Record<string, number[]> = {
  chizi: [3, 12], zhijin: [5, 8], [SWIPE]: [1, 9], juanchi: [6], ceshi: [11], maozi: [4], yuanzhubi: [2], woli: [10],
};
/**
 * Follows the order in which the keys are written, which the `tests in table order` case relies
 * on. The numbers in the table cover 1 to 12 once each, apart from 7.
 */
const ALL_TESTS = Object.keys(REMOVES);

const women = (game: Game): Node[] => game.node("jishi").children.slice();
/**
 * Compares with the exact end position, so a woman who is still on her way counts as standing.
 */
const standing = (game: Game) => women(game).filter((w) => w.x !== WALKED_OFF).map((w) => w.name);
const testCount = (game: Game) => (game.level as unknown as { ansCount: number }).ansCount;

async function level236(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(OPENING + 0.1);
  return game;
}

/** Starts one test: a prop dropped on the murderer (she stays in any case), or the skirt swipe. */
function startTest(game: Game, name: string): void {
  if (name === SWIPE) game.swipe("target", 200, 0);
  else game.drag(`props/${name}`, MURDERER);
}

/** Runs the tests one after another, each once every woman of the one before has walked off. */
function runTests(game: Game, names: string[]): void {
  for (const name of names) {
    untilOpen(game);
    startTest(game, name);
    // The lock opens before everybody has gone: after the height test woman 3 has arrived while
    // woman 12 still walks. Hence the further wait for the numbers in the table.
    untilOpen(game);
    untilGone(game, REMOVES[name]);
  }
}

/** Until the women of these line-up numbers stand off to the left. */
function untilGone(game: Game, numbers: number[]): void {
  const walking = () => numbers.some((n) => game.node(`jishi_${n}`).x !== WALKED_OFF);
  // Stops quietly after 20 s, so a woman who fails to arrive is noticed only by the caller's own
  // assertions.
  for (let t = 0; t < 20 && walking(); t += 0.1) game.advance(0.1);
}


describe("level 236: the suspect line-up", () => {
  const orders = [
    { name: "tests in table order", tests: ALL_TESTS },
    { name: "the swipe first, the height last", tests: [SWIPE, "woli", "yuanzhubi", "maozi", "ceshi", "juanchi", "zhijin", "chizi"] },
  ];
  for (const { name, tests } of orders) {
    test(`eight tests leave the seventh woman alone and win once: ${name}`, async () => {
      const game = await level236();
      runTests(game, tests.slice(0, -1));
      startTest(game, tests.at(-1)!);
      untilOpen(game);
      assert.equal(game.state, "Finsh");
      assert.equal(game.captions.at(-1)?.clip, "10");
      const clock = game.storyView!.timeCount;
      // At 2.8 + 1 - 0.3 = 3.5 s after the lock opened there is no result, and at 4 s there is
      // one: the closing line and a further second come first.
      game.advance(CLOSING + 1 - 0.3);
      assert.deepEqual(game.results, []);
      game.advance(0.5);
      assert.deepEqual(game.results, [{ isWin: true }]);
      untilGone(game, REMOVES[tests.at(-1)!]);
      assert.deepEqual(standing(game), [MURDERER]);
      assert.equal(game.storyView!.timeCount, clock, "the clock stopped");
      assert.deepEqual(unlocks(game, LEVEL), { row: UnlockState.Finished, next: UnlockState.Unlocked });
      game.advance(130);
      assert.equal(game.results.length, 1);
      assert.equal(game.captions.filter((c) => c.clip === "10").length, 1);
    });
  }

  for (const last of ["chizi", "zhijin", SWIPE]) {
    test(`the last test (${last}) removing two women ends the level once, at the first arrival`, async () => {
      const game = await level236();
      runTests(game, ALL_TESTS.filter((t) => t !== last));
      startTest(game, last);
      untilOpen(game);
      const [first, second] = REMOVES[last].map((n) => game.node(`jishi_${n}`));
      assert.equal(game.state, "Finsh");
      // Two booleans differ when exactly one of the women has arrived. The level has ended by
      // then, and the single clip 10 counted below shows that the second arrival does not end it
      // again.
      assert.ok((first.x === WALKED_OFF) !== (second.x === WALKED_OFF), "one of the two still walks");
      untilGone(game, REMOVES[last]);
      game.advance(CLOSING + 1);
      assert.deepEqual(game.results, [{ isWin: true }]);
      assert.equal(game.captions.filter((c) => c.clip === "10").length, 1);
    });
  }

  test("the eighth test started while the seventh's second woman still walks: her arrival ends the level", async () => {
    const game = await level236();
    // Six tests are finished here, the height test makes seven and the grip test eight. Woman 12
    // belongs to the seventh, yet her arrival finds the count at 8 and ends the level without
    // waiting for the grip test.
    runTests(game, ALL_TESTS.filter((t) => t !== "chizi" && t !== "woli"));
    startTest(game, "chizi");
    untilOpen(game);
    assert.notEqual(game.node("jishi_12").x, WALKED_OFF);
    startTest(game, "woli");
    assert.equal(testCount(game), 8);
    while (game.node("jishi_12").x !== WALKED_OFF) game.advance(0.05);
    assert.equal(game.state, "Finsh", "ended while the grip test is still under way");
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: true }]);
  });

  test("women already removed take later markers where they stand and never move again", async () => {
    const game = await level236();
    runTests(game, ["chizi"]);
    startTest(game, "maozi");
    const gone = game.node("jishi_3");
    assert.equal(displayOf(game, "jishi_3/anim", "帽子"), "帽子");
    untilOpen(game);
    assert.deepEqual([gone.x, displayOf(game, "jishi_3/anim", "帽子")], [WALKED_OFF, "透明"]);
    assert.equal(gone.getChildByPath("item/chizi")!.active, true, "the height test's mark stays with her");
    assert.ok(gone.zIndex < game.node(MURDERER).zIndex, "she walked off behind those who stay");
    // Twelve women, less 3 and 12 for `chizi` and 4 for `maozi`, leave nine.
    assert.deepEqual(standing(game).length, 9);
  });

  test("a swipe under 80 does nothing; a second swipe after the test does nothing", async () => {
    const game = await level236();
    game.swipe("target", 70, 0);
    assert.deepEqual([testCount(game), lockOf(game)], [0, 0]);
    // Leftward works as well as rightward. The count rises when the test starts, before its lock
    // opens again.
    game.swipe("target", -200, 0);
    assert.equal(testCount(game), 1);
    assert.equal(displayOf(game, "jishi_1/anim", "裙子"), "透明");
    untilOpen(game);
    game.swipe("target", 200, 0);
    assert.deepEqual([testCount(game), lockOf(game)], [1, 0]);
    assert.deepEqual([displayOf(game, "jishi_1/anim", "丝袜"), displayOf(game, "jishi_7/anim", "丝袜")], ["透明", "丝袜"]);
  });

  test("frozen during the opening line; the clock starts after it and its end loses once", async () => {
    const game = await startGame();
    await game.enterLevel(LEVEL);
    game.drag("props/chizi", MURDERER);
    game.swipe("target", 200, 0);
    assert.deepEqual([testCount(game), game.node("props/chizi").active], [0, true]);
    assert.equal(game.storyView!.timeLable.node.active, false);
    game.advance(OPENING);
    assert.equal(game.storyView!.timeLable.node.active, true);
    runTests(game, ["chizi", "maozi"]);
    game.advance(120);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.deepEqual(unlocks(game, LEVEL), { row: UnlockState.Unlocked, next: UnlockState.Locked });
    game.advance(30);
    assert.equal(game.results.length, 1);
  });

  test("a dragged prop draws above the scene and goes back to its own place; the pen clicks while pressed", async () => {
    const game = await level236();
    const pen = game.node("props/yuanzhubi");
    // Taken before the touch, because pressing moves the pen under `moveParent`, and its old
    // parent and index could then no longer be read from it.
    const home = { parent: pen.parent, index: pen.siblingIndex };
    const finger = game.touch(1).start(game.centreOf(pen));
    assert.equal(pen.parent!.name, "moveParent");
    assert.equal(pen.children[0].active, true);
    finger.move({ x: 10, y: 10 }).end({ x: 10, y: 10 });
    game.advance(0.1);
    assert.deepEqual([pen.parent, pen.siblingIndex], [home.parent, home.index]);
    assert.equal(pen.children[0].active, false);
  });

  test("the twelve women look apart, and nothing she may wear or be marked with lies over her face", async () => {
    const game = await level236();
    const looks = new Set<string>();
    for (const woman of women(game)) {
      const arm = woman.getChildByName("anim")!.getComponent(ArmatureDisplay)!;
      const face = arm.slot("脸")!;
      const facePicture = face.displays[face.displayIndex]!.picture!;
      // Face and top together form the key, so two women sharing one of them still differ. Twelve
      // entries in the set mean that no two share both.
      looks.add(`${facePicture.emoji} ${arm.slot("身体")!.displays[0]!.picture!.fill}`);
      // A slot's position is taken as the centre of its picture, so half the size is subtracted: a
      // centre at 0 and a width of 40 give a left edge at -20.
      const faceBox = new Rect(face.x - facePicture.width / 2, face.y - facePicture.height / 2, facePicture.width, facePicture.height);
      // Her slots' every picture, and her markers, in her own space.
      const worn = arm.slots.filter((s) => s.name !== "身体" && s !== face).flatMap((s) =>
        s.displays.flatMap((d) => (d.picture && !d.picture.empty && d.picture.fill !== "#ffffff00" ? [{ name: `${s.name}/${d.name}`, box: new Rect(s.x - d.picture.width / 2, s.y - d.picture.height / 2, d.picture.width, d.picture.height) }] : [])));
      const marks = woman.getChildByName("item")!.children.map((m) => ({ name: m.name, box: new Rect(m.x - m.width / 2, m.y - m.height / 2, m.width, m.height) }));
      // `worn` holds the pictures a slot can show, not just the one shown now, so an overlap that
      // would appear only in the middle of a test is found as well.
      for (const { name, box } of [...worn, ...marks]) assert.ok(!box.intersects(faceBox), `${woman.name}: ${name} clear of her face`);
    }
    assert.equal(looks.size, 12, "a face and a top of her own each");
  });

  test("the women, the officer and the props lie on the scene, apart", async () => {
    const game = await level236();
    // The swipe has no prop node and is left out: twelve women, the officer and seven props make
    // 20 nodes.
    const names = [...women(game).map((w) => w.name), "police", ...ALL_TESTS.filter((t) => t !== SWIPE).map((t) => `props/${t}`)];
    assertOnSceneAndApart(game, names.map((n) => game.node(n)));
  });
});
