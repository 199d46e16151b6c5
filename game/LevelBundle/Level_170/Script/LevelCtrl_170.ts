import { registerClass } from "../../../../engine/index.ts";
import { DressingPicksLevel } from "../../../Scripts/Game/LevelPatterns/DressingPicksLevel.ts";
import { NEW_YEAR_OUTFIT } from "./newYearOutfit.ts";

// A girl asks her boyfriend what to wear on New Year's Eve: six picks of left or right dress her,
// his face answers each, and the final picture wins only if every pick was the correct side.
export class LevelCtrl_170 extends DressingPicksLevel {
  protected readonly dressing = NEW_YEAR_OUTFIT;
}

registerClass("LevelCtrl_170", LevelCtrl_170);
