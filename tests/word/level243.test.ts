/*
 * Checks the song level first as data and then as a game. The first test takes the path table
 * alone: 81 cells in rows of 9, joined step by step and spelling the lyrics. The other two each
 * start a game of their own, enter the level and drive it by touches and advanced time, one to the
 * win and one to the timeout. They read back the clock label, the game state, the recorded results
 * and the save.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { SONG_PATHS } from "../../game/LevelBundle/Level_243/Script/LevelCtrl_243.ts";
import { SONG_LINES, gridCharacters } from "../../game/LevelBundle/Level_243/song.ts";
import { startGame } from "../support/game.ts";
import { WORD_LEVEL, WORD_ROW, traceLine, wordLevel, wordView } from "./wordGame.ts";
import { litCells, traceCells } from "./trace.ts";

// Level 243 played from the start screen's level list: the ten song lines traced to the win, and the clock's loss.

test("the ten paths use every cell once, along neighbouring cells, and each spells its song line", () => {
  const cells = SONG_PATHS.flat();
  // Sorted, the cells must be exactly 0 to 80; a cell used twice or left out breaks the list.
  assert.deepEqual([...cells].sort((a, b) => a - b), Array.from({ length: 81 }, (_, i) => i));
  for (const path of SONG_PATHS) {
    for (let i = 1; i < path.length; i++) {
      const [a, b] = [path[i - 1], path[i]];
      // Cells are numbered row by row, so 8 and 9 differ by 1 yet lie in rows 0 and 1 and are not
      // neighbours.
      const neighbours = (Math.abs(a - b) === 1 && Math.floor(a / 9) === Math.floor(b / 9)) || Math.abs(a - b) === 9;
      assert.ok(neighbours, `${a} → ${b}`);
    }
  }
  const grid = gridCharacters();
  SONG_PATHS.forEach((path, k) => assert.equal(path.map((cell) => grid[cell]).join(""), SONG_LINES[k]));
});

test("tracing all ten lines wins: each sung line, Finsh and the frozen clock, one win 3 s after the last", async () => {
  const game = await startGame();
  await game.enterLevel(WORD_LEVEL);
  const level = wordLevel();
  const view = wordView()!;
  assert.equal(view.levelTitleLable.string, "寻找歌词");
  assert.equal(view.timeLable.string, "5:00");
  assert.equal(level.levelIndex, 243);

  traceCells(game.touch(90), level, [...SONG_PATHS[0]].reverse());
  traceCells(game.touch(91), level, [...SONG_PATHS[0], 8]);
  assert.equal(level.finshCount, 0, "backwards or one too long is no find");

  for (const k of [5, 0, 1, 2, 3, 4, 6, 7, 8]) {
    traceLine(game, k);
    game.advance(3.5);
  }
  assert.equal(game.state, "Playing");
  const sung = game.audio.log.filter((e) => e.kind === "effect" && e.name.startsWith("243_")).map((e) => e.name);
  assert.deepEqual(sung, ["243_6", "243_1", "243_2", "243_3", "243_4", "243_5", "243_7", "243_8", "243_9"]);

  traceLine(game, 9);
  assert.equal(game.state, "Finsh");
  const frozen = view.timeLable.string;
  // The checks at 2.9 s and 3.1 s lie on both sides of the 3 s wait.
  game.advance(2.9);
  assert.deepEqual(game.results, []);
  game.advance(0.2);
  assert.deepEqual(game.results, [{ isWin: true }]);
  assert.equal(view.timeLable.string, frozen);
  assert.equal(litCells(wordLevel()).length, 81);
  game.advance(10);
  assert.deepEqual(game.results, [{ isWin: true }], "the result screen opens once");
  assert.equal(game.save.levelUnlockState[WORD_ROW], 1);
});

test("the clock's loss: 0:01, then 0:00, Finsh and the result as a loss, once", async () => {
  const game = await startGame();
  await game.enterLevel(WORD_LEVEL);
  const view = wordView()!;
  traceLine(game, 0);
  game.advance(297);
  // With 297 of the 300 s gone, single frames stop at the first 0:01; the limit of 600 ends the
  // loop even if the clock stands still.
  for (let frame = 0; frame < 600 && view.timeLable.string !== "0:01"; frame++) game.nextFrame();
  assert.equal(game.state, "Playing");
  assert.deepEqual(game.results, []);
  game.advance(1);
  assert.equal(view.timeLable.string, "0:00");
  assert.equal(game.state, "Finsh");
  game.advance(0.1);
  assert.deepEqual(game.results, [{ isWin: false }]);
  game.advance(5);
  assert.deepEqual(game.results, [{ isWin: false }]);
  assert.notEqual(game.save.levelUnlockState[WORD_ROW], 1);
});
