/*
 * Shows the stored stamina in a label and opens the stamina screen from its add button. The figure
 * is read afresh from `GameDataManager` at each update, so nothing is cached here.
 */
import { Component, NodeEvent, registerClass, type Label, type Node } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { GameDataManager } from "../Manager/GameDataManager.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";
import { SoundManager } from "../Manager/SoundManager.ts";
import { UIManager } from "../Manager/UIManager.ts";
import { AddStrengthView } from "../UI/AddStrengthView.ts";

/** The stamina figure of the level list and the mode screen; follows every stamina change while shown. */
export class Strength extends Component {
  value!: Label;
  addBtn!: Node;

  protected onLoad(): void {
    this.addBtn.on(NodeEvent.TOUCH_END, this.AddClick, this);
  }

  /**
   * Changes made while the component was disabled reached no listener, so the label is refreshed
   * at once as well as on later events. `onDisable` undoes the registration, keeping the two
   * paired.
   */
  protected onEnable(): void {
    ListenerManager.getInstance().register(PathData.Event_UpdateStrength, this, this.UpdateValue);
    this.UpdateValue();
  }

  protected onDisable(): void {
    ListenerManager.getInstance().removeBy(PathData.Event_UpdateStrength, this);
  }

  UpdateValue(): void {
    this.value.string = String(GameDataManager.getInstance().GetStrength());
  }

  AddClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(AddStrengthView);
  }
}

registerClass("Strength", Strength);
