// Whatever a player taps or drags answers over at least 24 x 24 CSS px (WCAG 2.2 target size); the
// buttons of the screens and panels over 44 x 44. A thing drawn smaller answers over its box grown to
// the engine's least hit size (input/hitTest.ts) as long as no neighbour takes part of that area.
import { Button, Rect, Sprite, type Node } from "../../engine/index.ts";
import { MIN_HIT_SIZE } from "../../engine/input/hitTest.ts";
import { phoneCssPx } from "../../engine/render/legibility.ts";
import { overlapping } from "../support/shownScene.ts";
import { isSeen, isWithin, type ScreenModel } from "./screenModel.ts";

const MIN_TARGET_CSS_PX = 24;
const MIN_SCREEN_BUTTON_CSS_PX = 44;

export interface TargetFault {
  node: Node;
  detail: string;
}

export const takesTouches = (node: Node) => node.hasTouchListeners || node.getComponent(Button) !== null;

interface Target {
  node: Node;
  /** Its place in the drawing order of the nodes. */
  drawn: number;
  box: Rect;
  /** Where it answers: its box, grown to the least hit size. */
  reach: Rect;
}

/**
 * Each touchable node shown above any full-screen layer that answers over less than its minimum: 24 CSS
 * px in the level (below `level`), 44 elsewhere. A node without area answers nowhere and is left out.
 */
export function smallTargets(model: ScreenModel, level: Node | null): TargetFault[] {
  const targets: Target[] = [];
  model.nodes.forEach(({ node, order, clip, box }, drawn) => {
    if (!takesTouches(node) || box.width === 0 || box.height === 0 || !isSeen(model, order, box)) return;
    if (clip && !overlapping(box, clip)) return;
    targets.push({ node, drawn, box, reach: grown(box) });
  });
  const faults: TargetFault[] = [];
  for (const t of targets) {
    // Under a layer that takes every touch over it (a screen coming up over the level) it is out of reach, not small.
    if (targets.some((o) => coversWhole(o, t))) continue;
    const min = level && isWithin(t.node, level) ? MIN_TARGET_CSS_PX : MIN_SCREEN_BUTTON_CSS_PX;
    const taker = t.reach === t.box ? null : targets.find((o) => takesReach(o, t));
    const answers = taker ? t.box : t.reach;
    const w = phoneCssPx(answers.width, 1);
    const h = phoneCssPx(answers.height, 1);
    if (w >= min - 1e-6 && h >= min - 1e-6) continue;
    const shared = taker ? `, ${taker.node.name} takes the touches around it` : "";
    faults.push({ node: t.node, detail: `answers over ${w.toFixed(0)} x ${h.toFixed(0)} CSS px, under ${min} x ${min}${shared}` });
  }
  return faults;
}

/** Whether `o` answers somewhere in the area `t` grows to: its own box drawn over it (taking the touch), or another grown area. */
function takesReach(o: Target, t: Target): boolean {
  if (o === t || isWithin(t.node, o.node) || isWithin(o.node, t.node) || sameThing(o.node, t.node)) return false;
  if (o.node.swallowTouches && overlapping(o.box, t.reach) && o.drawn > t.drawn) return true;
  return o.reach !== o.box && overlapping(o.reach, t.reach);
}

function coversWhole(o: Target, t: Target): boolean {
  return o.node.swallowTouches && o.drawn > t.drawn && !isWithin(t.node, o.node) && holds(o.box, t.box);
}

function holds(outer: Rect, inner: Rect): boolean {
  return inner.xMin >= outer.xMin && inner.yMin >= outer.yMin && inner.xMax <= outer.xMax && inner.yMax <= outer.yMax;
}

/** Others of a pile (the notes of a stack): any of them does, so one taking a touch meant for another is no loss. */
function sameThing(a: Node, b: Node): boolean {
  return a.parent === b.parent && labelOf(a) !== undefined && labelOf(a) === labelOf(b);
}

function labelOf(n: Node): string | undefined {
  return n.getComponent(Sprite)?.picture?.label;
}

function grown(box: Rect): Rect {
  if (box.width >= MIN_HIT_SIZE && box.height >= MIN_HIT_SIZE) return box;
  const w = Math.max(box.width, MIN_HIT_SIZE);
  const h = Math.max(box.height, MIN_HIT_SIZE);
  return new Rect(box.center.x - w / 2, box.center.y - h / 2, w, h);
}
