// The steps the game harness takes, told to whoever listens: the phone-screen checks look at the
// screen after each, and the gallery records winning playthroughs to replay them by real touches.
import type { Game } from "./game.ts";

export interface Point {
  x: number;
  y: number;
}

/** What the harness just did; points are world points, the ones the touches really carried. */
export type HarnessAction =
  | { kind: "tap"; node: string; at: Point }
  /** `path`: start, each move, end, as dispatched (one frame each). */
  | { kind: "drag"; from: Point; to: Point; path: Point[]; prop: string; target: string | null }
  | { kind: "swipe"; node: string; from: Point; dx: number; dy: number; path: Point[] }
  | { kind: "touch"; id: number; phase: "start" | "move" | "end" | "cancel"; at: Point }
  | { kind: "advance"; seconds: number }
  | { kind: "frame" }
  | { kind: "enter"; level: number }
  | { kind: "result"; button: "next" | "replay"; at: Point }
  | { kind: "back"; at: Point };

export type HarnessStep = HarnessAction & {
  /** The level being played after the step, or null off a level (the list, a failed load). */
  level: number | null;
  /** Counts the steps of this game from 1. */
  index: number;
};

export type StepListener = (game: Game, step: HarnessStep) => void;

const listeners = new Set<StepListener>();

/** Calls `listener` after every step of every game; returns the unsubscribe. */
export function onStep(listener: StepListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** @internal the harness's side */
export function tellStep(game: Game, step: HarnessStep): void {
  for (const listener of [...listeners]) listener(game, step);
}
