import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_175 } from "./level_175.prefab.ts";

// The scene picture is the shared one of resources; the flat is drawn by the prefab.
export default defineBundle("Level_175", {
  level_175,
  ...soundAssets({ 1: 2.4, 2: 3.0, 3: 2.4, 4: 2.4, 5: 2.8, 6: 1.8, 7: 2.2, 8: 2.4, 9: 2.0, 10: 2.4, 11: 2.8 }),
});
