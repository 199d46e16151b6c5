import { registerClass } from "../../../../engine/index.ts";
import { DressingPicksLevel } from "../../../Scripts/Game/LevelPatterns/DressingPicksLevel.ts";
import { WORK_OUTFIT } from "./workOutfit.ts";

// A teacher asks her boyfriend what to wear to work: six picks of left or right dress her, his face
// answers each, and the final picture wins only if every pick was the left one.
export class LevelCtrl_151 extends DressingPicksLevel {
  protected readonly dressing = WORK_OUTFIT;
}

registerClass("LevelCtrl_151", LevelCtrl_151);
