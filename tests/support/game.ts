/**
 * The game harness: plays the whole game headless, by touches, with the clock stepped by hand.
 *
 *   const game = await startGame();              // boots, runs until the start screen shows
 *   await game.enterLevel(109);                   // as the level list would; resolves in Playing
 *   game.drag("cash_1", "bed");                   // touch start on the prop, moves, release on the target
 *   game.advance(3);
 *   assert.deepEqual(game.results, [{ isWin: true }]);
 *
 * `startGame({ storage?, now?, screen?, random?, bundles? })` returns a `Game` handle; every call goes
 * through it (nothing is bound globally). `bundles` adds or replaces bundles by name (fixtures). The
 * screen is a phone's (`PHONE_SCREEN`) and `random` is seeded unless given, so that a playthrough shows
 * the same screens on every run, those a player sees.
 *
 * Nodes are named by a name or a path "a/b/c" (from any node named "a"). A name resolves inside the
 * running level first, then in the whole scene, depth first; shown nodes (active, and not in a view
 * fading out) are preferred, so a hidden view's node of the same name does not get in the way.
 * `find` returns null when nothing matches; `node`, `tap`, `drag` and `swipe` throw, naming it.
 *
 * - `advance(seconds)`: whole 1/60 s frames; `nextFrame()`: one. Each touch step of `tap`, `drag`, `swipe` and `touch(id)`
 *   dispatches on its own frame (so a tap costs two frames, a drag seven).
 * - `touch(id)`: a raw finger, `.start(p).move(p).end(p)` / `.cancel(p)`, points in world space;
 *   two fingers with different ids make a pinch. `centreOf(node)` gives a node's world centre.
 * - `enterLevel(n)`: the level list's road: a level still on screen left first, the row's mode made
 *   current, its list shown, a locked row opened through its lock (the video counts as watched), a
 *   tap on the row's item (one stamina point, the 1 s wait, the load). Resolves one frame after the
 *   game view (story or word) set `Playing`, so the level's start routines (the props' start points)
 *   have run. Clears `results` and `captions`; throws when the list refuses the tap (no stamina).
 * - `tapResultNext()`, `tapResultReplay()`: the result screen's buttons (replay is on the fail
 *   panel); they clear `results` and `captions` and resolve once the new level plays, or once the game
 *   is back on the level list (`state` "Main") after a failed load. `tapBack()`: the story view's back.
 * - `state`: the game state's name ("Playing", "Finsh", ...); `level`: the hosted level script, or
 *   null; `storyView`: the story view, or null; `results`: each opening of the result screen since
 *   the last entry, `{ isWin }`; `captions`: each caption shown since the last entry, `{ clip, text }`
 *   (clip "" for a caption shown without a voice line); `save`: the parsed save record; `audio`:
 *   the headless audio log; `headless`: the engine's raw handle.
 * - After each of these steps (not the taps and frames inside `enterLevel` and the result buttons),
 *   the listeners of `onStep` (support/steps.ts) hear what was done and where the touches went.
 */
import { director, getClassByName, pointOf, screen, type Headless, type Node, type Vec2 } from "../../engine/index.ts";
import { resolveBundle } from "../../game/bundles.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { ItemsPerPage, RowsOfModel } from "../../game/Scripts/Game/LevelPaging.ts";
import { LevelCtrl } from "../../game/Scripts/Game/LevelCtrl.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import type { BaseUI, ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { LinearStoryView } from "../../game/Scripts/UI/LinearStoryView.ts";
import { ResultView, type ResultArgs } from "../../game/Scripts/UI/ResultView.ts";
import { WordView } from "../../game/Scripts/UI/WordView.ts";
import type { WordLevelCtrl } from "../../game/Scripts/Game/WordLevelCtrl.ts";
import { bootToStart, step, type BootOptions } from "./boot.ts";
import { seededRandom } from "./seededRandom.ts";
import { pathOf } from "./shownScene.ts";
import { tellStep, type HarnessAction, type HarnessStep, type Point } from "./steps.ts";

export type GameOptions = BootOptions;
type HostedLevel = LevelCtrl | WordLevelCtrl;
export type NodeRef = Node | string;

export interface ResultOpening {
  isWin: boolean;
}

export interface Caption {
  clip: string;
  text: string;
}

const SAVE_KEY = "Velkaro_227";
/** Moves of a drag or swipe between its start and its end, one frame each. */
const DRAG_MOVES = 5;
/**
 * The screen the game is played on unless told: a phone of 412 x 915 CSS px at device pixel ratio 2, held
 * upright, whose layout the phone-screen checks judge as a player sees it.
 */
