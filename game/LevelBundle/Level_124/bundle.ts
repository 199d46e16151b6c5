/*
 * Packs the level_124 prefab with its backdrop, sized from the prefab's own WIDTH and HEIGHT, and
 * two sound clips.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_124 } from "./level_124.prefab.ts";

export default defineBundle("Level_124", {
  level_124,
  "Texture/bg_pwqn": art("bg_pwqn", { w: WIDTH, h: HEIGHT }, { fill: "#a1887f", shape: "rect" }),
  ...soundAssets({ "124mlgz": 2.6, "124nhh": 2.0 }),
});
