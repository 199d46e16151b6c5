/*
 * Bundles the level's prefab with the background and the voice clips that LevelCtrl_110 plays.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { level_110 } from "./level_110.prefab.ts";

/**
 * The background is 1240 wide against the level's 1080; the scene's x of -80 is half that
 * difference.
 */
export default defineBundle("Level_110", {
  level_110,
  "Texture/Bg_sjmf": art("Bg_sjmf", { w: 1240, h: 1302 }, { fill: "#e8daef", shape: "rect" }),
  ...soundAssets({
    "110dmj": 2.8,
    "110jgn": 2.6,
    "110hll": 2.0,
    "110qjf": 3.0,
    "110cj": 3.6,
    "110kt": 2.9,
    "110jrl": 2.7,
    "110sb": 3.1,
    "110gz": 2.6,
    "110yf": 2.5,
    "110sf": 2.4,
    "110man": 2.3,
    "110yp": 2.5,
    "110bdl": 2.4,
  }),
});
