// Frame lengths for the games whose pieces move by the frame time: a smooth phone, and one that hitches and gives
// the longest frame the engine allows.
import { director, FRAME_TIME, MAX_FRAME_TIME } from "../../engine/index.ts";

export const FRAME_LENGTHS = [
  { name: "60 fps", frame: FRAME_TIME },
  { name: "10 fps", frame: MAX_FRAME_TIME },
];

/** Runs frames of that length until `done` holds or `seconds` have passed; says whether it held. */
export function runUntil(done: () => boolean, seconds: number, frame: number): boolean {
  for (let left = seconds; left > 1e-9 && !done(); left -= frame) director.tick(frame);
  return done();
}

/** Runs frames of that length for `seconds`. */
export function run(seconds: number, frame: number): void {
  runUntil(() => false, seconds, frame);
}
