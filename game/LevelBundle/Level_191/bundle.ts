import { defineBundle } from "../../../engine/index.ts";
import { art, soundAssets, type Look } from "../shared/index.ts";
import { LENS_CLIPS } from "../shared/lensScene.ts";
import { level_191 } from "./level_191.prefab.ts";

const ICON = { w: 110, h: 110 };
const icon = (name: string, look: Look) => ({ [`AnsImg/${name}`]: art(name, ICON, look) });

// The scene picture is the shared "Texture/LevelImg/Om_Bd" of resources.
export default defineBundle("Level_191", {
  level_191,
  ...icon("Icon_Gyd07", { fill: "#b2ff59", emoji: "🫥" }),
  ...icon("Icon_Gyd010", { fill: "#b2ff59", emoji: "🐝" }),
  ...icon("Icon_Gyd08", { fill: "#b2ff59", emoji: "👀" }),
  ...icon("Icon_Gyd06", { fill: "#b2ff59", emoji: "💀" }),
  ...icon("Icon_Gyd09", { fill: "#b2ff59", emoji: "🫦" }),
  ...icon("Icon_Gyd05", { fill: "#ffcdd2", emoji: "👁️" }),
  ...icon("Icon_Gyd02", { fill: "#ffcdd2", emoji: "🥚" }),
  ...icon("Icon_Gyd01", { fill: "#ffcdd2", emoji: "👃" }),
  ...icon("Icon_Gyd03", { fill: "#ffcdd2", emoji: "🤏" }),
  ...icon("Icon_Gyd04", { fill: "#ffcdd2", emoji: "🎩" }),
  ...soundAssets(LENS_CLIPS),
});
