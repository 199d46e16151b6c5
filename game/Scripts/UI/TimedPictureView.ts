import type { Label } from "../../../engine/index.ts";
import { LOSS_RESULT_DELAY, OfferExtraTime } from "../Game/ExtraTime.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { clockLabel } from "./LinearStoryView.ts";
import { TipView } from "./TipView.ts";

/**
 * A picture game on a clock of whole seconds: the hint stops it, add-time buys a minute, and its running
 * out ends the game in a loss. The game opens its own result screen.
 */
export abstract class TimedPictureView extends BaseUI {
  // Editor-bound.
  timeLable!: Label;

  timeCount = 0;

  protected abstract OpenResult(isWin: boolean): void;

  TimeLoop(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    this.timeLable.string = clockLabel(Math.max(this.timeCount, 0));
    if (this.timeCount > 0) return;
    this.unschedule(this.TimeLoop);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenResult(false), LOSS_RESULT_DELAY);
  }

  AddTimeClick(): void {
    OfferExtraTime((seconds) => {
      this.timeCount += seconds;
      this.timeLable.string = clockLabel(this.timeCount);
    });
  }

  protected OpenTip(): void {
    TipView.Open();
  }
}
