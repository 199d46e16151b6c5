// Plays the swipe-merge game by touches: entered through a mode row naming its theme picker, swiped on the board.
import type { Node } from "../../../engine/index.ts";
import { CompositeData } from "../../../game/Scripts/Data/CompositeData.ts";
import { RanksOf } from "../../../game/Scripts/Game/CompositeBox.ts";
import { CompositeSexView } from "../../../game/Scripts/UI/CompositeSexView.ts";
import { CompositeView } from "../../../game/Scripts/UI/CompositeView.ts";
import type { BootOptions, Headless } from "../../support/boot.ts";
import { viewOf, waitShown } from "../../screens/support.ts";
import { enterByModeRow } from "../modeRowGame.ts";

type Hooks = { after(fn: () => void): void };

/** The theme buttons, by model number. */
export const THEME_BUTTONS = ["manBtn", "womanBtn", "studyBtn", "rankBtn", "workBtn", "knifeBtn"] as const;

/** The swipes of a finger across the board, in world units. */
export const SWIPES = { right: [300, 0], left: [-300, 0], up: [0, 300], down: [0, -300] } as const;

export async function enterPicker(t: Hooks, options: BootOptions = {}): Promise<Headless> {
  const { game } = await enterByModeRow(t, CompositeSexView, options);
  return game;
}

export function picker(): CompositeSexView {
  return viewOf(CompositeSexView);
}

export function board(): CompositeView {
  return viewOf(CompositeView);
}

/** Taps a theme and waits out the paid start until the board's tiles are laid. */
export async function startTheme(game: Headless, model: number): Promise<void> {
  game.tap(themeButton(model));
  game.advance(0.5);
  await boardReady(game);
}

export function themeButton(model: number): Node {
  return (picker() as unknown as Record<string, Node>)[THEME_BUTTONS[model]];
}

/** Until the board shows and its tiles came (0.1 s after the lay-out). */
export async function boardReady(game: Headless): Promise<void> {
  await waitShown(game, CompositeView);
  game.advance(0.2);
}

/** A swipe across the board, then the slide's time. */
export function swipe(game: Headless, way: keyof typeof SWIPES): void {
  const [dx, dy] = SWIPES[way];
  game.swipe(board().gameView.getChildByName("board")!, dx, dy);
  game.advance(0.2);
}

/** The ranks the board's tiles show now, row by row. */
export function shownRanks(): number[][] {
  return RanksOf(board().boxPointer);
}

/** A starting board of the table replaced, for one test, by a fixture given as rows of ranks. */
export function withBoard(t: Hooks, index: number, rows: number[][]): void {
  const table = CompositeData[index];
  const before = table.map((row) => row.slice());
  table.forEach((row, r) => row.splice(0, row.length, ...rows[r]));
  t.after(() => table.forEach((row, r) => row.splice(0, row.length, ...before[r])));
}

export function emptyBoard(): number[][] {
  return Array.from({ length: 7 }, () => Array(6).fill(0));
}
