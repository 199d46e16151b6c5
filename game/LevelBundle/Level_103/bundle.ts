/*
 * Registers the level's prefab, background and thirteen sounds; the background takes WIDTH and
 * HEIGHT from the prefab module, so picture and root node keep one size when either constant
 * changes.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_103 } from "./level_103.prefab.ts";

export default defineBundle("Level_103", {
  level_103,
  "Texture/Bg_cqxf": art("Bg_cqxf", { w: WIDTH, h: HEIGHT }, { fill: "#d7ccc8", shape: "rect" }),
  ...soundAssets({
    "103xf": 2.6,
    "103js": 2.0,
    "103zq": 2.8,
    "103jld": 3.4,
    "103jy": 2.0,
    "103yf": 2.4,
    "103bl": 2.8,
    "103ji": 2.0,
    "103my": 2.0,
    "103wp": 3.0,
    "103z": 2.2,
    "103td": 2.6,
    "103jd": 1.8,
  }),
});
