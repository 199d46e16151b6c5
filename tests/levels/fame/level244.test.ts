/*
 * Follows the consort's fame from the opening to a win by eight good props, or to a loss by a trap
 * or the clock. A lock governs the flow: it is -1 while the opening, a prop's lines or an outcome
 * run and 0 when props can be dragged, so tests call `untilFree` before a drag that should count.
 * `give` does that wait before each prop but not after the last, which leaves the caller at the
 * moment of the drop. Timings are summed from the lengths of the lines and checked just before and
 * just after the expected change.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Sprite } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays, unlocks } from "../../support/results.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { lock, untilFree, displayOf } from "../cash/play.ts";

const GIRL = "right_anim";
/** The six good props of the first scene, and the two that the second brings. */
const FIRST_SCENE = ["shu_zhangben", "guzheng", "shu_hg", "maobi", "huazhuang", "hua"];
const SECOND_SCENE = ["yiyao", "yifu_1"];
/** Lightning, the soul's flight and the first line ("start", 3.6 s). */
const OPENING = 0.5 + 1 + 0.5 + 1 + 3.6;
const COVER_IN = 0.5;
const SCANDAL_DELAY = 2;
/** Row 2 of the table is open in a new record, so a loss leaves both rows as they were. */
const LOST = { row: UnlockState.Unlocked, next: UnlockState.Unlocked };

async function level244(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(244);
  return game;
}

/**
 * The count is not part of the level's visible type, hence the cast. It goes up by one per good
 * prop, after that prop's lines, and traps leave it alone.
 */
function fame(game: Game): number {
  return (game.level as unknown as { rightCount: number }).rightCount;
}

/**
 * A swipe of 60 px upwards, a little over the 50 px that the crack tests show to be enough.
 */
function openCrack(game: Game): void {
  game.swipe("liefeng", 0, 60);
}

/** Gives each prop to the girl once the props are free; the medicine bag is dug out of the crack first. */
function give(game: Game, props: readonly string[]): void {
  for (const prop of props) {
    // Waiting before the drag rather than after it means that the last prop's lines are still
    // running on return. A caller that wants the new fame or gauge has to call `untilFree` itself.
    untilFree(game);
    // The bag cannot be reached while the crack is closed. The check on the bag skips the swipe
    // when a test has already opened the crack.
    if (prop === "yiyao" && !game.find("yiyao")?.activeInHierarchy) openCrack(game);
    game.drag(prop, GIRL);
  }
}

/**
 * The gauge is told by the name of its picture, which follows the fame: "mingqi_1" after one good
 * prop, "mingqi_8" after eight.
 */
function gauge(game: Game): string | undefined {
  return game.node("mingqi").getComponent(Sprite)!.picture?.name;
}

function clipsSaid(game: Game): string[] {
  return game.captions.map((caption) => caption.clip);
}

