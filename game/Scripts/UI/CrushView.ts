/*
 * Runs a timed sorting game in which goods dealt onto shelves are dragged into baskets, each
 * wanting one picture. ReloadView rebuilds the board for a level, and its order matters: InitData
 * fills propData for the shelves and basketData for the baskets before either is made. During a
 * drag one floating sprite, moveImg, follows the finger while the good stays on its shelf, and the
 * release lets the PaletCtrl of a basket under the point judge it. Filling the last basket or
 * running out of time sets GameState.Finsh and schedules the result panel.
 */
import {
  instantiate, Layout, NodeEvent, registerClass, Sprite, type Label, type Node, type Picture, type Prefab, type ProgressBar, type TouchEvent,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { PathData } from "../Data/PathData.ts";
import { ClockText } from "../Game/ClockText.ts";
import { HideLevelTwoWarning, ShowLevelTwoWarning } from "../Game/LevelTwoWarning.ts";
import { PaletCtrl } from "../Game/PaletCtrl.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { ShowContainerResult } from "./ContainerResultView.ts";
import { StartView } from "./StartView.ts";

/** A blank place of the deal list. */
export const BLANK = -1;

const SHELVES = 7;
const LEVEL_SECONDS = 500;
const RESET_SECONDS = 120;
/** The first basket's height by level; each next one stands 300 lower, down to the bottom of the ring. */
const FIRST_BASKET_Y = { 1: 250, 2: 550 } as const;
const BASKET_STEP = 300;
const LOWEST_BASKET_Y = -1250;
const WIN_PANEL_DELAY = 2;
/** 0.3 ms: the panel opens on the next turn of the frame loop. */
const TIME_OUT_PANEL_DELAY = 0.0003;
const TEXTS = { winMsg: "消除高手，真是了不起！", failMsg: "不要灰心，再来一局，挑战自己！" };

export interface BasketRow {
  picture: number;
  need: number;
}

/** Fill the baskets: goods are dragged from the shelves into the baskets that want their picture. */
export class CrushView extends BaseUI {
  static className = "CrushView";
  static dic = "";

  view!: Node;
  paletGroup!: Node;
  propGroup!: Node;
  timeLable!: Label;
  countLable!: Label;
  title!: Label;
  backBtn!: Node;
  moveImg!: Sprite;
  progress!: ProgressBar;
  propPalet!: Prefab;
  palet!: Prefab;
  sp: Picture[] = [];
  higher!: Node;

  currentLevel = 0;
  timeCount = LEVEL_SECONDS;
  /**
   * Baskets filled so far, not goods placed; it goes up only when a basket's CheckAns returns
   * true.
   */
  finshCount = 0;
  propData: number[] = [];
  basketData: BasketRow[] = [];
  /**
   * The drop areas, one per basket and in basket order; each is a child of its basket, which is
   * how OnTouchEnd finds the PaletCtrl.
   */
  ans: Node[] = [];

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(): void {
    this.showBg(this.view);
    this.ReloadView(1);
  }

  ReloadView(level: number): void {
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.currentLevel = level;
    this.timeCount = LEVEL_SECONDS;
    this.schedule(this.TimeLoop, 1);
    this.finshCount = 0;
    this.ans = [];
    // The children are spread into a new array first, so destroying them cannot disturb the list
    // being looped over.
    for (const old of [...this.paletGroup.children, ...this.propGroup.children]) old.destroy();
    this.InitData();
    this.MakeShelves();
    this.MakeBaskets(level);
    this.UpdateProgress();
    this.title.string = "在规定时间内填满" + this.basketData.length + "个篮子";
    if (level === 1) HideLevelTwoWarning(this.higher);
    else ShowLevelTwoWarning(this, this.higher);
  }

  InitData(): void {
    const pictures = this.currentLevel === 1 ? 2 : this.sp.length;
    // Level 1 deals 66 entries, three goods of each of two pictures among 60 blanks. Any other
    // level deals three blanks and three of every picture, so 4 pictures would give 15 entries.
    this.propData = this.currentLevel === 1 ? [0, 0, 0, 1, 1, 1, ...Array(60).fill(BLANK)] : ThreeOfEach(BLANK, pictures - 1);
    CommonManager.Shuffle(this.propData);
    // A basket needs at most 3 goods, which is exactly how many of each picture are dealt, so the
    // need never exceeds the supply. The results of both Shuffle calls are unused, so the shuffle
    // has to work in place.
    this.basketData = Array.from({ length: pictures }, (_, picture) => ({ picture, need: CommonManager.RandomNumber(1, 3) }));
    CommonManager.Shuffle(this.basketData);
  }

  // ---- the board

  /** Places are dealt in order over the shelves; places past the list stay blank. */
  private MakeShelves(): void {
    let entry = 0;
    for (let s = 0; s < SHELVES; s++) {
      const shelf = instantiate(this.propPalet);
      this.propGroup.addChild(shelf);
      for (const place of shelf.children) {
        place.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
        place.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
        place.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
        place.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
        const value = this.propData[entry++] ?? BLANK;
        place.getComponent(Sprite)!.picture = value === BLANK ? null : this.sp[value];
      }
    }
    // Laid out at once, so a touch in the first frame finds the goods where they show.
    this.propGroup.getComponent(Layout)?.updateLayout();
  }

  private MakeBaskets(level: number): void {
    const firstY = level === 1 ? FIRST_BASKET_Y[1] : FIRST_BASKET_Y[2];
    this.basketData.forEach((row, index) => {
      const basket = instantiate(this.palet);
      // On level 2 the baskets stand at 550, 250, -50 and so on; index 6 gives 550 - 1800 = -1250,
      // and from index 7 on the maximum holds them at that same height.
      basket.y = Math.max(firstY - BASKET_STEP * index, LOWEST_BASKET_Y);
      this.paletGroup.addChild(basket);
      basket.getComponent(PaletCtrl)!.Init(this.sp[row.picture], index, row.need, level === 2);
      this.ans.push(basket.getChildByName("triggerArea")!);
    });
  }

  // ---- the drag

  OnTouchStart(event: TouchEvent): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const good = event.currentTarget as Node;
    this.moveImg.picture = good.getComponent(Sprite)!.picture;
    this.moveImg.node.active = true;
    this.FollowTouch(event);
    // Hidden by opacity only, so the good keeps its place on the shelf and its handlers for the
    // rest of the drag.
    good.opacity = 0;
  }

  OnTouchMove(event: TouchEvent): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.FollowTouch(event);
  }

  /** Judged in every state: each drop area under the point, in basket order, is offered the good. */
  OnTouchEnd(event: TouchEvent): void {
    // A cancelled touch arrives here too, so the floating sprite is put away and the good shown
    // again however the drag ends.
    const good = event.currentTarget as Node;
    this.moveImg.node.active = false;
    good.opacity = 255;
    for (const area of this.ans) {
      const basket = area.parent!;
      // The area's box is in its basket's coordinates, so the touch point is converted into the
      // same space before the test.
      if (!area.boundsInParent().contains(basket.toLocal(event.location))) continue;
      if (!basket.getComponent(PaletCtrl)!.CheckAns(good)) continue;
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      this.finshCount += 1;
      this.UpdateProgress();
    }
  }

  private FollowTouch(event: TouchEvent): void {
    const moving = this.moveImg.node;
    moving.setPosition(moving.parent!.toLocal(event.location));
  }

  /** The count of full baskets; the last one wins, unless the clock has already ended the level. */
  UpdateProgress(): void {
    const total = this.basketData.length;
    this.progress.progress = this.finshCount / total;
    this.countLable.string = this.finshCount + "/" + total;
    const game = GameManager.getInstance();
    // ReloadView also calls this with a count of 0 to reset the bar. The Finsh test keeps a basket
    // filled after time-out from opening a win panel on top of the loss.
    if (this.finshCount < total || game.CheckGameState(GameState.Finsh)) return;
    this.unschedule(this.TimeLoop);
    game.SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenPanel(true), WIN_PANEL_DELAY);
  }

  private OpenPanel(isWin: boolean): void {
    ShowContainerResult({ isWin, Level: this.currentLevel, view: CrushView, ...TEXTS });
  }

  // ---- the clock

  TimeLoop(): void {
    // A paused game keeps its timer scheduled and merely skips the tick, so resuming needs no new
    // schedule.
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    this.timeLable.string = ClockText(this.timeCount);
    if (this.timeCount > 0) return;
    this.unschedule(this.TimeLoop);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => this.OpenPanel(false), TIME_OUT_PANEL_DELAY);
  }

  /**
   * Restarts only the clock and the music: goods, baskets and finshCount stay as they were. The
   * game state is not changed here, and drags stay ignored until it leaves Finsh.
   */
  ReSetTimeLoop(): void {
    this.timeCount = RESET_SECONDS;
    this.schedule(this.TimeLoop, 1);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Once the level has ended a result panel is already scheduled, so leaving is refused from
    // then on.
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(CrushView);
    ui.showUI(StartView);
  }

  onHide(): void {
    this.unschedule(this.TimeLoop);
    this.hideBg(this.view);
  }
}

/** Three entries of each value from `from` to `to`. */
function ThreeOfEach(from: number, to: number): number[] {
  const list: number[] = [];
  for (let value = from; value <= to; value++) list.push(value, value, value);
  return list;
}

registerClass("CrushView", CrushView);
