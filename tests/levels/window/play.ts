// What a player does at the window: rubbing a tool over a stain, and the hot towel.
import type { Node } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";

/** Side of the tools' wiping square and of a counted cell. */
const CELL = 100;

/** World centres of a layer's cells, row by row from its bottom left. */
export function cellCentres(layer: Node): Array<{ x: number; y: number }> {
  const centres: Array<{ x: number; y: number }> = [];
  for (let y = 0; y < layer.height; y += CELL) {
    for (let x = 0; x < layer.width; x += CELL) {
      centres.push(layer.toWorld({ x: x + CELL / 2 - layer.width / 2, y: y + CELL / 2 - layer.height / 2 }));
    }
  }
  return centres;
}

/** One stroke of the tool over a share of the layer's cells (all of them unless told), released over the last. */
export function rub(game: Game, tool: string, layer: string, share = 1, release?: { x: number; y: number }): void {
  const cells = cellCentres(game.node(layer));
  const path = cells.slice(0, Math.ceil(cells.length * share));
  const finger = game.touch(1);
  finger.start(game.centreOf(tool));
  for (const p of path) finger.move(p);
  finger.end(release ?? path[path.length - 1]);
}

/** Hot water in the basin, and the towel dipped in it. */
export function makeHotTowel(game: Game): void {
  game.drag("hu", "basin");
  rub(game, "mb", "hotWater", 0, game.centreOf("hotWater"));
}

/** The eight stages in order: the tool and the stain it works on. */
export const STAGES: Array<[tool: string, layer: string]> = [
  ["mb", "dustLayer"],
  ["qingjie", "greaseCleanerLayer"],
  ["rmb", "greaseLayer"],
  ["scraper", "mudLayer"],
  ["qingjie", "mudCleanerLayer"],
  ["rmb", "mudStainLayer"],
  ["qiyou", "paintPetrolLayer"],
  ["rmb", "paintLayer"],
];

export const stagesDone = (game: Game) => (game.level as unknown as { ansCount: number }).ansCount;
