// Replays a headless playthrough (tests/support/playTrace.ts) on the production build in chromium: real
// touches at the same world points, on the same frames. The page's frame loop is held and frames are run
// one by one at the headless clock's 1/60 s, so a minute of play replays in a moment and every touch lands
// on the frame it landed on headless; the random source hands out the values the headless game drew.
import type { Page } from "playwright-core";
import { probe, type GamePage, type Point } from "../tests/browser/gamePage.ts";
import { ownFrames, treeShape, type PlayTrace, type TraceStep } from "../tests/support/playTrace.ts";
import { seededRandom } from "../tests/support/seededRandom.ts";

/** What the replay hooks offer the gallery in the page. */
interface ReplayHooks {
  ready: boolean;
  useRandoms(values: number[]): void;
  hold(): void;
  release(): void;
  /**
   * Once the page has taken `pointerEvents` pointer events (or a second has passed), and after the
   * imports under way if asked, runs `count` frames; resolves with the pointer events taken so far.
   */
  frames(args: { count: number; afterImports: boolean; pointerEvents: number }): Promise<number>;
  /**
   * Runs waits of `counts` frames one after the other, up to the first after which the root's shape is
   * no longer `before` or is not the one wanted; `ran`: the waits run.
   */
  waits(args: { counts: number[]; wants: string[]; before: string; root: string }): { ran: number; shape: string };
  /** `treeShape` of the node at that path from the scene, or "" when it is not there. */
  shape(path: string): string;
  /** Whether the node at that path is active with every ancestor. */
  shown(path: string): boolean;
}

/**
 * Installed before the game's scripts: the random source (the headless draws, then a fixed-seed
 * sequence), a count of pointer events, and the engine's director and asset manager, found in the
 * built engine chunk by their shapes. Of a run of frames only the last is drawn.
 */
function installReplayHooks(engineUrl: string, shapeSource: string, randomSource: string): void {
  type AnyNode = { name: string; active: boolean; activeInHierarchy: boolean; children: AnyNode[]; getChildByPath(p: string): AnyNode | null };
  type Director = { getScene(): AnyNode | null; tick(dt: number): void; stopLoop(): void; startLoop(): void };
  const shapeOf = new Function(`return (${shapeSource})`)() as (root: AnyNode) => string;
  let drawn: number[] = [];
  // Any fixed sequence will do once the recorded draws run out.
  const seeded = (new Function(`return (${randomSource})`)() as (seed: number) => () => number)(0x9e3779b9);
  Math.random = () => (drawn.length ? drawn.shift()! : seeded());

  let director: Director | null = null;
  let assets: { settled(): Promise<void> } | null = null;
  let pointerEvents = 0;
  let skipDraw = false;
  const run = (count: number) => {
    for (let i = 0; i < count; i++) {
      skipDraw = i < count - 1;
      director!.tick(1 / 60);
    }
    skipDraw = false;
  };
  const shape = (path: string) => {
    const node = director?.getScene()?.getChildByPath(path);
    return node ? shapeOf(node) : "";
  };
  const hooks: ReplayHooks = {
    ready: false,
    useRandoms: (values) => (drawn = values.slice()),
    hold: () => director!.stopLoop(),
    release: () => director!.startLoop(),
    frames: async ({ count, afterImports, pointerEvents: wanted }) => {
      for (const deadline = performance.now() + 1000; pointerEvents < wanted && performance.now() < deadline;) {
        await new Promise((ok) => setTimeout(ok, 2));
      }
      if (afterImports) await assets!.settled();
      run(count);
      return pointerEvents;
    },
    waits: ({ counts, wants, before, root }) => {
      for (const [k, count] of counts.entries()) {
        run(count);
        const now = shape(root);
        if (now !== before || now !== wants[k]) return { ran: k + 1, shape: now };
      }
      return { ran: counts.length, shape: before };
    },
    shape,
    shown: (path) => director?.getScene()?.getChildByPath(path)?.activeInHierarchy === true,
  };
  (globalThis as Record<string, unknown>).galleryReplay = hooks;
  for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"]) {
    addEventListener(type, () => pointerEvents++, true);
  }
  // The renderer draws through the canvas's 2D context; on skipped frames its drawing calls do nothing.
  const getContext = HTMLCanvasElement.prototype.getContext as (this: HTMLCanvasElement, ...args: unknown[]) => unknown;
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
    const context = getContext.apply(this, args) as CanvasRenderingContext2D | null;
    if (args[0] !== "2d" || !context || !this.classList.contains("game")) return context;
    const bound = new Map<PropertyKey, unknown>();
    const nothing = () => undefined;
    return new Proxy(context, {
      get(target, key) {
        const value = Reflect.get(target, key, target) as unknown;
        if (typeof value !== "function") return value;
        if (skipDraw && key !== "measureText") return nothing;
        if (!bound.has(key)) bound.set(key, value.bind(target));
        return bound.get(key);
      },
      set: (target, key, value) => Reflect.set(target, key, value, target),
    });
  } as typeof HTMLCanvasElement.prototype.getContext;
  void import(engineUrl).then((engine: Record<string, unknown>) => {
    const values = Object.values(engine) as Array<Record<string, unknown> | null>;
    director = values.find((v) => typeof v === "object" && v !== null && "getScene" in v && "runScene" in v) as unknown as Director;
    assets = values.find((v) => typeof v === "object" && v !== null && "settled" in v && "setBundleResolver" in v) as unknown as { settled(): Promise<void> };
    hooks.ready = !!director && !!assets;
  });
}

