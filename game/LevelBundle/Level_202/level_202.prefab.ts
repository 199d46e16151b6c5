/*
 * Gives the shared pizza call scene the script with swapped buttons.
 */
import { pizzaCallPrefab } from "../shared/pizzaCallScene.ts";
import { LevelCtrl_202 } from "./Script/LevelCtrl_202.ts";

export const level_202 = pizzaCallPrefab("level_202", LevelCtrl_202);
