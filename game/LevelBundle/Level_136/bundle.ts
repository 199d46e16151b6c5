/*
 * Gathers what the level loads under fixed keys: the prefab, the scene picture and the sounds.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_136 } from "./level_136.prefab.ts";

/**
 * The controller asks for the picture and the sounds by these same keys, so a renamed key must
 * change in both places. The picture takes its size from the prefab's own constants and so follows
 * it.
 */
export default defineBundle("Level_136", {
  level_136,
  "Texture/Bg_136": art("Bg_136", { w: WIDTH, h: HEIGHT }, { fill: "#263238", shape: "rect" }),
  ...soundAssets({
    "136gtq": 2.6, "136wx": 0.6, "136yf": 0.5, "136qg": 2.4, "136hcts": 1.5, "136lkcx": 3.4, "136km": 0.8,
    "136jtsw": 2.2, "136zdz": 0.5, "136gz": 0.6, "136wzdq": 2.6, "136closeDoor": 0.8, "136yzt": 2.2, "136gmsw": 1.8,
    "136hcd": 2.0, "136ycdl": 2.8, "136kqcs": 2.2, "136zfhb": 2.4, "136byl": 2.4, "136whez": 2.0, "136dong": 0.9,
    "136nwsl": 2.0, "136cjs": 1.0, "136mrm": 2.6, "136jgjg": 3.6, "136wjdz": 1.8, "136zlymz": 1.6, "136chwm": 1.8,
    "136dch": 0.7, "136dkch": 0.7, "136wzlyz": 2.6, "136ydshj": 2.2, "136xxn": 2.0, "136myz": 2.4, "136hl": 1.2,
    "136csyx": 0.9, "136gjhq": 2.0, "136zmwl": 1.8, "136msxx": 3.2, "136cl": 0.8, "136zys": 2.2,
  }),
});
