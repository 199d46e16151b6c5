// Plays the seal game by touches: opens it by class as a row naming it would, and makes seals step by step.
import "../../../game/resources/bundle.ts";
import "../../../game/SoundSubpackage/bundle.ts";
import type { Node } from "../../../engine/index.ts";
import { SEAL_RECIPES } from "../../../game/resources/UIPrefabs/UI/Seal/sealArt.ts";
import { LevelItemData } from "../../../game/Scripts/Data/GameData.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { SealView } from "../../../game/Scripts/UI/SealView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { untilPlaying } from "../rowGame.ts";
import { startGame, type Game, type GameOptions } from "../../support/game.ts";

/** The row that names the seal game in these tests: the first of the table, open in a new record. */
export const SEAL_ROW = 0;

// The whole run of one seal's steps, with a margin.
const MELT_SECONDS = 1;
const POUR_SECONDS = 2.2;
const STAMP_SECONDS = 1.5;
const PLACE_SECONDS = 0.6;
/** Moves over the print that fill it: 10 a move, done once taller than the print. */
const PAINT_MOVES = 16;

/** Row 0 names the seal game for the test, as a configuration with the game in its table would. */
export function nameSealRow(t: { after(fn: () => void): void }): void {
  const row = LevelItemData[SEAL_ROW];
  const gameView = row.gameView;
  row.gameView = SealView.className;
  t.after(() => {
    row.gameView = gameView;
  });
}

export async function openSeals(t: { after(fn: () => void): void }, options: GameOptions = {}): Promise<{ game: Game; view: SealView }> {
  nameSealRow(t);
  const game = await startGame(options);
  await showSeals(game);
  return { game, view: seals() };
}

/** Opens the view by class over the start screen, then until it plays. */
export async function showSeals(game: Game): Promise<void> {
  const ui = UIManager.getInstance();
  ui.hideUI(StartView);
  ui.showUI(SealView, null, 1);
  await untilPlaying(game, SealView);
}

export function seals(): SealView {
  return UIManager.getInstance().getUI(SealView)!;
}

export function spoonArea(): Node {
  return seals().spoonArea!;
}

export function blob(): Node {
  return seals().gameArea.children[0].children[0];
}

export function stamp(k: number): Node {
  return seals().sealGroup.children[k];
}

export function piece(colour: number): Node {
  return seals().clodGroup.children[colour];
}

/** Drags wax pieces of those palette colours into the spoon. */
export function dropWax(game: Game, colours: readonly number[]): void {
  for (const colour of colours) game.drag(piece(colour), spoonArea());
}

/** Rubs the pen over the blob with that many moves, then lifts it. */
export function paint(game: Game, pen: Node, moves = PAINT_MOVES): void {
  const finger = game.touch(7);
  const over = game.centreOf(blob());
  finger.start(game.centreOf(pen));
  for (let i = 0; i < moves; i++) finger.move({ x: over.x + (i % 2), y: over.y });
  finger.end(over);
  game.nextFrame();
}

/** Every step of the current seal, by its recipe, up to the blob on display. */
export function makeSeal(game: Game): void {
  const view = seals();
  const recipe = SEAL_RECIPES[view.currentSeal];
  dropWax(game, recipe.wax);
  game.advance(MELT_SECONDS);
  game.drag(view.spoon, view.gameArea);
  game.advance(POUR_SECONDS);
  game.drag(stamp(view.currentSeal), view.gameArea);
  game.advance(STAMP_SECONDS);
  if (recipe.pen) paint(game, recipe.pen === "黄" ? view.yellowPen : view.whitePen);
  game.drag(blob(), view.endArea);
  game.advance(PLACE_SECONDS);
}
