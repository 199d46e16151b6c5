/*
 * Registers the level's prefab as "Level_137" together with a sound entry for each clip that
 * LevelCtrl_137 names: the twelve answers and the lament "onePig".
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_137 } from "./level_137.prefab.ts";

export default defineBundle("Level_137", {
  level_137,
  ...soundAssets({
    onePig: 3.6,
    "137ganjing": 1.6,
    "137pig": 2.2,
    "137bed": 1.6,
    "137zt": 2.0,
    "137light": 2.6,
    "137krz": 2.7,
    "137door": 2.8,
    "137old": 1.4,
    "137shoe": 2.4,
    "137phone": 2.4,
    "137desk": 2.9,
    "137window": 1.6,
  }),
});
