/*
 * Plays level 197 by dragging props onto spots of the girl and the furniture, then swiping the
 * door to have the result judged. Two counts matter: countOf gives all counted drops, of which the
 * door wants twelve, and rightCount gives the make-over steps, of which the dress wants six. Most
 * tests begin from ready, which waits out the opening and opens the cabinet and the fridge. A
 * counted drop starts a wait in which further drops are refused, so sequences go through give,
 * while a plain drag is used where the wait itself matters.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { countOf, displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

/**
 * Props cannot be dragged during this first second; ready adds 0.1 s to be past it.
 */
const OPENING = 1;
/** The wait after a counted drop, and a frame or two more. */
const GUARD = 1.05;
/**
 * Measured from the door swipe: 4.2 s for a win and 3.6 s for a loss. The tests look 0.1 s before
 * and 0.1 s after each.
 */
const WIN_TO_RESULT = 3.2 + 1;
const FAIL_TO_RESULT = 2.6 + 1;

type Drop = readonly [prop: string, target: string];

/** The six make-over steps, in an order that works. */
const MAKEOVER: Drop[] = [
  ["xifashui", "tou"], ["jiafa", "tou"], ["suyao", "yao"], ["chuang", "siwa"], ["shoutao", "lian"], ["tuomaogao", "yemao"],
];
/** Twelve counted drops: the make-over, the dress and six more. */
const TWELVE: Drop[] = [
  ...MAKEOVER,
  ["chuanglian", "shenti"], ["baobao", "shenti"], ["zhi", "lajitong"], ["kuzi", "guizi_2"], ["kouhong", "lian"], ["xiangshui", "shenti"],
];

async function ready(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(197);
  game.advance(OPENING + 0.1);
  // The glove and the cream are not active until the cabinet and the fridge have been opened, so
  // make-over sequences need both taps.
  game.tap("guizi");
  game.tap("bingxiang");
  return game;
}

/**
 * The cast reaches fields of the level's own script that the general level type does not offer.
 */
const level = (game: Game) => game.level as unknown as { rightCount: number; isWaitTime: boolean };
/**
 * Reads the first figure. Once the curtain has become the dress, nvAnim_2 is the active figure and
 * has to be read instead.
 */
const hair = (game: Game, slot: string) => displayOf(game, "nvAnim_1", slot);

/** Drops the prop on the target and waits out the guard. */
function give(game: Game, [prop, target]: Drop): void {
  // The wait follows the drag, so the next give starts free. It runs even after a drop that counts
  // nothing, which costs time on the level's clock but changes no outcome.
  game.drag(prop, target);
  game.advance(GUARD);
}

const giveAll = (game: Game, drops: readonly Drop[]) => drops.forEach((drop) => give(game, drop));

/**
 * The default of 40 px is past the 30 px the door needs, in either direction.
 */
function swipeDoor(game: Game, dx = 40): void {
  game.swipe("door", dx, 0);
}

