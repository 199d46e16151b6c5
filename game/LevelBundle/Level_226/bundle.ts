import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_226 } from "./level_226.prefab.ts";

// The scene picture is the shared one of resources; the snakes and the end scene are drawn by the prefab.
export default defineBundle("Level_226", {
  level_226,
  ...soundAssets({ 1: 4.5, 2: 1.2, 3: 1.2, 4: 2.6, 5: 3.4 }),
});
