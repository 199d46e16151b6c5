// A cheap record of everything that decides what the scene draws, so a check can tell that nothing
// drawn changed since it last looked and skip the screen.
import { ArmatureDisplay, FrameAnimation, Label, RichText, Sprite, type Node } from "../../engine/index.ts";

export type Look = unknown[];

/** The shown nodes' transforms, sizes, colours, opacities and what their components draw, in draw order. */
export function drawnLook(root: Node | null): Look {
  const look: Look = [];
  const visit = (node: Node) => {
    if (!node.active || node.touchesPaused) return;
    const c = node.color;
    look.push(node, node.x, node.y, node.scaleX, node.scaleY, node.angle, node.opacity, node.width, node.height, node.anchorX, node.anchorY, c.r, c.g, c.b);
    for (const comp of node.components) {
      if (!comp.enabled) continue;
      if (comp instanceof Sprite) look.push(comp.picture, comp.fillRange);
      else if (comp instanceof Label || comp instanceof RichText) look.push(comp.string, comp.fontSize);
      else if (comp instanceof FrameAnimation) look.push(comp.currentFrame);
      else if (comp instanceof ArmatureDisplay) {
        look.push(comp.moment.look);
        for (const { slot, display } of comp.currentDisplays()) look.push(slot, display);
      }
    }
    for (const child of node.drawOrder()) visit(child);
  };
  if (root) visit(root);
  return look;
}

export function sameLook(a: Look | null, b: Look): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
