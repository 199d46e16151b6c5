/*
 * Runs an endless coin-merging board. InitView resets the boxes, opens those the saved coin level
 * has reached and starts the first deal. A deal is timed: SendCoin schedules CreateCoin, which
 * puts one coin per tick into a random box of emptyBox, so GetAllEmpty has to refresh that list
 * beforehand. A merge works through finshBox, and EndComposite then reads the coin level again to
 * open further boxes. Deals and merges share isSend, which keeps a new deal from starting while it
 * is set.
 */
import {
  instantiate, Label, NodeEvent, registerClass, tween, type Node, type Prefab, type TouchEvent,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { LevelModel } from "../Data/LevelModel.ts";
import { PathData } from "../Data/PathData.ts";
import { BOX_CAPACITY, CoinBoxCtrl, CoinBoxType } from "../Game/CoinBoxCtrl.ts";
import { CoinCtrl } from "../Game/CoinCtrl.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { StartView } from "./StartView.ts";

const FIRST_BOX_THAT_LOCKS = 5;
/** The last three boxes are opened by a video, never by the coin level. */
const VIDEO_BOXES = 3;
const FIRST_DEAL = 8;
const DEAL_INTERVAL = 0.02;
const DEAL_HOLD = 1.5;
const MERGE_HOLD = 1;
const RESTART_WAIT = 1;
const COVER_OPEN_Y = 330;
/** How long the cover of a box opened by the coin level takes to slide away: at each set-up, and after a merge. */
const COVER_SLIDE_AT_START = 0.8;
const COVER_SLIDE_AFTER_MERGE = 1;
const BTN_OFF_OPACITY = 130;
/** Up to this coin level the deal draws 1 to 3. */
const STARTING_LEVEL = 5;
const STRIP_BLOCK = 5;

/** The endless coin board: coins dealt into boxes, runs of equal coins moved, ten equal coins merged into two of the next number. */
export class CoinView extends BaseUI {
  static className = "CoinView";
  static dic = "";

  view!: Node;
  levelNodeGroup!: Node;
  gameBoxGroup!: Node;
  boxGroup!: Node;
  btnsGroup!: Node;
  sendBtn!: Node;
  compositeBtn!: Node;
  clearBtn!: Node;
  stopBtn!: Node;
  stopView!: Node;
  closeBtn!: Node;
  restartBtn!: Node;
  backBtn!: Node;
  coinGroup!: Node;
  coinPre!: Prefab;

  currentLevel = 0;
  maxCoinNum = 0;
  minCoinNum = 0;
  emptyBox: CoinBoxCtrl[] = [];
  emptyCount = 0;
  finshBox: CoinBoxCtrl[] = [];
  currentBox: CoinBoxCtrl | null = null;
  isSend = false;
  sendCount = 0;
  canComposite = false;
  /**
   * Buttons in this set ignore taps. Bind looks here at each release, so the dimmed opacity is
   * only the visible sign.
   */
  private offButtons = new Set<Node>();

  /**
   * Builds a new array on each read. Index i here must match child i of boxGroup, because the lock
   * code uses one index for a box and its frame.
   */
  get boxes(): CoinBoxCtrl[] {
    return this.gameBoxGroup.children.map((box) => box.getComponent(CoinBoxCtrl)!);
  }

  /** The boxes that the coin level opens: after the five open ones, up to the video boxes. */
  private get lockRange(): number[] {
    // With 12 boxes, last is 12 - 3 - 1 = 8, so the range is 5 to 8.
    const last = this.gameBoxGroup.children.length - VIDEO_BOXES - 1;
    const range: number[] = [];
    for (let i = FIRST_BOX_THAT_LOCKS; i <= last; i++) range.push(i);
    return range;
  }

  protected start(): void {
    this.Bind(this.sendBtn, this.SendClick, false);
    this.Bind(this.compositeBtn, this.CompositeClick, false);
    this.Bind(this.stopBtn, () => (this.stopView.active = true));
    this.Bind(this.closeBtn, () => (this.stopView.active = false));
    this.Bind(this.restartBtn, this.RestartClick);
    this.Bind(this.backBtn, this.BackClick);
    this.Bind(this.clearBtn, this.ClearClick);
  }

  private Bind(button: Node, action: (event: TouchEvent) => void, clickSound = true): void {
    button.on(NodeEvent.TOUCH_END, (event: TouchEvent) => {
      if (this.offButtons.has(button)) return;
      if (clickSound) SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
      action.call(this, event);
    }, this);
  }

  onShow(): void {
    this.showBg(this.view);
    this.InitView();
  }

  onHide(): void {
    this.hideBg(this.view);
  }

  InitView(): void {
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.clearBtn.active = false;
    this.stopView.active = false;
    this.isSend = false;
    this.canComposite = false;
    this.emptyBox = [];
    this.finshBox = [];
    this.currentBox = null;
    this.currentLevel = GameDataManager.getInstance().GetCoinLevel();
    for (const box of this.boxes) box.InitBox(this);
    // Coin level 5 gives a highest number of 3 and a lowest of 1; level 6 gives 5 and 3.
    this.maxCoinNum = this.currentLevel <= STARTING_LEVEL ? 3 : this.currentLevel - 1;
    this.minCoinNum = this.maxCoinNum - 2;
    this.SetBtnState(this.compositeBtn, false);
    this.SetBtnState(this.sendBtn, true);
    // Box 5 opens from coin level 6, since 6 - 1 >= 5. This has to come before GetAllEmpty, which
    // takes only boxes of type Normal, or the opened boxes would get no coins in the first deal.
    for (const i of this.lockRange) {
      if (this.currentLevel - 1 >= i) this.OpenLockBox(i, COVER_SLIDE_AT_START);
      else this.ShowLock(i);
    }
    this.UpdateLevelNodeGroup();
    this.GetAllEmpty();
    this.SendCoin(FIRST_DEAL);
  }

  private OpenLockBox(i: number, seconds: number): void {
    this.boxes[i].boxType = CoinBoxType.Normal;
    const frame = this.boxGroup.children[i];
    const unlock = frame.getChildByName("unlock")!;
    unlock.active = true;
    const cover = unlock.children[0];
    // The view is reused between games, so the cover may still stand open from an earlier one.
    // Putting it back to 0 lets the slide run its full way.
    cover.y = 0;
    tween(cover).to(seconds, { y: COVER_OPEN_Y }).start();
    frame.getChildByName("lock")!.active = false;
  }

  private ShowLock(i: number): void {
    const frame = this.boxGroup.children[i];
    frame.getChildByName("unlock")!.active = false;
    frame.getChildByName("lock")!.active = true;
  }

  /**
   * Shows the block of numbers that holds the next level. At coin level 7 the block is 1, so the
   * strip starts at 6; 6 and 7 are marked finished and 8 is current.
   */
  UpdateLevelNodeGroup(): void {
    const block = Math.floor(this.currentLevel / STRIP_BLOCK);
    const next = this.currentLevel + 1;
    this.levelNodeGroup.children.forEach((item, k) => {
      const num = k + 1 + STRIP_BLOCK * block;
      item.getChildByName("levelNum")!.getComponent(Label)!.string = String(num);
      item.getChildByName("current")!.active = num === next;
      item.getChildByName("finsh")!.active = num < next;
    });
  }

  GetAllEmpty(): void {
    this.emptyBox = [];
    this.emptyCount = 0;
    for (const box of this.boxes) {
      const count = box.coinArr.length;
      // One full box of whatever type is enough to offer the clear button. Nothing here hides it
      // again; InitView, a merge and a finished clear do.
      if (count >= BOX_CAPACITY) this.clearBtn.active = true;
      if (box.boxType !== CoinBoxType.Normal || count >= BOX_CAPACITY) continue;
      this.emptyBox.push(box);
      this.emptyCount += BOX_CAPACITY - count;
    }
  }

  SendClick(): void {
    this.GetAllEmpty();
    // A third of the free places is filled: 20 free places give 6 coins. With 1 or 2 free the
    // count is 0, yet one coin still comes, because CreateCoin checks the count after dealing.
    if (this.emptyCount !== 0) this.SendCoin(Math.floor(this.emptyCount / 3));
  }

  SendCoin(count: number): void {
    if (this.isSend) return;
    this.currentBox?.PutDown();
    this.SetBtnState(this.sendBtn, false);
    this.isSend = true;
    this.sendCount = count;
    this.schedule(this.CreateCoin, DEAL_INTERVAL);
    // The hold lasts 1.5 seconds whatever the count. The first deal of 8 coins needs only about 8
    // * 0.02 = 0.16 seconds of it.
    this.scheduleOnce(this.EndSend, DEAL_HOLD);
  }

  private EndSend(): void {
    this.SetBtnState(this.sendBtn, true);
    this.isSend = false;
  }

  CreateCoin(): void {
    // With no box left to take a coin the deal ends early, whatever sendCount still says. Without
    // this the random index below would find no box.
    if (this.emptyBox.length === 0) {
      this.unschedule(this.CreateCoin);
      return;
    }
    const coin = instantiate(this.coinPre);
    this.GetMinCoinNum();
    coin.getComponent(CoinCtrl)!.InitCoin(CommonManager.RandomNumber(this.minCoinNum, this.maxCoinNum));
    this.coinGroup.addChild(coin);
    // Starts the coin at the button group. The point goes through world space because the two
    // groups may have different parents.
    coin.setPosition(this.coinGroup.toLocal(this.btnsGroup.parent!.toWorld(this.btnsGroup.position)));
    SoundManager.getInstance().playSoundOnce("coinComposite");
    const box = this.emptyBox[CommonManager.RandomNumber(0, this.emptyBox.length - 1)];
    box.AddCoin(coin);
    this.sendCount -= 1;
    if (this.sendCount <= 0) this.unschedule(this.CreateCoin);
  }

  /**
   * Called before each draw, so coins already on the board shape the range. With a highest number
   * of 5 the lowest starts at 3, and a 2 lying in a box lowers it to 2. The highest only rises
   * until InitView sets it again.
   */
  GetMinCoinNum(): void {
    this.minCoinNum = this.maxCoinNum - 2;
    for (const box of this.boxes) {
      for (const coin of box.coinArr) {
        const num = coin.getComponent(CoinCtrl)!.currentNum;
        this.minCoinNum = Math.min(this.minCoinNum, num);
        this.maxCoinNum = Math.max(this.maxCoinNum, num);
      }
    }
  }

  AreadyComposite(): void {
    this.canComposite = true;
    this.SetBtnState(this.compositeBtn, true);
  }

  CompositeClick(): void {
    if (!this.canComposite) return;
    this.isSend = true;
    this.clearBtn.active = false;
    for (const box of this.finshBox) box.Composite();
    this.finshBox = [];
    this.SetBtnState(this.compositeBtn, false);
    this.canComposite = false;
    this.scheduleOnce(this.EndComposite, MERGE_HOLD);
  }

  private EndComposite(): void {
    this.SetBtnState(this.sendBtn, true);
    this.isSend = false;
    this.currentLevel = GameDataManager.getInstance().GetCoinLevel();
    for (const i of this.lockRange) {
      // The Lock test leaves out boxes that are already open, so their covers do not slide a
      // second time.
      if (this.boxes[i].boxType === CoinBoxType.Lock && this.currentLevel - 1 >= i) this.OpenLockBox(i, COVER_SLIDE_AFTER_MERGE);
    }
    this.UpdateLevelNodeGroup();
  }

  ClearClick(): void {
    VideoManager.getInstance().ShowVideo(() => {
      this.clearBtn.active = false;
      for (const box of this.boxes) {
        if (box.coinArr.length < BOX_CAPACITY) continue;
        // A cleared box also leaves the merge list, or the next merge would still call Composite
        // on it.
        this.finshBox = this.finshBox.filter((b) => b !== box);
        box.InitBox(this);
      }
    });
  }

  RestartClick(event: TouchEvent): void {
    const game = GameManager.getInstance();
    // A restart under way is paid for; a quick second tap reaches here before the tap layer blocks it.
    if (game.CheckGameState(GameState.WaitTime)) return;
    if (!HasStrengthOrAsk(this, "体力不足，无法重新开始")) return;
    // This state turns further restart taps away until InitView sets Playing again, one second
    // later, so stamina is taken once per restart.
    game.SetGameState(GameState.WaitTime);
    TakeStrength(this.node.parent!.toLocal(event.location));
    game.currentModel = LevelModel.Coin;
    this.scheduleOnce(this.InitView, RESTART_WAIT);
  }

  BackClick(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(CoinView);
    ui.showUI(StartView);
  }

  /**
   * Stops only taps that come through Bind. Direct calls rely on the isSend check in SendCoin and
   * the canComposite check in CompositeClick.
   */
  SetBtnState(button: Node, on: boolean): void {
    if (on) this.offButtons.delete(button);
    else this.offButtons.add(button);
    button.opacity = on ? 255 : BTN_OFF_OPACITY;
  }
}

registerClass("CoinView", CoinView);
