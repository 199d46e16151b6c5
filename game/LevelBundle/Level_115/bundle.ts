/*
 * Registers the prefab, a background that takes its size from the prefab's own `WIDTH` and
 * `HEIGHT` so the two can't drift apart, and the sounds for the controller's lines.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_115 } from "./level_115.prefab.ts";

export default defineBundle("Level_115", {
  level_115,
  "Texture/Bg_wydhs": art("Bg_wydhs", { w: WIDTH, h: HEIGHT }, { fill: "#d7ccc8", shape: "rect" }),
  ...soundAssets({
    "115man": 2.4,
    "115woman": 2.2,
    "115floor": 2.6,
    "115house": 2.4,
    "115js": 2.8,
    "115table": 2.4,
    "115yj": 2.6,
    "115hy": 2.2,
    "115yqs": 1.8,
    "115kh": 2.4,
    "115kid": 2.8,
    "115mt": 5.2,
  }),
});
