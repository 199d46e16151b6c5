// Boots the game headless and runs it until the start screen shows.
import { assetManager, createHeadless, getClassByName, type BundleDefinition } from "../../engine/index.ts";
import { resolveBundle } from "../../game/bundles.ts";
import { bootGame, resetGame } from "../../game/main.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import type { ViewClass } from "../../game/Scripts/UI/BaseUI.ts";

type HeadlessOptions = NonNullable<Parameters<typeof createHeadless>[0]>;
export type Headless = ReturnType<typeof createHeadless>;

export interface BootOptions {
  storage?: HeadlessOptions["storage"];
  now?: HeadlessOptions["now"];
  screen?: HeadlessOptions["screen"];
  random?: HeadlessOptions["random"];
  /** Extra bundles by name, taking the place of the game's own of that name. */
  bundles?: Record<string, BundleDefinition>;
}

const MAX_FRAMES = 600;

/** Lets pending dynamic imports settle, then runs one frame. */
export async function step(game: Headless): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  game.nextFrame();
}

/** Runs frames until `done` holds; fails after MAX_FRAMES frames. */
export async function runUntil(game: Headless, done: () => boolean, what = "the condition"): Promise<void> {
  for (let frame = 0; frame < MAX_FRAMES; frame++) {
    if (done()) return;
    await step(game);
  }
  throw new Error(`game did not reach ${what} within ${MAX_FRAMES} frames`);
}

export function startScreenShown(): boolean {
  const startView = getClassByName("StartView") as ViewClass | undefined;
  if (!startView || !UIManager.instance) return false;
  return UIManager.instance.getUI(startView)?.node.activeInHierarchy === true;
}

export async function bootToStart(options: BootOptions = {}): Promise<Headless> {
  const { bundles = {}, ...headless } = options;
  resetGame();
  const game = createHeadless(headless);
  bootGame();
  assetManager.setBundleResolver((name) => (bundles[name] ? { default: bundles[name] } : resolveBundle(name)));
  await runUntil(game, startScreenShown, "the start screen");
  return game;
}
