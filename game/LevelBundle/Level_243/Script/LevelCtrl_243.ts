import { registerClass, type Picture } from "../../../../engine/index.ts";
import { WordLevelCtrl } from "../../../Scripts/Game/WordLevelCtrl.ts";

/** The ten song lines, each a path of neighbouring cells of the 9 × 9 grid in singing order. */
export const SONG_PATHS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5, 6, 7],
  [45, 54, 55, 64, 65, 66, 67, 68, 69, 70],
  [56, 57, 58, 59, 60, 61],
  [9, 10, 11, 12, 13, 14, 15, 16],
  [8, 17, 26, 35, 44, 53, 62, 71],
  [80, 79, 78, 77, 76, 75, 74, 73, 72, 63],
  [18, 19, 20, 21, 22, 23, 24, 25],
  [27, 28, 29, 30, 31, 32, 33, 34],
  [43, 52, 51, 50, 49, 48, 47, 46],
  [36, 37, 38, 39, 40, 41, 42],
];

/** Level 243: find the ten lines of the song hidden in the grid. */
export class LevelCtrl_243 extends WordLevelCtrl {
  InitLevel(selectBgArr: Picture[], levelIndex: number): void {
    this.selectBgArr = selectBgArr;
    this.levelIndex = levelIndex;
    this.ansData = SONG_PATHS.map((path) => [...path]);
    this.ResetGrid();
  }
}

registerClass("LevelCtrl_243", LevelCtrl_243);
