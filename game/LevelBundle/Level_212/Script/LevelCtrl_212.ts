import { registerClass } from "../../../../engine/index.ts";
import { LevelCtrl_211 } from "../../Level_211/Script/LevelCtrl_211.ts";

// Level 211 again, under a row and a bundle of its own.
export class LevelCtrl_212 extends LevelCtrl_211 {}

registerClass("LevelCtrl_212", LevelCtrl_212);
