/*
 * Plays level 240 through its five flats on a clock the tests advance by hand, and checks the full
 * win, the losing disguises and the rules of single props. A test starts from a fresh game,
 * replays stored solutions until its flat is reached, then acts by drag, tap or swipe and mostly
 * ends by opening the door. Outcomes are read from the level's own fields, the armature slots, the
 * captions and the results. The helpers take currentIndex 0 as the sign that props are live, so
 * untilActing has to run between a passed door and the next drag.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Sprite } from "../../../engine/index.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { TENANT_SLOTS } from "../../../game/LevelBundle/Level_240/Script/LevelCtrl_240.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, unlocks } from "../../support/results.ts";
import { displayOf } from "../cash/play.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";

const LEVEL = 240;
/** Clip "failSound". */
const FAIL_LINE = 1.8;
/** Clips "winBad5" and "winGood5". */
const LAST_TWO_LINES = 1.6 + 2.0 + 0.05;
/** Those and "winSound". */
const LAST_LINES = LAST_TWO_LINES + 2.8;

/**
 * The level fields read by these tests. levelWinArr has one row per flat and a flag per act that
 * turns 1 when the act is done; rows differ in length, two flags for the second flat and three for
 * the fifth. currentLevel counts flats from 0.
 */
interface FiveDoors {
  /**
   * 0 once the flat takes acts, -1 while the inspector knocks.
   */
  currentIndex: number;
  currentLevel: number;
  levelWinArr: number[][];
  isWin: boolean;
}

/**
 * The cast through unknown switches off type checking, so a field renamed in the level script
 * would show up here only at run time, as undefined.
 */
const level = (game: Game) => game.level as unknown as FiveDoors;
const tenantLook = (game: Game, slot: string) => displayOf(game, "bad", slot);
const inspectorAnimation = (game: Game) => game.node("good").getComponent(ArmatureDisplay)!.animationName;

/** Runs the clock until the inspector has knocked and the tenant answered: the props are live. */
function untilActing(game: Game): void {
  // Returns without moving the clock if currentIndex is already 0, so callers rely on the door tap
  // changing it at once. The 20 s limit turns a flat that stays shut into an error instead of an
  // endless loop.
  for (let waited = 0; level(game).currentIndex !== 0; waited += 0.1) {
    if (waited > 20) throw new Error("the flat never opened for acting");
    game.advance(0.1);
  }
}

async function atFirstFlat(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(LEVEL);
  untilActing(game);
  return game;
}

/** The acts that pass each flat, as a player makes them. */
const SOLUTIONS: Array<(game: Game) => void> = [
  (game) => ["kouzhao", "toufa"].forEach((p) => game.drag(p, "bad")),
  (game) => ["yan", "phone"].forEach((p) => game.drag(p, "bad")),
  (game) => ["fish", "tou", "zheng"].forEach((p) => game.drag(p, "bad")),
  (game) => {
    // The swipe has to go right and come first: a swipe to the left loses the flat, and after a
    // wrong one the mural is refused.
    game.swipe("face", 60, 0);
    game.drag("picture", "bad");
  },
  (game) => {
    game.tap("bathroomDoor");
    // The order matters: the tub takes the girl only after the liquid, and the towel only after
    // the girl.
    ["zhengrong", "gril", "maojing"].forEach((p) => game.drag(p, "yugang"));
  },
];

/** Passes flats before `flat` by their solutions and waits until the flat is open for acting. */
async function atFlat(flat: number): Promise<Game> {
  const game = await atFirstFlat();
  // For flat 2 this plays SOLUTIONS[0] and SOLUTIONS[1] and leaves the third flat untouched; for
  // flat 0 the loop does nothing.
  for (let k = 0; k < flat; k++) {
    SOLUTIONS[k](game);
    game.tap("open");
    untilActing(game);
  }
  // A solution that no longer passes its flat is caught here, before the test's own acts can give
  // a misleading failure.
  assert.equal(level(game).currentLevel, flat);
  return game;
}

/** The door opened on a flat that fails: the spray, and one fail 0.5 s after the inspector's line. */
function assertSprayedOnce(game: Game): void {
  game.tap("open");
  assert.equal(inspectorAnimation(game), "防化服喷雾");
  assert.equal(game.captions.at(-1)?.clip, "failSound");
  // The fail is due at 1.8 + 0.5 = 2.3 s after the tap. The checks stand on both sides of it:
  // nothing at 2.2 s, the result at 2.4 s.
  game.advance(FAIL_LINE + 0.4);
  assert.deepEqual(game.results, []);
  assert.equal(game.state, "Playing");
  game.advance(0.2);
  assert.deepEqual(game.results, [{ isWin: false }]);
  assert.equal(game.state, "Finsh");
  // A loss leaves the level's saved row at Unlocked.
  assert.equal(unlocks(game, LEVEL).row, UnlockState.Unlocked);
  game.advance(20);
  assert.equal(game.results.length, 1);
}

