import type { LevelCtrl } from "../LevelCtrl.ts";
import { sayLine, type CaptionedClip } from "./StoryLines.ts";

/** A line of a chain: its clip, or its clip and the seconds of pause after it. */
export type ChainedLine = string | [clip: string, pause: number];

/**
 * Plays the lines one after another, each starting when the one before has had its length and pause,
 * then runs `done` after the last. The waits are the level script's timers, so leaving the level stops the chain.
 */
export function afterLines(ctrl: LevelCtrl, table: readonly CaptionedClip[], lines: readonly ChainedLine[], done: () => void): void {
  const [first, ...rest] = lines;
  if (first === undefined) return done();
  const [clip, pause] = typeof first === "string" ? [first, 0] : first;
  ctrl.scheduleOnce(() => afterLines(ctrl, table, rest, done), sayLine(ctrl, table, clip) + pause);
}
