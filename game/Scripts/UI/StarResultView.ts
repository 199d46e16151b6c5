/*
 * Closes a game of the star arena: it shows the win or fail side, keeps the outcome it was given,
 * and pays the coins only when the player chooses how to go on. Restarting pays the plain amount,
 * a watched video the multiplied one, and both paths then hide the panel and show the arena again.
 * The stored isWin and count link the showing with these later taps.
 */
import { NodeEvent, registerClass, type Node } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { MainView } from "./MainView.ts";
import { StarView } from "./StarView.ts";

/** What the star arena hands to its panel when a game ends. */
export interface StarResultArgs {
  isWin: boolean;
  /** The win's coins. */
  count: number;
}

/** A watched video triples the win's coins. */
const VIDEO_FACTOR = 3;

/** The end of a star-eater game: the win's coins, and a new game for free or after a video. */
export class StarResultView extends BaseUI {
  static className = "StarResultView";
  static dic = "StartLoad/";

  win!: Node;
  fail!: Node;
  nextBtn!: Node;
  restartBtn!: Node;
  win_backBtn!: Node;
  /**
   * Copied from the arguments in onShow, because the payment is made later, when a button is
   * tapped.
   */
  isWin = false;
  count = 0;

  protected start(): void {
    this.nextBtn.on(NodeEvent.TOUCH_END, this.Restart, this);
    this.restartBtn.on(NodeEvent.TOUCH_END, this.Restart, this);
    // Despite its name, this button plays the video for the larger reward.
    this.win_backBtn.on(NodeEvent.TOUCH_END, this.VideoClick, this);
  }

  onShow(args: StarResultArgs): void {
    this.win.active = args.isWin;
    this.fail.active = !args.isWin;
    this.isWin = args.isWin;
    this.count = args.count;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(args.isWin ? PathData.Sound_Win : PathData.Sound_Fail);
    this.showBg(this.node);
  }

  Restart(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Taps count only while the finished game is still the current state; the click sound plays
    // either way.
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.CreditWin(this.count);
    this.PlayAgain();
  }

  VideoClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      // A win worth 50 coins pays 150. This replaces the plain payment and is not added to it.
      this.CreditWin(this.count * VIDEO_FACTOR);
      this.PlayAgain();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Leaving pays the plain amount too, so a win is not lost by going back.
    this.CreditWin(this.count);
    const ui = UIManager.getInstance();
    ui.hideUI(StarView);
    ui.hideUI(StarResultView);
    ui.showUI(MainView);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }

  /** The star game's own balance, which its shop spends. */
  private CreditWin(coins: number): void {
    // A loss pays nothing and shows no toast, whatever count holds.
    if (!this.isWin) return;
    GameDataManager.getInstance().UpdateStarCoin(coins);
    UIManager.getInstance().ShowToast("金币+" + coins);
  }

  private PlayAgain(): void {
    const ui = UIManager.getInstance();
    // The panel goes first because its onHide starts the general music; the arena then puts on its
    // own when shown.
    ui.hideUI(StarResultView);
    ui.showUI(StarView);
  }
}

registerClass("StarResultView", StarResultView);
