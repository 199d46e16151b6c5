/*
 * Plays level 175, in which eleven deeds in any order win and the clock loses. `DEEDS` holds the
 * moves of each deed, and `doDeed` adds a wait that lets its line and animation finish, since a
 * drop made too early is refused. Whole playthroughs are built from these names; the other tests
 * make single moves and look at slots, captions and poses in between. The controller's `ansCount`
 * is the shared measure: it rises once for a finished deed and decides the win at 11.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay } from "../../../engine/index.ts";
import { PathData } from "../../../game/Scripts/Data/PathData.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, shown, clipsSaid } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 175;
const HER = "nvNode/nv";
const HIM = "nanNode/nan";
/** Longer than any line of a deed, the trick's 1.6 s and the bowl's second in the kitchen. */
const DEED_WAIT = 3.2;

/**
 * The controller's fields as the tests read them. `ansCount` counts finished deeds, `lajiCount`
 * the pieces in the bin, and `curIdle` names the pose he rests in, which the first half of the
 * trick changes.
 */
interface Girlfriend {
  currentIndex: number;
  ansCount: number;
  lajiCount: number;
  koudaiCount: number;
  curIdle: string;
}

const level = (game: Game) => game.level as unknown as Girlfriend;
const animation = (game: Game, figure: string) => game.node(figure).getComponent(ArmatureDisplay)!;

/** The eleven deeds, each as a player does it from the start. */
const DEEDS: Record<string, (game: Game) => void> = {
  // The door comes first: behind the closed door the sink takes no bowl.
  bowl: (game) => {
    game.tap("cfMen");
    game.drag("wan_1", "sink/shuichi");
  },
  laundry: (game) => {
    game.tap("xyjMen");
    game.drag("wazi", "washer/xiyiji");
  },
  // The first piece replaces the bin `lajitong` with `lajitong_new`, so the second piece needs the
  // other target. The 0.1 s lets the exchange take effect.
  rubbish: (game) => {
    game.drag("xiangjiao", "bin/lajitong");
    game.advance(0.1);
    game.drag("zhi", "bin/lajitong_new");
  },
  dog: (game) => game.drag("gou", HER),
  shoes: (game) => game.drag("xiezi", HER),
  mask: (game) => game.drag("mianmo", HER),
  clothes: (game) => {
    game.tap("kuaidi");
    game.drag("yifu", HER);
  },
  // The second tap drops the card. What falls is `yinhangka_1`; after about half a second
  // `yinhangka_2` takes its place, and that is the node to hand over.
  card: (game) => {
    game.tap("koudai");
    game.tap("koudai");
    game.advance(0.6);
    game.drag("yinhangka_2", HER);
  },
  // Either prop may come first. The pair makes one deed, counted some time after the second drop.
  trick: (game) => {
    game.drag("zhuobu", HIM);
    game.advance(0.1);
    game.drag("huaping", HIM);
  },
  // The deed counts at the buy button, but the page shown after paying stays open. A playthrough
  // that goes on to things in the middle of the flat needs `closeShop` next.
  purchase: (game) => {
    game.tap("shouji");
    game.tap("buyBtn");
  },
  // Tapping the lid starts the proposal and brings out the ring; the second tap gives it.
  ring: (game) => {
    game.tap("xigai");
    game.tap("jiezhi");
  },
};

/** Steps of a playthrough: the deeds, and the tap that puts the phone's page away (it covers the middle of the flat). */
const STEPS: Record<string, (game: Game) => void> = { ...DEEDS, closeShop: (game) => game.tap("gouwuEnd") };

