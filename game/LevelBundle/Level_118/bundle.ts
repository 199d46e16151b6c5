/*
 * Bundles the driving lesson's prefab with its background and voice clips; the background's key
 * has to equal the scenePath in LevelCtrl_118.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_118 } from "./level_118.prefab.ts";

/**
 * The sound rows follow QUESTIONS in order, one row per question: instruction if voiced, her line
 * if voiced, then the three answers. A clip named there needs its entry here.
 */
export default defineBundle("Level_118", {
  level_118,
  "Texture/bg_mlss": art("bg_mlss", { w: 1080, h: HEIGHT }, { fill: "#dcedc8", shape: "rect" }),
  ...soundAssets({
    "118gwk": 1.8, "118xc": 1.2, "118hld": 1.8,
    "118sl": 2.0, "118ssl": 1.4, "118nnhj": 1.4, "118lsdr": 2.4,
    "118wzg": 1.8, "118gkr": 1.4, "118sdjx": 2.0, "118mhw": 1.8,
    "118dsds": 1.8, "118bsds": 1.8, "118bnds": 1.2, "118bwds": 1.6, "118fxpds": 1.6,
    "118ddgd": 1.8, "118zmg": 1.8, "118cm": 1.4, "118xldd": 1.4, "118byxy": 1.8,
    "118alb": 1.4, "118zn": 1.6, "118mr": 1.4, "118znxl": 1.4, "118ddd": 1.8,
    "118zf": 1.8, "118zybh": 1.8, "118klsfz": 1.2, "118xfgn": 1.2, "118ksc": 1.8,
    "118zmsc": 1.8, "118gbjx": 1.8, "118nzsc": 1.6, "118mdk": 2.2,
    "118ymsc": 1.8, "118xq": 1.0, "118jt": 1.8, "118hr": 1.2,
    "118twl": 1.8, "118nmw": 2.0, "118qtl": 1.6, "118hxl": 1.0,
    "118xbq": 1.8, "118bhj": 1.6, "118by": 1.2, "118dlst": 1.4,
  }),
});
