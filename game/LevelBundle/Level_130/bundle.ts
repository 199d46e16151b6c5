/*
 * Registers the race prefab, its background and its sounds; the background key must equal the
 * SCENE path in LevelCtrl_130, and the sound keys are the clip names it plays.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_130 } from "./level_130.prefab.ts";

export default defineBundle("Level_130", {
  level_130,
  "Texture/LevelImg/Bg_czjsm": art("Bg_czjsm", { w: 1080, h: HEIGHT }, { fill: "#e8f5e9", shape: "rect" }),
  ...soundAssets({
    "130hh": 8.0,
    "130czj": 2.4,
    "130yhm": 2.0,
    "130ehm": 2.0,
    "130shm": 2.4,
    "130smw": 2.2,
    "130hbx": 2.4,
    "130cts": 2.0,
    "130tf": 2.0,
    "130win": 3.0,
    "130fail": 2.8,
    "130dxj": 0.8,
    "130ex": 0.6,
  }),
});