async function entered(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/**
 * The wait is part of the step: without it the next prop could fall into the current line and be
 * sent back.
 */
function doDeed(game: Game, deed: string): void {
  STEPS[deed](game);
  game.advance(DEED_WAIT);
}

describe("level 175: calming the girlfriend", () => {
  test("the opening: music, the clock at 5:00, no line, and the props free once the flat is in", async () => {
    const game = await entered();
    assert.equal(game.storyView!.gameTitle.string, "合理使用钱");
    assert.equal(game.storyView!.timeLable.string, "5:00");
    assert.equal(game.audio.currentMusic()?.name, PathData.Sound_VelkaroBGM);
    assert.deepEqual(game.captions, []);
    assert.equal(level(game).currentIndex, 0);
    assert.equal(game.storyView!.gameImg.node.height, 1524);
    // Both slots show "touming" before any gift, which is what makes the later slot checks
    // meaningful.
    assert.deepEqual(["面膜", "戒指1"].map((slot) => displayOf(game, "nv", slot)), ["touming", "touming"]);
  });

  // `decidedAfter` is the time in seconds from the last move to the eleventh count: 0 for the
  // ring, 1 for the bowl because he spends a second in the kitchen first. The second order has
  // twelve entries, as `closeShop` is a step but not a deed.
  const orders = [
    { name: "the ring last", order: ["shoes", "mask", "dog", "clothes", "card", "bowl", "laundry", "rubbish", "trick", "purchase", "ring"], decidedAfter: 0 },
    { name: "the bowl last, counted a second after the drop", order: ["ring", "trick", "rubbish", "laundry", "purchase", "closeShop", "card", "clothes", "dog", "mask", "shoes", "bowl"], decidedAfter: 1 },
  ];
  for (const { name, order, decidedAfter } of orders) {
    test(`eleven deeds in any order win once (${name}): the end picture 3 s on, the result 6 s on`, async () => {
      const game = await entered();
      // Everything but the last entry. In both orders that makes ten deeds, with or without
      // `closeShop` among them.
      for (const deed of order.slice(0, -1)) doDeed(game, deed);
      assert.equal(level(game).ansCount, 10);
      assert.equal(game.state, "Playing");
      // Called directly, because the 3.2 s wait of `doDeed` would run past the end picture.
      DEEDS[order.at(-1)!](game);
      game.advance(decidedAfter + 0.05);
      assert.equal(game.state, "Finsh");
      assert.equal(level(game).ansCount, 11);
      const clockAt = game.storyView!.timeCount;
      // The checks fall at 2.95 s, 3.15 s, 5.95 s and 6.15 s after the deciding moment, on either
      // side of the picture at 3 s and the result at 6 s.
      game.advance(2.9);
      assert.ok(!shown(game, "End"));
      game.advance(0.2);
      assert.ok(shown(game, "End"));
      assert.ok(!shown(game, "nanNode") && !shown(game, "nvNode"));
      game.advance(2.8);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assert.deepEqual(game.results, [{ isWin: true }]);
      game.advance(300);
      assertOneResult(game, LEVEL, true);
      assert.equal(game.storyView!.timeCount, clockAt, "the clock stopped at the eleventh deed");
    });
  }

  test("the gifts dress her, each with his line", async () => {
    const game = await entered();
    // For each deed: the slots of her armature that change, what they show afterwards in the same
    // order, and the clip of his line. The shoes fill two slots with one drop.
    const cases: Array<[deed: string, slots: string[], displays: string[], clip: string]> = [
      ["dog", ["狗子"], ["狗子"], "3"],
      ["shoes", ["左脚", "右脚"], ["左脚2", "右脚2"], "1"],
      ["mask", ["面膜"], ["面膜"], "11"],
      ["clothes", ["女人"], ["裙子"], "4"],
      ["card", ["银行卡"], ["银行卡"], "2"],
      ["ring", ["戒指1"], ["戒指"], "10"],
    ];
    for (const [deed, slots, displays, clip] of cases) {
      DEEDS[deed](game);
      // Read before any time passes, so the gift must be on her at the moment it is given.
      assert.deepEqual(slots.map((slot) => displayOf(game, "nv", slot)), displays, deed);
      assert.equal(clipsSaid(game).at(-1), clip, deed);
      game.advance(DEED_WAIT);
    }
    // Each of the six gifts has counted exactly once.
    assert.equal(level(game).ansCount, cases.length);
  });

  test("a prop dropped while a drop's line plays goes back, and can be given afterwards", async () => {
    const game = await entered();
    game.drag("xiezi", HER);
    game.advance(1);
    game.drag("mianmo", HER);
    // One second into the shoes' line the mask is still there and nothing was added to the count.
    // At 2.5 s the same drop is accepted, so a refusal costs the player nothing but time.
    assert.ok(shown(game, "mianmo"), "refused during the shoes' line");
    assert.equal(level(game).ansCount, 1);
    game.advance(1.5);
    game.drag("mianmo", HER);
    assert.ok(!shown(game, "mianmo"));
    assert.equal(level(game).ansCount, 2);
  });

  test("the first piece of rubbish changes the bin silently; the second brings the line, the sweeping and one count", async () => {
    const game = await entered();
    game.drag("xiangjiao", "bin/lajitong");
    game.advance(0.1);
    assert.ok(shown(game, "bin/lajitong_new") && !shown(game, "bin/lajitong"));
    // The piece is counted as rubbish but not as a deed; only the second piece raises `ansCount`.
    assert.deepEqual([level(game).lajiCount, level(game).ansCount], [1, 0]);
    assert.deepEqual(game.captions, []);
    game.drag("zhi", "bin/lajitong_new");
    assert.deepEqual([level(game).lajiCount, level(game).ansCount], [2, 1]);
    assert.deepEqual(clipsSaid(game), ["8"]);
    assert.equal(animation(game, "nan").animationName, "扫地");
    // The sweeping lasts one second, then he is back in his thinking pose.
    game.advance(1.05);
    assert.equal(animation(game, "nan").animationName, "思考");
  });

  const firsts = [["zhuobu", "huaping"], ["huaping", "zhuobu"]];
  for (const [first, second] of firsts) {
    test(`the tablecloth and the rose count once together (${first} first); the first only changes his pose`, async () => {
      const game = await entered();
      game.drag(first, HIM);
      game.advance(2);
      assert.equal(level(game).ansCount, 0);
      // The new pose is also stored as his idle, so it holds for the 2 s waited here and is the
      // one he returns to after the trick.
      assert.equal(level(game).curIdle, "手拿玫瑰");
      assert.equal(animation(game, "nan").animationName, "手拿玫瑰");
      assert.deepEqual(game.captions, []);
      game.drag(second, HIM);
      // Three checks after the second drop. At 0.55 s the trick plays and the bag shows; at 1.05 s
      // the bag is gone but nothing is counted; at 1.65 s the deed is counted and he is back in
      // his idle pose.
      game.advance(0.55);
      assert.equal(animation(game, "nan").animationName, "手拿玫瑰_复制1");
      assert.deepEqual(clipsSaid(game), ["9"]);
      assert.equal(displayOf(game, "nan", "玫瑰袋子"), "玫瑰袋子");
      game.advance(0.5);
      assert.equal(displayOf(game, "nan", "玫瑰袋子"), "touming");
      assert.equal(level(game).ansCount, 0);
      game.advance(0.6);
      assert.equal(level(game).ansCount, 1);
      assert.equal(displayOf(game, "nan", "拖把"), "玫瑰花2");
      assert.equal(animation(game, "nan").animationName, "手拿玫瑰");
      // Waits far beyond the trick to show that the pair is not counted a second time.
      game.advance(10);
      assert.equal(level(game).ansCount, 1);
    });
  }

  test("the card falls at the second tap on the pocket; it can then be handed to her", async () => {
    const game = await entered();
    game.tap("koudai");
    // The first tap has no visible effect: the pocket stays and neither form of the card appears.
    assert.ok(shown(game, "koudai") && !shown(game, "yinhangka_1") && !shown(game, "yinhangka_2"));
    game.tap("koudai");
    assert.ok(!shown(game, "koudai") && shown(game, "yinhangka_1"));
    game.advance(0.6);
    assert.ok(!shown(game, "yinhangka_1") && shown(game, "yinhangka_2"));
    game.drag("yinhangka_2", HER);
    assert.equal(level(game).ansCount, 1);
  });

  test("the pocket hides while he proposes and comes back after the ring's line, unless the card is out", async () => {
    for (const cardOut of [false, true]) {
      const game = await entered();
      // One tap before the proposal in both rounds. With `cardOut` a second follows and the pocket
      // is already gone when he kneels, so it must not be brought back.
      game.tap("koudai");
      if (cardOut) game.tap("koudai");
      game.tap("xigai");
      assert.equal(animation(game, "nan").animationName, "求婚");
      assert.ok(!shown(game, "koudai") && !shown(game, "xigai") && shown(game, "jiezhi"));
      game.tap("jiezhi");
      game.advance(DEED_WAIT);
      assert.equal(shown(game, "koudai"), !cardOut);
      assert.equal(animation(game, "nan").animationName, "思考");
      if (!cardOut) {
        // The tap made before the proposal still counts, so a single one is enough now.
        game.tap("koudai");
        assert.ok(shown(game, "yinhangka_1"), "the second tap, before and after the proposal, drops the card");
      }
    }
  });

  test("paying counts at the buy tap; the line only comes when the page after paying is tapped", async () => {
    const game = await entered();
    game.tap("shouji");
    assert.ok(shown(game, "gouwu") && !shown(game, "shouji"));
    game.tap("buyBtn");
    assert.equal(level(game).ansCount, 1);
    assert.ok(shown(game, "gouwuEnd") && !shown(game, "cartPage"));
    assert.deepEqual(game.captions, []);
    game.tap("gouwuEnd");
    assert.ok(!shown(game, "gouwu"));
    assert.deepEqual(clipsSaid(game), ["5"]);
    // Closing the page brings the line but no second count for the same purchase.
    assert.equal(level(game).ansCount, 1);
  });

  test("the dog picked up and dropped anywhere but on her goes back to washing dishes", async () => {
    const game = await entered();
    assert.equal(animation(game, "gouAni").animationName, "狗子洗碗");
    // The bin is not a target for the dog. The drop is refused, and he shows a passing animation
    // with the dishes beside him until, within 0.15 s, he is washing again.
    game.drag("gou", "bin/lajitong");
    assert.ok(shown(game, "gou"));
    assert.equal(animation(game, "gouAni").animationName, "newAnimation");
    assert.ok(shown(game, "dishesLeft"));
    game.advance(0.15);
    assert.equal(animation(game, "gouAni").animationName, "狗子洗碗");
    assert.ok(!shown(game, "dishesLeft"));
    // A refused drop does not use the dog up: the same drag onto her still counts.
    game.drag("gou", HER);
    game.advance(0.15);
    assert.ok(!shown(game, "gou"));
    assert.equal(level(game).ansCount, 1);
  });

  test("the bowl takes him into the kitchen for a second; the count comes with his line after it", async () => {
    const game = await entered();
    // Tried first with the door shut: the bowl must come back so that it can be used below.
    game.drag("wan_1", "sink/shuichi");
    assert.ok(shown(game, "wan_1"), "the sink is behind the kitchen door");
    game.tap("cfMen");
    game.drag("wan_1", "sink/shuichi");
    assert.ok(shown(game, "sink/shuichi_new"));
    // He is moved to the sink at the drop and is back at his own place a second later. The count
    // waits for his return, which is why the bowl as last deed decides the level a second late.
    assert.deepEqual([game.node("nanNode").x, game.node("nanNode").y], [373, -460]);
    assert.equal(animation(game, "nan").animationName, "厨房");
    assert.equal(level(game).ansCount, 0);
    game.advance(1.05);
    assert.deepEqual([game.node("nanNode").x, game.node("nanNode").y], [183, -762]);
    assert.equal(animation(game, "nan").animationName, "思考");
    assert.deepEqual(clipsSaid(game), ["6"]);
    assert.equal(level(game).ansCount, 1);
  });

  test("the clock running out before the eleventh deed loses once", async () => {
    const game = await entered();
    for (const deed of ["shoes", "mask", "dog"]) doDeed(game, deed);
    // The three deeds took 3 × 3.2 = 9.6 s, so this advances 289.4 s and stops at 299 s. Two more
    // seconds carry the clock past its end.
    game.advance(300 - 3 * DEED_WAIT - 1);
    assert.deepEqual(game.results, []);
    game.advance(2);
    assert.equal(game.state, "Finsh");
    game.advance(20);
    assertOneResult(game, LEVEL, false);
  });

  test("what the player touches and drops on lies on the scene, each apart", async () => {
    const game = await entered();
    const names = [
      HER, "chufang", "xiyi", "kuaidiNode", "bin", "gouNode/gou", "xiezi", "zhuobu", "mianmo", "wan_1", "wazi",
      "xiangjiao", "zhi", "huaping", "yinhangka_2", "shouji",
    ];
    assertOnSceneAndApart(game, names.map((name) => game.node(name)));
    // He is compared with the props alone, in a set of his own, and not with her or the furniture
    // of the first set.
    assertOnSceneAndApart(game, [HIM, "xiezi", "zhuobu", "mianmo", "wan_1", "wazi", "huaping", "yinhangka_2"].map((name) => game.node(name)));
  });
});
