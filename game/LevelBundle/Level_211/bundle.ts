import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { PET_BUDGET_CLIPS } from "../shared/petBudgetScene.ts";
import { level_211 } from "./level_211.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_211", {
  level_211,
  ...soundAssets(PET_BUDGET_CLIPS),
});
