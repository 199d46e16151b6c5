import { registerClass } from "../../../../engine/index.ts";
import { PetBudgetLevel, type ThankYouClips } from "../../../Scripts/Game/LevelPatterns/PetBudgetLevel.ts";

// The first level a new player meets: the pet-budget story, with the dog thanking in clip "5" and
// the cat in clip "4".
export class LevelCtrl_253 extends PetBudgetLevel {
  protected readonly thanks: ThankYouClips = { dog: "5", cat: "4" };
}

registerClass("LevelCtrl_253", LevelCtrl_253);
