/*
 * Bundles the level's prefab with nineteen sounds, keyed by the strings the controller's lines,
 * opening clip and reproaches use, so both must change together.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_192 } from "./level_192.prefab.ts";

export default defineBundle("Level_192", {
  level_192,
  ...soundAssets({
    "1": 2.4,
    "2": 2.2,
    "3": 2.8,
    "4": 2.2,
    "5": 2.0,
    "6": 2.0,
    "7": 1.8,
    "8": 2.2,
    "9": 1.6,
    "10": 1.8,
    "11": 2.0,
    "12": 2.4,
    "13": 1.6,
    "14": 2.6,
    "15": 1.8,
    "16": 2.0,
    "17": 2.6,
    "18": 2.0,
    "19": 2.2,
  }),
});
