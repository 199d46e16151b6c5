/*
 * Builds level 253's prefab from the shared pet-budget scene, with LevelCtrl_253 as controller.
 */
import { petBudgetPrefab } from "../shared/petBudgetScene.ts";
import { LevelCtrl_253 } from "./Script/LevelCtrl_253.ts";

export const level_253 = petBudgetPrefab("level_253", LevelCtrl_253);
