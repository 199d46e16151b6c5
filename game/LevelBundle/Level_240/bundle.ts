import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_240 } from "./level_240.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_240", {
  level_240,
  ...soundAssets({
    startInfo: 3.0,
    start1: 3.2, start2: 1.6, start3: 2.0, start4: 1.4, start5: 1.8,
    bad1: 2.2, bad2: 2.4, bad3: 2.4, bad4: 2.0, bad5: 1.6,
    winBad1: 1.8, winBad2: 2.0, winBad3: 1.6, winBad4: 2.0, winBad5: 1.6,
    winGood1: 1.8, winGood2: 2.0, winGood3: 1.2, winGood4: 2.2, winGood5: 2.0,
    failSound: 1.8,
    winSound: 2.8,
    face: 0.6,
    bengdai: 0.8,
    "240BGM": 60,
  }),
});
