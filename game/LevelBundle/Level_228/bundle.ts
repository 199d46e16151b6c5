/*
 * Bundles level 228's prefab with a plain rectangular backdrop and the level's named sounds. The
 * backdrop takes its size from the prefab's WIDTH and HEIGHT, so picture and scene keep the same
 * measure.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_228 } from "./level_228.prefab.ts";

export default defineBundle("Level_228", {
  level_228,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#efebe9", shape: "rect" }),
  ...soundAssets({
    start: 3.6,
    wallInfo: 2.4,
    planeInfo: 2.4,
    sheInfo: 2.6,
    mianjuInfo: 3.2,
    foodInfo: 2.2,
    bookInfo: 2.0,
    fightInfo: 2.4,
    failInfo: 2.0,
    failSound: 2.8,
    winSound: 2.6,
    // Effects.
    wallSound: 0.9,
    foodSound: 0.8,
    flySound: 0.7,
    fightSound: 0.9,
  }),
});
