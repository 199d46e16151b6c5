import { art } from "./look.ts";

// The scene picture that two levels share under one path; each bundle carries a copy so the
// picture resolves whichever of them is entered first.
export const POVERTY_SCENE_PATH = "Texture/Bg_pkjz";

export function povertyScene(height: number) {
  return { [POVERTY_SCENE_PATH]: art("Bg_pkjz", { w: 1080, h: height }, { fill: "#c9b79c", shape: "rect" }) };
}
