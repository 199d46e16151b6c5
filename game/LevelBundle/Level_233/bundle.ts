/*
 * Packs the level's prefab, backdrop and sound clips into one bundle.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_233 } from "./level_233.prefab.ts";

/**
 * The picture's key equals SCENE.path in the script, and its size comes from the prefab, 720 by
 * 1095.
 */
export default defineBundle("Level_233", {
  level_233,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#eceff1", shape: "rect" }),
  ...soundAssets({
    "233kjqq": 4.6,
    "223db": 2.2,
    "223sx": 3.2,
    "233dz": 2.0,
    "233tp": 3.4,
    "233cxdl": 1.8,
    "233cz": 2.4,
    "233jgl": 2.4,
    "233syj": 2.2,
    "233tv": 2.0,
    "233dhk": 1.4,
    "233yyj": 2.0,
    "233gzsg": 2.6,
    "223jll": 1.6,
    "223bl": 0.8,
    "233mys": 2.6,
  }),
});
