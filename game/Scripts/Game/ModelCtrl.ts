/*
 * Fills one item of the mode screen from its row in ModelItemData and takes a tap on it to the
 * view that row names. Loading binds the tap and reads the row, and the flags set there later
 * steer the label refresh and the entry path. A free mode swaps screens as soon as its view is
 * fetched; a paid one sets GameState.WaitTime, takes strength, pauses, then fetches the view and
 * its sound. EnterLevel follows the paid pattern without the pause, picking its row from
 * LevelItemData by level name.
 */
import {
  Component, NodeEvent, registerClass, Sprite, type Label, type TouchEvent,
} from "../../../engine/index.ts";
import { LevelItemData, LevelModel, ModelItemData } from "../Data/GameData.ts";
import { PathData } from "../Data/PathData.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { MainView } from "../UI/MainView.ts";
import { FetchLevel, PrefetchLevel } from "./LevelFetch.ts";
import { CancelPaidEntry, HasStrengthOrAsk, TakeStrength } from "./StrengthCost.ts";

/** Wait between a paid mode entry and its view. */
const PAID_ENTRY_WAIT = 1;

/** One mode item of the mode screen; its row is its place among its siblings. */
export class ModelCtrl extends Component {
  icon!: Sprite;
  nameLable!: Label;
  countLable!: Label;

  modelIndex = 0;
  isUseStrength = false;
  isMultipleLevels = false;
  currentModel: LevelModel = LevelModel.Tarvish_1;

  protected onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.Enter, this);
    this.InitModel();
  }

  protected onEnable(): void {
    // Each enable reads the counts again, so levels finished in the meantime show up. The flag
    // comes from InitModel and is false until that has run.
    if (this.isMultipleLevels) this.UpdateCountLable(this.currentModel);
  }

  InitModel(): void {
    // Sibling order must match row order: the third item reads row 2. Another node placed ahead of
    // the items would shift each of them to a wrong row.
    this.modelIndex = this.node.siblingIndex;
    const row = ModelItemData[this.modelIndex];
    this.isUseStrength = row.isUseStrength;
    this.isMultipleLevels = row.isMultipleLevels;
    this.currentModel = row.levelModel;
    this.nameLable.string = row.name;
    const title = this.node.getChildByName("title")!;
    if (row.title === "") title.active = false;
    else CommonManager.LoadSpriteFrame(row.title, title.getComponent(Sprite)!);
    CommonManager.LoadSpriteFrame(row.modelIcon, this.icon);
    this.countLable.node.active = this.isMultipleLevels;
  }

  UpdateCountLable(model: LevelModel): void {
    const [finished, total] = GameDataManager.getInstance().GetModelState(model);
    this.countLable.string = finished + "/" + total;
  }

  Enter(event: TouchEvent): void {
    const game = GameManager.getInstance();
    // A paid entry under way owns the screen until its view opens.
    if (game.CheckGameState(GameState.WaitTime)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const row = ModelItemData[this.modelIndex];
    const ui = UIManager.getInstance();
    if (!ui.HasView(row.enterView)) {
      ui.ShowToast("敬请期待");
      return;
    }
    // The mode screen stays up until the next view can show.
    if (!this.isUseStrength) {
      ui.FetchView(row.enterView, () => {
        game.currentModel = this.currentModel;
        ui.hideUI(MainView);
        ui.showUIByName(row.enterView, null, 1);
      });
      return;
    }
    if (!HasStrengthOrAsk(this, "体力不足，无法重新开始")) return;
    // Set before the pause and the fetch, so a second tap in that time stops at the check above
    // and strength is not taken twice.
    game.SetGameState(GameState.WaitTime);
    TakeStrength(this.node.parent!.parent!.toLocal(event.location));
    game.currentModel = this.currentModel;
    // Starts ahead of the pause, so loading can overlap with the wait instead of following it.
    PrefetchLevel(row.bundleName, row.enterView);
    this.scheduleOnce(() => {
      FetchLevel(row.bundleName, row.enterView, () => {
        ui.hideUI(MainView);
        SoundManager.getInstance().LoadSound(row.bundleName, () => ui.showUIByName(row.enterView, null, 1));
      }, CancelPaidEntry);
    }, PAID_ENTRY_WAIT);
  }

  /**
   * Gives the first matching row, or -1 for an unknown name, which EnterLevel turns away before it
   * changes any state.
   */
  GetLevelItemIndex(levelName: string): number {
    return LevelItemData.findIndex((row) => row.levelName === levelName);
  }

  /** Straight from a mode item into one named level, without the level list's wait. */
  EnterLevel(levelName: string, event: TouchEvent): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.WaitTime)) return;
    const index = this.GetLevelItemIndex(levelName);
    if (index < 0) return;
    const row = LevelItemData[index];
    if (!UIManager.getInstance().HasView(row.gameView)) return;
    game.currentModel = row.levelModel;
    if (!HasStrengthOrAsk(this, "体力不足，请明日再来")) return;
    game.currentLevel = row.targetLevelData;
    game.levelItemIndex = index;
    game.SetGameState(GameState.WaitTime);
    TakeStrength(this.node.parent!.parent!.toLocal(event.location));
    const ui = UIManager.getInstance();
    FetchLevel(row.bundleName, row.gameView, () => {
      SoundManager.getInstance().LoadSound(row.bundleName, () => {
        ui.showUIByName(row.gameView, null, 1);
        // Here the mode screen goes only after the level view has been shown, the reverse of the
        // order in Enter.
        ui.hideUI(MainView);
      });
    }, CancelPaidEntry);
  }
}

registerClass("ModelCtrl", ModelCtrl);
