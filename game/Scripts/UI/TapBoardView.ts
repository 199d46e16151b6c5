/*
 * Runs one tap-board game from opening to result panel. `onShow` starts level 1 through
 * `ReloadView`, which drops old timers and sets the state to Playing; `InitView` dresses the
 * screen and starts the clock, and `ArmLevel` follows after a short delay to hand the pieces to
 * the subclass. From there `UpdateCattle` counts pieces down to a win, while `TimeLoop` or a
 * subclass calling `EndLost` leads to a loss. Both endings set the shared game state to Finsh,
 * which also turns the buttons off, and meet in `OpenPanel`.
 */
import { Label, NodeEvent, Sprite, type Node, type Picture } from "../../../engine/index.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { ClockText } from "../Game/ClockText.ts";
import { HideLevelTwoWarning, ShowLevelTwoWarning } from "../Game/LevelTwoWarning.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI, type ViewClass } from "./BaseUI.ts";
import { ShowContainerResult } from "./ContainerResultView.ts";
import { StartView } from "./StartView.ts";

const LEVEL_SECONDS = 300;
const ADD_SECONDS = 120;
/**
 * `ReSetTimeLoop` sets the clock to this value, whereas ADD_SECONDS is added to what is left.
 */
const RESET_SECONDS = 120;
const ARM_DELAY = 0.1;
/** 0.3 ms: the panel opens on the next turn of the frame loop. */
const FAIL_PANEL_DELAY = 0.0003;
/**
 * The keys are spread straight into the argument of `ShowContainerResult`, so they must keep these
 * names.
 */
const TEXTS = {
  cattle: { winMsg: "力量爆表，真正的牛人！", failMsg: "别泄气，稳住节奏，下次一定更牛！" },
  other: { winMsg: "切得真快，刀工真是一流！", failMsg: "保持冷静，相信你的刀工会更上一层楼！" },
};

/**
 * The frame of the two-level tap boards: tapped pieces run off, each cleared piece is counted through
 * `Event_UpdateCattle`, the last one wins; a five-minute clock, add-time and flip videos, and the shared panel.
 */
export abstract class TapBoardView extends BaseUI {
  view!: Node;
  game!: Node;
  backBtn!: Node;
  addTimeBtn!: Node;
  tranlateBtn!: Node;
  timeLable!: Label;
  hitEffect!: Node;
  levelLable!: Label;
  trans!: Node;
  lv1Sp!: Sprite;
  lv2Sp!: Sprite;
  /**
   * In both picture lists index 0 is the look while that level is being played and index 1 the
   * look while the other one is.
   */
  level_1: Picture[] = [];
  level_2: Picture[] = [];
  /**
   * Index 0 is for the Cattle mode, 1 for every other mode; `tranSf` follows the same order.
   */
  bgSf: Picture[] = [];
  tranSf: Picture[] = [];
  higher!: Node;

  currentLevel = 0;
  timeCount = LEVEL_SECONDS;
  levelNode: Node | null = null;
  /**
   * Pieces still to clear, filled by `ArmLevel` from the level node's child count.
   */
  cattleCount = 0;

  /** The game's own class, which the panel drives. */
  protected abstract get viewClass(): ViewClass;
  protected abstract get winPanelDelay(): number;
  protected abstract get tipsText(): string;
  /** The level's own set-up before its pieces are armed (lists, roads). */
  protected abstract StartLevel(): void;
  /**
   * Called once per child of the level node, after that node is active; `area` is the size of
   * `view`.
   */
  protected abstract ArmPiece(piece: Node, area: { width: number; height: number }): void;
  /** What reports the pieces' meetings while the view shows: the physics world or the collision detection. */
  protected abstract get contacts(): { enabled: boolean };

