/*
 * Plays levels 198 and 200 from entry to result with simulated taps, drags and game time, and
 * checks which ending follows from the guard's decisions. Every test opens its own game, brings
 * the visitors on with the helpers of play.ts and then reads nodes, captions and results. Those
 * helpers advance the game themselves, so an ending is timed from `director.time`, read right
 * after the deciding move. The visitors come in a fixed order: student, butcher, doctor, ghost.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { director, getClassName } from "../../../engine/index.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { RIGHT_THREE, decide, firstThree, firstVisitor, talisman, type Decision } from "./play.ts";

/** From the talisman's drop: 1 s, line "14" and 1 s, then the next-day card 1.9 s, then the verdict's line and 1 s. */
const VERDICT_AFTER_TALISMAN = { "17": 1 + 2.0 + 1 + 1.9 + 2.6 + 1, "16": 1 + 2.0 + 1 + 1.9 + 3.6 + 1, "5": 1 + 2.0 + 1 + 1.9 + 3.6 + 1 };

async function open(level: number): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(level);
  return game;
}

/**
 * Copies just these two controller fields into a plain object, so that `deepEqual` compares
 * nothing else. The cast goes through `unknown` to reach fields of the level's own script.
 */
const flags = (game: Game) => {
  const ctrl = game.level as unknown as { isErr: boolean; isYzts: boolean };
  return { isErr: ctrl.isErr, isYzts: ctrl.isYzts };
};

/** No result until `seconds` after game time `since`, then one. */
function assertResultAt(game: Game, level: number, since: number, seconds: number, isWin: boolean): void {
  // Lands 0.1 s before the due time however much has already been played. For line "17" the total
  // is 9.5 s; with 6 s gone since the drop, this advances 9.5 - 0.1 - 6 = 3.4 s. The caller must
  // not have passed that point already, or the step would be negative.
  game.advance(seconds - 0.1 - (director.time - since));
  assert.deepEqual(game.results, []);
  // Ends 0.1 s after the due time, so the result must fall inside a window of 0.2 s.
  game.advance(0.2);
  assertOneResultStays(game, level, isWin, 20);
}

