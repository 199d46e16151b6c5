import { NodeEvent, type Node, type TouchEvent } from "../../../engine/index.ts";
import type { ModelArgs } from "../Data/ModelArgs.ts";
import { PathData } from "../Data/PathData.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI, type ViewClass } from "./BaseUI.ts";
import { MainView } from "./MainView.ts";

/** Wait between a paid start and the game. */
const START_WAIT = 0.5;

/** The frame of the mini-games' pickers: each button starts the game with its model for a stamina point. */
export abstract class PaidPickerView extends BaseUI {
  backBtn!: Node;
  bg!: Node;

  /** The picker's own class, as the view manager knows it. */
  protected abstract get viewClass(): ViewClass;
  /** The model buttons; a button's index is the model it starts. */
  protected abstract get modelButtons(): Node[];
  protected abstract OpenGame(args: ModelArgs): void;

  protected start(): void {
    this.modelButtons.forEach((btn, model) =>
      btn.on(NodeEvent.TOUCH_END, (event: TouchEvent) => this.StartGame(event, model), this));
    this.backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }

  onShow(): void {
    this.showBg(this.bg);
    GameManager.getInstance().SetGameState(GameState.Main);
  }

  onHide(): void {
    this.hideBg(this.bg);
  }

  StartGame(event: TouchEvent, model: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const game = GameManager.getInstance();
    if (!game.CheckGameState(GameState.Main)) return;
    if (!HasStrengthOrAsk(this, "体力不足，请明日再来")) return;
    TakeStrength(this.node.toLocal(event.location));
    game.SetGameState(GameState.WaitTime);
    const args: ModelArgs = { model };
    this.scheduleOnce(() => {
      UIManager.getInstance().hideUI(this.viewClass);
      this.OpenGame(args);
    }, START_WAIT);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // A paid start under way owns the screen until its game opens: the mode screen would cover the game.
    if (GameManager.getInstance().CheckGameState(GameState.WaitTime)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(this.viewClass);
    ui.showUI(MainView);
  }
}
