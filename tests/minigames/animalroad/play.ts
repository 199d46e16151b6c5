// Plays the animal road by touches: finds the level's animals by kind and place and taps them.
import { FRAME_TIME, type Headless, type Node } from "../../../engine/index.ts";
import { AnimalCtrl, AnimType } from "../../../game/Scripts/Game/AnimalCtrl.ts";
import { AnimalCrushView } from "../../../game/Scripts/UI/AnimalCrushView.ts";
import { viewOf } from "../../screens/support.ts";
import { runUntil } from "../frameLengths.ts";

/** Longer than the level's arming and the animals' first frozen second. */
export const ARMED = 1.2;

export function road(): AnimalCrushView {
  return viewOf(AnimalCrushView);
}

export function animals(level = road().currentLevel): AnimalCtrl[] {
  return road().game.getChildByName("level_" + level)!.children.map((n) => n.getComponent(AnimalCtrl)!);
}

/** The animal of that kind standing at that x on the board. */
export function animalAt(kind: AnimType, x: number): AnimalCtrl {
  const found = animals().find((a) => a.animType === kind && a.oriPos.x === x);
  if (!found) throw new Error(`no ${AnimType[kind]} at x ${x}`);
  return found;
}

export function tapAll(game: Headless, nodes: Node[]): void {
  for (const node of nodes) game.tap(node);
}

/** Taps every animal of one kind, one after the other, and runs frames of that length until the three have vanished. */
export function sendKind(game: Headless, kind: AnimType, frame = FRAME_TIME): void {
  const three = animals().filter((a) => a.animType === kind);
  tapAll(game, three.map((a) => a.node));
  runUntil(() => three.every((a) => !a.collider.enabled), 3, frame);
}

/** Each level's kinds, in the order that frees every animal's way. */
export const SOLUTION: Record<1 | 2, AnimType[]> = {
  1: [AnimType.Cattle, AnimType.Pig],
  2: [AnimType.Dog, AnimType.Panda, AnimType.Sheep],
};

export function solveLevel(game: Headless, level: 1 | 2, frame = FRAME_TIME): void {
  for (const kind of SOLUTION[level]) sendKind(game, kind, frame);
}
