// The phone-screen checks as a mode of the harness: after every step of a playthrough, every check of
// what a phone player sees runs over the screen (presentation/phoneScreen.ts), skipped when nothing
// drawn changed since the game's last check. Each fault found is recorded, once per level, node and kind,
// in artifacts/phone-checks/ (run-all.mjs writes the list and the summary); one matching an entry of
// presentation/phoneExceptions.ts is recorded as excepted.
//
//   PHONE_CHECKS=strict (the default): the step that shows a fault not excepted throws, naming the level,
//                       the step, the node and the fault.
//   PHONE_CHECKS=report: nothing fails; the list holds every fault of the whole run.
//   PHONE_CHECKS=off:    no checks.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterEach } from "node:test";
import { director, type Node } from "../../engine/index.ts";
import { PHONE_EXCEPTIONS } from "../presentation/phoneExceptions.ts";
import { phoneScreenFaults, type FaultKind } from "../presentation/phoneScreen.ts";
import { drawnLook, type Look } from "./drawnLook.ts";
import type { Game } from "./game.ts";
import { drawnOpacity, pathOf } from "./shownScene.ts";
import { exceptionFor, exceptionKey, shortPath, type PhoneException } from "./phoneExceptionRules.ts";
import { onStep, type HarnessStep } from "./steps.ts";
import { isTweening, watchTweens } from "./tweening.ts";

export type PhoneChecksMode = "off" | "report" | "strict";
export const PARTS_DIR = resolve("artifacts", "phone-checks", "parts");

export interface FoundFault {
  /** The level played, or "screens" off a level (the step then names the screen). */
  level: number | "screens";
  step: string;
  node: string;
  kind: FaultKind;
  detail: string;
  /** The reason of the exception that lets it pass. */
  excepted?: string;
}

export interface ChecksPart {
  steps: number;
  /** Screens checked: steps after which something drawn had changed. */
  checked: number;
  ms: number;
  faults: FoundFault[];
  /** The levels played (and "screens" when a screen off a level was checked): exceptions of others are not judged. */
  played: FoundFault["level"][];
  exceptions: PhoneException[];
  /** The keys of the exceptions that let a fault pass. */
  matched: string[];
}

function phoneChecksMode(): PhoneChecksMode {
  const mode = process.env.PHONE_CHECKS ?? "strict";
  if (mode !== "off" && mode !== "report" && mode !== "strict") throw new Error(`PHONE_CHECKS is off, report or strict, not "${mode}"`);
  return mode;
}

/** "tap cashGroup/cash_1", "advance 0.5 s", "drag cashGroup/cash_1 to manGroup/man". */
function describeStep(step: HarnessStep): string {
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
  pending: Map<string, Pending>;
  checkedAt: number;
  /** A wait passed over by the gap, to check when the test ends. */
  unchecked: HarnessStep | null;
  /** The opacity the nodes of its faults were drawn with when last seen. */
  alphas: WeakMap<Node, number>;
}

let installed: Checks | null = null;

interface Pending {
  fault: FoundFault;
  node: Node;
  /** Neither its node nor what covers or veils it was fading: a fade shows what is under it for a moment only. */
  settled: boolean;
  /** Settled, and no tween moved any of them: not popping or flying either. */
  still: boolean;
}

/**
 * Listens to every game's steps in this process. A fault counts once it holds still: seen again with the
 * same detail at the next screen checked, or on a screen that stays as it was over a step, unless its
 * node or what covers it was fading; or, unless one of them was fading or moving, on the screen a touch
 * was made on or a test ends on. The process writes its part of the report at exit, unless a test of
 * the checks gave them a mode of its own.
 */
export function installPhoneChecks(mode?: PhoneChecksMode): void {
  const ownMode = mode !== undefined;
  mode ??= phoneChecksMode();
  if (mode === "off" || installed) return;
  const checks = (installed = new Checks(mode));
  watchTweens();
  onStep((game, step) => checks.afterStep(game, step));
  afterEach(() => checks.testEnded());
  if (ownMode) return;
  process.on("exit", () => {
    mkdirSync(PARTS_DIR, { recursive: true });
    writeFileSync(join(PARTS_DIR, `${process.pid}.json`), JSON.stringify(checks.part));
  });
}

/**
 * Checks the screen as it is now, settled (a panel shown and waited for), outside any harness step:
 * `where` names it in the report ("the hint panel"). Installs the checks first if need be.
 */
export function checkScreenNow(where: string, level: Node | null = null): void {
  installPhoneChecks();
  installed?.checkSettled(where, level);
}

class Checks {
  readonly part: ChecksPart;
  private readonly played = new Set<FoundFault["level"]>();
  private readonly matched = new Set<string>();
  private readonly seen = new Set<string>();
  /** The nodes of the faults counted, by kind: their texts need no second look. */
  private readonly told = new Map<FaultKind, WeakSet<Node>>();
  private readonly watches = new WeakMap<Game, Watch>();
  private last: { game: Game; watch: Watch } | null = null;

  constructor(private readonly mode: PhoneChecksMode) {
    this.part = { steps: 0, checked: 0, ms: 0, faults: [], played: [], exceptions: PHONE_EXCEPTIONS, matched: [] };
  }

