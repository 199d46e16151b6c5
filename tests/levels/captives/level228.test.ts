/*
 * Plays level 228 on a simulated clock and checks its endings, its refusals and its layout. A
 * typical run enters the level, opens the bag and the bars, then drops props on the front of the
 * queue, where the controller's levelDo count and the name of the front girl must advance
 * together. Seven escapes leave one girl, and the prop she gets decides between win and loss. The
 * delays declared at the top have to agree with the level's own timings, since the result checks
 * look just before and just after them.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../../support/game.ts";
import { unlocks } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { actOnFront, lockOf, membersLeft, untilOpen } from "./play.ts";

const LEVEL = 228;
const QUEUE = "grilNode";
const OPENING = 3.6;
const FRONT_SLOT = { x: -290, y: 150 };
/**
 * The order here is only one of the orders tried. The names carry the PropNode/ prefix so that
 * they can be passed to the drag helpers as paths.
 */
const ESCAPES = ["zuantou", "mouse", "she", "mianju", "food1", "book", "fight"].map((name) => `PropNode/${name}`);
/** The knife's line, the walk to the captor, then the result 1 s later. */
const WIN_TO_RESULT = 2.6 + 1 + 1;
/** The surrender line, then the result 2 s later. */
const FAIL_TO_RESULT = 2.0 + 2;
const WON = { row: UnlockState.Finished, next: UnlockState.Unlocked };
/**
 * A loss must leave the row merely unlocked and the next one locked.
 */
const NOT_WON = { row: UnlockState.Unlocked, next: UnlockState.Locked };

/**
 * The counter is not on the type that Game exposes for its level, hence the cast through unknown.
 * A rename in the controller would show up at run time, not in type checking.
 */
const levelDo = (game: Game) => (game.level as unknown as { levelDo: number }).levelDo;
const shown = (game: Game, path: string) => game.node(path).activeInHierarchy;

/**
 * Returns 0.1 s after the opening line ends, when the props accept drops. Tests of the opening
 * itself must enter the level on their own.
 */
async function level228(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(OPENING + 0.1);
  return game;
}

/** Opens the bag on the burger and the bars on the knife. */
function openHidingPlaces(game: Game): void {
  game.tap("PropNode/daizi");
  game.tap("PropNode/zhalan");
}

/** Each escape takes the girl at the front, so the girls leave in queue order. */
function escapeAll(game: Game, props: string[]): void {
  // Read from the level and not assumed to be 0, so a second call can carry on from a half-emptied
  // queue.
  const before = levelDo(game);
  props.forEach((prop, k) => {
    actOnFront(game, prop, QUEUE);
    assert.equal(levelDo(game), before + k + 1, prop);
    const front = membersLeft(game, QUEUE)[0];
    // The girls are numbered from 1, so after the first escape (before 0, k 0) girl_2 leads, and
    // after the seventh (k 6) girl_8 does. One girl must therefore remain after the last prop, or
    // front is undefined.
    assert.equal(front.name, `girl_${before + k + 2}`, `${prop}: the next girl is at the front`);
    assert.deepEqual([front.x, front.y], [FRONT_SLOT.x, FRONT_SLOT.y], `${prop}: she stepped up to the front slot`);
  });
}

/** The ending's one result, and no second one later. */
function assertOneResult(game: Game, seconds: number, isWin: boolean): void {
  // Brackets the expected moment: for a win at 4.6 s there is nothing at 4.3 s and one result at
  // 4.8 s.
  game.advance(seconds - 0.3);
  assert.deepEqual(game.results, []);
  game.advance(0.5);
  assert.deepEqual(game.results, [{ isWin }]);
  assert.equal(game.state, "Finsh");
  // A timer left running by the ending would add its second result within this wait.
  game.advance(30);
  assert.equal(game.results.length, 1);
}

