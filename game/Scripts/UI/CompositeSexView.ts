/*
 * Gives the picker base class what differs for this game: the view's own class, its theme buttons
 * and the board to open. OpenGame passes the chosen args on to CompositeView, whose onShow reads
 * the model from them.
 */
import { registerClass, type Node } from "../../../engine/index.ts";
import type { ModelArgs } from "../Data/ModelArgs.ts";
import { UIManager } from "../Manager/UIManager.ts";
import type { ViewClass } from "./BaseUI.ts";
import { CompositeView } from "./CompositeView.ts";
import { PaidPickerView } from "./PaidPickerView.ts";

/** The swipe-merge theme picker: one button per theme, a stamina point to start. */
export class CompositeSexView extends PaidPickerView {
  static className = "CompositeSexView";
  static dic = "StartLoad/";

  manBtn!: Node;
  womanBtn!: Node;
  studyBtn!: Node;
  rankBtn!: Node;
  workBtn!: Node;
  knifeBtn!: Node;

  protected get viewClass(): ViewClass {
    return CompositeSexView;
  }

  /**
   * The order matches the prefab list in CompositeView.InitModel: manBtn first like
   * compositeManPre, knifeBtn last like compositeKnife.
   */
  protected get modelButtons(): Node[] {
    return [this.manBtn, this.womanBtn, this.studyBtn, this.rankBtn, this.workBtn, this.knifeBtn];
  }

  protected OpenGame(args: ModelArgs): void {
    UIManager.getInstance().showUI(CompositeView, null, 1, null, args);
  }

}

registerClass("CompositeSexView", CompositeSexView);
