import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** Takes every touch over its node's box and does nothing with it, so nothing beneath gets it. */
export class BlockInputEvents extends Component {
  protected onEnable(): void {
    for (const type of TYPES) this.node.on(type, this.swallow, this);
  }

  protected onDisable(): void {
    for (const type of TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(): void {}
}

registerClass("BlockInputEvents", BlockInputEvents);
