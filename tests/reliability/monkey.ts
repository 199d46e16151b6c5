// A monkey on one level: random taps, drags and swipes over the level's area with the clock stepped,
// then time for every pending step, checking after each gesture what must always hold.
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Node } from "../../engine/index.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { startGame, type Game } from "../support/game.ts";
import { WORD_LEVEL, enterWordLevelFromStart, wordView } from "../word/wordGame.ts";

/** Level numbers that have a bundle. */
export function builtLevels(): number[] {
  const dir = resolve(import.meta.dirname, "../../game/LevelBundle");
  return readdirSync(dir)
    .map((name) => /^Level_(\d+)$/.exec(name))
    .filter((m): m is RegExpExecArray => m !== null && existsSync(join(dir, m[0], "bundle.ts")))
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

/** Small, fast, seedable (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Long enough for any closing scene and the result screen's delay. */
const SETTLE_SECONDS = 40;

/** What the monkey did and every broken rule it saw; `faults` is empty for a sound level. */
export interface MonkeyReport {
  level: number;
  seed: number;
  /** Gestures made before the level ended or a fault stopped the monkey. */
  gestures: number;
  faults: string[];
}

/**
 * `gestures` gestures in all over the level. A round is one entry played until its result screen
 * opens or the gestures run out; the next round enters the level again in a new game.
 */
export async function monkeyLevel(level: number, seed: number, gestures: number): Promise<MonkeyReport> {
  const random = seededRandom(seed);
  const faults: string[] = [];
  let made = 0;
  for (let round = 0; made < gestures && faults.length === 0; round++) {
    made += await monkeyRound(level, random, gestures - made, (fault) => faults.push(`round ${round}, ${fault}`));
  }
  return { level, seed, gestures: made, faults };
}

/** One entry of the level, gestures until its result opens or `budget` runs out, then the settling time. */
async function monkeyRound(level: number, random: () => number, budget: number, fault: (what: string) => void): Promise<number> {
  const game = await startGame({ random: seededRandom(Math.floor(random() * 2 ** 32)) });
  const staminaBefore = GameDataManager.getInstance().GetStrength();
  try {
    if (level === WORD_LEVEL) await enterWordLevelFromStart(game);
    else await game.enterLevel(level);
  } catch (err) {
    fault(`the entry: ${(err as Error).message}`);
    return budget;
  }
  const staminaInLevel = GameDataManager.getInstance().GetStrength();
  let faulty = false;
  const report = (what: string) => {
    faulty = true;
    fault(what);
  };
  if (staminaInLevel !== staminaBefore - 1) report(`the entry charged ${staminaBefore - staminaInLevel} points`);
  const check = (when: string) => {
    const state = GameManager.getInstance().gameState;
    if (GameState[state] === undefined) report(`${when}: game state ${state}`);
    if (game.results.length > 1) report(`${when}: ${game.results.length} result openings`);
    const stamina = GameDataManager.getInstance().GetStrength();
    if (stamina !== staminaInLevel) report(`${when}: stamina ${stamina}, ${staminaInLevel} after the entry`);
  };

  const area = levelArea(game);
  let made = 0;
  // The result screen's buttons lead out of the level; the monkey stays in it.
  for (; made < budget && !faulty && game.results.length === 0; made++) {
    try {
      gesture(game, random, area, made);
    } catch (err) {
      report(`gesture ${made}: ${(err as Error).stack ?? err}`);
      break;
    }
    check(`gesture ${made}`);
  }
  try {
    game.advance(SETTLE_SECONDS);
  } catch (err) {
    report(`settling: ${(err as Error).stack ?? err}`);
  }
  check("after settling");
  if (UIManager.getInstance().UILoadView.active) report("the loading cover is up with nothing loading");
  // A round that ends at once (a level that fails on its first touch) still counts its gesture.
  return Math.max(made, 1);
}

function levelRoot(game: Game): Node | null {
  return game.level?.node ?? wordView()?.levelCtrl?.node ?? null;
}

/**
 * The level's own box on screen (its root, or the hosting view for a level without one), below the
 * view's back button, which leaves the level.
 */
export function levelArea(game: Game): Area {
  const root = levelRoot(game);
  if (!root) throw new Error("no level on screen");
  const b = root.boundsInWorld();
  const back = game.find("backBtn")?.boundsInWorld();
  const top = Math.min(b.y + b.height, back ? back.y : Infinity);
  return { x: b.x, y: b.y, width: b.width, height: Math.max(0, top - b.y) };
}

/** Shown nodes of the level that listen to touches now: where most of the monkey's fingers start. */
function touchableNodes(game: Game): Node[] {
  const root = levelRoot(game);
  const found: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.hasTouchListeners) found.push(n);
    for (const c of n.children) visit(c);
  };
  if (root) visit(root);
  return found;
}

function pointIn(area: Area, random: () => number): { x: number; y: number } {
  return { x: area.x + random() * area.width, y: area.y + random() * area.height };
}

/** One random gesture: a tap, a drag from a touchable node (or anywhere), or a swipe. */
export function gesture(game: Game, random: () => number, area: Area, index: number): void {
  const live = touchableNodes(game);
  const from = live.length > 0 && random() < 0.7 ? game.centreOf(live[Math.floor(random() * live.length)]) : pointIn(area, random);
  const finger = game.touch(10 + (index % 5));
  const kind = random();
  if (kind < 0.35) {
    finger.start(from).end(from);
  } else if (kind < 0.8) {
    const to = live.length > 0 && random() < 0.6 ? game.centreOf(live[Math.floor(random() * live.length)]) : pointIn(area, random);
    finger.start(from);
    for (let s = 1; s <= 3; s++) finger.move({ x: from.x + ((to.x - from.x) * s) / 3, y: from.y + ((to.y - from.y) * s) / 3 });
    if (random() < 0.1) finger.cancel(to);
    else finger.end(to);
  } else {
    const dx = (random() - 0.5) * 800;
    const dy = (random() - 0.5) * 800;
    finger.start(from).move({ x: from.x + dx / 2, y: from.y + dy / 2 }).end({ x: from.x + dx, y: from.y + dy });
  }
  if (random() < 0.2) game.advance(random() * 1.5);
}
