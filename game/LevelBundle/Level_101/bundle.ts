/*
 * Registers the level's prefab, its background and twelve sounds keyed by name; the background is
 * a plain rectangle whose 918 height repeats the prefab's HEIGHT and must follow it.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets } from "../shared/index.ts";
import { level_101 } from "./level_101.prefab.ts";

export default defineBundle("Level_101", {
  level_101,
  "Texture/Bg_101": art("Bg_101", { w: 1080, h: 918 }, { fill: "#a89a84", shape: "rect" }),
  ...soundAssets({
    "101nvstart": 3.6,
    "101nanstart": 3.2,
    "101hbw": 2.4,
    "101gz": 2.1,
    "101100": 2.3,
    "101xt": 2.2,
    "101ml": 2.0,
    "101f": 2.4,
    "101bm": 2.2,
    "101ca": 2.3,
    "101ws": 2.0,
    "101fz": 3.0,
  }),
});
