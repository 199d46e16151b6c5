import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_213 } from "./level_213.prefab.ts";

// The scene picture is the shared one of resources; the lift is drawn by the prefab.
export default defineBundle("Level_213", {
  level_213,
  ...soundAssets({ bgm: 60, "1": 3.6, "2": 1.8, "3": 1.6, "4": 2.0, "5": 1.9, "6": 1.3 }),
});
