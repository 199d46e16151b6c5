import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { GATE_CLIPS } from "../shared/gateScene.ts";
import { level_198 } from "./level_198.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_198", {
  level_198,
  ...soundAssets(GATE_CLIPS),
});