export const PHONE_SCREEN = { width: 412 * 2, height: 915 * 2 };
/** The default seed of the game's random draws. */
const RANDOM_SEED = 1;
/** Frames a wait may take before it gives up (a level entry takes about 70). */
const MAX_WAIT_FRAMES = 3000;

/** The game being recorded; one at a time, like the engine itself. */
let recording: Game | null = null;

export async function startGame(options: GameOptions = {}): Promise<Game> {
  recordResultsAndCaptions();
  const headless = await bootToStart({ ...options, screen: options.screen ?? PHONE_SCREEN, random: options.random ?? seededRandom(RANDOM_SEED) });
  const game = new Game(headless, options.bundles ?? {});
  recording = game;
  return game;
}

export class Game {
  readonly results: ResultOpening[] = [];
  readonly captions: Caption[] = [];
  private stepCount = 0;

  constructor(
    readonly headless: Headless,
    private readonly fixtureBundles: Record<string, unknown>,
  ) {}

  // ---- reading the game ----

  get state(): string {
    return GameState[GameManager.getInstance().gameState];
  }

  get storyView(): LinearStoryView | null {
    return UIManager.getInstance().getUI(LinearStoryView);
  }

  get level(): LevelCtrl | null {
    return this.storyView?.levelCtrl ?? null;
  }

  /** The root node of the level playing, story or word, or null. */
  get levelRoot(): Node | null {
    return this.hostedLevel()?.node ?? null;
  }

  get save(): any {
    const text = this.headless.storage.getItem(SAVE_KEY);
    return text ? JSON.parse(text) : null;
  }

  get audio(): Headless["audio"] {
    return this.headless.audio;
  }

