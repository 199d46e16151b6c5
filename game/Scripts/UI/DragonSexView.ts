import { NodeEvent, registerClass, type Node, type TouchEvent } from "../../../engine/index.ts";
import type { ModelArgs } from "../Data/ModelArgs.ts";
import { PathData } from "../Data/PathData.ts";
import { HasStrengthOrAsk, TakeStrength } from "../Game/StrengthCost.ts";
import { GameManager, GameState } from "../Manager/GameManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { BaseUI } from "./BaseUI.ts";
import { DragonView } from "./DragonView.ts";
import { MainView } from "./MainView.ts";

/** Wait between a paid start and the arena. */
const START_WAIT = 0.5;

/** The arena's skin picker: man, woman or knife, a stamina point to start. */
export class DragonSexView extends BaseUI {
  static className = "DragonSexView";
  static dic = "StartLoad/";

  manBtn!: Node;
  womanBtn!: Node;
  knifeBtn!: Node;
  backBtn!: Node;
  bg!: Node;

  protected start(): void {
    [this.manBtn, this.womanBtn, this.knifeBtn].forEach((btn, model) =>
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
      const ui = UIManager.getInstance();
      ui.hideUI(DragonSexView);
      ui.showUI(DragonView, null, 2000, null, args);
    }, START_WAIT);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(DragonSexView);
    ui.showUI(MainView);
  }
}

registerClass("DragonSexView", DragonSexView);
