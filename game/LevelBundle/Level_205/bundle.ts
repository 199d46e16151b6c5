import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_205 } from "./level_205.prefab.ts";

// The scene picture is the level's own; the two halves are drawn by the prefab over it.
export default defineBundle("Level_205", {
  level_205,
  "Texture/Bg_szdt": art("Bg_szdt", { w: WIDTH, h: HEIGHT }, { fill: "#efebe9", shape: "rect" }),
  ...soundAssets({
    start1: 3.6, start2: 2.8,
    event1_first: 2.8, event1_end: 3.0,
    event2_first: 2.2, event2_end: 3.0,
    event3_first: 3.2, event3_end: 3.6,
    event4_first: 3.4, event4_end: 3.2,
    event5_first: 2.6, event5_end: 4.0,
    event6_first: 2.4, event6_end: 2.8,
    event7_first: 2.6, event7_end: 4.0,
    event8_first: 2.2, event8_end: 3.6,
    end: 3.4,
    bgm202: 60,
  }),
});
