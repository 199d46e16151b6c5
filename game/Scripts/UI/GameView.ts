import {
  Button, Color, instantiate, Label, NodeEvent, registerClass, ScrollView, Sprite, Tween, tween, Widget,
  type Node, type Prefab, type TouchEvent, type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { AnsArea, FindType, HideType, type AnsRecord, type HideRecord } from "../Data/FindTypes.ts";
import { LevelItemData, type LevelItem } from "../Data/LevelItemData.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { PictureTouch } from "../Game/PictureGesture.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { LevelView } from "./LevelView.ts";
import { clockLabel } from "./LinearStoryView.ts";
import { ShowResult } from "./ResultView.ts";
import { TimedPictureView } from "./TimedPictureView.ts";

const GAME_SECONDS = 600;
const RESET_SECONDS = 120;
const MISS_PENALTY = 5;
/** A miss is judged this long after the release, once the finds of the same touch have been marked. */
const MISS_CHECK_DELAY = 0.1;
const RING_SECONDS = 0.3;
const WIN_RESULT_DELAY = 1;
const PROP_FLY_SECONDS = 0.7;
const OPEN_FADE_SECONDS = 0.4;
const MAX_FRAME_HEIGHT = 1000;
const PROP_ITEM_WIDTH = 215;
const PROP_ITEM_SPACING = 20;
/** Rows with more answers than this list them in the long answer list. */
const SHORT_LIST_MAX = 6;

// Level numbers with something of their own.
const LEVEL_SKIPPING_SET_UP = 30;
const LEVEL_WITH_FIGURE = 31;
const LEVELS_WITH_LENS_AT_START = [33, 45, 49];
/** Levels whose main picture changes when a hidden prop is found. */
const CHANGED_PICTURE_BY_LEVEL: Readonly<Record<number, string>> = { 11: "Texture/1_2", 22: "Texture/bg_lingyigj_2" };

/** The find-the-differences game: one row's picture, its answers, hidden props, second pictures and lens. */
export class GameView extends TimedPictureView {
  static className = "GameView";
  static dic = "";

  // Editor-bound.
  view!: Node;
  titleLable!: Label;
  ansCountLable!: Label;
  gameImg!: Sprite;
  clickAnsGroup!: Node;
  propGroup!: Node;
  ansPageView!: ScrollView;
  lessPageView!: ScrollView;
  propPageView!: ScrollView;
  secondImg!: Node;
  magnifier!: Node;
  closeBtn!: Node;
  backBtn!: Node;
  addTimeBtn!: Node;
  tipBtn!: Node;
  levelNode: Prefab[] = [];
  ansItemPre!: Prefab;
  propItemPre!: Prefab;
  circlePre!: Prefab;
  propPre!: Prefab;
  figureNode!: Node;

  /** The level row index of the game (not its level number). */
  currentLevel = 0;
  ansCount = 0;
  maxAnsCount = 0;
  ansNodeArr: Node[] = [];
  ansGroupArr: Node[] = [];
  propGroupArr: Node[] = [];
  currentSecondImg: Node | null = null;
  currentPageView: ScrollView | null = null;
  isTrueClick = false;
  readonly gesture = new PictureTouch();

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.tipBtn.on(NodeEvent.TOUCH_END, this.TipClick, this);
    this.closeBtn.on(NodeEvent.TOUCH_END, this.CloseSecondImg, this);
    this.gesture.Listen(this.gameImg.node, this, (event) => this.GameImgClickOver(event));
    this.magnifier.on(NodeEvent.TOUCH_MOVE, this.MagnifierClickMove, this);
  }

  onShow(): void {
    this.showBg(this.view);
    const game = GameManager.getInstance();
    this.currentLevel = game.levelItemIndex;
    this.InitLevel();
    game.SetGameState(GameState.Playing);
    this.schedule(this.TimeLoop, 1);
  }

  /** Nothing of the game goes on while the view fades out: no clock, no judged miss, no find completing. */
  onHide(): void {
    this.unscheduleAllCallbacks();
    for (const circle of this.ansNodeArr) Tween.stopAllByTarget(this.RingOf(circle));
    this.hideBg(this.view);
  }

  /** After the result screen's add-time video: two minutes more on the board as it was. */
  ReSetTimeLoop(): void {
    // A won board has nothing left to find; a clock restarted on it could only end in a fail screen.
    if (this.AllFound()) return;
    this.timeCount = RESET_SECONDS;
    this.schedule(this.TimeLoop, 1);
    const model = GameManager.getInstance().currentModel;
    SoundManager.getInstance().playMusic(model === LevelModel.Tarvish_2 ? PathData.Sound_Find_2_bg : PathData.Sound_VelkaroBGM);
  }

  // ---- set-up ----

  private get row(): LevelItem {
    return LevelItemData[this.currentLevel];
  }

  private get levelNumber(): number {
    return this.row.targetLevelData;
  }

  InitLevel(): void {
    const model = GameManager.getInstance().currentModel;
    SoundManager.getInstance().playMusic(model === LevelModel.Mode_38 ? PathData.Sound_Find_2_bg : PathData.Sound_VelkaroBGM);
    if (this.levelNumber === LEVEL_SKIPPING_SET_UP) return;
    this.ClearBoard();
    this.ResetCounters();
    this.ShowLists();
    this.LoadPicture();
    this.figureNode.active = this.levelNumber === LEVEL_WITH_FIGURE;
    this.row.hideData.forEach((record, t) => this.MakeHiddenProp(record, t));
    this.FitPropList();
    this.tipBtn.getChildByName("video")!.active = !GameDataManager.getInstance().GetTipState(this.currentLevel);
    this.InitAnsGroup();
  }

  /** Everything the previous game made goes: slots, items, circles, props and second pictures. */
  private ClearBoard(): void {
    for (const list of [this.ansPageView, this.lessPageView, this.propPageView]) destroyChildren(list.content!);
    destroyChildren(this.propGroup);
    destroyChildren(this.clickAnsGroup);
    for (const group of this.ansGroupArr.slice(1)) group.parent?.destroy();
    this.secondImg.active = false;
    this.closeBtn.active = false;
    this.magnifier.active = LEVELS_WITH_LENS_AT_START.includes(this.levelNumber);
  }

  private ResetCounters(): void {
    this.gesture.isChangeScale = false;
    this.gesture.isMoveGameImg = false;
    this.ansCount = 0;
    this.timeCount = GAME_SECONDS;
    this.ansNodeArr = [];
    this.ansGroupArr = [this.clickAnsGroup];
    this.propGroupArr = [this.propGroup];
    this.currentSecondImg = null;
    this.timeLable.string = clockLabel(this.timeCount);
    this.titleLable.string = this.row.title;
  }

  private ShowLists(): void {
    const { findType, ansCount } = this.row;
    const isFind1 = findType === FindType.Find_1;
    this.ansPageView.node.active = isFind1 && ansCount > SHORT_LIST_MAX;
    this.lessPageView.node.active = isFind1 && ansCount <= SHORT_LIST_MAX;
    this.propPageView.node.active = findType === FindType.Find_2;
    this.ansCountLable.node.active = !isFind1;
    this.maxAnsCount = findType === FindType.Find_3 ? ansCount / 2 : ansCount;
    this.ansCountLable.string = "0/" + this.maxAnsCount;
  }

  /** The frame is as tall as the picture, up to its cap; the picture hangs from the frame's top. */
  private LoadPicture(): void {
    const sprite = this.gameImg;
    sprite.node.setPosition(0, 0);
    CommonManager.LoadSpriteFrame(this.row.gameImg, sprite, () => {
      if (!sprite.picture) return;
      sprite.node.parent!.height = Math.min(sprite.picture.height, MAX_FRAME_HEIGHT);
      sprite.node.setPosition(0, 0);
    });
  }

  private MakeHiddenProp(record: HideRecord, t: number): void {
    if (record.hideType === HideType.PropHide) this.MakeSecondPicture(record, t);
    const area = instantiate(this.propPre);
    const group = record.hideType === HideType.SceneHide ? this.propGroupArr[record.ansArea] : this.propGroup;
    group.addChild(area);
    area.setPosition(record.pos.x, record.pos.y);
    area.setContentSize(record.size.width, record.size.height);
    const icon = area.children[0];
    CommonManager.LoadSpriteFrame(record.skin, icon.getComponent(Sprite)!);
    icon.setPosition(record.iconPos.x, record.iconPos.y);
    icon.active = false;
    area.on(NodeEvent.TOUCH_END, () => this.HidePropClick(area, t), this);
  }

  /** Its item in the prop list, and its second picture (or the lens's layer) with its groups. */
  private MakeSecondPicture(record: HideRecord, t: number): void {
    const item = instantiate(this.propItemPre);
    this.propPageView.content!.addChild(item);
    CommonManager.LoadSpriteFrame(record.skin, item.getChildByName("icon")!.getComponent(Sprite)!);
    item.on(NodeEvent.TOUCH_END, () => this.PropItemClick(item, t), this);
    item.active = record.size.width !== -1;
    const prefab = this.GetPrefabByName(record.preName, this.levelNode);
    if (!prefab) {
      console.log("GameView: no second picture named", record.preName);
      return;
    }
    const instance = instantiate(prefab);
    this.ansGroupArr.push(instance.getChildByName("clickAnsGroup")!);
    const props = instance.getChildByName("propGroup");
    if (props) this.propGroupArr.push(props);
    if (record.ansArea === AnsArea.Magnifier) {
      // The layer keeps to the picture while the lens moves over it.
      instance.getComponent(Widget)!.target = this.gameImg.node;
      this.magnifier.children[0].addChild(instance);
    } else {
      instance.active = false;
      this.secondImg.addChild(instance);
    }
  }

  private FitPropList(): void {
    const shown = this.propPageView.content!.children.filter((item) => item.active).length;
    if (shown > 0) this.propPageView.node.getChildByName("view")!.width = PROP_ITEM_WIDTH * shown + PROP_ITEM_SPACING * (shown - 1);
  }

  InitAnsGroup(): void {
    const { ansCount, ansData } = this.row;
    this.currentPageView = ansCount <= SHORT_LIST_MAX ? this.lessPageView : this.ansPageView;
    for (let a = 0; a < ansCount && a < ansData.length; a++) {
      const record = ansData[a];
      this.currentPageView.content!.addChild(instantiate(this.ansItemPre));
      const circle = instantiate(this.circlePre);
      this.ansGroupArr[record.ansArea].addChild(circle);
      this.ansNodeArr.push(circle);
      circle.active = !record.isHide;
      circle.setContentSize(record.size.width, record.size.height);
      circle.setPosition(record.pos.x, record.pos.y);
      this.ArmCircle(circle, a);
    }
  }

  /** A circle's release finds it, and in a row of pairs its partner with it. */
  private ArmCircle(circle: Node, index: number): void {
    const partner = this.row.findType === FindType.Find_3 ? this.row.ansData[index].target : null;
    circle.on(
      NodeEvent.TOUCH_END,
      () => {
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        this.CircleClick(circle, index);
        if (partner !== null) this.CircleClick(this.ansNodeArr[partner], partner);
      },
      this,
    );
  }

  GetPrefabByName(name: string, prefabs: readonly Prefab[]): Prefab | null {
    return prefabs.find((prefab) => prefab.name === name) ?? null;
  }

  // ---- finds ----

  CircleClick(circle: Node, index: number): void {
    const record = this.row.ansData[index];
    if (record.ansArea === AnsArea.AnsArea_1 && this.secondImg.active) return;
    this.isTrueClick = true;
    circle.off(NodeEvent.TOUCH_END);
    const ring = this.RingOf(circle);
    ring.node.active = true;
    ring.fillRange = 0;
    tween(ring)
      .to(RING_SECONDS, { fillRange: 1 })
      .call(() => this.CountFind(circle, index, record))
      .start();
  }

  /**
   * A full ring counts the find. One whose ring fills after the clock has ended the game is not
   * counted: it is put back, to be found again if the game goes on.
   */
  private CountFind(circle: Node, index: number, record: AnsRecord): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) {
      this.RingOf(circle).node.active = false;
      this.ArmCircle(circle, index);
      return;
    }
    this.ansCount += 1;
    this.FillSlot(record);
    const isPairs = this.row.findType === FindType.Find_3;
    this.ansCountLable.string = Math.floor(isPairs ? this.ansCount / 2 : this.ansCount) + "/" + this.maxAnsCount;
    if (!isPairs) UIManager.getInstance().ShowToast(record.ansName);
    if (this.AllFound()) this.Win();
  }

  /** Slots fill in the order of finding. */
  private FillSlot(record: AnsRecord): void {
    const slot = this.currentPageView!.content!.children[this.ansCount - 1];
    if (!slot) return;
    CommonManager.LoadSpriteFrame(record.ansImg, slot.getChildByName("icon")!.getComponent(Sprite)!);
    const msg = slot.getChildByName("msg")!;
    msg.getComponent(Label)!.string = record.ansName;
    msg.active = true;
  }

  private AllFound(): boolean {
    return this.ansCount >= this.row.ansData.length;
  }

  private Win(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.unschedule(this.TimeLoop);
    this.scheduleOnce(() => this.OpenResult(true), WIN_RESULT_DELAY);
  }

  protected OpenResult(isWin: boolean): void {
    ShowResult({ isWin, view: GameView });
  }

  UnlockAns(indices: readonly number[]): void {
    for (const i of indices) this.ansNodeArr[i].active = true;
  }

  HidePropClick(area: Node, t: number): void {
    console.log("隐藏物品点击");
    this.isTrueClick = true;
    const record = this.row.hideData[t];
    if (record.skin !== "") area.off(NodeEvent.TOUCH_END);
    area.children[0].active = true;
    const changed = CHANGED_PICTURE_BY_LEVEL[this.levelNumber];
    if (changed) CommonManager.LoadSpriteFrame(changed, this.gameImg);
    if (record.hideType === HideType.SceneHide) this.UnlockAns(record.hideIndex);
    else if (record.skin === "") this.PropItemClick(null, t);
    else this.MoveProp(area, t);
  }

  /** The found prop flies to the bottom of the picture, and its item in the prop list comes alive. */
  MoveProp(area: Node, t: number): void {
    tween(area)
      .to(PROP_FLY_SECONDS, { x: 0, y: -this.gameImg.node.height / 2 })
      .call(() => {
        const item = this.propPageView.content!.children[t];
        item.children[0].color = Color.WHITE;
        item.getComponent(Button)!.interactable = true;
        area.destroy();
      })
      .start();
  }

  // ---- second pictures and the lens ----

  /** A tap on the item of what is open closes it; otherwise it opens record t's picture or the lens. */
  PropItemClick(item: Node | null, t: number): void {
    if (item && !item.getComponent(Button)!.interactable) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const isLens = this.row.hideData[t].ansArea === AnsArea.Magnifier;
    const picture = isLens ? this.magnifier : this.secondImg.children[t + 1];
    const isOpen = isLens ? this.currentSecondImg === this.magnifier : this.currentSecondImg === picture;
    if (isOpen) {
      this.CloseSecondImg();
      return;
    }
    this.secondImg.active = false;
    if (this.currentSecondImg) this.currentSecondImg.active = false;
    this.closeBtn.active = true;
    if (!isLens) this.secondImg.active = true;
    this.currentSecondImg = picture;
    picture.active = true;
    picture.opacity = 0;
    tween(picture).to(OPEN_FADE_SECONDS, { opacity: 255 }).start();
  }

  CloseSecondImg(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.currentSecondImg) this.currentSecondImg.active = false;
    this.closeBtn.active = false;
    this.secondImg.active = false;
    this.magnifier.active = false;
    this.currentSecondImg = null;
  }

  MagnifierClickMove(event: TouchEvent): void {
    this.isTrueClick = true;
    this.magnifier.position = this.magnifier.parent!.toLocal(event.location);
    event.stopPropagation();
  }

  // ---- the picture: the cost of a tap that finds nothing ----

  GameImgClickOver(event: TouchEvent): void {
    if (event.touches.length === 1) {
      const at = event.location;
      this.scheduleOnce(() => this.JudgeTap(at), MISS_CHECK_DELAY);
    }
  }

  /** A plain tap that found nothing while playing costs five seconds. */
  private JudgeTap(at: Vec2): void {
    const missed = !this.isTrueClick && !this.gesture.isChangeScale && !this.gesture.isMoveGameImg;
    if (missed && GameManager.getInstance().CheckGameState(GameState.Playing)) {
      this.timeCount -= MISS_PENALTY;
      const ui = UIManager.getInstance();
      ui.ShowCommonTip("-" + MISS_PENALTY + "秒", ui.commonTipList.toLocal(at), true);
      this.UpdateTimer();
    }
    this.isTrueClick = false;
    this.gesture.isMoveGameImg = false;
  }

  // ---- clock, add time, hint and back ----

  /** The hint is kept under the row index. A decided game opens none: Finsh must hold for the result screen. */
  TipClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    const data = GameDataManager.getInstance();
    const row = this.currentLevel;
    if (data.GetTipState(row)) return this.OpenTip();
    VideoManager.getInstance().ShowVideo(() => {
      data.UnlockTip(row);
      this.tipBtn.getChildByName("video")!.active = false;
      if (!game.CheckGameState(GameState.Finsh)) this.OpenTip();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    UIManager.getInstance().showUI(LevelView, null, 1);
    this.onHide();
  }

  private RingOf(circle: Node): Sprite {
    return circle.children[0].getComponent(Sprite)!;
  }
}

function destroyChildren(parent: Node): void {
  for (const child of [...parent.children]) child.destroy();
}

registerClass("GameView", GameView);
