// What a player does over and over in the ledger levels: drop an item on a ledger and let its line end.
import { Label, type ArmatureDisplay, type Node } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

/** Longer than any item's line. */
export const LINE_OVER = 3.5;

export function file(game: Game, item: string, ledger: string): void {
  game.drag(item, ledger);
  game.advance(LINE_OVER);
}

/** The texts of a ledger's rows that are shown, in row order. */
export function rowsOf(rows: Node): string[] {
  return rows.children.filter((r) => r.active).map((r) => r.getComponent(Label)!.string);
}

/** The name of the display a figure's slot shows now. */
export function slotShows(figure: ArmatureDisplay, slot: string): string {
  const state = figure.slot(slot)!;
  return state.displays[state.displayIndex]?.name ?? "";
}
