import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_160 } from "./level_160.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_160", {
  level_160,
  ...soundAssets({ "160qsc": 1.6, "160lt": 4.2, "160hah": 0.9 }),
});
