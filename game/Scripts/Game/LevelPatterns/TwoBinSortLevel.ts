import { PathData } from "../../Data/PathData.ts";
import { GameManager, GameState } from "../../Manager/GameManager.ts";
import { SoundManager } from "../../Manager/SoundManager.ts";
import { LevelCtrl } from "../LevelCtrl.ts";

// Items are dragged into one of two bins; every accepted item counts, and the count reaching the
// number of items ends the level. What a wrong bin does is each level's own.
export abstract class TwoBinSortLevel extends LevelCtrl {
  ansCount = 0;
  /** How many items the level has to sort. */
  protected abstract readonly itemTotal: number;

  /** One accepted item; the last one ends the level (the level opens its result screen itself). */
  Right(): void {
    this.ansCount += 1;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.allSorted()) GameManager.getInstance().SetGameState(GameState.Finsh);
  }

  protected allSorted(): boolean {
    return this.ansCount >= this.itemTotal;
  }
}
