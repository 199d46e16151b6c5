/*
 * Checks the word snake's rules against the real poems with no game running: the shape of the poem
 * data, the tiles drawn for a level and the walk from one wanted character to the next. Indices
 * count the marks of the poem while eaten counts leave them out, so the two drift apart with each
 * mark passed.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { WordSnakePoems } from "../../../game/Scripts/Data/WordSnakeData.ts";
import { CountWords, EatenCount, GetWordArr, IsMark, NextWordIndex, TipMarkup } from "../../../game/Scripts/Game/WordSnakeRules.ts";

/**
 * Builds the expected tiles from the poem itself, so that GetWordArr is not compared with its own
 * output.
 */
const words = (poem: string) => [...poem].filter((c) => !IsMark(c));

describe("word snake rules: the poems", () => {
  test("seven poems of 24 characters ending in a full stop; the first has 18 to eat, the others 20", () => {
    assert.equal(WordSnakePoems.length, 7);
    for (const poem of WordSnakePoems) {
      assert.equal(poem.length, 24);
      assert.equal(poem.at(-1), "。");
    }
    assert.deepEqual(WordSnakePoems.map(CountWords), [18, 20, 20, 20, 20, 20, 20]);
  });
});

describe("word snake rules: the tiles", () => {
  // Each row adds up to 50. Level 0 has 18 characters less the one the head bears, 17, then 20 and
  // 13; level 6 wraps round to poems 0 and 1, hence the 18 in its middle.
  for (const { level, counts } of [
    { level: 0, counts: [17, 20, 13] },
    { level: 1, counts: [19, 20, 11] },
    { level: 6, counts: [19, 18, 13] },
  ]) {
    test(`poem ${level}: the rest of the poem, then the next poems from their first character (${counts.join(" + ")})`, () => {
      const tiles = GetWordArr(WordSnakePoems, level, 50);
      assert.equal(tiles.length, 50);
      const [rest, next, after] = counts;
      assert.deepEqual(tiles, [
        ...words(WordSnakePoems[level]).slice(1),
        ...words(WordSnakePoems[(level + 1) % 7]),
        ...words(WordSnakePoems[(level + 2) % 7]).slice(0, after),
      ]);
      assert.equal(words(WordSnakePoems[level]).length - 1, rest);
      assert.equal(words(WordSnakePoems[(level + 1) % 7]).length, next);
    });
  }
});

describe("word snake rules: the wanted character", () => {
  const poem = WordSnakePoems[1];

  test("the next index skips the marks and reaches the poem's length after the last character", () => {
    assert.equal(NextWordIndex(poem, 0), 1);
    // Index 5 is a comma, so the step from 4 lands on 6.
    assert.equal(NextWordIndex(poem, 4), 6);
    assert.equal(NextWordIndex(poem, 22), 24);
    assert.equal(NextWordIndex(WordSnakePoems[0], 0), 2);
  });

  test("the eaten count includes the head's first character and leaves the marks out", () => {
    assert.equal(EatenCount(poem, 1), 1);
    assert.equal(EatenCount(poem, 6), 5);
    // Of the 22 places before the last character three are marks, which leaves 19.
    assert.equal(EatenCount(poem, 22), 19);
  });

  test("the tip is the whole poem, marks included, in three runs with the wanted character red", () => {
    assert.equal(
      TipMarkup(poem, 6),
      "<color=#3f7481>床前明月光，</color><color=#FF0000>疑</color><color=#3f7481>是地上霜。举头望明月，低头思故乡。</color>",
    );
  });
});
