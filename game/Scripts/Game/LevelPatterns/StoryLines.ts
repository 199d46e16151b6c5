import type { LevelCtrl } from "../LevelCtrl.ts";

/** A row of a line table: its clip and the caption shown with it ("" for none). */
export interface CaptionedClip {
  sound: string;
  talk: string;
}

/** Plays a clip with the caption its table gives it; returns the clip's length. */
export function sayLine(ctrl: LevelCtrl, lines: readonly CaptionedClip[], clip: string): number {
  return ctrl.PlaySound(clip, lines.find((line) => line.sound === clip)?.talk);
}
