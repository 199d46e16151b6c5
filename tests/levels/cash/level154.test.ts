/*
 * Plays level 154, where dragging ji to dongkou starts a scene whose outcome depends on whether
 * the old man has had his note. With it he chases the rat and breaks the door, which opens the
 * well and leaves a win possible; without it he dies, and both he and the well refuse notes from
 * then on. The helpers bring the game to the start of play and run that scene to its end.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { startGame, type Game } from "../../support/game.ts";
import { assertOneResult, unlocks } from "../../support/results.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { PLENTY, countOf, dropToken, dropTokens } from "./play.ts";

/**
 * Nine targets independent of the chase; the old man, the door and the well make twelve.
 */
const ROOM = ["bedArea", "windowArea", "lightArea", "bgArea", "picArea", "tableArea", "ktArea", "zhizhuArea", "laoshuArea"];

/**
 * Returns after 2.5 s, past the 2 s at which play starts; before that the pool of notes is
 * inactive.
 */
async function playing(): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(154);
  game.advance(1);
  assert.equal(game.node("cashGroup").active, false, "play starts 2 s after the scene shows");
  game.advance(1.5);
  return game;
}

/**
 * Waits the full 30 s so that the lines and movements of the scene are over before the caller
 * reads the result.
 */
function roastToTheRat(game: Game): void {
  game.drag("ji", "dongkou");
  game.advance(PLENTY);
}

test("level 154: the well refuses until the door is broken, yet plays its line", async () => {
  const game = await playing();
  const note = dropToken(game, "outDoorArea");
  assert.deepEqual([note.active, countOf(game)], [true, 0]);
  assert.equal(game.captions.at(-1)?.clip, "13");
});

test("level 154: dressed, the old man chases the rat and knocks the door out, opening the well; twelve win", async () => {
  // The door may get its note before the chase or after it, and both orders must reach twelve.
  for (const doorFirst of [true, false]) {
    const game = await playing();
    dropToken(game, "oldArea");
    if (doorFirst) dropToken(game, "doorArea");
    roastToTheRat(game);
    // Searches all captions, because another line may have followed this one during the long wait.
    assert.equal(game.captions.some((c) => c.clip === "7"), true);
    assert.equal(game.node("old").active, false);
    assert.equal(game.node("doorKuang/newFrame").active, doorFirst, "the frame changes only with a note before the chase");
    // The well is accepted in both runs, even with no note on the door: the chase alone opens it.
    dropTokens(game, ["outDoorArea", ...ROOM]);
    if (!doorFirst) dropToken(game, "doorArea");
    assert.equal(countOf(game), 12);
    assert.equal(game.state, "Finsh");
    const clock = game.storyView!.timeCount;
    game.advance(2.1);
    assertOneResult(game, 154, true);
    assert.equal(game.storyView!.timeCount, clock, "the clock stands still from the last note on");
  }
});

test("level 154: undressed, the old man dies of rage; he then refuses notes with his line and only the clock ends it", async () => {
  const game = await playing();
  // No note on oldArea beforehand, which is the one difference from the winning path.
  roastToTheRat(game);
  assert.equal(game.captions.at(-1)?.clip, "14");
  assert.deepEqual([game.node("old_zj").active, game.node("old_die").active], [false, true]);
  const note = dropToken(game, "oldArea");
  assert.deepEqual([note.active, countOf(game), game.captions.at(-1)?.clip], [true, 0, "12"]);
  assert.equal(dropToken(game, "outDoorArea").active, true);
  // Neither the old man nor the well can be filled any more, so twelve is out of reach and the
  // time limit brings the loss.
  game.advance(120);
  assert.deepEqual(game.results, [{ isWin: false }]);
  // The loss must leave the level's row at Unlocked.
  assert.equal(unlocks(game, 154).row, UnlockState.Unlocked);
});
