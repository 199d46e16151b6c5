// The text a shown node draws, how tall it reaches the phone's screen and where its glyphs lie, by the
// renderer's own sizing and colours.
import { ArmatureDisplay, FrameAnimation, Label, Rect, RichText, Sprite, type Component, type Node, type Picture } from "../../engine/index.ts";
import {
  CAPTION_INK, CAPTION_LINE_HEIGHT, CAPTION_PLATES, captionAcross, captionInk, captionLayout, captionPlate, captionTop, phoneCssPx, readableFontSize, readingScale,
} from "../../engine/render/legibility.ts";
import { measureText } from "../../engine/ui/textMetrics.ts";

/** The colours a caption moved under its picture takes from the renderer. */
const CAPTION_PLATE = { fill: CAPTION_PLATES.light, text: CAPTION_INK };

export interface DrawnText {
  /** "label 返回", "caption 钞票". */
  what: string;
  text: string;
  /** Height on a 412 CSS px wide phone. */
  cssPx: number;
  /** A caption moved under its picture, or text drawn larger than its box: where it lies, in world space. */
  plate?: Rect;
  /** Where the glyphs lie, in world space (the lines' widths, the font's height per line). */
  box: Rect;
  /** CSS colours of the glyphs (a rich text may have several), before the node's opacity. */
  colours: string[];
  outline?: string;
  /** A caption's picture, which draws it right after itself. */
  of?: Picture;
  /** What the text is drawn on as part of its own drawing: a caption's picture (and a plate on it), or its plate's fill. */
  backing?: { picture: Picture; plate?: string } | { fill: string };
}

/** Text with something to read besides emoji, spaces and dashes: emoji alone are a picture, in their own colours. */
export function isRead(text: DrawnText): boolean {
  return /[\p{L}\p{N}]/u.test(text.text);
}

type Matrix = ReturnType<Node["worldMatrix"]>;

/** `m`: the node's world matrix, when the caller has it. */
export function drawnTexts(node: Node, m: Matrix = node.worldMatrix()): DrawnText[] {
  const at = textPlace(node, m);
  return node.components.flatMap((comp) => componentTexts(at, comp));
}

/** Where a node's texts are drawn: its world matrix, the world units one local unit spans vertically (pinch zoom as it is now), its reading scale. */
export interface TextPlace {
  node: Node;
  m: Matrix;
  scale: number;
  reading: number;
}

export function textPlace(node: Node, m: Matrix): TextPlace {
  return { node, m, scale: Math.hypot(m.c, m.d), reading: readingScale(node) };
}

const NO_TEXT: readonly DrawnText[] = [];

/** The text one component of the node draws: a label's, or the captions of its pictures in their order. */
export function componentTexts({ node, m, scale, reading }: TextPlace, comp: Component): readonly DrawnText[] {
  if (!comp.enabled) return NO_TEXT;
  if (comp instanceof Label) return comp.string.trim() !== "" ? [labelText(node, m, comp, scale, reading)] : NO_TEXT;
  if (comp instanceof RichText) return comp.string.trim() !== "" ? [richText(node, m, comp, scale, reading)] : NO_TEXT;
  if (comp instanceof Sprite) return comp.picture ? caption(m, comp.picture, nodeBox(node), scale, reading) : NO_TEXT;
  if (comp instanceof FrameAnimation) {
    const frame = comp.currentFrame;
    if (!frame || node.getComponent(Sprite)) return NO_TEXT;
    const b = nodeBox(node);
    return caption(m, frame, { ...b, w: b.w || frame.width, h: b.h || frame.height }, scale, reading);
  }
  if (comp instanceof ArmatureDisplay) {
    const look = comp.moment.look?.picture;
    return comp.currentDisplays().flatMap(({ slot, display }) => {
      // As the renderer: the look takes the first slot's place.
      const p = slot === comp.slots[0] && look ? look : display.picture;
      return p ? caption(m, p, { x: slot.x - p.width / 2, y: -slot.y - p.height / 2, w: p.width, h: p.height }, scale, reading) : NO_TEXT;
    });
  }
  return NO_TEXT;
}

/** The growth a label or rich text is drawn with: k times its set size, about its box's centre or aligned edge. */
function growth(node: Node, text: Label | RichText, reading: number) {
  const b = nodeBox(node);
  const k = readableFontSize(text.fontSize, reading) / text.fontSize;
  const align = text instanceof Label ? text.horizontalAlign : "center";
  const pivot = { x: align === "left" ? b.x : align === "right" ? b.x + b.w : b.x + b.w / 2, y: b.y + b.h / 2 };
  const grow = (box: Box): Box => ({ x: pivot.x + (box.x - pivot.x) * k, y: pivot.y + (box.y - pivot.y) * k, w: box.w * k, h: box.h * k });
  return { b, k, align, pivot, grow };
}

