/*
 * Plays level 193 from the changing room through the pool and the class to holding the breath, by
 * simulated input and simulated time. MAKE holds the moves for each find, and findAll plays them
 * one by one with a wait for each line, since input on the scene is locked while a line runs.
 * Further helpers put on the swimsuit, take the bottle and lead up to the class choice, so that a
 * test can start from any stage. The tests check the one winning route, each losing choice, the
 * locks, the answer strip and the layout. Results are checked just before and just after they are
 * due, to pin both their time and their number.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { SWIM_ROWS } from "../../../game/LevelBundle/Level_193/Script/LevelCtrl_193.ts";
import { displayOf, unlocks } from "../cash/play.ts";
import { assertOnSceneAndApart, assertTouchableOver, within } from "../makeover/layout.ts";
import { countOf } from "../bathhouse/play.ts";
import { iconName, stripIcons } from "../lens/play.ts";

/** Rows 3 and 13. */
const INTRO = 3.0 + 3.2 + 0.1;
/** Longer than any find's line. */
const LINE = 2.5;
/** Row 9, the cover's second, row 23. */
const CHANGE = 3.0 + 1 + 2.4 + 0.1;
/** The fourth pool line's end, then 1 s. */
const CLASS_CHOICE = 1.1;
/** Rows 1 and 5, each with its second. */
const LESSON = 2.4 + 1 + 2.8 + 1 + 0.1;

/**
 * Does nothing when the door cannot be found. Both luan and yeti call it for move_104, so
 * whichever is made second meets a door that is already open, and that must do no harm.
 */
function open(game: Game, door: string): void {
  if (game.find(door)) game.swipe(door, 80, 0);
}

/** How a player makes each find. */
const MAKE: Record<string, (game: Game) => void> = {
  // The order matters: the door first, then the key on 101_1, and only then the find itself.
  luan: (g) => {
    open(g, "move_104");
    g.drag("yaoshi_101", "101_1");
    g.tap("luanSpot/luan");
  },
  yeti: (g) => {
    open(g, "move_104");
    g.tap("yetiSpot/yeti");
  },
  // The find lies in the newspaper's view, which has to be opened from behind move_204 first.
  zhi: (g) => {
    open(g, "move_204");
    g.tap("zhizhang_204");
    g.tap("zhiSpot/zhi");
  },
  qiuyin: (g) => {
    g.tap("xiangzi");
    g.tap("qiuyinSpot/qiuyin");
  },
  // The mat is dropped at an offset from its own centre, so the move still clears the find if the
  // mat is placed elsewhere in the scene.
  dishang: (g) => {
    const at = g.centreOf("ditan");
    g.drag("ditan", { x: at.x + 200, y: at.y - 60 });
    g.tap("dishangSpot/dishang");
  },
  zhua: (g) => {
    open(g, "menZhua");
    g.tap("zhuaSpot/zhua");
  },
  chizi: (g) => g.tap("chiziSpot/chizi"),
  // The mask and the trouser leg are swiped in opposite vertical directions, +80 here and -80 for
  // kutui. Each swipe uncovers a separate node to tap.
  kouzhaoClick: (g) => {
    g.swipe("kouzhao", 0, 80);
    g.tap("kouzhaoClick");
  },
  kutuiClick: (g) => {
    g.swipe("kutui", 0, -80);
    g.tap("kutuiClick");
  },
};
const ROOM = ["zhi", "luan", "dishang", "qiuyin", "yeti"];
/**
 * The strip fills in the order of finding, so the icons expected in the pool are listed in this
 * order too.
 */
const POOL = ["chizi", "kutuiClick", "zhua", "kouzhaoClick"];

/**
 * Gives -1 for a name that is not in SWIM_ROWS; reading ansImg from that missing row then throws.
 */
const rowOf = (name: string) => SWIM_ROWS.findIndex((r) => r.name === name);

/**
 * Returns with the intro already over, so finds answer at once. The test of the intro's lock
 * enters the level by itself for that reason.
 */
async function level193(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(193);
  game.advance(INTRO);
  return game;
}

function findAll(game: Game, names: string[]): void {
  for (const name of names) {
    MAKE[name](game);
    game.advance(LINE);
  }
}

/**
 * Needs the lines to be over, for both the key and the tap on the swimsuit are refused while one
 * plays. The key opens the locker, and the tap starts the change to the pool.
 */
