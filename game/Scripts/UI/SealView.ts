/*
 * Runs a timed game in which five seals are made one after another, each taken through the same
 * chain of steps. The pair currentSeal and currentIndex decides everything: touch handlers are
 * bound to one step and stay silent in the others, a release is judged by the current step, and
 * UpdateGameIndex moves the chain on once the step's animation is done. While such an animation
 * runs, isWaitTime keeps fingers out. Two endings compete, the last seal placed and the clock at
 * zero; whichever first sets the finished state decides the result panel.
 */
import {
  ArmatureDisplay, instantiate, Label, NodeEvent, registerClass, Sprite, Tween, tween, v2,
  type Node, type Picture, type Prefab, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { LevelItemData } from "../Data/LevelItemData.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { ShowResult } from "./ResultView.ts";
import { StartView } from "./StartView.ts";

const GAME_SECONDS = 120;
const ADDED_SECONDS = 60;
const SEAL_COUNT = 5;
/** Seals below this number are not painted. */
const FIRST_PAINTED_SEAL = 2;
/** The row the seal game reports under when no row of the level table names it. */
const FALLBACK_ROW = 84;
const WIN_RESULT_DELAY = 3;
const LOSS_RESULT_DELAY = 2;
const CHANGE_EFFECT_SECONDS = 2;
/**
 * Height added to the print's fill by each move event of the right pen over the blob.
 */
const PAINT_PER_MOVE = 10;
/**
 * This point and the resting one below are in the coordinates of the spoon's parent.
 */
const SPOON_POUR_AT = v2(-430, -260);
const SPOON_REST_AT = v2(0, -135);
const STAMP_PUT_AWAY_AT = v2(194, -389);
/**
 * Keyed by node name; a pen not listed here falls back to OTHER_PEN_REST_X.
 */
const PEN_REST_X: Readonly<Record<string, number>> = { yellowPen: -8.493 };
const OTHER_PEN_REST_X = -161.076;
/** The pen that paints each seal; the others move without effect. */
const PEN_OF_SEAL: Readonly<Record<number, string>> = { 2: "yellowPen", 3: "whitePen", 4: "yellowPen" };

/**
 * The values must stay consecutive, because UpdateGameIndex reaches the next step by adding one.
 * Locked is -1 so that the same increment leads into Wax.
 */
const enum Step {
  Locked = -1,
  Wax = 0,
  Pour = 1,
  Stamp = 2,
  Paint = 3,
  Place = 4,
}

/** The clock as the seal game writes it: "0", whole minutes, ":" and two-digit seconds. */
export function SealClockText(seconds: number): string {
  // 125 seconds give 2 minutes and a rest of 5, written "02:05".
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  return "0" + minutes + ":" + (rest < 10 ? "0" + rest : String(rest));
}

/** The row of the level table that names the seal game; its own row is where its result belongs. */
export function SealRowIndex(): number {
  const row = LevelItemData.findIndex((item) => item.gameView === SealView.className);
  // findIndex answers -1 when nothing matches, while 0 is a valid row, hence the comparison with
  // zero.
  return row >= 0 ? row : FALLBACK_ROW;
}

/** Five wax seals against one clock: gather the wax, pour, stamp, paint and put each on display. */
export class SealView extends BaseUI {
  static className = "SealView";
  static dic = "";

  // Editor-bound.
  view!: Node;
  /**
   * A piece's place among these children is also its index into clodSp.
   */
  clodGroup!: Node;
  /**
   * The picture that follows the finger in the wax and stamp steps, while the touched node itself
   * stays where it is.
   */
  moveImg!: Sprite;
  spoon!: Node;
  gameArea!: Node;
  /**
   * The stamps in seal order: child n is the right stamp for seal n, and its position is also
   * where that seal ends up on display.
   */
  sealGroup!: Node;
  endArea!: Node;
  targetIcon!: Sprite;
  yellowPen!: Node;
  whitePen!: Node;
  trueEffect!: ArmatureDisplay;
  light!: ArmatureDisplay;
  changeEffect!: ArmatureDisplay;
  spoonAreaPre!: Prefab;
  centerPre!: Prefab;
  backBtn!: Node;
  addTimeBtn!: Node;
  timeLable!: Label;
  /**
   * Two pictures are used: index 0 for the first three stamps, index 1 for the later ones.
   */
  sealSp: Picture[] = [];
  /**
   * Index 0 is the spoon at rest, index 1 the spoon while it pours.
   */
  spoonSp: Picture[] = [];
  clodSp: Picture[] = [];
  tipSp: Picture[] = [];

  currentSeal = 0;
  currentIndex: number = Step.Locked;
  clodActive = 0;
  /**
   * True while a drag is under way; it keeps another touch from starting a second one.
   */
  isTouch = false;
  /**
   * True while a step's animation plays; start, move and end are then all ignored.
   */
  isWaitTime = false;
  /**
   * Where a dragged spoon, pen or blob returns on release when it is not accepted.
   */
  startPos: Vec2 = v2(0, 0);
  spoonArea: Node | null = null;
  timeCount = GAME_SECONDS;

  /** The touch handlers given to each node, so that they can be taken off again. */
  private readonly handlers = new Map<Node, Array<[string, (event: TouchEvent) => void]>>();

  protected start(): void {
    // These nodes outlive a single game, so their handlers are bound once. The blobs are made anew
    // for each game and get theirs in UpdateGameIndex.
    for (const piece of this.clodGroup.children) this.AddTouchEvent(piece, Step.Wax);
    this.AddTouchEvent(this.spoon, Step.Pour);
    for (const stamp of this.sealGroup.children) this.AddTouchEvent(stamp, Step.Stamp);
    this.AddTouchEvent(this.yellowPen, Step.Paint);
    this.AddTouchEvent(this.whitePen, Step.Paint);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
  }

  onShow(): void {
    const game = GameManager.getInstance();
    game.currentModel = LevelModel.Seal;
    game.levelItemIndex = SealRowIndex();
    game.SetGameState(GameState.Playing);
    this.showBg(this.view);
    this.InitView();
  }

  onHide(): void {
    // Only the clock stops here; other timers and running moves are cancelled by StopLastGame when
    // the next game is set up.
    this.unschedule(this.TimeLoop);
    this.hideBg(this.view);
  }

  InitView(): void {
    // Must come first: it cancels the old timers, so the clock scheduled at the end of this method
    // is the only one running.
    this.StopLastGame();
    this.light.node.active = false;
    this.changeEffect.node.active = false;
    this.timeCount = GAME_SECONDS;
    // The child lists are copied because destroying a child may change the list being walked. The
    // display area is emptied too, since finished seals are moved into it.
    for (const area of [this.endArea, this.gameArea, this.spoon]) for (const child of area.children.slice()) child.destroy();
    this.spoonArea = instantiate(this.spoonAreaPre);
    this.spoon.addChild(this.spoonArea);
    this.gameArea.addChild(instantiate(this.centerPre));
    // UpdateGameIndex below raises this to Wax, the first step.
    this.currentIndex = Step.Locked;
    this.currentSeal = 0;
    this.clodActive = 0;
    this.UpdateGameIndex();
    this.isWaitTime = false;
    this.isTouch = false;
    this.moveImg.node.active = false;
    this.targetIcon.picture = this.tipSp[0];
    this.schedule(this.TimeLoop, 1);
  }

  /** A game left mid-way (back during a transition) must not finish its moves in the new one. */
  private StopLastGame(): void {
    // Covers the clock, the change effect and a result panel still waiting to open.
    this.unscheduleAllCallbacks();
    for (const node of [this.spoon, this.moveImg.node, this.yellowPen, this.whitePen]) Tween.stopAllByTarget(node);
    this.spoon.setPosition(SPOON_REST_AT);
    for (const pen of [this.yellowPen, this.whitePen]) pen.setPosition(PenRestPoint(pen));
    // A stamp is made transparent while its picture is dragged, and a cancelled move would never
    // bring it back.
    for (const stamp of this.sealGroup.children) stamp.opacity = 255;
  }

  UpdateGameIndex(): void {
    // The lock set by the previous step's animation is released here, so an animation that sets it
    // has to end in this call.
    this.isWaitTime = false;
    this.currentIndex++;
    if (this.currentIndex === Step.Wax) this.SetSpoonPicture(0);
    // Seals 0 and 1 go from Stamp straight to Place: the second call raises the index once more.
    if (this.currentIndex === Step.Paint && this.currentSeal < FIRST_PAINTED_SEAL) {
      this.UpdateGameIndex();
      return;
    }
    // The blob becomes draggable only now; until this step it merely receives wax, print and
    // paint.
    if (this.currentIndex === Step.Place) this.AddTouchEvent(this.CurrentBlob(), Step.Place);
  }

  NextSeal(): void {
    // As in InitView, the increment in UpdateGameIndex then starts the new seal at Wax.
    this.currentIndex = Step.Locked;
    this.currentSeal++;
    this.clodActive = 0;
    // Seals count from 0, so after the fifth currentSeal is 5 and the game is won.
    if (this.currentSeal < SEAL_COUNT) {
      this.changeEffect.node.active = true;
      this.scheduleOnce(this.HideChangeEffect, CHANGE_EFFECT_SECONDS);
      this.targetIcon.picture = this.tipSp[this.currentSeal];
      this.UpdateGameIndex();
      return;
    }
    const game = GameManager.getInstance();
    // The clock may have run out while the last seal was gliding to its place; the loss is then
    // already scheduled and must not be followed by a win.
    if (game.CheckGameState(GameState.Finsh)) return;
    this.light.node.active = true;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce("lightStar");
    // From here on UpdateTimer returns early, so the clock can no longer turn the win into a loss.
    game.SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenResult(true), WIN_RESULT_DELAY);
  }

  // ---- touches ----

  AddTouchEvent(node: Node, step: number): void {
    // Taking off old handlers first means that registering a node twice cannot make it answer
    // twice.
    this.OffTouchEvent(node);
    // The step is fixed when the node is registered and compared at every event, so a stamp
    // touched during Wax does nothing.
    const onStep = (handler: (event: TouchEvent) => void) => (event: TouchEvent) => {
      if (this.currentIndex === step) handler.call(this, event);
    };
    // A cancelled touch is judged like a release; otherwise isTouch would stay true and block the
    // next drag.
    const list: Array<[string, (event: TouchEvent) => void]> = [
      [NodeEvent.TOUCH_START, onStep(this.OnTouchStart)],
      [NodeEvent.TOUCH_MOVE, onStep(this.OnTouchMove)],
      [NodeEvent.TOUCH_END, onStep(this.OnTouchEnd)],
      [NodeEvent.TOUCH_CANCEL, onStep(this.OnTouchEnd)],
    ];
    for (const [type, fn] of list) node.on(type, fn, this);
    this.handlers.set(node, list);
  }

  OffTouchEvent(node: Node): void {
    // Removal needs the very function objects that were added, which is why the wrapped ones are
    // kept in the map. A node without an entry is simply passed over.
    for (const [type, fn] of this.handlers.get(node) ?? []) node.off(type, fn, this);
    this.handlers.delete(node);
  }

  OnTouchStart(event: TouchEvent): void {
    if (this.isWaitTime || this.isTouch || event.touches.length > 1) return;
    this.isTouch = true;
    UIManager.getInstance().isShowClickEffect = false;
    const node = event.currentTarget as Node;
    switch (this.currentIndex) {
      case Step.Wax:
        return this.ShowMoveImg(this.clodSp[node.siblingIndex], event.location);
      case Step.Stamp:
        node.opacity = 0;
        // Sibling indexes 0 to 2 take picture 0, indexes 3 and 4 take picture 1.
        return this.ShowMoveImg(this.sealSp[node.siblingIndex > 2 ? 1 : 0], event.location);
      case Step.Paint:
        // Uses the fixed resting point, not the pen's present position, so a pen cannot settle
        // somewhere else.
        this.startPos = PenRestPoint(node);
        return;
      // Pour and Place drag the node itself, so its position before the drag is noted for the way
      // back.
      default:
        this.startPos = node.position;
    }
  }

  OnTouchMove(event: TouchEvent): void {
    if (this.isWaitTime) return;
    const node = event.currentTarget as Node;
    UIManager.getInstance().isShowClickEffect = false;
    switch (this.currentIndex) {
      case Step.Wax:
      case Step.Stamp:
        return FollowFinger(this.moveImg.node, event.location);
      case Step.Paint:
        FollowFinger(node, event.location);
        // Painting happens during the move, not on release; this call may finish the step while
        // the finger is still down.
        return this.Paint(node);
      default:
        FollowFinger(node, event.location);
    }
  }

  OnTouchEnd(event: TouchEvent): void {
    if (this.isWaitTime) return;
    this.isTouch = false;
    this.CheckArea(event.currentTarget as Node, event.location);
  }

  /** Judges a release by the step. */
  private CheckArea(node: Node, at: Vec2): void {
    switch (this.currentIndex) {
      case Step.Wax:
        return this.DropWax(node, at);
      case Step.Pour:
        return this.DropSpoon();
      case Step.Stamp:
        return this.DropStamp(node, at);
      case Step.Paint:
        // The pen goes home on every release. The fill keeps its height, so painting can be
        // continued with another stroke.
        node.setPosition(this.startPos);
        return;
      case Step.Place:
        return this.DropBlob(node);
    }
  }

  // ---- step 0: wax pieces into the spoon ----

  private DropWax(piece: Node, at: Vec2): void {
    this.moveImg.node.active = false;
    // The bounds are in the coordinates of the spoon, the area's parent, so the release point is
    // converted to that space before the test.
    if (!this.spoonArea!.boundsInParent().contains(this.spoon.toLocal(at))) return this.WrongMove("位置不对！", at);
    const wanted = this.clodSp[piece.siblingIndex];
    // Finds the first empty slot wanting this very picture. If a seal has two slots of one colour,
    // two pieces fit and a third finds no slot and counts as a wrong colour.
    const slot = this.CurrentSlots().children.find((s) => !s.active && s.getComponent(Sprite)!.picture === wanted);
    if (!slot) return this.WrongMove("颜色不对！", at);
    slot.active = true;
    this.clodActive++;
    if (this.clodActive >= this.CurrentSlots().children.length) this.MeltWax();
  }

  /**
   * The slots fade for 0.5 + 0.2 = 0.7 seconds, while the melted wax needs 0.2 + 0.6 = 0.8.
   * Advancing from the longer tween lets both finish before the spoon can be dragged.
   */
  private MeltWax(): void {
    this.isWaitTime = true;
    for (const slot of this.CurrentSlots().children) {
      tween(slot).to(0.5, { scaleX: 1.5, scaleY: 1.3, opacity: 130 }).to(0.2, { opacity: 0 }).start();
    }
    const clod = this.CurrentSpoonPart("clod");
    tween(clod).delay(0.2).to(0.6, { opacity: 255, scale: 1 }).call(() => this.UpdateGameIndex()).start();
  }

  // ---- step 1: pouring ----

  private DropSpoon(): void {
    // Compared in world space, so the test does not depend on the two nodes sharing a parent. A
    // miss sends the spoon back and leaves the step at Pour.
    if (!this.spoon.boundsInWorld().intersects(this.gameArea.boundsInWorld())) {
      this.spoon.setPosition(this.startPos);
      return;
    }
    this.isWaitTime = true;
    tween(this.spoon).to(0.6, { position: SPOON_POUR_AT }).call(() => this.Pour()).start();
  }

  /**
   * The tilted wax shrinks for the same 0.5 seconds in which the blob grows, so one seems to flow
   * into the other. With the approach of 0.6 and the return of 1 second, input stays locked for
   * about 2.1 seconds.
   */
  private Pour(): void {
    this.SetSpoonPicture(1);
    this.CurrentSpoonPart("clod").active = false;
    const tilt = this.CurrentSpoonPart("tiltClod");
    tilt.active = true;
    SoundManager.getInstance().playSoundOnce("putWater");
    tween(tilt).to(0.5, { scale: 0 }).start();
    const blob = this.CurrentBlob();
    blob.active = true;
    tween(blob)
      .to(0.5, { scale: 1 })
      .call(() => {
        this.SetSpoonPicture(0);
        tween(this.spoon).to(1, { position: SPOON_REST_AT }).call(() => this.UpdateGameIndex()).start();
      })
      .start();
  }

  // ---- step 2: stamping ----

  private DropStamp(stamp: Node, at: Vec2): void {
    const isRight = stamp.siblingIndex === this.currentSeal;
    if (isRight && this.moveImg.node.boundsInWorld().intersects(this.gameArea.boundsInWorld())) return this.Stamp(stamp);
    // The wrong stamp is reported first, even if it was also released in the wrong place.
    this.WrongMove(isRight ? "位置不对！" : "印章拿错了！", at);
    this.moveImg.node.active = false;
    stamp.opacity = 255;
  }

  private Stamp(stamp: Node): void {
    this.isWaitTime = true;
    const img = this.moveImg.node;
    const holder = this.gameArea.children[0];
    // The holder's position is in gameArea's space but the picture moves in its own parent's, so
    // the point goes through world space.
    const onBlob = img.parent!.toLocal(this.gameArea.toWorld(holder.position));
    tween(img)
      .to(0.3, { position: onBlob, scale: 1.3 })
      .to(0.1, { scale: 1 })
      .call(() => {
        SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelDown);
        // The print appears at the end of the press, while the picture still covers it, and is
        // revealed as the picture moves away.
        this.CurrentPrint().active = true;
      })
      .to(1, { position: STAMP_PUT_AWAY_AT })
      .call(() => {
        img.active = false;
        stamp.opacity = 255;
        this.UpdateGameIndex();
      })
      .start();
  }

  // ---- step 3: painting ----

  private Paint(pen: Node): void {
    // A wrong pen can be dragged about but changes nothing and raises no error.
    if (pen.name !== PEN_OF_SEAL[this.currentSeal]) return;
    const blob = this.CurrentBlob();
    if (!pen.boundsInWorld().intersects(blob.boundsInWorld())) return;
    const print = this.CurrentPrint();
    const fill = print.children[0];
    fill.height += PAINT_PER_MOVE;
    // The fill must exceed the print's height, not just equal it: with a print 100 high and a fill
    // starting at 0, the tenth move gives 100 and returns, the eleventh gives 110 and finishes.
    if (fill.height <= print.height) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    // The finger is still down, and its release will be dropped because the step has changed by
    // then. Without this reset no further drag could start.
    this.isTouch = false;
    pen.setPosition(PenRestPoint(pen));
    this.UpdateGameIndex();
  }

  // ---- step 4: placing ----

  private DropBlob(blob: Node): void {
    if (!blob.boundsInWorld().intersects(this.endArea.boundsInWorld())) {
      blob.setPosition(this.startPos);
      return;
    }
    this.isWaitTime = true;
    // The stamp's position is used unchanged as a point in endArea, so both groups need matching
    // coordinates.
    const target = this.sealGroup.children[this.currentSeal].position;
    // Leaving the holder makes the next seal's blob its first child, which CurrentBlob relies on.
    CommonManager.SetParent(blob, this.endArea);
    // Once on display the seal must not answer when a later seal reaches Place.
    this.OffTouchEvent(blob);
    tween(blob)
      .to(0.5, { position: target, scale: 0.6 })
      .call(() => {
        const effect = this.trueEffect.node;
        effect.setPosition(effect.parent!.toLocal(this.endArea.toWorld(target)));
        this.trueEffect.playAnimation("newAnimation", 1);
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        this.isWaitTime = false;
        this.NextSeal();
      })
      .start();
  }

  // ---- clock and buttons ----

  TimeLoop(): void {
    // A stopped game keeps its remaining seconds; the tick goes on but counts nothing.
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount--;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    // Held at zero so that the label can never show a negative time.
    this.timeLable.string = SealClockText(Math.max(this.timeCount, 0));
    if (this.timeCount > 0) return;
    this.unschedule(this.TimeLoop);
    game.SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenResult(false), LOSS_RESULT_DELAY);
  }

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      this.timeCount += ADDED_SECONDS;
      // A video that ends after the time-out only changes the stored seconds.
      if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
      UIManager.getInstance().ShowToast("恭喜获得60秒额外时间");
      // Shows the gained time at once instead of waiting for the next tick.
      this.timeLable.string = SealClockText(this.timeCount);
    });
  }

  BackClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Once the game is decided the result panel is on its way, so leaving is refused.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(SealView);
    ui.showUI(StartView);
    event.stopPropagation();
  }

  /**
   * Refills the clock and restarts its tick and the music; the seals and the current step are left
   * as they are.
   */
  ReSetTimeLoop(): void {
    this.timeCount = GAME_SECONDS;
    this.schedule(this.TimeLoop, 1);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
  }

  // ---- the parts of the current seal ----

  private CurrentSlots(): Node {
    // The spoon's area holds one child per seal, in seal order, each with its own slots and melted
    // wax.
    return this.spoonArea!.children[this.currentSeal].getChildByName("clodGroup")!;
  }

  private CurrentSpoonPart(name: "clod" | "tiltClod"): Node {
    return this.spoonArea!.children[this.currentSeal].getChildByName(name)!;
  }

  /** The blob in work: a placed seal leaves the holder, so it is always the first. */
  private CurrentBlob(): Node {
    return this.gameArea.children[0].children[0];
  }

  private CurrentPrint(): Node {
    return this.CurrentBlob().children[0];
  }

  private SetSpoonPicture(index: number): void {
    this.spoon.getComponent(Sprite)!.picture = this.spoonSp[index];
  }

  private ShowMoveImg(picture: Picture, at: Vec2): void {
    this.moveImg.picture = picture;
    this.moveImg.node.active = true;
    // A stamping move cut short may have left the picture enlarged at up to 1.3.
    this.moveImg.node.scale = 1;
    FollowFinger(this.moveImg.node, at);
  }

  private HideChangeEffect(): void {
    this.changeEffect.node.active = false;
  }

  /** Wrong moves cost nothing but a shaking tip and the error sound. */
  private WrongMove(text: string, at: Vec2): void {
    const ui = UIManager.getInstance();
    ui.ShowCommonTip(text, ui.commonTipList.toLocal(at), false, PathData.FalseEmo, true);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
  }

  private OpenResult(isWin: boolean): void {
    ShowResult({ isWin, view: SealView });
  }
}

function FollowFinger(node: Node, at: Vec2): void {
  // A position is relative to the parent, so the touch point is converted into the parent's space
  // first.
  node.setPosition(node.parent!.toLocal(at));
}

function PenRestPoint(pen: Node): Vec2 {
  return v2(PEN_REST_X[pen.name] ?? OTHER_PEN_REST_X, 0);
}

registerClass("SealView", SealView);
