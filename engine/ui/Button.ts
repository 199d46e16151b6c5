import { Component } from "../core/Component.ts";
import type { Node } from "../core/Node.ts";
import { getClassName, registerClass } from "../core/registry.ts";
import type { TouchEvent } from "../input/TouchEvent.ts";

/** A handler chosen in the prefab: `target`'s component `component`, method `handler`, given `customEventData`. */
export interface ClickEvent {
  target: Node;
  component: string;
  handler: string;
  customEventData: string;
}

/** Runs its click handlers and emits "click" on its node when a touch that began on it ends on it. */
export class Button extends Component {
  interactable = true;
  clickEvents: ClickEvent[] = [];

  protected onEnable(): void {
    this.node.on("touchend", this.onTouchEnd, this);
  }

  protected onDisable(): void {
    this.node.off("touchend", this.onTouchEnd, this);
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.interactable) return;
    for (const click of [...this.clickEvents]) runClickEvent(click, event);
    this.node.emit("click", this);
  }
}

function runClickEvent(click: ClickEvent, event: TouchEvent): void {
  const comp = click.target?.isValid ? click.target.getComponent(click.component) : null;
  const fn = comp ? (comp as unknown as Record<string, unknown>)[click.handler] : undefined;
  if (typeof fn === "function") fn.call(comp, event, click.customEventData);
  else console.warn(`Button: no handler ${click.component}.${click.handler}`, comp ? getClassName(comp) : "");
}

registerClass("Button", Button);
