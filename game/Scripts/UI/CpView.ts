import { NodeEvent, registerClass, Sprite, type Label, type Node, type Picture, type TouchEvent, type Vec2 } from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { indexArr } from "../Data/CpLayoutData.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { CpResultView, type CpResultArgs } from "./CpResultView.ts";
import { MainView } from "./MainView.ts";

const COUPLES = 15;
const SWAPS = 15;
const SECONDS = 100;
/** The clock and the swaps a continuation after a loss gives. */
const CONTINUE_SECONDS = 120;
const ADD_TIME_SECONDS = 120;
/** A boy card sits left of its slot's centre, a girl card right. */
const CARD_X = { boy: -75, girl: 75 } as const;
const WIN_PANEL_DELAY = 2;
const LAST_SWAP_PANEL_DELAY = 1;
/** 0.3 ms: the panel opens on the next turn of the frame loop. */
const TIME_OUT_PANEL_DELAY = 0.0003;
const SWAP_CLIP = "changePage";

type CardKind = keyof typeof CARD_X;

/** Couple matching: fifteen slots of a boy and a girl; cards swap between slots until every slot holds a couple. */
export class CpView extends BaseUI {
  static className = "CpView";
  static dic = "";

  view!: Node;
  boySF: Picture[] = [];
  girlSF: Picture[] = [];
  gameArea!: Node;
  moveImg!: Node;
  timeLable!: Label;
  stepLable!: Label;
  addTimeBtn!: Node;
  backBtn!: Node;
  tipBtn!: Node;
  tipNode!: Node;

  boyIndexArr: number[] = [];
  girlIndexArr: number[] = [];
  isFinsh: boolean[] = [];
  ansCount = 0;
  stepCount = SWAPS;
  timeCount = SECONDS;
  isTouch = false;
  curNode: Node | null = null;
  oriParent: Node | null = null;

  private get slots(): readonly Node[] {
    return this.gameArea.children;
  }

  protected onLoad(): void {
    this.slots.forEach((slot, index) => {
      slot.name = String(index);
      for (const kind of ["boy", "girl"] as const) {
        const card = slot.getChildByName(kind)!;
        card.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
        card.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
        card.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
        card.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
      }
    });
    this.isFinsh = this.slots.map(() => false);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.tipBtn.on(NodeEvent.TOUCH_END, this.ShowTipNode, this);
    this.tipNode.on(NodeEvent.TOUCH_END, this.HideTipNode, this);
  }

  onShow(): void {
    this.showBg(this.view);
    this.InitView();
  }

  InitView(): void {
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.Deal();
    this.ansCount = 0;
    this.stepCount = SWAPS;
    this.timeCount = SECONDS;
    this.UpdateStepLable();
    this.UpdateTimer();
    this.StartClock();
  }

  // ---- the deal

  private Deal(): void {
    const layout = indexArr[CommonManager.RandomNumber(0, indexArr.length - 1)];
    this.tipNode.active = false;
    this.boyIndexArr = CommonManager.Shuffle(layout.BoyIndexArr);
    this.girlIndexArr = layout.GirlIndexArr;
    this.slots.forEach((slot, t) => {
      this.DealCard(slot.getChildByName("boy")!, this.boySF[this.boyIndexArr[t]], this.boyIndexArr[t]);
      this.DealCard(slot.getChildByName("girl")!, this.girlSF[this.girlIndexArr[t]], this.girlIndexArr[t]);
      slot.getChildByName("finsh")!.active = false;
    });
    this.isFinsh = this.slots.map(() => false);
  }

  private DealCard(card: Node, picture: Picture, couple: number): void {
    const face = card.children[0];
    face.getComponent(Sprite)!.picture = picture;
    face.name = String(couple);
    card.active = true;
  }

  // ---- the drag

