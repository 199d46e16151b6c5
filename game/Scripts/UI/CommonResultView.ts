import { NodeEvent, registerClass, type Node } from "../../../engine/index.ts";
import type { ViewClass } from "./BaseUI.ts";
import { MiniGameResultView } from "./MiniGameResultView.ts";

export type { CommonResultArgs } from "./MiniGameResultView.ts";

/** The mini-games' win-or-fail panel: replay for a stamina point, or back to the mode screen, from either side. */
export class CommonResultView extends MiniGameResultView {
  static className = "CommonResultView";
  static dic = "StartLoad/";

  fail_tryBtn!: Node;
  fail_backBtn!: Node;

  protected get viewClass(): ViewClass {
    return CommonResultView;
  }

  protected start(): void {
    super.start();
    this.fail_tryBtn.on(NodeEvent.TOUCH_END, this.NextClick, this);
    this.fail_backBtn.on(NodeEvent.TOUCH_END, this.BackClick, this);
  }
}

registerClass("CommonResultView", CommonResultView);
