import { defineBundle } from "../../../engine/index.ts";
import { art } from "../shared/index.ts";
import { WIDTH, level_161 } from "./level_161.prefab.ts";

// The scene picture is the shared one of resources; the level speaks no lines.
export default defineBundle("Level_161", {
  level_161,
  "Texture/stripBg": art("stripBg", { w: WIDTH, h: 280 }, { fill: "#5d4037", shape: "rect" }),
});
