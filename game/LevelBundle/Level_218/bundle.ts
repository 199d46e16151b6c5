import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_218 } from "./level_218.prefab.ts";

// The scene picture is the shared one of resources; both scenes are drawn by the prefab.
export default defineBundle("Level_218", {
  level_218,
  ...soundAssets({
    start1: 3.8, start2: 3.0,
    left1: 3.0, left2: 2.4, left3: 2.2, left4: 1.8, left5: 2.6, left6: 2.6, left7: 2.6, left8: 3.4,
    right1: 2.0, right2: 2.6, right3: 3.2, right4: 2.0, right5: 3.2, right6: 2.2, right7: 2.4, right8: 3.0,
    end1: 3.0, end2: 1.6,
  }),
});
