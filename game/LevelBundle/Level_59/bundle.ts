/*
 * Bundles what level 59 loads by name: its prefab, the background, nine find icons and fifteen
 * sound clips. The icon and clip keys have to match the paths and sound names that the
 * controller's tables use.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets, type Look } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_59 } from "./level_59.prefab.ts";

const ICON = { w: 110, h: 110 };
/**
 * Gives a one-entry object to spread into the bundle: "cq" becomes the key
 * "Texture/AnsImg/Level_59/cq", the ansImg of row 0.
 */
const icon = (name: string, look: Look) => ({ [`Texture/AnsImg/Level_59/${name}`]: art(name, ICON, look) });

export default defineBundle("Level_59", {
  level_59,
  "Texture/bg_cs": art("bg_cs", { w: WIDTH, h: HEIGHT }, { fill: "#eceff1", shape: "rect" }),
  ...icon("cq", { fill: "#26a69a", emoji: "🐍" }),
  ...icon("sb", { fill: "#ffffff", emoji: "🩹" }),
  ...icon("wz", { fill: "#8d6e63", emoji: "🟤" }),
  ...icon("zh", { fill: "#ef9a9a", emoji: "💢" }),
  ...icon("sz", { fill: "#ffcc80", emoji: "🖐️" }),
  ...icon("px", { fill: "#424242", emoji: "👞" }),
  ...icon("fs", { fill: "#fafafa", emoji: "😶" }),
  ...icon("jzh", { fill: "#ffe0b2", emoji: "💍" }),
  ...icon("xjy", { fill: "#c62828", emoji: "👣" }),
  ...soundAssets({
    qiaomen: 0.8,
    "59xx": 3.0,
    "59jz": 2.0,
    "59zccs": 2.2,
    "59ds": 2.0,
    "59dcs": 3.0,
    "59bds": 2.2,
    "59lgd": 1.8,
    "59bxx": 1.6,
    "59npy": 1.8,
    "59mbf": 2.2,
    "59bhys": 2.0,
    "59lbp": 2.0,
    "59clw": 2.8,
    "59tyl": 2.6,
  }),
});
