/*
 * Runs one word-grid level at a time. Showing the view asks for the current level's bundle, then
 * its prefab, puts an instance into the game area and hands the board to its WordLevelCtrl, while
 * the clock stays here. A failure at either load, or a prefab without that controller, ends in the
 * same return to the level list. The shared game state ties the parts together: Stop freezes the
 * countdown under the hint panel, Playing lets it run, and Finsh makes the hint and back buttons
 * do nothing but click.
 */
import { instantiate, Label, Node, registerClass, type Picture, type Prefab } from "../../../engine/index.ts";
import { LevelItemData } from "../Data/LevelItemData.ts";
import { PathData } from "../Data/PathData.ts";
import { WordLevelCtrl, WORD_VIEW_STOP_TIME } from "../Game/WordLevelCtrl.ts";
import { BundleManager } from "../Manager/BundleManager.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { clockLabel } from "./LinearStoryView.ts";
import { LevelView } from "./LevelView.ts";
import { ShowResult } from "./ResultView.ts";

const LEVEL_SECONDS = 300;
const ADDED_SECONDS = 60;
/** The loss opens its result on a timer of 0.3 milliseconds, after the tick that reached zero. */
const LOSS_RESULT_DELAY = 0.0003;
const LOAD_FAILED_LOG = "资源加载失败";
const LOAD_FAILED_TOAST = "当前关卡加载失败，请稍后再试";
const ADD_TIME_TOAST = "恭喜获得60秒额外时间";

/** The game view of the word-grid level: grid, 300-second clock, add time, its own hint panel, back. */
export class WordView extends BaseUI {
  static className = "WordView";
  static dic = "";

  /**
   * The fields marked with ! are not assigned in this class, so they must be filled in before
   * start() hangs listeners on the buttons.
   */
  view!: Node;
  gameArea!: Node;
  timeLable!: Label;
  addTime!: Node;
  tipBtn!: Node;
  tipView!: Node;
  tipSureBtn!: Node;
  backBtn!: Node;
  selectBgArr: Picture[] = [];
  levelTitleLable!: Label;

  /**
   * Null until the first level has loaded; afterwards it holds the last started level's
   * controller, also while the next one is loading.
   */
  levelCtrl: WordLevelCtrl | null = null;
  timeCount = LEVEL_SECONDS;

  protected onEnable(): void {
    // The event lets code outside this view stop the clock. onDisable removes it by the same event
    // and owner, so the two calls must stay matched.
    ListenerManager.getInstance().register(WORD_VIEW_STOP_TIME, this, this.StopTimeLoop);
  }

  protected onDisable(): void {
    ListenerManager.getInstance().removeBy(WORD_VIEW_STOP_TIME, this);
  }

  protected start(): void {
    this.tipSureBtn.on("touchend", this.CloseTipView, this);
    this.tipBtn.on("touchend", this.ShowTip, this);
    this.addTime.on("touchend", this.AddTimeClick, this);
    this.backBtn.on("touchend", this.BackClick, this);
  }

  onShow(): void {
    this.showBg(this.view);
    this.InitView();
  }

  onHide(): void {
    this.unschedule(this.TimeLoop);
    this.hideBg(this.view);
  }

  InitView(): void {
    // Read once, so both callbacks work on the same level even if currentLevel changes during
    // loading. Level 7 asks for bundle "Level_7" but prefab "level_7": only the case of the first
    // letter differs.
    const level = GameManager.getInstance().currentLevel;
    this.levelCtrl?.LeavePlay();
    BundleManager.getInstance().GetBundle(`Level_${level}`, (bundle) => {
      if (!bundle) return this.LoadFailed(LOAD_FAILED_LOG);
      const prefabName = `level_${level}`;
      bundle.load(prefabName, (err, prefab) => {
        if (err || !prefab) return this.LoadFailed(LOAD_FAILED_LOG, prefabName);
        this.StartLevel(prefab as Prefab, prefabName, level);
      });
    });
  }

