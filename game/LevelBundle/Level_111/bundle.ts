/*
 * Registers the level's prefab with the shared poverty scene, called with the same 1302 height as
 * the prefab's root, and the level's sounds.
 */
import { defineBundle } from "../../../engine/index.ts";
import { povertyScene, soundAssets } from "../shared/index.ts";
import { level_111 } from "./level_111.prefab.ts";

export default defineBundle("Level_111", {
  level_111,
  ...povertyScene(1302),
  ...soundAssets({
    "111hbw": 3.9,
    "111room": 2.4,
    "111cz": 2.2,
    "111hb": 2.6,
    "111xc": 1.9,
    "111dg": 2.5,
    "111xq": 2.6,
    "111ly": 2.1,
    "111mt": 2.0,
    "111tz": 2.1,
    "111boy": 2.2,
  }),
});
