import { NodeEvent, registerClass, Label, type Node } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { UnlockState } from "../Manager/SaveRecord.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { LevelView } from "./LevelView.ts";

/** What the unlock panel offers: a locked row to open, or -1 for the unlock of all rows only. */
export interface UnlockLevelArgs {
  levelNum: number;
}

/** Unlock-all videos a day that open every locked row until the next day. */
const VIDEOS_FOR_ALL = 3;

/** Over the level list: one video opens a row, three in a day open every locked row for the day. */
export class UnlockLevelView extends BaseUI {
  static className = "UnlockLevelView";
  static dic = "StartLoad/";

  view!: Node;
  backBtn!: Node;
  unlockBtn!: Node;
  unlockAllBtn!: Node;

  levelIndex = 0;

  protected onLoad(): void {
    this.unlockBtn.on(NodeEvent.TOUCH_END, this.UnlockLevel, this);
    this.unlockAllBtn.on(NodeEvent.TOUCH_END, this.UnclockAllLevel, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(args: UnlockLevelArgs): void {
    this.showBg(this.view);
    this.levelIndex = args.levelNum;
    this.unlockBtn.active = args.levelNum !== -1;
    this.InitView();
  }

  InitView(): void {
    const count = this.unlockAllBtn.getChildByName("count")!.getComponent(Label)!;
    count.string = GameDataManager.getInstance().GetLevelVideoTimes() + " / " + VIDEOS_FOR_ALL;
  }

  UnlockLevel(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().UnlockLevel(this.levelIndex, UnlockState.Unlocked);
      this.CloseView();
    });
  }

  UnclockAllLevel(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      const data = GameDataManager.getInstance();
      data.UpdateLevelVideoTimes();
      this.InitView();
      if (data.GetLevelVideoTimes() >= VIDEOS_FOR_ALL) this.CloseView();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.CloseView();
  }

  /** The level list beneath shows the new locks at once. */
  CloseView(): void {
    (UIManager.getInstance().getUI(LevelView) as LevelView | null)?.InitPageView();
    this.onHide();
  }

  onHide(): void {
    this.hideBg(this.view);
  }
}

registerClass("UnlockLevelView", UnlockLevelView);
