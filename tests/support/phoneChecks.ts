// The phone-screen checks as a mode of the harness: after every step of a playthrough, every check of
// what a phone player sees runs over the screen (presentation/phoneScreen.ts), skipped when nothing
// drawn changed since the game's last check.
//
//   PHONE_CHECKS=report (the default): each fault found is recorded, once per level, node and kind, in
//                       artifacts/phone-checks/ (run-all.mjs writes the list and the summary); nothing fails.
//   PHONE_CHECKS=strict: the step that shows a fault throws, naming the level, the step, the node and the fault.
//   PHONE_CHECKS=off:    no checks.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterEach } from "node:test";
import { director } from "../../engine/index.ts";
import { phoneScreenFaults, type FaultKind } from "../presentation/phoneScreen.ts";
import { drawnLook, sameLook, type Look } from "./drawnLook.ts";
import type { Game } from "./game.ts";
import { pathOf } from "./shownScene.ts";
import { onStep, type HarnessStep } from "./steps.ts";

export type PhoneChecksMode = "off" | "report" | "strict";
export const PARTS_DIR = resolve("artifacts", "phone-checks", "parts");

export interface FoundFault {
  /** The level played, or "screens" off a level. */
  level: number | "screens";
  step: string;
  node: string;
  kind: FaultKind;
  detail: string;
}

export interface ChecksPart {
  steps: number;
  /** Screens checked: steps after which something drawn had changed. */
  checked: number;
  ms: number;
  faults: FoundFault[];
}

export function phoneChecksMode(): PhoneChecksMode {
  const mode = process.env.PHONE_CHECKS ?? "report";
  if (mode !== "off" && mode !== "report" && mode !== "strict") throw new Error(`PHONE_CHECKS is off, report or strict, not "${mode}"`);
  return mode;
}

/** A node path from inside its level ("cashGroup/cash_1"), or from inside the canvas. */
const shortPath = (path: string) => path.replace(/^.*?\/level_\d+\//, "").replace(/^Canvas\//, "");

/** "tap cashGroup/cash_1", "advance 0.5 s", "drag cashGroup/cash_1 to manGroup/man". */
export function describeStep(step: HarnessStep): string {
  const at = (p: { x: number; y: number }) => `(${Math.round(p.x)}, ${Math.round(p.y)})`;
  switch (step.kind) {
    case "tap": return `tap ${shortPath(step.node)}`;
    case "drag": return `drag ${shortPath(step.prop)} to ${step.target ? shortPath(step.target) : at(step.to)}`;
    case "swipe": return `swipe ${shortPath(step.node)} by (${step.dx}, ${step.dy})`;
    case "touch": return `touch ${step.id} ${step.phase} at ${at(step.at)}`;
    case "advance": return `advance ${step.seconds} s`;
    case "frame": return "one frame";
    case "enter": return `enter level ${step.level}`;
    case "result": return `result ${step.button}`;
    case "back": return "back";
  }
}

/** Waits closer than this in game time to the game's last check are not checked again (a loop of short waits). */
const WAIT_GAP = 0.25;

/** What the checks know of one game: its screen when last checked, and the faults seen there once. */
interface Watch {
  look: Look | null;
  /** Faults of the last screen checked, kept once they show again unchanged (not a fade or a flight under way). */
  pending: Map<string, FoundFault>;
  checkedAt: number;
  /** A wait passed over by the gap, to check when the test ends. */
  unchecked: HarnessStep | null;
}

/**
 * Listens to every game's steps in this process. A fault counts once it holds still: seen again with the
 * same detail at the next screen checked, or on a screen that stays as it was over a step, or when the
 * test ends on it. In report mode the process writes its part of the report at exit.
 */
export function installPhoneChecks(mode: PhoneChecksMode = phoneChecksMode()): void {
  if (mode === "off") return;
  const part: ChecksPart = { steps: 0, checked: 0, ms: 0, faults: [] };
  const seen = new Set<string>();
  const watches = new WeakMap<Game, Watch>();
  let last: { game: Game; watch: Watch } | null = null;

  const confirm = (faults: FoundFault[]) => {
    const fresh = faults.filter((f) => !seen.has(keyOf(f)));
    fresh.forEach((f) => seen.add(keyOf(f)));
    part.faults.push(...fresh);
    if (mode === "strict" && fresh.length > 0) {
      throw new Error(`phone checks:\n${fresh.map((f) => `level ${f.level}, step ${f.step}: ${f.node}: ${f.kind}: ${f.detail}`).join("\n")}`);
    }
  };

  const check = (game: Game, watch: Watch, step: HarnessStep) => {
    const scene = director.getScene();
    watch.unchecked = null;
    watch.checkedAt = director.time;
    const look = drawnLook(scene);
    if (!scene || sameLook(watch.look, look)) return confirm(takePending(watch));
    watch.look = look;
    const started = performance.now();
    const level: FoundFault["level"] = step.level ?? "screens";
    const now = new Map<string, FoundFault>();
    for (const f of phoneScreenFaults(scene, game.levelRoot)) {
      const fault = { level, step: `${step.index} ${describeStep(step)}`, node: pathOf(f.node), kind: f.kind, detail: f.detail };
      if (!seen.has(keyOf(fault))) now.set(keyOf(fault), fault);
    }
    part.checked++;
    part.ms += performance.now() - started;
    const held = [...now.values()].filter((f) => watch.pending.get(keyOf(f))?.detail === f.detail).map((f) => watch.pending.get(keyOf(f))!);
    watch.pending = now;
    confirm(held);
  };

  onStep((game, step) => {
    part.steps++;
    let watch = watches.get(game);
    if (!watch) watches.set(game, (watch = { look: null, pending: new Map(), checkedAt: -Infinity, unchecked: null }));
    last = { game, watch };
    const waiting = step.kind === "advance" || step.kind === "frame";
    if (waiting && director.time - watch.checkedAt < WAIT_GAP) watch.unchecked = step;
    else check(game, watch, step);
  });

  // The screen a test ends on stays: it is checked if a wait passed over it, and its faults count.
  afterEach(() => {
    if (!last) return;
    const { game, watch } = last;
    last = null;
    if (watch.unchecked) check(game, watch, watch.unchecked);
    confirm(takePending(watch));
  });

  process.on("exit", () => {
    mkdirSync(PARTS_DIR, { recursive: true });
    writeFileSync(join(PARTS_DIR, `${process.pid}.json`), JSON.stringify(part));
  });
}

const keyOf = (f: FoundFault) => `${f.level}|${f.node}|${f.kind}`;

function takePending(watch: Watch): FoundFault[] {
  const faults = [...watch.pending.values()];
  watch.pending.clear();
  return faults;
}
