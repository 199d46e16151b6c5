/*
 * Declares what the level provides by name: its prefab, the anomaly icons and the sound clips. The
 * icon keys are the paths that ANOMALIES builds in LevelCtrl_214, and the sound keys are the clip
 * names in its LINES and EFFECTS, so a rename has to be made on both sides.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets, type Look } from "../shared/index.ts";
import { level_214 } from "./level_214.prefab.ts";

/**
 * The same 100 by 100 as the icon node in the prefab's answer cells.
 */
const ICON = { w: 100, h: 100 };
/**
 * Returns a one-entry object for spreading into the bundle: "dsx1" becomes the key
 * Texture/icon/dsx1.
 */
const icon = (name: string, look: Look) => ({ [`Texture/icon/${name}`]: art(name, ICON, look) });

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources; the icons of the
// anomalies, three per companion, are this bundle's own.
export default defineBundle("Level_214", {
  level_214,
  ...icon("dsx1", { fill: "#ff8a65", emoji: "👀" }),
  ...icon("dsx2", { fill: "#ff7043", emoji: "👂" }),
  ...icon("dsx3", { fill: "#fafafa", emoji: "🦷" }),
  ...icon("ssd1", { fill: "#e1bee7", emoji: "👁️" }),
  ...icon("ssd2", { fill: "#fff176", emoji: "📿" }),
  ...icon("ssd3", { fill: "#9575cd", emoji: "🪽" }),
  ...icon("sf1", { fill: "#ffe0b2", emoji: "🫀" }),
  ...icon("sf2", { fill: "#4e342e", emoji: "💇" }),
  ...icon("sf3", { fill: "#d7ccc8", emoji: "🤚" }),
  ...soundAssets({
    "214wzn": 2.8, "214cfl": 2.0, "214cbb": 3.0, "214zfyw": 3.0, "214yd": 1.8, "214dlbm": 3.2, "214bth": 2.0,
    "214zyt": 2.4, "214bdja": 3.4, "214zmsnd": 2.4, "214bcs": 1.4, "214xrjy": 3.2, "214gzbdj": 2.8, "214tgy": 2.6,
    "214shao": 2.0, "214zyj": 2.0, "214zmzd": 3.0, "214tsyx": 3.2, "214bxsx": 2.6, "214shz": 2.0, "214pomiao": 3.6,
    "214dwyyl": 4.0, "214ngdz": 1.8, "214lzed": 2.2, "214mkj": 2.6, "214kp": 1.8, "214sftf": 2.0, "214yl": 2.6,
    "214dsx": 2.2, "214tytf": 2.4, "214sgsnd": 2.2, "214ysd": 2.2, "214wlb": 2.8, "214sfjx": 2.4, "214hlsf": 3.2,
    "214dsxl": 3.4,
    "214cdx": 0.8, "214chui": 0.6, "214hss": 0.9, "214light": 0.7,
  }),
});
