/*
 * Maps resource paths to pictures described as data: shapes, colours, emoji and captions instead
 * of image files. Some keys come from PathData and others are written out, and both must equal the
 * path a caller asks for. The picture's own name is separate from its key, as with
 * "Texture/TipImg/101" and "TipImg_101".
 */
import { picture } from "../../../engine/index.ts";
import { LevelModel } from "../../Scripts/Data/LevelModel.ts";
import { PathData } from "../../Scripts/Data/PathData.ts";

// Shared pictures of the resources bundle, drawn as data.

const MODE_COLOURS: Record<number, string> = {
  [LevelModel.Tarvish_1]: "#f6a13a",
  [LevelModel.Tarvish_2]: "#e86fa8",
  [LevelModel.Tarvish_3]: "#5b6ee1",
};

/**
 * The mode icons below read MODE_COLOURS by the plain numbers 0, 1 and 2, while the table is keyed
 * by LevelModel members. The colours match only while the three members have those values, and the
 * type Record<number, string> lets a missing key pass the compiler as a string.
 */
export default {
  [PathData.strength]: picture({ name: "tili", width: 80, height: 80, shape: "circle", fill: "#ff5a5a", emoji: "⚡" }),
  [PathData.coinPath]: picture({ name: "jinbi", width: 80, height: 80, shape: "circle", fill: "#ffd23f", emoji: "🪙" }),
  [PathData.clickEffect]: picture({ name: "click", width: 120, height: 120, shape: "circle", stroke: "#ffffff" }),
  [PathData.TrueEmo]: picture({ name: "icon_True", width: 100, height: 100, shape: "circle", fill: "#3cc45a", emoji: "✔️" }),
  [PathData.FalseEmo]: picture({ name: "icon_False", width: 100, height: 100, shape: "circle", fill: "#e84040", emoji: "❌" }),
  "Texture/LevelImg/Om_Bd": picture({ name: "Om_Bd", width: 1080, height: 1920, fill: "#f3e4c8", label: "" }),
  "Texture/TipImg/101": picture({
    // A short line draws large: the caption's size follows its length.
    name: "TipImg_101", width: 800, height: 600, shape: "round", fill: "#fff7e0", emoji: "💰",
    label: "先把钱拖给他升级，再买更好的东西", textColor: "#5a3a1a",
  }),
  "Texture/ModelIcon/Mirthwell": picture({ name: "Mirthwell", width: 300, height: 300, shape: "round", fill: MODE_COLOURS[0], emoji: "😂" }),
  "Texture/ModelIcon/vovi": picture({ name: "vovi", width: 300, height: 300, shape: "round", fill: MODE_COLOURS[1], emoji: "👗" }),
  "Texture/ModelIcon/OM": picture({ name: "OM", width: 300, height: 300, shape: "round", fill: MODE_COLOURS[2], emoji: "👻" }),
  "Texture/ModelIcon/Mirthwell_name": picture({ name: "Mirthwell_name", width: 300, height: 80, label: "Mirthwell" }),
  "Texture/ModelIcon/vovi_name": picture({ name: "vovi_name", width: 300, height: 80, label: "vovi" }),
  "Texture/ModelIcon/dizi_name": picture({ name: "dizi_name", width: 300, height: 80, label: "dizi" }),
};
