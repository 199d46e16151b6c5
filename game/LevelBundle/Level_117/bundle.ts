/*
 * Bundles the level prefab, its background and its voice clips under "Level_117", with the
 * background drawn at the prefab's own WIDTH and HEIGHT so that both change together.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_117 } from "./level_117.prefab.ts";

export default defineBundle("Level_117", {
  level_117,
  "Texture/bg_nyhz": art("bg_nyhz", { w: WIDTH, h: HEIGHT }, { fill: "#fce4ec", shape: "rect" }),
  ...soundAssets({
    "117wyx": 2.2, "117dz": 3.2, "117nd": 2.2, "117ddk": 1.8, "117wd": 1.8, "117fg": 2.4, "117hll": 1.4,
    "117tk": 3.2, "117dpc": 2.2, "117hkm": 3, "117hyt": 1.8, "117bhk": 2.4, "117byh": 2.8, "117zzt": 1.6,
    "117tqbh": 3, "117zml": 2.6, "117brcm": 3, "117yd": 2, "117lzw": 1.2, "117dw": 1.2, "117dsg": 3.2,
  }),
});
