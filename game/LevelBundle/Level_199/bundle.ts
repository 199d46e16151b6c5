import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_199 } from "./level_199.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_199", {
  level_199,
  ...soundAssets({ "1": 3.0, "2": 3.2, "3": 2.6, wrong: 0.6 }),
});
