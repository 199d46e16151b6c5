import {
  NodeEvent, registerClass, ScrollView, Sprite, type Label, type Node, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { PathData } from "../Data/PathData.ts";
import type { AnimalImgMove } from "../Game/AnimalImgMove.ts";
import { LOSS_RESULT_DELAY, OfferExtraTime } from "../Game/ExtraTime.ts";
import { PanPicture, ZoomPicture } from "../Game/PictureGesture.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { clockLabel } from "./LinearStoryView.ts";
import { LevelView } from "./LevelView.ts";
import { ResultView, type ResultArgs } from "./ResultView.ts";
import { TipView } from "./TipView.ts";

const ANSWER_COUNT = 18;
const GAME_SECONDS = 900;
/** The answer that only the box gives. */
const BOX_ANSWER = 2;
/** A pan is forgotten this long after its release, so that the release itself is not taken for a tap. */
const PAN_FORGET_DELAY = 0.1;

/** The drag-the-animals picture: 18 answers from the card strip, the props in the picture and the box. */
export class BusView extends BaseUI {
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
  timeLable!: Label;
  backBtn!: Node;
  addTimeBtn!: Node;
  tipBtn!: Node;

  /** The level number of the game. */
  currentLevel = 0;
  timeCount = 0;
  ansCount = 0;
  boxIsFinsh = false;
  isChangeScale = false;
  isMoveGameImg = false;
  mouseLastPoint: Vec2 | null = null;
  lastDistance = 0;

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.tipBtn.on(NodeEvent.TOUCH_END, this.TipClick, this);
    this.box.on(NodeEvent.TOUCH_END, this.BoxCtrl, this);
    const picture = this.gameImg.node;
    picture.on(NodeEvent.TOUCH_START, this.GameImgClick, this);
    picture.on(NodeEvent.TOUCH_MOVE, this.GameImgMove, this);
    picture.on(NodeEvent.TOUCH_MOVE, this.ChangeGameImgScale, this);
    picture.on(NodeEvent.TOUCH_END, this.GameImgClickOver, this);
    picture.on(NodeEvent.TOUCH_CANCEL, this.GameImgClickOver, this);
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

  private OpenResult(isWin: boolean): void {
    const args: ResultArgs = { isWin, view: BusView };
    UIManager.getInstance().showUI(ResultView, null, 2000, null, args);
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

  // ---- the picture: one finger pans, two zoom ----

  GameImgClick(event: TouchEvent): void {
    this.isChangeScale = false;
    if (event.touches.length >= 2) this.lastDistance = CommonManager.GetDistance(event.touches);
  }

  GameImgMove(event: TouchEvent): void {
    if (this.isChangeScale || event.touches.length > 1) return;
    this.isMoveGameImg = true;
    UIManager.getInstance().isShowClickEffect = false;
    const point = event.location;
    const last = this.mouseLastPoint ?? point;
    const picture = this.gameImg.node;
    PanPicture(picture, picture.parent!.height, point.x - last.x, point.y - last.y);
    this.mouseLastPoint = point;
  }

  ChangeGameImgScale(event: TouchEvent): void {
    if (event.touches.length < 2) return;
    this.isChangeScale = true;
    const distance = CommonManager.GetDistance(event.touches);
    if (!this.lastDistance) this.lastDistance = distance;
    if (ZoomPicture(this.gameImg.node, distance, this.lastDistance)) this.lastDistance = distance;
  }

  GameImgClickOver(event: TouchEvent): void {
    if (event.touches.length === 1) this.scheduleOnce(this.ForgetPan, PAN_FORGET_DELAY);
    this.mouseLastPoint = null;
    this.lastDistance = 0;
  }

  private ForgetPan(): void {
    this.isMoveGameImg = false;
  }

  // ---- clock, add time, hint and back ----

  TimeLoop(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    this.timeLable.string = clockLabel(Math.max(this.timeCount, 0));
    if (this.timeCount > 0) return;
    this.unschedule(this.TimeLoop);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenResult(false), LOSS_RESULT_DELAY);
  }

  AddTimeClick(): void {
    OfferExtraTime((seconds) => {
      this.timeCount += seconds;
      this.timeLable.string = clockLabel(this.timeCount);
    });
  }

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

  private OpenTip(): void {
    GameManager.getInstance().SetGameState(GameState.Stop);
    UIManager.getInstance().showUI(TipView);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    UIManager.getInstance().showUI(LevelView, null, 1);
    UIManager.getInstance().hideUI(BusView);
  }
}

registerClass("BusView", BusView);
