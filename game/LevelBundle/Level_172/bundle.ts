import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_172 } from "./level_172.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_172", {
  level_172,
  ...soundAssets({
    1: 1.4, 2: 1.4, 3: 1.6, 4: 2.4, 5: 1.6, 6: 2.0, 7: 2.0, 8: 1.8, 9: 2.6, 10: 1.2, 11: 2.2, 12: 2.2,
  }),
});
