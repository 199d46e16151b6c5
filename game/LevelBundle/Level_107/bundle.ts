/*
 * Defines the bundle Level_107 from the prefab, the background under the path the controller
 * loads, and eleven sounds: two for the intro and nine for the drops.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_107 } from "./level_107.prefab.ts";

export default defineBundle("Level_107", {
  level_107,
  "Texture/LevelImg/Bg_qxc": art("Bg_qxc", { w: 1080, h: HEIGHT }, { fill: "#c5e1a5", shape: "rect" }),
  ...soundAssets({
    "107xg": 2.6,
    "107ld": 2.4,
    "107tl": 2.0,
    "107hszy": 2.6,
    "107jiao": 1.6,
    "107yf": 2.2,
    "107cbwl": 2.0,
    "107xwj": 1.8,
    "107jz": 1.8,
    "107sy": 2.4,
    "107kl": 2.2,
  }),
});
