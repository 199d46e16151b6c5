/*
 * Runs a manicure level as a chain of numbered steps, each with its own tray in propArea.
 * UpdateGameIndex moves to the next step, ShowProp slides the trays, and ArmStep lifts the lock
 * once the new tray has arrived. Tools report spots through MovePropEvent, tray items are dragged
 * by the touch handlers, and the lamp runs on tweens. The counted steps end in Count, whose fifth
 * success calls UpdateGameIndex again, while the lamp calls it directly. The shared isWaitTime
 * flag shuts out input between steps, and passing the last step leads to Win.
 */
import {
  ArmatureDisplay, Color, FrameAnimation, NodeEvent, ProgressBar, registerClass, Sprite, tween,
  type Node, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { colorData, NailLookOf, type NailLook } from "../Data/NailData.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { LinearStoryView } from "../UI/LinearStoryView.ts";
import { ShowResult } from "../UI/ResultView.ts";
import { LevelCtrl } from "./LevelCtrl.ts";
import { NeedleCtrl } from "./NeedleCtrl.ts";

/**
 * A step's number less one is the index of its tray in propArea, so Polish (4) uses child 3.
 * Reordering either side breaks that link.
 */
const enum Step {
  Clip = 1,
  File = 2,
  Tips = 3,
  Polish = 4,
  Cure = 5,
  Pattern = 6,
  Gem = 7,
  Done = 8,
}

/**
 * Done needs no title, because UpdateGameIndex goes to Win before it looks one up.
 */
const TITLES: Readonly<Record<number, string>> = {
  [Step.Clip]: "修剪指甲",
  [Step.File]: "打磨指甲",
  [Step.Tips]: "更换顾客想要的甲片",
  [Step.Polish]: "涂上顾客想要的指甲油",
  [Step.Cure]: "使用机器烘烤指甲",
  [Step.Pattern]: "贴上对应的图案",
  [Step.Gem]: "贴上对应的宝石",
};

/**
 * Successes needed in each counted step; the hand must therefore offer five nails, five spots and
 * five fingers, or a step cannot end properly.
 */
const FINGERS = 5;
const HAND_START_Y = 450;
const HAND_IN_SECONDS = 2;
const TRAY_IN_SECONDS = 1.2;
const TRAY_OUT_SECONDS = 1;
const TRAY_OUT_X = -1080;
const FILE_FADE_SECONDS = 0.5;
/**
 * Just under full opacity, which is enough for FileSpot to see that a spot is already fading.
 */
const MARKED_OPACITY = 250;
/**
 * Height added to a finger's polish layer by each move event over it, so the number of strokes
 * depends on the finger's full height.
 */
const PAINT_PER_MOVE = 10;
const LAMP_DOWN_Y = -540;
const LAMP_AWAY_Y = -2000;
const LAMP_MOVE_SECONDS = 1;
const CURE_SECONDS = 3;
const TRUE_ANIM_LINGER = 0.5;
const WIN_RESULT_DELAY = 3;
const SCENE_PICTURE = "Texture/LevelImg/clear_bg";
const SCENE_HEIGHT = 1550;

/** The nail salon: a hand of five fingers taken through up to seven manicure steps to the win. */
export class NailCtrl extends LevelCtrl {
  // Editor-bound.
  progress!: ProgressBar;
  light!: Node;
  hand!: Node;
  targetBtn!: Node;
  targetView!: Node;
  nailClippers!: Node;
  knife!: Node;
  blockArea!: Node;
  pen!: Node;
  p_5!: Node;
  lightProp!: ArmatureDisplay;
  propArea!: Node;
  trueAnim!: FrameAnimation;

  levelData!: NailLook;
  longCount = 0;
  dirtyCount = 0;
  nailCount = 0;
  colorCount = 0;
  paperCount = 0;
  gemCount = 0;
  /** The tray that came in last. */
  lastindex = 0;
  /** The tray item being dragged, and the bottle the brush was dipped in. */
  private dragItem: Node | null = null;
  /**
   * Sibling index of the bottle, compared with levelData.color while painting; -1 until the first
   * dip.
   */
  private brushBottle = -1;

  InitView(): void {
    this.levelData = NailLookOf(GameManager.getInstance().currentLevel);
    const view = this.linearStoryView;
    view.tipBtn.active = false;
    view.ruleBtn.active = false;
    this.currentIndex = 0;
    this.progress.progress = 0;
    this.gameTitle.string = "";
    this.targetView.active = false;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 0.5);
    this.targetBtn.on(NodeEvent.TOUCH_END, this.ShowTarget, this);
    this.targetView.on(NodeEvent.TOUCH_END, this.HideTarget, this);
    this.p_5.on(NodeEvent.TOUCH_END, this.Cure, this);
    // Only these four trays hold draggable items. Steps 1 and 2 work through NeedleCtrl tools, and
    // step 5 through a tap on p_5.
    for (const tray of [Step.Tips, Step.Polish, Step.Pattern, Step.Gem]) {
      for (const item of this.propArea.children[tray - 1].children) this.AddTouchEvent(item);
    }
    this.trueAnim.on("finished", this.OnTrueAnimEnd, this);
    this.hand.y = HAND_START_Y;
    // The first step starts only when the hand has arrived, raising currentIndex from 0 to 1.
    tween(this.hand).to(HAND_IN_SECONDS, { y: -this.hand.height / 2 }).call(() => this.UpdateGameIndex()).start();
    CommonManager.LoadSpriteFrame(SCENE_PICTURE, this.gameImg, () => {
      this.gameImg.node.height = SCENE_HEIGHT;
      this.gameImg.node.parent!.height = SCENE_HEIGHT;
      this.gameImg.node.setPosition(0, 0);
    });
  }

  // ---- steps ----

  UpdateGameIndex(): void {
    this.currentIndex++;
    // Locks input until ArmStep. It also drops further spots that a tool reports in the same pass
    // after the fifth success.
    this.isWaitTime = true;
    // A skipped step calls this method again: with no tips wanted, the end of step 2 goes 3, then
    // 4, and no tray is shown for 3.
    if (this.IsSkipped(this.currentIndex)) return this.UpdateGameIndex();
    if (this.currentIndex >= Step.Done) return this.Win();
    this.gameTitle.string = TITLES[this.currentIndex];
    this.ShowProp(() => this.ArmStep());
  }

  /**
   * A value of -1 in the design means that the step is not wanted; only tips and gems can be left
   * out.
   */
  private IsSkipped(step: number): boolean {
    return (step === Step.Tips && this.levelData.nail === -1) || (step === Step.Gem && this.levelData.gam === -1);
  }

  private ArmStep(): void {
    // The tool has a wait flag of its own, which Init clears; until then it ignores touches
    // whatever this script's flag says.
    if (this.currentIndex === Step.Clip) this.nailClippers.getComponent(NeedleCtrl)!.Init(this);
    if (this.currentIndex === Step.File) this.knife.getComponent(NeedleCtrl)!.Init(this);
    this.isWaitTime = false;
  }

  /** Brings the current step's tray in; the one before leaves, after its tool has glided home. */
  ShowProp(done?: () => void): void {
    this.progress.progress = 0;
    this.blockArea.active = true;
    const index = this.currentIndex - 1;
    const tray = this.propArea.children[index];
    tween(tray)
      .to(TRAY_IN_SECONDS, { x: 0 })
      .call(() => {
        // Recorded on arrival because the previous tray is not always the one before by number:
        // when step 3 is skipped, step 4 must send out tray 1, not tray 2.
        this.lastindex = index;
        this.blockArea.active = false;
        done?.();
      })
      .start();
    if (this.currentIndex === Step.Clip) return;
    // Read at once, while lastindex still names the old tray; the tween above overwrites it 1.2
    // seconds later.
    const oldTray = this.propArea.children[this.lastindex];
    const toolGoingHome = { [Step.File]: this.nailClippers, [Step.Tips]: this.knife }[this.currentIndex as number];
    if (toolGoingHome) toolGoingHome.getComponent(NeedleCtrl)!.TweenMove(() => this.HideProp(oldTray));
    else this.HideProp(oldTray);
  }

  HideProp(tray: Node, done?: () => void): void {
    tween(tray).to(TRAY_OUT_SECONDS, { x: TRAY_OUT_X }).call(() => done?.()).start();
  }

  UpdateProgress(count: number, target: number): void {
    this.progress.progress = count / target;
    if (count < target) return;
    // A finished tool is disarmed at the start of its glide home and then ignores the release that
    // would have stopped its repeating sound, so the sound is stopped here.
    SoundManager.getInstance().stopAllRepeatSound();
    this.trueAnim.node.active = true;
    this.trueAnim.play();
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  private OnTrueAnimEnd(): void {
    this.scheduleOnce(this.HideTrueAnim, TRUE_ANIM_LINGER);
  }

  private HideTrueAnim(): void {
    this.trueAnim.node.active = false;
  }

  /** One more success of a five-part step; the fifth begins the next step. */
  private Count(count: number): void {
    this.UpdateProgress(count, FINGERS);
    // The step changes inside this call, so a caller that goes on afterwards must expect a new
    // currentIndex.
    if (count === FINGERS) this.UpdateGameIndex();
  }

  // ---- steps 1 and 2: the tools ----

  /** Reported by a tool for each spot under its tip (the spot first, the tool second). */
  MovePropEvent(spot: Node, _tool: Node): void {
    // A tool reports the same spot on every move above it, so ClipNail and FileSpot must each
    // ignore a spot already dealt with.
    if (this.isWaitTime) return;
    if (this.currentIndex === Step.Clip) this.ClipNail(spot);
    else if (this.currentIndex === Step.File) this.FileSpot(spot);
  }

  private ClipNail(nail: Node): void {
    // The active flag doubles as the record that this nail has been clipped, so it counts once.
    if (!nail.active) return;
    nail.active = false;
    SoundManager.getInstance().playSoundOnce("cut");
    this.longCount++;
    this.Count(this.longCount);
  }

  private FileSpot(spot: Node): void {
    // Spots must start at opacity 255. The first touch sets 250, so later reports during the fade
    // end here and the spot is counted once.
    if (spot.opacity < 255) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Stick);
    spot.opacity = MARKED_OPACITY;
    tween(spot)
      .to(FILE_FADE_SECONDS, { opacity: 0 })
      .call(() => {
        spot.active = false;
        // Counted when the fade ends, so the step cannot move on while the last spot is still
        // visible.
        this.dirtyCount++;
        this.Count(this.dirtyCount);
      })
      .start();
  }

  // ---- the tray items ----

  AddTouchEvent(item: Node): void {
    item.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
    item.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
    item.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
    item.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
  }

  private OnTouchStart(event: TouchEvent): void {
    // A second finger cannot start a drag, which would replace the item held by the first.
    if (this.isWaitTime || event.touches.length > 1) return;
    this.TouchStartEvent(event);
  }

  private OnTouchMove(event: TouchEvent): void {
    if (this.isWaitTime) return;
    this.TouchMoveEvent(event);
  }

  private OnTouchEnd(event: TouchEvent): void {
    if (this.isWaitTime) return;
    this.TouchEndEvent(event);
  }

  TouchStartEvent(event: TouchEvent): void {
    const item = event.currentTarget as Node;
    UIManager.getInstance().isShowClickEffect = false;
    this.dragItem = item;
    if (this.currentIndex === Step.Polish) return this.DipBrush(item, event.location);
    const img = this.moveImg;
    // The tray item stays where it is; a shared image takes on its picture and follows the finger.
    img.getComponent(Sprite)!.picture = item.getChildByName("icon")!.getComponent(Sprite)!.picture;
    img.active = true;
    FollowFinger(img, event.location);
  }

  TouchMoveEvent(event: TouchEvent): void {
    if (!this.dragItem) return;
    UIManager.getInstance().isShowClickEffect = false;
    if (this.currentIndex === Step.Polish) return this.Brush(event.location);
    FollowFinger(this.moveImg, event.location);
  }

  /** A tray item let go, or a tool (which steps 1 and 2 leave alone). */
  TouchEndEvent(event?: TouchEvent): void {
    const item = this.dragItem;
    this.dragItem = null;
    // Tools also report their release here, but they set no dragItem, so they leave at this point.
    if (!item || !event) return;
    if (this.currentIndex === Step.Polish) {
      this.pen.active = false;
      return;
    }
    this.moveImg.active = false;
    const at = event.location;
    if (this.currentIndex === Step.Tips) this.PutOnTip(item, at);
    // The counter is passed as a function so that it rises only when a piece really sticks, not on
    // a miss, a wrong style or a filled finger.
    if (this.currentIndex === Step.Pattern) this.StickOn(item, at, "paper", this.levelData.paper, () => ++this.paperCount);
    if (this.currentIndex === Step.Gem) this.StickOn(item, at, "gem", this.levelData.gam, () => ++this.gemCount);
  }

  // ---- step 3: nail tips ----

  private PutOnTip(shape: Node, at: Vec2): void {
    const finger = this.Fingers().find((f) => f.boundsInWorld().contains(at));
    if (!finger) return;
    if (shape.siblingIndex !== this.levelData.nail) return this.ShowErrorTip(this.TipPoint(at), "甲型不对！");
    const shapes = finger.getChildByName("nails")!.children;
    // Noted before the shapes are switched, so dropping the right tip again on the same finger
    // does not count twice.
    const wasOn = shapes[shape.siblingIndex].active;
    shapes.forEach((s, i) => (s.active = i === shape.siblingIndex));
    if (wasOn) return;
    this.nailCount++;
    this.linearStoryView.ShowTrueEffect(at);
    this.Count(this.nailCount);
  }

  // ---- steps 6 and 7: pattern and gem ----

  private StickOn(item: Node, at: Vec2, part: "paper" | "gem", wanted: number, count: () => number): void {
    const step = this.currentIndex;
    for (const finger of this.Fingers()) {
      const area = finger.getChildByName(part)!;
      // Every finger is tested, so one drop where two areas overlap can fill both.
      if (!area.boundsInWorld().contains(at)) continue;
      if (item.siblingIndex !== wanted) return this.ShowErrorTip(this.TipPoint(at), "款式不对！");
      const look = area.children[0].children[0];
      if (look.active) return;
      look.active = true;
      this.linearStoryView.ShowTrueEffect(at);
      this.Count(count());
      // The fifth piece has already moved the step on inside Count, so the loop must not carry on
      // for a finished step.
      if (this.currentIndex !== step) return;
    }
  }

  // ---- step 4: polish ----

  private DipBrush(bottle: Node, at: Vec2): void {
    this.brushBottle = bottle.siblingIndex;
    this.pen.active = true;
    FollowFinger(this.pen, at);
    // The same index picks the colour, so the bottles must stand in the order of colorData.
    this.pen.getChildByName("mask")!.children[0].color = Color.fromHex("#" + colorData[this.brushBottle]);
  }

  private Brush(at: Vec2): void {
    // A wrong bottle hides the brush: the rest of that stroke paints nothing.
    if (!this.pen.active) return;
    FollowFinger(this.pen, at);
    const finger = this.Fingers().find((f) => f.getChildByName("colors")!.boundsInWorld().contains(at));
    if (!finger) return;
    const layer = finger.getChildByName("colors")!.children[0];
    const full = layer.children[0];
    // A finished finger is taller than full and is passed over, even by a wrong bottle, without an
    // error tip.
    if (layer.height > full.height) return;
    if (this.brushBottle !== this.levelData.color) {
      this.ShowErrorTip(this.TipPoint(at), "颜色不对！");
      this.pen.active = false;
      return;
    }
    layer.height += PAINT_PER_MOVE;
    if (layer.height < full.height) return;
    // The extra height marks the finger as done. With a full height of 100, a layer at 90 grows to
    // 100 and is set to 110; left at 100 it would pass the check above and be counted again.
    layer.height = full.height + PAINT_PER_MOVE;
    this.colorCount++;
    this.linearStoryView.ShowTrueEffect(at);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    // Must come before Count, which locks input: the release is then ignored and would leave the
    // brush on screen.
    if (this.colorCount === FINGERS) this.pen.active = false;
    this.Count(this.colorCount);
  }

  // ---- step 5: the lamp ----

  private Cure(): void {
    if (this.currentIndex !== Step.Cure || this.isWaitTime) return;
    // Stays set through lowering, curing and raising, about five seconds in all, so a second tap
    // cannot start another run. ArmStep clears it for the next step.
    this.isWaitTime = true;
    this.blockArea.active = true;
    const lamp = this.lightProp.node;
    tween(lamp)
      .to(LAMP_MOVE_SECONDS, { y: LAMP_DOWN_Y })
      .call(() => {
        SoundManager.getInstance().playSoundOnce("didi");
        this.lightProp.timeScale = 1;
        this.progress.progress = 0;
        // This step has no successes to count, so the bar is filled by time and UpdateProgress is
        // not used.
        tween(this.progress).to(CURE_SECONDS, { progress: 1 }).call(() => this.EndCure()).start();
      })
      .start();
  }

  private EndCure(): void {
    for (const finger of this.Fingers()) finger.getChildByName("colors")!.children[0].children[0].children[0].active = true;
    this.lightProp.timeScale = 0;
    // The next step waits until the lamp is out of the way.
    tween(this.lightProp.node).to(LAMP_MOVE_SECONDS, { y: LAMP_AWAY_Y }).call(() => this.UpdateGameIndex()).start();
  }

  // ---- the wanted design and the win ----

  ShowTarget(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.targetView.active = true;
  }

  private HideTarget(): void {
    this.targetView.active = false;
  }

  private Win(): void {
    this.progress.node.active = false;
    this.light.active = true;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce("lightStar");
    GameManager.getInstance().SetGameState(GameState.Finsh);
    // The lock from UpdateGameIndex is never lifted after the win, so the trays stay dead during
    // this delay.
    this.scheduleOnce(this.OpenResult, WIN_RESULT_DELAY);
  }

  private OpenResult(): void {
    ShowResult({ isWin: true, view: LinearStoryView });
  }

  /**
   * Each child of the hand is taken as a finger and must hold the parts that the steps look up by
   * name, so no other node belongs there.
   */
  private Fingers(): readonly Node[] {
    return this.hand.children;
  }

  /**
   * Error tips get their point in the space of commonTipList, while ShowTrueEffect is given the
   * touch location unchanged.
   */
  private TipPoint(at: Vec2): Vec2 {
    return UIManager.getInstance().commonTipList.toLocal(at);
  }
}

function FollowFinger(node: Node, at: Vec2): void {
  node.setPosition(node.parent!.toLocal(at));
}

registerClass("NailCtrl", NailCtrl);
