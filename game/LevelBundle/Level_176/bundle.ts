/*
 * Gathers what the staircase level looks up by name: its prefab, the background picture, an icon
 * for each row of the finds table, and the spoken lines. The background takes its size from the
 * prefab's constants, so the two stay in step.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets, type Look } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_176 } from "./level_176.prefab.ts";

const ICON = { w: 110, h: 110 };
/**
 * Builds a one-entry object to spread into the bundle. "Gyd_Gy01" becomes the key
 * "AnsImg/Gyd_Gy01", which must match the ansImg of its row in STAIR_FINDS.
 */
const icon = (name: string, look: Look) => ({ [`AnsImg/${name}`]: art(name, ICON, look) });

export default defineBundle("Level_176", {
  level_176,
  "Texture/LevelImg/Bg_blrhq": art("Bg_blrhq", { w: WIDTH, h: HEIGHT }, { fill: "#6d4c41", shape: "rect" }),
  ...icon("Gyd_Gy01", { fill: "#bcaaa4", emoji: "🧔" }),
  ...icon("Gyd_Gy02", { fill: "#a1887f", emoji: "🪢" }),
  ...icon("Gyd_Gy03", { fill: "#fff59d", emoji: "💡" }),
  ...icon("Gyd_Gy04", { fill: "#ffe0b2", emoji: "😨" }),
  ...icon("Gyd_Gy05", { fill: "#f5f5f5", emoji: "📰" }),
  ...icon("Gyd_Gy06", { fill: "#b0bec5", emoji: "😏" }),
  ...icon("Gyd_Gy07", { fill: "#8d6e63", emoji: "🪜" }),
  ...icon("Gyd_Gy08", { fill: "#6a1b9a", emoji: "💅" }),
  ...icon("Gyd_Gy09", { fill: "#795548", emoji: "🧱" }),
  ...icon("Gyd_Gy10", { fill: "#b71c1c", emoji: "🩸" }),
  ...icon("Gyd_Gy11", { fill: "#37474f", emoji: "🪽" }),
  ...icon("Gyd_Gy12", { fill: "#5d4037", emoji: "🐾" }),
  ...icon("Gyd_Gy13", { fill: "#212121", emoji: "👁️" }),
  ...soundAssets({
    genzhewo: 2.6,
    zheshishui: 1.8,
    shoushang: 2.0,
    youdianguiyi: 1.6,
    haipa: 1.8,
    nanbucheng: 2.2,
    buhaipa: 2.4,
    duotaijie: 2.2,
    zhijia: 1.6,
    liuxialaii: 2.0,
    shenhou: 2.0,
    hengji: 2.2,
    xiayitiao: 1.8,
  }),
});
