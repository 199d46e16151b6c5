/*
 * Plays a level in which props dragged onto the front woman of a queue free the women one by one.
 * Two full orders of play prove the win, and the other tests take up single rules: the two-part
 * dog act, the props that appear late, and the freeze while someone walks out. Level time matters
 * throughout, since the second kidnapper arrives 30 s after entry and brings the purple clothes.
 * The waiting helpers therefore run the clock until a state is reached, while the timing tests
 * count exact seconds.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Sprite } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../../support/game.ts";
import { displayOf, unlocks } from "../cash/play.ts";
import { actOnFront, lockOf, membersLeft, untilOpen } from "../captives/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 238;
const QUEUE = "grilNode";
const OPENING = 3.0;
/**
 * Counted from entering the level, so the time `level238` has already used must be taken off.
 */
const SECOND_KIDNAPPER_AT = 30;
/** From the last woman gone: the end test 1 s later, the result 0.5 s after it. */
const LAST_GONE_TO_RESULT = 1.5;
const PLENTY = 60;
/**
 * The first six slots belong to the dog, the last to the hose; the dog-pair test relies on this
 * order.
 */
const DOG_SLOTS = ["手", "狗", "狗脚1", "狗脚11", "狗脚2", "狗脚21", "水管"];

/**
 * The cast opens up two of the level's own flags that the engine's type does not have: a dog pair
 * begun but not finished, and a woman on her way out.
 */
const level = (game: Game) => game.level as unknown as { isStartDog: boolean; isWaitTime: boolean };
const shown = (game: Game, path: string) => game.node(path).activeInHierarchy;
const prop = (name: string) => `propNode/${name}`;

async function level238(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  game.advance(OPENING + 0.1);
  return game;
}

/** Steps the clock until the second kidnapper is in the room. */
function untilSecondKidnapper(game: Game): void {
  // The loop has no limit of its own. It ends because the kidnapper comes by the clock, whatever
  // the player has done.
  while (!game.node("bad2").active) game.advance(0.5);
}

/**
 * A string is a prop to drag onto the front woman; a function does anything else, such as a tap on
 * the scene.
 */
type Step = string | ((game: Game) => void);
const tapSpot = (path: string) => (game: Game) => game.tap(path);
/**
 * The purple clothes are not there before the second kidnapper, so using them in mid-order means
 * waiting for him.
 */
const purpleClothes = (game: Game) => {
  untilSecondKidnapper(game);
  actOnFront(game, prop("Cloth2"), QUEUE);
};

/** Ten women out: the water grows the mushroom, the jacket bares the pocket, the dog pair counts once; the last step is a prop. */
const ORDERS: Array<{ name: string; steps: Step[] }> = [
  {
    name: "the dog before the hose, the purple clothes last",
    steps: [
      tapSpot("bgNode/Box"), tapSpot("bgNode/Window"),
      "Zheng", "Water", "MoGu", "MaTong", "Zhuan", "SiWa", "Cloth1", tapSpot("bgNode/phone"), "Phone", "ChuangDan", "Dog", "ShuiGuang",
      "Cloth2",
    ],
  },
  {
    name: "the hose before the dog, the purple clothes in the middle",
    steps: [
      "ShuiGuang", tapSpot("bgNode/Window"), "Dog", "ChuangDan", "Cloth1", tapSpot("bgNode/phone"), "Phone", purpleClothes,
      "Water", "SiWa", "MoGu", tapSpot("bgNode/Box"), "Zheng", "Zhuan", "MaTong",
    ],
  },
];

function play(game: Game, steps: Step[]): void {
  for (const step of steps) {
    if (typeof step === "function") step(game);
    else actOnFront(game, prop(step), QUEUE);
  }
}

