/*
 * Registers the Level_157 prefab with thirteen clips: the refusal line and one line for each of
 * the twelve characters.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_157 } from "./level_157.prefab.ts";

export default defineBundle("Level_157", {
  level_157,
  ...soundAssets({
    "157klkl": 2.2,
    "157ls": 2.6,
    "157eb": 2.4,
    "157hj": 2.2,
    "157jpx": 2.8,
    "157kxj": 2.6,
    "157ldgr": 2.6,
    "157pz": 3.0,
    "157rfz": 2.4,
    "157xt": 2.4,
    "157ys": 2.6,
    "157zyz": 2.8,
    "157hs": 2.8,
  }),
});
