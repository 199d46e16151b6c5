/*
 * Defines the bundle named Level_105 from the prefab, a 1080-wide background as tall as the
 * prefab's HEIGHT, and a table that gives each sound key a number.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_105 } from "./level_105.prefab.ts";

export default defineBundle("Level_105", {
  level_105,
  "Texture/bg_nhqb": art("bg_nhqb", { w: 1080, h: HEIGHT }, { fill: "#fff8e1", shape: "rect" }),
  ...soundAssets({
    "105qb": 2.2, "105wzyj": 3.0, "105cck": 1.8, "105zmcd": 1.6, "105gn": 2.0, "105zb": 2.8,
    "105ygdx": 2.4, "105xyg": 1.4, "105nznaz": 1.8, "105ks": 0.8, "105gzk": 1.8, "105sxl": 1.8,
    "105zgn": 1.2, "105hn": 2.4, "105by": 2.4,
  }),
});
