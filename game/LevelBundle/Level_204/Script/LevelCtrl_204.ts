import { registerClass } from "../../../../engine/index.ts";
import { StackingChallengeLevel } from "../../../Scripts/Game/LevelPatterns/StackingChallengeLevel.ts";

// The stacking challenge, as the level list's "太能顶了".
export class LevelCtrl_204 extends StackingChallengeLevel {}

registerClass("LevelCtrl_204", LevelCtrl_204);
