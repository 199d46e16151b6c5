// Text stands out from what it is drawn on: CSS colours as the canvas mixes them, their WCAG 2.x
// contrast, and the ink that reaches a contrast on a ground.

/** Channels 0..255, alpha 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Body text needs this contrast with what is under it; text from LARGE_TEXT_CSS_PX tall, LARGE_CONTRAST. */
export const BODY_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;
export const LARGE_TEXT_CSS_PX = 24;

export const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 };
export const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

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

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance, 0 (black) to 1 (white); alpha is not counted. */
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

/**
 * What text may be drawn on: a colour anywhere between two opaque ends (a see-through fill over an
 * unknown scene lies between the fill over black and the fill over white); one colour when both are the same.
 */
export type Ground = readonly [Rgba, Rgba];

/** `fill` over whatever lies under it. */
export function groundOf(fill: Rgba): Ground {
  return fill.a >= 1 ? [fill, fill] : [over(fill, BLACK), over(fill, WHITE)];
}

/** The least contrast `ink` (its alpha counted) has with any colour of the ground. */
export function leastContrast(ink: Rgba, ground: Ground): number {
  const [a, b] = ground;
  const inkLum = luminance(ink);
  const [lo, hi] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  // The ground's luminance runs from one end to the other: an ink of a luminance in between matches it somewhere.
  if (inkLum > lo! && inkLum < hi!) return 1;
  return Math.min(contrastRatio(over(ink, a), a), contrastRatio(over(ink, b), b));
}

/** A hair above the ratio asked for, so blending and rounding on the way to the screen keep it. */
const MARGIN = 0.1;

/**
 * The ink closest to `ink` that stands out from every colour of the ground by `needed`: `ink` itself when
 * it does, else it darkened or lightened just enough (towards its own side of the ground first), opaque.
 * When neither black nor white reaches `needed`, the end that stands out more.
 */
export function readableInk(ink: Rgba, ground: Ground, needed: number): Rgba {
  if (leastContrast(ink, ground) >= needed) return ink;
  const target = needed + MARGIN;
  const groundLum = (luminance(ground[0]) + luminance(ground[1])) / 2;
  const sides = luminance(ink) <= groundLum ? [BLACK, WHITE] : [WHITE, BLACK];
  const end = sides.find((s) => leastContrast(s, ground) >= target);
  if (!end) return leastContrast(BLACK, ground) >= leastContrast(WHITE, ground) ? BLACK : WHITE;
  // The least mix towards the end that reaches the target: contrast grows along the mix once past the ground.
  let [short, enough] = [0, 1];
  for (let i = 0; i < 16; i++) {
    const t = (short + enough) / 2;
    if (leastContrast(mixed(ink, end, t), ground) >= target) enough = t;
    else short = t;
  }
  return mixed(ink, end, enough);
}

/** `c` opaque, moved a share `t` of the way to `end`, in whole channels. */
function mixed(c: Rgba, end: Rgba, t: number): Rgba {
  const mix = (from: number, to: number) => Math.round(from + (to - from) * t);
  return { r: mix(c.r, end.r), g: mix(c.g, end.g), b: mix(c.b, end.b), a: 1 };
}
