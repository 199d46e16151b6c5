/*
 * Gives the shared petBudgetPrefab builder this level's name and controller.
 */
import { petBudgetPrefab } from "../shared/petBudgetScene.ts";
import { LevelCtrl_211 } from "./Script/LevelCtrl_211.ts";

export const level_211 = petBudgetPrefab("level_211", LevelCtrl_211);