function putOnSwimsuit(game: Game): void {
  game.drag("yaoshi_202", "open_202");
  game.tap("yifu");
  game.advance(CHANGE);
}

/**
 * No wait follows, because the bottle is not one of the four counted finds and the tests go
 * straight on to the next move.
 */
function takeOxygen(game: Game): void {
  open(game, "ping");
  game.tap("yanqi");
}

/** Changing room, swimsuit, pool, up to the class choice. */
function toClassChoice(game: Game): void {
  findAll(game, ROOM);
  putOnSwimsuit(game);
  findAll(game, POOL);
  game.advance(CLASS_CHOICE);
}

/**
 * Call it right after the losing tap, with no time in between, since seconds is counted from that
 * tap. For 6.1 s it expects nothing at 5.9 s and one loss at 6.3 s. Ten more seconds must add no
 * second result, and the next level must stay locked.
 */
function assertLosesOnce(game: Game, seconds: number): void {
  assert.equal(game.state, "Finsh");
  game.advance(seconds - 0.2);
  assert.deepEqual(game.results, []);
  game.advance(0.4);
  assert.deepEqual(game.results, [{ isWin: false }]);
  game.advance(10);
  assert.deepEqual(game.results, [{ isWin: false }]);
  assert.deepEqual(unlocks(game, 193), { row: UnlockState.Unlocked, next: UnlockState.Locked });
}

