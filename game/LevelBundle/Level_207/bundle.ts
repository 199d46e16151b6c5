import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { LIFTER_QUEUE_CLIPS } from "../shared/lifterQueueScene.ts";
import { level_207 } from "./level_207.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_207", {
  level_207,
  ...soundAssets(LIFTER_QUEUE_CLIPS),
});