  private StartLevel(prefab: Prefab, prefabName: string, level: number): void {
    const instance = instantiate(prefab);
    // The controller is looked up before the game area is touched, so a prefab without one leaves
    // the old board in place; its instance has no parent yet and must be destroyed here.
    const ctrl = instance.getComponent(WordLevelCtrl);
    if (!ctrl) {
      instance.destroy();
      return this.LoadFailed(LOAD_FAILED_LOG, prefabName);
    }
    // Walks a copy, so the loop is not upset if destroying a child changes the list.
    for (const old of [...this.gameArea.children]) old.destroy();
    const row = LevelItemData.find((item) => item.targetLevelData === level);
    // Without a matching row the title keeps its previous text.
    if (row) this.levelTitleLable.string = row.levelName;
    this.gameArea.addChild(instance);
    this.levelCtrl = ctrl;
    this.tipView.active = false;
    this.timeCount = LEVEL_SECONDS;
    ctrl.InitLevel(this.selectBgArr, level);
    this.timeLable.string = clockLabel(this.timeCount);
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.schedule(this.TimeLoop, 1);
    this.tipBtn.getChildByName("video")!.active = !GameDataManager.getInstance().GetTipState(level);
  }

  TimeLoop(): void {
    // The tick stays scheduled during Stop and just skips the count, so closing the hint panel
    // resumes the clock without scheduling it again.
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    this.timeLable.string = clockLabel(this.timeCount);
    if (this.timeCount > 0) return;
    // Reached when a tick takes the count from 1 to 0. Unscheduling keeps it from going below
    // zero, and Finsh is set before the delayed result so that hint and back taps are already
    // ignored in between.
    this.unschedule(this.TimeLoop);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(this.OpenLossResult, LOSS_RESULT_DELAY);
  }

  StopTimeLoop(): void {
    this.unschedule(this.TimeLoop);
  }

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      UIManager.getInstance().ShowToast(ADD_TIME_TOAST);
      // Added only in the video's callback and without an upper limit: 290 seconds become 350. The
      // label is redrawn at once instead of waiting for the next tick.
      this.timeCount += ADDED_SECONDS;
      this.timeLable.string = clockLabel(this.timeCount);
    });
  }

  /** A decided level opens no hint: the state must stay Finsh for the result screen's buttons. */
  ShowTip(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    const level = game.currentLevel;
    const save = GameDataManager.getInstance();
    if (save.GetTipState(level)) return this.OpenTipPanel();
    VideoManager.getInstance().ShowVideo(() => {
      save.UnlockTip(level);
      this.tipBtn.getChildByName("video")!.active = false;
      // The level may have been decided before this callback runs, so the state is checked again.
      // The unlock is kept either way.
      if (!game.CheckGameState(GameState.Finsh)) this.OpenTipPanel();
    });
  }

  CloseTipView(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.tipView.active = false;
    const game = GameManager.getInstance();
    // Only Stop goes back to Playing; a level already in Finsh must not be revived by closing the
    // panel.
    if (game.CheckGameState(GameState.Stop)) game.SetGameState(GameState.Playing);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.LeaveToLevelList();
  }

  private OpenTipPanel(): void {
    GameManager.getInstance().SetGameState(GameState.Stop);
    this.tipView.active = true;
  }

  private OpenLossResult(): void {
    ShowResult({ isWin: false, view: WordView });
  }

  private LeaveToLevelList(): void {
    UIManager.getInstance().showUI(LevelView, null, 1);
    this.onHide();
  }

  /** A level that cannot be loaded leads back to the level list, also when entered by next or replay, and costs nothing. */
  private LoadFailed(...logLine: string[]): void {
    console.log(...logLine);
    UIManager.getInstance().ShowToast(LOAD_FAILED_TOAST);
    GameDataManager.getInstance().ChangeStrength(1);
    this.LeaveToLevelList();
  }
}

registerClass("WordView", WordView);
