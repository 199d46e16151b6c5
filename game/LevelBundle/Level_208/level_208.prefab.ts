/*
 * Hands the level's name and controller class to the shared hurryPrefab builder.
 */
import { hurryPrefab } from "../shared/hurryScene.ts";
import { LevelCtrl_208 } from "./Script/LevelCtrl_208.ts";

export const level_208 = hurryPrefab("level_208", LevelCtrl_208);
