/*
 * Registers what Level_167 loads: its prefab, a backdrop drawn at the scene's own size, four held
 * objects and ten rung pictures. The two helpers each return an object with one entry, spread into
 * the bundle so that its key becomes an asset path.
 */
import { defineBundle } from "../../../engine/index.ts";
import { art, type Look } from "../shared/index.ts";
import { HEIGHT, RUNG, WIDTH, level_167 } from "./level_167.prefab.ts";

/**
 * The name serves as both path and art name: "baoan" becomes "Texture/baoan", so renaming it
 * changes the key to load by.
 */
const held = (name: string, look: Look) => ({ [`Texture/${name}`]: art(name, { w: 70, h: 120 }, look) });
// A rung is too thin for a readable name: its emoji tells what it was made of.
const rung = (n: number, look: Look) => ({ [`Texture/tizi_${n}`]: art(`tizi_${n}`, RUNG, look) });

export default defineBundle("Level_167", {
  level_167,
  "Texture/LevelImg/Om_Bd": art("Om_Bd", { w: WIDTH, h: HEIGHT }, { fill: "#dcedc8", shape: "rect" }),
  ...held("baoan", { fill: "#263238", label: "警棍", textColor: "#ffffff" }),
  ...held("fagun", { fill: "#d7a86e", label: "法棍" }),
  ...held("weixiu", { fill: "#78909c", label: "扳手" }),
  ...held("laotou", { fill: "#8d6e63", label: "拐杖" }),
  ...rung(1, { fill: "#d7ccc8", emoji: "🐕" }),
  ...rung(2, { fill: "#ffe0b2", emoji: "🐈" }),
  ...rung(3, { fill: "#eceff1", emoji: "🧥" }),
  ...rung(5, { fill: "#78909c", emoji: "🔧" }),
  ...rung(6, { fill: "#d1c4e9", emoji: "🍆" }),
  ...rung(7, { fill: "#c5e1a5", emoji: "🥒" }),
  ...rung(8, { fill: "#8d6e63", emoji: "🦯" }),
  ...rung(9, { fill: "#a5d6a7", emoji: "🌳" }),
  ...rung(10, { fill: "#263238", emoji: "🦯" }),
  ...rung(11, { fill: "#d7a86e", emoji: "🥖" }),
});
