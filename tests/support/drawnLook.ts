// A cheap record of everything that decides what the scene draws, so a check can tell that nothing
// drawn changed since it last looked and skip the screen.
import { ArmatureDisplay, FrameAnimation, Label, RichText, Sprite, type Node } from "../../engine/index.ts";
import { ValueRun } from "./valueRun.ts";

export type Look = readonly unknown[];

/**
 * The shown nodes' transforms, sizes, colours, opacities and what their components draw, in draw order,
 * and whether that is the `last` look unchanged.
 */
export function drawnLook(root: Node | null, last: Look | null = null): { look: Look; same: boolean } {
  const run = new ValueRun(last);
  const visit = (node: Node) => {
    if (!node.active || node.touchesPaused) return;
    const c = node.color;
    run.push(node, node.x, node.y, node.scaleX, node.scaleY, node.angle, node.opacity, node.width, node.height, node.anchorX, node.anchorY, c.r, c.g, c.b);
    for (const comp of node.components) {
      if (!comp.enabled) continue;
      if (comp instanceof Sprite) run.push(comp.picture, comp.fillRange);
      else if (comp instanceof Label || comp instanceof RichText) run.push(comp.string, comp.fontSize);
      else if (comp instanceof FrameAnimation) run.add(comp.currentFrame);
      else if (comp instanceof ArmatureDisplay) {
        run.add(comp.moment.look);
        for (const { slot, display } of comp.currentDisplays()) run.push(slot, display);
      }
    }
    for (const child of node.drawOrder()) visit(child);
  };
  if (root) visit(root);
  const { values, same } = run.end();
  return { look: values, same };
}
