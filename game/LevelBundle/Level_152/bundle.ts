/*
 * Packs the level's prefab and voice clips into one bundle.
 */
import { defineBundle } from "../../../engine/index.ts";
import { soundAssets } from "../shared/index.ts";
import { level_152 } from "./level_152.prefab.ts";

/**
 * Sound keys must match the clip names in LevelCtrl_152.
 */
export default defineBundle("Level_152", {
  level_152,
  ...soundAssets({ gbz: 2.6, bgzl: 1.6, end: 3.0 }),
});
