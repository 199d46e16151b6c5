import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_148 } from "./level_148.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_148", {
  level_148,
  ...soundAssets({ 0: 0.8, 1: 2.6, 2: 2.4, 3: 1.8, 4: 1.0, 5: 1.8, 6: 2.0 }),
});
