// Text stands out from what is drawn behind it: WCAG 2.x contrast of 4.5:1, 3:1 from 24 CSS px, against
// the pictures, plates and canvas under its box as the renderer blends them.
import type { Node } from "../../engine/index.ts";
import { BODY_CONTRAST, LARGE_CONTRAST, LARGE_TEXT_CSS_PX } from "../../engine/render/contrast.ts";
import { contrastRatio, hexOf, over, parseColour, tinted, type Rgba } from "./colours.ts";
import { isSeen, paintsAt, type ScreenModel, type ShownText } from "./screenModel.ts";

/** The renderer's canvas colour, under everything. */
const CANVAS = parseColour("#1d1f24")!;

export interface ContrastFault {
  node: Node;
  detail: string;
}

export function lowContrast(model: ScreenModel, isDecoration: (t: ShownText) => boolean): ContrastFault[] {
  const faults: ContrastFault[] = [];
  for (const t of model.texts) {
    if (!isSeen(model, t.order, t.text.box) || t.alpha <= 0 || isDecoration(t)) continue;
    const needed = t.text.cssPx >= LARGE_TEXT_CSS_PX ? LARGE_CONTRAST : BODY_CONTRAST;
    const worst = worstContrast(model, t);
    if (worst && worst.ratio < needed) {
      faults.push({ node: t.node, detail: `${t.text.what} ${worst.text} on ${worst.under}: ${worst.ratio.toFixed(2)}:1, under ${needed}:1` });
    }
  }
  return faults;
}

/** Points of the text's box the background is read at: its middle and the middles of its halves. */
const SAMPLES = [[0.5, 0.5], [0.25, 0.5], [0.75, 0.5]] as const;

function worstContrast(model: ScreenModel, t: ShownText): { ratio: number; text: string; under: string } | null {
  const b = t.text.box;
  let worst: { ratio: number; text: string; under: string } | null = null;
  for (const [fx, fy] of SAMPLES) {
    const under = background(model, t, b.xMin + b.width * fx, b.yMin + b.height * fy);
    for (const css of t.text.colours) {
      const colour = parseColour(css);
      if (!colour) continue;
      const ratio = readable(t, colour, under);
      if (!worst || ratio < worst.ratio) worst = { ratio, text: hexOf(tinted(colour, t.tint)), under: hexOf(under) };
    }
  }
  return worst;
}

/** The text's contrast with what is under it, or its outline's when that stands out more. */
function readable(t: ShownText, colour: Rgba, under: Rgba): number {
  const ink = over(tinted(colour, t.tint), under, t.alpha);
  const outline = parseColour(t.text.outline);
  const ratio = contrastRatio(ink, under);
  return outline ? Math.max(ratio, contrastRatio(over(outline, under, t.alpha), under)) : ratio;
}

/** The colour under a point of the text: every fill drawn before it there, blended in order over the canvas. */
function background(model: ScreenModel, t: ShownText, x: number, y: number): Rgba {
  let colour = CANVAS;
  for (const p of model.pictures) {
    if (p.order > t.order) break;
    const fill = parseColour(p.picture.fill);
    if (fill && paintsAt(p, x, y)) colour = over(tinted(fill, p.tint), colour, p.alpha);
  }
  for (const other of model.texts) {
    const backing = other.text.backing;
    if (other.order >= t.order || !backing || !("fill" in backing) || !other.text.box.contains({ x, y })) continue;
    const fill = parseColour(backing.fill);
    // Plates come after most fills: laid on last is near enough.
    if (fill) colour = over(fill, colour, other.alpha);
  }
  const plate = t.text.backing && ("fill" in t.text.backing ? t.text.backing.fill : t.text.backing.plate);
  if (plate) colour = over(tinted(parseColour(plate)!, t.tint), colour, t.alpha);
  return colour;
}
