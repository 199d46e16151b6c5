import { NodeEvent, registerClass, type Node, type TouchEvent } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { CpView } from "./CpView.ts";
import { MainView } from "./MainView.ts";

/** What the couple-matching game hands to its panel when it ends. */
export interface CpResultArgs {
  isWin: boolean;
}

/** The couple-matching panel: a new game for a stamina point, more time after a loss, or back to the modes. */
export class CpResultView extends BaseUI {
  static className = "CpResultView";
  static dic = "StartLoad/";

  win!: Node;
  fail!: Node;
  nextBtn!: Node;
  backBtn!: Node;
  fail_tryBtn!: Node;
  fail_backBtn!: Node;
  addTimeBtn!: Node;

  protected onLoad(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.fail_backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.nextBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.fail_tryBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
  }

  onShow(args: CpResultArgs): void {
    this.showBg(this.node);
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    this.win.active = args.isWin;
    this.fail.active = !args.isWin;
    sound.playSoundOnce(args.isWin ? PathData.Sound_Win : PathData.Sound_Fail);
  }

  /** The next game after a win and the retry after a loss alike: a fresh deal for a stamina point. */
  NextClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    if (!HasStrengthOrAsk(this, "体力不足，无法开始")) return;
    TakeStrength(this.node.toLocal(event.location));
    const ui = UIManager.getInstance();
    ui.hideUI(CpResultView);
    ui.showUI(CpView);
  }

  /** After a watched video the same board goes on, with fresh time and swaps. */
  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      const ui = UIManager.getInstance();
      ui.hideUI(CpResultView);
      ui.getUI(CpView)?.ReSetTimeLoop();
      GameManager.getInstance().SetGameState(GameState.Playing);
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(CpResultView);
    ui.hideUI(CpView);
    ui.showUI(MainView);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }
}

registerClass("CpResultView", CpResultView);
