/*
 * Runs a stack of coins by taps: one tap lifts the run of equal coins on top, a tap on another box
 * moves as much of it as fits, and a tap on the same box lowers it. Boxes work together through
 * the shared view, whose currentBox is the lifted box and whose isSend blocks taps during a move.
 * Coins arrive by timer and count as stacked before their flight ends; the tenth triggers the full
 * check, and a uniform box then waits in finshBox for its merge. InitBox must come before taps,
 * since it supplies the view they read.
 */
import { ArmatureDisplay, Component, NodeEvent, registerClass, tween, Tween, v2, Vec2, type Node } from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { PathData } from "../Data/PathData.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import type { CoinView } from "../UI/CoinView.ts";
import { CoinCtrl } from "./CoinCtrl.ts";

/**
 * Normal and TUnlock boxes take part in moves. Temporary becomes TUnlock through a video, and
 * falls back once a move empties it or the box is reset.
 */
export enum CoinBoxType {
  Normal = 0,
  Lock = 1,
  Temporary = 2,
  TUnlock = 3,
}

export const BOX_CAPACITY = 10;
const STACK_STEP = 30;
const LIFT = 80;
const FLIGHT_SPEED = 1200;
const MOVE_STAGGER = 0.04;
const MOVE_SETTLE = 0.4;
const VIDEO_COVER_OPEN_Y = 330;
const MERGE_STAGGER = 0.05;
/** A merge keeps the two bottom coins and raises them. */
const MERGE_KEEPS = 2;

/** One box of the coin board: a stack of at most ten coins, bottom first. */
export class CoinBoxCtrl extends Component {
  boxType: CoinBoxType = CoinBoxType.Normal;
  compositeEffect!: ArmatureDisplay;
  coinList!: Node;
  coinView!: CoinView;
  /**
   * Lifted coins stay in this array until they move to another box; coins still waiting on their
   * landing timer are not in it yet.
   */
  coinArr: Node[] = [];
  /**
   * The lifted run, bottom first, so that pop yields the topmost coin.
   */
  selectCoinArr: CoinCtrl[] = [];
  selectCoinNum = -1;
  /** Dealt or moved coins whose landing timer has not fired yet; a clear or restart takes them too. */
  private incoming: Node[] = [];

  protected onLoad(): void {
    this.coinList = this.node.getChildByName("coinList")!;
    const effect = this.node.getChildByName("trueEffect")!;
    this.compositeEffect = effect.getComponent(ArmatureDisplay)!;
    this.compositeEffect.on("complete", () => (effect.active = false));
  }

  protected start(): void {
    this.node.on(NodeEvent.TOUCH_END, this.SelectCoin, this);
    // Both handlers stay registered after unlocking; the type checks in each decide which one
    // acts. The type must be Temporary by the time start runs.
    if (this.boxType === CoinBoxType.Temporary) this.node.on(NodeEvent.TOUCH_END, this.UnlockVideoLock, this);
  }

  private get boxIndex(): number {
    // Pairs this box with the child of boxGroup at the same place, so reordering either group
    // would move the wrong cover.
    return this.node.siblingIndex;
  }

  private get videoCover(): Node {
    return this.coinView.boxGroup.children[this.boxIndex].getChildByName("videoLockMask")!.children[0];
  }

  private get finshSign(): Node {
    return this.node.getChildByName("finsh")!;
  }

  InitBox(view: CoinView): void {
    this.coinView = view;
    // Coins still flying here or lifted out of this box belong to it too: they go with the rest.
    this.unscheduleAllCallbacks();
    // A resting coin is in both coinList and coinArr, hence the isValid test before destroying.
    for (const coin of [...this.coinList.children, ...this.coinArr, ...this.incoming]) if (coin.isValid) coin.destroy();
    if (view.currentBox === this) view.currentBox = null;
    this.finshSign.active = false;
    this.selectCoinNum = -1;
    this.coinArr = [];
    this.selectCoinArr = [];
    this.incoming = [];
    if (this.boxType === CoinBoxType.TUnlock) this.CloseVideoLock();
  }

  AddCoin(coin: Node, delay = 0): void {
    this.incoming.push(coin);
    this.scheduleOnce(() => this.LandCoin(coin, delay), delay);
  }

  private LandCoin(coin: Node, delay: number): void {
    this.incoming = this.incoming.filter((c) => c !== coin);
    this.coinArr.push(coin);
    const count = this.coinArr.length;
    // Coins stack downward, so the third one lies 90 below the coinList origin, converted to the
    // space of the coin's present parent because the flight runs there.
    const target = coin.parent!.toLocal(this.node.toWorld(v2(this.coinList.x, this.coinList.y - STACK_STEP * count)));
    // The delay also lengthens the flight: 600 units with a delay of 0.08 take 0.58 seconds.
    const seconds = Vec2.distance(coin.position, target) / FLIGHT_SPEED + delay;
    tween(coin)
      .to(seconds, { position: target }, { easing: "backIn" })
      .call(() => {
        if (delay !== 0) SoundManager.getInstance().playSoundOnce("coin");
        CommonManager.SetParent(coin, this.coinList);
      })
      .start();
    if (count === BOX_CAPACITY) this.OnFull();
  }

  private OnFull(): void {
    const view = this.coinView;
    // Even a full box of mixed coins stops counting as empty; only a uniform one goes on to
    // finshBox.
    view.emptyBox = view.emptyBox.filter((box) => box !== this);
    if (!this.CheckBox()) return;
    view.finshBox.push(this);
    this.finshSign.active = true;
    view.AreadyComposite();
  }

