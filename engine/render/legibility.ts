import type { Picture } from "../assets/Picture.ts";
import type { Node } from "../core/Node.ts";
import { DESIGN_WIDTH } from "../core/screen.ts";
import { isLoneCharacter } from "../ui/lineBreaks.ts";
import { layoutText, measureText } from "../ui/textMetrics.ts";
import {
  BLACK, BODY_CONTRAST, LARGE_CONTRAST, LARGE_TEXT_CSS_PX, WHITE, contrastRatio, groundOf, hexOf, leastContrast, over, parseColour, readableInk,
  type Ground, type Rgba,
} from "./contrast.ts";

/** Text a player must read draws at least this tall on a phone. */
export const MIN_TEXT_CSS_PX = 12;
/** The CSS width of a common phone, which the 1080-wide design fills. */
export const PHONE_CSS_WIDTH = 412;
const CSS_PX_PER_UNIT = PHONE_CSS_WIDTH / DESIGN_WIDTH;

/**
 * How much the scene around a node shrinks it: the product of its ancestors' scales, each counted only
 * where it shrinks. Zooming in (a pinch) and the node's own scale (its pops and shrinks) leave it alone,
 * so text holds its layout while they play.
 */
export function readingScale(node: Node): number {
  let k = 1;
  for (let p = node.parent; p; p = p.parent) k *= Math.min(1, Math.abs(p.scaleY));
  return k;
}

/** CSS px on the phone of text `fontSize` tall under a world scale of `scale` (world units per unit). */
export function phoneCssPx(fontSize: number, scale: number): number {
  return fontSize * scale * CSS_PX_PER_UNIT;
}

/** The font size text set at `fontSize` draws at in a scene of reading scale `scale`: never below readable. */
export function readableFontSize(fontSize: number, scale: number): number {
  if (!(scale > 0)) return fontSize;
  return Math.max(fontSize, MIN_TEXT_CSS_PX / (CSS_PX_PER_UNIT * scale));
}

/** Where a picture's caption goes and how big it draws, in the units of the box the picture fills. */
export interface CaptionLayout {
  /** Under the box, on a plate, because it does not fit inside at a readable size. */
  below: boolean;
  fontSize: number;
  /** Inside, a long caption may take two lines. */
  lines: string[];
}

/** Share of the box's height a caption may take inside: with an emoji above it, and alone. */
const INSIDE_HEIGHT = { withEmoji: 0.45, alone: 0.75 };
const INSIDE_WIDTH = 0.94;
export const CAPTION_LINE_HEIGHT = 1.15;

/**
 * The caption of a picture drawn over a box of w x h in a scene of reading scale `scale`: as large as the
 * picture's shape suggests, grown to readable, on one line or two inside, or moved under the box when
 * it does not fit there.
 */
export function captionLayout(p: Picture, w: number, h: number, scale: number): CaptionLayout | null {
  if (!p.label || p.empty || w <= 0 || h <= 0) return null;
  // Laid out once per picture, box and scale: the renderer asks every frame.
  let known = layouts.get(p);
  if (!known) layouts.set(p, (known = new Map()));
  const key = `${w}|${h}|${scale}`;
  let layout = known.get(key);
  if (!layout) {
    // A tweened scale passes through many values; keep only the recent ones.
    if (known.size > 32) known.clear();
    known.set(key, (layout = layOutCaption(p, p.label, w, h, scale)));
  }
  return layout;
}

const layouts = new WeakMap<Picture, Map<string, CaptionLayout>>();

function layOutCaption(p: Picture, label: string, w: number, h: number, scale: number): CaptionLayout {
  const glyphs = Math.max(1, [...label].length);
  const small = Math.min(w, h);
  const across = captionAcross(p, w);
  const natural = Math.max((10 * h) / Math.max(1, p.height), Math.min(small * (p.emoji ? 0.2 : 0.3), (across * 0.9) / glyphs));
  const fontSize = readableFontSize(natural, scale);
  const room = h * (p.emoji ? INSIDE_HEIGHT.withEmoji : INSIDE_HEIGHT.alone);
  if (measureText(label, fontSize) <= across * INSIDE_WIDTH && fontSize <= room) return { below: false, fontSize, lines: [label] };
  // Two lines of about even length where the breaks allow, else as full as the width takes them; never
  // a lone character on the second, and where a split can, on neither.
  const wrap = (width: number) => layoutText(label, fontSize, fontSize, width).lines;
  const splits = [wrap(Math.min(across * INSIDE_WIDTH, measureText(label, fontSize) / 2 + fontSize * 0.99)), wrap(across * INSIDE_WIDTH)]
    .filter((lines) => lines.length === 2 && !isLoneCharacter(lines[1]!) && lines.every((l) => measureText(l, fontSize) <= across * INSIDE_WIDTH));
  const lines = splits.find((two) => !isLoneCharacter(two[0]!)) ?? splits[0];
  const fits = lines !== undefined && 2 * fontSize * CAPTION_LINE_HEIGHT <= room;
  return fits ? { below: false, fontSize, lines } : { below: true, fontSize, lines: [label] };
}

const PLATE = { gap: 0.15, padX: 0.4, lineHeight: 1.3 };

/** The plate of a caption under a box (top-left x, y, y down), for a caption `textWidth` wide. */
export function captionPlate(x: number, y: number, w: number, h: number, fontSize: number, textWidth: number): { x: number; y: number; w: number; h: number } {
  const plateW = textWidth + fontSize * PLATE.padX * 2;
  return { x: x + w / 2 - plateW / 2, y: y + h + fontSize * PLATE.gap, w: plateW, h: fontSize * PLATE.lineHeight };
}

