/*
 * Registers the level_168 prefab together with the five sound clips its controller plays by name.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_168 } from "./level_168.prefab.ts";

export default defineBundle("Level_168", {
  level_168,
  ...soundAssets({ start: 2.4, haishihaoleng: 1.6, chuizi: 0.6, laopodaren: 2.6, end: 2.2 }),
});
