/*
 * Checks the test harness itself, so that the tests built on it can rely on what it reports. Each
 * test starts a game with the bundle table below, enters levels by number, and compares the
 * harness's view (state, results, captions, find, recorded steps) with the game's own save and
 * managers. Entering a level changes the save and the current mode, so the expected stamina
 * depends on how many entries came before in the same test.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage } from "../../engine/index.ts";
import { GameManager } from "../../game/Scripts/Manager/GameManager.ts";
import { FixtureLevelCtrl } from "../fixtures/StoryLevel/FixtureLevelCtrl.ts";
import { storyLevelBundle } from "../fixtures/StoryLevel/storyLevelBundle.ts";
import { startGame } from "../support/game.ts";
import { onStep, type HarnessStep } from "../support/steps.ts";

// Rows of the level table: 0 (level 253, mode 0, open), 3 (level 226, mode 1, open), 5 (level 212,
// mode 0, locked on a new record). The stand-in level plays each of them; row 1 has no bundle.
const bundles = {
  Level_253: storyLevelBundle(253),
  Level_244: null,
  Level_226: storyLevelBundle(226),
  Level_212: storyLevelBundle(212),
};

describe("game harness", () => {
  test("enterLevel pays one point, makes the row's mode current and opens a locked row first", async () => {
    const game = await startGame({ bundles });
    await game.enterLevel(226);
    assert.equal(GameManager.getInstance().currentModel, 1);
    // One point is paid for each entry, so 19 here and 18 after the second level mean a start with
    // 20.
    assert.equal(game.save.strength, 19);
    await game.enterLevel(212);
    assert.equal(GameManager.getInstance().currentModel, 0);
    // The unlock state is indexed by table row, not by level number: level 212 is row 5, and 0
    // means open.
    assert.equal(game.save.levelUnlockState[5], 0, "opened as its lock video would");
    assert.equal(game.save.strength, 18);
    assert.equal(game.state, "Playing");
    assert.ok(game.level instanceof FixtureLevelCtrl);
    assert.equal(game.find("gameImg")!.children.length, 1, "the level left before is gone");
  });

  test("enterLevel straight after a level of the same mode, even the same level", async () => {
    const game = await startGame({ bundles });
    await game.enterLevel(253);
    await game.enterLevel(212);
    // The same level is entered again while it is playing; this is a full new entry and costs a
    // point as well, so three entries leave 17 of 20.
    await game.enterLevel(212);
    assert.equal(game.state, "Playing");
    assert.equal(game.save.strength, 17);
  });

  test("results and captions count from the entry; find looks in the level first, at shown nodes first", async () => {
    const game = await startGame({ bundles });
    await game.enterLevel(253);
    game.level!.PlaySound("line2", "第一句");
    (game.level as FixtureLevelCtrl).Win();
    game.advance(0.5);
    assert.deepEqual(game.results, [{ isWin: true }]);
    assert.deepEqual(game.captions, [{ clip: "line2", text: "第一句" }]);
    // Next leads from row 0 to row 1, whose bundle is null, so the game falls back to the list
    // instead of starting a level.
    await game.tapResultNext();
    assert.equal(game.state, "Main", "row 1 has no bundle here: back on the list");
    await game.enterLevel(253);
    // A new entry empties both records, so the win and the caption of the first round do not leak
    // into the second.
    assert.deepEqual(game.results, []);
    assert.deepEqual(game.captions, []);
    assert.equal(game.find("token")!.parent, game.level!.node);
    assert.equal(game.find("backBtn"), game.storyView!.backBtn, "the list's hidden back button is passed over");
    assert.equal(game.find("tips/rule_1")!.name, "rule_1");
  });

  test("enterLevel without stamina says so", async () => {
    // Both games start at the same fixed time, so no time lies between the saved record and its
    // loading that could change the stamina.
    const now = Date.UTC(2027, 0, 1, 8);
    const first = await startGame({ bundles, now });
    // The first game is there only to supply a complete save record; the copy differs from it in
    // strength alone.
    const record = { ...first.save, strength: 0 };
    const game = await startGame({ bundles, now, storage: new MemoryStorage({ Velkaro_227: JSON.stringify(record) }) });
    await assert.rejects(game.enterLevel(253), /did not take the tap/);
    assert.equal(game.save.strength, 0);
  });

  test("each step is told once, with the points the touches carried, the level and a count", async () => {
    const game = await startGame({ bundles });
    const steps: HarnessStep[] = [];
    // onStep takes no game, so the listener is not bound to this one; stop() ends it, and the
    // nextFrame after that must leave no entry.
    const stop = onStep((_, step) => steps.push(step));
    await game.enterLevel(253);
    const centre = game.centreOf("token");
    game.tap("token");
    game.drag("token", { x: centre.x + 100, y: centre.y });
    game.touch(7).start(centre).end(centre);
    game.advance(0.1);
    game.tapBack();
    stop();
    game.nextFrame();
    // A tap or a drag counts as one step although it consists of several touch events, while a
    // touch made by hand is told event by event: start and end give steps 4 and 5.
    assert.deepEqual(steps.map((s) => [s.kind, s.index]), [["enter", 1], ["tap", 2], ["drag", 3], ["touch", 4], ["touch", 5], ["advance", 6], ["back", 7]]);
    // The slice leaves out the last step, the one that goes back out of the level.
    assert.ok(steps.slice(0, 6).every((s) => s.level === 253), "played in level 253");
    const [, tap, drag] = steps;
    assert.deepEqual(tap, { kind: "tap", node: "Canvas/LinearStoryView/view/center/Mask/gameImg/level_253/token", at: { x: centre.x, y: centre.y }, level: 253, index: 2 });
    assert.ok(drag!.kind === "drag");
    assert.equal(drag.path.length, 7, "start, five moves, end");
    // The 100 units are split over five moves of 20, so path[2], the second move after the start,
    // lies at 40.
    assert.deepEqual([drag.from, drag.to, drag.path[2]], [{ x: centre.x, y: centre.y }, { x: centre.x + 100, y: centre.y }, { x: centre.x + 40, y: centre.y }]);
    // The drag was aimed at a point and not at a node, so there is no target to name.
    assert.equal(drag.target, null);
  });
});