  onTouchStart(event: TouchEvent): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh) || this.isTouch || event.touches.length >= 2) return;
    this.isTouch = true;
    UIManager.getInstance().isShowClickEffect = false;
    const card = event.currentTarget as Node;
    this.curNode = card;
    this.oriParent = card.parent;
    card.removeFromParent();
    this.moveImg.addChild(card);
    card.setPosition(this.moveImg.toLocal(event.location));
  }

  onTouchMove(event: TouchEvent): void {
    const card = this.curNode;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh) || !card || event.currentTarget !== card) return;
    card.setPosition(this.moveImg.toLocal(event.location));
  }

  onTouchEnd(event: TouchEvent): void {
    const card = this.curNode;
    if (!card || event.currentTarget !== card) return;
    this.isTouch = false;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return this.ReturnHome();
    const slot = this.SlotAt(this.gameArea.toLocal(event.location));
    if (!slot) return this.ReturnHome();
    this.Drop(card, slot);
  }

  /** The first open slot, by index, whose box holds the point. */
  private SlotAt(point: Vec2): Node | null {
    return this.slots.find((slot, t) => !this.isFinsh[t] && slot.boundsInParent().contains(point)) ?? null;
  }

  /** The card lands in the slot; a card of its kind there goes to the slot it came from, for one swap. */
  private Drop(card: Node, slot: Node): void {
    const origin = this.oriParent!;
    const kind = card.name as CardKind;
    const displaced = slot.getChildByName(kind);
    this.curNode = null;
    this.oriParent = null;
    if (displaced) {
      this.PutInSlot(displaced, origin);
      this.Judge(origin);
      this.stepCount -= 1;
      this.UpdateStepLable();
      if (this.stepCount <= 0) this.EndBySwaps();
    }
    SoundManager.getInstance().playSoundOnce(SWAP_CLIP);
    this.PutInSlot(card, slot);
    this.Judge(slot);
  }

  /** Back to its own slot at its side, unjudged and free. */
  private ReturnHome(): void {
    if (!this.curNode) return;
    this.PutInSlot(this.curNode, this.oriParent!);
    this.isTouch = false;
    this.curNode = null;
    this.oriParent = null;
  }

  private PutInSlot(card: Node, slot: Node): void {
    card.removeFromParent();
    slot.addChild(card);
    card.setPosition(CARD_X[card.name as CardKind], 0);
  }

  private Judge(slot: Node): void {
    this.isFinsh[this.slots.indexOf(slot)] = this.CheckAns(slot);
  }

  /** Whether the slot holds a couple; a couple is shown as found and counted. */
  CheckAns(slot: Node): boolean {
    const boy = slot.getChildByName("boy")!;
    const girl = slot.getChildByName("girl")!;
    if (boy.children[0].name !== girl.children[0].name) return false;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const found = slot.getChildByName("finsh")!;
    found.active = true;
    found.getChildByName("boyName")!.getComponent(Sprite)!.picture = boy.children[0].getComponent(Sprite)!.picture;
    found.getChildByName("girlName")!.getComponent(Sprite)!.picture = girl.children[0].getComponent(Sprite)!.picture;
    boy.active = false;
    girl.active = false;
    this.ansCount += 1;
    if (this.ansCount >= COUPLES) this.EndGame(this.OpenWinPanel, WIN_PANEL_DELAY);
    return true;
  }

  // ---- endings

  private EndBySwaps(): void {
    this.EndGame(this.OpenLossPanel, LAST_SWAP_PANEL_DELAY);
  }

  private EndGame(openPanel: () => void, delay: number): void {
    this.StopClock();
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(openPanel, delay);
  }

  private OpenWinPanel(): void {
    this.OpenPanel({ isWin: true });
  }

  /** Read when it fires: a last swap that completed the fifteenth couple leaves only the win panel. */
  private OpenLossPanel(): void {
    if (this.ansCount >= COUPLES) return;
    this.OpenPanel({ isWin: false });
  }

  private OpenPanel(args: CpResultArgs): void {
    UIManager.getInstance().showUI(CpResultView, null, 2000, null, args);
  }

  // ---- the clock and the labels

  private StartClock(): void {
    this.schedule(this.TimeLoop, 1);
  }

  private StopClock(): void {
    this.unschedule(this.TimeLoop);
  }

  TimeLoop(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    this.timeLable.string = "剩余时间:" + this.timeCount;
    if (this.timeCount > 0) return;
    this.EndGame(this.OpenLossPanel, TIME_OUT_PANEL_DELAY);
  }

  UpdateStepLable(): void {
    this.stepLable.string = "剩余步数:" + this.stepCount + "步";
  }

  // ---- buttons

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      this.timeCount += ADD_TIME_SECONDS;
      this.timeLable.string = "剩余时间:" + this.timeCount;
    });
  }

  ShowTipNode(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      // A game that ended while the video ran keeps Finsh, which its panel's buttons need.
      if (game.CheckGameState(GameState.Finsh)) return;
      this.tipNode.active = true;
      game.SetGameState(GameState.Stop);
    });
  }

  private HideTipNode(): void {
    this.tipNode.active = false;
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Stop)) game.SetGameState(GameState.Playing);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.showUI(MainView);
    ui.hideUI(CpView);
  }

  /** A card still in hand goes home: a hidden view gets no release, and the next deal needs every card in place. */
  onHide(): void {
    this.StopClock();
    this.ReturnHome();
    this.hideBg(this.view);
  }

  /** The continuation after a loss: the same board, fresh time and swaps. */
  ReSetTimeLoop(): void {
    this.timeCount = CONTINUE_SECONDS;
    this.stepCount = SWAPS;
    this.UpdateTimer();
    this.UpdateStepLable();
    this.StartClock();
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }
}

registerClass("CpView", CpView);