/** Where a caption's lines start inside its picture, `h` tall: under the emoji and clear of the stroke, or in the middle. */
export function captionTop(p: Picture, h: number, fontSize: number, lineCount: number): number {
  const block = lineCount * fontSize * CAPTION_LINE_HEIGHT;
  return p.emoji ? h - strokeInset(p, h, p.height) - block - fontSize * 0.15 : (h - block) / 2;
}

/** The width a caption may use inside its picture drawn `w` wide: all of it, less the stroke each side. */
export function captionAcross(p: Picture, w: number): number {
  return w - 2 * strokeInset(p, w, p.width);
}

/** How wide a picture's stroke is drawn, in its own units (none without one). */
export function strokeWidth(p: Picture): number {
  return p.stroke ? Math.max(2, Math.min(Math.max(1, p.width), Math.max(1, p.height)) * 0.03) : 0;
}

/** The stroke's width along a side the picture has `own` units of, drawn `drawn` long. */
function strokeInset(p: Picture, drawn: number, own: number): number {
  return (strokeWidth(p) * drawn) / Math.max(1, own);
}

/**
 * Where a picture sets its emoji, in its own units (y down): the font size and the glyph's centre. Above
 * a caption inside it (`fontSize` in the same units), the emoji keeps to the space the caption and the
 * stroke under it leave.
 */
export function emojiPlace(p: Picture, caption: { fontSize: number; lineCount: number } | null): { size: number; x: number; y: number } {
  const w = Math.max(1, p.width);
  const h = Math.max(1, p.height);
  const small = Math.min(w, h);
  if (!caption) return { size: small * 0.6, x: w / 2, y: h / 2 };
  const room = h - strokeWidth(p) - caption.lineCount * caption.fontSize * CAPTION_LINE_HEIGHT - caption.fontSize * 0.3;
  return { size: Math.min(small * 0.45, room * 0.7), x: w / 2, y: room / 2 };
}

/** The caption's own ink when its picture sets none. */
export const CAPTION_INK = "#222";
/** Plates under a caption whose picture cannot tell what is behind it: light under dark ink, dark under light. */
export const CAPTION_PLATES = { light: "rgba(255,255,255,0.9)", dark: "rgba(24,24,28,0.8)" };
/** A caption ink this see-through is faint on purpose (a backdrop's name): it is drawn as set. */
const FAINT_INK_ALPHA = 0.35;

/** How a caption inside its picture is inked: its colour, and the plate it is set on, if any. */
export interface CaptionInk {
  colour: string;
  plate?: string;
}

/**
 * The ink of a caption laid out inside a box of w x h, drawn `cssPx` tall on the phone: the picture's text
 * colour when it stands out from the picture's fill, else that colour darkened or lightened until it does.
 * A caption whose ground the picture does not know (a see-through fill, or lines running off a round
 * shape) is set on a plate when its colour does not stand out from every ground it may fall on.
 */
export function captionInk(p: Picture, layout: CaptionLayout, w: number, h: number, cssPx: number): CaptionInk {
  const large = cssPx >= LARGE_TEXT_CSS_PX;
  let known = inks.get(layout);
  if (!known) inks.set(layout, (known = {}));
  const size = large ? "large" : "body";
  return (known[size] ??= chooseInk(p, layout, w, h, large ? LARGE_CONTRAST : BODY_CONTRAST));
}

const inks = new WeakMap<CaptionLayout, { large?: CaptionInk; body?: CaptionInk }>();

function chooseInk(p: Picture, layout: CaptionLayout, w: number, h: number, needed: number): CaptionInk {
  const css = p.textColor ?? CAPTION_INK;
  const ink = parseColour(css) ?? parseColour(CAPTION_INK)!;
  if (ink.a <= FAINT_INK_ALPHA) return { colour: css };
  const fill = parseColour(p.fill);
  const onFill = fill !== null && withinShape(p, layout, w, h);
  const ground: Ground = onFill ? groundOf(fill) : [BLACK, WHITE];
  if (leastContrast(ink, ground) >= needed) return { colour: css };
  if (onFill && fill.a >= 1) return { colour: hexOf(readableInk(ink, ground, needed)) };
  const plate = contrastRatio(ink, WHITE) >= contrastRatio(ink, BLACK) ? CAPTION_PLATES.light : CAPTION_PLATES.dark;
  const onPlate = plated(parseColour(plate)!, ground);
  return { colour: leastContrast(ink, onPlate) >= needed ? css : hexOf(readableInk(ink, onPlate, needed)), plate };
}

/** A plate laid over a ground. */
function plated(plate: Rgba, ground: Ground): Ground {
  return [over(plate, ground[0]), over(plate, ground[1])];
}

/** Whether the middle of every line of the caption, end to end, lies on the picture's shape (a round one leaves its corners off). */
function withinShape(p: Picture, layout: CaptionLayout, w: number, h: number): boolean {
  if (p.shape !== "circle" && p.shape !== "ellipse") return true;
  const rx = p.shape === "circle" ? Math.min(w, h) / 2 : w / 2;
  const ry = p.shape === "circle" ? rx : h / 2;
  const { fontSize, lines } = layout;
  const lineHeight = fontSize * CAPTION_LINE_HEIGHT;
  const top = captionTop(p, h, fontSize, lines.length);
  return lines.every((line, i) => {
    const half = Math.min(measureText(line, fontSize), captionAcross(p, w) * 0.96) / 2;
    return (half / rx) ** 2 + ((top + (i + 0.5) * lineHeight - h / 2) / ry) ** 2 <= 1;
  });
}
