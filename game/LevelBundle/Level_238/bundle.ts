/*
 * Gathers the prefab, its picture and its sounds under one bundle name. The picture takes its size
 * from the prefab's own constants, so the two stay equal.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_238 } from "./level_238.prefab.ts";

export default defineBundle("Level_238", {
  level_238,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#263238", shape: "rect" }),
  ...soundAssets({
    start1: 3.0,
    start2: 3.4,
    ou: 1.2,
    shazi: 2.2,
    tonghuo: 2.2,
    nice: 2.4,
    wocao: 1.4,
    phone: 2.4,
    mangren: 2.6,
    // Effects played as lines without a caption.
    water: 1.0,
    zhuan: 0.8,
  }),
});
