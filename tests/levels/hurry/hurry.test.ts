/*
 * Plays levels 208 and 209 with simulated touches and a clock that tests move by hand, then checks
 * the score, the spoken clips, the animations and which props are visible. An entry of ACTIONS
 * performs only the gesture, while act also waits until the level accepts input again, so tests
 * that look inside a running action call the entry directly. Tests about the opening start from
 * enter; the others start from afterOpening, where the props can already be dragged. Private state
 * of the level script is read through the hurry cast, and each test starts its own game.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, type Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { displayOf, clipsSaid } from "../cash/play.ts";

/**
 * Both levels run the same win and loss tests. The detailed tests below use 208, and 209 has one
 * of its own for the place where it differs.
 */
const LEVELS = [208, 209];
/** The knock ("14") and her plea ("13"), after which the props are free. */
const OPENING_SECONDS = 1.6 + 2.8;
/** Longer than any action: its lines, the pause and the wind. */
const ACTION_SECONDS = 8;
/**
 * Seconds until the level is lost. The opening uses up part of them, which is why the loss test
 * subtracts OPENING_SECONDS.
 */
const CLOCK = 300;
/** The closing line "16". */
const CLOSING_SECONDS = 3.0;

/**
 * The fields of the level script that these tests read. Nothing ties the interface to the real
 * class, so a field renamed there still compiles here and reads as undefined at run time.
 */
interface Hurry {
  ansCount: number;
  isWaitTime: boolean;
  isNv_2: boolean;
  shoujiClick: number;
  currentIndex: number;
  nan: ArmatureDisplay;
  nv: ArmatureDisplay;
}

const hurry = (game: Game) => game.level as unknown as Hurry;

/**
 * Swipes 60 upward, well over the 30 the pocket asks for. The pocket test swipes downward instead,
 * so between them both directions are covered.
 */
function takePhoneOut(game: Game): void {
  game.swipe("shouji", 0, 60);
}

/** The ten actions, by name; each is begun, not waited for. */
const ACTIONS: Record<string, (game: Game) => void> = {
  // The six props dragged to nanren come into force at the drop. A drop made while another action
  // is still playing is refused, and the prop goes back.
  kaisailu: (game) => game.drag("kaisailu", "nanren"),
  yaodai: (game) => game.drag("yaodai", "nanren"),
  motuo: (game) => game.drag("motuo", "nanren"),
  kafei: (game) => game.drag("kafei", "nanren"),
  shuiguo: (game) => game.drag("shuiguo", "nanren"),
  kou: (game) => game.drag("kou", "nanren"),
  // The one prop that belongs to her: its target is nvren, not nanren.
  shuiyi: (game) => game.drag("shuiyi", "nvren"),
  heater: (game) => game.tap("jiareBtn"),
  wifi: (game) => game.tap("wifiBtn"),
  // Three gestures make one action: the swipe brings shouji_2 out, the first tap on it is only
  // counted, and the second starts the call. With one tap fewer, ansCount would not rise.
  phone: (game) => {
    takePhoneOut(game);
    game.tap("shouji_2");
    game.tap("shouji_2");
  },
};
/**
 * Keys keep the order in which they are written above, so kaisailu comes first and phone last. The
 * loss test relies on that when it takes the first nine.
 */
const ALL = Object.keys(ACTIONS);

/**
 * Returns while the opening is still playing, because entering the level does not wait for its
 * lines.
 */
async function enter(level: number): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(level);
  return game;
}

/**
 * Moves 4.5 s on, a tenth more than the 4.4 s opening, so that rounding in the steps cannot leave
 * the props frozen.
 */
async function afterOpening(level: number): Promise<Game> {
  const game = await enter(level);
  game.advance(OPENING_SECONDS + 0.1);
  return game;
}

/**
 * Begins an action and waits it out. Without the wait the next action would meet a busy level and
 * be refused.
 */
