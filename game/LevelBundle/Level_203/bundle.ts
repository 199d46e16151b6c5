import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_203 } from "./level_203.prefab.ts";

// The scene picture is the shared one of resources; the counter and the travellers are drawn by the prefab.
export default defineBundle("Level_203", {
  level_203,
  ...soundAssets({
    1: 3.2, 2: 3.4, 3: 4.0, 4: 3.2, 5: 2.4, 6: 1.6, 7: 2.0, 8: 2.0, 9: 2.8,
    10: 3.0, 11: 2.2, 12: 2.2, 13: 2.8, 14: 2.2, 15: 2.8, 16: 2.6, 17: 3.0, zhua: 0.8,
  }),
});
