// What a player does over and over in the warmth levels: lay an item on the freezing person.
import { Label, type Node } from "../../../engine/index.ts";
import { MoveProp } from "../../../game/Scripts/Game/MoveProp.ts";
import type { Game } from "../../support/game.ts";

export { countOf } from "../cash/play.ts";

/** Longer than the fall of an item and the line after it. */
export const LANDED = 2.5;

export function temperature(game: Game): string {
  return game.node("temCount").getComponent(Label)!.string;
}

/** The draggable item of that name (its picture on the pile bears the same name). */
export function prop(game: Game, name: string): Node {
  const found = game.level!.node.getComponentsInChildren(MoveProp).find((p) => p.node.name === name);
  if (!found) throw new Error(`no prop "${name}"`);
  return found.node;
}

/** The item's picture on the pile. */
export function laid(game: Game, name: string): Node {
  return game.node("endBeiz").getChildByName(name)!;
}

export function lay(game: Game, name: string, target: string): void {
  game.drag(prop(game, name), target);
  game.advance(LANDED);
}
