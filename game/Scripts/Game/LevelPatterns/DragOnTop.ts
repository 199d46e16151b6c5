import { NodeEvent, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../Common/CommonManager.ts";

/**
 * While dragged, each item is lifted into `layer` so that it draws above the scene; at the end of
 * the touch it goes back to where it lay (parent and sibling index as they were when wired).
 * Wire it before the items' drag components start, so the lift comes before their own handlers.
 */
export function liftWhileDragged(items: readonly Node[], layer: Node, owner: object): void {
  for (const item of items) {
    const home = item.parent!;
    const index = item.siblingIndex;
    const lift = () => {
      if (item.parent !== layer) CommonManager.SetParent(item, layer);
    };
    const putBack = () => {
      if (item.parent === home) return;
      CommonManager.SetParent(item, home);
      item.siblingIndex = index;
    };
    item.on(NodeEvent.TOUCH_START, lift, owner);
    item.on(NodeEvent.TOUCH_END, putBack, owner);
    item.on(NodeEvent.TOUCH_CANCEL, putBack, owner);
  }
}
