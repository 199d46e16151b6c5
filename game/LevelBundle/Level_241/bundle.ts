import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_241 } from "./level_241.prefab.ts";

// The scene picture is the shared one of resources; the prefab draws the three scenes.
export default defineBundle("Level_241", {
  level_241,
  ...soundAssets({
    bgm_231: 60,
    "1": 3.2, "2": 2.4, "3": 3.0, "4": 3.6, "5": 2.2, "6": 3.0, "7": 3.0, "8": 2.4, "9": 2.0, "10": 1.8,
    diuqi: 0.6, chang: 0.9,
  }),
});
