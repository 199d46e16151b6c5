// What a player does in the makeover levels: wait for a round's choices, touch one.
import { Sprite } from "../../../engine/index.ts";
import type { Game } from "../../support/game.ts";
import { waitUntil } from "../quiz/play.ts";

/** Whether the choices of round `round` (0-based) under `rounds` are on screen. */
export function roundShown(game: Game, rounds: string, round: number): boolean {
  return !!game.find(`${rounds}/round_${round + 1}`)?.activeInHierarchy;
}

/** Waits for the round's choices and touches choice `index` (0-based). */
export function pick(game: Game, rounds: string, round: number, index: number): void {
  waitUntil(game, () => roundShown(game, rounds, round), `round ${round + 1} of ${rounds}`);
  game.tap(`${rounds}/round_${round + 1}/choice_${index + 1}`);
}

/** Picks one choice per round, from round `first` on. */
export function pickAll(game: Game, rounds: string, picks: readonly number[], first = 0): void {
  picks.forEach((index, k) => pick(game, rounds, first + k, index));
}

/** Waits for the round's choices and touches the one whose picture reads `label`. */
export function pickLabelled(game: Game, rounds: string, round: number, label: string): void {
  waitUntil(game, () => roundShown(game, rounds, round), `round ${round + 1} of ${rounds}`);
  const group = game.node(`${rounds}/round_${round + 1}`);
  const choice = group.children.find((c) => c.getComponent(Sprite)?.picture?.label === label);
  if (!choice) throw new Error(`no choice of round ${round + 1} reads "${label}"`);
  game.tap(choice);
}
