/*
 * Calls the same builder as level 208, with its own controller.
 */
import { hurryPrefab } from "../shared/hurryScene.ts";
import { LevelCtrl_209 } from "./Script/LevelCtrl_209.ts";

export const level_209 = hurryPrefab("level_209", LevelCtrl_209);
