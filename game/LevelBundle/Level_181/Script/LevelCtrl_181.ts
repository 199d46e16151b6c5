import { registerClass, type ArmatureDisplay } from "../../../../engine/index.ts";
import { OutfitPickLevel } from "../../../Scripts/Game/LevelPatterns/OutfitPickLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { WEDDING_OUTFIT, weddingLook } from "./weddingOutfit.ts";

/** From the end of the verdict line to the result screen. */
const RESULT_MARGIN = 0.5;

// A bride picks her wedding outfit in six rounds of left or right; her bridesmaid reacts to each
// pick, and the wedding at the end shows what she chose. Only the six right picks win.
export class LevelCtrl_181 extends OutfitPickLevel {
  finshMan!: ArmatureDisplay;
  protected readonly outfit = WEDDING_OUTFIT;

  /** The wedding: the bride as she chose, the groom's face, the verdict. */
  Finsh(): void {
    this.finshAnim.node.parent!.active = true;
    for (const [slot, display] of weddingLook(this.select)) this.skin(this.finshAnim, slot, display);
    if (!this.isTrueAns) this.skin(this.finshMan, "新郎", "新郎01");
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const line = this.say(this.isTrueAns ? "181win" : "181fail");
    this.scheduleOnce(() => openStoryResult(this.isTrueAns), line + RESULT_MARGIN);
  }
}

registerClass("LevelCtrl_181", LevelCtrl_181);
