/*
 * Ties the shared paid picker to the arena by naming its own class, listing its three skin buttons
 * and opening DragonView with the chosen args.
 */
import { registerClass, type Node } from "../../../engine/index.ts";
import type { ModelArgs } from "../Data/ModelArgs.ts";
import { UIManager } from "../Manager/UIManager.ts";
import type { ViewClass } from "./BaseUI.ts";
import { DragonView } from "./DragonView.ts";
import { PaidPickerView } from "./PaidPickerView.ts";

/** The arena's skin picker: man, woman or knife, a stamina point to start. */
export class DragonSexView extends PaidPickerView {
  static className = "DragonSexView";
  static dic = "StartLoad/";

  manBtn!: Node;
  womanBtn!: Node;
  knifeBtn!: Node;

  protected get viewClass(): ViewClass {
    return DragonSexView;
  }

  protected get modelButtons(): Node[] {
    return [this.manBtn, this.womanBtn, this.knifeBtn];
  }

  /**
   * DragonView uses args.model as an index into its table of three skins, so it has to be 0, 1 or
   * 2.
   */
  protected OpenGame(args: ModelArgs): void {
    UIManager.getInstance().showUI(DragonView, null, 2000, null, args);
  }
}

registerClass("DragonSexView", DragonSexView);
