/*
 * Repeats level 211's builder call with its own name and controller.
 */
import { petBudgetPrefab } from "../shared/petBudgetScene.ts";
import { LevelCtrl_212 } from "./Script/LevelCtrl_212.ts";

export const level_212 = petBudgetPrefab("level_212", LevelCtrl_212);
