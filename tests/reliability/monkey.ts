// A monkey on one level: random taps, drags and swipes over the level's area with the clock stepped,
// now and then a press of the hosting view's own buttons (back, hint, add-time) and, once the result
// screen is up, of its buttons; then time for every pending step, checking after each gesture what
// must always hold.
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Node } from "../../engine/index.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import type { BaseUI } from "../../game/Scripts/UI/BaseUI.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { TipView } from "../../game/Scripts/UI/TipView.ts";
import { runUntil } from "../support/boot.ts";
import { startGame, type Game } from "../support/game.ts";
import { WORD_LEVEL, enterWordLevelFromStart, wordView } from "../word/wordGame.ts";

export { seededRandom } from "../support/seededRandom.ts";
import { seededRandom } from "../support/seededRandom.ts";

/** Level numbers that have a bundle. */
export function builtLevels(): number[] {
  const dir = resolve(import.meta.dirname, "../../game/LevelBundle");
  return readdirSync(dir)
    .map((name) => /^Level_(\d+)$/.exec(name))
    .filter((m): m is RegExpExecArray => m !== null && existsSync(join(dir, m[0], "bundle.ts")))
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Long enough for any closing scene and the result screen's delay. */
const SETTLE_SECONDS = 40;
/** Per gesture in play: the view's back (which ends the round), its hint, its add-time. */
const BACK_CHANCE = 0.001;
const HINT_CHANCE = 0.01;
const ADD_TIME_CHANCE = 0.01;
/** Per gesture while the hint is open: its close. */
const CLOSE_HINT_CHANCE = 0.3;
/** Gestures made on the result screen before the round gives up on leaving it. */
const RESULT_GESTURES = 8;
/** Per gesture on the result screen: one of its buttons rather than a touch on the level behind it. */
const RESULT_BUTTON_CHANCE = 0.5;
/** Stamina that the result screen's video gives. */
const VIDEO_STAMINA = 5;

/** What the monkey did and every broken rule it saw; `faults` is empty for a sound level. */
export interface MonkeyReport {
  level: number;
  seed: number;
  /** Gestures made before the level ended or a fault stopped the monkey. */
  gestures: number;
  faults: string[];
}

/**
 * `gestures` gestures in all over the level. A round is one new game: entries of the level (the
 * result screen's replay enters again) until it is left or the gestures run out.
 */
export async function monkeyLevel(level: number, seed: number, gestures: number): Promise<MonkeyReport> {
  const random = seededRandom(seed);
  const faults: string[] = [];
  let made = 0;
  for (let round = 0; made < gestures && faults.length === 0; round++) {
    const monkey = new MonkeyRound(level, random, gestures - made, (fault) => faults.push(`round ${round}, ${fault}`));
    made += await monkey.play();
  }
  return { level, seed, gestures: made, faults };
}

/** How an entry ended: its gestures ran out, the level list, a replay, the next level, or a result screen not left. */
type Leaving = "ended" | "left" | "replayed" | "moved on" | "stuck";

class MonkeyRound {
  private game!: Game;
  private made = 0;
  private faulty = false;
  /** Stamina and result openings when the current entry began to play. */
  private stamina = 0;
  private resultsBefore = 0;
  /** Result openings the current entry may have: one, or those it had when it was left. */
  private resultsAllowed = 1;

  constructor(
    private readonly level: number,
    private readonly random: () => number,
    private readonly budget: number,
    private readonly fault: (what: string) => void,
  ) {}

  /** The round's gestures; a round that ends at once (a level that fails on its first touch) still counts one. */
  async play(): Promise<number> {
    this.game = await startGame({ random: seededRandom(Math.floor(this.random() * 2 ** 32)) });
    const before = this.strength();
    try {
      if (this.level === WORD_LEVEL) await enterWordLevelFromStart(this.game);
      else await this.game.enterLevel(this.level);
    } catch (err) {
      this.report(`the entry: ${(err as Error).message}`);
      return this.budget;
    }
    this.beginEntry(before);
    for (;;) {
      const leaving = await this.playEntry();
      if (leaving !== "replayed") break;
    }
    return Math.max(this.made, 1);
  }

  private report(what: string): void {
    this.faulty = true;
    this.fault(what);
  }

  private strength(): number {
    return GameDataManager.getInstance().GetStrength();
  }

  private beginEntry(staminaBefore: number): void {
    this.stamina = this.strength();
    this.resultsBefore = this.game.results.length;
    this.resultsAllowed = 1;
    if (this.stamina !== staminaBefore - 1) this.report(`the entry charged ${staminaBefore - this.stamina} points`);
  }

  private resultsOfEntry(): number {
    return this.game.results.length - this.resultsBefore;
  }

  /** What holds at any moment; `stamina` lists the points allowed now. */
  private check(when: string, stamina: number[] = [this.stamina]): void {
    const state = GameManager.getInstance().gameState;
    if (GameState[state] === undefined) this.report(`${when}: game state ${state}`);
    const results = this.resultsOfEntry();
    if (results > this.resultsAllowed) this.report(`${when}: ${results} result openings${this.resultsAllowed === 0 ? " after the level was left" : ""}`);
    const now = this.strength();
    if (!stamina.includes(now)) this.report(`${when}: stamina ${now}, ${this.stamina} after the entry`);
  }

  /** Plays one entry: gestures until its result opens or it is left, then the result screen. */
  private async playEntry(): Promise<Leaving> {
    const area = levelArea(this.game);
    while (this.made < this.budget && !this.faulty && this.resultsOfEntry() === 0 && !levelListShown()) {
      const index = this.made++;
      if (!this.attempt(`gesture ${index}`, () => this.playGesture(area, index))) break;
    }
    if (levelListShown()) {
      // Left by the view's back: the level ends there, no result may follow.
      this.resultsAllowed = this.resultsOfEntry();
      this.settle([this.stamina]);
      return "left";
    }
    if (this.faulty || this.resultsOfEntry() === 0) {
      this.settle([this.stamina]);
      return "ended";
    }
    // A second opening may come late: time for it before the result screen is left.
    this.settle([this.stamina]);
    if (this.faulty) return "ended";
    const leaving = await this.onResultScreen();
    if (leaving !== "replayed" && leaving !== "moved on") this.settle(this.staminaAfterResult());
    return leaving;
  }

  /** The result screen may charge a point (next, replay) or give the video's points, once. */
  private staminaAfterResult(): number[] {
    return [this.stamina, this.stamina - 1, this.stamina + VIDEO_STAMINA];
  }

  /** A gesture, then the check; false when it threw. */
  private attempt(when: string, act: () => void): boolean {
    try {
      act();
    } catch (err) {
      this.report(`${when}: ${(err as Error).stack ?? err}`);
      return false;
    }
    this.check(when);
    return true;
  }

  private playGesture(area: Area, index: number): void {
    const button = this.viewButton();
    if (button) this.game.tap(button);
    else gesture(this.game, this.random, area, index);
  }

  /** Now and then one of the hosting view's own buttons, or the open hint's close; null for a touch on the level. */
  private viewButton(): Node | null {
    const tip = UIManager.getInstance().getUI(TipView);
    if (tip && takesTouches(tip)) return this.random() < CLOSE_HINT_CHANCE ? tip.backBtn : null;
    const host = this.game.storyView?.node.activeInHierarchy ? this.game.storyView : wordView();
    if (!host) return null;
    const roll = this.random();
    const fields = host as unknown as Record<string, Node | undefined>;
    const pick = (name: string) => (fields[name]?.activeInHierarchy ? fields[name]! : null);
    if (roll < BACK_CHANCE) return pick("backBtn");
    if (roll < BACK_CHANCE + HINT_CHANCE) return pick("tipBtn") ?? pick("tipSureBtn");
    if (roll < BACK_CHANCE + HINT_CHANCE + ADD_TIME_CHANCE) return pick("addTimeBtn");
    return null;
  }

  /**
   * Gestures on the result screen, its buttons among them, until one leads out: a replay plays the
   * level again in this round, next ends the round in another level, the rest on the level list.
   */
  private async onResultScreen(): Promise<Leaving> {
    const area = levelArea(this.game);
    for (let k = 0; k < RESULT_GESTURES && this.made < this.budget && !this.faulty; k++) {
      const index = this.made++;
      const buttons = resultButtons();
      const press = buttons.length > 0 && this.random() < RESULT_BUTTON_CHANCE ? buttons[Math.floor(this.random() * buttons.length)] : null;
      const staminaAtPress = this.strength();
      try {
        if (press) this.game.tap(press);
        else gesture(this.game, this.random, area, index);
      } catch (err) {
        this.report(`result gesture ${index}: ${(err as Error).stack ?? err}`);
        return "stuck";
      }
      const what = press ? press.name : "a touch";
      this.check(`result gesture ${index} (${what})`, this.staminaAfterResult());
      // A touch anywhere may land on a button too; next and replay keep the screen up while their level comes.
      if (!resultShown() || UIManager.getInstance().UILoadView.active) return this.landing(what, staminaAtPress);
    }
    return "stuck";
  }

  /** Where the press on `button` led, once the game plays there or shows the level list. */
  private async landing(button: string, staminaAtPress: number): Promise<Leaving> {
    const gm = GameManager.getInstance();
    const ui = UIManager.getInstance();
    const landed = () => !resultShown() && !ui.UILoadView.active && (gm.CheckGameState(GameState.Playing) || levelListShown());
    try {
      await runUntil(this.game.headless, landed, `a screen after ${button}`);
    } catch (err) {
      this.report(`after ${button}: ${(err as Error).message}`);
      return "stuck";
    }
    if (levelListShown()) return "left";
    if (gm.currentLevel !== this.level || !levelRoot(this.game)) {
      const paid = staminaAtPress - this.strength();
      if (paid !== 1) this.report(`${button} led to level ${gm.currentLevel} and charged ${paid} points`);
      return "moved on";
    }
    // The level's start routines run a frame after it plays.
    this.game.nextFrame();
    this.beginEntry(staminaAtPress);
    return "replayed";
  }

  /** The time for every pending step, then what holds once all is still. */
  private settle(stamina: number[]): void {
    try {
      this.game.advance(SETTLE_SECONDS);
    } catch (err) {
      this.report(`settling: ${(err as Error).stack ?? err}`);
    }
    this.check("after settling", stamina);
    if (UIManager.getInstance().UILoadView.active) this.report("the loading cover is up with nothing loading");
  }
}

/** Shown and not fading out. */
function takesTouches(view: BaseUI): boolean {
  return view.node.activeInHierarchy && !view.node.touchesPaused;
}

function resultView(): ResultView | null {
  const view = UIManager.getInstance().getUI(ResultView);
  return view && takesTouches(view) ? view : null;
}

/** The level list sets Main when it shows. */
function levelListShown(): boolean {
  return GameManager.getInstance().CheckGameState(GameState.Main);
}

function resultShown(): boolean {
  return resultView() !== null;
}

/** The result screen's buttons that show now. */
function resultButtons(): Node[] {
  const view = resultView();
  if (!view) return [];
  return [view.win_nextBtn, view.win_backBtn, view.fail_backBtn, view.restart_backBtn, view.winVideo, view.failVideo, view.addTimeBtn].filter(
    (b) => b.activeInHierarchy,
  );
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
