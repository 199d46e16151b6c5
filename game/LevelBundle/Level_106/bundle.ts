/*
 * Defines the bundle Level_106 from its prefab, background and sounds. The background key equals
 * the controller's scenePath, and each row of sounds holds one question's clip followed by the
 * clips of its three answers in order.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_106 } from "./level_106.prefab.ts";

export default defineBundle("Level_106", {
  level_106,
  "Texture/bg_dbynn": art("bg_dbynn", { w: 1080, h: HEIGHT }, { fill: "#fbe9e7", shape: "rect" }),
  ...soundAssets({
    "106csm": 2.4, "106hxdc": 1.6, "106ccwz": 1.8, "106gncsm": 1.6,
    "106ybs": 2.4, "106ydfs": 2.2, "106bsds": 1.6, "106hb": 1.2,
    "106jdl": 2.4, "1061314": 1.8, "106qd": 2.2, "106emo": 1.4,
    "106my": 2.6, "106yyq": 1.6, "106ynzh": 1.8, "106ily": 1.8,
    "106tq": 2.4, "106qt": 1.6, "106yt": 1.4, "106myt": 2.0,
    "106ybh": 2.4, "106dt": 1.4, "106myn": 2.0, "106yhfs": 1.6,
  }),
});
