/*
 * Registers level 236's prefab, background and sounds as one bundle.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_236 } from "./level_236.prefab.ts";

/**
 * The picture path and the clip names must equal the strings in LevelCtrl_236's SCENE, MUSIC and
 * ansData.
 */
export default defineBundle("Level_236", {
  level_236,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#eceff1", shape: "rect" }),
  ...soundAssets({
    bgm_236: 40,
    "1": 3.0,
    "2": 2.8,
    "3": 2.8,
    "4": 2.6,
    "5": 2.6,
    "6": 3.0,
    "7": 3.2,
    "8": 2.8,
    "9": 2.4,
    "10": 2.8,
  }),
});
