/*
 * Registers the level's prefab, background, three skeletons, ten spoken lines and ten effects.
 * Skeletons and their paths come from the prefab module, so the registered data and the armature
 * nodes built there share one definition. Sound keys have to match the names LevelCtrl_104 plays.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import {
  DIGGER_PATH, DIGGER_SKELETON, GIRL_PATH, GIRL_SKELETON, HEIGHT, STROKE_PATH, STROKE_SKELETON, WIDTH, level_104,
} from "./level_104.prefab.ts";

export default defineBundle("Level_104", {
  level_104,
  "Texture/bg_sx": art("bg_sx", { w: WIDTH, h: HEIGHT }, { fill: "#aed581", shape: "rect" }),
  [GIRL_PATH]: GIRL_SKELETON,
  [STROKE_PATH]: STROKE_SKELETON,
  [DIGGER_PATH]: DIGGER_SKELETON,
  ...soundAssets({
    "104sk": 3.2,
    "104he": 2.8,
    "104lqd": 2.6,
    "104lb": 2.8,
    "104chq": 1.8,
    "104jl": 2.2,
    "104fx": 2.2,
    "104gf": 2.6,
    "104wdd": 2.6,
    "104sgd": 2.4,
    // Effects.
    treeput: 0.6,
    luobo: 0.8,
    fish: 0.7,
    eagle: 0.8,
    swoddd: 0.9,
    hoe: 0.6,
    wjjj: 0.9,
    waterMask: 0.9,
    rainsound: 0.9,
    chh: 0.7,
  }),
});
