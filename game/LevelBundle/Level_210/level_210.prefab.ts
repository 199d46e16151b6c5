/*
 * Reuses level 207's scene builder; the controller is a plain subclass.
 */
import { lifterQueuePrefab } from "../shared/lifterQueueScene.ts";
import { LevelCtrl_210 } from "./Script/LevelCtrl_210.ts";

export const level_210 = lifterQueuePrefab("level_210", LevelCtrl_210);
