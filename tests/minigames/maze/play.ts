// Plays the maze by touches: opens it as its mode row would, finds routes on a layout, draws them from the hero.
import type { Node, Vec2 } from "../../../engine/index.ts";
import { v2 } from "../../../engine/index.ts";
import { MAZE_LAYOUTS } from "../../../game/resources/UIPrefabs/UI/Maze/mazeLayouts.ts";
import { cellCentre } from "../../../game/resources/UIPrefabs/UI/Maze/mazePrefab.ts";
import { ModelItemData } from "../../../game/Scripts/Data/GameData.ts";
import { LevelModel } from "../../../game/Scripts/Data/LevelModel.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { CommonResultView } from "../../../game/Scripts/UI/CommonResultView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { MazeView } from "../../../game/Scripts/UI/MazeView.ts";
import type { BootOptions, Headless } from "../../support/boot.ts";
import { bootToLevelList, isShown, viewOf, waitShown } from "../../screens/support.ts";

export type Cell = [i: number, j: number];

/** The spacing of drawn points along a route, within the 100..250 that the hero takes. */
export const STEP = 175;

/** The mode row that names the maze, as a configuration with the game in its tables would have it. */
export function mazeModeRow(t: { after(fn: () => void): void }, isUseStrength = false): number {
  const row = ModelItemData[1] as { enterView: string; isUseStrength: boolean; levelModel: LevelModel; bundleName: string };
  const before = { ...row };
  Object.assign(row, { enterView: "MazeView", isUseStrength, levelModel: LevelModel.Maze, bundleName: "MazeSubpackage" });
  t.after(() => Object.assign(row, before));
  return 1;
}

/** Boots to the mode screen and taps the maze's mode item; resolves once the maze's pieces show. */
export async function enterMaze(t: { after(fn: () => void): void }, options: BootOptions = {}, isUseStrength = false): Promise<Headless> {
  const item = mazeModeRow(t, isUseStrength);
  const game = await bootToLevelList(options);
  game.tap(viewOf(LevelView).backBtn);
  await waitShown(game, MainView);
  game.advance(0.5);
  game.tap(viewOf(MainView).content.children[item]);
  await mazeReady(game);
  return game;
}

/** Until the maze view shows and its walls and pieces are up. */
export async function mazeReady(game: Headless): Promise<void> {
  await waitShown(game, MazeView);
  game.advance(0.2);
}

export function maze(): MazeView {
  return viewOf(MazeView);
}

export function hero(): Node {
  return maze().gameNode!.getChildByName("player")!;
}

/** A cell's centre in world space, in the maze now shown. */
export function worldOf([i, j]: Cell): Vec2 {
  return maze().map!.node.toWorld(cellCentre(i, j));
}

export function cellOf(mark: string, layout = MAZE_LAYOUTS[maze().currentLevel]): Cell {
  const j = layout.findIndex((row) => row.includes(mark));
  return [layout[j].indexOf(mark), j];
}

/** The shortest walk of cells from `from` to `to` that keeps off the marks in `blocked`. */
export function route(from: Cell, to: Cell, blocked = "#EBXe", layout = MAZE_LAYOUTS[maze().currentLevel]): Cell[] {
  const key = ([i, j]: Cell) => i + "," + j;
  const previous = new Map<string, Cell | null>([[key(from), null]]);
  const queue: Cell[] = [from];
  while (queue.length > 0) {
    const cell = queue.shift()!;
    if (key(cell) === key(to)) break;
    for (const [di, dj] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const next: Cell = [cell[0] + di, cell[1] + dj];
      if (previous.has(key(next)) || blocked.includes(layout[next[1]][next[0]])) continue;
      previous.set(key(next), cell);
      queue.push(next);
    }
  }
  if (!previous.has(key(to))) throw new Error(`no route from ${from} to ${to}`);
  const cells: Cell[] = [];
  for (let c: Cell | null = to; c; c = previous.get(key(c))!) cells.unshift(c);
  return cells;
}

/** The winning route of the maze shown: past its switch first when it has one. */
export function winningRoute(): Cell[] {
  const layout = MAZE_LAYOUTS[maze().currentLevel];
  const start = cellOf("H");
  const goal = cellOf("T");
  if (!layout.some((row) => row.includes("S"))) return route(start, goal);
  const toSwitch = route(start, cellOf("S"));
  return [...toSwitch, ...route(cellOf("S"), goal, "#EB").slice(1)];
}

/** World points every `step` map units along the cells' centres (the first cell left out). */
export function pointsAlong(cells: Cell[], step = STEP): Vec2[] {
  const scale = worldOf([1, 0]).x - worldOf([0, 0]).x;
  const worldStep = (step * scale) / 350;
  const points: Vec2[] = [];
  for (let k = 1; k < cells.length; k++) {
    const a = worldOf(cells[k - 1]);
    const b = worldOf(cells[k]);
    const parts = Math.max(1, Math.round(a.sub(b).len() / worldStep));
    for (let s = 1; s <= parts; s++) points.push(v2(a.x + ((b.x - a.x) * s) / parts, a.y + ((b.y - a.y) * s) / parts));
  }
  return points;
}

let finger = 1;

/** A stroke that starts on the hero and goes through the points, then lifts there. */
export function draw(game: Headless, points: Vec2[], from: Vec2 = heroCentre()): void {
  const touch = game.touch(finger++).start(from);
  for (const p of points) touch.move(p);
  touch.end(points.at(-1) ?? from);
}

export function heroCentre(): Vec2 {
  return hero().toWorld(v2(0, 0));
}

/** Runs frames until the maze has a result (or the time is up). */
export function walkUntilResult(game: Headless, seconds = 30): void {
  for (let frame = 0; frame < seconds * 60 && !maze().hasResult; frame++) game.nextFrame();
}

/** The panel's openings are counted by wrapping its show once per process. */
export const panelOpenings: { isWin: boolean; winMsg: string; failMsg: string }[] = [];
const show = CommonResultView.prototype.onShow;
CommonResultView.prototype.onShow = function (this: CommonResultView, args) {
  panelOpenings.push({ isWin: args.isWin, winMsg: args.winMsg, failMsg: args.failMsg });
  return show.call(this, args);
};

export function panelShown(): boolean {
  return isShown(CommonResultView);
}
