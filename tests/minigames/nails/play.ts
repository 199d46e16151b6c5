// Plays the nail salon by touches: a fixture row and bundle carry it at a level number, the level list
// opens it, and each step is done with the tools, the tray items and the lamp button.
import "../../../game/resources/bundle.ts";
import "../../../game/SoundSubpackage/bundle.ts";
import type { Node, Vec2 } from "../../../engine/index.ts";
import { LevelItemData } from "../../../game/Scripts/Data/GameData.ts";
import { NailLookOf } from "../../../game/Scripts/Data/NailData.ts";
import type { NailCtrl } from "../../../game/Scripts/Game/NailCtrl.ts";
import { startGame, type Game, type GameOptions } from "../../support/game.ts";
import { FINGERS, nailBundle, POLISH_HEIGHT } from "./nailLevel.ts";

/** The row that carries the salon in these tests: the first of the table, open in a new record. */
export const NAIL_ROW = 0;
/** A tray takes 1.2 s to come in; a margin on top. */
export const TRAY_SECONDS = 1.3;
/** The hand comes in over 2 s, then the first tray. */
export const OPENING_SECONDS = 2 + TRAY_SECONDS;
/** A filed spot fades for 0.5 s before it counts. */
export const FADE_SECONDS = 0.6;
/** Down 1 s, curing 3 s, away 1 s. */
export const LAMP_SECONDS = 5.1;
const STROKES_PER_FINGER = POLISH_HEIGHT / 10;

type After = { after(fn: () => void): void };

/** Row 0 plays the salon at that level number from its own bundle. */
export function useNailRow(t: After, level: number): void {
  const row = LevelItemData[NAIL_ROW];
  const before = { targetLevelData: row.targetLevelData, bundleName: row.bundleName, gameView: row.gameView };
  Object.assign(row, { targetLevelData: level, bundleName: "Level_" + level, gameView: "LinearStoryView" });
  t.after(() => Object.assign(row, before));
}

/** Boots, enters the salon through the level list, and waits until the first tray is in. */
export async function openNails(t: After, level: number, options: GameOptions = {}): Promise<{ game: Game; nail: NailCtrl }> {
  useNailRow(t, level);
  const game = await startGame({ ...options, bundles: { ["Level_" + level]: nailBundle(level), ...options.bundles } });
  await game.enterLevel(level);
  game.advance(OPENING_SECONDS);
  return { game, nail: game.level as NailCtrl };
}

export function finger(nail: NailCtrl, i: number): Node {
  return nail.hand.children[i];
}

export function trayItem(nail: NailCtrl, tray: number, k: number): Node {
  return nail.propArea.children[tray].children[k];
}

/** Drags the tool so that its tip passes over each spot in turn, then lets it go. */
export function workSpots(game: Game, tool: Node, spots: readonly Node[]): void {
  const tipOffset = game.centreOf(tool.children[0]).sub(game.centreOf(tool));
  const hand = game.touch(5);
  hand.start(game.centreOf(tool));
  for (const spot of spots) hand.move(game.centreOf(spot).sub(tipOffset));
  hand.end(game.centreOf(spots[spots.length - 1]).sub(tipOffset));
  game.nextFrame();
}

export function spotsOf(nail: NailCtrl, name: "long" | "dirty"): Node[] {
  return nail.hand.children.map((f) => f.getChildByName(name)!);
}

/** Dips the brush in that bottle and rubs it over the fingers, `strokes` moves each. */
export function polish(game: Game, nail: NailCtrl, bottle: number, fingers: readonly number[], strokes = STROKES_PER_FINGER): void {
  const hand = game.touch(6);
  hand.start(game.centreOf(trayItem(nail, 3, bottle)));
  let last: Vec2 = game.centreOf(trayItem(nail, 3, bottle));
  for (const i of fingers) {
    const at = game.centreOf(finger(nail, i).getChildByName("colors")!);
    for (let s = 0; s < strokes; s++) hand.move((last = { x: at.x + (s % 2), y: at.y } as Vec2));
  }
  hand.end(last);
  game.nextFrame();
}

/** Clips and files every finger; the step after filing has begun when it returns. */
export function clipAndFile(game: Game, nail: NailCtrl): void {
  workSpots(game, nail.nailClippers, spotsOf(nail, "long"));
  game.advance(TRAY_SECONDS);
  workSpots(game, nail.knife, spotsOf(nail, "dirty"));
  game.advance(FADE_SECONDS);
}

/** The steps after filing that the level's look asks for, done right, each once its tray is in; it
 *  returns right after the last success. */
export function playPicks(game: Game, nail: NailCtrl): void {
  const look = NailLookOf(nail.levelData.level);
  const steps: Array<() => void> = [];
  if (look.nail >= 0) steps.push(() => forEachFinger((i) => game.drag(trayItem(nail, 2, look.nail), finger(nail, i))));
  steps.push(() => polish(game, nail, look.color, [0, 1, 2, 3, 4]));
  steps.push(() => {
    game.tap(nail.p_5);
    game.advance(LAMP_SECONDS);
  });
  steps.push(() => forEachFinger((i) => game.drag(trayItem(nail, 5, look.paper), finger(nail, i).getChildByName("paper")!)));
  if (look.gam >= 0) steps.push(() => forEachFinger((i) => game.drag(trayItem(nail, 6, look.gam), finger(nail, i).getChildByName("gem")!)));
  for (const step of steps) {
    game.advance(TRAY_SECONDS);
    step();
  }
}

/** The whole manicure, up to the win. */
export function playToTheEnd(game: Game, nail: NailCtrl): void {
  clipAndFile(game, nail);
  playPicks(game, nail);
}

function forEachFinger(act: (i: number) => void): void {
  for (let i = 0; i < FINGERS; i++) act(i);
}