describe("level 244: the consort's fame", () => {
  test("the opening: lightning, the soul's flight, the first line; props stay frozen until it ends", async () => {
    const game = await level244();
    assert.equal(game.storyView!.timeLable.string, "5:00");
    assert.equal(game.storyView!.ruleBtn.active, false);
    assert.equal(game.node("right_black").active, true);
    game.drag("maobi", GIRL);
    assert.equal(game.node("maobi").active, true);
    game.advance(1);
    assert.equal(game.node("shandian").active, true);
    // Stops at 6.3 s of the 6.6 s opening, when the first line is still being spoken and the lock
    // still holds. The next 0.4 s carries it past the end, to 6.7 s.
    game.advance(OPENING - 1 - 0.3);
    assert.equal(lock(game), -1);
    assert.equal(game.find("right_black")?.active ?? false, false, "the girl's half is lit");
    assert.deepEqual(clipsSaid(game), ["start"]);
    assert.deepEqual(game.audio.effectNames().filter((n) => n === "shandian" || n === "guihun"), ["shandian", "guihun", "guihun"]);
    game.advance(0.4);
    assert.equal(lock(game), 0);
    // The same drag that did nothing at the start now uses the brush up, so it was the lock and
    // not the target that refused it.
    game.drag("maobi", GIRL);
    assert.equal(game.find("maobi")?.active ?? false, false);
  });

  // The second order mixes up the first six props and swaps the last two, so neither the scene
  // change nor the win may depend on which prop comes when within a scene.
  for (const order of [
    [...FIRST_SCENE, ...SECOND_SCENE],
    ["hua", "maobi", "guzheng", "shu_hg", "huazhuang", "shu_zhangben", "yifu_1", "yiyao"],
  ]) {
    test(`eight good props win, the second scene coming with the sixth (${order.join(", ")})`, async () => {
      const game = await level244();
      give(game, order.slice(0, 5));
      give(game, order.slice(5, 6));
      // The new background and the sixth point come only with the outcome of the sixth prop, so
      // its lines must run out before they are read.
      untilFree(game);
      assert.equal(fame(game), 6);
      assert.equal(game.node("bg_1").active, true);
      give(game, order.slice(6, 7));
      assert.equal(game.node("bg_1").active, true);
      give(game, order.slice(7));
      // Steps of 0.05 s stop the loop within one step of the finish, which keeps the 3 s wait
      // below measurable. The 10 s limit keeps a level that never finishes from hanging the test;
      // the next assertion then fails.
      for (let t = 0; t < 10 && game.state !== "Finsh"; t += 0.05) game.advance(0.05);
      assert.equal(game.state, "Finsh");
      assert.equal(gauge(game), "mingqi_8");
      assert.deepEqual(
        ["yb_nv1", "yb_bq", "yb_tou1"].map((slot) => displayOf(game, GIRL, slot)),
        ["yb_nv6", "透明", "透明"],
      );
      const clock = game.storyView!.timeCount;
      // The result is due 3 s after the finish: nothing at 2.9 s, one win at 3.1 s.
      game.advance(3 - 0.1);
      assert.deepEqual(game.results, []);
      game.advance(0.2);
      assertOneResultStays(game, 244, true, 300);
      assert.equal(game.storyView!.timeCount, clock);
    });
  }

  test("each good prop's two lines come in turn; fame, gauge and outfit rise only after them", async () => {
    const game = await level244();
    untilFree(game);
    game.drag("guzheng", GIRL);
    assert.equal(game.node("guzhengPlaying").active, true);
    // The consort's line takes 3.4 s, so at 3.5 s the girl's answer has just begun. Both clips are
    // in the list, yet the fame is still 0.
    game.advance(3.4 + 0.1);
    assert.deepEqual(clipsSaid(game).slice(-2), ["left_2", "right_2"]);
    assert.equal(fame(game), 0);
    // Now 6.3 s after the drop, past both lines. Fame, gauge and outfit have changed and the light
    // effect is on; it is gone again 1.2 s later.
    game.advance(2.8);
    assert.equal(fame(game), 1);
    assert.equal(gauge(game), "mingqi_1");
    assert.equal(displayOf(game, GIRL, "yb_bq"), "透明");
    assert.equal(game.node("lightEff").active, true);
    assert.equal(game.find("guzhengPlaying")?.active ?? false, false);
    game.advance(1.2);
    assert.equal(game.find("lightEff")?.active ?? false, false);
  });

  test("the dancing clothes dress the consort while she speaks, and undress her after", async () => {
    const game = await level244();
    // The clothes belong to the second scene, so the six props of the first have to be given
    // before they can be dragged.
    give(game, FIRST_SCENE);
    untilFree(game);
    game.drag("yifu_1", "right_anim");
    assert.equal(displayOf(game, "left_anim", "z_nv1"), "z_nv2");
    untilFree(game);
    assert.equal(displayOf(game, "left_anim", "z_nv1"), "z_nv1");
    assert.equal(displayOf(game, GIRL, "yb_nv1"), "yb_nv5");
  });

  test("nothing can be dragged while a prop's lines and outcome run", async () => {
    const game = await level244();
    untilFree(game);
    game.drag("maobi", GIRL);
    // The waits add up, so the rouge is tried at 0.3 s, 2.3 s and 4.2 s after the brush. These
    // moments spread over the spoken lines, to catch a lock that opens between one line and the
    // next.
    for (const wait of [0.3, 2, 1.9]) {
      game.advance(wait);
      game.drag("huazhuang", GIRL);
      assert.equal(game.node("huazhuang").active, true);
    }
    untilFree(game);
    // A fame of 1 shows that none of the three refused drags was stored and carried out later.
    assert.equal(fame(game), 1);
    game.drag("huazhuang", GIRL);
    assert.equal(game.find("huazhuang")?.active ?? false, false);
  });

  // Row 9 (the eunuch) closes with row 11's line, row 10 (the book) with row 12's.
  for (const { trap, before, lines, closing } of [
    { trap: "taijian", before: [], lines: [3.4, 3.0], closing: { clip: "right_11", seconds: 3.2 } },
    { trap: "shu_fail", before: [], lines: [3.4, 2.8], closing: { clip: "right_12", seconds: 3.8 } },
    { trap: "taijian", before: [...FIRST_SCENE], lines: [3.4, 3.0], closing: { clip: "right_11", seconds: 3.2 } },
    { trap: "shu_fail", before: [...FIRST_SCENE, "yifu_1"], lines: [3.4, 2.8], closing: { clip: "right_12", seconds: 3.8 } },
  ]) {
    // Each trap is tried with no fame and again later on, the eunuch after six good props and the
    // book after seven, so that it is shown to lose in the second scene as well.
    test(`${trap} after ${before.length} good props: the scandal loses`, async () => {
      const game = await level244();
      give(game, before);
      untilFree(game);
      game.drag(trap, GIRL);
      assert.equal(game.node("taijianAnim").active, trap === "taijian");
      // For the eunuch this is 3.4 + 3.0 + 0.5 = 6.9 s: both lines and the cover's fade-in. The
      // failure scene is put in place when the cover is full, so it is already active here.
      game.advance(lines[0] + lines[1] + COVER_IN);
      assert.equal(game.node("failBg").active, true);
      assert.equal(fame(game), before.length, "a trap raises nothing");
      // The level stays in play for 2 s under the failure scene. It is read at 1.9 s and at 2.1 s,
      // and the closing line is the latest caption by the second reading.
      game.advance(SCANDAL_DELAY - 0.1);
      assert.equal(game.state, "Playing");
      game.advance(0.2);
      assert.equal(game.state, "Finsh");
      assert.deepEqual(game.captions.at(-1)?.clip, closing.clip);
      const clock = game.storyView!.timeCount;
      // The result comes 1 s after the closing line, which makes 4.2 s for the eunuch. The finish
      // is already about 0.1 s old here, so the two checks fall near 4.0 s and 4.4 s.
      game.advance(closing.seconds + 1 - 0.3);
      assert.deepEqual(game.results, []);
      game.advance(0.4);
      assert.deepEqual(game.results, [{ isWin: false }]);
      assert.deepEqual(unlocks(game, 244), LOST);
      // Long enough for the whole 300 s clock to run out, had it not been stopped at the finish.
      game.advance(300);
      assert.equal(game.results.length, 1);
      assert.equal(game.storyView!.timeCount, clock);
      assert.equal(lock(game), -1);
    });
  }

  // The story view takes 0.4 s to fade out; the scene change under the cover comes 0.5 s into its fade.
  test("leaving as the scandal's cover starts to fade in stops the level there: no failure scene, no sound, no result", async () => {
    const game = await level244();
    untilFree(game);
    game.drag("shu_fail", GIRL);
    // The two lines take 6.2 s, so this is 0.05 s into the cover's fade. Leaving now takes the
    // view away at about 0.45 s, just ahead of the scene change at 0.5 s; a later tap would let
    // the failure scene appear first.
    game.advance(3.4 + 2.8 + 0.05);
    assert.equal(game.node("transition").active, true);
    // Looked up before leaving, so that the same node can still be asked about once the game is
    // back at "Main".
    const failBg = game.node("failBg");
    game.tapBack();
    game.advance(10);
    assert.equal(game.state, "Main");
    assert.equal(failBg.active, false);
    assert.equal(game.audio.effectNames().includes("nvku"), false);
    assert.deepEqual(game.results, []);
  });

  test("the clock running out loses once", async () => {
    const game = await level244();
    // The clock counts from the entry here and includes the opening: nothing at 299.5 s, lost by
    // 300.5 s.
    game.advance(300 - 0.5);
    assert.deepEqual(game.results, []);
    game.advance(1);
    assert.equal(game.state, "Finsh");
    game.advance(10);
    assert.deepEqual(game.results, [{ isWin: false }]);
    assert.deepEqual(unlocks(game, 244), LOST);
  });

  test("the clock running out while a trap's scene plays still ends the level once", async () => {
    const game = await level244();
    untilFree(game);
    // Leaves about 8 s on the clock. The eunuch's scene needs 3.4 + 3.0 + 0.5 + 2 = 8.9 s to
    // finish the level, so the clock ends inside it and two losses compete. One result may come of
    // them.
    game.advance(300 - OPENING - 8);
    game.drag("taijian", GIRL);
    game.advance(30);
    assert.deepEqual(game.results, [{ isWin: false }]);
  });

  describe("the crack in the second scene", () => {
    // Just the upward swipes of 50 px or more open the crack; 40 px is too short, and 80 px down
    // or 90 px sideways is the wrong way.
    for (const { swipe, opens } of [
      { swipe: { dx: 0, dy: 50 }, opens: true },
      { swipe: { dx: 0, dy: 120 }, opens: true },
      { swipe: { dx: 0, dy: 40 }, opens: false },
      { swipe: { dx: 0, dy: -80 }, opens: false },
      { swipe: { dx: 90, dy: 0 }, opens: false },
    ]) {
      test(`a swipe of (${swipe.dx}, ${swipe.dy}) ${opens ? "opens" : "leaves it closed"}, even while lines play`, async () => {
        const game = await level244();
        give(game, FIRST_SCENE);
        untilFree(game);
        game.drag("yifu_1", GIRL);
        // One second into the clothes' lines, while the props are locked. The swipe has to work
        // regardless of that lock.
        game.advance(1);
        game.swipe("liefeng", swipe.dx, swipe.dy);
        assert.equal(game.find("liefengOpen")?.active ?? false, opens);
        assert.equal(game.find("liefeng")?.active ?? false, !opens);
        assert.equal(game.audio.effectNames().includes("liefeng"), opens);
      });
    }

    test("the medicine bag can be given once the crack is open", async () => {
      const game = await level244();
      give(game, FIRST_SCENE);
      untilFree(game);
      openCrack(game);
      game.nextFrame();
      game.drag("yiyao", GIRL);
      assert.equal(game.find("yiyao")?.active ?? false, false);
      game.advance(2.7);
      assert.equal(game.captions.at(-1)?.clip, "right_7");
    });
  });

  describe("holding the eunuch", () => {
    test("a touch shows his first child even while the props are frozen; ending on him hides it", async () => {
      const game = await level244();
      const held = () => game.node("traps/taijian").children[0].active;
      const at = game.centreOf("taijian");
      // No time has passed since the entry, so the opening still holds the props. The touch must
      // answer all the same.
      game.touch(1).start(at);
      assert.equal(held(), true);
      game.touch(1).end(at);
      assert.equal(held(), false);
    });

    test("a touch that ends off him leaves the child shown", async () => {
      const game = await level244();
      const held = () => game.node("traps/taijian").children[0].active;
      const at = game.centreOf("taijian");
      // The finger goes 300 px to the side before it lifts, so the touch ends off him and the
      // hiding that an end on him brings does not happen.
      game.touch(1).start(at).move({ x: at.x + 300, y: at.y }).end({ x: at.x + 300, y: at.y });
      assert.equal(held(), true);
    });
  });
});
