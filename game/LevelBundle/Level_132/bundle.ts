/*
 * Registers the level's prefab, its two background textures and its sounds under the names they
 * are loaded by.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_132 } from "./level_132.prefab.ts";

/**
 * The strip texture's height of 280 repeats STRIP_HEIGHT in the prefab file, so change both
 * together. The key "Texture/stripBg" must equal the strip node's sprite name.
 */
export default defineBundle("Level_132", {
  level_132,
  "Texture/bg_nbcy": art("bg_nbcy", { w: WIDTH, h: HEIGHT }, { fill: "#efebe9", shape: "rect" }),
  "Texture/stripBg": art("stripBg", { w: WIDTH, h: 280 }, { fill: "#5d4037", shape: "rect" }),
  ...soundAssets({
    "132mx": 2.6,
    "132tx": 2.2,
    "132drt": 2.8,
    "132tz": 2.6,
    "132jsq": 2.4,
    "132tc": 2.4,
    "132kc": 3.0,
    "132gc": 3.2,
    "132nh": 1.6,
    "132bbn": 2.0,
    "132dx": 3.4,
    "132gntz": 2.8,
    "132xty": 2.6,
    "132vip": 2.4,
    "132bg": 2.2,
    "132nbb": 2.8,
    "132rsd": 2.0,
    "132dsr": 3.4,
    "132nqtz": 2.6,
  }),
});
