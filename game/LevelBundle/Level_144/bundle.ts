/*
 * Bundles the level's prefab with its sound clips, whose keys must match the names the
 * controller's lines play, since those are looked up by string.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_144 } from "./level_144.prefab.ts";

export default defineBundle("Level_144", {
  level_144,
  ...soundAssets({
    "144szdb": 2.3,
    "144xyl": 2.0,
    "144yz": 1.9,
    "144ycbz": 2.4,
    "144nh": 1.9,
    "144ljt": 1.6,
    "144yh": 2.0,
    "144dz": 1.9,
    "144hssf": 1.8,
    "144lg": 1.9,
    "144dog": 2.0,
    "144hj": 2.1,
  }),
});
