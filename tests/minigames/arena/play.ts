// Plays the grow-and-merge arena: enters it through its skin picker as a mode row would, answers its panel,
// and brings enemies of chosen levels into contact with the player or a follower.
import { instantiate, v2, type Headless, type Node } from "../../../engine/index.ts";
import { VideoViewType, type DragonVideoArgs } from "../../../game/Scripts/Data/VideoViewType.ts";
import type { DragonBase } from "../../../game/Scripts/Game/DragonBase.ts";
import type { DragonArena } from "../../../game/Scripts/Game/DragonArena.ts";
import type { DragonCtrl } from "../../../game/Scripts/Game/DragonCtrl.ts";
import { EnemyAI } from "../../../game/Scripts/Game/EnemyAI.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { DragonSexView } from "../../../game/Scripts/UI/DragonSexView.ts";
import { DragonVideoView } from "../../../game/Scripts/UI/DragonVideoView.ts";
import { DragonView } from "../../../game/Scripts/UI/DragonView.ts";
import type { BootOptions } from "../../support/boot.ts";
import { viewOf, waitShown } from "../../screens/support.ts";
import { enterByModeRow } from "../modeRowGame.ts";

export const SKIN_BUTTONS = ["manBtn", "womanBtn", "knifeBtn"] as const;

/** Every opening of the arena's panel, in order, recorded by wrapping its show once per process. */
export const panelOpenings: DragonVideoArgs[] = [];
const show = DragonVideoView.prototype.onShow;
DragonVideoView.prototype.onShow = function (this: DragonVideoView, args: DragonVideoArgs, arena: DragonArena) {
  panelOpenings.push({ ...args });
  return show.call(this, args, arena);
};

/** Opens the picker from its mode row; resolves once it shows. */
export async function enterPicker(t: { after(fn: () => void): void }, options: BootOptions = {}): Promise<Headless> {
  const { game } = await enterByModeRow(t, DragonSexView, options);
  return game;
}

/** Picks a skin and waits until the arena shows with its start offer. */
export async function pickSkin(game: Headless, model: number): Promise<void> {
  game.tap(viewOf(DragonSexView)[SKIN_BUTTONS[model]]);
  game.advance(0.5);
  await waitShown(game, DragonView);
  await waitShown(game, DragonVideoView);
  game.advance(0.5);
}

/** From the mode screen to a running game at level 0 (start offer declined), spawner stopped, field empty. */
export async function playQuietly(t: { after(fn: () => void): void }, model = 1, options: BootOptions = {}): Promise<Headless> {
  const game = await enterPicker(t, options);
  await pickSkin(game, model);
  answer(game, "normalBtn");
  quiet();
  return game;
}

export function arena(): DragonView {
  return viewOf(DragonView);
}

export function panel(): DragonVideoView {
  return viewOf(DragonVideoView);
}

export function player(): DragonCtrl {
  return arena().player;
}

export function state(): string {
  return GameState[GameManager.getInstance().gameState];
}

/** Taps one of the panel's buttons and lets it fade. */
export function answer(game: Headless, button: "normalBtn" | "videoBtn"): void {
  game.tap(panel()[button]);
  game.advance(0.5);
}

/** Stops the spawner and clears the field, so that only the test's own enemies take part. */
export function quiet(): void {
  arena().StopCreateEnemy();
  for (const enemy of arena().enemyList.children.slice()) enemy.destroy();
}

/** A still enemy of that level on the field, far from everyone until it is brought in. */
export function enemy(level: number): EnemyAI {
  const node = instantiate(arena().enemyPre);
  arena().enemyList.addChild(node);
  node.name = "enemy_" + serial++;
  const ai = node.getComponent(EnemyAI)!;
  ai.InitEnemy(arena(), level);
  ai.speed = 0;
  return ai;
}
let serial = 0;

/** Puts the enemy on a character's skeleton and runs the frame in which the contact is judged. */
export function bump(game: Headless, other: DragonBase, onto: DragonBase = player()): void {
  const at = onto.anim.node.toWorld(v2(0, 0));
  other.node.setPosition(other.node.parent!.toLocal(at));
  game.nextFrame();
}

/** Takes fresh enemies of those levels one after another. */
export function take(game: Headless, ...levels: number[]): void {
  for (const level of levels) bump(game, enemy(level));
}

/** Moves the followers far out beside the player, so that a blow on the player reaches none of them. */
export function spreadFollowers(): void {
  followers().forEach((node, i) => node.setPosition((i % 2 === 0 ? 1 : -1) * (600 + 200 * i), 0));
}

export function followers(): Node[] {
  return player().childrenList.children.slice();
}

/** How many followers wait at each level. */
export function waiting(): number[] {
  return [...player().levelMap.values()].map((list) => list.length);
}

export function kinds(): VideoViewType[] {
  return panelOpenings.map((o) => o.type);
}
