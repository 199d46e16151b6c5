// The speed meter that the meter levels show over the scene.
import { Label } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

/** The speed meter's text as the player reads it. */
export function speedOf(game: Game): string {
  return game.node("speedLable").getComponent(Label)!.string;
}
