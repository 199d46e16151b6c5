import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_215 } from "./level_215.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_215", {
  level_215,
  ...soundAssets({ one: 1.2, two: 1.4, three: 1.4, four: 1.3, five: 1.5, water: 0.8, dog: 0.7, gui: 0.6 }),
});
