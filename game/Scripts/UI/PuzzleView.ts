import { instantiate, NodeEvent, registerClass, tween, type Label, type Node, type Prefab } from "../../../engine/index.ts";
import { LevelItemData } from "../Data/GameData.ts";
import { PathData } from "../Data/PathData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { LevelView } from "./LevelView.ts";
import { TimedPictureView } from "./TimedPictureView.ts";
import { ShowResult } from "./ResultView.ts";

const GAME_SECONDS = 600;
/** `puzzles` [0] is the puzzle of this level number, the next entries those of the levels after it. */
const FIRST_PUZZLE_LEVEL = 34;
const PULSE_SCALE = 1.1;
const PULSE_SECONDS = 0.3;
const WIN_RESULT_DELAY = 2;
const LOAD_FAILED_TOAST = "当前关卡加载失败，请稍后再试";

/** The jigsaw of a level: counts the pieces placed, which the pieces announce on the event bus. */
export class PuzzleView extends TimedPictureView {
  static className = "PuzzleView";
  static dic = "";

  // Editor-bound.
  view!: Node;
  puzzles: Prefab[] = [];
  gameArea!: Node;
  titleLable!: Label;
  light!: Node;
  backBtn!: Node;
  addTimeBtn!: Node;

  /** The level number of the game. */
  currentLevel = 0;
  levelNode: Node | null = null;
  ansCount = 0;

  protected start(): void {
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    ListenerManager.getInstance().register(PathData.Event_UpdatePuzzleCount, this, this.UpdateAnsCount);
  }

  onShow(): void {
    this.showBg(this.view);
    if (!this.InitView()) return;
    this.schedule(this.TimeLoop, 1);
  }

  onHide(): void {
    this.hideBg(this.view);
    this.unschedule(this.TimeLoop);
  }

  /** Sets the level's puzzle up afresh; false when the level has none. */
  InitView(): boolean {
    const game = GameManager.getInstance();
    this.timeCount = GAME_SECONDS;
    this.titleLable.string = LevelItemData[game.levelItemIndex].levelName;
    game.SetGameState(GameState.Playing);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM);
    this.currentLevel = game.currentLevel;
    for (const child of [...this.gameArea.children]) child.destroy();
    this.levelNode = null;
    this.ansCount = 0;
    this.light.active = false;
    const puzzle = this.puzzles[this.currentLevel - FIRST_PUZZLE_LEVEL];
    if (!puzzle) {
      this.LoadFailed();
      return false;
    }
    this.levelNode = instantiate(puzzle);
    this.gameArea.addChild(this.levelNode);
    return true;
  }

  /** A level number without a puzzle: back to the level list rather than an empty board on a clock. */
  private LoadFailed(): void {
    console.log("资源加载失败", "puzzle of level", this.currentLevel);
    UIManager.getInstance().ShowToast(LOAD_FAILED_TOAST);
    this.ReturnToLevelList();
  }

  /** One piece placed; whatever the event carries is ignored. */
  UpdateAnsCount(): void {
    this.ansCount += 1;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (!this.levelNode || this.ansCount !== this.PieceCount()) return;
    const game = GameManager.getInstance();
    // The clock may have ended the game a moment before; its fail screen is already on the way.
    if (game.CheckGameState(GameState.Finsh)) return;
    this.unschedule(this.TimeLoop);
    SoundManager.getInstance().playSoundOnce("lightStar");
    this.light.active = true;
    game.SetGameState(GameState.Finsh);
    tween(this.levelNode).to(PULSE_SECONDS, { scale: PULSE_SCALE }).to(PULSE_SECONDS, { scale: 1 }).start();
    this.scheduleOnce(() => this.OpenResult(true), WIN_RESULT_DELAY);
  }

  private PieceCount(): number {
    return this.levelNode?.children[0]?.children.length ?? 0;
  }

  protected OpenResult(isWin: boolean): void {
    ShowResult({ isWin, view: PuzzleView });
  }

  // ---- back ----

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.ReturnToLevelList();
  }

  private ReturnToLevelList(): void {
    UIManager.getInstance().showUI(LevelView, null, 1);
    UIManager.getInstance().hideUI(PuzzleView);
  }
}

registerClass("PuzzleView", PuzzleView);
