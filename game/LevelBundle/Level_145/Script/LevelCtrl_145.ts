import { registerClass } from "../../../../engine/index.ts";
import { OutfitPickLevel } from "../../../Scripts/Game/LevelPatterns/OutfitPickLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { DANCE_OUTFIT, danceLook } from "./danceOutfit.ts";

/** From the verdict to the result screen, however long the lines run. */
const RESULT_DELAY = 3.5;

// A girlfriend picks her dance outfit in six rounds of left or right while her boyfriend drools or
// glares; at the dance she shows what she chose, and only the six right picks win.
export class LevelCtrl_145 extends OutfitPickLevel {
  protected readonly outfit = DANCE_OUTFIT;

  Finsh(): void {
    this.finshAnim.node.parent!.active = true;
    for (const [slot, display] of danceLook(this.select)) this.skin(this.finshAnim, slot, display);
    this.say(this.isTrueAns ? "145xxn" : "145tqg");
    SoundManager.getInstance().playSoundOnce("145end");
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(this.isTrueAns), RESULT_DELAY);
  }
}

registerClass("LevelCtrl_145", LevelCtrl_145);
