// Answer paths of word-grid levels: each path lists cell indices (row by row) in tracing order.
export interface WordLevelPaths {
  /**
   * Matched by value, never by position: the numbers have gaps, such as 53 followed by 73.
   */
  levelIndex: number;
  ansData: number[][];
}

/**
 * Turns "0 1; 6 13" into [[0, 1], [6, 13]]: semicolons part the paths, white space parts the
 * cells.
 */
function paths(text: string): number[][] {
  // The trim matters: after the split, each path but the first starts with a space, which would
  // yield an empty piece that Number turns into a false cell 0.
  return text.split(";").map((path) => path.trim().split(/\s+/).map(Number));
}

/**
 * The grid width is not stored but shows in the steps: in level 50 the step from 6 to 13 goes one
 * row down, so its rows are 7 wide, and its four paths cover cells 0 to 34 once each.
 */
export const WordData: readonly WordLevelPaths[] = [
  { levelIndex: 50, ansData: paths("0 1 2 3 4 5; 6 13 12 11 10 9 8 7 14; 15 16 17 18 19 20 27 26 25 24; 34 33 32 31 30 29 28 21 22 23") },
  {
    levelIndex: 51,
    ansData: paths(
      "0 1 2 3 4 5 6 7 8 9 19 29 39; 49 59 69 79 78 77 76 75 74 73 72; 71 70 60 50 40 30 20 10 11 12 13 14 15; " +
        "16 17 18 28 38 48 58 68 67 66 65; 64 63 62 61 51 41 31 21 22 23 24 25 26 27; 37 47 57 56 55 54 53 52 42 32 33 34 35; " +
        "36 46 45 44 43",
    ),
  },
  {
    levelIndex: 52,
    ansData: paths(
      "0 1 2 10 18 17 25 33 41 42 43; 3 4 5 6 14 22 30 38 37 29 21 13; 9 8 16 24 32 40 48 49 50 51 52 44; " +
        "26 34 35 36 28 27 19 11 12 20; 53 45 46 54 55 47 39 31 23 15 7",
    ),
  },
  {
    levelIndex: 53,
    ansData: paths(
      "1 9 8 0; 2 10 18 26; 40 32 24 16; 34 33 25 17; 41 42 43 35; 44 45 46 47; 3 4 5 6; 11 19 20 21; 12 13 14 22; " +
        "7 15 23 31; 39 38 30 29; 27 28 36 37",
    ),
  },
  {
    levelIndex: 73,
    ansData: paths(
      "0 10 20 30 40 50 60; 1 11 21 31 41 51 61; 62 63 64 65 66 67 68; 52 53 54 55 56 57 58; 42 32 22 12 2 3 4; " +
        "5 15 14 13 23 33 43; 6 16 26 25 24 34 44; 7 17 27 37 36 35 45; 8 18 28 38 48 47 46; 9 19 29 39 49 59 69",
    ),
  },
  {
    levelIndex: 183,
    ansData: paths(
      "0 1 2 3 4 5 6 7 16 15 24 33 42 51; 9 18 27 36 45 54 63 72 73 74 75 76 77 78; 31 30 29 28 37 46 55 56 57 58; " +
        "22 21 20 19 10 11 12 13; 50 49 48 47 38 39 40 41 32 23 14; 8 17 26 35 44 53 62; 25 34 43 52 61 70 79 80 71; " +
        "64 65 66 67 68 69 60 59",
    ),
  },
];

/** The answer paths of a word-grid level, or none when the table has no entry for it. */
export function wordPathsOf(levelIndex: number): number[][] | undefined {
  // Hands out the table's own arrays, not copies, so a caller that edits a path changes it for
  // every later lookup.
  return WordData.find((entry) => entry.levelIndex === levelIndex)?.ansData;
}
