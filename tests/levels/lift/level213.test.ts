/*
 * Plays level 213, where tapping things throws them out of a lift until the load falls from 1500
 * to 1000. Some things become reachable only after a cover is swiped aside, a bandage is cut or
 * another thing is thrown. Taps and the scissors are refused while isWaitTime is set, which covers
 * the opening line and each flight, so throwOut taps and then lets land step to the end of the
 * flight. Swipes work at those times too. The tests read the load from count or from the label.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Vec2, v2, type Node } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult } from "../../support/results.ts";
import { assertTouchableOver, overlaps } from "../makeover/layout.ts";

const LEVEL = 213;
const OPENING_LINE = 3.6;
/**
 * Where a thrown copy ends, in the coordinates of its parent cashGroup, so it can be compared
 * directly with copy.position.
 */
const OUT_OF_LIFT = v2(0, -1050);

/**
 * The parts of the level script the tests look into. Since the cast goes through unknown, the
 * compiler does not check them against the real class.
 */
interface Lift {
  count: number;
  isWaitTime: boolean;
  clickList: Node[];
  cashGroup: Node;
  doorParent: Node;
}

const lift = (game: Game) => game.level as unknown as Lift;
/**
 * Finds a thing by node name. The exclamation mark silences the compiler only: a wrong name gives
 * undefined and fails later, where the node is used.
 */
const item = (game: Game, name: string) => lift(game).clickList.find((n) => n.name === name)!;
const loadLabel = (game: Game) => game.storyView!.countLable.string;

/** Each cover and the swipe that pushes it aside. */
const SWIPES: Array<[cover: string, dx: number, dy: number]> = [
  ["uncleTrouserLeg", 60, 0],
  ["toufa", 0, 60],
  ["zui", 0, 60],
  ["leftCoatHalf", -60, 0],
  ["rightCoatHalf", 60, 0],
  ["leftSleeveCuff", -60, 0],
  ["rightSleeveCuff", 60, 0],
  ["trouserLegHem", 0, 60],
];

/** Every thing in an order that works: the coat before the shirt, the trousers before the stockings. */
const ALL_THINGS = [
  "jiafa", "yanjing", "kuguan_tie", "lsd", "bs", "right_baobao", "maozi", "left_baobao", "erji", "shu",
  "fajia", "left_maotou", "right_maotou", "yifu_1", "yifu_2", "gaogen_1", "gaogen_2", "kuzi", "left_siwa", "right_siwa",
  "xiangchang", "left_dayiMianbao", "middle_dayiMianbao", "right_dayiMianbao", "hanbao_1", "hanbao_2", "doujiang",
];

async function level213(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  return game;
}

/**
 * Waits out the opening line, after which isWaitTime is cleared and taps are accepted.
 */
async function afterOpening(): Promise<Game> {
  const game = await level213();
  game.advance(OPENING_LINE);
  return game;
}

/**
 * Call it after the opening and with nothing in flight: the swipes would work earlier, but the
 * scissors would be refused and the bandage would stay.
 */
function uncoverAll(game: Game): void {
  for (const [cover, dx, dy] of SWIPES) game.swipe(cover, dx, dy);
  game.drag("jiandao_1", "bengdai");
}

/** Steps frame by frame until the thrown thing has landed; returns the seconds it flew. */
function land(game: Game): number {
  // Counts in steps of 1/60 s, so the result is exact to about one frame. The 5 s limit turns a
  // flight that never ends into a failed test instead of an endless loop. The opening sets the
  // same flag, so a call made then would measure the opening.
  let t = 0;
  for (; lift(game).isWaitTime; t += 1 / 60) {
    assert.ok(t < 5, "the thrown thing never landed");
    game.advance(1 / 60);
  }
  return t;
}

/**
 * Waits for the landing, since a tap on the next thing during the flight would be refused.
 */
function throwOut(game: Game, name: string): void {
  game.tap(item(game, name));
  land(game);
}

