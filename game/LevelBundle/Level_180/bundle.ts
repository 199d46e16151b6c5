/*
 * Bundles the level's prefab with ten icon textures and its sound clips as one map of asset path
 * to asset, under the name "Level_180".
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets, type Look } from "../shared/index.ts";
import { level_180 } from "./level_180.prefab.ts";

const ICON = { w: 90, h: 90 };
/**
 * Returns an object with a single entry, so that each call can be spread straight into the
 * bundle's map: icon("Icon_Gyd08", look) adds the key "Texture/icon/Icon_Gyd08". As with any
 * spread, a second call with the same name would silently replace the first.
 */
const icon = (name: string, look: Look) => ({ [`Texture/icon/${name}`]: art(name, ICON, look) });

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources; "GlassCup" is a shared clip.
export default defineBundle("Level_180", {
  level_180,
  ...icon("Icon_Gyd08", { fill: "#bcaaa4", emoji: "🪱" }),
  ...icon("Icon_Gyd05", { fill: "#7cb342", emoji: "🦵" }),
  ...icon("Icon_Gyd06", { fill: "#7cb342", emoji: "🐸" }),
  ...icon("Icon_Gyd09", { fill: "#eceff1", emoji: "💬" }),
  ...icon("Icon_Gyd07", { fill: "#fff8e1", emoji: "🚫" }),
  ...icon("Icon_Gyd", { fill: "#e6ee9c", emoji: "🥚" }),
  ...icon("Icon_Gyd03", { fill: "#ffab91", emoji: "🦵" }),
  ...icon("Icon_Gyd04", { fill: "#5d4037", emoji: "🦱" }),
  ...icon("Icon_Gyd02", { fill: "#eceff1", emoji: "📰" }),
  ...icon("Icon_Gyd01", { fill: "#fff8e1", emoji: "📝" }),
  ...soundAssets({
    "180qad": 4.0, "180dzeb": 1.8, "180qcs": 2.0, "180scf": 2.2, "180rlwd": 1.8, "180cwsl": 2.2, "180zgdsw": 2.6,
    "180xt": 2.2, "180hhh": 3.0, "180wdhz": 1.6, "180kz": 2.0, "180kt": 2.0,
    "180zdssm": 2.0, "180bsrl": 1.8, "180tdz": 2.0, "180wdm": 2.4, "180bnd": 2.6,
    "180dwl": 2.6, "180rdt": 2.2, "180rtf": 2.2, "180jcsz": 2.4, "180gkmd": 2.4,
  }),
});
