import { registerClass } from "../../../../engine/index.ts";
import { LevelCtrl_207 } from "../../Level_207/Script/LevelCtrl_207.ts";

// Level 207 again, under a row and a bundle of its own.
export class LevelCtrl_210 extends LevelCtrl_207 {}

registerClass("LevelCtrl_210", LevelCtrl_210);
