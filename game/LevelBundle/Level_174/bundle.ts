/*
 * Bundles the level's prefab with its sixteen sounds, whose keys are the ids in the controller's
 * table of lines.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_174 } from "./level_174.prefab.ts";

export default defineBundle("Level_174", {
  level_174,
  ...soundAssets({
    "1": 2.2, "2": 2.1, "3": 2.3, "4": 1.7, "5": 2.0, "6": 2.6, "7": 2.5, "8": 2.0,
    "9": 1.8, "10": 2.2, "11": 2.0, "12": 1.8, "13": 1.7, "14": 1.6, "15": 1.7, "16": 1.6,
  }),
});
