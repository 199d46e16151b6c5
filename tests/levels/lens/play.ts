// Reading a level's own answer strip (the scroll view a level puts in place of the view's).
import { Sprite } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

/** Each cell's picture name, null while empty. */
export function stripIcons(game: Game): (string | null)[] {
  return game.level!.ansPageView.content!.children.map((cell) => cell.getChildByName("icon")!.getComponent(Sprite)!.picture?.name ?? null);
}

/** The picture name of an icon path. */
export const iconName = (path: string): string => path.split("/").at(-1)!;
