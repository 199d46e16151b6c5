/**
 * Maps progress from 0 to 1 onto a curve, chosen by name or supplied as a function. easingFn turns
 * either form into a plain function, which a tween's property step calls with its elapsed time
 * over its duration. The curves keep no state between calls. The back and elastic ones leave the 0
 * to 1 range on the way, so an eased value can pass its goal before settling.
 */
export type EasingName =
  | "linear"
  | "quadIn"
  | "quadOut"
  | "quadInOut"
  | "cubicIn"
  | "cubicOut"
  | "cubicInOut"
  | "sineIn"
  | "sineOut"
  | "sineInOut"
  | "backIn"
  | "backOut"
  | "backInOut"
  | "elasticOut"
  | "bounceOut";

export type EasingFn = (t: number) => number;

/**
 * Sets how far the back curves overshoot: backIn dips to about -0.1 near t = 0.42.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four parabolas joined end to end. The assignment inside the product shifts t before the second
 * factor reads it, so both factors use the shifted value; at t = 1.5 / 2.75 the square is 0 and
 * the result is 0.75.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const easings: Record<EasingName, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => (1 - Math.cos(Math.PI * t)) / 2,
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => 1 + (t - 1) * (t - 1) * ((BACK + 1) * (t - 1) + BACK),
  backInOut: (t) => {
    const u = t * 2;
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    const v = u - 2;
    return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
  },
  elasticOut: (t) => {
    // The ends are returned as they are because the formula gives about 1.0005 at t = 1.
    if (t === 0 || t === 1) return t;
    const period = 0.3;
    return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
  },
  bounceOut,
};

/** Unknown names fall back to linear rather than throwing mid-animation. */
export function easingFn(easing: EasingName | EasingFn | undefined): EasingFn {
  if (typeof easing === "function") return easing;
  return (easing && easings[easing]) || easings.linear;
}
