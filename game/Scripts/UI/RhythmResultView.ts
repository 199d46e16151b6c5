import { NodeEvent, registerClass, type Label, type Node, type TouchEvent } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI, type ViewClass } from "./BaseUI.ts";
import type { CommonResultArgs } from "./CommonResultView.ts";
import { MainView } from "./MainView.ts";

/** The rhythm games' panel: the outcome in the game's words, another round for a stamina point, or back. */
export class RhythmResultView extends BaseUI {
  static className = "RhythmResultView";
  static dic = "StartLoad/";

  win!: Node;
  fail!: Node;
  nextBtn!: Node;
  backBtn!: Node;
  winMsg!: Label;
  failMsg!: Label;

  view: ViewClass | null = null;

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
    ui.hideUI(RhythmResultView);
    if (this.view) ui.showUI(this.view);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(RhythmResultView);
    if (this.view) ui.hideUI(this.view);
    ui.showUI(MainView);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }
}

registerClass("RhythmResultView", RhythmResultView);
