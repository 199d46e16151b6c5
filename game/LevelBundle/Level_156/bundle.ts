/*
 * Registers the Level_156 prefab together with its background picture and the clips its script
 * plays.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_156 } from "./level_156.prefab.ts";

/**
 * The picture's key must equal the scene path in the script; its height follows the prefab's
 * HEIGHT.
 */
export default defineBundle("Level_156", {
  level_156,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: 1080, h: HEIGHT }, { fill: "#ede0cc", shape: "rect" }),
  ...soundAssets({
    "156cxzx": 2.6,
    "156wztl": 2.4,
    "156ly": 2.2,
    "156ydl": 2.4,
    "156tm": 2.8,
    "156hll": 2.6,
    "156dzj": 2.6,
    "156nql": 2.0,
    "156jm": 2.4,
    "156wczdl": 2.6,
    "156cd": 1.8,
    "156dcl": 2.2,
    "156jb": 2.4,
    "156psd": 2.0,
    "156xhq": 2.2,
    "156lbnql": 2.0,
    "156jd": 2.2,
  }),
});
