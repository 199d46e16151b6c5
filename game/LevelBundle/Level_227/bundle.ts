/*
 * Registers the scene with its sound clips and a backdrop picture, stored under the path the
 * controller loads and given the scene's own size of 720 by 1250.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_227 } from "./level_227.prefab.ts";

export default defineBundle("Level_227", {
  level_227,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#37474f", shape: "rect" }),
  ...soundAssets({
    "227bkb": 2.6,
    "227sg": 3.0,
    "227hp": 1.8,
    "227moon": 2.4,
    "227gw": 1.4,
    "227th": 3.0,
    "227bhys": 1.8,
    "227xsgg": 1.6,
    "227gr": 2.8,
    "227ysbt": 2.6,
    "227xl": 1.6,
    "227dog": 1.2,
  }),
});
