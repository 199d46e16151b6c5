import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { level_109 } from "./level_109.prefab.ts";

export default defineBundle("Level_109", {
  level_109,
  // No place name written across it: the things of the home would cut it.
  "Texture/Bg_tjcl": art("Bg_tjcl", { w: 1080, h: 1302 }, { fill: "#d8c3a5", shape: "rect" }),
  ...soundAssets({
    "109cl": 3.8,
    "109sj": 2.0,
    "109kt": 2.3,
    "109zxc": 2.8,
    "109cb": 1.9,
    "109hp": 2.6,
    "109lh": 2.2,
    "109yf": 2.1,
    "109jy": 2.5,
    "109djq": 2.4,
    "109dz": 2.7,
  }),
});
