import {
  getClassByName, NodeEvent, registerClass, type ArmatureDisplay, type Label, type Node, type TouchEvent,
} from "../../../engine/index.ts";
import { LevelItemData } from "../Data/GameData.ts";
import { PathData } from "../Data/PathData.ts";
import { FetchLevel } from "../Game/LevelFetch.ts";
import { NextRowIndex } from "../Game/LevelPaging.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { UnlockState } from "../Manager/SaveRecord.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { VideoManager } from "../Manager/VideoManager.ts";
import { BaseUI, type ViewClass } from "./BaseUI.ts";
import { LevelView } from "./LevelView.ts";

/** What a level's end hands to the result screen. */
export interface ResultArgs {
  isWin: boolean;
  /** The class of the game view that hosted the level. */
  view: ViewClass;
}

const VIDEO_STRENGTH = 5;

/**
 * Ends a level on the result screen, as every level and game view does. A win is recorded before the
 * screen is asked for, so no fetch can lose it.
 */
export function ShowResult(args: ResultArgs): void {
  if (args.isWin) RecordWin(GameManager.getInstance().levelItemIndex);
  UIManager.getInstance().showUI(ResultView, null, 2000, null, args);
}

/** A win finishes the row and opens the next one in table order, unless that one is finished already. */
function RecordWin(row: number): void {
  const data = GameDataManager.getInstance();
  data.UnlockLevel(row, UnlockState.Finished);
  const next = row + 1;
  if (next < LevelItemData.length && data.GetLevelState(next) !== UnlockState.Finished) {
    data.UnlockLevel(next, UnlockState.Unlocked);
  }
}

/** The win or fail screen over the game view that hosted the level. */
export class ResultView extends BaseUI {
  static className = "ResultView";
  static dic = "StartLoad/";

  win!: Node;
  fail!: Node;
  win_nextBtn!: Node;
  win_backBtn!: Node;
  fail_backBtn!: Node;
  restart_backBtn!: Node;
  winVideo!: Node;
  failVideo!: Node;
  addTimeBtn!: Node;
  winMsg!: Label;
  failMsg!: Label;
  winTitle!: ArmatureDisplay;

  view: ViewClass | null = null;
  /** Set once next, replay or the stamina video has taken the player on; a second tap then does nothing. */
  private isLeaving = false;

  protected onLoad(): void {
    this.win_backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.fail_backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
    this.restart_backBtn.on(NodeEvent.TOUCH_END, this.RestartClick, this);
    this.win_nextBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.addTimeBtn.on(NodeEvent.TOUCH_END, this.AddTimeClick, this);
    this.winVideo.on(NodeEvent.TOUCH_END, this.AddClick, this);
    this.failVideo.on(NodeEvent.TOUCH_END, this.AddClick, this);
    this.winTitle.on("complete", (event) => {
      if (event.animationName === "胜利_Play") this.winTitle.playAnimation("胜利待机", 0);
    });
  }

  onShow(args: ResultArgs): void {
    this.isLeaving = false;
    this.win.active = args.isWin;
    this.fail.active = !args.isWin;
    this.view = args.view;
    this.winVideo.active = true;
    this.failVideo.active = true;
    // Only the find-the-differences view has a clock to add to; it may not be part of this build.
    const gameView = getClassByName("GameView");
    this.addTimeBtn.active = gameView !== null && args.view === gameView;
    const row = LevelItemData[GameManager.getInstance().levelItemIndex];
    this.winMsg.string = row.winMsg;
    this.failMsg.string = row.failMsg;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(args.isWin ? PathData.Sound_Win : PathData.Sound_Fail);
    if (args.isWin) this.winTitle.playAnimation("胜利_Play", 1);
    this.showBg(this.node);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.LeaveGame();
    UIManager.getInstance().showUI(LevelView, null, 1);
  }

  RestartClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!this.CanLeave()) return;
    const game = GameManager.getInstance();
    const row = LevelItemData[game.levelItemIndex];
    if (!this.HasGameView(row.gameView) || !HasStrengthOrAsk(this, "体力不足，无法再次体验")) return;
    this.isLeaving = true;
    TakeStrength(this.node.toLocal(event.location));
    FetchLevel(row.bundleName, row.gameView, () => {
      game.currentLevel = row.targetLevelData;
      this.LeaveGame();
      UIManager.getInstance().showUIByName(row.gameView, null, 1);
    }, () => this.StayAfterFailedFetch());
  }

  /** On to the next row of the table, whatever its mode or lock, which becomes the current mode. */
  NextClick(event: TouchEvent): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!this.CanLeave()) return;
    const game = GameManager.getInstance();
    const next = LevelItemData[NextRowIndex(game.levelItemIndex)];
    if (!this.HasGameView(next.gameView) || !HasStrengthOrAsk(this, "体力不足，无法进入下一关")) return;
    this.isLeaving = true;
    TakeStrength(this.node.toLocal(event.location));
    const left = { row: game.levelItemIndex, level: game.currentLevel, model: game.currentModel };
    this.GetNextLevel();
    game.currentLevel = next.targetLevelData;
    game.currentModel = next.levelModel;
    FetchLevel(next.bundleName, next.gameView, () => {
      this.LeaveGame();
      SoundManager.getInstance().LoadSound(next.bundleName, () => UIManager.getInstance().showUIByName(next.gameView, null, 1));
    }, () => {
      game.levelItemIndex = left.row;
      game.currentLevel = left.level;
      game.currentModel = left.model;
      this.StayAfterFailedFetch();
    });
  }

  GetNextLevel(): number {
    const game = GameManager.getInstance();
    game.levelItemIndex = NextRowIndex(game.levelItemIndex);
    return game.levelItemIndex;
  }

  /** Five stamina points for a watched video, then back to the level list. */
  AddClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!this.CanLeave()) return;
    VideoManager.getInstance().ShowVideo(() => {
      if (this.isLeaving) return;
      this.isLeaving = true;
      this.LeaveGame();
      UIManager.getInstance().showUI(LevelView, null, 1);
      this.winVideo.active = false;
      this.failVideo.active = false;
      UIManager.getInstance().ShowToast("体力+" + VIDEO_STRENGTH);
      GameDataManager.getInstance().ChangeStrength(VIDEO_STRENGTH);
      ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    });
  }

  /** Extra time for a watched video: the hosting view's clock restarts and play goes on. */
  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      const ui = UIManager.getInstance();
      ui.hideUI(ResultView);
      if (this.view) ui.getUI(this.view)?.ReSetTimeLoop();
      GameManager.getInstance().SetGameState(GameState.Playing);
    });
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
  }

  /** Next, replay and the stamina video act once, and only after the level has ended. */
  private CanLeave(): boolean {
    return !this.isLeaving && GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  /** The level to go on to could not be had: the player stays on this screen, the point given back. */
  private StayAfterFailedFetch(): void {
    this.isLeaving = false;
    GameDataManager.getInstance().ChangeStrength(1);
  }

  private HasGameView(name: string): boolean {
    const found = UIManager.getInstance().HasView(name);
    if (!found) UIManager.getInstance().ShowToast("该关卡暂未开放");
    return found;
  }

  private LeaveGame(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(ResultView);
    if (this.view) ui.hideUI(this.view);
  }
}

registerClass("ResultView", ResultView);
