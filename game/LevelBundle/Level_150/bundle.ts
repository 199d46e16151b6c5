import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_150 } from "./level_150.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_150", {
  level_150,
  ...soundAssets({
    1: 2.6, 2: 2.2, 3: 2.4, 4: 3.0, 5: 2.8, 6: 2.4, 7: 3.2, 8: 3.0,
    9: 3.0, 10: 2.0, 11: 1.8, 12: 1.8, 13: 2.0, 14: 2.2, 15: 2.2,
  }),
});
