import {
  audioEngine,
  Component,
  Node,
  registerClass,
  tween,
  type Picture,
  type TouchEvent,
  type Vec2,
} from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { wordPathsOf } from "../Data/WordData.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { PathData } from "../Data/PathData.ts";
import { ShowResult } from "../UI/ResultView.ts";
import { WordView } from "../UI/WordView.ts";
import { WordCtrl } from "./WordCtrl.ts";

export const WORD_VIEW_STOP_TIME = "WordViewStopTimeLable";
const DIN = "din";
const POP_STEP = 0.1;
const RESULT_DELAY = 3;

/** The place in `paths` of the path equal to the stroke cell by cell, or -1. */
export function matchingPath(stroke: readonly number[], paths: readonly (readonly number[])[]): number {
  return paths.findIndex((path) => path.length === stroke.length && path.every((cell, i) => cell === stroke[i]));
}

/**
 * Script base of a word-grid level: a stroke over the grid's cells that equals one of the answer paths is a find;
 * finding them all wins. Hosted by WordView, which calls InitLevel at each set-up.
 */
export class WordLevelCtrl extends Component {
  wordGroups: Node | null = null;
  wordCtrlArr: WordCtrl[] = [];
  lastWord: WordCtrl | null = null;
  selectIndex: number[] = [];
  selectBgArr: Picture[] = [];
  bgIndex = 0;
  levelIndex = 0;
  ansData: number[][] = [];
  finshCount = 0;
  /** Set once the view starts another set-up: this instance takes no more strokes and ends nothing. */
  isOutOfPlay = false;

  InitLevel(selectBgArr: Picture[], levelIndex: number): void {
    this.selectBgArr = selectBgArr;
    this.levelIndex = levelIndex;
    const paths = wordPathsOf(levelIndex);
    if (paths) this.ansData = paths;
    this.ResetGrid();
  }

  /** The resets every set-up makes, whoever supplies the paths. */
  protected ResetGrid(): void {
    this.finshCount = 0;
    for (const cell of this.wordGroups?.children ?? []) {
      cell.opacity = 0;
      cell.scale = 1;
    }
    this.selectIndex = [];
  }

  protected start(): void {
    this.node.on("touchstart", this.SetHeadWord, this);
    this.node.on("touchmove", this.CheckTouch, this);
    this.node.on("touchend", this.TouchOver, this);
    this.node.on("touchcancel", this.TouchOver, this);
    this.wordCtrlArr = (this.wordGroups?.children ?? []).map((cell, index) => {
      const word = cell.getComponent(WordCtrl)!;
      word.index = index;
      return word;
    });
  }

  /** Takes the level out of play while the view brings in the next instance. */
  LeavePlay(): void {
    this.isOutOfPlay = true;
    this.unscheduleAllCallbacks();
    this.node.pauseTouches();
  }

  SetHeadWord(event: TouchEvent): void {
    if (this.isOutOfPlay) return;
    const head = this.wordCtrlArr.find((cell) => !cell.isSelect && this.IsUnder(cell, event.location));
    if (!head) return;
    this.bgIndex = CommonManager.RandomNumber(0, this.selectBgArr.length - 1);
    this.Join(head);
  }

  CheckTouch(event: TouchEvent): void {
    if (this.isOutOfPlay) return;
    for (const cell of this.wordCtrlArr) {
      if (!this.IsUnder(cell, event.location)) continue;
      if (!cell.isSelect) {
        this.Join(cell);
        return;
      }
      if (this.lastWord && cell.nextWord === this.lastWord) this.StepBack(cell);
    }
  }

  TouchOver(): void {
    if (this.isOutOfPlay) return;
    this.lastWord = null;
    const stroke = this.selectIndex.map((index) => this.wordCtrlArr[index]);
    if (this.CheckAns()) this.KeepFound(stroke);
    else for (const cell of stroke) cell.Deselect();
    this.selectIndex = [];
  }

  /** Whether the stroke is a word; a find plays its line. A level already decided finds nothing more. */
  CheckAns(): boolean {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return false;
    const k = matchingPath(this.selectIndex, this.ansData);
    if (k < 0) return false;
    SoundManager.getInstance().stopMusic();
    const length = this.PlaySound(`${this.levelIndex}_${k + 1}`);
    this.unschedule(this.PlayMusic);
    this.scheduleOnce(this.PlayMusic, length);
    return true;
  }

  PlaySound(clipName: string): number {
    const sound = SoundManager.getInstance();
    audioEngine.stopAllEffects();
    return sound.GetSoundTime(sound.playSound(clipName));
  }

  PlayMusic(): void {
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }

  private Join(cell: WordCtrl): void {
    cell.Select(this.selectBgArr[this.bgIndex]);
    if (this.lastWord) this.lastWord.nextWord = cell;
    this.lastWord = cell;
    this.selectIndex.push(cell.index);
  }

  /** The finger went back onto the cell before the last one: the last one leaves the stroke. */
  private StepBack(previous: WordCtrl): void {
    this.lastWord!.Deselect();
    previous.nextWord = null;
    this.lastWord = previous;
    this.selectIndex.pop();
  }

  private KeepFound(stroke: WordCtrl[]): void {
    stroke.forEach((cell, i) => this.scheduleOnce(() => this.Pop(cell), POP_STEP * i));
    this.finshCount += 1;
    if (this.finshCount < this.ansData.length) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    ListenerManager.getInstance().trigger(WORD_VIEW_STOP_TIME);
    this.scheduleOnce(this.OpenWinResult, RESULT_DELAY);
  }

  private Pop(cell: WordCtrl): void {
    SoundManager.getInstance().playSoundOnce(DIN);
    tween(cell.node).to(0.2, { scale: 1.3 }).to(0.1, { scale: 1 }).start();
  }

  private OpenWinResult(): void {
    ShowResult({ isWin: true, view: WordView });
  }

  private IsUnder(cell: WordCtrl, location: Vec2): boolean {
    return cell.node.boundsInParent().contains(this.wordGroups!.toLocal(location));
  }
}

registerClass("WordLevelCtrl", WordLevelCtrl);
