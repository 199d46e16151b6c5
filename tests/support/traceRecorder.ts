// Keeps, from the games the harness plays, each level's first winning and first losing playthrough (from
// its entry up to its result screen) as a trace, with the random values the game drew on the way.
import { director, NodePlatform, type Node } from "../../engine/index.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { WordView } from "../../game/Scripts/UI/WordView.ts";
import type { Game } from "./game.ts";
import { ownFrames, treeShape, type PlayTrace, type TraceStep } from "./playTrace.ts";
import { pathOf } from "./shownScene.ts";
import { onStep, type HarnessStep } from "./steps.ts";

interface Playing {
  trace: PlayTrace | null;
  root: Node | null;
  /** The engine's frame count after the last step. */
  frame: number;
  /** Draws made before the last step, and before the trace's entry. */
  drawsBefore: number;
  drawsFrom: number;
}

export class TraceRecorder {
  /** By level and outcome ("101 win"). */
  readonly traces = new Map<string, PlayTrace>();
  private readonly games = new WeakMap<Game, Playing>();
  private readonly draws = new WeakMap<NodePlatform, number[]>();

  /** Listens to the harness's steps and notes each platform's random draws; returns the stop. */
  start(): () => void {
    const platform = NodePlatform.prototype;
    const drawOnce = platform.random;
    const draws = this.draws;
    platform.random = function (this: NodePlatform) {
      const value = drawOnce.call(this);
      const drawn = draws.get(this) ?? [];
      drawn.push(value);
      draws.set(this, drawn);
      return value;
    };
    const stopListening = onStep((game, step) => this.take(game, step));
    return () => {
      stopListening();
      platform.random = drawOnce;
    };
  }

  private take(game: Game, step: HarnessStep): void {
    const playing = this.games.get(game) ?? { trace: null, root: null, frame: 0, drawsBefore: 0, drawsFrom: 0 };
    this.games.set(game, playing);
    const drawn = this.draws.get(game.headless.platform) ?? [];
    const lead = step.kind === "enter" || step.kind === "result" ? 0 : Math.max(0, director.frame - playing.frame - ownFrames(step));
    playing.frame = director.frame;
    if (step.kind === "enter") {
      playing.root = levelRoot(game);
      playing.trace = { level: step.level!, outcome: "win", file: testFile(), root: playing.root ? pathOf(playing.root) : "", randoms: [], steps: [] };
      playing.drawsFrom = playing.drawsBefore;
    }
    playing.drawsBefore = drawn.length;
    const trace = playing.trace;
    if (!trace) return;
    // A playthrough runs from its entry to its first result.
    if (step.kind === "result") {
      playing.trace = null;
      return;
    }
    trace.steps.push({ ...step, lead, shape: playing.root?.isValid ? treeShape(playing.root) : "" } as TraceStep);
    const result = game.results[0];
    if (!result) return;
    trace.outcome = result.isWin ? "win" : "fail";
    trace.randoms = drawn.slice(playing.drawsFrom);
    const key = `${trace.level} ${trace.outcome}`;
    if (!this.traces.has(key)) this.traces.set(key, trace);
    playing.trace = null;
  }
}

/** The game view's level script's node (story or word), or null off a level. */
function levelRoot(game: Game): Node | null {
  const word = UIManager.getInstance().getUI(WordView);
  const ctrl = game.level ?? (word?.node.activeInHierarchy ? word.levelCtrl : null);
  return ctrl?.node.isValid ? ctrl.node : null;
}

/** The test file on the stack (the entry awaits inside the test's own function). */
function testFile(): string {
  return /tests\/[^\s:)]+\.test\.ts/.exec(new Error().stack ?? "")?.[0] ?? "";
}
