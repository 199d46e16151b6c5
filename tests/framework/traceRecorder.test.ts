import { test } from "node:test";
import assert from "node:assert/strict";
import { CommonManager } from "../../game/Scripts/Common/CommonManager.ts";
import { FixtureLevelCtrl } from "../fixtures/StoryLevel/FixtureLevelCtrl.ts";
import { storyLevelBundle } from "../fixtures/StoryLevel/storyLevelBundle.ts";
import { startGame, type Game } from "../support/game.ts";
import { treeShape } from "../support/playTrace.ts";
import { TraceRecorder } from "../support/traceRecorder.ts";

const bundles = { Level_253: storyLevelBundle(253) };

function end(game: Game, isWin: boolean): void {
  (game.level as FixtureLevelCtrl).End(isWin);
  game.advance(0.5);
}

test("trace recorder: each level's first win and first loss, from the entry to the result, with the frames and draws between steps", async () => {
  const recorder = new TraceRecorder();
  const stop = recorder.start();
  let drawn = 0;
  const game = await startGame({ bundles, random: () => ++drawn / 10 });
  try {
    await game.enterLevel(253);
    const shownAtEntry = treeShape(game.level!.node);
    game.tap("token");
    game.headless.advance(0.5);
    CommonManager.RandomNumber(0, 9);
    game.advance(0.1);
    end(game, true);
    await game.enterLevel(253);
    game.tap("token");
    end(game, true);
    await game.enterLevel(253);
    end(game, false);
    await game.tapResultReplay();
    game.advance(1);

    assert.deepEqual([...recorder.traces.keys()], ["253 win", "253 fail"]);
    const win = recorder.traces.get("253 win")!;
    assert.equal(win.file, "tests/framework/traceRecorder.test.ts");
    assert.match(win.root, /\/gameImg\/level_253$/);
    assert.deepEqual(win.randoms, [0.1], "the draw after the entry");
    assert.deepEqual(win.steps.map((s) => [s.kind, s.lead]), [["enter", 0], ["tap", 0], ["advance", 30], ["advance", 0]]);
    assert.equal(win.steps[0]!.shape, shownAtEntry);
    const fail = recorder.traces.get("253 fail")!;
    assert.deepEqual(fail.steps.map((s) => s.kind), ["enter", "advance"], "ends at its result: the replay after it is not in it");
  } finally {
    stop();
  }
});
