// Boots the game headless and runs it until the start screen shows.
import "./gameConsole.ts";
import {
  assetManager, createHeadless, director, type BundleDefinition, type Headless, type HeadlessOptions,
} from "../../engine/index.ts";
import { resolveBundle } from "../../game/bundles.ts";
import resources from "../../game/resources/bundle.ts";
import { bootGame, resetGame } from "../../game/main.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { getViewClass } from "../../game/Scripts/UI/BaseUI.ts";

export interface BootOptions {
  storage?: HeadlessOptions["storage"];
  now?: HeadlessOptions["now"];
  screen?: HeadlessOptions["screen"];
  random?: HeadlessOptions["random"];
  /** Extra bundles by name, taking the place of the game's own of that name; null: no bundle of that name. */
  bundles?: Record<string, BundleDefinition | null>;
}

export type { Headless };

const MAX_FRAMES = 600;

/** Waits for the bundle and chunk imports under way to settle, then runs one frame: a slow import never costs game time. */
export async function step(game: Headless): Promise<void> {
  await assetManager.settled();
  await new Promise((resolve) => setImmediate(resolve));
  game.nextFrame();
}

/** Real time a wait may take on a loaded machine (many test files at once) before it fails. */
const MAX_REAL_MS = 30_000;

/**
 * Runs frames until `done` holds. Past MAX_FRAMES it goes on, yielding real time between frames, until
 * MAX_REAL_MS have passed: a busy machine may take long to compile a module on its first import.
 */
export async function runUntil(game: Headless, done: () => boolean, what = "the condition"): Promise<void> {
  const deadline = Date.now() + MAX_REAL_MS;
  for (let frame = 0; frame < MAX_FRAMES || Date.now() < deadline; frame++) {
    if (done()) return;
    if (frame >= MAX_FRAMES) await new Promise((resolve) => setTimeout(resolve, 5));
    await step(game);
  }
  throw new Error(`game did not reach ${what} within ${MAX_FRAMES} frames and ${MAX_REAL_MS} ms`);
}

export function startScreenShown(): boolean {
  const startView = getViewClass("StartView");
  if (!startView || !UIManager.instance) return false;
  return UIManager.instance.getUI(startView)?.node.activeInHierarchy === true;
}

const MENU_SCREENS = "UIPrefabs/UI/StartLoad/";

/**
 * The menu screens and panels come in chunks of their own; game code opens them inside a test's plain
 * `advance`, which cannot wait for an import, so they are fetched before the game starts.
 */
async function fetchMenuScreens(): Promise<void> {
  const menus = resources.paths().filter((path) => path.startsWith(MENU_SCREENS));
  await Promise.all(menus.map((path) => resources.fetch(path)));
}

/** Returns the headless handle, its `scene` and `find` on the load scene. */
export async function bootToStart(options: BootOptions = {}): Promise<Headless> {
  const { bundles = {}, ...headless } = options;
  await fetchMenuScreens();
  const engine = createHeadless(headless);
  resetGame();
  bootGame();
  assetManager.setBundleResolver((name) => {
    if (!(name in bundles)) return resolveBundle(name);
    const fixture = bundles[name];
    return fixture ? { default: fixture } : null;
  });
  const scene = director.getScene()!;
  const game: Headless = {
    ...engine,
    scene,
    find: (nameOrPath) => (nameOrPath.includes("/") ? scene.getChildByPath(nameOrPath) : scene.find(nameOrPath)),
  };
  await runUntil(game, startScreenShown, "the start screen");
  return game;
}
