/*
 * Registers the prefab, the shared poverty scene at the prefab root's height of 980, and the
 * sounds, whose keys are the clip names in the controller's lines.
 */
import { defineBundle } from "../../../engine/index.ts";
import { povertyScene, soundAssets } from "../shared/index.ts";
import { level_112 } from "./level_112.prefab.ts";

export default defineBundle("Level_112", {
  level_112,
  ...povertyScene(980),
  ...soundAssets({
    "112tll": 3.4,
    "112xbz": 1.8,
    "112cl": 2.4,
    "112light": 2.5,
    "112cd": 2.2,
    "112xz": 2.0,
    "112drq": 2.6,
    "112c": 2.5,
    "112bed": 2.3,
    "112nh": 1.9,
    "112zfb": 2.6,
    "112qb": 2.2,
    "112db": 2.6,
    "112gd": 2.5,
    "112lgt": 2.1,
    "112drt": 2.4,
  }),
});
