import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_142 } from "./level_142.prefab.ts";
import { WIFE, WIFE_PATH } from "./wife.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_142", {
  level_142,
  [WIFE_PATH]: WIFE,
  ...soundAssets({
    "142tcl": 2.4, "142cq": 2.4,
    "142jxwc": 2.6, "142fhl": 2.4,
    "142yqsd": 2.6, "142hxfc": 2.4,
    "142znkt": 2.2, "142zkm": 2.6,
    "142xb": 2, "142pb": 2.2,
    "142nmp": 2.6, "142xh": 2.6,
    "142mr": 2, "142szd": 2,
    "142ndq": 2.8, "142ffyy": 3.2,
    "142dgn": 2.4, "142jchs": 2.2,
    "142xyf": 2.2, "142ycyp": 2.2,
  }),
});
