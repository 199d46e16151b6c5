/*
 * Registers Level_194 with its prefab and fourteen clips, whose names are the sound values used by
 * the lines in LevelCtrl_194.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_194 } from "./level_194.prefab.ts";

export default defineBundle("Level_194", {
  level_194,
  ...soundAssets({
    "1": 2.4,
    "2": 2.4,
    "3": 2.2,
    "4": 2.2,
    "5": 2.4,
    "6": 1.8,
    "7": 2.4,
    "8": 2.0,
    "9": 2.4,
    "10": 2.4,
    "11": 2.2,
    "12": 2.2,
    "13": 3.0,
    "14": 2.6,
  }),
});
