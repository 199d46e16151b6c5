import { registerClass, type Label, type Node, type TouchEvent } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI, type ViewClass } from "./BaseUI.ts";
import { MainView } from "./MainView.ts";

/** What a two-level board game hands to the panel when one of its levels ends. */
export interface ContainerResultArgs {
  isWin: boolean;
  /** The level that ended, 1 or 2: level 1 leads on to level 2, level 2 to a paid new game. */
  Level: number;
  /** The game view: the panel drives it only through its BaseUI operations. */
  view: ViewClass;
  winMsg: string;
  failMsg: string;
}

/** Opens the panel over the game, as every two-level board game ends a level. */
export function ShowContainerResult(args: ContainerResultArgs): void {
  UIManager.getInstance().showUI(ContainerResultView, null, 2000, null, args);
}

/**
 * The win-or-fail panel shared by the two-level board games. It knows no game rules: level 2 is
 * `ReloadView(2)` on the game, a new game is the game's `onShow`, more time is its `ReSetTimeLoop`.
 */
export class ContainerResultView extends BaseUI {
  static className = "ContainerResultView";
  static dic = "StartLoad/";

  view!: Node;
  win!: Node;
  fail!: Node;
  nextBtnMsg!: Label;
  winMsg!: Label;
  failMsg!: Label;

  level = 0;
  _view: ViewClass | null = null;

  onShow(args: ContainerResultArgs): void {
    this.showBg(this.view);
    this.level = args.Level;
    this.win.active = args.isWin;
    this.fail.active = !args.isWin;
    this._view = args.view;
    this.winMsg.string = args.winMsg;
    this.failMsg.string = args.failMsg;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(args.isWin ? PathData.Sound_Win : PathData.Sound_Fail);
    this.nextBtnMsg.string = this.level === 1 ? "下一关" : "再来一次";
  }

  NextClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    if (this.level === 1) {
      ui.hideUI(ContainerResultView);
      this.GameView()?.ReloadView(2);
      return;
    }
    if (!HasStrengthOrAsk(this, "体力不足，无法再次开始")) return;
    TakeStrength(this.node.toLocal(event.location));
    ui.hideUI(ContainerResultView);
    if (this._view) ui.showUI(this._view);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    if (this._view) ui.hideUI(this._view);
    ui.hideUI(ContainerResultView);
    ui.showUI(MainView);
  }

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      UIManager.getInstance().hideUI(ContainerResultView);
      this.GameView()?.ReSetTimeLoop();
      GameManager.getInstance().SetGameState(GameState.Playing);
    });
  }

  onHide(): void {
    this.hideBg(this.view);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }

  private GameView(): BaseUI | null {
    return this._view ? UIManager.getInstance().getUI(this._view) : null;
  }
}

registerClass("ContainerResultView", ContainerResultView);