describe("level 228: the captive girls escape", () => {
  const orders = [
    { name: "in shelf order", props: ESCAPES },
    { name: "in reverse order", props: [...ESCAPES].reverse() },
  ];
  for (const { name, props } of orders) {
    test(`seven escapes ${name}, then the knife on the last girl wins`, async () => {
      const game = await level228();
      openHidingPlaces(game);
      escapeAll(game, props);
      // After seven escapes the front member is girl_8, the only one on whom the knife is
      // accepted.
      game.drag("PropNode/propDao", membersLeft(game, QUEUE)[0]);
      assert.equal(game.captions.at(-1)?.clip, "winSound");
      assertOneResult(game, WIN_TO_RESULT, true);
      assert.equal(shown(game, "end/winPicture"), true);
      assert.deepEqual(unlocks(game, LEVEL), WON);
    });
  }

  const traps = [
    { name: "the first girl", before: [] as string[] },
    { name: "the last girl", before: ESCAPES },
  ];
  // With an empty list escapeAll does nothing and the flag meets girl_1; with all seven it meets
  // girl_8.
  for (const { name, before } of traps) {
    test(`the white flag on ${name} loses`, async () => {
      const game = await level228();
      openHidingPlaces(game);
      escapeAll(game, before);
      game.drag("PropNode/Fail", membersLeft(game, QUEUE)[0]);
      game.advance(1.1);
      const surrender = game.node("Show/Fail");
      assert.deepEqual([surrender.x, surrender.y], [40, -467]);
      assert.equal(surrender.getComponent(ArmatureDisplay)!.animationName, "女生投降");
      // The 1.1 s already spent looking at the surrender pose come off the 4 s, so 2.9 s remain.
      assertOneResult(game, FAIL_TO_RESULT - 1.1, false);
      assert.deepEqual(game.captions.slice(-2).map((c) => c.clip), ["failInfo", "failSound"]);
      assert.equal(shown(game, "end/failPicture"), true);
      assert.deepEqual(unlocks(game, LEVEL), NOT_WON);
    });
  }

  test("the knife before the last girl comes back and changes nothing", async () => {
    const game = await level228();
    openHidingPlaces(game);
    const knife = game.node("PropNode/propDao");
    const home = knife.position;
    // The knife is tried with eight girls in the queue and again with two, the closest case to the
    // accepted one.
    for (const props of [[], ESCAPES.slice(0, 6)]) {
      escapeAll(game, props);
      const gone = levelDo(game);
      game.drag(knife, membersLeft(game, QUEUE)[0]);
      assert.deepEqual([knife.active, knife.position], [true, home]);
      // A lock of 0 shows that the refused drop started no act, so the next escape can follow.
      assert.deepEqual([levelDo(game), lockOf(game)], [gone, 0]);
    }
  });

  test("props are frozen during the opening line and during an act; the bag and bars open any time", async () => {
    const game = await startGame();
    await game.enterLevel(LEVEL);
    const drill = game.node("PropNode/zuantou");
    const home = drill.position;
    // No time has been advanced since entering, so the opening line still holds the props.
    game.drag(drill, "grilNode/girl_1");
    assert.deepEqual([drill.active, drill.position, levelDo(game)], [true, home, 0]);
    game.tap("PropNode/daizi");
    game.tap("PropNode/zhalan");
    assert.deepEqual(["PropNode/food1", "PropNode/propDao", "daizi/open", "daizi/closed"].map((p) => game.find(p)?.active), [true, true, true, false]);
    untilOpen(game);
    game.drag("PropNode/she", "grilNode/girl_1");
    // The act begun by the previous drop is still running. The count stays at 1, which belongs to
    // that drop alone.
    game.drag(drill, "grilNode/girl_2");
    assert.deepEqual([drill.active, drill.position, levelDo(game)], [true, home, 1]);
  });

  test("a touch on the growing hole of the drill escape hides it; the girl still goes through the wall", async () => {
    const game = await level228();
    game.drag("PropNode/zuantou", "grilNode/girl_1");
    // The hole is on screen by 2.6 s after the drop, while the act is still in progress.
    game.advance(2.4 + 0.2);
    assert.equal(shown(game, "level_228/wall"), true);
    game.tap(game.node("level_228/wall"));
    assert.equal(game.node("level_228/wall").active, false);
    untilOpen(game);
    assert.equal(levelDo(game), 1);
    assert.equal(game.node("Show/wall").active, false);
    assert.deepEqual([game.node("bg1/wall").active, game.node("bg2/wall").active], [false, false]);
  });

  test("leaving during an act plays nothing more over the level list", async () => {
    const game = await level228();
    openHidingPlaces(game);
    escapeAll(game, ESCAPES);
    game.drag("PropNode/propDao", membersLeft(game, QUEUE)[0]);
    // 3 s is short of the 4.6 s a win needs, so the result is still pending when the player
    // leaves.
    game.advance(3);
    game.tapBack();
    game.advance(10);
    assert.deepEqual(game.results, []);
    assert.equal(game.state, "Main");
  });

  test("girls, props, the bag and the bars lie on the scene, apart from each other", async () => {
    const game = await level228();
    // The bag and bars stay closed here, and neither food1 nor propDao is in the list. It comes to
    // 19 nodes: eight girls, five props and six others.
    const names = [
      ...Array.from({ length: 8 }, (_, k) => `grilNode/girl_${k + 1}`),
      ...ESCAPES.filter((p) => !p.endsWith("food1") && !p.endsWith("book")),
      "PropNode/Fail", "PropNode/daizi", "PropNode/zhalan", "statue", "enemy", "door",
    ];
    assertOnSceneAndApart(game, names.map((n) => game.node(n)));
  });
});
