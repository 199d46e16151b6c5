import {
  ArmatureDisplay,
  Label,
  NodeEvent,
  ScrollView,
  Sprite,
  Tween,
  instantiate,
  registerClass,
  screen,
  type Node,
  type Prefab,
  type TouchEvent,
  type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { PathData } from "../Data/PathData.ts";
import { LevelCtrl } from "../Game/LevelCtrl.ts";
import { BundleManager } from "../Manager/BundleManager.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { LevelView } from "./LevelView.ts";
import { ShowResult } from "./ResultView.ts";
import { TipView } from "./TipView.ts";

const DEFAULT_CLOCK_SECONDS = 120;
/** `timeCount` of a level whose script never starts the clock. */
const IDLE_CLOCK_SECONDS = 900;
const ADD_TIME_SECONDS = 60;
const VIEWPORT_WIDTH = 1080;
const ZOOM_PER_PIXEL = 0.005;
const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
/** The loss opens its result screen on a timer this short (0.3 ms): after the current callback. */
const LOSS_RESULT_DELAY = 0.0003;
const LOAD_FAILED_TOAST = "当前关卡加载失败，请稍后再试";

/** The clock label: whole minutes, ":", two-digit seconds (65 → "1:05", 600 → "10:00"). */
export function clockLabel(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return `${minutes}:${String(rest).padStart(2, "0")}`;
}

/** How the frame "center" is scaled and where "Mask" sits for a level root of W × H on a screen of ratio R. */
export function fitFrame(width: number, height: number, ratio: number): { scaleX: number; scaleY: number; maskY: number } {
  if (width < VIEWPORT_WIDTH) return { scaleX: 1, scaleY: 1, maskY: height / 2 };
  const squeezed = ratio < 2 && height >= 1400;
  return { scaleX: 0.67, scaleY: squeezed ? 0.54 : 0.67, maskY: height / 2 + 100 };
}

function clamp(value: number, min: number, max: number): number {
  // The lower bound first: an empty range gives the upper bound.
  return Math.min(Math.max(value, min), max);
}

/** The picture hangs from its top edge in its frame; the level's top edge goes there too, centred. */
function hangFromTop(instance: Node): void {
  instance.setPosition((instance.anchorX - 0.5) * instance.width, -(1 - instance.anchorY) * instance.height);
}

/** The game view that hosts one story level at a time and owns the parts every story level shares. */
export class LinearStoryView extends BaseUI {
  static className = "LinearStoryView";
  static dic = "";

  // Editor-bound.
  view!: Node;
  backBtn!: Node;
  gameImg!: Sprite;
  addTimeBtn!: Node;
  tipBtn!: Node;
  checkBtn!: Node;
  timeLable!: Label;
  countLable!: Label;
  ruleBtn!: Node;
  ansPageView!: ScrollView;
  dialogTip!: Node;
  paperTips!: Node;
  translateImg!: Node;
  gameTitle!: Label;
  moveImg!: Node;
  trueEffect!: ArmatureDisplay;

  currentLevel = 0;
  levelCtrl: LevelCtrl | null = null;
  timeCount = IDLE_CLOCK_SECONDS;
  canChangeScale = true;
  isTouchOther = false;
  isChangeScale = false;
  mouseLastPoint: Vec2 | null = null;
  lastDistance: number | null = null;

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.tipBtn.on(NodeEvent.TOUCH_END, this.TipClick, this);
    this.ruleBtn.on(NodeEvent.TOUCH_END, this.ShowRule, this);
    const picture = this.gameImg.node;
    picture.on(NodeEvent.TOUCH_START, this.GameImgClick, this);
    picture.on(NodeEvent.TOUCH_MOVE, this.GameImgMove, this);
    picture.on(NodeEvent.TOUCH_MOVE, this.ChangeGameImgScale, this);
    picture.on(NodeEvent.TOUCH_END, this.GameImgClickOver, this);
    picture.on(NodeEvent.TOUCH_CANCEL, this.GameImgClickOver, this);
    this.trueEffect.on("complete", () => (this.trueEffect.node.active = false));
  }

  // ---- set-up ----

  /** Sets up the level whose number the game manager holds; the rest follows once its prefab loads. */
  onShow(): void {
    this.showBg(this.view);
    this.StopSceneTweens();
    this.canChangeScale = true;
    const level = GameManager.getInstance().currentLevel;
    this.currentLevel = level;
    this.ansPageView.node.active = false;
    this.ruleBtn.active = true;
    this.ReleaseLevelInstance();
    UIManager.getInstance().UILoadView.active = true;
    BundleManager.getInstance().GetBundle("Level_" + level, (bundle) => {
      if (!bundle) {
        console.log("资源加载失败");
        this.LoadFailed();
        return;
      }
      const prefabName = "level_" + level;
      bundle.load(prefabName, (err, asset) => {
        if (err || !asset) {
          console.log("资源加载失败", prefabName);
          this.LoadFailed();
          return;
        }
        this.SetUpLevel(asset as Prefab);
      });
    });
  }

  private SetUpLevel(prefab: Prefab): void {
    UIManager.getInstance().UILoadView.active = false;
    const instance = instantiate(prefab);
    const ctrl = instance.getComponent(LevelCtrl);
    if (!ctrl) {
      console.log("资源加载失败", prefab.name);
      instance.destroy();
      this.LoadFailed();
      return;
    }
    this.levelCtrl = ctrl;
    this.countLable.node.active = false;
    this.timeLable.node.active = false;
    this.tipBtn.active = true;
    this.addTimeBtn.active = false;
    this.checkBtn.active = false;
    this.checkBtn.off(NodeEvent.TOUCH_END);
    ctrl.InitLevelCtrl(this);
    this.gameImg.node.addChild(instance);
    hangFromTop(instance);
    this.gameImg.node.parent!.width = VIEWPORT_WIDTH;
    this.InitLevel();
    this.FitLevel(instance);
    this.tipBtn.getChildByName("video")!.active = !GameDataManager.getInstance().GetTipState(this.currentLevel);
    GameManager.getInstance().SetGameState(GameState.Playing);
  }

  /** The middle of the set-up: the level instance comes alive and its script sets itself up. */
  InitLevel(): void {
    this.isTouchOther = false;
    this.timeCount = IDLE_CLOCK_SECONDS;
    const ctrl = this.levelCtrl!;
    ctrl.node.active = true;
    ctrl.InitView();
  }

  private FitLevel(instance: Node): void {
    const { width, height } = instance;
    const visible = screen.visibleSize;
    const fit = fitFrame(width, height, visible.height / visible.width);
    const center = this.view.getChildByName("center")!;
    center.scaleX = fit.scaleX;
    center.scaleY = fit.scaleY;
    center.getChildByName("Mask")!.y = fit.maskY;
    // Again, in case the script resized its root.
    hangFromTop(instance);
  }

  private ReleaseLevelInstance(): void {
    for (const child of [...this.gameImg.node.children]) child.destroy();
    this.levelCtrl = null;
  }

  /** Any load failure: back to the level list with the entry's stamina point given back. */
  private LoadFailed(): void {
    const ui = UIManager.getInstance();
    ui.ShowToast(LOAD_FAILED_TOAST);
    ui.UILoadView.active = false;
    GameDataManager.getInstance().ChangeStrength(1);
    this.ReturnToLevelList();
  }

  // ---- the countdown ----

  StartTimeLoop(seconds = DEFAULT_CLOCK_SECONDS): void {
    this.addTimeBtn.active = true;
    this.timeLable.node.active = true;
    this.timeCount = seconds;
    this.timeLable.string = clockLabel(seconds);
    this.schedule(this.TimeLoop, 1);
  }

  StopTimeLoop(): void {
    this.unschedule(this.TimeLoop);
  }

  private TimeLoop(): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Stop) || game.CheckGameState(GameState.Finsh)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  private UpdateTimer(): void {
    this.timeLable.string = clockLabel(this.timeCount);
    if (this.timeCount > 0) return;
    this.unschedule(this.TimeLoop);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.EndHostedLevel();
    this.scheduleOnce(this.ShowLoss, LOSS_RESULT_DELAY);
  }

  /**
   * A level ends once. The script is switched off with the loss: its pending steps are dropped and
   * steps it schedules later (from an animation's end, say) never run, so no win can follow.
   */
  private EndHostedLevel(): void {
    if (this.levelCtrl) this.levelCtrl.enabled = false;
    this.StopSceneTweens();
  }

  private ShowLoss(): void {
    ShowResult({ isWin: false, view: LinearStoryView });
  }

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      UIManager.getInstance().ShowToast("恭喜获得60秒额外时间");
      this.timeCount += ADD_TIME_SECONDS;
      this.timeLable.string = clockLabel(this.timeCount);
    });
  }

  UpdateCountLable(done: number, total: number): void {
    this.countLable.node.active = true;
    this.countLable.string = `${done}/${total}`;
  }

  // ---- buttons ----

  /** The hint: at once when unlocked, else after a video. Nothing once the level has ended. */
  TipClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.HasEnded()) return;
    const data = GameDataManager.getInstance();
    const level = this.currentLevel;
    if (data.GetTipState(level)) {
      TipView.Open();
      return;
    }
    VideoManager.getInstance().ShowVideo(() => {
      data.UnlockTip(level);
      this.tipBtn.getChildByName("video")!.active = false;
      if (!this.HasEnded()) TipView.Open();
    });
  }

  ShowRule(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.gameImg.node.setPosition(0, 0);
    const ctrl = this.levelCtrl;
    if (!ctrl?.tips) return;
    ctrl.tips.active = true;
    ctrl.tips.children.forEach((sheet, i) => (sheet.active = i < ctrl.ruleIndex));
  }

  /** The right-answer effect at a point given in world space. */
  ShowTrueEffect(worldPoint: Vec2): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.trueEffect.node.position = this.view.toLocal(worldPoint);
    this.trueEffect.node.active = true;
    this.trueEffect.playAnimation("newAnimation", 1);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.HasEnded()) return;
    this.ReturnToLevelList();
  }

  private ReturnToLevelList(): void {
    UIManager.getInstance().showUI(LevelView, null, 1);
    this.onHide();
  }

  private HasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  onHide(): void {
    // The clock's tick and the loss's pending result screen included.
    this.unscheduleAllCallbacks();
    // The level stays on screen while the view fades out, but plays no further step.
    this.EndHostedLevel();
    SoundManager.getInstance().stopAllRepeatSound();
    this.hideBg(this.view);
  }

  /** The fade cover and the drag image call back into the script that started them. */
  private StopSceneTweens(): void {
    for (const node of [this.translateImg, this.moveImg]) {
      Tween.stopAllByTarget(node);
      node.active = false;
    }
  }

  // ---- pan and pinch zoom of the picture ----

  GameImgClick(event: TouchEvent): void {
    this.isChangeScale = false;
    if (event.touches.length >= 2) this.lastDistance = CommonManager.GetDistance(event.touches);
  }

  GameImgMove(event: TouchEvent): void {
    if (this.isChangeScale || event.touches.length > 1 || this.isTouchOther) return;
    UIManager.getInstance().isShowClickEffect = false;
    const point = event.location;
    const last = this.mouseLastPoint ?? point;
    const picture = this.gameImg.node;
    const viewport = picture.parent!;
    const scale = picture.scaleX;
    const rangeX = (scale * picture.width - viewport.width) / 2;
    const rangeY = scale * picture.height - viewport.height;
    picture.setPosition(
      clamp(picture.x + point.x - last.x, -rangeX, rangeX),
      clamp(picture.y + point.y - last.y, 0, rangeY),
    );
    this.mouseLastPoint = point;
  }

  ChangeGameImgScale(event: TouchEvent): void {
    if (event.touches.length < 2 || !this.canChangeScale) return;
    this.isChangeScale = true;
    const distance = CommonManager.GetDistance(event.touches);
    if (!this.lastDistance) this.lastDistance = distance;
    const delta = ZOOM_PER_PIXEL * (distance - this.lastDistance);
    if (delta === 0) return;
    const picture = this.gameImg.node;
    picture.scaleX = clamp(picture.scaleX + delta, MIN_ZOOM, MAX_ZOOM);
    picture.scaleY = clamp(picture.scaleY + delta, MIN_ZOOM, MAX_ZOOM);
    this.lastDistance = distance;
    if (delta > 0) return;
    const boundX = ((picture.scaleX - 1) * picture.width) / 2;
    const boundY = ((picture.scaleY - 1) * picture.height) / 2;
    picture.setPosition(clamp(picture.x, -boundX, boundX), clamp(picture.y, -boundY, boundY));
  }

  GameImgClickOver(): void {
    this.mouseLastPoint = null;
    this.lastDistance = null;
  }
}

registerClass("LinearStoryView", LinearStoryView);
