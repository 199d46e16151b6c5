// Plays clear the board by touches: finds the level's pieces by their places and taps them.
import { FRAME_TIME, type Headless } from "../../../engine/index.ts";
import { CattleCtrl } from "../../../game/Scripts/Game/CattleCtrl.ts";
import { CattleView } from "../../../game/Scripts/UI/CattleView.ts";
import { viewOf } from "../../screens/support.ts";
import { run, runUntil } from "../frameLengths.ts";

/** Longer than the level's arming and the pieces' first frozen second. */
export const ARMED = 1.2;

export function board(): CattleView {
  return viewOf(CattleView);
}

export function pieces(level = board().currentLevel): CattleCtrl[] {
  return board().game.getChildByName("level_" + level)!.children.map((n) => n.getComponent(CattleCtrl)!);
}

export function pieceAt(x: number, y: number): CattleCtrl {
  const found = pieces().find((p) => p.oriPos.x === x && p.oriPos.y === y);
  if (!found) throw new Error(`no piece at ${x}, ${y}`);
  return found;
}

/** Taps each piece in the level's order (the blocked one last), in frames of that length until all have left the board. */
export function clearLevel(game: Headless, frame = FRAME_TIME): void {
  for (const piece of pieces()) {
    if (piece.node.active) game.tap(piece.node);
    run(0.3, frame);
  }
  runUntil(() => pieces().every((p) => !p.node.active), 2, frame);
}
