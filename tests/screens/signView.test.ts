/*
 * Drives the daily sign-in panel through taps in a booted game and checks the stamina, the day
 * marks and the messages that result. Each test boots to the level list, opens the panel from
 * there, taps, lets a few frames run and then reads both the save data and the nodes on screen.
 * Days and the sign-in date live in the save, so tests reach a given day either by editing the
 * record before the panel opens or by booting again on the same storage with a later clock. Video
 * outcomes are controlled by replacing ShowVideo on its prototype.
 */
import { afterEach, describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, type Headless, type Node } from "../../engine/index.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { VideoManager } from "../../game/Scripts/Manager/VideoManager.ts";
import { Strength } from "../../game/Scripts/Game/Strength.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { SignView } from "../../game/Scripts/UI/SignView.ts";
import { bootToLevelList, labelText, settle, tips, toasts, viewOf, waitShown } from "./support.ts";

const DAY_MS = 86_400_000;
const FIRST_DAY = Date.UTC(2027, 0, 1, 8);
/**
 * Stamina per day, day 1 at index 0. A double sign pays twice the entry, so day 4 gives 10 or 20.
 */
const AWARDS = [2, 5, 8, 10, 12, 15, 20];

function sign(): SignView {
  return viewOf(SignView);
}

function data(): GameDataManager {
  return GameDataManager.getInstance();
}

function cell(day: number): Node {
  return sign().signContent.children[day - 1];
}

/** Which days show "select" and which show "get". */
function marks(): { select: number[]; get: number[] } {
  const days = [1, 2, 3, 4, 5, 6, 7];
  return {
    select: days.filter((d) => cell(d).getChildByName("select")!.active),
    get: days.filter((d) => cell(d).getChildByName("get")!.active),
  };
}

/**
 * waitShown returns once the panel's node is active; the further half second of game time passes
 * before a test taps anything.
 */
async function openSignIn(game: Headless): Promise<void> {
  game.tap(viewOf(LevelView).signBtn);
  await waitShown(game, SignView);
  game.advance(0.5);
}

