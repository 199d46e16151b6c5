import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { GATE_CLIPS } from "../shared/gateScene.ts";
import { level_200 } from "./level_200.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources; the clips are this bundle's own.
export default defineBundle("Level_200", {
  level_200,
  ...soundAssets(GATE_CLIPS),
});
