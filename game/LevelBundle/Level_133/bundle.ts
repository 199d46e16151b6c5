/*
 * Registers the level's prefab and the sounds its controller plays.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_133 } from "./level_133.prefab.ts";

/**
 * Each sound key must match a name in the controller's story lines or answer lines.
 */
export default defineBundle("Level_133", {
  level_133,
  ...soundAssets({
    "133xhl": 2.2,
    "133sql": 2.5,
    "133ltz": 3.4,
    "133hj": 2.2,
    "133zp": 2.0,
    "133yf": 1.9,
    "133yz": 1.8,
    "133nlyd": 2.0,
    "133bed": 1.8,
    "133gz": 2.2,
    "133xty": 1.9,
    "133hg": 2.1,
    "133car": 1.8,
    "133fz": 2.2,
    "133dy": 1.9,
  }),
});