export function replayHooksScript(engineUrl: string): string {
  return `(${installReplayHooks.toString()})(${JSON.stringify(engineUrl)}, ${JSON.stringify(treeShape.toString())}, ${JSON.stringify(seededRandom.toString())})`;
}

function hooks<T>(page: Page, fn: (h: ReplayHooks, arg: any) => T | Promise<T>, arg?: unknown): Promise<T> {
  return page.evaluate(`(${fn.toString()})(globalThis.galleryReplay, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/** Frames the headless entry may take from the tap on the level's item until it plays. */
const MAX_ENTRY_FRAMES = 3000;
/** Frames the result screen may come late by, its chunk fetched on its first show. */
const MAX_RESULT_FRAMES = 600;
/** After the last step: time for the result screen's entrance (its fade, its title's play) before its picture. */
const RESULT_SETTLE_FRAMES = 120;

export interface ReplayCallbacks {
  /** After a step the gallery may shoot; `title` says what was done. */
  shoot(title: string): Promise<void>;
}

export interface ReplayOutcome {
  /** The first step after which the shown nodes differ from the headless ones, or null. */
  divergedAt: { index: number; step: string; want: string; got: string } | null;
  resultShown: boolean;
}

const waiting = (step: TraceStep | undefined) => step?.kind === "advance" || step?.kind === "frame";

/**
 * From the level list with the level's item on screen at `item` (a window point, its lock already open):
 * the tap on it, then every step of the trace, up to its result screen. A shot is offered after the entry,
 * after each touch that lifts a finger, after each wait that changed which nodes are shown, at the end of
 * each run of waits, and on the result screen; the gallery drops a picture that repeats the one before.
 */
export async function replayTrace(g: GamePage, trace: PlayTrace, item: Point, callbacks: ReplayCallbacks): Promise<ReplayOutcome> {
  const page = g.page;
  const fingers = await Touches.on(g);
  const outcome: ReplayOutcome = { divergedAt: null, resultShown: false };
  const steps = trace.steps;
  await hooks(page, (h, values) => {
    h.hold();
    h.useRandoms(values);
  }, trace.randoms);
  try {
    await fingers.tap(item, true);
    await untilLevelPlays(fingers, trace.root);
    let shape = await shapeOf(page, trace.root);
    let action = describe(steps[0]!);
    let since = 0;
    const check = (index: number) => {
      if (!outcome.divergedAt && shape !== steps[index]!.shape) {
        outcome.divergedAt = { index, step: describe(steps[index]!), want: steps[index]!.shape, got: shape };
      }
    };
    check(0);
    await callbacks.shoot(action);
    for (let index = 1; index < steps.length;) {
      const step = steps[index]!;
      if (waiting(step)) {
        let end = index;
        while (waiting(steps[end])) end++;
        const run = steps.slice(index, end);
        const before = shape;
        const stop = await hooks(page, (h, args) => h.waits(args), {
          counts: run.map((s) => s.lead + ownFrames(s)),
          wants: run.map((s) => s.shape),
          before,
          root: trace.root,
        });
        since += run.slice(0, stop.ran).reduce((sum, s) => sum + s.lead + ownFrames(s), 0);
        index += stop.ran;
        shape = stop.shape;
        check(index - 1);
        if (shape !== before || !waiting(steps[index])) await callbacks.shoot(`${action} +${(since / 60).toFixed(1)} 秒`);
        continue;
      }
      await fingers.play(step);
      shape = await shapeOf(page, trace.root);
      check(index);
      action = describe(step);
      since = 0;
      if (step.kind !== "touch" || step.phase === "end" || step.phase === "cancel" || !steps[index + 1]) await callbacks.shoot(action);
      index++;
    }
    const result = trace.outcome === "win" ? "ResultView/win" : "ResultView/fail";
    for (let frame = 0; frame < MAX_RESULT_FRAMES && !outcome.resultShown; frame++) {
      outcome.resultShown = await probe(page, (p, path) => p.shown(path), result);
      if (!outcome.resultShown) await fingers.frames(1, true);
    }
    await fingers.frames(RESULT_SETTLE_FRAMES, false);
    await callbacks.shoot(trace.outcome === "win" ? "结算：胜利" : "结算：失败");
  } finally {
    await hooks(page, (h) => h.release());
  }
  return outcome;
}

/** As the harness enters: frames, each after the imports under way, until the level's root is shown, and one more. */
async function untilLevelPlays(fingers: Touches, root: string): Promise<void> {
  for (let frame = 0; frame < MAX_ENTRY_FRAMES; frame++) {
    if (await hooks(fingers.page, (h, path) => h.shown(path), root)) return fingers.frames(1, false);
    await fingers.frames(1, true);
  }
  throw new Error(`the level's root ${root} never showed`);
}

function shapeOf(page: Page, root: string): Promise<string> {
  return hooks(page, (h, path) => h.shape(path), root);
}

function describe(step: TraceStep): string {
  const last = (path: string) => path.split("/").at(-1);
  switch (step.kind) {
    case "enter":
      return "进入";
    case "tap":
      return `点 ${last(step.node)}`;
    case "drag":
      return `拖 ${last(step.prop)}${step.target ? ` → ${last(step.target)}` : ""}`;
    case "swipe":
      return `滑 ${last(step.node)}`;
    case "touch":
      return `手指 ${step.id} ${step.phase}`;
    case "advance":
      return `等 ${+step.seconds.toFixed(2)} 秒`;
    case "frame":
      return "一帧";
    case "back":
      return "返回";
    case "result":
      return "结算按钮";
  }
}

/** World points (design space, y up) to window points over the canvas; a level's camera is left out (a replay it spoiled shows as parted). */
async function worldToClient(page: Page): Promise<(p: Point) => Point> {
  const rect = await page.evaluate(() => {
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    return { left: r.left, bottom: r.bottom, width: r.width };
  });
  const k = rect.width / 1080;
  return (p) => ({ x: rect.left + p.x * k, y: rect.bottom - p.y * k });
}

type TouchType = "touchStart" | "touchMove" | "touchEnd" | "touchCancel";
type TouchPoint = Point & { id: number };

/**
 * The steps that touch, as the harness dispatches them: real touch events, each followed by a frame of
 * its own once the page has taken it.
 */
class Touches {
  private readonly down = new Map<number, Point>();
  /** Pointer events the page should have taken so far. */
  private pointerEvents = 0;

  private constructor(private readonly g: GamePage, private readonly client: (p: Point) => Point) {}

  static async on(g: GamePage): Promise<Touches> {
    const touches = new Touches(g, await worldToClient(g.page));
    touches.pointerEvents = await hooks(g.page, (h) => h.frames({ count: 0, afterImports: false, pointerEvents: 0 }));
    return touches;
  }

  get page(): Page {
    return this.g.page;
  }

  /** `afterImports`: as the harness's level entry steps its frames, each after the imports under way. */
  async frames(count: number, afterImports: boolean): Promise<void> {
    if (count <= 0) return;
    const taken = await hooks(this.page, (h, args) => h.frames(args), { count, afterImports, pointerEvents: this.pointerEvents });
    this.pointerEvents = Math.max(this.pointerEvents, taken);
  }

  async play(step: TraceStep): Promise<void> {
    await this.frames(step.lead, false);
    switch (step.kind) {
      case "tap":
      case "back":
        return this.tap(this.client(step.at), false);
      case "drag":
      case "swipe":
        return this.path(step.path);
      case "touch":
        return this.raw(step.id, step.phase, step.at);
      default:
        throw new Error(`a trace has one entry, ends at its result and runs its waits apart, not step ${step.index} (${step.kind})`);
    }
  }

  /** Down and up at a window point. */
  async tap(at: Point, afterImports: boolean): Promise<void> {
    await this.send("touchStart", [{ ...at, id: 1 }], afterImports);
    await this.send("touchEnd", [], afterImports);
  }

  /** Down at the first world point, moves through the middle ones, up at the last (where the last move went). */
  private async path(points: Point[]): Promise<void> {
    const at = (p: Point): TouchPoint[] => [{ ...this.client(p), id: 1 }];
    await this.send("touchStart", at(points[0]!));
    for (const p of points.slice(1, -1)) await this.send("touchMove", at(p));
    await this.send("touchEnd", []);
  }

  private async raw(id: number, phase: "start" | "move" | "end" | "cancel", world: Point): Promise<void> {
    const at = this.client(world);
    const last = this.down.get(id);
    const moved = !last || last.x !== at.x || last.y !== at.y;
    if (phase === "start" || phase === "move") this.down.set(id, at);
    else if (last && moved) {
      // A lifted finger leaves where it last was: to lift it elsewhere, as the harness may, it moves
      // there first, on the same frame.
      this.down.set(id, at);
      await this.dispatch("touchMove", this.points(), true);
    }
    if (phase === "end" || phase === "cancel") this.down.delete(id);
    const type = ({ start: "touchStart", move: "touchMove", end: "touchEnd", cancel: "touchCancel" } as const)[phase];
    // A move to where the finger already is makes no event in the browser; its frame still runs.
    await this.send(type, phase === "cancel" ? [] : this.points(), false, phase !== "move" || moved);
  }

  private points(): TouchPoint[] {
    return [...this.down].map(([finger, p]) => ({ ...p, id: finger }));
  }

  private async send(type: TouchType, touchPoints: TouchPoint[], afterImports = false, makesEvent = true): Promise<void> {
    await this.dispatch(type, touchPoints, makesEvent);
    await this.frames(1, afterImports);
  }

  private async dispatch(type: TouchType, touchPoints: TouchPoint[], makesEvent: boolean): Promise<void> {
    await this.g.cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    if (makesEvent) this.pointerEvents++;
  }
}
