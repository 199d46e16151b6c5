/*
 * Cleans a window through eight stages, each with its own tool and stain layer, and checks what
 * ends a stage, what wins and what loses. Strokes are made by rub(), which moves a finger over the
 * centres of a layer's cells, and progress is read from the level's stage count. The plain towel
 * becomes the hot one only after the kettle has been poured and the towel dipped, so the order of
 * those steps matters. Both endings, the last stage and the hammer on the glass, share one check
 * of the 4 s delay.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { Mask, director, type Node } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import { ScratchCtrl } from "../../../game/Scripts/Game/ScratchCtrl.ts";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResultStays } from "../../support/results.ts";
import { assertOnSceneAndApart } from "../makeover/layout.ts";
import { STAGES, makeHotTowel, rub, stagesDone } from "./play.ts";

async function level123(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(123);
  return game;
}

const tool = (game: Game, name: string) => game.node(name).getComponent(ScratchCtrl)!;

/** The result opens 4 s after the ending started (at game time `since`), once. */
function assertEndsAfterFour(game: Game, isWin: boolean, since = director.time): void {
  // Time already spent since the ending is taken off the wait: if 0.3 s have passed, 3.6 s more
  // reach the 3.9 s mark, where there must be no result, and 0.2 s later there must be one.
  assert.equal(game.state, "Finsh");
  game.advance(3.9 - (director.time - since));
  assert.deepEqual(game.results, []);
  game.advance(0.2);
  assertOneResultStays(game, 123, isWin, 10);
}

/** Stage 1 with the towel, the dip, then stages 2 to `until` with each stage's tool. */
function cleanUpTo(game: Game, until: number): void {
  // The first stage is always done here, so `until` must be at least 1. With 5, the slice takes
  // entries 1 to 4, which are stages 2 to 5.
  rub(game, ...STAGES[0]);
  makeHotTowel(game);
  for (const stage of STAGES.slice(1, until)) rub(game, ...stage);
}

