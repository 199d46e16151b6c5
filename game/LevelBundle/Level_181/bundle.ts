import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_181 } from "./level_181.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_181", {
  level_181,
  ...soundAssets({ "181smyf": 3.2, "181zy": 1.6, "181wxz": 1.4, "181wxy": 1.4, "181change": 0.6, "181win": 4.2, "181fail": 3 }),
});