describe("sign-in", () => {
  const realShowVideo = VideoManager.prototype.ShowVideo;
  // The stubs sit on the shared prototype and would outlive their test, so the real method is put
  // back after each one.
  afterEach(() => (VideoManager.prototype.ShowVideo = realShowVideo));

  test("the first sign-in: any cell signs day 1 for 2 points", async () => {
    const game = await bootToLevelList();
    await openSignIn(game);
    assert.deepEqual(marks(), { select: [1], get: [] });
    assert.deepEqual([1, 2, 3, 4, 5, 6, 7].map((d) => labelText(cell(d), "msg")), AWARDS.map((a) => "体力X" + a));

    // The tapped cell does not choose the day: day 1 is due, so the starting 20 rises by 2 to 22,
    // not by day 5's 12.
    game.tap(cell(5));
    await settle(game, 2);
    assert.equal(data().GetStrength(), 22);
    assert.deepEqual(tips(game), ["体力+2"]);
    assert.deepEqual(marks(), { select: [2], get: [1] });
    assert.equal(sign().signBtn.active, false);
    assert.equal(sign().doubleSign.active, false);
    // Read from the level list behind the panel, to show that the gain reaches its display as well
    // as the save.
    const display = viewOf(LevelView).node.getChildByName("strength")!.getComponent(Strength)!;
    assert.equal(display.value.string, "22");
  });

  test("a double sign on day 4 gives 20", async () => {
    const game = await bootToLevelList();
    // Set before the panel opens, so that it draws day 4 as due. Writing the flags directly pays
    // no award: stamina is still 20, and the double sign makes it 40.
    Object.assign(data().getGameData().sign, { day1: true, day2: true, day3: true });
    await openSignIn(game);
    assert.deepEqual(marks(), { select: [4], get: [1, 2, 3] });
    game.tap(sign().doubleSign);
    await settle(game, 2);
    assert.equal(data().GetStrength(), 40);
    assert.deepEqual(tips(game), ["体力+20"]);
    assert.equal(data().GetDayState(4), true);
  });

  test("a seven-day cycle, one sign-in a day, with the refusals between", async () => {
    // One storage serves all the boots, so each day continues from the save the day before left.
    const storage = new MemoryStorage();
    for (let day = 1; day <= 7; day++) {
      const game = await bootToLevelList({ storage, now: FIRST_DAY + (day - 1) * DAY_MS });
      await openSignIn(game);
      assert.deepEqual(marks().select, [day]);
      const before = data().GetStrength();
      game.tap(sign().signBtn);
      // The first tap signs the day and this second one is refused, which is why one toast appears
      // and stamina rises by a single award.
      game.tap(cell(1));
      await settle(game, 2);
      assert.deepEqual(toasts(game), ["今天已经签到过了，请明天再来吧！"]);
      assert.equal(data().GetStrength(), before + AWARDS[day - 1]);
    }
    assert.deepEqual(marks(), { select: [7], get: [1, 2, 3, 4, 5, 6, 7] });

    // One hour after the seventh sign-in, still the same UTC day. The reboot may restart the cycle
    // but must not allow a second sign-in; a full day after the seventh, day 1 is open again.
    const again = await bootToLevelList({ storage, now: FIRST_DAY + 6 * DAY_MS + 3_600_000 });
    await openSignIn(again);
    assert.equal(sign().signBtn.active, false, "still signed today, though the cycle restarted");

    const eighth = await bootToLevelList({ storage, now: FIRST_DAY + 7 * DAY_MS });
    await openSignIn(eighth);
    assert.deepEqual(marks(), { select: [1], get: [] });
    assert.equal(sign().signBtn.active, true);
  });

  test("a whole cycle signed and not yet restarted: \"还不是时候\"", async () => {
    const game = await bootToLevelList();
    const record = data().getGameData();
    // Filled in after the boot, so no boot comes between the full record and the tap. No sign-in
    // was made today either, hence a different refusal from the one for a day already signed.
    for (let d = 1; d <= 7; d++) record.sign[`day${d}` as keyof typeof record.sign] = true;
    await openSignIn(game);
    game.tap(cell(3));
    await settle(game, 2);
    assert.deepEqual(toasts(game), ["还不是时候"]);
    assert.equal(data().GetStrength(), 20);
  });

  test("a double-sign video that ends after the day was signed gives the toast and no reward", async () => {
    const game = await bootToLevelList();
    let watched: (() => void) | null = null;
    // Keeps the callback instead of calling it, so the test decides when the video ends.
    VideoManager.prototype.ShowVideo = (done) => (watched = done);
    await openSignIn(game);
    game.tap(sign().doubleSign);
    game.tap(sign().signBtn);
    assert.equal(data().GetStrength(), 22);
    // The video ends after the plain sign-in has paid its 2. The day has to be checked again at
    // this point, or the double reward would come on top of 22.
    watched!();
    await settle(game, 2);
    assert.ok(toasts(game).includes("今天已经签到过了，请明天再来吧！"));
    assert.equal(data().GetStrength(), 22);
    assert.deepEqual(marks().get, [1]);
  });

  test("an unwatched video changes nothing; the rule note opens on a tap and stays open", async () => {
    const game = await bootToLevelList();
    // A video that never calls back stands for one not watched to its end.
    VideoManager.prototype.ShowVideo = () => {};
    await openSignIn(game);
    game.tap(sign().doubleSign);
    assert.equal(data().GetStrength(), 20);
    assert.equal(sign().doubleSign.active, true);

    const rule = sign().bg.getChildByName("ruleBtn")!;
    game.tap(rule);
    // The second tap would hide the note if the button were a toggle.
    game.tap(rule);
    assert.equal(rule.children[0].active, true);
  });
});