describe("level 240: five doors", () => {
  test("five flats disguised and opened win once, after the last tenant's word", async () => {
    const game = await atFirstFlat();
    for (let flat = 0; flat < 5; flat++) {
      assert.equal(level(game).currentLevel, flat);
      // findIndex gives the first active child, so the children of PropNode must stay in flat
      // order.
      assert.equal(game.node("PropNode").children.findIndex((c) => c.active), flat, "only this flat's things show");
      const drawn = game.node("bad").getComponent(ArmatureDisplay)!.currentDisplays().map((d) => d.slot.name);
      assert.ok(drawn.every((slot) => TENANT_SLOTS[flat].includes(slot)), `only tenant ${flat + 1} is drawn: ${drawn}`);
      SOLUTIONS[flat](game);
      // Read before the door is tapped, so a flat that fails is reported by its missing act and
      // not by a later timeout.
      assert.ok(level(game).levelWinArr[flat].every((f) => f === 1), `flat ${flat + 1} done`);
      game.tap("open");
      // The fifth door leads to the ending, not to another flat. The clock must also stand still
      // here, because the times below are counted from that last tap.
      if (flat < 4) untilActing(game);
    }
    assert.deepEqual([tenantLook(game, "女生3"), tenantLook(game, "女生3手"), tenantLook(game, "绷带")], ["女生5", "透明", "绷带"]);
    game.advance(LAST_TWO_LINES);
    assert.equal(game.node("end").active, true);
    assert.equal(game.node("open").active, false, "the door button is gone after the fifth pass");
    // From the last tap this reaches 6.45 - 0.2 = 6.25 s, still without a result; the next 0.4 s
    // pass the end of "winSound" at 6.45 s.
    game.advance(LAST_LINES - LAST_TWO_LINES - 0.2);
    assert.deepEqual(game.results, []);
    game.advance(0.4);
    assertOneResult(game, LEVEL, true);
    assert.equal(game.node("bad").x, 150);
    const heard = game.captions.map((c) => c.clip);
    for (const clip of ["startInfo", "start1", "bad1", "winBad1", "winGood1", "start5", "winGood5", "winSound"]) assert.ok(heard.includes(clip), clip);
    game.advance(20);
    assert.equal(game.results.length, 1);
  });

  // The flat is counted from 0, as in SOLUTIONS. The acts start when that flat is open and stop
  // short of the door, which assertSprayedOnce taps.
  const LOSSES: Array<{ name: string; flat: number; acts: (game: Game) => void }> = [
    { name: "the door opened before any act", flat: 0, acts: () => {} },
    { name: "the mask without the hair", flat: 0, acts: (game) => game.drag("kouzhao", "bad") },
    { name: "the phone before the salt", flat: 1, acts: (game) => ["phone", "yan"].forEach((p) => game.drag(p, "bad")) },
    { name: "the glasses as well", flat: 1, acts: (game) => ["yan", "phone", "yanjing"].forEach((p) => game.drag(p, "bad")) },
    { name: "the paint as well", flat: 2, acts: (game) => ["fish", "tou", "zheng", "qi"].forEach((p) => game.drag(p, "bad")) },
    { name: "the face swiped to the left", flat: 3, acts: (game) => game.swipe("face", -60, 0) },
    { name: "the liquid poured on the girl", flat: 4, acts: (game) => {
      game.tap("bathroomDoor");
      game.drag("zhengrong", "BadPoint");
    } },
  ];

  for (const { name, flat, acts } of LOSSES) {
    test(`flat ${flat + 1}: ${name} is sprayed and loses once`, async () => {
      const game = await atFlat(flat);
      acts(game);
      assertSprayedOnce(game);
    });
  }

  test("a trap leaves its mark on the tenant and the phone before the salt gives her away", async () => {
    const game = await atFlat(1);
    game.drag("phone", "bad");
    // The look changes as soon as the phone is dropped, before the door is opened.
    assert.deepEqual([tenantLook(game, "女生表情01"), tenantLook(game, "手机"), level(game).isWin], ["女生表情03", "透明", false]);
    game.drag("yan", "bad");
    assert.equal(tenantLook(game, "女生表情01"), "女生表情03", "the salt comes too late");
    // Both flags are 1, yet this same order is among the losses above, so the flags alone do not
    // decide what happens at the door.
    assert.deepEqual(level(game).levelWinArr[1], [1, 1]);
  });

  test("while the inspector knocks the door button and the props do nothing; the face answers at once", async () => {
    const game = await atFlat(2);
    SOLUTIONS[2](game);
    game.tap("open");
    // Stops within 0.1 s of the switch to the fourth flat, while the knock is still going on;
    // untilActing would run past the state under test.
    while (level(game).currentLevel < 3) game.advance(0.1);
    assert.equal(level(game).currentIndex, -1, "the fourth flat's knock");
    game.tap("open");
    game.drag("picture", "bad");
    assert.equal(game.node("picture").active, true, "frozen, the mural stays in the tray");
    // Unlike the mural, the face is not held back by currentIndex, so its flag is set in the
    // middle of the knock.
    game.swipe("face", 60, 0);
    assert.deepEqual([level(game).levelWinArr[3][0], tenantLook(game, "1")], [1, "老人表情1"]);
    untilActing(game);
    assert.deepEqual(game.results, []);
    // Had the early tap on the door counted, the unfinished flat would have been judged and a
    // result or another flat would show here.
    assert.equal(level(game).currentLevel, 3);
    game.drag("picture", "bad");
    assert.deepEqual([level(game).levelWinArr[3][1], tenantLook(game, "1")], [1, "老人表情2"]);
  });

  test("a plain tap on the fourth flat's face counts as the wrong swipe and cannot be undone", async () => {
    const game = await atFlat(3);
    game.tap("face");
    assert.equal(tenantLook(game, "1"), "老人表情");
    // The correct swipe comes second and changes nothing: the face keeps its first answer, flag 0
    // stays 0, and the mural is refused because of it.
    game.swipe("face", 60, 0);
    game.drag("picture", "bad");
    assert.deepEqual(level(game).levelWinArr[3], [0, 0]);
    assert.equal(game.node("picture").active, true, "the mural is refused and back in the tray");
  });

  test("the fifth flat's gates: the bathroom door, then the liquid, the girl and the towel in turn", async () => {
    const game = await atFlat(4);
    assert.equal(game.node("bad").active, false, "the last tenant is not in sight");
    assert.equal(game.node("maojing").active, false, "the towel is behind the bathroom door");
    game.drag("gril", "yugang");
    game.drag("zhengrong", "yugang");
    assert.deepEqual([game.node("gril").active, game.node("zhengrong").active], [true, true], "refused with the door shut");
    game.tap("bathroomDoor");
    game.drag("maojing", "yugang");
    game.drag("gril", "yugang");
    // With the door open but no liquid in the tub, neither the towel nor the girl is accepted, and
    // both are back in place.
    assert.deepEqual(level(game).levelWinArr[4], [0, 0, 0]);
    assert.deepEqual([game.node("maojing").active, game.node("gril").active], [true, true]);
    game.drag("zhengrong", "yugang");
    assert.equal(game.node("fullTub").active, true);
    game.drag("maojing", "yugang");
    assert.equal(game.node("maojing").active, true, "the towel waits for the girl");
    game.drag("gril", "yugang");
    game.drag("maojing", "yugang");
    assert.deepEqual(level(game).levelWinArr[4], [1, 1, 1]);
    assert.equal(game.audio.effectNames().at(-1), "bengdai");
  });

  test("the glasses show only while held", async () => {
    const game = await atFlat(1);
    const picture = game.node("yanjing").getComponent(Sprite)!;
    assert.equal(picture.enabled, false);
    const finger = game.touch(1).start(game.centreOf("yanjing"));
    // The frame lets the touch take effect before the picture is read.
    game.nextFrame();
    assert.equal(picture.enabled, true);
    finger.end(game.centreOf("yanjing"));
    game.advance(0.1);
    assert.equal(picture.enabled, false);
  });

  test("each flat's props, targets and door button lie on the scene and apart", async () => {
    // The towel is inactive until this tap, so its place could not be checked as a player sees it.
    const game = await atFlat(4);
    game.tap("bathroomDoor");
    const targets = ["yugang", "BadPoint"].map((n) => game.node(n));
    const props = ["zhengrong", "maojing", "open"].map((n) => game.node(n));
    assertOnSceneAndApart(game, [...targets, ...props]);
    // A second game covers the first flat, since the tenant is out of sight in the fifth and the
    // early props belong to other flats.
    const first = await atFirstFlat();
    assertOnSceneAndApart(first, ["bad", "kouzhao", "toufa", "open", "good", "DoorNode"].map((n) => first.node(n)));
  });
});
