// Opens the sliding-block board by class and drags its blocks by a raw finger, in the board's own space.
import { v2, type Headless, type Node, type Vec2 } from "../../../engine/index.ts";
import { HuaRongView } from "../../../game/Scripts/UI/HuaRongView.ts";
import { bootToLevelList, ui, viewOf, waitShown } from "../../screens/support.ts";
import type { BootOptions } from "../../support/boot.ts";

/** The field's walls and cells in the board's space, as the board is laid. */
export const FIELD = { left: -460, right: 380, top: 458, bottom: -458 };
export const COLUMN_X = [-355, -145, 65, 275];
export const ROW_Y = [366.4, 183.2, 0, -183.2, -366.4];

/** Boots and opens the board as a row naming it would, by class; resolves once its blocks show. */
export async function openBoard(options: BootOptions = {}): Promise<Headless> {
  const game = await bootToLevelList(options);
  ui().showUI(HuaRongView, null, 1);
  await waitShown(game, HuaRongView);
  game.advance(1);
  return game;
}

export function board(): Node {
  return viewOf(HuaRongView).gameArea.children[0];
}

export function block(name: string): Node {
  return board().getChildByName(name)!;
}

/** Keeps only the named blocks on the board, each at its (x, y). */
export function arrange(places: Record<string, [number, number]>): void {
  for (const other of board().children) other.active = other.name in places;
  for (const [name, [x, y]] of Object.entries(places)) block(name).setPosition(x, y);
}

function world(p: Vec2): Vec2 {
  return board().toWorld(p);
}

let nextFinger = 100;

/** A finger goes down on the block, passes each board point in turn, and lifts at the last. */
export function dragThrough(game: Headless, name: string, points: [number, number][]): void {
  const finger = game.touch(nextFinger++);
  finger.start(world(block(name).position));
  for (const [x, y] of points) finger.move(world(v2(x, y)));
  const [lastX, lastY] = points[points.length - 1];
  finger.end(world(v2(lastX, lastY)));
}

export function place(name: string): [number, number] {
  const p = block(name).position;
  return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
}
