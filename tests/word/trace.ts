import { v2, type Finger, type Vec2 } from "../../engine/index.ts";
import type { WordLevelCtrl } from "../../game/Scripts/Game/WordLevelCtrl.ts";

// Strokes over a word grid, by cell number: the finger lands on the first cell and moves onto each next one.

export function cellPoint(ctrl: WordLevelCtrl, cell: number): Vec2 {
  return ctrl.wordGroups!.children[cell].toWorld(v2(0, 0));
}

/** Touch start on the first cell, one move onto each further cell, release on the last. */
export function traceCells(finger: Finger, ctrl: WordLevelCtrl, cells: readonly number[]): void {
  const points = cells.map((cell) => cellPoint(ctrl, cell));
  finger.start(points[0]);
  for (const p of points.slice(1)) finger.move(p);
  finger.end(points[points.length - 1]);
}

/** Cells lit for good or for the stroke under way. */
export function litCells(ctrl: WordLevelCtrl): number[] {
  return ctrl.wordCtrlArr.filter((cell) => cell.isSelect).map((cell) => cell.index);
}
