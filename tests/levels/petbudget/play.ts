// What a player does in the pet-budget levels: wait for the bills, spend them on the pets' things,
// wait ten years and tap the pets.
import { ArmatureDisplay } from "../../../engine/index.ts";
import { PET_BUDGET_CLIPS } from "../../../game/LevelBundle/shared/petBudgetScene.ts";
import { UnlockState } from "../../../game/Scripts/Manager/SaveRecord.ts";
import { startGame, type Game } from "../../support/game.ts";
import { rowOf, unlocks } from "../../support/results.ts";
import { tokensLeft } from "../cash/play.ts";

/** The owner's welcome, the fade in, the hold and the fade out: then the bills are live. */
export const OPENING = PET_BUDGET_CLIPS["2"] + 0.5 + 1 + 0.5;
/** From the line end that starts it to the end scene left uncovered. */
export const TEN_YEARS = 0.5 + 1 + 0.3;
/** Longer than any thank-you line followed by the time skip. */
export const UNTIL_END_SCENE = 2 + TEN_YEARS + 0.2;
/** Longer than both pet lines and the result's delay. */
export const UNTIL_RESULT = 3.5 + 1 + 0.5;

/** Table rows 0 to 3 start open. */
const ROWS_OPEN_ON_A_NEW_RECORD = 4;

export const DOG_THINGS = ["left/bg", "left/goulian", "left/gutou", "left/fan", "left/wo"];
export const CAT_THINGS = ["right/bg", "right/sha", "right/wanju", "right/mfan", "right/wo"];

/** The level entered from the list and its opening waited out. */
export async function playing(level: number): Promise<Game> {
  const game = await startGame();
  await game.enterLevel(level);
  game.advance(OPENING + 0.1);
  return game;
}

/** Drags the next bill onto each thing in turn, with no pause between them. */
export function spend(game: Game, things: string[]): void {
  for (const thing of things) {
    const bill = tokensLeft(game)[0];
    if (!bill) throw new Error("no bill left");
    game.drag(bill, thing);
  }
}

/** `dog` bills on the dog's things and the rest of ten on the cat's, then the wait for the end scene. */
export function split(game: Game, dog: number): void {
  spend(game, [...cycle(DOG_THINGS, dog), ...cycle(CAT_THINGS, 10 - dog)]);
  game.advance(UNTIL_END_SCENE);
}

function cycle(things: string[], count: number): string[] {
  return Array.from({ length: count }, (_, i) => things[i % things.length]);
}

export function counts(game: Game): { ans: number; left: number; right: number } {
  const level = game.level as unknown as { ansCount: number; leftCount: number; rightCount: number };
  return { ans: level.ansCount, left: level.leftCount, right: level.rightCount };
}

export function skin(game: Game, pet: "gou" | "mao", slotName: string): string {
  const slot = game.node(pet).getComponent(ArmatureDisplay)!.slot(slotName)!;
  return slot.displays[slot.displayIndex].name;
}

/** The row's and the next row's unlock states after the ending, from what a new record opens. */
export function expectedUnlocks(level: number, isWin: boolean): ReturnType<typeof unlocks> {
  const nextOpenAtStart = rowOf(level) + 1 < ROWS_OPEN_ON_A_NEW_RECORD;
  return {
    row: isWin ? UnlockState.Finished : UnlockState.Unlocked,
    next: isWin || nextOpenAtStart ? UnlockState.Unlocked : UnlockState.Locked,
  };
}
