import { NodeEvent, type Label, type Node, type TouchEvent } from "../../../engine/index.ts";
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

/** The frame of the mini-games' win-or-fail panels: the outcome's words, replay for a stamina point, or back. */
export abstract class MiniGameResultView extends BaseUI {
  win!: Node;
  fail!: Node;
  nextBtn!: Node;
  backBtn!: Node;
  winMsg!: Label;
  failMsg!: Label;

  view: ViewClass | null = null;

  /** The panel's own class, as the view manager knows it. */
  protected abstract get viewClass(): ViewClass;

  protected start(): void {
    this.nextBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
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
    ui.hideUI(this.viewClass);
    if (this.view) ui.showUI(this.view);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(this.viewClass);
    if (this.view) ui.hideUI(this.view);
    ui.showUI(MainView);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }
}
