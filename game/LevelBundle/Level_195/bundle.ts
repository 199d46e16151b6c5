import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_195 } from "./level_195.prefab.ts";

// The scene picture is the shared one of resources; both homes are drawn by the prefab.
export default defineBundle("Level_195", {
  level_195,
  ...soundAssets({
    1: 3.6, 2: 2.6, 3: 2.8, 4: 2.8, 5: 3.2, 6: 2.8, 7: 3.4,
    8: 3.2, 9: 2.2, 10: 3.6, 11: 2.6, 12: 2.8, 13: 3.2, 14: 2.8,
  }),
});
