// What a player does in the photo shoot, step by step, with the waits each step needs.
import type { Game } from "../../support/game.ts";

/** Long enough for any line, fade or walk of the level. */
export const PLENTY = 12;

export const anger = (game: Game) => (game.level as unknown as { ansCount: number }).ansCount;

/** Taps the arrows named, in order, once the framing controls show. */
export function frame(game: Game, arrows: string[]): void {
  game.advance(2.3);
  for (const arrow of arrows) game.tap(`dirGroup/${arrow}`);
}

/** The right framing, confirmed, then the squat and the second scene. */
export function frameAndSquat(game: Game): void {
  frame(game, ["right", "right", "bottom", "bottom", "bottom"]);
  game.tap("sureBtn");
  game.advance(6.1);
  game.tap("sitBtn");
  game.advance(4.2);
}

/** The three bag props out, and each prop on its spot of the girl. */
export function propsOnGirl(game: Game): void {
  for (let i = 0; i < 3; i++) {
    game.tap("bag");
    game.advance(0.6);
  }
  for (const [prop, spot] of [["pin", "foot"], ["juice", "face"], ["qt", "bodyt"], ["bird", "hair"]]) {
    game.drag(prop, spot);
    game.advance(2.6);
  }
}

/** The old woman arrives, the loudspeaker lures her off, the new pose: the camera settings show. */
export function clearTheShot(game: Game): void {
  game.advance(3.1);
  game.tap("labaNode");
  game.advance(8.6);
  game.tap("zd");
}
