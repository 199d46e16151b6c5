import { gatePrefab } from "../shared/gateScene.ts";
// Level 200 plays as level 198: its prefab carries that level's script, which this import brings along
// whichever of the two bundles opens first.
import { LevelCtrl_198 } from "../Level_198/Script/LevelCtrl_198.ts";

export const level_200 = gatePrefab("level_200", LevelCtrl_198);
