// Reading the answer strip of the spot-the-oddity levels: what each cell shows.
import { Label, Sprite, type Node } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

export { countOf } from "../cash/play.ts";

function cells(game: Game): readonly Node[] {
  return game.storyView!.ansPageView.content!.children;
}

/** Each cell's picture name, null while empty. */
export function cellIcons(game: Game): (string | null)[] {
  return cells(game).map((cell) => cell.getChildByName("icon")!.getComponent(Sprite)!.picture?.name ?? null);
}

/** Each cell's shown name, "" while its label is hidden. */
export function cellNames(game: Game): string[] {
  return cells(game).map((cell) => {
    const msg = cell.getChildByName("msg")!;
    return msg.active ? msg.getComponent(Label)!.string : "";
  });
}

/** The dialogue bubble's text, "" while it is hidden. */
export function bubble(game: Game): string {
  const tip = game.storyView!.dialogTip;
  return tip.active ? tip.children[0].getComponent(Label)!.string : "";
}
