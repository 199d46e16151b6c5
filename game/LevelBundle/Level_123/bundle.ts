import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_123 } from "./level_123.prefab.ts";

// "putWater" is a shared clip; the sprays wipe in silence.
export default defineBundle("Level_123", {
  level_123,
  "Texture/Bg_blqjg": art("Bg_blqjg", { w: 1080, h: HEIGHT }, { fill: "#b3e5fc", shape: "rect" }),
  ...soundAssets({ "123gyh": 3.2, "123zs": 2.6, "123zbl": 2.2, "123p": 0.8, "123js": 0.6, "123cz": 0.9, "123cbl": 0.9 }),
});