function labelText(node: Node, m: Matrix, label: Label, scale: number, reading: number): DrawnText {
  const size = readableFontSize(label.fontSize, reading);
  const { b, k, align, pivot, grow } = growth(node, label, reading);
  // As the renderer: grown text wraps at the box's width as drawn.
  const rewraps = k > 1 && label.overflow !== "none";
  const lines = rewraps ? label.linesAt(b.w / k) : label.lines;
  const width = rewraps ? b.w / k : b.w;
  const left = rewraps ? pivot.x - (pivot.x - b.x) / k : b.x;
  const top = b.y + b.h / 2 - (lines.length * label.lineHeight) / 2;
  const glyphs = glyphBox(lines.map((l) => measureText(l, label.fontSize)), label.fontSize, label.lineHeight, left, top, width, align);
  const text: DrawnText = {
    what: `label ${JSON.stringify(label.string)}`,
    text: label.string,
    cssPx: phoneCssPx(size, scale),
    box: worldRect(m, grow(glyphs)),
    colours: [node.color.toCss()],
  };
  if (label.outlineWidth > 0) text.outline = label.outlineColor.toCss();
  if (size > label.fontSize) text.plate = grownBox(node, m, label, size / label.fontSize);
  return text;
}

function richText(node: Node, m: Matrix, rich: RichText, scale: number, reading: number): DrawnText {
  const size = readableFontSize(rich.fontSize, reading);
  const { b, grow } = growth(node, rich, reading);
  const widths = rich.lines.map((runs) => runs.reduce((w, r) => w + r.width, 0));
  const glyphs = glyphBox(widths, rich.fontSize, rich.lineHeight, b.x, b.y, b.w, "center");
  const colours = new Set(rich.lines.flat().map((run) => (run.color ?? node.color).toCss()));
  const text: DrawnText = {
    what: `rich text ${JSON.stringify(rich.string)}`,
    text: rich.string,
    cssPx: phoneCssPx(size, scale),
    box: worldRect(m, grow(glyphs)),
    colours: [...colours],
  };
  if (size > rich.fontSize) text.plate = grownBox(node, m, rich, size / rich.fontSize);
  return text;
}

/** The lines of widths `widths` set from (left, top) in a column `width` wide: the widest line, a font's height per line. */
function glyphBox(widths: number[], fontSize: number, lineHeight: number, left: number, top: number, width: number, align: "left" | "center" | "right"): Box {
  const w = Math.max(0, ...widths);
  const x = align === "left" ? left : align === "right" ? left + width - w : left + (width - w) / 2;
  const lead = Math.max(0, (lineHeight - fontSize) / 2);
  return { x, y: top + lead, w, h: Math.max(fontSize, widths.length * lineHeight - 2 * lead) };
}

/** Where text drawn k times its set size lies: grown about its box's centre, or its aligned edge. */
function grownBox(node: Node, m: Matrix, text: Label | RichText, k: number): Rect {
  const b = nodeBox(node);
  const align = text instanceof Label ? text.horizontalAlign : "center";
  const pivot = align === "left" ? b.x : align === "right" ? b.x + b.w : b.x + b.w / 2;
  const rewraps = text instanceof Label && text.overflow !== "none";
  const w = rewraps ? b.w : b.w * k;
  const h = rewraps ? (text as Label).linesAt(b.w / k).length * text.lineHeight * k : b.h * k;
  const x = rewraps ? b.x : pivot - (pivot - b.x) * k;
  return worldRect(m, { x, y: b.y + b.h / 2 - h / 2, w, h });
}

/** A y-down local box of the node in world space. */
function worldRect(m: Matrix, box: Box): Rect {
  const a = m.apply(box.x, -box.y);
  const b = m.apply(box.x + box.w, -box.y - box.h);
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The node's box in y-down local space (top-left x, y), as the renderer draws in. */
function nodeBox(node: Node): Box {
  const b = node.localBounds();
  return { x: b.x, y: -b.yMax, w: b.width, h: b.height };
}

function caption(m: Matrix, picture: Picture, box: Box, scale: number, reading: number): DrawnText[] {
  const layout = captionLayout(picture, box.w, box.h, reading);
  if (!layout) return [];
  const label = picture.label!;
  const cssPx = phoneCssPx(layout.fontSize, scale);
  const ink = layout.below ? null : captionInk(picture, layout, box.w, box.h, cssPx);
  const text: DrawnText = {
    what: `caption ${JSON.stringify(label)}`,
    text: label,
    cssPx,
    of: picture,
    box: worldRect(m, box),
    colours: [ink?.colour ?? CAPTION_INK],
    backing: ink?.plate ? { picture, plate: ink.plate } : { picture },
  };
  if (layout.below) {
    const plate = captionPlate(box.x, box.y, box.w, box.h, layout.fontSize, measureText(label, layout.fontSize));
    text.plate = worldRect(m, plate);
    text.box = text.plate;
    text.colours = [CAPTION_PLATE.text];
    text.backing = { fill: CAPTION_PLATE.fill };
  } else {
    const lineHeight = layout.fontSize * CAPTION_LINE_HEIGHT;
    const top = box.y + captionTop(picture, box.h, layout.fontSize, layout.lines.length);
    const widths = layout.lines.map((l) => Math.min(measureText(l, layout.fontSize), captionAcross(picture, box.w) * 0.96));
    text.box = worldRect(m, glyphBox(widths, layout.fontSize, lineHeight, box.x, top, box.w, "center"));
  }
  return [text];
}
