/*
 * Bundles the level's prefab with its backdrop, sized by the prefab's own HEIGHT, and its three
 * voice lines.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_100 } from "./level_100.prefab.ts";

export default defineBundle("Level_100", {
  level_100,
  "Texture/sswd_bg": art("sswd_bg", { w: 1080, h: HEIGHT }, { fill: "#ede7f6", shape: "rect" }),
  ...soundAssets({ "100qdxw": 1.4, "100bksn": 2.0, "100ncll": 2.2 }),
});
