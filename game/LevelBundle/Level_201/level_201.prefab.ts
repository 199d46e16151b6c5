/*
 * Puts LevelCtrl_201 in charge of the shared pizza call scene.
 */
import { pizzaCallPrefab } from "../shared/pizzaCallScene.ts";
import { LevelCtrl_201 } from "./Script/LevelCtrl_201.ts";

export const level_201 = pizzaCallPrefab("level_201", LevelCtrl_201);