function act(game: Game, name: string): void {
  ACTIONS[name](game);
  game.advance(ACTION_SECONDS);
}

for (const level of LEVELS) {
  describe(`level ${level}: hurry the boyfriend out of the toilet`, () => {
    test("ten actions in any order win once, after his last line; the clock stops as that line starts", async () => {
      const game = await afterOpening(level);
      // Reversing the written order shows that the order does not matter. The spread makes a copy
      // first, since reverse works in place and ALL is shared by the other tests. The action
      // kaisailu is kept for last because the timing below is worked out from the length of its
      // line.
      const order = [...ALL].reverse().filter((a) => a !== "kaisailu");
      for (const name of order) act(game, name);
      assert.equal(hurry(game).ansCount, 9);
      assert.equal(game.state, "Playing");
      ACTIONS.kaisailu(game);
      // Its line "1" (2.6 s), then a second of wind.
      game.advance(3.5);
      // The tenth action counts as finished only after 2.6 + 1 = 3.6 s. At 3.5 s the game must
      // still be playing, and at 3.7 s it must be over.
      assert.equal(game.state, "Playing");
      game.advance(0.2);
      assert.equal(game.state, "Finsh");
      assert.equal(clipsSaid(game).at(-1), "16");
      // Read as soon as the game is over and compared again at the end, to prove that the clock
      // stood still from here on.
      const clock = game.storyView!.timeCount;
      // The closing line began about 0.1 s ago, so 2.7 s more makes 2.8 of its 3.0 s and no result
      // may be open yet. Another 0.3 s makes 3.1 s.
      game.advance(CLOSING_SECONDS - 0.3);
      assert.deepEqual(game.results, []);
      game.advance(0.3);
      assert.deepEqual(game.results, [{ isWin: true }]);
      // A long wait gives a second result, if one were scheduled, time to show up.
      game.advance(30);
      assertOneResult(game, level, true);
      assert.equal(game.storyView!.timeCount, clock);
    });

    test("the clock running out loses once, and the next level stays locked", async () => {
      const game = await afterOpening(level);
      // Nine actions leave the level one short of winning, so the clock alone decides.
      for (const name of ALL.slice(0, 9)) act(game, name);
      // Brings the total to just under the limit: 4.5 s of opening, 9 × 8 = 72 s of actions and
      // 300 - 4.4 - 72 - 1 = 222.6 s here make 299.1 s. The next 1.2 s crosses 300.
      game.advance(CLOCK - OPENING_SECONDS - 9 * ACTION_SECONDS - 1);
      assert.deepEqual(game.results, []);
      game.advance(1.2);
      assert.deepEqual(game.results, [{ isWin: false }]);
      game.advance(30);
      assertOneResult(game, level, false);
    });
  });
}