describe("level 197: getting ready to meet his parents", () => {
  test("twelve counted drops, then the door: he is charmed, one win", async () => {
    const game = await ready();
    giveAll(game, TWELVE);
    assert.equal(countOf(game), 12);
    assert.ok(game.node("nvAnim_2").active && !game.find("nvAnim_1")?.active);
    // Read before the swipe and compared at the very end, to show that the clock stands still once
    // the door has been judged.
    const clock = game.storyView!.timeCount;
    swipeDoor(game);
    assert.equal(game.state, "Finsh");
    assert.ok(game.node("bg_2").active && !game.node("bg_1").active);
    const boyfriend = game.node("nanAnim").getComponent(ArmatureDisplay)!;
    assert.equal(boyfriend.animationName, "待机2");
    assert.equal(displayOf(game, "nanAnim", "表情"), "期待");
    assert.ok(game.captions.some((c) => c.clip === "3"));
    game.advance(WIN_TO_RESULT - 0.1);
    assert.deepEqual(game.results, []);
    game.advance(0.2);
    assertOneResult(game, 197, true);
    // A second, long enough swipe after the result must neither judge again nor add a result.
    swipeDoor(game, -60);
    game.advance(10);
    assertOneResult(game, 197, true);
    assert.equal(game.storyView!.timeCount, clock);
  });

  const shortOfTwelve: Array<[what: string, drops: readonly Drop[]]> = [
    ["before any drop", []],
    ["after eleven counted drops", TWELVE.slice(0, 11)],
  ];
  // Eleven drops are the winning twelve without the last, so the loss shows that the door wants
  // the full count and not merely a dressed girl.
  for (const [what, drops] of shortOfTwelve) {
    test(`the door swiped ${what}: he asks who she is, one loss`, async () => {
      const game = await ready();
      giveAll(game, drops);
      swipeDoor(game);
      assert.equal(game.state, "Finsh");
      assert.equal(displayOf(game, "nanAnim", "表情"), "表情");
      assert.ok(game.captions.some((c) => c.clip === "6"));
      game.advance(FAIL_TO_RESULT - 0.1);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResult(game, 197, false);
      game.advance(10);
      assertOneResult(game, 197, false);
    });
  }

  const swipes: Array<[dx: number, opens: boolean]> = [[29, false], [-29, false], [30, true], [-30, true]];
  // The pairs sit on both sides of the limit: 29 px leaves the level playing, and 30 px opens the
  // door, whichever way the finger goes.
  for (const [dx, opens] of swipes) {
    test(`a ${dx} px swipe on the door ${opens ? "opens it" : "does nothing"}`, async () => {
      const game = await ready();
      swipeDoor(game, dx);
      assert.equal(game.node("bg_2").active, opens);
      assert.equal(game.state, opens ? "Finsh" : "Playing");
    });
  }

  test("the clock's end loses once; a swipe on the door finished just after it judges nothing", async () => {
    const game = await ready();
    // With twelve counted drops the door would give a win if it were still judged, so the loss can
    // come from the clock alone.
    giveAll(game, TWELVE);
    const door = game.centreOf("door");
    const finger = game.touch(3);
    finger.start(door);
    // The finger is already down on the door while the clock runs out. Stepping by single frames
    // stops at the first one where the level has ended, so the move comes right after it.
    while (game.state !== "Finsh") game.nextFrame();
    finger.move({ x: door.x + 40, y: door.y });
    game.nextFrame();
    game.advance(10);
    assertOneResult(game, 197, false);
    assert.ok(!game.node("bg_2").active);
  });

  test("the props are frozen for the first second", async () => {
    const game = await startGame();
    await game.enterLevel(197);
    // The drag is made straight after entering, without ready, because ready would already have
    // waited out the frozen second.
    game.drag("kouhong", "lian");
    assert.equal(countOf(game), 0);
  });

  // Each case: drops done first, then the drop that is refused (the prop comes back, nothing counts).
  const refusals: Array<[what: string, before: readonly Drop[], refused: Drop]> = [
    ["the wig before the shampoo", [], ["jiafa", "tou"]],
    ["the shampoo after the hair lotion", [["shengfashui", "tou"]], ["xifashui", "tou"]],
    ["the hair lotion after the wig", [["xifashui", "tou"], ["jiafa", "tou"]], ["shengfashui", "tou"]],
    ["the curtain after five make-over steps", MAKEOVER.slice(0, 5), ["chuanglian", "shenti"]],
    ["the depilatory cream after the sticker", [["tiezhi", "yemao"]], ["tuomaogao", "yemao"]],
    ["the stockings after the trousers on her legs", [["kuzi", "siwa"]], ["chuang", "siwa"]],
  ];
  for (const [what, before, [prop, target]] of refusals) {
    test(`refused: ${what}`, async () => {
      const game = await ready();
      giveAll(game, before);
      // The count is taken after the earlier drops since it differs by case: 0 after the hair
      // lotion, 5 after five make-over steps.
      const counted = countOf(game);
      game.drag(prop, target);
      assert.ok(game.node(prop).active, "the prop is back");
      assert.equal(countOf(game), counted);
      // The guard of the earlier drops has run out, so the refusal comes from the order of the
      // props. It must not start a wait of its own either.
      assert.ok(!level(game).isWaitTime);
    });
  }

  test("the curtain becomes her dress after the sixth make-over step", async () => {
    const game = await ready();
    giveAll(game, MAKEOVER);
    assert.equal(level(game).rightCount, 6);
    give(game, ["chuanglian", "shenti"]);
    assert.ok(game.node("nvAnim_2").active);
    // No handbag was given, so its slot on the dress shows the empty display.
    assert.equal(displayOf(game, "nvAnim_2", "baobao"), "透明");
  });

  test("the wrong choices spoil her look and count nothing, with no wait after them", async () => {
    const game = await ready();
    // Plain drags follow each other here without a pause. They would be refused if a wrong choice
    // started the wait that a counted drop does.
    game.drag("shengfashui", "tou");
    assert.equal(hair(game, "爆炸头"), "爆炸头_胖");
    assert.equal(hair(game, "乱"), "透明");
    game.drag("kuzi", "siwa");
    assert.equal(hair(game, "腿毛"), "毛裤");
    game.drag("tiezhi", "yemao");
    assert.equal(hair(game, "腋毛"), "透明");
    assert.equal(countOf(game), 0);
    assert.equal(level(game).rightCount, 0);
    for (const prop of ["shengfashui", "kuzi", "tiezhi"]) assert.ok(!game.node(prop).active, `${prop} used up`);
    // The spots are used up along with the props, so the right prop for such a spot can no longer
    // be given.
    for (const spot of ["tou", "siwa", "yemao"]) assert.ok(!game.node("targets").getChildByName(spot)!.active, `${spot} taken`);
    // The face is still free, and this drop counts at once, which confirms that no wait is
    // running.
    game.drag("kouhong", "lian");
    assert.equal(countOf(game), 1);
  });

  test("a drop within 1 s of a counted drop is refused", async () => {
    const game = await ready();
    game.drag("kouhong", "lian");
    // Dragged with no advance in between, so it falls inside the wait of the lipstick; the same
    // drop counts once GUARD has passed.
    game.drag("xiangshui", "shenti");
    assert.ok(game.node("xiangshui").active);
    assert.equal(countOf(game), 1);
    game.advance(GUARD);
    game.drag("xiangshui", "shenti");
    assert.equal(countOf(game), 2);
  });

  // Her hair as each order leaves it: slot → display.
  const gloveOrders: Array<[what: string, drops: readonly Drop[], expected: Record<string, string>]> = [
    ["the glove alone", [["shoutao", "lian"]], { 乱: "乱_瘦" }],
    ["the glove, then the shampoo", [["shoutao", "lian"], ["xifashui", "tou"]], { 湿: "湿_瘦", 乱: "透明" }],
    ["the shampoo, then the glove", [["xifashui", "tou"], ["shoutao", "lian"]], { 湿: "湿_瘦" }],
    ["the shampoo, the wig, then the glove", [["xifashui", "tou"], ["jiafa", "tou"], ["shoutao", "lian"]], { 完美: "完美_瘦", 湿: "透明" }],
    ["the glove, the shampoo, then the wig", [["shoutao", "lian"], ["xifashui", "tou"], ["jiafa", "tou"]], { 完美: "完美_瘦", 湿: "透明" }],
    ["the hair lotion, then the glove", [["shengfashui", "tou"], ["shoutao", "lian"]], { 爆炸头: "爆炸头_瘦", 乱: "透明" }],
    ["the glove, then the hair lotion", [["shoutao", "lian"], ["shengfashui", "tou"]], { 爆炸头: "爆炸头_瘦", 乱: "透明" }],
  ];
  for (const [what, drops, expected] of gloveOrders) {
    test(`her hair after ${what}`, async () => {
      const game = await ready();
      giveAll(game, drops);
      // Checks the slots listed for the case and no others. The glove turns the hair to its 瘦
      // display whether it comes before or after the other props.
      for (const [slot, display] of Object.entries(expected)) assert.equal(hair(game, slot), display, slot);
    });
  }

  test("the handbag given before the dress carries over to it; given after, it shows on the dress", async () => {
    const before = await ready();
    giveAll(before, [["baobao", "shenti"]]);
    assert.equal(displayOf(before, "nvAnim_1", "baobao"), "baobao");
    // The handbag is a counted drop but no make-over step, so all six steps are still needed
    // before the curtain is accepted.
    giveAll(before, [...MAKEOVER, ["chuanglian", "shenti"]]);
    assert.equal(displayOf(before, "nvAnim_2", "baobao"), "baobao");

    // A second game is needed because the first one has already used its handbag and its curtain.
    const after = await ready();
    giveAll(after, [...MAKEOVER, ["chuanglian", "shenti"]]);
    assert.equal(displayOf(after, "nvAnim_2", "baobao"), "透明");
    give(after, ["baobao", "shenti"]);
    assert.equal(displayOf(after, "nvAnim_2", "baobao"), "baobao");
  });

  test("the cabinet, the fridge and the flower pot: the glove, the cream and the note", async () => {
    // Entered without ready, which would have opened the cabinet and the fridge before their
    // closed state could be checked.
    const game = await startGame();
    await game.enterLevel(197);
    assert.equal(displayOf(game, "nvAnim_1", "baobao"), "透明", "no handbag at first");
    assert.ok(!game.node("shoutao").activeInHierarchy && !game.node("tuomaogao").activeInHierarchy);
    game.tap("guizi");
    game.tap("bingxiang");
    assert.ok(game.node("shoutao").activeInHierarchy && game.node("tuomaogao").activeInHierarchy);
    assert.ok(game.audio.effectNames().includes("1"));
    // The note shows while the finger is held on the pot, so the touch is split into start and end
    // with a frame after each for the game to react.
    const finger = game.touch(7);
    finger.start(game.centreOf("huapen"));
    game.nextFrame();
    assert.ok(game.node("zhitiao").active);
    finger.end(game.centreOf("huapen"));
    game.nextFrame();
    assert.ok(!game.node("zhitiao").active);
    const slid = game.touch(8);
    slid.start(game.centreOf("huapen"));
    game.nextFrame();
    // Letting go away from the pot has to hide the note too, otherwise it would stay up.
    slid.end({ x: 0, y: 0 });
    game.nextFrame();
    assert.ok(!game.node("zhitiao").active, "released off the pot");
  });

  test("the girl's spots, the furniture and every prop lie on the scene, each apart", async () => {
    const game = await ready();
    const spots = game.node("targets").children;
    const furniture = ["guizi_2", "bingxiang_2", "huapen", "door", "lajitong"].map((name) => game.node(name));
    // Props are whatever remains in the room after the two groups and the furniture are taken out,
    // so a prop added there later is checked without changing this test.
    const props = game.node("bg_1").children.filter((n) => n.name !== "guiziGroup" && n.name !== "bingxiangGroup" && !furniture.includes(n));
    assertOnSceneAndApart(game, [...spots, ...furniture, ...props]);
  });
});
