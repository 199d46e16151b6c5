// Tap zones hide nothing: no drawing of a place to tap (a pointing hand, or a see-through overlay on a
// node taking touches) covers more than a quarter of a caption or a choice drawn beneath it.
import type { Node, Rect } from "../../engine/index.ts";
import type { ShownThing } from "../support/shownScene.ts";
import { isWithin } from "./screenModel.ts";
import { takesTouches } from "./tapTargets.ts";

const POINTING_HANDS = ["👆", "👇", "👈", "👉", "☝", "🫵"];
const MOST_COVERED = 0.25;

/** The alpha of a CSS hex colour, 0..1 (1 for any other form). */
function alphaOf(colour: string | undefined): number {
  if (!colour) return 0;
  const hex = /^#([0-9a-f]{8}|[0-9a-f]{4})$/i.exec(colour)?.[1];
  if (!hex) return 1;
  return parseInt(hex.length === 8 ? hex.slice(6) : hex[3]!.repeat(2), 16) / 255;
}

/** A drawing that marks where to tap rather than showing a thing: a pointing hand, or a see-through ring or veil over a touch target. */
function isTapZoneDrawing(thing: ShownThing): boolean {
  const p = thing.picture;
  if (!p) return false;
  if (p.emoji && POINTING_HANDS.some((hand) => p.emoji!.includes(hand))) return true;
  const drawsSomething = !!(p.stroke || p.emoji || p.label) || alphaOf(p.fill) > 0;
  return takesTouches(thing.node) && drawsSomething && alphaOf(p.fill) < 0.5;
}

/** Text a player reads: a label, or a picture's caption (counted over the whole picture, wherever it sits in it). */
const isCaptionOrChoice = (thing: ShownThing) => !!thing.text || !!thing.picture?.label;

function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > 0 && h > 0 ? w * h : 0;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && !n.name.startsWith("level_"); n = n.parent) names.unshift(n.name);
  return names.join("/");
}

export interface CoveredCaption {
  /** The tap zone. */
  node: Node;
  detail: string;
}

/** Each tap-zone drawing over more than a quarter of a caption or choice beneath it, but its own. */
export function coveredCaptions(things: ShownThing[]): CoveredCaption[] {
  const faults: CoveredCaption[] = [];
  for (const zone of things.filter(isTapZoneDrawing)) {
    for (const under of things) {
      if (under.order >= zone.order || !isCaptionOrChoice(under) || isWithin(under.node, zone.node)) continue;
      const area = under.box.width * under.box.height;
      const share = area > 0 ? overlap(zone.box, under.box) / area : 0;
      if (share > MOST_COVERED) {
        faults.push({ node: zone.node, detail: `covers ${Math.round(share * 100)}% of "${under.text ?? under.picture!.label}" (${pathOf(under.node)})` });
      }
    }
  }
  return faults;
}

/** As `coveredCaptions`, each as "zone path covers 40% of ...". */
export function hiddenCaptions(things: ShownThing[]): string[] {
  return coveredCaptions(things).map((f) => `${pathOf(f.node)} ${f.detail}`);
}
