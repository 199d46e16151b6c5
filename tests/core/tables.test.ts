/*
 * The game's data tables are checked against fixed facts: row order, mode sizes, unusual rows and
 * the geometry of the word boards. Row position matters as much as content, because save records
 * keep unlock states by row number. An edit that inserts or moves a row therefore has to fail
 * here.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { LevelItemData, LevelModel, ModelItemData, WordData, wordPathsOf, CompositeData } from "../../game/Scripts/Data/GameData.ts";
import { LevelTextsByNumber } from "../../game/Scripts/Data/LevelTexts.ts";

const rowsOfMode = (mode: LevelModel) =>
  LevelItemData.flatMap((row, index) => (row.levelModel === mode ? [index] : []));
/**
 * Both ends are included: `range(57, 107)` gives 51 numbers, which with the five single rows makes
 * the 56 of the first mode.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

test("level table: 108 rows in mode runs, each level once, bundle named after it", () => {
  assert.equal(LevelItemData.length, 108);
  assert.deepEqual(rowsOfMode(LevelModel.Tarvish_1), [0, 1, 4, 5, 6, ...range(57, 107)]);
  assert.deepEqual(rowsOfMode(LevelModel.Tarvish_2), [3, ...range(28, 56)]);
  assert.deepEqual(rowsOfMode(LevelModel.Tarvish_3), [2, ...range(7, 27)]);
  const levels = LevelItemData.map((row) => row.targetLevelData);
  assert.equal(new Set(levels).size, 108);
  for (const row of LevelItemData) assert.equal(row.bundleName, `Level_${row.targetLevelData}`);
  assert.equal(Object.keys(LevelTextsByNumber).length, 108);
});

test("level table: the rows the catalogue singles out", () => {
  const word = LevelItemData[4];
  assert.deepEqual(
    [word.targetLevelData, word.gameView, word.levelIcon, word.winMsg, word.failMsg, word.tip, word.tipImg],
    [243, "WordView", "icon_243", "通关成功", "通关失败", "", ""],
  );
  assert.equal(LevelItemData.filter((row) => row.gameView !== "LinearStoryView").length, 1);
  assert.equal(LevelItemData[59].targetLevelData, 213);
  assert.equal(LevelItemData[23].targetLevelData, 59);
  assert.equal(LevelItemData[2].targetLevelData, 240);
  // These rows lack the field altogether, which is different from the empty string that row 4
  // holds.
  for (const row of [22, 23]) assert.equal("tipImg" in LevelItemData[row], false);
  assert.notEqual(LevelItemData[107].tipImg, "");
  assert.deepEqual(LevelItemData.flatMap((row, i) => (row.tip === "" ? [i] : [])), [4, 16, 17, 52, 61, 107]);
  const counts = LevelItemData.map((row) => row.ansCount);
  assert.equal(counts.filter((n) => n === 12).length, 67);
  assert.equal(counts.filter((n) => n === 15).length, 39);
  // 67 + 39 + 2 = 108, so rows 34 and 77 are the only ones with a count other than 12 or 15.
  assert.deepEqual([counts[34], counts[77]], [3, 19]);
});

test("mode table: three modes opening the level list", () => {
  assert.deepEqual(ModelItemData.map((m) => [m.name, m.levelModel, m.enterView]), [
    ["Mirthwell", 0, "LevelView"],
    ["vovi", 1, "LevelView"],
    ["dizi", 2, "LevelView"],
  ]);
  assert.equal(ModelItemData[2].modelIcon, "Texture/ModelIcon/OM");
  assert.equal(LevelModel.AllFind, 12);
  assert.equal(LevelModel.Mode_38, 38);
});

test("word paths cover every cell once, moving between edge neighbours", () => {
  // Board width and row count by level number. Cells are numbered row by row, so a step down adds
  // the width.
  const widths: Record<number, [number, number]> = { 50: [7, 5], 51: [10, 8], 52: [8, 7], 53: [8, 6], 73: [10, 7], 183: [9, 9] };
  for (const entry of WordData) {
    const [width, rows] = widths[entry.levelIndex];
    const cells = entry.ansData.flat().sort((a, b) => a - b);
    // Equality with the full sorted range rules out gaps, repeats and cells off the board in one
    // check.
    assert.deepEqual(cells, range(0, width * rows - 1), `level ${entry.levelIndex}`);
    for (const path of entry.ansData) {
      for (let i = 1; i < path.length; i++) {
        const [a, b] = [path[i - 1], path[i]];
        // A difference of 1 is not enough: at width 7, cells 6 and 7 are consecutive numbers but
        // lie at opposite ends of two rows.
        const sameRow = Math.floor(a / width) === Math.floor(b / width) && Math.abs(a - b) === 1;
        assert.ok(sameRow || Math.abs(a - b) === width, `level ${entry.levelIndex}: ${a} -> ${b}`);
      }
    }
  }
  assert.equal(wordPathsOf(243), undefined);
});

test("merge board 0 holds its nine tiles in list order", () => {
  assert.deepEqual(CompositeData[0].flat().filter((rank) => rank > 0), [4, 2, 2, 6, 7, 1, 2, 5, 1]);
});
