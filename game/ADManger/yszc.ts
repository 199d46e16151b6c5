import { Component, NodeEvent, registerClass } from "../../engine/index.ts";
import { Platforms_Android } from "./Platforms_Android.ts";

// On the start screen's "yisi" node: a tap opens the privacy page of the host.
export class yszc extends Component {
  protected onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.openPrivacyPage, this);
  }

  private openPrivacyPage(): void {
    Platforms_Android.getInstance().yszc();
  }
}

registerClass("yszc", yszc);
