// CSS colours as the canvas mixes them, and the WCAG 2.x contrast between two of them.

/** Channels 0..255, alpha 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, string> = { transparent: "#0000", white: "#fff", black: "#000" };

const parsed = new Map<string, Rgba | null>();

/** "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" and a few names; null for any other form. */
export function parseColour(css: string | undefined): Rgba | null {
  if (!css) return null;
  let colour = parsed.get(css);
  if (colour === undefined) parsed.set(css, (colour = parse(css)));
  return colour;
}

function parse(css: string): Rgba | null {
  const text = NAMED[css.trim().toLowerCase()] ?? css.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g)!;
    const [r, g, b, a = 255] = digits.map((d) => parseInt(d, 16));
    return { r: r!, g: g!, b: b!, a: a / 255 };
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text)?.[1];
  if (fn) {
    const [r, g, b, a = 1] = fn.split(/[\s,/]+/).filter(Boolean).map(Number);
    if ([r, g, b, a].every((v) => Number.isFinite(v))) return { r: r!, g: g!, b: b!, a: a! };
  }
  return null;
}

/** `top` drawn at `alpha` (on top of its own alpha) over an opaque `under`. */
export function over(top: Rgba, under: Rgba, alpha = 1): Rgba {
  const k = Math.max(0, Math.min(1, top.a * alpha));
  return { r: top.r * k + under.r * (1 - k), g: top.g * k + under.g * (1 - k), b: top.b * k + under.b * (1 - k), a: 1 };
}

/** The canvas's multiply tint: each channel times the tint's. */
export function tinted(c: Rgba, tint: Rgba | null): Rgba {
  return tint ? { r: (c.r * tint.r) / 255, g: (c.g * tint.g) / 255, b: (c.b * tint.b) / 255, a: c.a } : c;
}

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function luminance(c: Rgba): number {
  return 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
}

/** 1..21: lighter plus 0.05 over darker plus 0.05. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

export function hexOf(c: Rgba): string {
  return "#" + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("");
}
