/*
 * Builds the "level_206" prefab from the shared stacking scene, passing LevelCtrl_206.
 */
import { stackingPrefab } from "../shared/stackingScene.ts";
import { LevelCtrl_206 } from "./Script/LevelCtrl_206.ts";

export const level_206 = stackingPrefab("level_206", LevelCtrl_206);
