/*
 * Packs the level prefab with its background, drawn at the prefab's HEIGHT so the two stay equal,
 * and the sound clips under the names LevelCtrl_108 asks for.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_108 } from "./level_108.prefab.ts";

export default defineBundle("Level_108", {
  level_108,
  "Texture/Bg_xfdr": art("Bg_xfdr", { w: 1080, h: HEIGHT }, { fill: "#fff3e0", shape: "rect" }),
  ...soundAssets({
    "108cbx": 2.2,
    "108zlmw": 2.0,
    "108zx": 1.2,
    "108gh": 2.2,
    "108jp": 1.8,
    "108cmt": 2.6,
    "108tnl": 1.8,
    "108jn": 2.2,
    "108zmc": 2.0,
    "108tsl": 1.6,
    "108ts": 2.4,
    "108hns": 2.0,
    "108eat": 0.5,
  }),
});
