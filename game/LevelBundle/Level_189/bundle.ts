/*
 * Bundles the prefab with a plain backdrop of the level's own size and the eight clips that the
 * script's lines name "1" to "8".
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_189 } from "./level_189.prefab.ts";

export default defineBundle("Level_189", {
  level_189,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#efe4d4", shape: "rect" }),
  ...soundAssets({
    "1": 3.4,
    "2": 2.2,
    "3": 1.8,
    "4": 2.6,
    "5": 2.6,
    "6": 3.0,
    "7": 3.0,
    "8": 2.8,
  }),
});
