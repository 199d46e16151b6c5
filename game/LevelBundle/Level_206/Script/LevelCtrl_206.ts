import { registerClass } from "../../../../engine/index.ts";
import { StackingChallengeLevel } from "../../../Scripts/Game/LevelPatterns/StackingChallengeLevel.ts";

// The stacking challenge, as the level list's "翘臀大挑战".
export class LevelCtrl_206 extends StackingChallengeLevel {}

registerClass("LevelCtrl_206", LevelCtrl_206);