describe("level 123: the window cleaner", () => {
  test("the eight stages in order clean the pane and win once, 4 s after the last", async () => {
    const game = await level123();
    assert.equal(game.captions[0]?.clip, "123gyh");
    assert.equal(game.storyView!.ruleBtn.active, false);
    rub(game, ...STAGES[0]);
    assert.equal(stagesDone(game), 1);
    assert.equal(game.node("dustLayer").active, false, "the dust is gone");
    // The dip comes after the first stage because it swaps mb for rmb, and the dust is wiped with
    // mb.
    makeHotTowel(game);
    assert.deepEqual([game.node("mb").active, game.node("rmb").active], [false, true]);
    STAGES.slice(1).forEach(([name, layer], k) => {
      rub(game, name, layer);
      // k starts at 0 on the second stage, so two stages are done after its stroke.
      assert.equal(stagesDone(game), k + 2, `${name} on ${layer}`);
    });
    assert.equal(game.node("greaseCleaner").getComponent(Mask)!.enabled, false, "the sprayed cleaner showed whole");
    assert.equal(game.node("greaseLayer").active, false);
    assert.equal(game.node("owner").active, true);
    assert.equal(game.captions.at(-1)?.clip, "123zs");
    assertEndsAfterFour(game, true);
  });

  test("a tool that is not armed wipes nothing; a spray's mist shows while it is held", async () => {
    const game = await level123();
    const finger = game.touch(1);
    finger.start(game.centreOf("qingjie")).move(game.centreOf("dustLayer"));
    assert.equal(game.node("qingjie/pw").active, true);
    finger.end(game.centreOf("dustLayer"));
    assert.equal(game.node("qingjie/pw").active, false);
    // These two tools belong to stages 4 and 7, so a full stroke of either over the dust must
    // count for nothing.
    rub(game, "scraper", "dustLayer");
    rub(game, "qiyou", "dustLayer");
    assert.equal(stagesDone(game), 0);
    // The empty drawing list shows that the strokes left no mark at all, which the stage count
    // alone would not tell.
    assert.equal(game.node("dust").getComponent(Mask)!.graphics!.commands.length, 0, "nothing painted");
    assert.deepEqual(game.node("qingjie").position, tool(game, "qingjie").startPoint, "back in its place");
  });

  test("each tool keeps its own cells: the towel dipped mid-stage leaves the hot towel to start from nothing", async () => {
    const game = await level123();
    // If the towels shared their cells, the second stroke might still add nothing new, since every
    // stroke starts from the same first cell. What matters is that neither towel alone reaches
    // 0.4.
    rub(game, "mb", "dustLayer", 0.3);
    makeHotTowel(game);
    rub(game, "rmb", "dustLayer", 0.3);
    assert.equal(stagesDone(game), 0, "0.3 of the cells each is not 0.4 for either");
    // The stroke starts again at the first cell, so it covers the earlier 0.3 and goes on to 0.45,
    // past the 0.4 that ends the stage.
    rub(game, "rmb", "dustLayer", 0.45);
    assert.equal(stagesDone(game), 1);
    assert.equal(tool(game, "rmb").isWaitTime, true);
  });

  test("the last stage needs the hot towel: the plain towel is not armed on the paint", async () => {
    const game = await level123();
    // The plain towel stands in for the hot one in stages 3 and 6, and both still end. Only the
    // eighth stage, left out here, insists on rmb.
    for (const stage of STAGES.slice(0, 7)) rub(game, ...stage.map((n) => (n === "rmb" ? "mb" : n)) as [string, string]);
    assert.equal(stagesDone(game), 7);
    rub(game, "mb", "paintLayer");
    assert.equal(stagesDone(game), 7);
    makeHotTowel(game);
    rub(game, "rmb", "paintLayer");
    assert.equal(stagesDone(game), 8);
    assertEndsAfterFour(game, true);
  });

  test("the kettle pours once and then stays in its place", async () => {
    const game = await level123();
    const kettle = game.node("hu");
    const home = kettle.position;
    game.drag(kettle, "basin");
    assert.equal(game.node("hotWater").active, true);
    assert.equal(kettle.active, true);
    // The pour takes the MoveProp off the kettle, which is why the second drag below cannot move
    // it.
    assert.equal(kettle.getComponent(MoveProp), null);
    assert.deepEqual(kettle.position, home);
    game.drag(kettle, "basin");
    assert.deepEqual(kettle.position, home, "it no longer follows the finger");
  });

  test("the towel released on the empty basin stays the towel", async () => {
    const game = await level123();
    // A share of 0 gives an empty path, so the release point has to be passed; there is no last
    // cell to fall back on.
    rub(game, "mb", "basin", 0, game.centreOf("basin"));
    assert.deepEqual([game.node("mb").active, game.node("rmb").active], [true, false]);
  });

  for (const stages of [0, 5]) {
    test(`the hammer on the glass after ${stages} stages smashes the pane and loses once, 4 s later`, async () => {
      const game = await level123();
      // cleanUpTo() would do the first stage even for 0, so the untouched pane skips it.
      if (stages > 0) cleanUpTo(game, stages);
      assert.equal(stagesDone(game), stages);
      game.drag("tc", "glass");
      // Noted at once, because the stroke tried below must not shift the start of the 4 s.
      const smashed = director.time;
      assert.equal(game.node("broken").active, true);
      assert.equal(game.captions.at(-1)?.clip, "123zbl");
      assert.ok(game.audio.log.some((e) => e.name === "123p"));
      // The entry at index `stages` is the next stage with its proper tool (for 5, rmb on
      // mudStainLayer), so it would end if the level were still being played.
      rub(game, ...STAGES[stages]);
      assert.equal(stagesDone(game), stages, "no stage ends after the smash");
      assertEndsAfterFour(game, false, smashed);
    });
  }

  test("what the player touches lies on the scene, each thing apart", async () => {
    const game = await level123();
    const nodes: Node[] = ["glass", "tc", "hu", "basin", "mb", "qingjie", "scraper", "qiyou"].map((n) => game.node(n));
    assertOnSceneAndApart(game, nodes);
  });
});
