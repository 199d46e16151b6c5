// Shared steps of the cash-upgrade level tests: what a player does over and over in these levels,
// and the small scene queries that other level tests take from here too.
import type { Game } from "../../support/game.ts";
import { ArmatureDisplay, type Node } from "../../../engine/index.ts";

// Still taken from here by level tests that have not moved to the support file.
export { rowOf, unlocks } from "../../support/results.ts";

/** Level 101's things of the home, each made rich by one note dropped on its area: all ten win the level. */
export const LEVEL_101_THINGS = ["cabinet", "dog", "woman", "man", "seat", "table", "mouse", "crock", "light", "floor"];

/** Long enough for any intro, line or closing scene of these levels. */
export const PLENTY = 30;

/** The pool's tokens that are still there to be dragged. */
export function tokensLeft(game: Game, pool = "cashGroup"): Node[] {
  return game.node(pool).children.filter((t) => t.active);
}

/** Drags the first token left in the pool onto `target` (a node or a point) and lets the 0.1 s lock pass. */
export function dropToken(game: Game, target: string | { x: number; y: number }, pool = "cashGroup"): Node {
  const token = tokensLeft(game, pool)[0];
  if (!token) throw new Error(`no token left in ${pool}`);
  game.drag(token, target);
  game.advance(0.2);
  return token;
}

/** Drops one token on each target in turn. */
export function dropTokens(game: Game, targets: string[], pool = "cashGroup"): void {
  for (const target of targets) dropToken(game, target, pool);
}

export function countOf(game: Game): number {
  return (game.level as unknown as { ansCount: number }).ansCount;
}

/** The name of the display that a figure's slot shows ("" for none). */
export function displayOf(game: Game, figure: string, slot: string): string {
  const s = game.node(figure).getComponent(ArmatureDisplay)!.slot(slot)!;
  return s.displays[s.displayIndex]?.name ?? "";
}

/** Whether the named node is shown; one that is not in the scene counts as hidden. */
export function shown(game: Game, name: string): boolean {
  return game.find(name)?.activeInHierarchy ?? false;
}

/** The index of the one shown child of the named node (-1 for none). */
export function shownChild(game: Game, name: string): number {
  return game.node(name).children.findIndex((c) => c.active);
}

/** The clips of the captions so far, in order. */
export function clipsSaid(game: Game): string[] {
  return game.captions.map((c) => c.clip);
}

/** The level's touch lock: 0 while the props are free. */
export function lock(game: Game): number {
  return game.level!.currentIndex;
}

/** Runs the clock until the props are free again (or the level has ended), and a frame more for props just shown. */
export function untilFree(game: Game): void {
  for (let t = 0; t < 30 && lock(game) !== 0 && game.state !== "Finsh"; t += 0.05) game.advance(0.05);
  game.nextFrame();
}
