import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_177 } from "./level_177.prefab.ts";

export default defineBundle("Level_177", {
  level_177,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: 1080, h: HEIGHT }, { fill: "#efe6d8", shape: "rect" }),
  // Lines a few seconds; the uncaptioned effects (eating, flushing, barking, soaking, vacuuming, writing) under one.
  ...soundAssets({
    "1": 0.9,
    "2": 0.9,
    "3": 0.6,
    "4": 3.0,
    "5": 2.6,
    "6": 2.8,
    "7": 0.9,
    "8": 2.4,
    "9": 2.6,
    "10": 2.8,
    "11": 2.0,
    "12": 0.9,
    "13": 0.8,
    "14": 2.4,
    "15": 2.2,
    "16": 2.4,
    "17": 2.8,
  }),
});
