/*
 * Registers the prefab, a background of 1080 by 1320 like the prefab's root, and the sounds. The
 * background's key must equal the scene path in the controller's config, or the scene can't find
 * it.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { level_113 } from "./level_113.prefab.ts";

export default defineBundle("Level_113", {
  level_113,
  "Texture/bg_sgdl": art("bg_sgdl", { w: 1080, h: 1320 }, { fill: "#e5e8e8", shape: "rect" }),
  ...soundAssets({
    "113zl": 3.2,
    "113gsn": 2.4,
    "113dh": 0.8,
    "113jjiao": 0.7,
    "113sjs": 0.6,
    "113xy": 2.6,
    "113pa": 2.9,
    "113dog": 2.5,
    "113shu": 2.2,
    "113fz": 2.2,
    "113ht": 2.4,
    "113js": 2.1,
    "113cf": 2.5,
    "113ch": 2.3,
    "113xg": 1.9,
    "113ji": 2.4,
    "113dqq": 1.8,
  }),
});
