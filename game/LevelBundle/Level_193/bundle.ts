/*
 * Registers the assets of Level_193 as one bundle: the prefab, the room background, nine answer
 * icons and the numbered sound clips. The background takes its size from the prefab's WIDTH and
 * HEIGHT, so a change there carries over to the picture.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets, type Look } from "../shared/index.ts";
import { HEIGHT, WIDTH, level_193 } from "./level_193.prefab.ts";

const ICON = { w: 110, h: 110 };
/**
 * Returns an object with a single entry, so that the bundle can spread it in place; the name
 * "Gyd_GYd01" becomes the key "AnsImg/Gyd_GYd01".
 */
const icon = (name: string, look: Look) => ({ [`AnsImg/${name}`]: art(name, ICON, look) });

export default defineBundle("Level_193", {
  level_193,
  "Texture/LevelImg/Bg_blrhq": art("Bg_blrhq", { w: WIDTH, h: HEIGHT }, { fill: "#b0bec5", shape: "rect" }),
  ...icon("Gyd_GYd01", { fill: "#80cbc4", emoji: "🐟" }),
  ...icon("Gyd_GYd02", { fill: "#4db6ac", emoji: "🐠" }),
  ...icon("Gyd_GYd03", { fill: "#558b2f", emoji: "🦞" }),
  ...icon("Gyd_GYd04", { fill: "#80cbc4", emoji: "🦵" }),
  ...icon("Gyd_GYd05", { fill: "#fff8e1", emoji: "🥚" }),
  ...icon("Gyd_GYd06", { fill: "#d7ccc8", emoji: "🪱" }),
  ...icon("Gyd_GYd07", { fill: "#b3e5fc", emoji: "🐟" }),
  ...icon("Gyd_GYd08", { fill: "#689f38", emoji: "🫗" }),
  ...icon("Gyd_GYd09", { fill: "#eeeeee", emoji: "📰" }),
  ...soundAssets({
    "1": 2.2, "2": 2.4, "3": 2.6, "4": 3.0, "5": 0.8, "6": 2.8, "7": 2.0, "8": 2.0, "9": 3.0, "10": 2.0, "11": 2.2, "12": 1.6,
    "13": 1.6, "14": 3.2, "15": 2.2, "16": 2.0, "17": 2.4, "18": 2.2, "19": 2.2, "20": 2.4, "21": 2.2, "22": 2.0, "23": 2.4, "24": 2.4,
  }),
});
