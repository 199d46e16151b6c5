import { NodeEvent, registerClass, type Label, type Node, type TouchEvent } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI, type ViewClass } from "./BaseUI.ts";
import { MainView } from "./MainView.ts";

/** What a mini-game hands to its win-or-fail panel when it ends. */
export interface CommonResultArgs {
  isWin: boolean;
  /** The game view that ended: a replay shows it again, back hides it. */
  view: ViewClass;
  winMsg: string;
  failMsg: string;
}

/** The mini-games' win-or-fail panel: replay for a stamina point, or back to the mode screen. */
export class CommonResultView extends BaseUI {
  static className = "CommonResultView";
  static dic = "StartLoad/";

  win!: Node;
  fail!: Node;
  nextBtn!: Node;
  backBtn!: Node;
  fail_tryBtn!: Node;
  fail_backBtn!: Node;
  winMsg!: Label;
  failMsg!: Label;

  view: ViewClass | null = null;

  protected start(): void {
    this.nextBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.fail_tryBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.fail_backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(args: CommonResultArgs): void {
    this.showBg(this.node);
    this.win.active = args.isWin;
    this.fail.active = !args.isWin;
    this.view = args.view;
    this.winMsg.string = args.winMsg;
    this.failMsg.string = args.failMsg;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(args.isWin ? PathData.Sound_Win : PathData.Sound_Fail);
  }

  NextClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    if (!HasStrengthOrAsk(this, "体力不足，无法开始")) return;
    TakeStrength(this.node.toLocal(event.location));
    const ui = UIManager.getInstance();
    ui.hideUI(CommonResultView);
    if (this.view) ui.showUI(this.view);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(CommonResultView);
    if (this.view) ui.hideUI(this.view);
    ui.showUI(MainView);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }
}

registerClass("CommonResultView", CommonResultView);
