import { registerClass } from "../../../../engine/index.ts";
import { PetBudgetLevel, type ThankYouClips } from "../../../Scripts/Game/LevelPatterns/PetBudgetLevel.ts";

// The pet-budget story: the dog thanks in clip "4", the cat in clip "5".
export class LevelCtrl_211 extends PetBudgetLevel {
  protected readonly thanks: ThankYouClips = { dog: "4", cat: "5" };
}

registerClass("LevelCtrl_211", LevelCtrl_211);
