/*
 * Runs a timed decorating round: LoadPre clears the board and loads the level's piece and sticker
 * sheet, OnLevelLoaded puts them in the scene and starts the clock, and InitView wires the
 * stickers and slides the sheet in. Stickers and chains share the touch start and move handlers
 * but end in different ones, with isTouch, dragTouchId and curAnsNode carrying the drag between
 * them. NextClick moves from the sticker step to the chain step and then judges the piece. Both
 * that judgement and a clock that runs out end in Finsh, whose game state turns most of the
 * buttons off until the result opens.
 */
import {
  instantiate, Label, NodeEvent, registerClass, Sprite, Tween, tween, type ArmatureDisplay, type Asset, type Node,
  type Picture, type Prefab, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { OfferExtraTime } from "../Game/ExtraTime.ts";
import { BundleManager } from "../Manager/BundleManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { ShowResult } from "./ResultView.ts";
import { StartView } from "./StartView.ts";

/**
 * Given on the first load of a level; a reset keeps whatever time is left.
 */
const GAME_SECONDS = 90;
/**
 * Parking x for the sticker sheet and the chain strip. Both slide in from here to 0, and the sheet
 * leaves through OFF_LEFT.
 */
const OFF_RIGHT = 1200;
const OFF_LEFT = -1200;
const SLIDE_SECONDS = 1.5;
const EXAMPLE_START_Y = 400;
const EXAMPLE_SLIDE_SECONDS = 1;
const SPOT_PREVIEW_OPACITY = 130;
const WIN_RESULT_DELAY = 3;
const LOSS_RESULT_DELAY = 2;
const NEXT_LABEL = "下一步";
const FINISH_LABEL = "完 成";
const LOAD_FAILED_TOAST = "当前关卡加载失败，请稍后再试";

/** The stickers-and-chain decorating game: stickers onto their spots of the piece, then one chain, then the judgement. */
export class GuKaView extends BaseUI {
  static className = "GuKaView";
  static dic = "";

  // Editor-bound.
  view!: Node;
  gameArea!: Node;
  stickerGroup!: Node;
  chainGroup!: Node;
  /**
   * Parallel to chainGroup.children: the picture at index i is what the strip's chain i puts on
   * the piece, so the two orders must match.
   */
  chainSp: Picture[] = [];
  /**
   * Looked up by picture name, which must equal the level number: level 3 shows the picture named
   * "3".
   */
  exSp: Picture[] = [];
  exampleIcon!: Node;
  tipView!: Node;
  tipViewIcon!: Node;
  moveImg!: Node;
  /**
   * Cover that is up from the start of a load, and again during the change to the chain step,
   * until the slide in question has ended.
   */
  blockArea!: Node;
  trueEffect!: ArmatureDisplay;
  endLight!: ArmatureDisplay;
  revokeBtn!: Node;
  nextBtn!: Node;
  resetBtn!: Node;
  addTimeBtn!: Node;
  backBtn!: Node;
  timeLable!: Label;

  levelNum = 0;
  /** 0: stickers, 1: chain. */
  currentIndex = 0;
  /**
   * Instance of the level's piece prefab. The code relies on three named children: "sticker" holds
   * the target spots, "mask" takes the placed copies and "chain" shows the chosen chain.
   */
  piece: Node | null = null;
  stickerAns: Node | null = null;
  /** Sheet indices of the stickers placed, in order. */
  stickerList: number[] = [];
  /**
   * The spot whose picture matches the dragged node, or null if none does. Its active flag doubles
   * as the hit result that OnTouchEnd reads.
   */
  curAnsNode: Node | null = null;
  /**
   * The strip's chain now worn by the piece. It is inactive in the strip until another chain
   * replaces it or the level reloads.
   */
  curChanin: Node | null = null;
  isTouch = false;
  timeCount = 0;
  /** The finger of the drag under way; the others are ignored until it lifts. */
  private dragTouchId: number | null = null;

  protected start(): void {
    this.revokeBtn.on(NodeEvent.TOUCH_END, this.RevokeClick, this);
    this.nextBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.resetBtn.on(NodeEvent.TOUCH_END, this.ResetClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.ExampleFrame().on(NodeEvent.TOUCH_END, this.ShowExample, this);
    this.tipView.on(NodeEvent.TOUCH_END, () => (this.tipView.active = false), this);
    this.trueEffect.on("complete", () => (this.trueEffect.node.active = false));
    // The strip's chains outlive a reload, so they are wired once here. Stickers come with a new
    // sheet on each load and are wired in InitView.
    for (const chain of this.chainGroup.children) {
      chain.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
      chain.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
      chain.on(NodeEvent.TOUCH_END, this.ChainTouchEnd, this);
      chain.on(NodeEvent.TOUCH_CANCEL, this.ChainTouchEnd, this);
    }
  }

  onShow(): void {
    // A finished round leaves the state at Finsh, which makes the buttons return early, so it has
    // to go back to Playing for a new one.
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.LoadPre();
    this.showBg(this.view);
  }

  onHide(): void {
    this.unschedule(this.TimeLoop);
    this.hideBg(this.view);
  }

  private ExampleFrame(): Node {
    return this.exampleIcon.parent!;
  }

  // ---- loading a level ----

  LoadPre(reset = false): void {
    this.currentIndex = 0;
    this.nextBtn.active = false;
    // Iterates over a copy, so that destroying children cannot disturb the list being walked.
    for (const child of [...this.gameArea.children]) child.destroy();
    for (const child of [...this.stickerGroup.children]) child.destroy();
    this.blockArea.active = true;
    this.curChanin = null;
    this.endLight.node.active = false;
    this.levelNum = GameManager.getInstance().currentLevel;
    const frame = this.ExampleFrame();
    // A slide still running from an earlier load would otherwise keep moving the frame after y is
    // set back.
    Tween.stopAllByTarget(frame);
    frame.y = EXAMPLE_START_Y;
    this.ShowExamplePicture();
    for (const chain of this.chainGroup.children) {
      chain.active = true;
      chain.opacity = 255;
    }
    // Fixed for the callbacks below, so the loaded piece is checked against the level asked for
    // here even if levelNum has changed since.
    const n = this.levelNum;
    // The order matters: OnLevelLoaded takes the piece from the first place and the sheet from the
    // second.
    const paths = [`Prefabs/Guka/level${n}_piece`, `Prefabs/Guka/level${n}_sticker`];
    BundleManager.getInstance().GetBundle("resources", (bundle) => {
      if (!bundle) return this.LoadFailed();
      bundle.loadList(paths, undefined, (err, assets) => {
        if (err || !assets) return this.LoadFailed();
        this.OnLevelLoaded(n, assets, reset);
      });
    });
  }

  private ShowExamplePicture(): void {
    const example = this.exSp.find((picture) => picture.name === String(this.levelNum));
    // Without a matching picture, both icons keep what they showed before.
    if (!example) return;
    this.exampleIcon.getComponent(Sprite)!.picture = example;
    this.tipViewIcon.getComponent(Sprite)!.picture = example;
  }

  private OnLevelLoaded(n: number, assets: readonly Asset[], reset: boolean): void {
    tween(this.ExampleFrame()).to(EXAMPLE_SLIDE_SECONDS, { y: 0 }).start();
    const [piecePrefab, sheetPrefab] = assets as Prefab[];
    if (piecePrefab.name !== `level${n}_piece`) return;
    this.piece = instantiate(piecePrefab);
    this.gameArea.addChild(this.piece);
    const sheet = instantiate(sheetPrefab);
    this.stickerGroup.addChild(sheet);
    sheet.x = OFF_RIGHT;
    this.stickerAns = this.piece.getChildByName("sticker");
    if (!reset) {
      this.timeCount = GAME_SECONDS;
      this.schedule(this.TimeLoop, 1);
    }
    this.InitView();
  }

  /** Prefabs missing for this level: back the way the back button goes, not a cover left up for good. */
  private LoadFailed(): void {
    console.log("资源加载失败", "stickers of level", this.levelNum);
    UIManager.getInstance().ShowToast(LOAD_FAILED_TOAST);
    this.LeaveToStart();
  }

  InitView(): void {
    this.curAnsNode = null;
    this.isTouch = false;
    this.dragTouchId = null;
    this.stickerList = [];
    // Stops a chain slide that may still be under way, along with its callback, which would show
    // the finish caption during the sticker step.
    this.ParkChainStrip();
    const sheet = this.Sheet()!;
    for (const sticker of sheet.children) {
      sticker.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
      sticker.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
      sticker.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
      sticker.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
    }
    // Undo, next and the stickers come within reach together, once the sheet has arrived.
    tween(sheet).to(SLIDE_SECONDS, { x: 0 }).call(() => {
      this.revokeBtn.active = true;
      this.ShowNextButton(NEXT_LABEL);
      this.blockArea.active = false;
    }).start();
  }

  private Sheet(): Node | null {
    return this.stickerGroup.children[0] ?? null;
  }

  private ParkChainStrip(): void {
    Tween.stopAllByTarget(this.chainGroup);
    this.chainGroup.x = OFF_RIGHT;
  }

  private ShowNextButton(caption: string): void {
    this.nextBtn.active = true;
    this.nextBtn.children[0].getComponent(Label)!.string = caption;
  }

  GetAnsNode(sticker: Node): Node | null {
    const picture = sticker.getComponent(Sprite)?.picture;
    if (!picture || !this.stickerAns) return null;
    // Matching is by picture name, and the first spot in child order wins when several carry the
    // same picture.
    return this.stickerAns.children.find((spot) => spot.getComponent(Sprite)?.picture?.name === picture.name) ?? null;
  }

  // ---- dragging ----

  OnTouchStart(event: TouchEvent): void {
    // One drag at a time: a second finger neither starts a drag nor takes over the current one.
    if (this.isTouch || event.touches.length > 1) return;
    UIManager.getInstance().isShowClickEffect = false;
    const touched = event.currentTarget as Node;
    this.isTouch = true;
    this.dragTouchId = event.id;
    this.curAnsNode = this.GetAnsNode(touched);
    this.moveImg.active = true;
    this.moveImg.position = this.moveImg.parent!.toLocal(event.location);
    this.moveImg.getComponent(Sprite)!.picture = touched.getComponent(Sprite)?.picture ?? null;
    // Hidden by opacity while staying active, so a drop off the piece can be undone by setting
    // opacity back to 255.
    touched.opacity = 0;
    const isChain = touched.parent === this.chainGroup;
    SoundManager.getInstance().playSoundOnce(isChain ? "xiang" : PathData.Sound_Stick);
  }

  OnTouchMove(event: TouchEvent): void {
    if (!this.IsDragTouch(event)) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.moveImg.position = this.moveImg.parent!.toLocal(event.location);
    const spot = this.curAnsNode;
    if (!spot || !this.stickerAns) return;
    // The bounds are in the spot's parent space, hence the conversion through stickerAns. Inside
    // them the spot shows as a faint preview and counts as hit; outside it is switched off again.
    spot.active = spot.boundsInParent().contains(this.stickerAns.toLocal(event.location));
    spot.opacity = SPOT_PREVIEW_OPACITY;
  }

  private IsDragTouch(event: TouchEvent): boolean {
    return this.isTouch && event.id === this.dragTouchId;
  }

  /** Ends the drag; true when it was the drag's own finger. */
  private EndDrag(event: TouchEvent): boolean {
    // Callers stop on false, so lifting another finger leaves the drag and its preview untouched.
    if (!this.IsDragTouch(event)) return false;
    this.isTouch = false;
    this.dragTouchId = null;
    this.moveImg.active = false;
    return true;
  }

  private IsOnPiece(worldPoint: Vec2): boolean {
    return !!this.piece && this.piece.boundsInParent().contains(this.gameArea.toLocal(worldPoint));
  }

  /**
   * Three outcomes: off the piece the sticker returns to the sheet, over its own spot it snaps
   * into place, and elsewhere on the piece it stays where it was dropped, with an error tip. Both
   * kinds of placement go on the undo list.
   */
  OnTouchEnd(event: TouchEvent): void {
    if (!this.EndDrag(event)) return;
    const sticker = event.currentTarget as Node;
    const point = event.location;
    if (!this.IsOnPiece(point)) {
      sticker.opacity = 255;
      return;
    }
    this.PlayDropEffect(point);
    const spot = this.curAnsNode;
    let at: Vec2;
    if (spot?.active) {
      // Takes the spot's exact coordinates instead of the finger's, because IsDoneRight compares
      // positions with strict equality.
      at = spot.position;
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    } else {
      at = this.gameArea.toLocal(point);
      const ui = UIManager.getInstance();
      ui.ShowCommonTip("位置不对！", ui.commonTipList.toLocal(point), false, PathData.FalseEmo, true);
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
    }
    if (spot) spot.active = false;
    this.PlaceCopy(sticker, at);
    // The index stays valid because used stickers are deactivated, not removed from the sheet.
    this.stickerList.push(sticker.parent!.children.indexOf(sticker));
    sticker.active = false;
  }

  private PlayDropEffect(worldPoint: Vec2): void {
    const effect = this.trueEffect.node;
    effect.position = effect.parent!.toLocal(worldPoint);
    effect.active = true;
    this.trueEffect.playAnimation("newAnimation", 1);
  }

  private PlaceCopy(sticker: Node, at: Vec2): void {
    const copy = instantiate(sticker);
    // The source was made transparent when the drag began, and the copy must not inherit that.
    copy.opacity = 255;
    copy.active = true;
    copy.position = at;
    this.piece!.getChildByName("mask")!.addChild(copy);
  }

  ChainTouchEnd(event: TouchEvent): void {
    if (!this.EndDrag(event)) return;
    const chain = event.currentTarget as Node;
    if (!this.IsOnPiece(event.location)) {
      chain.opacity = 255;
      return;
    }
    // The piece wears one chain at a time, so the one being replaced goes back to the strip.
    if (this.curChanin) {
      this.curChanin.active = true;
      this.curChanin.opacity = 255;
    }
    const onPiece = this.piece!.getChildByName("chain")!;
    onPiece.active = true;
    onPiece.getComponent(Sprite)!.picture = this.chainSp[this.chainGroup.children.indexOf(chain)];
    chain.active = false;
    this.curChanin = chain;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Floor);
  }

  // ---- buttons ----

  RevokeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const index = this.stickerList.pop();
    if (index === undefined) {
      UIManager.getInstance().ShowToast("已无新步骤可以撤销");
      return;
    }
    const sticker = this.Sheet()!.children[index];
    sticker.active = true;
    sticker.opacity = 255;
    const placed = this.piece!.getChildByName("mask")!.children;
    // Copies are appended to the mask in the same order as indices to stickerList, so the last
    // child belongs to the index just popped.
    placed[placed.length - 1].destroy();
  }

  NextClick(): void {
    // Hidden at once so a second tap cannot land during the slide; ToChainStep brings it back with
    // the finish caption.
    this.nextBtn.active = false;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    if (this.currentIndex === 0) return this.ToChainStep();
    this.Finsh(this.IsDoneRight());
  }

  private ToChainStep(): void {
    this.currentIndex = 1;
    // From here the stickers are final; a reset is the way to change them.
    this.revokeBtn.active = false;
    this.blockArea.active = true;
    tween(this.Sheet()!).to(SLIDE_SECONDS, { x: OFF_LEFT }).start();
    tween(this.chainGroup).to(SLIDE_SECONDS, { x: 0 }).call(() => {
      this.ShowNextButton(FINISH_LABEL);
      this.blockArea.active = false;
    }).start();
  }

  /** Every spot covered exactly, no sticker too many, and the right chain on the piece. */
  private IsDoneRight(): boolean {
    const spots = this.stickerAns!.children;
    const placed = this.piece!.getChildByName("mask")!.children;
    // Combined with the coverage test this rules out extras. With 5 spots, 6 copies fail here,
    // while 5 copies with one dropped beside its spot fail below because that spot has no copy at
    // its x and y.
    if (placed.length !== spots.length) return false;
    const covered = spots.every((spot) => placed.some((s) => s.x === spot.x && s.y === spot.y));
    if (!covered) return false;
    const chain = this.piece!.getChildByName("chain")!;
    // The expected picture's name is stored as the name of the chain node's first child.
    return chain.active && chain.getComponent(Sprite)?.picture?.name === chain.children[0]?.name;
  }

  Finsh(isWin: boolean): void {
    // Set before the delayed result, so that next, reset, back and the example do nothing while
    // the ending plays.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.tipView.active = false;
    if (isWin) {
      this.endLight.node.active = true;
      const sound = SoundManager.getInstance();
      sound.stopMusic();
      sound.playSoundOnce("lightStar");
    }
    this.unschedule(this.TimeLoop);
    this.scheduleOnce(() => this.OpenResult(isWin), isWin ? WIN_RESULT_DELAY : LOSS_RESULT_DELAY);
  }

  private OpenResult(isWin: boolean): void {
    ShowResult({ isWin, view: GuKaView });
  }

  ResetClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.LoadPre(true);
    // Clears the strip away at once; InitView parks it again, but not until the prefabs have
    // loaded.
    this.ParkChainStrip();
  }

  private ShowExample(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.tipView.active = true;
  }

  // ---- clock, add time and back ----

  TimeLoop(): void {
    // The timer stays scheduled while the state is Stop and just skips its ticks, so the count
    // resumes where it was.
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    this.timeLable.string = clockText(this.timeCount);
    // Zero or less loses the round, after the label has been updated to 00:00.
    if (this.timeCount > 0) return;
    this.unschedule(this.TimeLoop);
    this.Finsh(false);
  }

  AddTimeClick(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
      return;
    }
    OfferExtraTime((seconds) => {
      // The granted time is added to what is left: 20 s plus 60 s would read 01:20.
      this.timeCount += seconds;
      this.timeLable.string = clockText(this.timeCount);
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.LeaveToStart();
  }

  private LeaveToStart(): void {
    UIManager.getInstance().hideUI(GuKaView);
    UIManager.getInstance().showUI(StartView);
  }
}

/** "0", the whole minutes, ":" and two-digit seconds: 90 s reads 01:30. */
function clockText(seconds: number): string {
  // Negative time shows as zero. As a "0" is put before the minutes, the text keeps its mm:ss form
  // below 600 s: 125 s gives 02:05.
  const shown = Math.max(seconds, 0);
  return "0" + Math.floor(shown / 60) + ":" + String(shown % 60).padStart(2, "0");
}

registerClass("GuKaView", GuKaView);
