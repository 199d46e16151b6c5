import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { boardPicture, cellBack, cellLit, level_243 } from "./level_243.prefab.ts";

/** Each line sung, "243_k" for path k, and how long it lasts. */
const SUNG_LINES: Record<string, number> = {
  "243_1": 2.6,
  "243_2": 3.2,
  "243_3": 2.2,
  "243_4": 2.6,
  "243_5": 2.6,
  "243_6": 3.2,
  "243_7": 2.6,
  "243_8": 2.6,
  "243_9": 2.6,
  "243_10": 2.4,
};

export default defineBundle("Level_243", {
  level_243,
  "Texture/wordBoard": boardPicture,
  "Texture/cellBack": cellBack,
  "Texture/cellLit": cellLit,
  ...soundAssets(SUNG_LINES),
});
