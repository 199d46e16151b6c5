import { NodeEvent, registerClass, type Label, type Node, type TouchEvent } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { CompositeView } from "./CompositeView.ts";
import { MainView } from "./MainView.ts";

/** How a merge game ended: won on the top rank, or stuck, and the highest rank title on the board. */
export interface CompositeResultArgs {
  isWin: boolean;
  reached: string;
}

/** The merge game's panel: another board (the next one after a win) for a stamina point, or back to the modes. */
export class CompositeResultView extends BaseUI {
  static className = "CompositeResultView";
  static dic = "StartLoad/";

  win!: Node;
  fail!: Node;
  winMsg!: Label;
  failMsg!: Label;
  nextBtn!: Node;
  backBtn!: Node;
  fail_tryBtn!: Node;
  fail_backBtn!: Node;

  protected start(): void {
    this.nextBtn.on(NodeEvent.TOUCH_END, this.AgainClick, this);
    this.fail_tryBtn.on(NodeEvent.TOUCH_END, this.AgainClick, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.fail_backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(args: CompositeResultArgs): void {
    this.showBg(this.node);
    this.win.active = args.isWin;
    this.fail.active = !args.isWin;
    this.winMsg.string = "恭喜你合成了" + args.reached + "！";
    this.failMsg.string = "没有可以合成的了，最高合成到" + args.reached;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(args.isWin ? PathData.Sound_Win : PathData.Sound_Fail);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }

  /** The board again, theme kept, on the saved merge level; only once per ending. */
  AgainClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    if (!HasStrengthOrAsk(this, "体力不足，请明日再来")) return;
    TakeStrength(this.node.toLocal(event.location));
    const ui = UIManager.getInstance();
    ui.hideUI(CompositeResultView);
    ui.showUI(CompositeView);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(CompositeResultView);
    ui.hideUI(CompositeView);
    ui.showUI(MainView);
  }
}

registerClass("CompositeResultView", CompositeResultView);