describe("level 213: lighten the crowded lift", () => {
  test("throwing out all 27 things brings the load to 1000: the doors close and one win opens", async () => {
    const game = await afterOpening();
    assert.equal(loadLabel(game), "1500/1000");
    uncoverAll(game);
    for (const name of ALL_THINGS) throwOut(game, name);
    assert.equal(loadLabel(game), "1000/1000");
    assert.equal(game.state, "Finsh");
    // The result opens between 1.4 and 1.6 s after the last landing. At 1.4 s the door halves
    // already stand at -138 and 138, so the doors close before the result shows.
    game.advance(1.4);
    assert.deepEqual(game.results, []);
    assert.deepEqual(lift(game).doorParent.children.map((d) => d.x), [-138, 138]);
    game.advance(0.2);
    assert.deepEqual(game.results, [{ isWin: true }]);
    game.advance(10);
    assertOneResult(game, LEVEL, true);
  });

  test("26 things leave 1010 and never win; the clock loses once at 300 s", async () => {
    const game = await afterOpening();
    uncoverAll(game);
    // Leaving out erji, which weighs 10, stops the load at 1010. A near miss like this shows that
    // 1000 itself has to be reached.
    for (const name of ALL_THINGS.filter((n) => n !== "erji")) throwOut(game, name);
    assert.equal(loadLabel(game), "1010/1000");
    // Stops 1.5 s before the clock ends, whatever the throws have cost; the next 2 s then pass the
    // end by half a second.
    game.advance(game.storyView!.timeCount - 1.5);
    assert.equal(game.state, "Playing");
    game.advance(2);
    assert.equal(game.state, "Finsh");
    game.advance(5);
    assertOneResult(game, LEVEL, false);
  });

  test("the last thing landing after the clock ran out wins nothing: one result, the loss", async () => {
    const game = await afterOpening();
    uncoverAll(game);
    // The wig flies farthest: about 2.1 s.
    for (const name of ALL_THINGS.filter((n) => n !== "jiafa")) throwOut(game, name);
    while (game.storyView!.timeCount > 1) game.advance(1 / 60);
    game.tap(item(game, "jiafa"));
    game.advance(1.1);
    assert.ok(lift(game).isWaitTime, "still flying");
    assert.deepEqual(game.results, [{ isWin: false }]);
    land(game);
    // The load does reach 1000, so only the loss already recorded can prevent a win. The doors,
    // still at -414 and 414, confirm that no closing began.
    assert.equal(lift(game).count, 1000);
    game.advance(5);
    assertOneResult(game, LEVEL, false);
    assert.deepEqual(lift(game).doorParent.children.map((d) => d.x), [-414, 414]);
  });

  test("taps wait for the opening line and for each landing; a refused thing can be thrown later", async () => {
    const game = await level213();
    game.tap(item(game, "maozi"));
    assert.ok(item(game, "maozi").active);
    assert.equal(lift(game).count, 1500);
    game.advance(OPENING_LINE);
    game.tap(item(game, "maozi"));
    game.tap(item(game, "shu"));
    assert.ok(item(game, "shu").active, "the book waits for the hat's landing");
    // The weight comes off at the tap, before the landing: the hat takes 20, and the refused tap
    // on the book takes nothing.
    assert.equal(lift(game).count, 1480);
    land(game);
    throwOut(game, "shu");
    assert.ok(!item(game, "shu").active);
    assert.equal(loadLabel(game), "1460/1000");
    // One caption for the opening and one for each thing really thrown; the two refused taps add
    // none.
    assert.deepEqual(game.captions.map((c) => c.clip), ["1", "3", "2"]);
  });

  test("a flight takes its distance at 700 px/s, so a far thing blocks taps for longer", async () => {
    const game = await afterOpening();
    for (const name of ["jiafa", "gaogen_1"]) {
      const copy = lift(game).cashGroup.getChildByName(name)!;
      // Worked out before the tap, because the copy moves during the flight. At 700 px/s a
      // distance of 1400, for example, would take 2 s.
      const expected = Vec2.distance(copy.position, OUT_OF_LIFT) / 700;
      game.tap(item(game, name));
      const flew = land(game);
      // The margin of 0.05 s is three steps of the loop in land.
      assert.ok(Math.abs(flew - expected) < 0.05, `${name}: ${flew} s, not ${expected}`);
      assert.deepEqual(copy.position, OUT_OF_LIFT);
    }
  });

  describe("swipes", () => {
    // Gives three swipes that must fail: the opposite way, across, and the right way but only 30
    // long. For (60, 0) they are (-60, 0), (0, 60) and (30, 0). The vertical case assumes an
    // upward cover, which holds for every vertical row in SWIPES.
    const wrongWays = (dx: number, dy: number): Array<[number, number]> =>
      dx !== 0 ? [[-dx, 0], [0, 60], [Math.sign(dx) * 30, 0]] : [[0, -60], [60, 0], [0, 30]];

    test("only the cover's own direction, 35 px or more, pushes it aside", async () => {
      const game = await afterOpening();
      for (const [cover, dx, dy] of SWIPES) {
        const node = game.node(cover);
        for (const [wx, wy] of wrongWays(dx, dy)) {
          game.swipe(node, wx, wy);
          assert.ok(node.active, `${cover} stays after a swipe of ${wx}, ${wy}`);
        }
        // A length of 40 lies just above the limit of 35. The sign of 0 is 0, so the other axis
        // stays still.
        game.swipe(node, Math.sign(dx) * 40, Math.sign(dy) * 40);
        assert.ok(!node.active, `${cover} pushed aside`);
        // What a cover hides is the second child of their common parent, so the order of the
        // siblings matters.
        assert.ok(node.parent!.children[1].active, `what lay under ${cover} shows`);
      }
    });

    test("they work during the opening line and while a thing flies", async () => {
      const game = await level213();
      game.swipe("toufa", 0, 60);
      // The flag is still set, which proves that the swipe worked while taps were blocked.
      assert.ok(lift(game).isWaitTime);
      assert.ok(item(game, "fajia").activeInHierarchy);
      game.advance(OPENING_LINE);
      game.tap(item(game, "jiafa"));
      game.swipe("zui", 0, 60);
      assert.ok(lift(game).isWaitTime);
      assert.ok(item(game, "xiangchang").activeInHierarchy);
    });
  });

  test("the scissors: frozen in the opening, refused off the bandage and mid-flight, then they cut it", async () => {
    const game = await level213();
    const scissors = game.node("jiandao_1");
    const start = scissors.position;
    const bandage = game.node("bengdai");
    game.drag(scissors, bandage);
    assert.ok(bandage.active && scissors.active);
    // In the opening the scissors do not move at all; after a wrong drop later on they must be
    // back at the same place.
    assert.deepEqual(scissors.position, start);
    game.advance(OPENING_LINE);
    game.drag(scissors, "uncleBody");
    assert.ok(bandage.active && scissors.active);
    assert.deepEqual(scissors.position, start);
    game.tap(item(game, "jiafa"));
    game.drag(scissors, bandage);
    assert.ok(bandage.active && scissors.active, "refused while the wig flies");
    land(game);
    // The same drag as the refused ones. Now that the opening and the flight are both over, it
    // uses up the scissors and uncovers lsd and bs.
    game.drag(scissors, bandage);
    assert.ok(!bandage.active && !scissors.active);
    assert.ok(item(game, "lsd").activeInHierarchy && item(game, "bs").activeInHierarchy);
  });

  test("throwing out the trousers shows the stockings at once, to be thrown one by one", async () => {
    const game = await afterOpening();
    assert.ok(!item(game, "left_siwa").activeInHierarchy);
    game.tap(item(game, "kuzi"));
    // Checked before land, so the stockings must appear at the tap and not at the landing.
    assert.ok(item(game, "left_siwa").activeInHierarchy && item(game, "right_siwa").activeInHierarchy);
    land(game);
    throwOut(game, "left_siwa");
    assert.ok(item(game, "right_siwa").activeInHierarchy);
    throwOut(game, "right_siwa");
    assert.equal(lift(game).count, 1440);
  });

  test("a tap on the coat's place takes the coat before the shirt beneath it", async () => {
    const game = await afterOpening();
    // The tap goes to a point, not to a named node, so whichever thing lies on top there receives
    // it.
    game.headless.tap(game.centreOf(item(game, "yifu_2")));
    assert.ok(!item(game, "yifu_1").active && item(game, "yifu_2").active);
  });

  test("every thing lies in the lift where its copy waits, and only the coat covers another", async () => {
    const game = await afterOpening();
    uncoverAll(game);
    game.tap(item(game, "kuzi"));
    const scene = game.level!.node.boundsInWorld();
    // Throwing the trousers uncovered the stockings, so they can be measured too; the trousers
    // themselves are gone and are left out.
    const things = lift(game).clickList.filter((n) => n.name !== "kuzi");
    assert.equal(lift(game).clickList.length, 27);
    for (const t of things) {
      const box = t.boundsInWorld();
      assert.ok(box.xMin >= scene.xMin && box.xMax <= scene.xMax && box.yMin >= scene.yMin && box.yMax <= scene.yMax, `${t.name} in the scene`);
      const copy = lift(game).cashGroup.getChildByName(t.name)!;
      // The copy that flies must start exactly where the thing lay, or the thing would jump when
      // thrown.
      assert.deepEqual(copy.boundsInWorld(), box, `${t.name}'s copy`);
    }
    for (let i = 0; i < things.length; i++) {
      for (let j = i + 1; j < things.length; j++) {
        // Sorting the two names makes the one permitted overlap match whichever of the pair comes
        // first in the list.
        const pair = [things[i].name, things[j].name].sort().join("|");
        if (pair === "yifu_1|yifu_2") continue;
        assert.ok(!overlaps(things[i].boundsInWorld(), things[j].boundsInWorld()), `${pair} overlap`);
      }
    }
  });

  test("the load count, however long, stays clear of the add-time button", async () => {
    const game = await afterOpening();
    const view = game.storyView!;
    // The starting load gives the longest text, nine characters in 1500/1000; a short count is
    // tried as well.
    for (const [done, total] of [[1500, 1000], [1000, 1000], [3, 5]]) {
      view.UpdateCountLable(done, total);
      assert.ok(!overlaps(view.countLable.node.boundsInWorld(), view.addTimeBtn.boundsInWorld()), `${done}/${total}`);
    }
  });

  test("on a phone every thing to tap or swipe answers over 24 x 24 CSS px", async () => {
    const game = await level213();
    const covers = SWIPES.map(([cover]) => game.node(cover));
    // Only sizes are measured, so the test need not wait for the opening: 27 things, 8 covers, the
    // scissors and the bandage.
    assertTouchableOver([...lift(game).clickList, ...covers, game.node("jiandao_1"), game.node("bengdai")], 24);
  });
});
