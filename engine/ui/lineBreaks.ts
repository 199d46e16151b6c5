import { LineBreaker } from "css-line-break";

// Chinese punctuation that never starts a line, and openers that never end one. The Unicode rules
// already keep most of them in place; these catch what they allow (after a space, "～", "·", a lone dash).
const NO_LINE_START = new Set([..."，。！？、；：”’』」）》〉】〕］｝…—～·,.!?;:%)]}"]);
const NO_LINE_END = new Set([..."“‘『「（《〈【〔［｛([{"]);

/** The text cut at every place a line may break, by the Unicode line-breaking rules and the Chinese ones. */
export function breakPieces(text: string): string[] {
  const breaker = LineBreaker(text, { lineBreak: "strict", wordBreak: "normal" });
  const pieces: string[] = [];
  for (let next = breaker.next(); !next.done; next = breaker.next()) {
    const piece = next.value.slice();
    const last = pieces[pieces.length - 1];
    if (last !== undefined && !mayBreakBetween(last, piece)) {
      pieces[pieces.length - 1] = last + piece;
    } else pieces.push(piece);
  }
  return pieces;
}

/** Whether a line may end after `before` and the next start with `after`, by the punctuation rules alone. */
export function mayBreakBetween(before: string, after: string): boolean {
  return !NO_LINE_START.has(firstGlyph(after)) && !NO_LINE_END.has(lastGlyph(before.trimEnd()));
}

const graphemes = new Intl.Segmenter("zh", { granularity: "grapheme" });

/** How many characters a line holds, its closing punctuation not counted ("心！" holds one). */
export function charactersOf(line: string): number {
  const glyphs = Array.from(graphemes.segment(line.trim()), (g) => g.segment);
  let end = glyphs.length;
  while (end > 1 && NO_LINE_START.has(glyphs[end - 1]!)) end--;
  return end;
}

/** Whether a line holds a single character, with or without its closing punctuation: read alone on the last line of a wrapped text, it looks dropped there. */
export function isLoneCharacter(line: string): boolean {
  return charactersOf(line) === 1;
}

function firstGlyph(s: string): string {
  return String.fromCodePoint(s.codePointAt(0) ?? 0);
}

function lastGlyph(s: string): string {
  const glyphs = [...s];
  return glyphs[glyphs.length - 1] ?? "";
}