  find(nameOrPath: string): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    const scopes = [this.level?.node, scene].filter((n): n is Node => !!n && n.isValid);
    for (const activeOnly of [true, false]) {
      for (const scope of scopes) {
        const found = findIn(scope, nameOrPath, activeOnly);
        if (found) return found;
      }
    }
    return null;
  }

  /** As `find`, but throws when nothing matches. */
  node(ref: NodeRef): Node {
    if (typeof ref !== "string") return ref;
    const found = this.find(ref);
    if (!found) throw new Error(`no node "${ref}" in the running scene`);
    return found;
  }

  // ---- playing ----

  advance(seconds: number): void {
    this.headless.advance(seconds);
    this.told({ kind: "advance", seconds });
  }

  nextFrame(): void {
    this.headless.nextFrame();
    this.told({ kind: "frame" });
  }

  tap(ref: NodeRef): void {
    const node = this.node(ref);
    const at = this.tapped(node);
    this.told({ kind: "tap", node: pathOf(node), at });
  }

  drag(prop: NodeRef, target: NodeRef | { x: number; y: number }): void {
    const to = typeof target === "string" || isNode(target) ? this.node(target) : target;
    const node = this.node(prop);
    const path = dragPath(pointOf(node), pointOf(to));
    this.headless.drag(node, to, DRAG_MOVES);
    this.told({ kind: "drag", from: path[0]!, to: path[path.length - 1]!, path, prop: pathOf(node), target: isNode(to) ? pathOf(to) : null });
  }

  swipe(ref: NodeRef, dx: number, dy: number): void {
    const node = this.node(ref);
    const from = pointOf(node);
    const path = dragPath(from, { x: from.x + dx, y: from.y + dy });
    this.headless.swipe(node, dx, dy, DRAG_MOVES);
    this.told({ kind: "swipe", node: pathOf(node), from: point(from), dx, dy, path });
  }

  touch(id: number): ReturnType<Headless["touch"]> {
    const raw = this.headless.touch(id);
    const phase = (kind: "start" | "move" | "end" | "cancel") => (p: Point) => {
      raw[kind](p);
      this.told({ kind: "touch", id, phase: kind, at: point(p) });
      return finger;
    };
    const finger: ReturnType<Headless["touch"]> = { start: phase("start"), move: phase("move"), end: phase("end"), cancel: phase("cancel") };
    return finger;
  }

  centreOf(ref: NodeRef): Vec2 {
    return pointOf(this.node(ref));
  }

  async enterLevel(levelNumber: number): Promise<void> {
    const row = LevelItemData.findIndex((r) => r.targetLevelData === levelNumber);
    if (row < 0) throw new Error(`no level row with level number ${levelNumber}`);
    this.clearRecords();
    await this.warmBundle(LevelItemData[row].bundleName);
    this.leaveRunningLevel();
    const list = await this.showLevelList(LevelItemData[row].levelModel);
    const item = this.levelItem(list, row);
    const [body, lock] = item.children;
    if (lock.active) this.tapped(lock);
    this.tapped(body);
    if (!GameManager.getInstance().CheckGameState(GameState.WaitTime)) {
      throw new Error(`the level list did not take the tap on level ${levelNumber} (stamina ${this.save?.strength})`);
    }
    await this.untilPlaying(null, `level ${levelNumber} playing`);
    this.told({ kind: "enter", level: levelNumber });
  }

  async tapResultNext(): Promise<void> {
    const result = this.resultView();
    const game = GameManager.getInstance();
    const next = LevelItemData[(game.levelItemIndex + 1) % LevelItemData.length];
    await this.warmBundle(next.bundleName);
    await this.leaveResult(result.win_nextBtn, "next");
  }

  async tapResultReplay(): Promise<void> {
    await this.leaveResult(this.resultView().restart_backBtn, "replay");
  }

  tapBack(): void {
    const view = this.storyView;
    if (!view) throw new Error("no story view");
    this.told({ kind: "back", at: this.tapped(view.backBtn) });
  }

  // ---- the road behind the calls ----

  /** A tap as the harness makes it, on the node's world centre; returns that point. */
  private tapped(node: Node): Point {
    const at = point(pointOf(node));
    this.headless.tap(node);
    return at;
  }

  private told(action: HarnessAction): void {
    const level = this.hostedLevel() ? (LevelItemData[GameManager.getInstance().levelItemIndex]?.targetLevelData ?? null) : null;
    tellStep(this, { level, index: ++this.stepCount, ...action } as HarnessStep);
  }

  private async leaveResult(button: Node, which: "next" | "replay"): Promise<void> {
    if (!button.activeInHierarchy) throw new Error(`the result screen shows no ${button.name} (win panel: next, fail panel: replay)`);
    const before = this.hostedLevel();
    this.clearRecords();
    const at = this.tapped(button);
    // A level that cannot be fetched leaves the result screen up, taking touches again.
    const ui = UIManager.getInstance();
    const stayed = () => isShown(ui.getUI(ResultView)!.node) && !ui.UILoadView.active;
    await this.untilPlaying(before, "the next level playing, the level list or the result screen again", stayed);
    this.told({ kind: "result", button: which, at });
  }

  /** Until a level other than `before` plays (one more frame for its start routines), the list is back, or `or` holds. */
  private async untilPlaying(before: HostedLevel | null, what: string, or: () => boolean = () => false): Promise<void> {
    const game = GameManager.getInstance();
    await this.waitFor(() => {
      const level = this.hostedLevel();
      return (
        (game.CheckGameState(GameState.Playing) && !!level && level !== before) ||
        (before !== null && game.CheckGameState(GameState.Main)) ||
        or()
      );
    }, what);
    this.headless.nextFrame();
  }

  /** The level of the game view on screen (not one fading out), story or word. */
  private hostedLevel(): HostedLevel | null {
    const ui = UIManager.getInstance();
    for (const view of [ui.getUI(LinearStoryView), ui.getUI(WordView)]) {
      if (view && isShown(view.view) && view.levelCtrl) return view.levelCtrl;
    }
    return null;
  }

  /** A level still on screen is left first, as its back button (or the result screen's) would. */
  private leaveRunningLevel(): void {
    const ui = UIManager.getInstance();
    for (const viewClass of [LinearStoryView, WordView] as ViewClass[]) {
      if (!ui.getUI(viewClass)?.node.activeInHierarchy) continue;
      ui.hideUI(ResultView);
      ui.hideUI(viewClass);
    }
  }

  private async showLevelList(mode: number): Promise<LevelView> {
    const ui = UIManager.getInstance();
    const game = GameManager.getInstance();
    const shown = ui.getUI(LevelView);
    // A list fading out (the entry just made) takes no taps: it is shown again, as back would.
    if (!shown || !isShown(shown.node) || game.currentModel !== mode) {
      this.hideIfShown("StartView");
      this.hideIfShown("MainView");
      game.currentModel = mode;
      ui.showUI(LevelView, null, 1);
    }
    await this.waitFor(() => !!ui.getUI(LevelView)?.node.activeInHierarchy, "the level list");
    // The list may open the sign-in screen over itself; a player would close it.
    await this.yieldFrame();
    this.hideIfShown("SignView");
    return ui.getUI(LevelView)!;
  }

  /** The row's item, on the page that the list now shows. */
  private levelItem(list: LevelView, row: number): Node {
    const k = RowsOfModel(GameManager.getInstance().currentModel).indexOf(row);
    const perPage = ItemsPerPage(screen.visibleSize.width, screen.visibleSize.height);
    const page = Math.floor(k / perPage);
    list.levelPageView.scrollToPage(page, 0);
    this.headless.nextFrame();
    return list.levelPageView.getPages()[page].children[k % perPage];
  }

  private hideIfShown(className: string): void {
    const viewClass = getClassByName(className) as ViewClass<BaseUI> | null;
    const view = viewClass ? UIManager.getInstance().getUI(viewClass) : null;
    if (view?.node.activeInHierarchy) UIManager.getInstance().hideUI(viewClass!);
  }

  private resultView(): ResultView {
    const view = UIManager.getInstance().getUI(ResultView);
    if (!view?.node.activeInHierarchy) throw new Error("the result screen is not shown");
    return view;
  }

  /**
   * Runs frames until `done` holds. Between frames it yields to real time, so that a bundle's import,
   * which the engine awaits, can finish however busy the machine is.
   */
  private async waitFor(done: () => boolean, what: string): Promise<void> {
    for (let frame = 0; frame < MAX_WAIT_FRAMES; frame++) {
      if (done()) return;
      await this.yieldFrame();
    }
    throw new Error(`the game did not reach ${what} within ${MAX_WAIT_FRAMES} frames`);
  }

  private async yieldFrame(): Promise<void> {
    await step(this.headless);
  }

  /** Imports a level bundle's module ahead, so its load takes no real time inside the frame loop. */
  private async warmBundle(name: string): Promise<void> {
    if (name in this.fixtureBundles) return;
    await resolveBundle(name)?.catch(() => null);
  }

  private clearRecords(): void {
    this.results.length = 0;
    this.captions.length = 0;
  }

  /** @internal */
  recordResult(args: ResultArgs): void {
    this.results.push({ isWin: args.isWin });
  }

  /** @internal */
  recordCaption(caption: Caption): void {
    this.captions.push(caption);
  }
}

