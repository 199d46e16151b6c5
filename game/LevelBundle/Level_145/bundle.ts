import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_145 } from "./level_145.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_145", {
  level_145,
  ...soundAssets({
    "145xyf": 3, "145xz": 1.6, "145left": 1.4, "145right": 1.4, "145change": 0.6, "145xxn": 3.2, "145tqg": 2.8, "145end": 0.8,
  }),
});
