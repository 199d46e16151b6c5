// Starting boards of the merge game: 7 lists of 6 cells, 0 empty, 1 to 10 a tile rank.
function board(text: string): number[][] {
  return text.split("/").map((list) => list.trim().split(/\s+/).map(Number));
}

export const CompositeData: readonly number[][][] = [
  board("0 0 0 0 0 0 / 0 0 0 0 0 0 / 0 0 0 0 0 4 / 2 0 0 2 6 0 / 7 0 0 1 0 0 / 0 0 0 2 5 0 / 0 0 0 1 0 0"),
  board("1 2 1 8 0 0 / 2 6 0 0 0 0 / 0 0 0 0 0 0 / 2 1 2 7 0 0 / 1 5 0 0 0 0 / 0 0 0 0 0 0 / 0 0 0 1 2 1"),
  board("0 3 0 0 0 0 / 3 2 9 0 0 2 / 2 3 0 0 0 3 / 6 0 0 0 0 2 / 0 0 0 8 0 0 / 3 7 0 0 0 0 / 3 0 0 0 0 0"),
  board("9 0 0 8 0 0 / 0 0 0 0 0 0 / 0 0 0 0 0 0 / 3 7 0 6 0 3 / 2 0 0 0 0 2 / 0 2 5 0 2 0 / 0 0 0 0 0 0"),
  board("1 7 0 0 9 0 / 2 0 0 2 0 0 / 5 0 1 10 0 0 / 0 0 2 0 0 0 / 0 0 1 0 0 0 / 2 6 0 1 8 0 / 3 0 0 0 0 0"),
];

/** Per board, the tile kind (1 to 3) of each rank 1 to 11, at index rank - 1. */
export const CompositeBoxData: readonly number[][] = [
  [1, 1, 1, 1, 2, 2, 3, 3, 3, 3, 3],
  [1, 1, 1, 1, 2, 2, 3, 3, 3, 3, 3],
  [1, 1, 1, 1, 1, 2, 2, 3, 3, 3, 3],
  [1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3],
  [1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3],
];
