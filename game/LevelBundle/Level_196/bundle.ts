import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_196 } from "./level_196.prefab.ts";

// The scene picture is the shared one of resources; both halves of the home are drawn by the prefab.
export default defineBundle("Level_196", {
  level_196,
  ...soundAssets({ 1: 4.6, 2: 1.6, 3: 1.6, 4: 3.2, 5: 3.0, 6: 2.8, 7: 2.6, 8: 3.4 }),
});