  afterStep(game: Game, step: HarnessStep): void {
    this.part.steps++;
    this.play(step.level ?? "screens");
    // A game left for another stays on the screen it was left on.
    if (this.last && this.last.game !== game) this.testEnded();
    let watch = this.watches.get(game);
    if (!watch) this.watches.set(game, (watch = { look: null, pending: new Map(), checkedAt: -Infinity, unchecked: null, alphas: new WeakMap() }));
    this.last = { game, watch };
    const waiting = step.kind === "advance" || step.kind === "frame";
    if (waiting && director.time - watch.checkedAt < WAIT_GAP) watch.unchecked = step;
    else this.check(game, watch, step);
  }

  /** The screen a test (or a game) ends on stays: it is checked if a wait passed over it, and its faults count. */
  testEnded(): void {
    if (!this.last) return;
    const { game, watch } = this.last;
    this.last = null;
    if (watch.unchecked) this.check(game, watch, watch.unchecked);
    // Left on a fade: the faults of what fades are not what a player reads.
    this.confirm(takePending(watch).filter((p) => p.still));
  }

  checkSettled(where: string, level: Node | null): void {
    const scene = director.getScene();
    if (!scene) return;
    this.play("screens");
    this.confirm(this.faultsOf(scene, level, "screens", where));
  }

  private check(game: Game, watch: Watch, step: HarnessStep): void {
    const scene = director.getScene();
    watch.unchecked = null;
    watch.checkedAt = director.time;
    // A player acted on the screen before this touch: what it showed, fades aside, was there to be read.
    if (TOUCHES.has(step.kind)) this.confirm(takePending(watch).filter((p) => p.still));
    const { look, same } = drawnLook(scene, watch.look);
    if (!scene || same) return this.confirm(takePending(watch).filter((p) => p.settled));
    watch.look = look;
    const now = new Map(this.faultsOf(scene, game.levelRoot, step.level ?? "screens", `${step.index} ${describeStep(step)}`, watch.alphas).map((p) => [keyOf(p.fault), p]));
    const held = [...now.values()].filter((p) => p.settled && watch.pending.get(keyOf(p.fault))?.fault.detail === p.fault.detail).map((p) => watch.pending.get(keyOf(p.fault))!);
    watch.pending = now;
    this.confirm(held);
  }

  /**
   * The faults of the screen not counted yet, timed. `alphas`: the opacities seen at the game's last
   * check; a node drawn see-through at another opacity now (or shown first) is fading.
   */
  private faultsOf(scene: Node, level: Node | null, where: FoundFault["level"], step: string, alphas = new WeakMap<Node, number>()): Pending[] {
    const started = performance.now();
    const told = (node: Node, kind: FaultKind) => this.told.get(kind)?.has(node) ?? false;
    const faults = phoneScreenFaults(scene, level, told)
      .map((f): Pending => {
        const nodes = [f.node, ...(f.by ?? [])];
        const settled = !nodes.some((n) => drawnOpacity(n) < 0.99 && drawnOpacity(n) !== alphas.get(n));
        for (const n of nodes) alphas.set(n, drawnOpacity(n));
        return { fault: { level: where, step, node: pathOf(f.node), kind: f.kind, detail: f.detail }, node: f.node, settled, still: settled && drawnOpacity(f.node) >= 0.99 && !nodes.some(isTweening) };
      })
      .filter((p) => !this.seen.has(keyOf(p.fault)));
    this.part.checked++;
    this.part.ms += performance.now() - started;
    return faults;
  }

  private play(level: FoundFault["level"]): void {
    if (this.played.has(level)) return;
    this.played.add(level);
    this.part.played.push(level);
  }

  private confirm(held: Pending[]): void {
    const fresh = held.filter((p) => !this.seen.has(keyOf(p.fault)));
    const failing: FoundFault[] = [];
    for (const { fault, node } of fresh) {
      this.seen.add(keyOf(fault));
      let nodes = this.told.get(fault.kind);
      if (!nodes) this.told.set(fault.kind, (nodes = new WeakSet()));
      nodes.add(node);
      const exception = exceptionFor(fault, PHONE_EXCEPTIONS);
      if (exception) {
        fault.excepted = exception.reason;
        const key = exceptionKey(exception);
        if (!this.matched.has(key)) this.part.matched.push(key);
        this.matched.add(key);
      } else failing.push(fault);
      this.part.faults.push(fault);
    }
    if (this.mode === "strict" && failing.length > 0) {
      throw new Error(`phone checks:\n${failing.map((f) => `level ${f.level}, step ${f.step}: ${f.node}: ${f.kind}: ${f.detail}`).join("\n")}`);
    }
  }
}

const TOUCHES = new Set<HarnessStep["kind"]>(["tap", "drag", "swipe", "touch", "back", "result"]);

const keyOf = (f: FoundFault) => `${f.level}|${f.node}|${f.kind}`;

function takePending(watch: Watch): Pending[] {
  const faults = [...watch.pending.values()];
  watch.pending.clear();
  return faults;
}
