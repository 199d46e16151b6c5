/*
 * Bundles what level 61 loads by name: its prefab, the bath-house background, ten find icons and
 * one sound clip for each find. A key that differs from the controller's BATH_FINDS or SCENE would
 * leave that asset unfound.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets, type Look } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_61 } from "./level_61.prefab.ts";

const ICON = { w: 110, h: 110 };
/**
 * The name serves both as the end of the key and as the art's own name, so "Icon_Gjd5" and
 * "Icon_Gjd5-1" stay two separate icons.
 */
const icon = (name: string, look: Look) => ({ [`Texture/AnsImg/Level_61/${name}`]: art(name, ICON, look) });

export default defineBundle("Level_61", {
  level_61,
  "Texture/Bg_ys": art("Bg_ys", { w: WIDTH, h: HEIGHT }, { fill: "#e0f2f1", shape: "rect" }),
  ...icon("Icon_Gjd", { fill: "#cddc39", emoji: "🍈" }),
  ...icon("Icon_Gjd5", { fill: "#ffccbc", emoji: "🦱" }),
  ...icon("Icon_Gjd01", { fill: "#ce93d8", emoji: "🤡" }),
  ...icon("Icon_Gjd2", { fill: "#ffffff", emoji: "🩲" }),
  ...icon("Icon_Gjd9", { fill: "#b3e5fc", emoji: "🖐️" }),
  ...icon("Icon_Gjd3", { fill: "#fff59d", emoji: "😏" }),
  ...icon("Icon_Gjd6", { fill: "#80cbc4", emoji: "🐉" }),
  ...icon("Icon_Gjd4", { fill: "#ef9a9a", emoji: "🔴" }),
  ...icon("Icon_Gjd5-1", { fill: "#ffe0b2", emoji: "👨‍🦲" }),
  ...icon("Icon_Gjd7", { fill: "#b0bec5", emoji: "🗡️" }),
  ...soundAssets({
    "61ll": 2.6,
    "61hem": 2.2,
    "61tg": 2.4,
    "61gjd": 2.0,
    "61sy": 2.6,
    "61xhz": 2.4,
    "61bds": 2.2,
    "61dd": 2.0,
    "61ay": 2.8,
    "61gm": 2.0,
  }),
});
