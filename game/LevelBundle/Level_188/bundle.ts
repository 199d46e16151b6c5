/*
 * Puts the level's prefab and the shared lens assets into one bundle.
 */
import { defineBundle } from "../../../engine/index.ts";
import { LENS_ASSETS } from "../shared/lensScene.ts";
import { level_188 } from "./level_188.prefab.ts";

export default defineBundle("Level_188", { level_188, ...LENS_ASSETS });
