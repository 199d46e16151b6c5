// Plays the star eater by touches: enters the arena as a mode row naming it would, taps start and the sky,
// and lays stars against the player's star as the field's drift would.
import { v2, type Vec2 } from "../../../engine/index.ts";
import type { StarCtrl } from "../../../game/Scripts/Game/StarCtrl.ts";
import { StaticStarCtrl } from "../../../game/Scripts/Game/StaticStarCtrl.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { StarResultView, type StarResultArgs } from "../../../game/Scripts/UI/StarResultView.ts";
import { StarView } from "../../../game/Scripts/UI/StarView.ts";
import { StartView } from "../../../game/Scripts/UI/StartView.ts";
import { viewOf, waitShown } from "../../screens/support.ts";
import { startGame, type Game, type GameOptions } from "../../support/game.ts";
import { nameInModeRow, tapModeItem } from "../modeRowGame.ts";

/** Starts the game and walks from the start screen to the mode screen and the arena's item; resolves once the field shows.
 *  The row is paid, so that the game's own clips load before it opens. */
export async function enterStars(t: { after(fn: () => void): void }, options: GameOptions = {}): Promise<Game> {
  nameInModeRow(t, StarView, { isUseStrength: true, bundleName: "StarSubpackage" });
  const game = await startGame(options);
  game.tap(viewOf(StartView).startBtn);
  await waitShown(game.headless, LevelView);
  game.advance(0.5);
  await tapModeItem(game.headless);
  await waitShown(game.headless, StarView);
  game.advance(0.5);
  return game;
}

export function arena(): StarView {
  return viewOf(StarView);
}

export function player(): StarCtrl {
  return arena().player;
}

export function stars(): StaticStarCtrl[] {
  return arena().starNodeGroup.children.map((n) => n.getComponent(StaticStarCtrl)!);
}

export function state(): string {
  return GameState[GameManager.getInstance().gameState];
}

/** Taps start and waits out the paid start's pause. */
export function startPlaying(game: Game): void {
  game.tap(arena().startBtn);
  game.advance(0.6);
}

/** A tap on the sky at an offset from the screen's centre, where the player's star is kept. */
export function tapSky(game: Game, offset: Vec2): void {
  const centre = arena().node.toWorld(v2(0, 0));
  game.headless.tap(v2(centre.x + offset.x, centre.y + offset.y));
}

/** Sets the player's size at once, as growing there would. */
export function growPlayer(size: number): void {
  player().node.scale = size;
  player().targetScale = size;
}

/** Moves a star of the field onto the player's star (a little to its right) and runs the frame of the contact. */
export function touchStar(game: Game, star: StaticStarCtrl): void {
  const p = player().node;
  star.node.setPosition(p.x + 1, p.y);
  game.nextFrame();
}

/** A field star of that size, the first in the table. */
export function starOfSize(size: number): StaticStarCtrl {
  return stars().find((s) => s.targetScale === size && s.node.active)!;
}

/** Leaves only the given stars in the field, so that a grown player's star meets nothing else. */
export function keepOnly(...kept: StaticStarCtrl[]): void {
  for (const star of stars()) if (!kept.includes(star)) star.node.active = false;
}

/** Takes a star far away from the player again, so that the pair can meet anew. */
export function sendAway(game: Game, star: StaticStarCtrl): void {
  star.node.setPosition(player().node.x + 2000, player().node.y);
  game.nextFrame();
}

/** The panel's openings, counted by wrapping its show once per process. */
export const panelOpenings: StarResultArgs[] = [];
const show = StarResultView.prototype.onShow;
StarResultView.prototype.onShow = function (this: StarResultView, args: StarResultArgs) {
  panelOpenings.push({ ...args });
  return show.call(this, args);
};

export function resultPanel(): StarResultView {
  return viewOf(StarResultView);
}

