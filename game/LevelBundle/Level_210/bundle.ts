import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { LIFTER_QUEUE_CLIPS } from "../shared/lifterQueueScene.ts";
import { level_210 } from "./level_210.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_210", {
  level_210,
  ...soundAssets(LIFTER_QUEUE_CLIPS),
});
