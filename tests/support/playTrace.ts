// A level's playthrough, to its win or its loss, as the headless harness played it, step by step, for the gallery to
// replay in the browser by real touches on the same frames.
import { FRAME_TIME } from "../../engine/index.ts";
import type { HarnessStep } from "./steps.ts";

export type TraceStep = HarnessStep & {
  /** Frames the test ran between the step before and this one by other means than the harness's steps. */
  lead: number;
  /** `treeShape` of the level's root after the step. */
  shape: string;
};

export interface PlayTrace {
  level: number;
  /** How its result screen opened. */
  outcome: "win" | "fail";
  /** The test file that played it. */
  file: string;
  /** The level's root, from the scene (pathOf). */
  root: string;
  /** The random source's values drawn from the entry on, in order. */
  randoms: number[];
  /** From the level's entry (its first step) to the step after which its result screen opened. */
  steps: TraceStep[];
}

interface ShapeNode {
  name: string;
  active: boolean;
  children: readonly ShapeNode[];
}

/**
 * The active nodes below `root`, their names and nesting, boiled down to a count and a hash: the same
 * on both sides when the same things are shown. Self-contained, so that the page can run it too.
 */
export function treeShape(root: ShapeNode): string {
  let hash = 0x811c9dc5;
  let count = 0;
  const mix = (text: string) => {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  };
  const visit = (node: ShapeNode) => {
    count++;
    mix(node.name);
    mix("(");
    for (const child of node.children) if (child.active) visit(child);
    mix(")");
  };
  visit(root);
  return `${count}:${hash.toString(16)}`;
}

/** Frames a step's own touches and waits take in the harness. */
export function ownFrames(step: HarnessStep): number {
  switch (step.kind) {
    case "tap":
    case "back":
      return 2;
    case "drag":
    case "swipe":
      return step.path.length;
    case "touch":
    case "frame":
      return 1;
    case "advance":
      return Math.ceil(step.seconds / FRAME_TIME - 1e-6);
    case "enter":
    case "result":
      return 0;
  }
}
