import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_151 } from "./level_151.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_151", {
  level_151,
  ...soundAssets({ 1: 1.6, 2: 2.8, zhsy: 1.4, 4: 2.6, 5: 2.4, 6: 1.6 }),
});
