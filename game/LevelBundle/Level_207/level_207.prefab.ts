/*
 * Passes this level's name and controller to the shared lifterQueuePrefab builder.
 */
import { lifterQueuePrefab } from "../shared/lifterQueueScene.ts";
import { LevelCtrl_207 } from "./Script/LevelCtrl_207.ts";

export const level_207 = lifterQueuePrefab("level_207", LevelCtrl_207);
