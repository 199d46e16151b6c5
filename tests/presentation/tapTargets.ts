// Whatever a player taps or drags answers over at least 24 x 24 CSS px (WCAG 2.2 target size); the
// buttons of the screens and panels over 44 x 44.
import { Button, type Node } from "../../engine/index.ts";
import { phoneCssPx } from "../../engine/render/legibility.ts";
import { overlapping } from "../support/shownScene.ts";
import type { ScreenModel } from "./screenModel.ts";

export const MIN_TARGET_CSS_PX = 24;
export const MIN_SCREEN_BUTTON_CSS_PX = 44;

export interface TargetFault {
  node: Node;
  detail: string;
}

export const takesTouches = (node: Node) => node.hasTouchListeners || node.getComponent(Button) !== null;

/**
 * Each touchable node shown above any full-screen layer whose box is under its minimum: 24 CSS px in the
 * level (below `level`), 44 elsewhere. A node without area answers nowhere and is left out.
 */
export function smallTargets(model: ScreenModel, level: Node | null): TargetFault[] {
  const faults: TargetFault[] = [];
  for (const { node, order, clip, box } of model.nodes) {
    if (order < model.readFrom || !takesTouches(node) || node.width === 0 || node.height === 0) continue;
    if (clip && !overlapping(box, clip)) continue;
    const w = phoneCssPx(box.width, 1);
    const h = phoneCssPx(box.height, 1);
    const min = level && within(node, level) ? MIN_TARGET_CSS_PX : MIN_SCREEN_BUTTON_CSS_PX;
    if (w < min - 1e-6 || h < min - 1e-6) faults.push({ node, detail: `answers over ${w.toFixed(0)} x ${h.toFixed(0)} CSS px, under ${min} x ${min}` });
  }
  return faults;
}

function within(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}
