import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { PET_BUDGET_CLIPS } from "../shared/petBudgetScene.ts";
import { level_253 } from "./level_253.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_253", {
  level_253,
  ...soundAssets(PET_BUDGET_CLIPS),
});
