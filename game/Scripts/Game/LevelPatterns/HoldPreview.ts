import { NodeEvent, type Component, type Node } from "../../../../engine/index.ts";

export interface HoldLook {
  /** What the scene looks like while the prop is held. */
  show(): void;
  /** The scene as it was; run only when the prop was let go without being dropped. */
  restore(): void;
}

/**
 * A prop that changes the scene while it is held: the change shows at touch start and, `settle`
 * seconds after the finger lifts, is undone unless the drop took the prop (it is then hidden).
 * A cancelled touch is let go too, so a frozen prop never stays in its held look.
 */
export function wireHoldPreview(owner: Component, prop: Node, look: HoldLook, settle: number): void {
  const letGo = () =>
    owner.scheduleOnce(() => {
      if (prop.active) look.restore();
    }, settle);
  prop.on(NodeEvent.TOUCH_START, look.show, owner);
  prop.on(NodeEvent.TOUCH_END, letGo, owner);
  prop.on(NodeEvent.TOUCH_CANCEL, letGo, owner);
}
