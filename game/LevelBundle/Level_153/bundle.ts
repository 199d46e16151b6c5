import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_153 } from "./level_153.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_153", {
  level_153,
  ...soundAssets({
    yellowkey: 3.0,
    shouji: 2.4,
    zhengjian: 2.2,
    gougou: 2.0,
    shouyinji: 1.2,
    zhaopian: 2.0,
    tuoxie: 2.2,
    mifeng: 2.8,
    dapigu: 2.6,
    fanshu: 2.4,
    dog: 0.8,
    fangpi: 0.9,
    kaisuo: 0.5,
  }),
});
