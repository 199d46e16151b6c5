import type { Component, Node } from "../../../../engine/index.ts";
import type { LevelCtrl } from "../LevelCtrl.ts";
import { showOnlyChild } from "./ShowOnlyChild.ts";
import type { CaptionedClip } from "./StoryLines.ts";

// Rounds of a few choices, one group per round under one node: the round's line plays with every
// group hidden, then that round's group shows; a touch on a choice reports its place in its group.

/** Calls `pick` with the choice's index in its group for every touch of type `type` on a choice. */
export function onEveryChoice(rounds: Node, type: string, pick: (index: number) => void, caller: Component): void {
  for (const group of rounds.children) group.children.forEach((choice, i) => choice.on(type, () => pick(i), caller));
}

/** Shows the node of the rounds with only group `round` of it. */
export function showChoiceRound(rounds: Node, round: number): void {
  rounds.active = true;
  showOnlyChild(rounds, round);
}

/**
 * Hides every group and plays the round's line; when it ends, shows group `round`, unless
 * `stillWanted` says the level has moved on meanwhile.
 */
export function openChoiceRound(
  ctrl: LevelCtrl,
  rounds: Node,
  round: number,
  line: CaptionedClip,
  stillWanted: () => boolean = () => true,
): void {
  rounds.children.forEach((group) => (group.active = false));
  const seconds = ctrl.PlaySound(line.sound, line.talk);
  ctrl.scheduleOnce(() => {
    if (stillWanted()) showChoiceRound(rounds, round);
  }, seconds);
}
