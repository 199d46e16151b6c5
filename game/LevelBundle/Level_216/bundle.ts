import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_216 } from "./level_216.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources; the music is a shared clip.
export default defineBundle("Level_216", {
  level_216,
  ...soundAssets({ "1": 4.2, clickHand: 0.4, xiake: 2.5 }),
});