describe("level 193: the swimming school", () => {
  test("five room finds, the swimsuit, four pool finds and the bottle, the class, holding the breath: one win", async () => {
    const game = await level193();
    assert.equal(game.level!.ansPageView.node.active, true);
    findAll(game, ROOM);
    assert.equal(game.node("choseBtn").active, true);
    // The fifth find clears the count and hides the strip, while the choice buttons appear in its
    // place.
    assert.equal(countOf(game), 0);
    assert.equal(game.level!.ansPageView.node.active, false);
    putOnSwimsuit(game);
    assert.equal(game.node("bg_1").active, false);
    assert.equal(game.node("bg_2").active, true);
    assert.equal(game.node("choseBtn").active, false);
    // The pool starts with four empty cells; none of the five room icons may remain.
    assert.deepEqual(stripIcons(game), [null, null, null, null]);
    // Taken before the pool finds here. The breath can be held to a win only with the bottle;
    // without it, the same button loses.
    takeOxygen(game);
    findAll(game, POOL);
    assert.equal(displayOf(game, "nanAnim_2", "脸"), "脸");
    assert.equal(displayOf(game, "nanAnim_2", "裤腿"), "透明");
    assert.deepEqual(stripIcons(game), POOL.map((n) => iconName(SWIM_ROWS[rowOf(n)].ansImg)));
    game.advance(CLASS_CHOICE);
    game.tap("shangkeBtn/takeClass");
    game.advance(LESSON);
    assert.equal(game.state, "Playing");
    game.tap("guiziBtn/holdBreath");
    assert.equal(game.state, "Finsh");
    // The parts add up to 11.8 s from the tap: no result at 11.6 s, one win at 12.0 s.
    game.advance(1.6 + 2 + 3.0 + 1 + 2.2 + 2 - 0.2);
    assert.deepEqual(game.results, []);
    game.advance(0.4);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.deepEqual(unlocks(game, 193), { row: UnlockState.Finished, next: UnlockState.Unlocked });
  });

  // Each row gives the moves up to the choice, the losing button, and the seconds from that tap to
  // the result, written as the sum of its lines and pauses.
  const LOSSES: [what: string, reach: (game: Game) => void, button: string, seconds: number][] = [
    ["going to class undressed", (g) => findAll(g, ROOM), "choseBtn/goUndressed", 2 + 2.6 + 1.5],
    ["fleeing the changing room", (g) => findAll(g, ROOM), "choseBtn/flee", 2.2 + 2.4 + 1.5],
    ["fleeing the class", toClassChoice, "shangkeBtn/flee", 2.2 + 1 + 2.4 + 1],
    ["holding the breath without the bottle", (g) => { toClassChoice(g); g.tap("shangkeBtn/takeClass"); g.advance(LESSON); }, "guiziBtn/holdBreath", 2 + 2.2 + 1 + 2.0 + 1],
    ["giving up with the bottle", (g) => { toClassChoice(g); takeOxygen(g); g.tap("shangkeBtn/takeClass"); g.advance(LESSON); }, "guiziBtn/giveUp", 2.2 + 1 + 2.4 + 1],
  ];
  for (const [what, reach, button, seconds] of LOSSES) {
    test(`${what} loses once`, async () => {
      const game = await level193();
      reach(game);
      game.tap(button);
      // The part of the path before the slash is the panel that holds the button. It must close at
      // once, so a second choice cannot follow the first.
      assert.equal(game.node(button.split("/")[0]).active, false);
      assertLosesOnce(game, seconds);
    });
  }

  test("finds, swipes and keys wait for the intro and each line; the node answers once the line has ended", async () => {
    const game = await startGame();
    await game.enterLevel(193);
    game.tap("xiangzi");
    assert.equal(game.node("xiangzi").active, true);
    game.advance(INTRO);
    // Called directly instead of through findAll, so that its line is still playing during the
    // next three moves.
    MAKE.zhi(game);
    game.swipe("move_104", 80, 0);
    game.tap("xiangzi");
    game.drag("yaoshi_202", "open_202");
    assert.equal(game.node("move_104").active, true);
    assert.equal(game.node("xiangzi").active, true);
    // The refused drag must leave the key in place, or the same drag could not open the locker
    // once the line is over.
    assert.equal(game.node("yaoshi_202").active, true);
    assert.equal(game.node("open_202").active, true);
    game.advance(LINE);
    game.swipe("move_104", 80, 0);
    game.tap("xiangzi");
    game.drag("yaoshi_202", "open_202");
    assert.equal(game.node("move_104").active, false);
    assert.equal(game.node("xiangzi").active, false);
    assert.equal(game.node("open_202").active, false);
  });

  test("the strip scrolls by twenty-fourths in both scenes; after the fourth pool find every circle mark is hidden", async () => {
    const game = await level193();
    const fractions: number[] = [];
    const strip = game.level!.ansPageView;
    const scroll = strip.scrollToPercentHorizontal;
    // Records each fraction on its way to the real scroll. Only the strip of this one game is
    // wrapped.
    strip.scrollToPercentHorizontal = (p, time) => {
      fractions.push(p);
      scroll.call(strip, p, time);
    };
    findAll(game, ROOM);
    putOnSwimsuit(game);
    findAll(game, POOL.slice(0, 3));
    // With three pool finds made this mark is still showing, so the fourth find is what hides it.
    assert.equal(game.node("chiziSpot/quan").active, true);
    findAll(game, POOL.slice(3));
    // Five room finds give 0/24 to 4/24, and the four in the pool start again from 0.
    assert.deepEqual(fractions, [0, 1, 2, 3, 4, 0, 1, 2, 3].map((k) => k / 24));
    for (const quan of ["luanSpot/quan", "zhiSpot/quan", "dishangSpot/quan", "chiziSpot/quan", "kaiKutui/quan"]) {
      // A mark that can no longer be found counts as hidden.
      assert.equal(game.find(quan)?.active ?? false, false, quan);
    }
    // The last line is over by now, yet the choice waits about one second longer.
    assert.equal(game.node("shangkeBtn").active, false);
    game.advance(CLASS_CHOICE);
    assert.equal(game.node("shangkeBtn").active, true);
  });

  test("a swimsuit put on before the fifth room find: the pool still counts its own four finds", async () => {
    const game = await level193();
    // Four finds stay one short of the room's choice, so the swimsuit is put on with a count that
    // was not cleared by a fifth find. If it carried over, the pool would reach its end too early
    // or fill the wrong cells.
    findAll(game, ROOM.slice(0, 4));
    putOnSwimsuit(game);
    assert.equal(countOf(game), 0);
    findAll(game, POOL.slice(0, 3));
    game.advance(CLASS_CHOICE);
    assert.equal(game.node("shangkeBtn").active, false);
    findAll(game, POOL.slice(3));
    assert.deepEqual(stripIcons(game), POOL.map((n) => iconName(SWIM_ROWS[rowOf(n)].ansImg)));
    game.advance(CLASS_CHOICE);
    assert.equal(game.node("shangkeBtn").active, true);
  });

  test("the swimsuit waits while a line plays, and after a losing choice it takes no tap", async () => {
    const game = await level193();
    // The locker is opened first, so the line started by the next find is the only thing holding
    // the swimsuit back.
    game.drag("yaoshi_202", "open_202");
    MAKE.qiuyin(game);
    game.tap("yifu");
    // 2.5 + 6.5 s is enough for the line and a whole change, so a tap that was merely put off
    // would show here as well.
    game.advance(LINE + CHANGE);
    assert.equal(game.node("bg_1").active, true);
    findAll(game, ROOM.filter((n) => n !== "qiuyin"));
    game.tap("choseBtn/flee");
    game.tap("yifu");
    game.advance(CHANGE);
    assert.equal(game.node("bg_2").active, false);
  });

  // The newspaper's view lies over the room, not in it; the pool's strip has four cells.
  const NEWSPAPER_LEFT_OPEN: [when: string, open: (game: Game) => void][] = [
    ["before the swimsuit", (g) => {
      open(g, "move_204");
      g.tap("zhizhang_204");
      putOnSwimsuit(g);
    }],
    ["while the swimsuit's line plays", (g) => {
      // In this case the newspaper is tapped after the swimsuit, when the change is already under
      // way.
      open(g, "move_204");
      g.drag("yaoshi_202", "open_202");
      g.tap("yifu");
      g.tap("zhizhang_204");
      g.advance(CHANGE);
    }],
  ];
  for (const [when, reach] of NEWSPAPER_LEFT_OPEN) {
    test(`the newspaper opened ${when} leaves with the changing room: four pool finds, then the class and one win`, async () => {
      const game = await level193();
      reach(game);
      assert.equal(game.node("bg_2").active, true);
      // The view lies over the room, so hiding bg_1 alone would leave it covering the pool.
      assert.equal(game.node("baozhi").active, false);
      takeOxygen(game);
      findAll(game, POOL);
      assert.deepEqual(stripIcons(game), POOL.map((n) => iconName(SWIM_ROWS[rowOf(n)].ansImg)));
      game.advance(CLASS_CHOICE);
      game.tap("shangkeBtn/takeClass");
      game.advance(LESSON);
      game.tap("guiziBtn/holdBreath");
      game.advance(20);
      assert.deepEqual(game.results, [{ isWin: true }]);
    });
  }

  test("a find counted past the strip's last cell fills nothing", async () => {
    const game = await level193();
    putOnSwimsuit(game);
    // Called straight on the level, because normal play makes only four finds in the pool. Passing
    // the level to call keeps its own this.
    const fill = (game.level as unknown as { fillAnswerCell(n: number, find: unknown): void }).fillAnswerCell;
    fill.call(game.level, 5, SWIM_ROWS[rowOf("zhi")]);
    assert.deepEqual(stripIcons(game), [null, null, null, null]);
  });

  test("on a phone the pool's words keep off the coach and on the scene, and the choices are thumb-sized", async () => {
    const game = await level193();
    // The room is finished first because its two choice buttons appear only after the fifth find.
    findAll(game, ROOM);
    const thumbSized = (paths: string[]) => assertTouchableOver(paths.map((p) => game.node(p)), 44);
    thumbSized(["choseBtn/goUndressed", "choseBtn/flee"]);
    putOnSwimsuit(game);
    const coach = game.node("nanAnim_2").boundsInWorld();
    const scene = game.level!.node.boundsInWorld();
    // Compared in world bounds, since the hints and the coach hang under different parents.
    for (const hint of ["kouzhao/hint", "kutui/hint"]) assert.ok(!game.node(hint).boundsInWorld().intersects(coach), `${hint} clear of the coach`);
    for (const words of ["kouzhao/hint", "kutui/hint", "menZhua/text", "ping/text"]) assert.ok(within(game.node(words).boundsInWorld(), scene), `${words} on the scene`);
    takeOxygen(game);
    findAll(game, POOL);
    game.advance(CLASS_CHOICE);
    thumbSized(["shangkeBtn/takeClass", "shangkeBtn/flee"]);
  });

  test("each scene's touchables lie on the scene, apart", async () => {
    const game = await level193();
    // Measured before anything is found, while the doors, the locker and the box are still in
    // place. The choice buttons and the pool are measured in turn as each comes up.
    assertOnSceneAndApart(game, ["101_1", "move_104", "open_202", "move_204", "yaoshi_202", "xiangzi", "ditan"].map((n) => game.node(n)));
    findAll(game, ROOM);
    assertOnSceneAndApart(game, ["choseBtn/goUndressed", "choseBtn/flee"].map((n) => game.node(n)));
    putOnSwimsuit(game);
    assertOnSceneAndApart(game, ["menZhua", "chiziSpot/chizi", "kouzhao", "kutui", "ping"].map((n) => game.node(n)));
  });
});
