/*
 * Makes the level_198 prefab from the shared gate scene and LevelCtrl_198.
 */
import { gatePrefab } from "../shared/gateScene.ts";
import { LevelCtrl_198 } from "./Script/LevelCtrl_198.ts";

export const level_198 = gatePrefab("level_198", LevelCtrl_198);
