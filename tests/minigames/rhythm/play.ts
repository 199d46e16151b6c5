// Plays the rhythm games by touches: enters one as a paid mode row naming it would, then waits for notes
// to reach the hit zone and presses the action buttons, with the clock stepped frame by frame.
import type { Headless, Node } from "../../../engine/index.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import type { ViewClass } from "../../../game/Scripts/UI/BaseUI.ts";
import type { RhythmGameView } from "../../../game/Scripts/UI/RhythmGameView.ts";
import { RhythmResultView } from "../../../game/Scripts/UI/RhythmResultView.ts";
import type { CommonResultArgs } from "../../../game/Scripts/UI/CommonResultView.ts";
import type { BootOptions } from "../../support/boot.ts";
import { viewOf } from "../../screens/support.ts";
import { enterByModeRow } from "../modeRowGame.ts";

const FRAME = 1 / 60;
/** Longer than any note takes to come into or leave the zone at either game's pace. */
const MAX_WAIT_FRAMES = 600;

/** Every opening of the panel, with its outcome and the game it names. */
export const panelOpenings: { isWin: boolean; view: string; winMsg: string; failMsg: string }[] = [];
const show = RhythmResultView.prototype.onShow;
RhythmResultView.prototype.onShow = function (this: RhythmResultView, args: CommonResultArgs) {
  panelOpenings.push({ isWin: args.isWin, view: args.view.className, winMsg: args.winMsg, failMsg: args.failMsg });
  return show.call(this, args);
};

/** Enters the game as a paid mode row naming it and its music bundle would; waits until it has faded in. */
export async function enterRhythm<T extends RhythmGameView>(
  t: { after(fn: () => void): void },
  viewClass: ViewClass<T>,
  options: BootOptions = {},
): Promise<{ game: Headless; view: T }> {
  panelOpenings.length = 0;
  return enterByModeRow(t, viewClass, options, { isUseStrength: true, bundleName: "RhythmSubpackage" });
}

export function state(): string {
  return GameState[GameManager.getInstance().gameState];
}

export function actionButton(view: RhythmGameView, action: string): Node {
  return view.buttonGroup.getChildByName(action)!;
}

/** Steps frames until the check holds; fails rather than loop on a game that never gets there. */
export function stepUntil(game: Headless, done: () => boolean, what: string): void {
  for (let i = 0; i < MAX_WAIT_FRAMES; i++) {
    if (done()) return;
    game.advance(FRAME);
  }
  throw new Error("never: " + what);
}

/** Until the current note overlaps the hit zone. */
export function untilInZone(game: Headless, view: RhythmGameView): void {
  stepUntil(game, () => view.isTouchTime, "a note in the zone");
}

/** Until the current note has left the zone (the next note current, or the game over). */
export function untilPassed(game: Headless, view: RhythmGameView): void {
  const index = view.currentIndex;
  stepUntil(game, () => view.currentIndex !== index || state() === "Finsh", "the note passed");
}

/** Presses the button of the note in the zone, then lets it pass. */
export function hitNext(game: Headless, view: RhythmGameView): void {
  untilInZone(game, view);
  game.tap(actionButton(view, view.currentNode!.name));
  untilPassed(game, view);
}

/** Lets the next note go by unhit. */
export function missNext(game: Headless, view: RhythmGameView): void {
  untilInZone(game, view);
  untilPassed(game, view);
}

/** Taps start and waits for the strip to move. */
export function startTrack(game: Headless, view: RhythmGameView): void {
  game.tap(view.startBtn);
  stepUntil(game, () => view.isMove, "the strip moving");
}

export function notes(view: RhythmGameView): readonly Node[] {
  return view.listNodeGroup.children;
}

export function fullLives(view: RhythmGameView): number {
  return view.hpGroup.children.filter((life) => life.children[0].active).length;
}

export function panel(): RhythmResultView {
  return viewOf(RhythmResultView);
}
