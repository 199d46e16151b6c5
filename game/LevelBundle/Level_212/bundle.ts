import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { PET_BUDGET_CLIPS } from "../shared/petBudgetScene.ts";
import { level_212 } from "./level_212.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_212", {
  level_212,
  ...soundAssets(PET_BUDGET_CLIPS),
});