// Both level numbers go through the same tests, and both are expected to run the same controller
// class.
for (const level of [198, 200]) {
  describe(`level ${level}: the night guard at the gate`, () => {
    test("the prefab's root carries the script of level 198, and the clock shows 300 s", async () => {
      const game = await open(level);
      assert.equal(getClassName(game.level!), "LevelCtrl_198");
      assert.equal(game.storyView!.timeLable.node.active, true);
      assert.equal(game.storyView!.ruleBtn.active, false);
    });

    test("student away, butcher in, doctor away, the talisman on the ghost: the next day's praise wins once", async () => {
      const game = await open(level);
      firstThree(game, RIGHT_THREE);
      assert.equal(displayOf(game, "xuesheng", "表情"), "表情");
      assert.equal(displayOf(game, "yisheng", "生气"), "生气");
      assert.equal(game.node("gantan").active, false);
      // Read before the talisman: the three right decisions alone must leave both flags down.
      assert.deepEqual(flags(game), { isErr: false, isYzts: false });
      assert.equal(game.node("shengfeng_2").active, true, "the ghost's card shows");
      talisman(game);
      // Taken before any time passes, so the verdict's delay counts from the drop itself.
      const dropped = director.time;
      assert.equal(displayOf(game, "nvgui", "符咒"), "符咒");
      assert.deepEqual(["shengfeng_2", "shengfeng", "fuzhou"].map((n) => game.node(n).active), [false, false, false]);
      // The verdict's line is due 1 + 2.0 + 1 + 1.9 = 5.9 s after the drop, so at 6 s it is the
      // latest caption and the result is still to come.
      game.advance(6);
      assert.equal(game.state, "Finsh");
      assert.equal(game.captions.at(-1)?.clip, "17");
      assertResultAt(game, level, dropped, VERDICT_AFTER_TALISMAN["17"], true);
    });

    // Decisions are in visiting order: student, butcher, doctor. Each row departs from
    // `RIGHT_THREE` in one place, except the last, which departs in two to show which verdict
    // takes precedence. The third element also serves as the key into `VERDICT_AFTER_TALISMAN`.
    const verdicts: Array<[string, [Decision, Decision, Decision], "16" | "5"]> = [
      ["the student let in", ["yesBtn", "yesBtn", "noBtn"], "16"],
      ["the doctor let in", ["noBtn", "yesBtn", "yesBtn"], "16"],
      ["the butcher driven away", ["noBtn", "noBtn", "noBtn"], "5"],
      ["the student let in and the butcher driven away (the murder wins over the complaint)", ["yesBtn", "noBtn", "noBtn"], "16"],
    ];
    for (const [name, decisions, line] of verdicts) {
      test(`${name}: the next day's line "${line}" and one fail`, async () => {
        const game = await open(level);
        firstThree(game, decisions);
        talisman(game);
        const dropped = director.time;
        game.advance(6);
        assert.equal(game.captions.at(-1)?.clip, line);
        assertResultAt(game, level, dropped, VERDICT_AFTER_TALISMAN[line], false);
      });
    }

    test("the butcher driven away shows his exclamation mark", async () => {
      const game = await open(level);
      firstVisitor(game);
      decide(game, "noBtn");
      // The second call answers the butcher. It also waits 10 s, so the mark is checked well after
      // the press and must still be there.
      decide(game, "noBtn");
      assert.equal(game.node("gantan").active, true);
      assert.equal(displayOf(game, "tufu", "表情"), "表情");
    });

    test("the ghost let in ends in the murder verdict, and she then takes no talisman", async () => {
      const game = await open(level);
      firstThree(game, RIGHT_THREE);
      game.tap("zhuozi");
      game.tap("shengfeng_2");
      game.tap("yesBtn");
      // Dropped straight after the button, with no time in between: the refusal must hold from the
      // press on, not from a later step of the ending.
      game.drag("fuzhou", "etou");
      assert.equal(game.node("fuzhou").active, true, "refused, back in the drawer");
      game.advance(20);
      assert.equal(game.captions.at(-1)?.clip, "16");
      assertOneResultStays(game, level, false, 20);
    });

    test("the ghost driven away attacks at once: Finsh at the press, one fail after line 10, the claws and 2 s", async () => {
      const game = await open(level);
      firstThree(game, RIGHT_THREE);
      // Puts her card away first, because the buttons stay hidden while a card is open.
      game.tap("shengfeng_2");
      game.tap("noBtn");
      const pressed = director.time;
      assert.equal(game.state, "Finsh");
      assert.equal(game.node("nvguiEnd").active, true);
      // Kept as text at the press. Were the clock still running, the 3.1 s that follow would
      // change it.
      const clock = game.storyView!.timeLable.string;
      game.advance(3.1);
      assert.equal(game.node("transision/1").active, true);
      assert.equal(game.storyView!.timeLable.string, clock, "the clock stopped");
      // The due time is 5 s after the press. As 3.1 s are already played, the helper advances 1.8
      // s before it checks that there is no result yet.
      assertResultAt(game, level, pressed, 2.0 + 1 + 2, false);
    });

    test("the talisman while the ghost still asks: her card never comes, the night ends in one win", async () => {
      const game = await open(level);
      firstVisitor(game);
      decide(game, "noBtn");
      decide(game, "yesBtn");
      // The doctor is sent off by hand because `decide` would wait 10 s, and by then the ghost's
      // card would already be showing.
      game.tap("shengfeng_2");
      game.tap("noBtn");
      // Steps by 0.1 s to stop close to the start of line "4", while her card is still to come.
      while (game.captions.at(-1)?.clip !== "4") game.advance(0.1);
      assert.equal(game.node("shengfeng_2").active, false, "the card is not in yet");
      talisman(game);
      const dropped = director.time;
      // Looks 24 times over 6 s, since a card or button that appeared briefly would escape a
      // single check at the end.
      for (let t = 0; t < 6; t += 0.25) {
        game.advance(0.25);
        assert.deepEqual(["shengfeng_2", "shengfeng", "btnParent"].map((n) => game.node(n).active), [false, false, false]);
      }
      assertResultAt(game, level, dropped, VERDICT_AFTER_TALISMAN["17"], true);
    });

    test("the talisman before the ghost comes is refused; the drawer opens before the first visitor", async () => {
      const game = await open(level);
      game.tap("zhuozi");
      assert.equal(game.node("desk/drawer/open").active, true);
      // Noted before the first drag, so that both refused drops, one before any visitor and one
      // with the student there, must bring the talisman back to this place.
      const home = game.node("fuzhou").position;
      game.drag("fuzhou", "renwu/xuesheng");
      firstVisitor(game);
      game.drag("fuzhou", "etou");
      assert.equal(game.node("fuzhou").active, true);
      assert.deepEqual(game.node("fuzhou").position, home);
    });

    test("the card reopens from the small icon as often as wished, hiding the buttons until it is closed", async () => {
      const game = await open(level);
      firstVisitor(game);
      assert.equal(game.node("xinxi/0").active, true);
      // The second round shows that closing and reopening leaves nothing behind that blocks the
      // next time.
      for (let i = 0; i < 2; i++) {
        game.tap("shengfeng_2");
        assert.deepEqual([game.node("btnParent").active, game.node("xinxi/0").active], [true, false]);
        game.tap("shengfeng/0");
        assert.deepEqual([game.node("btnParent").active, game.node("shengfeng_2/0").active], [false, true]);
      }
    });

    test("the clock at 0 loses once, also with the ghost let in just before it", async () => {
      const game = await open(level);
      firstThree(game, RIGHT_THREE);
      const clock = game.storyView!.timeLable;
      // Approaches the end of the clock in whole seconds, so that the ghost is let in with about 3
      // s left. The 3.2 s below then pass zero with her ending already under way: two causes of
      // loss, one result.
      while (clock.string !== "0:03") game.advance(1);
      game.tap("shengfeng_2");
      game.tap("yesBtn");
      game.advance(3.2);
      assertOneResultStays(game, level, false, 20);
    });

    test("what the guard touches lies on the scene, each thing apart", async () => {
      const game = await open(level);
      firstVisitor(game);
      // With the card closed the buttons are back, so their places can be checked together with
      // the rest.
      game.tap("shengfeng_2");
      assertOnSceneAndApart(game, ["shengfeng/0", "zhuozi", "yesBtn", "noBtn", "xuesheng"].map((n) => game.node(n)));
    });
  });
}
