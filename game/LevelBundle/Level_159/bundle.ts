import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_159 } from "./level_159.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_159", {
  level_159,
  ...soundAssets({
    "159zbj": 3.0, "159hla": 2.8, "159lwo": 2.8,
    "159ysj": 3.2, "159glp": 3.0, "159hd": 3.4, "159lh": 2.8, "159stj": 2.6, "159tys": 3.2,
    "159dl": 2.4, "159rqq": 3.0, "159yf": 3.0, "159mz": 3.2, "159dsj": 2.4,
  }),
});
