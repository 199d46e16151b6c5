// Text stands out from what is drawn behind it: WCAG 2.x contrast of 4.5:1, 3:1 from 24 CSS px, against
// the pictures, plates and canvas under its box as the renderer blends them, in drawing order.
//
// What is drawn over the text afterwards: a fill of less than HIDES (a dark scene, a fade, a tinted glass)
// is a veil; the text and its ground are read through it, as the player sees them. A fill of HIDES or
// more covers the text where it lies: that is no question of contrast but of covered text, which the
// clipping check tells once (and a layer over the whole screen leaves nothing under it to read at all).
// Only the part of the box inside its masks and the screen is read: the glyphs past them are not drawn.
import type { Node, Rect } from "../../engine/index.ts";
import { BODY_CONTRAST, LARGE_CONTRAST, LARGE_TEXT_CSS_PX } from "../../engine/render/contrast.ts";
import { contrastRatio, hexOf, over, parseColour, tinted, type Rgba } from "./colours.ts";
import { intersection } from "../support/shownScene.ts";
import { isRead } from "./drawnText.ts";
import { ValueRun } from "../support/valueRun.ts";
import { HIDES, isSeen, paintsAt, type ScreenModel, type ShownPicture, type ShownText } from "./screenModel.ts";

/** The renderer's canvas colour, under everything. */
const CANVAS = parseColour("#1d1f24")!;

export interface ContrastFault {
  node: Node;
  detail: string;
  /** The veils it is read through. */
  by?: Node[];
}

/** `skip`: texts not to check (decoration, faults known already). */
export function lowContrast(model: ScreenModel, skip: (t: ShownText) => boolean): ContrastFault[] {
  const faults: ContrastFault[] = [];
  let fills: Fill[] | null = null;
  const fillsOfModel = () => (fills ??= fillsOf(model));
  for (const t of model.texts) {
    if (!isSeen(model, t.order, t.text.box) || t.alpha <= 0 || skip(t) || !isRead(t.text)) continue;
    const needed = t.text.cssPx >= LARGE_TEXT_CSS_PX ? LARGE_CONTRAST : BODY_CONTRAST;
    const worst = remembered(model, t, fillsOfModel);
    if (worst && worst.ratio < needed) {
      faults.push({ node: t.node, detail: `${t.text.what} ${worst.text} on ${worst.under}: ${worst.ratio.toFixed(2)}:1, under ${needed}:1`, by: worst.veils });
    }
  }
  return faults;
}

type Worst = { ratio: number; text: string; under: string; veils: Node[] } | null;

/** The last reading of each text, with what it was read from: a text on a screen where nothing under or over it changed reads the same. */
const readings = new WeakMap<ShownText["node"], { from: readonly unknown[]; worst: Worst }>();

function remembered(model: ScreenModel, t: ShownText, fills: () => Fill[]): Worst {
  const last = readings.get(t.node);
  const { values: from, same } = readingInputs(model, t, last?.from ?? null);
  if (last && same) return last.worst;
  const worst = worstContrast(model, t, fills());
  readings.set(t.node, { from, worst });
  return worst;
}

/** Everything the reading depends on: the text, and each picture drawn where it lies (above or below it); and whether that is `last` unchanged. */
function readingInputs(model: ScreenModel, t: ShownText, last: readonly unknown[] | null): { values: readonly unknown[]; same: boolean } {
  const b = t.text.box;
  const run = new ValueRun(last);
  run.push(b.x, b.y, b.width, b.height, t.clip?.x, t.clip?.y, t.clip?.width, t.clip?.height, model.visible.width, model.visible.height);
  run.push(t.alpha, t.tint?.r, t.tint?.g, t.tint?.b, t.text.outline);
  for (const colour of t.text.colours) run.add(colour);
  const backing = t.text.backing;
  run.add(backing && "fill" in backing ? backing.fill : null);
  for (const p of model.pictures) {
    const r = p.box;
    if (r.xMin > b.xMax || r.xMax < b.xMin || r.yMin > b.yMax || r.yMax < b.yMin) continue;
    run.push(p.node, p.picture, p.order < t.order, p.alpha, p.tint?.r, p.tint?.g, p.tint?.b, r.x, r.y, r.width, r.height);
    run.push(p.clip?.x, p.clip?.y, p.clip?.width, p.clip?.height);
  }
  for (const other of model.texts) {
    const ob = other.text.backing;
    if (other.order < t.order && ob && "fill" in ob && overlapsBox(other.text.box, b)) run.push(ob.fill, other.alpha, other.text.box.x, other.text.box.y);
  }
  return run.end();
}

function overlapsBox(a: ShownText["text"]["box"], b: ShownText["text"]["box"]): boolean {
  return a.xMin <= b.xMax && a.xMax >= b.xMin && a.yMin <= b.yMax && a.yMax >= b.yMin;
}

