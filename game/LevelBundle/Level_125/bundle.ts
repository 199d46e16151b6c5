/*
 * Packs the level_125 prefab with its backdrop, the wife's skeleton, her and her husband's
 * thirteen spoken lines, and xb, the sound played when a garment or raincoat goes on.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, level_125 } from "./level_125.prefab.ts";
import { WIFE, WIFE_PATH } from "./wife.ts";

export default defineBundle("Level_125", {
  level_125,
  "Texture/Bg_rlpmy": art("Bg_rlpmy", { w: 1080, h: HEIGHT }, { fill: "#fce4ec", shape: "rect" }),
  [WIFE_PATH]: WIFE,
  ...soundAssets({
    "125jn": 3.4, "125tqz": 1.8, "125ddk": 2.4, "125wd": 2.4, "125bd": 2.2, "125hkm": 2.4, "125pbs": 2.4,
    "125byh": 2.2, "125cqm": 2.4, "125ltj": 2.2, "125bcql": 3.6, "125ersj": 3, "125zn": 1.8, xb: 0.5,
  }),
});
