import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_231 } from "./level_231.prefab.ts";

// The scene picture is the shared one of resources; the prefab draws the three scenes.
export default defineBundle("Level_231", {
  level_231,
  ...soundAssets({
    bgm_231: 60,
    "1": 3.2, "2": 2.4, "3": 3.0, "4": 3.6, "5": 2.2, "6": 3.0, "7": 3.0, "8": 2.4, "9": 2.0, "10": 1.8,
    diuqi: 0.6, chang: 0.9,
  }),
});
