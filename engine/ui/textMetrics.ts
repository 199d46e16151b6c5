import { breakPieces, charactersOf, isLoneCharacter, mayBreakBetween } from "./lineBreaks.ts";

/** Width of a run of text at a font size, in design units. */
export type TextMeasurer = (text: string, fontSize: number) => number;

/**
 * Headless estimate: wide (CJK, full-width, emoji) glyphs take a full em, others about half.
 * The browser swaps in the canvas's own measurement so boxes match what is drawn.
 */
const estimateTextWidth: TextMeasurer = (text, fontSize) => {
  let ems = 0;
  for (const ch of text) ems += isWide(ch.codePointAt(0) ?? 0) ? 1 : 0.55;
  return ems * fontSize;
};

let measurer: TextMeasurer = estimateTextWidth;

export function setTextMeasurer(fn: TextMeasurer): void {
  measurer = fn;
}

export function measureText(text: string, fontSize: number): number {
  return measurer(text, fontSize);
}

export interface TextBlock {
  lines: string[];
  width: number;
  height: number;
}

/** Splits at "\n" and, with a `maxWidth`, wraps lines at the line-break opportunities of the text to fit it. */
export function layoutText(text: string, fontSize: number, lineHeight: number, maxWidth?: number): TextBlock {
  const lines: string[] = [];
  for (const raw of text.split("\n")) {
    if (maxWidth === undefined || maxWidth <= 0) lines.push(raw);
    else lines.push(...wrapLine(raw, fontSize, maxWidth));
  }
  const width = Math.max(0, ...lines.map((l) => measureText(l, fontSize)));
  return { lines, width, height: lines.length * lineHeight };
}

/** A second line holding fewer characters than this reads as left over: the two lines are balanced. */
const SHORT_TAIL = 3;

/**
 * Fills each line with as many unbreakable pieces as fit; a piece wider than the line is cut by glyph.
 * Two lines whose second is short are balanced; a last line left with a lone character takes one
 * more piece down from the line before.
 */
function wrapLine(line: string, fontSize: number, maxWidth: number): string[] {
  const pieces = breakPieces(line);
  let lines = fillLines(pieces, fontSize, maxWidth);
  if (lines.length === 2 && charactersOf(lines[1]!.join("")) < SHORT_TAIL) lines = balancedPair(pieces, fontSize, maxWidth);
  keepLastLineCompany(lines, (candidate) => fitsIn(candidate, fontSize, maxWidth));
  return lines.map((pieces) => pieces.join("").trimEnd());
}

function fitsIn(pieces: string[], fontSize: number, width: number): boolean {
  return measureText(pieces.join("").trimEnd(), fontSize) <= width;
}

function fillLines(pieces: string[], fontSize: number, maxWidth: number): string[][] {
  const lines: string[][] = [];
  let current: string[] = [];
  for (const piece of pieces) {
    if (current.length > 0 && !fitsIn([...current, piece], fontSize, maxWidth)) {
      lines.push(current);
      current = [];
    }
    current.push(piece);
    // Only a piece alone on its line can be wider than it.
    while (!fitsIn(current, fontSize, maxWidth) && [...current[0]!].length > 1) {
      const cut = longestFit(current[0]!, fontSize, maxWidth);
      lines.push([current[0]!.slice(0, cut)]);
      current = [current[0]!.slice(cut)];
    }
  }
  lines.push(current);
  return lines;
}

/** Two lines of about even length: filled at the narrowest width that still holds them in two, no piece cut. */
function balancedPair(pieces: string[], fontSize: number, maxWidth: number): string[][] {
  let narrow = Math.max(...pieces.map((piece) => measureText(piece.trimEnd(), fontSize)));
  let wide = maxWidth;
  for (let step = 0; step < 12 && narrow < wide; step++) {
    const mid = (narrow + wide) / 2;
    if (fillLines(pieces, fontSize, mid).length <= 2) wide = mid;
    else narrow = mid;
  }
  return fillLines(pieces, fontSize, wide);
}

function keepLastLineCompany(lines: string[][], fits: (pieces: string[]) => boolean): void {
  const last = lines[lines.length - 1]!;
  const before = lines[lines.length - 2];
  if (!before || before.length < 2 || !isLoneCharacter(last.join(""))) return;
  const taken = [before[before.length - 1]!, ...last];
  if (!fits(taken)) return;
  before.pop();
  lines[lines.length - 1] = taken;
}

/**
 * Length (in UTF-16 units) of the longest head of `text` that fits and may end a line; where no such
 * head fits, the shortest that may, so punctuation keeps its place even past the width.
 */
function longestFit(text: string, fontSize: number, maxWidth: number): number {
  const glyphs = [...text];
  let fits = 1;
  while (fits < glyphs.length && measureText(glyphs.slice(0, fits + 1).join(""), fontSize) <= maxWidth) fits++;
  const allowed = (cut: number) => cut >= glyphs.length || mayBreakBetween(glyphs.slice(0, cut).join(""), glyphs[cut]!);
  let cut = fits;
  while (cut > 1 && !allowed(cut)) cut--;
  if (!allowed(cut)) for (cut = fits + 1; !allowed(cut); cut++);
  return glyphs.slice(0, cut).join("").length;
}

function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300
  );
}
