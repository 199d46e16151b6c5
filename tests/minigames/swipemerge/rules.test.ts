/*
 * Checks the swipe-merge rules as plain functions on arrays of ranks, with no game running. Slide
 * returns a new board, the list of moves and whether anything changed; CanMove tells whether a
 * swipe is left; DirectionOf turns a finger's path into a direction. On these boards right and
 * left run across the rows, while up and down run along the cells of one row.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { DirectionOf } from "../../../game/Scripts/Game/CompositeSwipe.ts";
import { CanMove, Slide, SwipeDirection } from "../../../game/Scripts/Game/SwipeMergeRules.ts";

/** A board of 7 rows by 1 cell from one list: a swipe right or left runs along it. */
function line(ranks: number[]): number[][] {
  // Each rank becomes a row of its own, so [1, 0, 2] turns into [[1], [0], [2]].
  return ranks.map((rank) => [rank]);
}

function flat(board: number[][]): number[] {
  return board.map((row) => row[0]);
}

describe("swipe-merge rules", () => {
  // Only the result of a swipe right is written down; the loop derives the left swipe from it.
  const cases = [
    { name: "tiles slide to the end without gaps", from: [1, 0, 2, 0, 0, 0, 3], right: [0, 0, 0, 0, 1, 2, 3] },
    { name: "two equal tiles merge into the next rank", from: [2, 0, 0, 2, 0, 0, 0], right: [0, 0, 0, 0, 0, 0, 3] },
    { name: "a merged tile does not merge again in the same swipe", from: [1, 1, 2, 0, 0, 0, 0], right: [0, 0, 0, 0, 0, 2, 2] },
    { name: "four equal tiles give two merges, nearest the end first", from: [1, 1, 1, 1, 0, 0, 0], right: [0, 0, 0, 0, 0, 2, 2] },
    { name: "three equal tiles merge the pair nearest the end", from: [0, 0, 0, 0, 3, 3, 3], right: [0, 0, 0, 0, 0, 3, 4] },
    { name: "ten and ten give the top rank", from: [10, 0, 0, 0, 0, 0, 10], right: [0, 0, 0, 0, 0, 0, 11] },
    { name: "-1 counts as empty", from: [-1, 2, -1, 0, 0, 0, 0], right: [0, 0, 0, 0, 0, 0, 2] },
  ];
  for (const { name, from, right } of cases) {
    test(name, () => {
      assert.deepEqual(flat(Slide(line(from), SwipeDirection.Right).board), right);
      // Reversing input and result tests the mirror case: [0, 0, 0, 2, 0, 0, 2] swiped left must
      // give [3, 0, 0, 0, 0, 0, 0].
      assert.deepEqual(flat(Slide(line([...from].reverse()), SwipeDirection.Left).board), [...right].reverse());
    });
  }

  test("up and down run along a row's cells; a board that cannot change reports no change", () => {
    // Up moves toward the higher index. The two 1s make a 2 beside the 2 already at the end, and
    // these two do not merge in the same swipe.
    assert.deepEqual(Slide([[1, 0, 0, 1, 0, 2]], SwipeDirection.Up).board, [[0, 0, 0, 0, 2, 2]]);
    assert.deepEqual(Slide([[1, 0, 0, 1, 0, 2]], SwipeDirection.Down).board, [[2, 2, 0, 0, 0, 0]]);
    const packed = Slide([[0, 0, 0, 0, 1, 2]], SwipeDirection.Up);
    assert.equal(packed.changed, false);
    // Tiles that stay put are still listed as moves, starting with the one nearest the end, so
    // changed has to be read separately.
    assert.deepEqual(packed.moves.map((m) => m.to), [[0, 5], [0, 4]]);
  });

  test("each move names its tile's start and end, and whether it merged there", () => {
    // Both tiles end at [6, 0]. The one nearer the end goes first, and only the later arrival is
    // marked as merged.
    assert.deepEqual(Slide(line([2, 0, 2, 0, 0, 0, 0]), SwipeDirection.Right).moves, [
      { from: [2, 0], to: [6, 0], merged: false },
      { from: [0, 0], to: [6, 0], merged: true },
    ]);
  });

  test("a full board without equal neighbours has no move left; one equal pair or one gap leaves one", () => {
    // Neighbours across rows differ by 1 and neighbours within a row by 2, both modulo 4, so none
    // are equal. Row 0 reads 2, 4, 2, 4, 2, 4 and row 1 reads 3, 5, 3, 5, 3, 5.
    const stuck = Array.from({ length: 7 }, (_, r) => Array.from({ length: 6 }, (_, c) => ((r + 2 * c) % 4) + 2));
    assert.equal(CanMove(stuck), false);
    const pair = stuck.map((row) => row.slice());
    // The corner changes from 2 to 3, the rank of the tile in the next row.
    pair[0][0] = pair[1][0];
    assert.equal(CanMove(pair), true);
    const gap = stuck.map((row) => row.slice());
    gap[3][3] = 0;
    assert.equal(CanMove(gap), true);
  });

  test("a finger's slide reads along its longer axis; a short one is a tap", () => {
    // Positive y means up. The pairs show that 61 along the longer axis counts as a swipe while 40
    // does not.
    const reads = [
      [[200, 30], SwipeDirection.Right], [[-200, 90], SwipeDirection.Left], [[40, 150], SwipeDirection.Up],
      [[-10, -61], SwipeDirection.Down], [[30, -40], null], [[0, 0], null],
    ] as const;
    for (const [[dx, dy], direction] of reads) assert.equal(DirectionOf(dx, dy), direction, `${dx}, ${dy}`);
  });
});
