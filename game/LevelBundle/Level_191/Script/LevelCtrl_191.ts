import { registerClass } from "../../../../engine/index.ts";
import { LevelCtrl_188 } from "../../Level_188/Script/LevelCtrl_188.ts";

// The same fake-human hunt as level 188, in its own bundle and level row.
export class LevelCtrl_191 extends LevelCtrl_188 {}

registerClass("LevelCtrl_191", LevelCtrl_191);