/** The points a drag or swipe touches, start to end, as the headless drag moves them. */
function dragPath(from: Point, to: Point): Point[] {
  const path = [point(from)];
  for (let i = 1; i <= DRAG_MOVES; i++) {
    path.push({ x: from.x + ((to.x - from.x) * i) / DRAG_MOVES, y: from.y + ((to.y - from.y) * i) / DRAG_MOVES });
  }
  path.push(point(to));
  return path;
}

const point = (p: Point): Point => ({ x: p.x, y: p.y });

function isNode(value: unknown): value is Node {
  return typeof value === "object" && value !== null && "children" in value && "parent" in value;
}

/** Active, and not in a view that is fading out (its touches are paused then). */
function isShown(node: Node): boolean {
  return node.activeInHierarchy && !node.touchesPaused;
}

/** Depth-first: the node named `path`, or for "a/b" the first node "a" that has a "b" below it. */
function findIn(scope: Node, path: string, activeOnly: boolean): Node | null {
  const [first, ...rest] = path.split("/");
  const below = rest.join("/");
  let found: Node | null = null;
  walk(scope, (n) => {
    if (n.name !== first) return false;
    const candidate = below ? n.getChildByPath(below) : n;
    if (!candidate || (activeOnly && !isShown(candidate))) return false;
    found = candidate;
    return true;
  });
  return found;
}

/** Visits the subtree below `root` depth first until `visit` returns true. */
function walk(root: Node, visit: (n: Node) => boolean): boolean {
  for (const child of root.children) {
    if (visit(child) || walk(child, visit)) return true;
  }
  return false;
}

let recordersInstalled = false;
let speakingClip: string | null = null;

/** Wraps the result screen's show and the caption routines once per process, for the current game. */
function recordResultsAndCaptions(): void {
  if (recordersInstalled) return;
  recordersInstalled = true;
  const showResult = ResultView.prototype.onShow;
  ResultView.prototype.onShow = function (this: ResultView, args: ResultArgs) {
    recording?.recordResult(args);
    return showResult.call(this, args);
  };
  const playSound = LevelCtrl.prototype.PlaySound;
  LevelCtrl.prototype.PlaySound = function (this: LevelCtrl, clip: string, caption?: string) {
    speakingClip = clip;
    try {
      return playSound.call(this, clip, caption);
    } finally {
      speakingClip = null;
    }
  };
  const showDialogTip = LevelCtrl.prototype.ShowDialogTip;
  LevelCtrl.prototype.ShowDialogTip = function (this: LevelCtrl, text: string) {
    if (text) recording?.recordCaption({ clip: speakingClip ?? "", text });
    return showDialogTip.call(this, text);
  };
}
