import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { STACKING_CLIPS, STACKING_GIRL, STACKING_GIRL_PATH } from "../shared/stackingScene.ts";
import { level_204 } from "./level_204.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_204", {
  level_204,
  [STACKING_GIRL_PATH]: STACKING_GIRL,
  ...soundAssets(STACKING_CLIPS),
});
