import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { HURRY_CLIPS } from "../shared/hurryScene.ts";
import { level_208 } from "./level_208.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_208", {
  level_208,
  ...soundAssets(HURRY_CLIPS),
});
