import { Component, NodeEvent, registerClass } from "../../../engine/index.ts";

/** A tap on its node reveals the node's first child for good. */
export class ShowChild extends Component {
  protected onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.ShowFirstChild, this);
  }

  private ShowFirstChild(): void {
    this.node.children[0].active = true;
  }
}

registerClass("ShowChild", ShowChild);
