/*
 * Bundles this level's prefab with the assets the lens levels share.
 */
import { defineBundle } from "../../../engine/index.ts";
import { LENS_ASSETS } from "../shared/lensScene.ts";
import { level_191 } from "./level_191.prefab.ts";

export default defineBundle("Level_191", { level_191, ...LENS_ASSETS });