  /**
   * Needs at least one coin, as the first one sets the number to compare with.
   */
  CheckBox(): boolean {
    const first = this.NumOf(this.coinArr[0]);
    return this.coinArr.every((coin) => this.NumOf(coin) === first);
  }

  IsTheSameCoin(): boolean {
    const lifted = this.coinView.currentBox;
    if (!lifted) return false;
    // An empty box accepts any run, and testing that first keeps TopNum from reading a missing
    // coin.
    return this.coinArr.length === 0 || this.TopNum() === lifted.selectCoinNum;
  }

  SelectCoin(): void {
    UIManager.getInstance().isShowClickEffect = false;
    const view = this.coinView;
    const answers = this.boxType === CoinBoxType.Normal || this.boxType === CoinBoxType.TUnlock;
    if (!answers || view.finshBox.includes(this) || view.isSend) return;
    if (this.coinArr.length === 0 && !view.currentBox) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const lifted = view.currentBox;
    if (!lifted) {
      if (this.selectCoinArr.length > 0) this.PutDown();
      else this.GetUp();
    } else if (lifted === this) {
      this.PutDown();
    } else if (this.IsTheSameCoin()) {
      this.TakeRunFrom(lifted);
    } else {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
      for (const coin of lifted.selectCoinArr) coin.ShakeCoin();
    }
  }

  /** The top of the source's lifted run moves here, as much as fits, deepest coin landing first. */
  private TakeRunFrom(source: CoinBoxCtrl): void {
    const view = this.coinView;
    // Room for 2 and a lifted run of 3 moves 2. A full box gives 0, and the whole run simply goes
    // back down.
    const moved = Math.min(BOX_CAPACITY - this.coinArr.length, source.selectCoinArr.length);
    for (let i = 0; i < moved; i++) {
      const coin = source.selectCoinArr.pop()!;
      coin.ResetPos();
      source.coinArr = source.coinArr.filter((c) => c !== coin.node);
      // With two coins the topmost waits 0.08 seconds and the deeper one 0.04.
      this.AddCoin(coin.node, MOVE_STAGGER * (moved - i));
    }
    view.isSend = true;
    // Held by the board, so that a clear of either box during the move cannot leave the board busy for good.
    view.scheduleOnce(() => {
      if (source.coinArr.length === 0 && source.boxType === CoinBoxType.TUnlock) source.CloseVideoLock();
      view.isSend = false;
    }, MOVE_STAGGER * moved + MOVE_SETTLE);
    // Moved coins have already left selectCoinArr, so this lowers just the leftovers and frees
    // currentBox.
    source.PutDown();
  }

  GetUp(): void {
    const view = this.coinView;
    view.currentBox = this;
    this.selectCoinNum = this.TopNum();
    // Scans down from the top to the first different number: 3, 5, 5 lifts both fives and leaves
    // the 3. The box must not be empty, which SelectCoin checks first.
    for (let k = this.coinArr.length - 1; k >= 0; k--) {
      const coin = this.coinArr[k].getComponent(CoinCtrl)!;
      if (coin.currentNum !== this.selectCoinNum) break;
      this.selectCoinArr.unshift(coin);
      coin.node.y += LIFT;
      CommonManager.SetParent(coin.node, view.coinGroup);
      // Each deeper coin goes behind those lifted before it, which keeps the drawing order of the
      // stack.
      coin.node.siblingIndex = 0;
    }
  }

  PutDown(): void {
    if (this.coinView.currentBox === this) this.coinView.currentBox = null;
    this.selectCoinNum = -1;
    for (const coin of this.selectCoinArr) {
      coin.ResetPos();
      coin.node.y -= LIFT;
      CommonManager.SetParent(coin.node, this.coinList);
    }
    this.selectCoinArr = [];
  }

  UnlockVideoLock(): void {
    if (this.coinView.currentBox || this.boxType === CoinBoxType.TUnlock) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      this.boxType = CoinBoxType.TUnlock;
      SoundManager.getInstance().playSoundOnce("openDoor");
      tween(this.videoCover).to(1, { y: VIDEO_COVER_OPEN_Y }).start();
    });
  }

  private CloseVideoLock(): void {
    this.boxType = CoinBoxType.Temporary;
    const cover = this.videoCover;
    // A cover still sliding open would otherwise carry on to 330 after being put back.
    Tween.stopAllByTarget(cover);
    cover.y = 0;
  }

  Composite(): void {
    this.finshSign.active = false;
    SoundManager.getInstance().playSoundOnce("coinComposite");
    const coins = [...this.coinArr];
    coins.forEach((coin, i) => {
      // The top coin, index 9, goes first at 0.05 seconds and the bottom one last at 0.5.
      this.scheduleOnce(() => this.MergeStep(coin, i), MERGE_STAGGER * (BOX_CAPACITY - i));
    });
  }

  private MergeStep(coin: Node, index: number): void {
    // From ten coins, indices 9 to 2 are destroyed; by then two remain, so indices 1 and 0 are
    // raised instead. The effect starts with the first raise.
    if (this.coinArr.length > MERGE_KEEPS) {
      this.coinArr = this.coinArr.filter((c) => c !== coin);
      coin.destroy();
    } else {
      coin.getComponent(CoinCtrl)!.UpLevel();
    }
    if (index === 1) {
      this.compositeEffect.node.active = true;
      this.compositeEffect.playAnimation("newAnimation", 1);
    }
  }

  private TopNum(): number {
    return this.NumOf(this.coinArr[this.coinArr.length - 1]);
  }

  private NumOf(coin: Node): number {
    return coin.getComponent(CoinCtrl)!.currentNum;
  }
}

registerClass("CoinBoxCtrl", CoinBoxCtrl);
