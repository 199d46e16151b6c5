import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { BOYFRIEND_SKELETON, DRESSED_SKELETON, GIRL_SKELETON, SKELETON_PATHS, level_197 } from "./level_197.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources; clips "1", "2", "4" and "5" are effects.
export default defineBundle("Level_197", {
  level_197,
  [SKELETON_PATHS.nv_1]: GIRL_SKELETON,
  [SKELETON_PATHS.nv_2]: DRESSED_SKELETON,
  [SKELETON_PATHS.nan]: BOYFRIEND_SKELETON,
  ...soundAssets({ 1: 0.8, 2: 0.7, 3: 3.2, 4: 0.6, 5: 0.9, 6: 2.6 }),
});