  protected start(): void {
    ListenerManager.getInstance().register(PathData.Event_UpdateCattle, this, this.UpdateCattle);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.tranlateBtn.on(NodeEvent.TOUCH_END, this.TranslateClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
  }

  onShow(): void {
    this.showBg(this.view);
    // The board stays hidden until `ArmLevel` switches it on.
    this.game.active = false;
    this.trans.active = false;
    this.contacts.enabled = true;
    this.ReloadView(1);
  }

  ReloadView(level: number): void {
    // Timers of the level before (its arming, its warning, its panel) must not reach this one.
    this.unscheduleAllCallbacks();
    // Clears the Finsh left by the level before; with it still set, `EndLost` and the buttons
    // would return early.
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.currentLevel = level;
    this.InitView();
  }

  InitView(): void {
    this.timeCount = LEVEL_SECONDS;
    this.StartLevel();
    this.schedule(this.TimeLoop, 1);
    const look = this.IsCattle() ? 0 : 1;
    this.node.getChildByName("bg")!.getComponent(Sprite)!.picture = this.bgSf[look];
    this.tranlateBtn.getChildByName("icon")!.getComponent(Sprite)!.picture = this.tranSf[look];
    this.trans.getChildByName("tips")!.getComponent(Label)!.string = this.tipsText;
    // Hides both levels, so that only the one `ArmLevel` picks is seen.
    for (const child of this.game.children) child.active = false;
    const one = this.currentLevel === 1;
    this.levelLable.string = one ? "第一关" : "第二关";
    this.lv1Sp.picture = this.level_1[one ? 0 : 1];
    this.lv2Sp.picture = this.level_2[one ? 1 : 0];
    if (one) HideLevelTwoWarning(this.higher);
    else ShowLevelTwoWarning(this, this.higher);
    this.scheduleOnce(() => this.ArmLevel(), ARM_DELAY);
  }

  private ArmLevel(): void {
    this.game.active = true;
    this.levelNode = this.game.getChildByName("level_" + this.currentLevel)!;
    this.levelNode.active = true;
    const area = this.Area();
    for (const piece of this.levelNode.children) this.ArmPiece(piece, area);
    // Every child counts as a piece: with 12 children the win needs 12 `Event_UpdateCattle` calls,
    // so a decoration placed under the level node would keep the level from being won.
    this.cattleCount = this.levelNode.children.length;
  }

  protected Area(): { width: number; height: number } {
    return { width: this.view.width, height: this.view.height };
  }

  protected IsCattle(): boolean {
    return GameManager.getInstance().currentModel === LevelModel.Cattle;
  }

  /** Raised for every cleared piece; only the game on screen counts it. */
  UpdateCattle(): void {
    if (!this.node.activeInHierarchy) return;
    this.cattleCount -= 1;
    if (this.cattleCount > 0) return;
    this.unschedule(this.TimeLoop);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenPanel(true), this.winPanelDelay);
  }

  /** The lost level: by the clock, or by a crash where the game has one. */
  protected EndLost(): void {
    const game = GameManager.getInstance();
    // The first ending stands: a crash during the wait for the win panel cannot turn the win into
    // a loss.
    if (game.CheckGameState(GameState.Finsh)) return;
    this.unschedule(this.TimeLoop);
    game.SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenPanel(false), FAIL_PANEL_DELAY);
  }

  private OpenPanel(isWin: boolean): void {
    const texts = this.IsCattle() ? TEXTS.cattle : TEXTS.other;
    ShowContainerResult({ isWin, Level: this.currentLevel, view: this.viewClass, ...texts });
  }

  // ---- the clock

  TimeLoop(): void {
    // The timer keeps ticking during a pause, but its ticks are dropped, so no time is lost.
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    this.timeLable.string = ClockText(this.timeCount);
    if (this.timeCount <= 0) this.EndLost();
  }

  ReSetTimeLoop(): void {
    this.timeCount = RESET_SECONDS;
    // Unscheduled first, so that the clock never runs on two timers and the next tick is a full
    // second away.
    this.unschedule(this.TimeLoop);
    this.schedule(this.TimeLoop, 1);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
  }

  // ---- buttons

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      // Runs from the video's callback, not on the tap: 45 seconds left become 165. The label is
      // written here so that the gain shows before the next tick.
      this.timeCount += ADD_SECONDS;
      this.timeLable.string = ClockText(this.timeCount);
    });
  }

  TranslateClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    // The panel stays open into a reloaded level; within this class only `onShow` closes it.
    VideoManager.getInstance().ShowVideo(() => (this.trans.active = true));
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Once the level has ended the result panel is on its way, so leaving by this button is
    // refused.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(this.viewClass);
    ui.showUI(StartView);
  }

  onHide(): void {
    this.hideBg(this.view);
    this.unschedule(this.TimeLoop);
    this.contacts.enabled = false;
  }
}