describe("level 208: the actions", () => {
  test("a tap begun before the clock ran out and ended after it counts nothing and says nothing", async () => {
    const game = await enter(208);
    const at = game.centreOf("jiareBtn");
    // The finger goes down now and is lifted only after the loss, so the tap is completed in a
    // game that is already over.
    const finger = game.touch(1).start(at);
    game.advance(CLOCK - 0.1);
    game.advance(0.3);
    assert.equal(game.state, "Finsh");
    // Taken after the loss and before the release, so that any caption added later must come from
    // the tap.
    const heard = game.captions.length;
    finger.end(at);
    game.advance(ACTION_SECONDS);
    assert.equal(hurry(game).ansCount, 0);
    assert.ok(game.node("jiareBtn").active, "the heater was not switched on");
    assert.equal(game.captions.length, heard);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  test("during the opening no prop moves, but the heater already acts", async () => {
    const game = await enter(208);
    game.advance(0.5);
    const coffee = game.node("kafei");
    // The starting place, compared after the drag: a frozen prop must not have moved at all, which
    // is stricter than having returned.
    const start = coffee.position;
    game.drag(coffee, "nanren");
    assert.ok(coffee.active);
    assert.equal(hurry(game).ansCount, 0);
    assert.deepEqual(coffee.position, start, "a frozen prop does not follow the finger");
    game.tap("jiareBtn");
    assert.equal(hurry(game).ansCount, 1);
    assert.equal(clipsSaid(game).at(-1), "5");
    // The heater's line cut into the opening. Once the opening's time has passed as well,
    // currentIndex must read 0.
    game.advance(OPENING_SECONDS);
    assert.equal(hurry(game).currentIndex, 0);
  });

  test("while an action plays, drops come back and taps do nothing; after its wind they count", async () => {
    const game = await afterOpening(208);
    // Begun without waiting. The action lasts well beyond the 0.5 s that follow, so every gesture
    // up to the next long wait meets a busy level.
    ACTIONS.kaisailu(game);
    game.advance(0.5);
    const coffee = game.node("kafei");
    const start = coffee.position;
    game.drag(coffee, "nanren");
    assert.ok(coffee.active);
    assert.deepEqual(coffee.position, start);
    game.tap("wifiBtn");
    takePhoneOut(game);
    game.tap("shouji_2");
    assert.equal(hurry(game).ansCount, 1);
    assert.equal(hurry(game).shoujiClick, 0, "a tap while busy is not counted");
    assert.ok(!game.node("wifiBtn").children[0].active);
    game.advance(ACTION_SECONDS);
    act(game, "kafei");
    act(game, "wifi");
    game.tap("wifiBtn");
    game.advance(ACTION_SECONDS);
    // The three are kaisailu, kafei and the first wifi tap. The second wifi tap came after the
    // wait, so it was refused for being used already and not for being early.
    assert.equal(hurry(game).ansCount, 3, "the wifi acts once");
  });

  test("each prop changes the man at the drop and restores him when its line ends", async () => {
    const game = await afterOpening(208);
    // Each row gives the man's body animation and what his face and hand slots show while the line
    // plays. At rest the three read 待机, 透明 and 待机, so a row differs from that only where its prop
    // changes him: kafei changes face and hand, kou the face alone.
    const cases: Array<[prop: string, anim: string, face: string, hand: string]> = [
      ["kaisailu", "待机", "透明", "待机"],
      ["yaodai", "按摩仪", "透明", "待机"],
      ["motuo", "摩托车", "透明", "待机"],
      ["kafei", "待机", "可乐脸01", "可乐"],
      ["shuiguo", "待机", "火龙果脸01", "火龙果"],
      ["kou", "待机", "恐惧脸01", "待机"],
    ];
    for (const [prop, anim, face, hand] of cases) {
      ACTIONS[prop](game);
      game.advance(0.1);
      assert.deepEqual(
        [hurry(game).nan.animationName, displayOf(game, "nanren", "吃东西脸01"), displayOf(game, "nanren", "可乐")],
        [anim, face, hand],
        `${prop} at the drop`,
      );
      game.advance(ACTION_SECONDS);
      assert.deepEqual(
        [hurry(game).nan.animationName, displayOf(game, "nanren", "吃东西脸01"), displayOf(game, "nanren", "可乐")],
        ["待机", "透明", "待机"],
        `${prop} afterwards`,
      );
      assert.ok(!game.node(prop).active, `${prop} used up`);
    }
    assert.equal(hurry(game).ansCount, cases.length);
  });

  test("every action ends with his wind: the clip, then a second later he sits quietly", async () => {
    const game = await afterOpening(208);
    game.tap("wifiBtn");
    // The line "11" (2.4 s) and a second's pause.
    game.advance(3.3);
    // The wind is due at 2.4 + 1 = 3.4 s. At 3.3 s it must not have begun, and at 3.5 s it must be
    // playing.
    assert.notEqual(hurry(game).nan.animationName, "放屁");
    game.advance(0.2);
    assert.equal(hurry(game).nan.animationName, "放屁");
    assert.ok(game.audio.effectNames().includes("fangpi"));
    // The level stays busy through the wind and is released only with the return to 待机, at about
    // 4.4 s.
    assert.ok(hurry(game).isWaitTime);
    game.advance(1);
    assert.equal(hurry(game).nan.animationName, "待机");
    assert.ok(!hurry(game).isWaitTime);
  });

  test("the vacuum: a miss puts the nozzle back on its resting hose; a hit sets it working on him", async () => {
    const game = await afterOpening(208);
    const nozzle = game.node("kou");
    const start = nozzle.position;
    const finger = game.touch(1).start(game.centreOf(nozzle));
    game.nextFrame();
    assert.ok(!game.node("guan").active, "the resting hose is lifted");
    // Both moves are measured from the nozzle's centre at the time of the call, so the second
    // starts from wherever the first has brought the nozzle.
    finger.move({ x: game.centreOf(nozzle).x + 80, y: game.centreOf(nozzle).y + 120 });
    game.nextFrame();
    finger.move({ x: game.centreOf(nozzle).x + 10, y: game.centreOf(nozzle).y + 10 });
    game.nextFrame();
    const hose = game.node("guanMove");
    assert.ok(hose.active);
    // A range is enough here: strictly between 0 and 90 degrees means up and to the right,
    // whatever the exact stretch.
    assert.ok(hose.angle > 0 && hose.angle < 90, "stretched up and to the right");
    finger.end(game.centreOf(nozzle));
    game.advance(0.1);
    assert.deepEqual(nozzle.position, start);
    // The two hoses replace each other: guan shows at rest and guanMove while the nozzle is
    // carried. A miss must restore both flags, or the scene would show two hoses or none.
    assert.ok(!hose.active && game.node("guan").active);
    assert.equal(hurry(game).ansCount, 0);

    // On a hit the nozzle and both hoses disappear, and xichenqi and xichenqiEnd take their place.
    // Only xichenqiEnd remains after his line.
    game.drag(nozzle, "nanren");
    game.advance(0.1);
    assert.ok(!nozzle.active && !hose.active && !game.node("guan").active);
    assert.ok(game.node("xichenqiEnd").active && game.node("xichenqi").active);
    game.advance(ACTION_SECONDS);
    assert.ok(!game.node("xichenqi").active, "the standing vacuum is gone once his line ends");
    assert.ok(game.node("xichenqiEnd").active);
  });

  test("a touch on the frozen nozzle released away from it puts the hose back too", async () => {
    const game = await enter(208);
    const at = game.centreOf("kou");
    // The frozen nozzle stays behind while the finger travels, so this release falls outside it.
    // The hose must come back on this path too, not only after a release on the nozzle.
    const away = { x: at.x + 200, y: at.y + 200 };
    const finger = game.touch(1).start(at);
    game.nextFrame();
    finger.move(away);
    game.nextFrame();
    assert.ok(game.node("guanMove").active && !game.find("guan")?.active);
    finger.end(away);
    game.advance(0.1);
    assert.ok(!game.find("guanMove")?.active && game.node("guan").active);
  });

  test("the pocket: short or sideways swipes do nothing; a vertical one of 30 or more takes the phone out", async () => {
    const game = await afterOpening(208);
    // The swipe that works stands last because it hides the pocket that the others need. Its
    // negative dy shows that a downward swipe counts as well.
    const swipes: Array<[dx: number, dy: number, out: boolean]> = [
      [0, 20, false],
      [80, 0, false],
      [0, -40, true],
    ];
    for (const [dx, dy, out] of swipes) {
      game.swipe("shouji", dx, dy);
      assert.equal(game.node("shouji_2").active, out, `swipe ${dx},${dy}`);
      assert.equal(game.node("shouji").active, !out);
    }
    assert.equal(displayOf(game, "nvren", "手机01"), "手机01");
  });

  test("one tap on the phone does nothing; a second, however late, starts the call", async () => {
    const game = await afterOpening(208);
    takePhoneOut(game);
    game.tap("shouji_2");
    // A minute between the taps shows that the first one does not expire.
    game.advance(60);
    assert.equal(hurry(game).ansCount, 0);
    assert.ok(game.node("shouji_2").active);
    game.tap("shouji_2");
    assert.equal(hurry(game).ansCount, 1);
    assert.ok(!game.find("shouji_2")?.active);
    game.advance(ACTION_SECONDS);
    assert.deepEqual(clipsSaid(game).slice(-2), ["9", "3"]);
  });

  // The same gestures give different animations depending on whether she wears the nightdress,
  // both for the call and for the rest afterwards.
  const calls = [
    { name: "before the nightdress", first: [] as string[], call: "女生裙子打电话2", rest: "女生" },
    { name: "after the nightdress", first: ["shuiyi"], call: "女生裙子打电话", rest: "女生2" },
  ];
  for (const { name, first, call, rest } of calls) {
    test(`the phone call ${name} plays ${call} and ends on ${rest}`, async () => {
      const game = await afterOpening(208);
      for (const a of first) act(game, a);
      ACTIONS.phone(game);
      assert.equal(hurry(game).nv.animationName, call);
      game.advance(ACTION_SECONDS);
      assert.equal(hurry(game).nv.animationName, rest);
    });
  }

  test("the nightdress: she changes, speaks, he answers, then she rests in it", async () => {
    const game = await afterOpening(208);
    ACTIONS.shuiyi(game);
    // The flag and the new animation are checked before any time passes, so the change must happen
    // in the drop itself.
    assert.ok(hurry(game).isNv_2);
    assert.equal(hurry(game).nv.animationName, "女生裙子");
    game.advance(ACTION_SECONDS);
    assert.deepEqual(clipsSaid(game).slice(-2), ["7", "4"]);
    assert.equal(hurry(game).nv.animationName, "女生2");
    assert.equal(hurry(game).ansCount, 1);
  });
});

describe("level 209: the massager shows in his hand", () => {
  test("the massager drop shows it in his hand until its line ends", async () => {
    const game = await afterOpening(209);
    ACTIONS.yaodai(game);
    game.advance(0.1);
    // In level 208 the same drop leaves this slot at 待机; here it shows 按摩仪 while the body
    // animation is the same in both levels.
    assert.equal(displayOf(game, "nanren", "可乐"), "按摩仪");
    assert.equal(hurry(game).nan.animationName, "按摩仪");
    game.advance(ACTION_SECONDS);
    assert.equal(displayOf(game, "nanren", "可乐"), "待机");
  });
});

describe("hurry levels: the scene", () => {
  test("every prop, button, pocket and the two figures lie on the scene, and the two targets do not overlap", async () => {
    const game = await afterOpening(208);
    const scene = game.level!.node.boundsInWorld();
    // Order matters: the first seven names are the draggable props, and the slice further down
    // picks them by position.
    const names = ["kaisailu", "yaodai", "motuo", "kafei", "shuiguo", "shuiyi", "kou", "jiareBtn", "wifiBtn", "shouji", "nanren", "nvren"];
    const boxes = names.map((n) => game.node(n).boundsInWorld());
    for (const [i, b] of boxes.entries()) {
      assert.ok(b.xMin >= scene.xMin && b.xMax <= scene.xMax && b.yMin >= scene.yMin && b.yMax <= scene.yMax, `${names[i]} on the scene`);
    }
    // Were the two figures to overlap, one drop could lie on both targets at once.
    assert.ok(!game.node("nanren").boundsInWorld().intersects(game.node("nvren").boundsInWorld()));
    const tray = names.slice(0, 7).map((n) => game.node(n) as Node);
    for (const prop of tray) {
      for (const target of ["nanren", "nvren"]) {
        assert.ok(!prop.boundsInWorld().intersects(game.node(target).boundsInWorld()), `${prop.name} clear of ${target}`);
      }
    }
  });
});
