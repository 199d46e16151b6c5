// Plays goods sorting by touches: reads the board off the view and drags goods to shelf slots.
import { v2, type Headless, type Node } from "../../../engine/index.ts";
import { ContainerView, EMPTY, SlotX } from "../../../game/Scripts/UI/ContainerView.ts";
import { viewOf } from "../../screens/support.ts";

/** Longer than a vanishing good takes to free its slot. */
export const VANISHED = 0.35;

export function goods(): ContainerView {
  return viewOf(ContainerView);
}

export function shelf(index: number): Node {
  return goods().content.children[index];
}

export function slotPoint(shelfIndex: number, slot: number, dx = 0) {
  return shelf(shelfIndex).toWorld(v2(SlotX(slot) + dx, 0));
}

/** The good standing in that slot. */
export function goodAt(shelfIndex: number, slot: number): Node {
  const good = shelf(shelfIndex).children.find((child) => Math.round((child.x + 80) / 80) === slot);
  if (!good) throw new Error(`no good on shelf ${shelfIndex} slot ${slot}`);
  return good;
}

/** Drags the good of one slot and releases it over another slot's place (or the given world point). */
export function move(game: Headless, from: [number, number], to: [number, number] | { x: number; y: number }): void {
  const point = Array.isArray(to) ? slotPoint(to[0], to[1]) : to;
  game.drag(goodAt(from[0], from[1]), v2(point.x, point.y));
}

/** Level 1 solved in five drops: kinds 0, 1 and 2 each brought together on one shelf. */
export function solveLevelOne(game: Headless): void {
  for (const [from, to] of [
    [[13, 0], [14, 0]],
    [[13, 2], [18, 0]],
    [[17, 1], [18, 2]],
    [[13, 1], [9, 0]],
    [[17, 2], [9, 2]],
  ] as [number, number][][]) {
    move(game, from as [number, number], to as [number, number]);
    game.advance(VANISHED);
  }
}

function emptySlots(except: number): [number, number][] {
  const found: [number, number][] = [];
  goods().boxData.forEach((slots, s) => slots.forEach((v, k) => s !== except && v === EMPTY && found.push([s, k])));
  return found;
}

/** The shelf with the most room (the first of equals). */
function roomiest(data: number[][]): number {
  const room = data.map((slots) => slots.filter((v) => v === EMPTY).length);
  return room.indexOf(Math.max(...room));
}

/** The kind most often on the shelf, or the first on the board for an empty shelf. */
function kindFor(data: number[][], target: number): number {
  const onTarget = data[target].filter((v) => v >= 0);
  const count = (kind: number) => onTarget.filter((v) => v === kind).length;
  return onTarget.sort((a, b) => count(b) - count(a))[0] ?? data.flat().find((v) => v >= 0)!;
}

/**
 * Any board, in rounds: the roomiest shelf is cleared of other kinds and then given three of one kind.
 * A kind's goods come in threes, so each round ends with the three vanishing.
 */
export function solveBoard(game: Headless): void {
  for (let round = 0; goods().bottleCount > 0 && round < 100; round++) {
    const target = roomiest(goods().boxData);
    const kind = kindFor(goods().boxData, target);
    const drop = (from: [number, number], to: [number, number]) => {
      move(game, from, to);
      game.advance(VANISHED);
    };
    for (let stranger; (stranger = goods().boxData[target].findIndex((v) => v >= 0 && v !== kind)) >= 0; ) {
      drop([target, stranger], emptySlots(target)[0]);
    }
    const room = goods().boxData[target].filter((v) => v === EMPTY).length;
    for (let k = 0; k < room; k++) {
      const data = goods().boxData;
      const source = data.findIndex((slots, s) => s !== target && slots.includes(kind));
      drop([source, data[source].indexOf(kind)], [target, data[target].indexOf(EMPTY)]);
    }
  }
}
