// The night train scene by scene: each step taps what the player taps and waits out the lines and fades after it.
import type { Game } from "../../support/game.ts";

/** Longer than any chain of lines and fades between two of the player's acts. */
export const PLENTY = 14;

export const step = (game: Game) => game.level!.currentIndex;

/** The pocket, the phone and its message: the first sheet, then the fade into the compartment. */
export function readFirstRules(game: Game): void {
  game.advance(3);
  game.tap("phoneLight");
  game.advance(0.5);
  game.tap("scene_1/hand/phone");
  game.tap("scene_1/phoneView/msg");
  game.advance(PLENTY);
}

/** The lid off, the three foods into the bag: the seller comes to the door with her choices. */
export function packTheFood(game: Game): void {
  game.tap("scene_2/pot/gz");
  game.advance(1);
  game.drag("scene_2/bread", "scene_2/paperBag");
  game.drag("scene_2/water", "scene_2/paperBag");
  game.drag("scene_2/spoon", "scene_2/pot/egg");
  game.advance(PLENTY);
}

/** The right answer to the seller, then the corridor. */
export function showTheFood(game: Game): void {
  game.tap("scene_2/dz");
  game.advance(PLENTY);
}

/** The toilet sign, the tap that closes its sheets, the door handle: into the toilet. */
export function passTheCorridor(game: Game): void {
  game.tap("scene3Ruler");
  game.tap("tips");
  game.advance(5);
  game.tap("finsh");
  game.advance(PLENTY);
}

/** The empty paper box, the window, the pane: the woman offers paper. */
export function openThePane(game: Game): void {
  game.tap("scene_4/box");
  game.advance(5);
  game.tap("scene_4/window");
  game.advance(3);
  game.tap("outside/window");
  game.advance(4);
}

/** The window shut on her, the rinse, and into the night compartment. */
export function shutAndRinse(game: Game): void {
  game.tap("closeWindowBtn");
  game.advance(PLENTY);
  game.tap("redBtn");
  game.advance(PLENTY);
}

/** The night message read: lying down and the quilt become live. */
export function readNightRules(game: Game): void {
  game.tap("phoneArea");
  game.tap("scene_5/phoneView/msg");
  game.advance(6);
}

/** From the opening to the night compartment, all right. */
export function toTheNight(game: Game): void {
  readFirstRules(game);
  packTheFood(game);
  showTheFood(game);
  passTheCorridor(game);
  openThePane(game);
  shutAndRinse(game);
}
