import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_173 } from "./level_173.prefab.ts";

export default defineBundle("Level_173", {
  level_173,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: 1080, h: HEIGHT }, { fill: "#f3e5d0", shape: "rect" }),
  // Lines a few seconds; the uncaptioned blow of the hammer and the cry after it under one.
  ...soundAssets({
    "1": 0.8,
    "2": 2.6,
    "3": 2.8,
    "4": 2.4,
    "5": 3.4,
    "6": 3.0,
    "7": 2.2,
    "8": 2.6,
    "9": 2.8,
    "10": 2.2,
    "11": 3.0,
    "12": 2.8,
    "13": 1.8,
    "14": 3.2,
    "15": 2.5,
    "16": 3.4,
    "17": 2.8,
    "18": 0.9,
  }),
});
