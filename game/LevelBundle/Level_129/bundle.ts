/*
 * Registers the level_129 prefab, its background and its sounds under the name "Level_129"; the
 * background takes its height from the prefab, so the two stay equal.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_129 } from "./level_129.prefab.ts";

export default defineBundle("Level_129", {
  level_129,
  "Texture/bg_ccwss": art("bg_ccwss", { w: 1080, h: HEIGHT }, { fill: "#fce4ec", shape: "rect" }),
  ...soundAssets({
    "129bgl": 2.2, "129xss": 1.8, "129chl": 2.0, "129dlxt": 2.0, "129bhg": 2.2,
    "129scs": 1.8, "129tsl": 1.8, "129ys": 2.0, "129snq": 1.4, "129zy": 1.8,
  }),
});
