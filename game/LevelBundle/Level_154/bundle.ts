/*
 * Registers the Level_154 prefab with fourteen clips, "1" to "14", the same names the script's
 * lines give as their sound.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_154 } from "./level_154.prefab.ts";

export default defineBundle("Level_154", {
  level_154,
  ...soundAssets({
    "1": 1.6, "2": 2.2, "3": 1.7, "4": 1.5, "5": 1.8, "6": 2.6, "7": 2.4,
    "8": 1.4, "9": 2.0, "10": 2.6, "11": 1.9, "12": 1.3, "13": 1.8, "14": 2.5,
  }),
});
