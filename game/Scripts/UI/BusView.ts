import {
  NodeEvent, registerClass, ScrollView, Sprite, type Node, type TouchEvent,
} from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import type { AnimalImgMove } from "../Game/AnimalImgMove.ts";
import { PictureTouch } from "../Game/PictureGesture.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { LevelView } from "./LevelView.ts";
import { ShowResult } from "./ResultView.ts";
import { TimedPictureView } from "./TimedPictureView.ts";

const ANSWER_COUNT = 18;
const GAME_SECONDS = 900;
/** The answer that only the box gives. */
const BOX_ANSWER = 2;
/** A pan is forgotten this long after its release, so that the release itself is not taken for a tap. */
const PAN_FORGET_DELAY = 0.1;

/** The drag-the-animals picture: 18 answers from the card strip, the props in the picture and the box. */
export class BusView extends TimedPictureView {
  static className = "BusView";
  static dic = "";

  // Editor-bound.
  view!: Node;
  gameImg!: Sprite;
  propGroup!: Node;
  animalGroup!: Node;
  moveImg!: AnimalImgMove;
  movePorpGroup!: Node;
  box!: Node;
  backBtn!: Node;
  addTimeBtn!: Node;
  tipBtn!: Node;

  /** The level number of the game. */
  currentLevel = 0;
  ansCount = 0;
  boxIsFinsh = false;
  readonly gesture = new PictureTouch();

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.tipBtn.on(NodeEvent.TOUCH_END, this.TipClick, this);
    this.box.on(NodeEvent.TOUCH_END, this.BoxCtrl, this);
    this.gesture.Listen(this.gameImg.node, this, (event) => this.GameImgClickOver(event));
    this.animalGroup.children.forEach((card, index) => {
      card.on(NodeEvent.TOUCH_START, (event: TouchEvent) => this.AnimalBtnClick(card, event), this);
      card.on(NodeEvent.TOUCH_MOVE, this.AnimalImgMove, this);
      card.on(NodeEvent.TOUCH_END, (event: TouchEvent) => this.AnimalImgMoveEnd(card, index, false, event), this);
      card.on(NodeEvent.TOUCH_CANCEL, (event: TouchEvent) => this.AnimalImgMoveEnd(card, index, true, event), this);
    });
  }

  onShow(): void {
    this.showBg(this.view);
    const game = GameManager.getInstance();
    this.currentLevel = game.currentLevel;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
    this.InitLevel();
    game.SetGameState(GameState.Playing);
    this.schedule(this.TimeLoop, 1);
  }

  /** Nothing of the game goes on while the view fades out. */
  onHide(): void {
    this.unscheduleAllCallbacks();
    this.hideBg(this.view);
  }

  InitLevel(): void {
    this.ansCount = 0;
    this.boxIsFinsh = false;
    this.timeCount = GAME_SECONDS;
    for (const card of this.animalGroup.children) card.active = true;
    for (const place of this.propGroup.children) {
      place.children[0].active = false;
      if (place.children[1]) place.children[1].active = false;
    }
    for (const prop of this.movePorpGroup.children) prop.active = true;
    this.CloseBox();
    this.tipBtn.getChildByName("video")!.active = !GameDataManager.getInstance().GetTipState(this.currentLevel);
  }

  /** Each game starts with the box shut: an open box left by the last game could never be scored again. */
  private CloseBox(): void {
    this.Lid().active = true;
    this.box.getChildByName("icon")!.active = true;
  }

  private Lid(): Node {
    return this.box.getChildByName(this.box.name)!;
  }

  // ---- answers ----

  TrueAnsTrigger(index: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount += 1;
    this.animalGroup.children[index].active = false;
    this.propGroup.children[index].children[0].active = true;
    if (this.ansCount < ANSWER_COUNT) return;
    const game = GameManager.getInstance();
    // The clock may have ended the game a moment before; its fail screen is already on the way.
    if (game.CheckGameState(GameState.Finsh)) return;
    this.unschedule(this.TimeLoop);
    game.SetGameState(GameState.Finsh);
    this.OpenResult(true);
  }

  BoxCtrl(): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing) || this.boxIsFinsh) return;
    const lid = this.Lid();
    const icon = this.box.getChildByName("icon")!;
    if (lid.active && !icon.active) return;
    lid.active = !lid.active;
    if (lid.active) return;
    this.boxIsFinsh = true;
    this.TrueAnsTrigger(BOX_ANSWER);
    icon.active = false;
  }

  protected OpenResult(isWin: boolean): void {
    ShowResult({ isWin, view: BusView });
  }

  // ---- the card strip ----

  AnimalBtnClick(card: Node, event: TouchEvent): void {
    const dragImage = this.moveImg.node;
    dragImage.position = dragImage.parent!.toLocal(event.location);
    this.StripScroll().enabled = false;
    this.moveImg.SetImgData(card.name, card.children[0].getComponent(Sprite)?.picture ?? null);
  }

  AnimalImgMove(event: TouchEvent): void {
    UIManager.getInstance().isShowClickEffect = false;
    const dragImage = this.moveImg.node;
    dragImage.position = dragImage.parent!.toLocal(event.location);
  }

  /** A release over the card it started on is no drop; anywhere else the drop is judged. */
  AnimalImgMoveEnd(_card: Node, _index: number, judge: boolean, event: TouchEvent): void {
    this.moveImg.CheckAns(judge, event.location);
    this.StripScroll().enabled = true;
  }

  private StripScroll(): ScrollView {
    return this.animalGroup.parent!.parent!.getComponent(ScrollView)!;
  }

  // ---- the picture: its gesture pans and zooms ----

  GameImgClickOver(event: TouchEvent): void {
    if (event.touches.length === 1) this.scheduleOnce(this.ForgetPan, PAN_FORGET_DELAY);
  }

  private ForgetPan(): void {
    this.gesture.isMoveGameImg = false;
  }

  // ---- clock, add time, hint and back ----

  /** The hint is kept under the level number. */
  TipClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    const level = this.currentLevel;
    if (data.GetTipState(level)) return this.OpenTip();
    VideoManager.getInstance().ShowVideo(() => {
      data.UnlockTip(level);
      this.tipBtn.getChildByName("video")!.active = false;
      this.OpenTip();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    UIManager.getInstance().showUI(LevelView, null, 1);
    UIManager.getInstance().hideUI(BusView);
  }
}

registerClass("BusView", BusView);
