import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_230 } from "./level_230.prefab.ts";

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_230", {
  level_230,
  ...soundAssets({
    "230BGM": 30,
    start: 3.4,
    hand: 0.6,
    linhun: 2.6,
    book1_gril: 3.0,
    book1: 2.4,
    book2_gril: 3.0,
    book2: 2.4,
    hzp_gril: 3.0,
    hzp: 2.2,
    tableYLX_gril: 2.6,
    tableYLX: 2.6,
    kele_gril: 2.4,
    kele: 2.4,
    yifu_gril: 2.8,
    yifu: 2.2,
    latiao_gril: 1.8,
    latiao: 2.2,
  }),
});
