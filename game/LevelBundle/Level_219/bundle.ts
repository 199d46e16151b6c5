import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { GIRL_PATH, GIRL_SKELETON, level_219 } from "./level_219.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_219", {
  level_219,
  [GIRL_PATH]: GIRL_SKELETON,
  ...soundAssets({
    start: 3.0, 1: 2.8, 2: 1.8, 3: 2.0, 4: 2.4, 5: 1.8, 6: 2.4, 7: 2.6, 8: 1.8,
    9: 2.0, 10: 2.2, 11: 2.0, 12: 2.6, 13: 3.4, 14: 2.2, 15: 1.8,
  }),
});
