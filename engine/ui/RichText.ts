import { Color } from "../core/math.ts";
import { registerClass } from "../core/registry.ts";
import { TextComponent } from "./TextComponent.ts";
import { measureText } from "./textMetrics.ts";

/** A piece of one line of rich text in one colour (null = the node's colour). */
export interface TextRun {
  text: string;
  color: Color | null;
  x: number;
  width: number;
}

const TAG = /<color=(#[0-9a-fA-F]{6,8})>|<\/color>/g;

/** Splits `<color=#rrggbb>..</color>` markup into runs per line; unknown text stays literal. */
export function parseColorRuns(markup: string): { text: string; color: Color | null }[][] {
  const lines: { text: string; color: Color | null }[][] = [[]];
  const stack: Color[] = [];
  const push = (text: string) => {
    text.split("\n").forEach((part, i) => {
      if (i > 0) lines.push([]);
      if (part !== "") lines[lines.length - 1]!.push({ text: part, color: stack[stack.length - 1] ?? null });
    });
  };
  let last = 0;
  for (const m of markup.matchAll(TAG)) {
    push(markup.slice(last, m.index));
    if (m[1]) stack.push(Color.fromHex(m[1]));
    else stack.pop();
    last = m.index + m[0].length;
  }
  push(markup.slice(last));
  return lines;
}

/** Text with coloured runs; the node's size follows the text as soon as it is set. */
export class RichText extends TextComponent {
  private _lines: TextRun[][] = [];

  /** Runs per line with their x offset from the line's start, for drawing. */
  get lines(): readonly TextRun[][] {
    return this._lines;
  }

  protected onLoad(): void {
    this.relayout();
  }

  protected relayout(): void {
    this._lines = parseColorRuns(this.string).map((runs) => {
      let x = 0;
      return runs.map((r) => {
        const width = measureText(r.text, this.fontSize);
        const run = { ...r, x, width };
        x += width;
        return run;
      });
    });
    if (!this.node) return;
    const width = Math.max(0, ...this._lines.map((l) => l.reduce((w, r) => w + r.width, 0)));
    this.node.setContentSize(width, this._lines.length * this.lineHeight);
  }
}

registerClass("RichText", RichText);
