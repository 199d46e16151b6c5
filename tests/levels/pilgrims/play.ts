// What a player does in the pilgrims' level: the road through the three scenes, step by step.
import { Label } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";
import { waitUntil } from "../quiz/play.ts";

export const LEVEL = 214;

/** Waits until `path` is on screen. */
export function waitFor(game: Game, path: string): void {
  waitUntil(game, () => !!game.find(path)?.activeInHierarchy, path);
}

/** Waits until `path` is on screen, then taps it. */
export function tapWhenShown(game: Game, path: string): void {
  waitFor(game, path);
  game.tap(path);
}

/** The rules panel's page on show (0-based), -1 while the panel is closed. */
export function pageShown(game: Game): number {
  const panel = game.node("the_tips");
  if (!panel.active) return -1;
  return panel.getChildByName("tips")!.children.findIndex((page) => page.active);
}

export function title(game: Game): string {
  return game.storyView!.gameTitle.node.getComponent(Label)!.string;
}

/** The note under the table read, the meal taken: the weapons are free. */
export function eatFlatbread(game: Game): void {
  tapWhenShown(game, "scene_1/paperArea");
  game.tap("the_tips/closeBtn");
  game.tap("scene_1/basket");
  game.tap("scene_1/basket/bing");
  waitUntil(game, () => game.level!.currentIndex === 0, "the weapons");
}

/** Every weapon to its bearer, the rake rebuilt and taken: the partner choice shows. */
export function armEveryone(game: Game): void {
  game.drag("shuangjian", "scene_1/sanshidi");
  game.drag("xizhang", "scene_1/shifu");
  game.drag("paTou", "scene_1/pa");
  game.tap("scene_1/pa");
  game.drag("jingubang", "scene_1/dashixiong");
}

/** Scene 1 played right, up to the tree scene's start. */
export function toTheTree(game: Game): void {
  eatFlatbread(game);
  armEveryone(game);
  tapWhenShown(game, "scene_1/choseGroup/rightBtn");
  game.tap("scene_1/sanshidi");
  waitFor(game, "scene_2");
}

/** The hand's note read: the tree's choice shows and the props are free. */
export function faceTheTree(game: Game): void {
  tapWhenShown(game, "scene_2/tree/hand");
  game.tap("the_tips/closeBtn");
  waitFor(game, "scene_2/choseGroup");
}

/** The tree burnt, the mirror dug up: the second choice shows. */
export function burnAndDig(game: Game): void {
  game.drag("huozhezi", "scene_2/sanshidi/face");
  game.drag("huozhezi", "scene_2/tree");
  waitFor(game, "scene_2/light");
  game.drag("pazi", "scene_2/light");
  game.tap("scene_2/light/hole");
  waitFor(game, "scene_2/choseGroup_2");
}

/** Scene 2 played right, from its start up to the temple. */
export function fromTheTreeToTheTemple(game: Game): void {
  faceTheTree(game);
  burnAndDig(game);
  game.tap("scene_2/choseGroup_2/rightBtn");
  waitFor(game, "scene_3");
}

export function toTheTemple(game: Game): void {
  toTheTree(game);
  fromTheTreeToTheTemple(game);
}

/** The companions' rings, in the order a player finds them; the first-tap areas before their rings. */
export const COMPANION_FINDS: Record<string, string[]> = {
  dashixiong: ["dsx_eyes_ans", "dsx_teeth_ans", "dsx_ears", "dsx_ears_ans"],
  sanshidi: ["ssd_wings", "ssd_wings_ans", "ssd_necklace_ans", "ssd_eyes_ans"],
  shifu: ["sf_hand_ans", "sf_hair", "sf_hair_ans", "sf_chest_ans"],
};

export function findOn(game: Game, companion: string): void {
  waitFor(game, `scene_3/${companion}`);
  for (const name of COMPANION_FINDS[companion]) game.tap(`scene_3/${companion}/${name}`);
}

/** The mirror hung and every anomaly found: the accusation shows. */
export function toTheAccusation(game: Game): void {
  toTheTemple(game);
  game.tap("scene_3/paper");
  game.tap("the_tips/closeBtn");
  game.drag("jingzi", "scene_3/putArea");
  for (const companion of ["dashixiong", "sanshidi", "shifu"]) findOn(game, companion);
  waitFor(game, "scene_3/choseGroup");
}
