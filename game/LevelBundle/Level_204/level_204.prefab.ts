/*
 * Builds the "level_204" prefab from the shared stacking scene, passing LevelCtrl_204.
 */
import { stackingPrefab } from "../shared/stackingScene.ts";
import { LevelCtrl_204 } from "./Script/LevelCtrl_204.ts";

export const level_204 = stackingPrefab("level_204", LevelCtrl_204);
