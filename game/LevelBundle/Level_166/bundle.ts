import { defineBundle } from "../../../engine/index.ts";
import { art } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_166 } from "./level_166.prefab.ts";

// The level speaks no lines; its two effects ("knife", "coin") are shared clips.
export default defineBundle("Level_166", {
  level_166,
  "Texture/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#ffe0b2", shape: "rect" }),
});
