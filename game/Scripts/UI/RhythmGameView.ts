import { NodeEvent, type ArmatureDisplay, type Node } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { RhythmWord } from "../Game/RhythmWord.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import type { CommonResultArgs } from "./CommonResultView.ts";
import { MainView } from "./MainView.ts";
import { RhythmResultView } from "./RhythmResultView.ts";

const LIVES = 3;
/** Where the strip starts, so its first note comes in from the right. */
const STRIP_START_X = 540;
const PANEL_DELAY = 2;

/**
 * A rhythm tap game: a strip of notes scrolls through the hit zone, each note named by the action that
 * hits it; a note that leaves the zone unhit costs a life. The games differ only in their characters,
 * music and pace, which the subclasses give.
 */
export abstract class RhythmGameView extends BaseUI {
  view!: Node;
  light!: ArmatureDisplay;
  listNodeGroup!: Node;
  endArea!: Node;
  hpGroup!: Node;
  word!: RhythmWord;
  backBtn!: Node;
  startBtn!: Node;
  buttonGroup!: Node;

  currentIndex = 0;
  currentNode: Node | null = null;
  HP = LIVES;
  isTouchTime = false;
  abstract speed: number;
  isMove = false;

  /** The panel's record without its outcome: this game's class and texts. */
  protected abstract readonly result: Omit<CommonResultArgs, "isWin">;

  protected start(): void {
    this.startBtn.on(NodeEvent.TOUCH_END, this.StartGame, this);
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.light.on("complete", () => (this.light.node.active = false));
  }

  onShow(): void {
    this.showBg(this.view);
    GameManager.getInstance().SetGameState(GameState.Main);
    this.InitView();
  }

  onHide(): void {
    this.hideBg(this.view);
  }

  InitView(): void {
    // A game left before its strip moved leaves no step of its own behind.
    this.unscheduleAllCallbacks();
    this.startBtn.active = true;
    this.isMove = false;
    this.isTouchTime = false;
    this.buttonGroup.active = false;
    this.currentIndex = 0;
    this.currentNode = this.listNodeGroup.children[0] ?? null;
    this.light.node.active = false;
    this.word.node.active = false;
    this.HP = LIVES;
    this.listNodeGroup.x = STRIP_START_X;
    for (const note of this.listNodeGroup.children) note.active = true;
    this.UpdateHPGroup();
  }

  StartGame(): void {
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.startBtn.active = false;
    this.buttonGroup.active = true;
    this.BeginTrack();
  }

  protected update(dt: number): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    if (this.isMove) this.listNodeGroup.x -= dt * this.speed;
    if (this.currentNode && this.currentNode.boundsInWorld().intersects(this.endArea.boundsInWorld())) {
      this.isTouchTime = true;
    } else if (this.isTouchTime) {
      this.UpdateNode(true);
    }
  }

  ButtonClick(_event: unknown, action: string): void {
    this.ActOut(action);
    if (!this.isTouchTime || !this.currentNode || this.currentNode.name !== action) return;
    this.light.node.active = true;
    this.light.playDefault(1);
    this.currentNode.active = false;
    this.word.ShowWord();
    this.OnHit();
  }

  UpdateNode(passed: boolean): void {
    this.isTouchTime = false;
    if (passed && this.currentNode?.active) {
      this.OnMiss();
      this.HP -= 1;
      this.UpdateHPGroup();
      if (this.HP <= 0) return this.EndGame(false);
    }
    this.currentIndex += 1;
    this.currentNode = this.listNodeGroup.children[this.currentIndex] ?? null;
    if (!this.currentNode) this.EndGame(true);
  }

  UpdateHPGroup(): void {
    this.hpGroup.children.forEach((life, i) => (life.children[0].active = this.HP >= i + 1));
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    UIManager.getInstance().showUI(MainView);
    this.onHide();
    this.OnLeave();
  }

  /** The strip starts on its way and the game's music and characters with it. */
  protected abstract BeginTrack(): void;

  /** A pressed action button, hit or not. */
  protected ActOut(_action: string): void {}

  protected OnHit(): void {}

  protected OnMiss(): void {}

  /** The player went back to the mode screen. */
  protected OnLeave(): void {}

  /** The game is over, won or lost; the panel follows. */
  protected OnEnd(): void {}

  private EndGame(isWin: boolean): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    SoundManager.getInstance().stopMusic();
    this.OnEnd();
    const args: CommonResultArgs = { isWin, ...this.result };
    this.scheduleOnce(() => UIManager.getInstance().showUI(RhythmResultView, null, 2000, null, args), PANEL_DELAY);
  }
}
