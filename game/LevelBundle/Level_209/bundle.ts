import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { HURRY_CLIPS } from "../shared/hurryScene.ts";
import { level_209 } from "./level_209.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_209", {
  level_209,
  ...soundAssets(HURRY_CLIPS),
});
