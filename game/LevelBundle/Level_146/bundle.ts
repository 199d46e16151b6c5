import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_146 } from "./level_146.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_146", {
  level_146,
  ...soundAssets({
    "146huang": 2.6, "146hs": 1.6, "146yin": 2.6, "146yzd": 1.6, "146ao": 2.8, "146alg": 1.6,
    "146ma": 2.6, "146mla": 1.6, "146ds": 2.8, "146dsz": 1.6, "146wan": 3.0, "146wtsr": 1.8,
    "146xz": 1.2, "146true": 2.2, "146fail": 1.8,
  }),
});
