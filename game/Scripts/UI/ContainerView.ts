import {
  Button, Layout, Mask, Node, NodeEvent, registerClass, Sprite, tween, type Label, type Picture, type Prefab, type TouchEvent, type Vec2, v2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { PathData } from "../Data/PathData.ts";
import { BottleMove } from "../Game/BottleMove.ts";
import { HideLevelTwoWarning, ShowLevelTwoWarning } from "../Game/LevelTwoWarning.ts";
import { ClickEffect, GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { ShowContainerResult, type ContainerResultArgs } from "./ContainerResultView.ts";
import { MainView } from "./MainView.ts";

/** Slot values besides a good's kind (0 and up). */
export const EMPTY = -1;
export const NO_SLOT = -2;

const SHELVES = 32;
const SLOTS = 3;
const LEVEL_SECONDS = 600;
const ADD_SECONDS = 120;
const RESET_SECONDS = 120;
const GOOD_SIZE = { w: 74, h: 140 };
const SHELF_SIZE = { w: 250, h: 170 };
/** Where the board sits: level 1 brings its block of nine shelves to the middle. */
const BOARD_AT = { 1: v2(-145, -125.83), 2: v2(0, -145) } as const;
const VANISH_SECONDS = 0.31;
const END_CHECK_DELAY = 0.4;
const WIN_PANEL_DELAY = 1;
/** 0.3 ms: the panel opens on the next turn of the frame loop. */
const TIME_OUT_PANEL_DELAY = 0.0003;
const DROP_CLIP = "starPush";
const TEXTS = { winMsg: "美妙的消除，格子大师！", failMsg: "深呼吸，再来一次，你会有所突破！" };

/** Level 1: nine goods of three kinds on the block of shelves 9-11, 13-15 and 17-19; the rest takes none. */
const LEVEL_ONE: Readonly<Record<number, readonly number[]>> = {
  9: [-1, 2, -1],
  10: [-1, -1, -1],
  11: [-1, -1, -1],
  13: [0, 2, 1],
  14: [-1, 0, 0],
  15: [-1, -1, -1],
  17: [-1, 1, 2],
  18: [-1, 1, -1],
  19: [-1, -1, -1],
};

export interface DataPos {
  shelf: number;
  slot: number;
}

function DestroyChildren(parent: Node): void {
  for (const child of [...parent.children]) child.destroy();
}

export function SlotX(slot: number): number {
  return 80 * slot - 80;
}

/** Goods sorting: drag goods between shelf slots; three of one kind on a shelf vanish; an empty board wins. */
export class ContainerView extends BaseUI {
  static className = "ContainerView";
  static dic = "";

  view!: Node;
  bottleSF: Picture[] = [];
  shelfSF!: Picture;
  content!: Node;
  moveImg!: Node;
  smokeBoom!: Prefab;
  timeLable!: Label;
  leveltitle!: Label;
  addTimeBtn!: Node;
  backBtn!: Node;
  pool!: Node;
  clearBtn!: Node;
  bgMask!: Mask;
  higher!: Node;

  currentLevel = 1;
  timeCount = LEVEL_SECONDS;
  bottleCount = 0;
  boxData: number[][] = [];
  currentDataPos: DataPos = { shelf: 0, slot: 0 };
  bottleList: number[] = [];
  clearNum = -1;
  clearData: DataPos[] = [];
  /** The drag under way: a second finger moves nothing, so the dragged good's slot stays known. */
  private drag: { touch: number; good: Node } | null = null;

  protected start(): void {
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.clearBtn.on(NodeEvent.TOUCH_END, this.RandomClearClick, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Hide;
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    this.StartGame();
    this.showBg(this.view);
  }

  StartGame(): void {
    this.ReloadView(1);
  }

  ReloadView(level: number): void {
    // Timers of the board before (vanishing goods, end checks) must not reach the new one.
    this.unscheduleAllCallbacks();
    GameManager.getInstance().SetGameState(GameState.Playing);
    DestroyChildren(this.pool);
    this.addTimeBtn.active = true;
    this.clearBtn.active = true;
    this.clearBtn.getComponent(Button)!.interactable = true;
    this.timeCount = LEVEL_SECONDS;
    this.ShowClock();
    this.StartClock();
    this.currentLevel = level;
    this.content.parent!.setPosition(level === 1 ? BOARD_AT[1] : BOARD_AT[2]);
    this.bgMask.enabled = level === 1;
    this.leveltitle.string = "Lv." + level;
    this.moveImg.active = false;
    this.drag = null;
    DestroyChildren(this.content);
    this.bottleList = Array(6).fill(EMPTY);
    this.bottleCount = 0;
    this.boxData = [];
    this.MakeShelves();
    this.InitLevelData();
    this.MakeGoods();
    if (level === 1) HideLevelTwoWarning(this.higher);
    else ShowLevelTwoWarning(this, this.higher);
  }

  InitLevelData(): void {
    if (this.currentLevel === 1) {
      this.boxData = Array.from({ length: SHELVES }, (_, shelf) => [...(LEVEL_ONE[shelf] ?? [NO_SLOT, NO_SLOT, NO_SLOT])]);
      return;
    }
    for (let e = 0; e < 2 * this.bottleSF.length; e++) {
      const kind = e < this.bottleSF.length ? e : e - this.bottleSF.length;
      this.bottleList.push(kind, kind, kind);
    }
    CommonManager.Shuffle(this.bottleList);
    this.boxData = Array.from({ length: SHELVES }, (_, shelf) => this.bottleList.slice(shelf * SLOTS, shelf * SLOTS + SLOTS));
  }

  // ---- the board

  private get shelves(): readonly Node[] {
    return this.content.children;
  }

  private MakeShelves(): void {
    for (let shelf = 0; shelf < SHELVES; shelf++) {
      const node = new Node(String(shelf));
      node.addComponent(Sprite).picture = this.shelfSF;
      node.setContentSize(SHELF_SIZE.w, SHELF_SIZE.h);
      this.content.addChild(node);
    }
    this.content.getComponent(Layout)?.updateLayout();
  }

  private MakeGoods(): void {
    this.boxData.forEach((slots, shelf) =>
      slots.forEach((kind, slot) => {
        if (kind >= 0) this.MakeGood(kind, shelf, slot);
      }),
    );
  }

  private MakeGood(kind: number, shelf: number, slot: number): void {
    this.bottleCount += 1;
    const good = new Node(String(kind));
    good.addComponent(Sprite).picture = this.bottleSF[kind];
    good.setContentSize(GOOD_SIZE.w, GOOD_SIZE.h);
    good.setPosition(SlotX(slot), 0);
    this.shelves[shelf].addChild(good);
    good.addComponent(BottleMove);
    good.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    good.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    good.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    good.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    good.scale = 0.5;
    tween(good).to(0.2, { scale: 1.2 }, { easing: "backInOut" }).to(0.15, { scale: 1 }).start();
  }

  /** A good's shelf and slot, read from where it stands. */
  private PosOf(good: Node): DataPos {
    return { shelf: Number(good.parent!.name), slot: Math.round((good.x + 80) / 80) };
  }

  /** A good taken off the board mid-drag (by the clear video) ends that drag: no release will reach it. */
  private StopTouches(good: Node): void {
    if (this.drag?.good === good) this.EndDrag(good);
    for (const type of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) good.off(type);
  }

  // ---- the drag (in every game state)

  onTouchStart(event: TouchEvent): void {
    if (this.drag) return;
    const good = event.currentTarget as Node;
    this.drag = { touch: event.id, good };
    UIManager.getInstance().isShowClickEffect = false;
    this.moveImg.getComponent(Sprite)!.picture = good.getComponent(Sprite)!.picture;
    this.moveImg.active = true;
    this.FollowTouch(event);
    good.opacity = 0;
    this.currentDataPos = this.PosOf(good);
  }

  onTouchMove(event: TouchEvent): void {
    if (event.id === this.drag?.touch) this.FollowTouch(event);
  }

  onTouchEnd(event: TouchEvent): void {
    if (event.id !== this.drag?.touch) return;
    this.drag = null;
    this.CheckMove(event.currentTarget as Node, event.location);
  }

  private FollowTouch(event: TouchEvent): void {
    this.moveImg.setPosition(this.moveImg.parent!.toLocal(event.location));
  }

  /** The drop at a world point: the nearest empty slot of the first shelf under it, if any. */
  CheckMove(good: Node, point: Vec2): void {
    SoundManager.getInstance().playSoundOnce(DROP_CLIP, 0.7);
    const shelf = this.ShelfAt(point);
    const slot = shelf < 0 ? -1 : this.NearestEmptySlot(shelf, this.shelves[shelf].toLocal(point).x);
    if (slot >= 0) this.MoveGood(good, { shelf, slot });
    this.EndDrag(good);
  }

  private EndDrag(good: Node): void {
    this.drag = null;
    good.opacity = 255;
    this.moveImg.active = false;
  }

  private ShelfAt(point: Vec2): number {
    const local = this.content.toLocal(point);
    return this.shelves.findIndex((shelf) => shelf.boundsInParent().contains(local));
  }

  /** On equal distance the lower slot stays chosen. */
  private NearestEmptySlot(shelf: number, x: number): number {
    let best = -1;
    this.boxData[shelf].forEach((value, slot) => {
      if (value !== EMPTY) return;
      if (best < 0 || Math.abs(SlotX(slot) - x) < Math.abs(SlotX(best) - x)) best = slot;
    });
    return best;
  }

  private MoveGood(good: Node, to: DataPos): void {
    const kind = Number(good.name);
    const from = this.currentDataPos;
    good.removeFromParent();
    this.shelves[to.shelf].addChild(good);
    good.setPosition(SlotX(to.slot), 0);
    this.boxData[from.shelf][from.slot] = EMPTY;
    this.boxData[to.shelf][to.slot] = kind;
    if (this.boxData[to.shelf].every((value) => value === kind)) this.ThreeAlike(to.shelf);
  }

  private ThreeAlike(shelf: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const shelfNode = this.shelves[shelf];
    for (const good of [...shelfNode.children].reverse()) this.Vanish(good, this.PosOf(good));
    const effectX = this.currentLevel === 1 ? shelfNode.x - 125 : shelfNode.x;
    UIManager.getInstance().CreateClickEffect(v2(effectX, shelfNode.y - 170), this.smokeBoom);
    this.scheduleOnce(() => this.CheckGameState(), END_CHECK_DELAY);
  }

  /** Three alike: each slot holds the kind until its good is counted off, so no drop lands there meanwhile. */
  private Vanish(good: Node, pos: DataPos): void {
    this.LeaveBoard(good, () => (this.boxData[pos.shelf][pos.slot] = EMPTY));
  }

  /** Off the board to the pool, counted off once it has shrunk. */
  private LeaveBoard(good: Node, countedOff: () => void = () => {}): void {
    this.StopTouches(good);
    CommonManager.SetParent(good, this.pool);
    tween(good).to(0.1, { scale: 1.1 }, { easing: "backInOut" }).to(0.2, { scale: 0.5 }).start();
    this.scheduleOnce(() => {
      this.bottleCount -= 1;
      countedOff();
      good.active = false;
    }, VANISH_SECONDS);
  }

  /** The end check; a level already ended (by the clock, or by a win on its way) opens no second panel. */
  CheckGameState(): void {
    const game = GameManager.getInstance();
    if (this.bottleCount > 0 || game.CheckGameState(GameState.Finsh)) return;
    this.StopClock();
    game.SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenPanel(true), WIN_PANEL_DELAY);
  }

  private OpenPanel(isWin: boolean): void {
    const args: ContainerResultArgs = { isWin, Level: this.currentLevel, view: ContainerView, ...TEXTS };
    ShowContainerResult(args);
  }

  // ---- the clock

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
    this.ShowClock();
    if (this.timeCount > 0) return;
    this.StopClock();
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenPanel(false), TIME_OUT_PANEL_DELAY);
  }

  private ShowClock(): void {
    const seconds = Math.max(this.timeCount, 0);
    this.timeLable.string = Math.floor(seconds / 60) + ":" + String(seconds % 60).padStart(2, "0");
  }

  ReSetTimeLoop(): void {
    this.timeCount = RESET_SECONDS;
    this.StartClock();
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
  }

  // ---- buttons

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      this.timeCount += ADD_SECONDS;
      this.ShowClock();
    });
  }

  /** One clear per level: once taken, the button stays off until the next level start. */
  RandomClearClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const button = this.clearBtn.getComponent(Button)!;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh) || !button.interactable) return;
    VideoManager.getInstance().ShowVideo(() => {
      button.interactable = false;
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      this.ChooseClear();
      this.scheduleOnce(() => this.CheckGameState(), END_CHECK_DELAY);
      this.RemoveChosen();
    });
  }

  /** The first kind in shelf and slot order, and up to three slots holding it, wherever they stand. */
  private ChooseClear(): void {
    this.clearData = [];
    this.clearNum = -1;
    for (let shelf = 0; shelf < SHELVES && this.clearData.length < SLOTS; shelf++) {
      for (let slot = 0; slot < SLOTS && this.clearData.length < SLOTS; slot++) {
        const value = this.boxData[shelf][slot];
        if (value < 0 || (this.clearNum >= 0 && value !== this.clearNum)) continue;
        this.clearNum = value;
        this.clearData.push({ shelf, slot });
      }
    }
  }

  /** A chosen shelf whose goods of the kind have already left it gives nothing. */
  private RemoveChosen(): void {
    const name = String(this.clearNum);
    for (const pos of this.clearData) {
      const good = this.shelves[pos.shelf].children.find((child) => child.name === name);
      if (!good) continue;
      good.name = "-11";
      // The slot is free at once: a good dropped there meanwhile must stay.
      this.boxData[pos.shelf][pos.slot] = EMPTY;
      this.LeaveBoard(good);
    }
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(ContainerView);
    ui.showUI(MainView);
  }

  onHide(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
    this.StopClock();
    this.hideBg(this.view);
  }
}

registerClass("ContainerView", ContainerView);
