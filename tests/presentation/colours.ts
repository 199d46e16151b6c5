// CSS colours as the canvas mixes them, and the WCAG 2.x contrast between two of them: the renderer's own rule.
import type { Rgba } from "../../engine/render/contrast.ts";

export { contrastRatio, hexOf, over, parseColour, type Rgba } from "../../engine/render/contrast.ts";

/** The canvas's multiply tint: each channel times the tint's. */
export function tinted(c: Rgba, tint: Rgba | null): Rgba {
  return tint ? { r: (c.r * tint.r) / 255, g: (c.g * tint.g) / 255, b: (c.b * tint.b) / 255, a: c.a } : c;
}