describe("level 238: the hostages walk out", () => {
  for (const { name, steps } of ORDERS) {
    test(`ten women out wins once: ${name}`, async () => {
      const game = await level238();
      play(game, steps.slice(0, -1));
      // The first order has used eleven props by now. The water only grows the mushroom, and the
      // dog and hose free one woman between them, so nine are gone and one is left.
      assert.equal(membersLeft(game, QUEUE).length, 1);
      untilSecondKidnapper(game);
      untilOpen(game);
      // The last prop is dragged directly so that time can be measured from the moment the queue
      // empties. It has to be a string, because its name builds the path.
      game.drag(prop(steps.at(-1) as string), membersLeft(game, QUEUE)[0]);
      while (membersLeft(game, QUEUE).length > 0) game.advance(0.1);
      // No result at 1.2 s, one at 1.7 s, with the expected 1.5 s in between. The loop above may
      // notice the empty queue up to 0.1 s late, which this margin covers.
      game.advance(LAST_GONE_TO_RESULT - 0.3);
      assert.deepEqual(game.results, []);
      game.advance(0.5);
      assert.deepEqual(game.results, [{ isWin: true }]);
      assert.equal(game.state, "Finsh");
      assert.deepEqual(unlocks(game, LEVEL), { row: UnlockState.Finished, next: UnlockState.Unlocked });
      game.advance(PLENTY);
      assert.equal(game.results.length, 1);
    });
  }

  test("each act takes the front woman, who walks out of the door while the others step up", async () => {
    const game = await level238();
    actOnFront(game, prop("MaTong"), QUEUE);
    assert.deepEqual(game.captions.map((c) => c.clip), ["start1", "shazi"]);
    assert.equal(game.node("woman_1").active, false);
    const [front, second] = membersLeft(game, QUEUE);
    // `woman_2` now stands at the front, and the next woman is 64 units behind her.
    assert.deepEqual([front.name, front.x, second.x], ["woman_2", 290, 226]);
    assert.equal(front.getComponent(ArmatureDisplay)!.animationName, "普通待机");
  });

  for (const first of ["Dog", "ShuiGuang"]) {
    test(`the guide-dog pair, ${first} first: other props are refused between the halves, the water passes`, async () => {
      const game = await level238();
      game.tap("bgNode/Window");
      game.drag(prop(first), "woman_1");
      // A lock of 0 means that props can still be used, so the second half can follow at once.
      assert.deepEqual([level(game).isStartDog, lockOf(game)], [true, 0]);
      const woman = "grilNode/woman_1";
      const hoseFirst = first === "ShuiGuang";
      // Only the half already given may be drawn on her: the hose slot alone, or the six dog slots
      // without it.
      assert.deepEqual(DOG_SLOTS.map((s) => displayOf(game, woman, s) !== "透明"), hoseFirst ? [false, false, false, false, false, false, true] : [true, true, true, true, true, true, false]);
      const toilet = game.node(prop("MaTong"));
      game.drag(toilet, "woman_1");
      // The refused prop is still there, the lock has not closed and the woman has not left.
      assert.deepEqual([toilet.active, lockOf(game), game.node("woman_1").active], [true, 0, true]);
      game.drag(prop("Water"), "woman_1");
      assert.deepEqual([shown(game, prop("MoGu")), lockOf(game)], [true, 0]);
      game.drag(prop(hoseFirst ? "Dog" : "ShuiGuang"), "woman_1");
      assert.equal(level(game).isStartDog, false);
      // With both halves given she looks the same, whichever came first.
      assert.deepEqual(DOG_SLOTS.map((s) => displayOf(game, woman, s)), ["手4", "狗", "狗脚1", "狗脚1", "狗脚2", "狗脚2", "水管"]);
      assert.equal(game.captions.at(-1)?.clip, "mangren");
      untilOpen(game);
      assert.deepEqual(membersLeft(game, QUEUE).map((w) => w.name).slice(0, 1), ["woman_2"]);
    });
  }

  test("the stockings' act changes the feet of all ten women, the one gone too", async () => {
    const game = await level238();
    actOnFront(game, prop("SiWa"), QUEUE);
    // Starts at 1 on purpose: `woman_1` has already left, but her feet must have changed as well.
    for (let k = 1; k <= 10; k++) {
      assert.deepEqual([displayOf(game, `grilNode/woman_${k}`, "左脚"), displayOf(game, `grilNode/woman_${k}`, "右脚")], ["左脚", "右脚"], `woman ${k}`);
    }
  });

  test("the jacket, purple clothes, stockings and brick are drawn only while held", async () => {
    const game = await level238();
    // The purple clothes need the second kidnapper, and his arrival freezes the props, so both
    // waits come before the first touch.
    untilSecondKidnapper(game);
    untilOpen(game);
    for (const name of ["Cloth1", "Cloth2", "SiWa", "Zhuan"]) {
      const node = game.node(prop(name));
      const sprite = node.getComponent(Sprite)!;
      assert.equal(sprite.enabled, false, `${name} at rest`);
      const finger = game.touch(1).start(game.centreOf(node));
      assert.equal(sprite.enabled, true, `${name} held`);
      // Lifted where it was pressed, so the prop is held and let go without being dropped on
      // anyone.
      finger.end(game.centreOf(node));
      assert.equal(sprite.enabled, false, `${name} let go`);
    }
  });

  test("the purple clothes come with the second kidnapper at 30 s, the phone only after the jacket and the pocket", async () => {
    // Entered without the helper, so that the clock starts at zero and the checks fall at 29.9 and
    // 30.1 s.
    const game = await startGame();
    await game.enterLevel(LEVEL);
    assert.deepEqual([shown(game, "bad2"), game.node(prop("Cloth2")).active, game.node("bgNode/phone").active], [false, false, false]);
    game.advance(SECOND_KIDNAPPER_AT - 0.1);
    assert.equal(shown(game, "bad2"), false);
    game.advance(0.2);
    assert.deepEqual([shown(game, "bad2"), shown(game, prop("Cloth2")), lockOf(game)], [true, true, -1]);
    assert.equal(game.captions.at(-1)?.clip, "start2");
    untilOpen(game);
    actOnFront(game, prop("Cloth1"), QUEUE);
    assert.equal(displayOf(game, "bad1", "身体1"), "身体2");
    // The jacket alone does not bring out the phone prop; the pocket has to be tapped too.
    assert.equal(game.node(prop("Phone")).active, false);
    game.tap("bgNode/phone");
    actOnFront(game, prop("Phone"), QUEUE);
    // Jacket and phone have freed two of the ten, and the first kidnapper is still in the room.
    assert.deepEqual([membersLeft(game, QUEUE).length, shown(game, "bad1")], [8, true]);
  });

  test("the second kidnapper's line ending while a woman walks out keeps the props frozen until she is gone", async () => {
    const game = await level238();
    // Advances 26.4 s on top of the helper's 3.1, which puts the level at 29.5 s, half a second
    // before the arrival.
    game.advance(SECOND_KIDNAPPER_AT - OPENING - 0.1 - 0.5);
    // The toilet act starts just before the arrival and ends just after its line.
    game.tap("bgNode/Box");
    game.drag(prop("MaTong"), "woman_1");
    // Brings the level to 32.8 s, which is 2.8 s after the arrival.
    game.advance(1 + 2.2 + 0.1);
    assert.equal(shown(game, "bad2"), true);
    assert.equal(level(game).isWaitTime, true, "she is still on her way out");
    // Now 3.4 s after the arrival, when his line has ended but the woman is still walking.
    game.advance(3.4 - 2.8);
    assert.equal(lockOf(game), -1, "the arrival's end leaves the props frozen");
    const spray = game.node(prop("Zheng"));
    // If the end of the line had released the props, this drag would start a second act on a woman
    // who is already leaving.
    game.drag(spray, "woman_1");
    assert.equal(spray.active, true, "no second act on the woman walking out");
    untilOpen(game);
    assert.deepEqual(membersLeft(game, QUEUE).map((w) => w.name)[0], "woman_2");
  });

  test("nothing loses the level: idle for minutes, no result", async () => {
    const game = await level238();
    // Long enough to take in the arrival at 30 s and well over two minutes after it.
    game.advance(200);
    assert.deepEqual(game.results, []);
    assert.equal(game.state, "Playing");
  });

  test("leaving while a woman walks out plays nothing more over the level list", async () => {
    const game = await level238();
    game.drag(prop("ChuangDan"), "woman_1");
    // Leaves in the middle of the walk; the 10 s that follow give anything still pending time to
    // show itself.
    game.advance(1.5);
    game.tapBack();
    game.advance(10);
    assert.equal(game.state, "Main");
    assert.deepEqual(game.results, []);
  });

  test("women, kidnappers, tap spots and props lie on the scene, apart from each other", async () => {
    const game = await level238();
    // The box and the window are tapped first so that the layout is checked with both opened. At
    // about 3 s the purple clothes have not come yet, and without the water there is no mushroom,
    // so neither is in the list.
    game.tap("bgNode/Box");
    game.tap("bgNode/Window");
    const names = [
      ...Array.from({ length: 10 }, (_, k) => `grilNode/woman_${k + 1}`),
      "bad1", "bgNode/Box", "bgNode/Window", "door",
      ...["Zheng", "Dog", "Phone", "Water", "MaTong", "ChuangDan", "ShuiGuang", "Zhuan", "SiWa"].map(prop),
    ];
    assertOnSceneAndApart(game, names.map((n) => game.node(n)));
  });
});
