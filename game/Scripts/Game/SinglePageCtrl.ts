import { Component, registerClass, tween, Tween } from "../../../engine/index.ts";

/** One page of the level list; its children are its level items. */
export class SinglePageCtrl extends Component {
  /** Pops the page's items in. */
  ShowPage(): void {
    for (const item of this.node.children) {
      Tween.stopAllByTarget(item);
      item.scale = 0.1;
      tween(item).to(0.4, { scale: 1 }, { easing: "elasticOut" }).start();
    }
  }
}

registerClass("SinglePageCtrl", SinglePageCtrl);
