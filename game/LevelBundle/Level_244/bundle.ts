/*
 * Bundles what level 244 loads by name: its prefab, the scene picture and its sound clips.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_244 } from "./level_244.prefab.ts";

/**
 * The picture takes its size from the prefab's WIDTH and HEIGHT, 720 by 950, so a change there
 * reaches both.
 */
export default defineBundle("Level_244", {
  level_244,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#f5ecdc", shape: "rect" }),
  ...soundAssets({
    bgm_244: 60,
    start: 3.6,
    left_1: 3.0,
    left_2: 3.4,
    left_3: 3.2,
    left_4: 2.4,
    left_5: 3.8,
    left_6: 3.2,
    left_7: 2.6,
    left_8: 2.6,
    left_9: 3.4,
    left_10: 3.4,
    right_1: 2.2,
    right_2: 2.8,
    right_3: 2.8,
    right_4: 2.4,
    right_5: 2.6,
    right_6: 2.0,
    right_7: 3.0,
    right_8: 2.2,
    right_9: 3.0,
    right_10: 2.8,
    right_11: 3.2,
    right_12: 3.8,
    shandian: 0.8,
    guihun: 0.9,
    liefeng: 0.6,
    lvUp: 0.8,
    nvku: 0.9,
  }),
});