/** Points of the text's box the background is read at: its middle and the middles of its halves. */
const SAMPLES = [[0.5, 0.5], [0.25, 0.5], [0.75, 0.5]] as const;

function worstContrast(model: ScreenModel, t: ShownText, fills: Fill[]): Worst {
  // Glyphs past a mask or the screen's edge are not drawn: only what is left of the box is read.
  const b = intersection(t.clip ? intersection(t.text.box, t.clip) : t.text.box, model.visible);
  if (b.width <= 0 || b.height <= 0) return null;
  let worst: Worst = null;
  for (const [fx, fy] of SAMPLES) {
    const x = b.xMin + b.width * fx;
    const y = b.yMin + b.height * fy;
    const veils = veilsOver(model, t, x, y);
    if (!veils) continue;
    const under = background(fills, t, x, y);
    for (const css of t.text.colours) {
      const colour = parseColour(css);
      if (!colour) continue;
      const seen = readable(t, colour, under, veils);
      if (!worst || seen.ratio < worst.ratio) worst = { ratio: seen.ratio, text: hexOf(seen.ink), under: hexOf(seen.ground), veils: veils.map((v) => v.node) };
    }
  }
  return worst;
}

/**
 * The text's colour and its ground as seen through the veils over them, and their contrast, or its
 * outline's when that stands out more.
 */
function readable(t: ShownText, colour: Rgba, under: Rgba, veils: Veil[]): { ratio: number; ink: Rgba; ground: Rgba } {
  const ground = seenThrough(veils, under);
  const ink = seenThrough(veils, over(tinted(colour, t.tint), under, t.alpha));
  const ratio = contrastRatio(ink, ground);
  const outline = parseColour(t.text.outline);
  const rim = outline ? seenThrough(veils, over(outline, under, t.alpha)) : null;
  return rim && contrastRatio(rim, ground) > ratio ? { ratio: contrastRatio(rim, ground), ink: rim, ground } : { ratio, ink, ground };
}

function seenThrough(veils: Veil[], colour: Rgba): Rgba {
  let seen = colour;
  for (const v of veils) seen = over(v.fill, seen, v.alpha);
  return seen;
}

interface Veil {
  node: Node;
  fill: Rgba;
  alpha: number;
}

/**
 * The see-through fills drawn over the text at a point (a dark scene, a fade under way): they dim the
 * text and its ground alike, as the player sees them. Null when a fill of HIDES or more lies over the
 * point: the text is covered there, which the clipping check tells once; its contrast is not read there.
 */
function veilsOver(model: ScreenModel, t: ShownText, x: number, y: number): Veil[] | null {
  const veils: Veil[] = [];
  for (const p of model.pictures) {
    if (p.order <= t.order) continue;
    const fill = parseColour(p.picture.fill);
    if (!fill || fill.a * p.alpha <= 0 || !paintsAt(p, x, y)) continue;
    if (fill.a * p.alpha >= HIDES) return null;
    veils.push({ node: p.node, fill: tinted(fill, p.tint), alpha: p.alpha });
  }
  return veils;
}

interface Fill {
  order: number;
  fill: Rgba;
  alpha: number;
  /** A picture's fill, painted in its shape; else a text's plate, over its box. */
  picture: ShownPicture | null;
  box: Rect;
}

/** Every fill of the screen in drawing order: the pictures', and the plates texts lay on as they are drawn. */
function fillsOf(model: ScreenModel): Fill[] {
  const fills: Fill[] = [];
  for (const p of model.pictures) {
    const fill = parseColour(p.picture.fill);
    if (fill) fills.push({ order: p.order, fill: tinted(fill, p.tint), alpha: p.alpha, picture: p, box: p.box });
  }
  for (const t of model.texts) {
    const backing = t.text.backing;
    const fill = backing && "fill" in backing ? parseColour(backing.fill) : null;
    if (fill) fills.push({ order: t.order, fill, alpha: t.alpha, picture: null, box: t.text.box });
  }
  return fills.sort((a, b) => a.order - b.order);
}

/** The colour under a point of the text: the fills drawn before it there, blended in order over the canvas, and its own plate. */
function background(fills: Fill[], t: ShownText, x: number, y: number): Rgba {
  let colour = CANVAS;
  for (const f of fills) {
    if (f.order >= t.order) break;
    if (f.picture ? paintsAt(f.picture, x, y) : f.box.contains({ x, y })) colour = over(f.fill, colour, f.alpha);
  }
  const plate = t.text.backing && ("fill" in t.text.backing ? t.text.backing.fill : t.text.backing.plate);
  if (plate) colour = over(tinted(parseColour(plate)!, t.tint), colour, t.alpha);
  return colour;
}
