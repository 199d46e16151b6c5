import { tween, type Node } from "../../../../engine/index.ts";
import type { LevelCtrl } from "../LevelCtrl.ts";

export interface CoverFade {
  fadeIn: number;
  /** Seconds the full cover stands before the scene is swapped under it. */
  before: number;
  /** Seconds it still stands after the swap. */
  after: number;
  fadeOut: number;
}

/**
 * A full-screen cover fades in from nothing, the scene is swapped under it, then it fades out and
 * hides, and `lifted` runs. The steps run on the level's own timers, so leaving the level stops them.
 */
export function fadeCoverOver(ctrl: LevelCtrl, cover: Node, fade: CoverFade, swap: () => void, lifted?: () => void): void {
  cover.active = true;
  cover.opacity = 0;
  tween(cover).to(fade.fadeIn, { opacity: 255 }).start();
  ctrl.scheduleOnce(() => {
    swap();
    ctrl.scheduleOnce(() => {
      tween(cover).to(fade.fadeOut, { opacity: 0 }).call(() => (cover.active = false)).start();
      if (lifted) ctrl.scheduleOnce(lifted, fade.fadeOut);
    }, fade.after);
  }, fade.fadeIn + fade.before);
}
