// Text stands out from what is drawn behind it: WCAG 2.x contrast of 4.5:1, 3:1 from 24 CSS px, against
// the pictures, plates and canvas under its box as the renderer blends them.
import type { Node } from "../../engine/index.ts";
import { BODY_CONTRAST, LARGE_CONTRAST, LARGE_TEXT_CSS_PX } from "../../engine/render/contrast.ts";
import { contrastRatio, hexOf, over, parseColour, tinted, type Rgba } from "./colours.ts";
import { isSeen, paintsAt, type ScreenModel, type ShownText } from "./screenModel.ts";

/** Fills less opaque than this let what is under them show through. */
const SEE_THROUGH = 0.99;
/** The renderer's canvas colour, under everything. */
const CANVAS = parseColour("#1d1f24")!;

/** Text with something to read besides emoji, which keep their own colours. */
const READ = /[\p{L}\p{N}]/u;

export interface ContrastFault {
  node: Node;
  detail: string;
}

export function lowContrast(model: ScreenModel, isDecoration: (t: ShownText) => boolean): ContrastFault[] {
  const faults: ContrastFault[] = [];
  for (const t of model.texts) {
    if (!isSeen(model, t.order, t.text.box) || t.alpha <= 0 || isDecoration(t) || !READ.test(t.text.text)) continue;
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
    const x = b.xMin + b.width * fx;
    const y = b.yMin + b.height * fy;
    const under = background(model, t, x, y);
    const veils = veilsOver(model, t, x, y);
    for (const css of t.text.colours) {
      const colour = parseColour(css);
      if (!colour) continue;
      const seen = readable(t, colour, under, veils);
      if (!worst || seen.ratio < worst.ratio) worst = { ratio: seen.ratio, text: hexOf(seen.ink), under: hexOf(seen.ground) };
    }
  }
  return worst;
}

/**
 * The text's colour and its ground as seen through the veils over them, and their contrast, or its
 * outline's when that stands out more.
 */
function readable(t: ShownText, colour: Rgba, under: Rgba, veils: Veil[]): { ratio: number; ink: Rgba; ground: Rgba } {
  const seen = (c: Rgba) => veils.reduce((below, v) => over(v.fill, below, v.alpha), c);
  const ground = seen(under);
  const ink = seen(over(tinted(colour, t.tint), under, t.alpha));
  const ratio = contrastRatio(ink, ground);
  const outline = parseColour(t.text.outline);
  const rim = outline ? seen(over(outline, under, t.alpha)) : null;
  return rim && contrastRatio(rim, ground) > ratio ? { ratio: contrastRatio(rim, ground), ink: rim, ground } : { ratio, ink, ground };
}

interface Veil {
  fill: Rgba;
  alpha: number;
}

/** See-through fills drawn over the text at a point (a locked row's veil): they dim the text and its ground alike. Solid ones hide it, which the clipping check tells. */
function veilsOver(model: ScreenModel, t: ShownText, x: number, y: number): Veil[] {
  const veils: Veil[] = [];
  for (const p of model.pictures) {
    if (p.order <= t.order || p.node === t.node) continue;
    const fill = parseColour(p.picture.fill);
    if (fill && fill.a * p.alpha < SEE_THROUGH && fill.a * p.alpha > 0 && paintsAt(p, x, y)) veils.push({ fill: tinted(fill, p.tint), alpha: p.alpha });
  }
  return veils;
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
