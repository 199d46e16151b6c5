import type { Box } from "./box.ts";
import type { Look } from "./look.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

const GAP = 24;

/**
 * Rounds of choices side by side: one hidden group `round_<n>` per round, each holding its choices
 * `choice_1`, `choice_2`, ... in a row that fills `at`; the script shows one round at a time.
 */
export function choiceRounds(name: string, at: Box, rounds: Look[][], props: NodeProps = {}): PrefabNode {
  const groups = rounds.map((choices, r) => {
    const w = (at.w - GAP * (choices.length - 1)) / choices.length;
    const buttons = choices.map((look, i) =>
      spriteNode(`choice_${i + 1}`, { x: -at.w / 2 + w / 2 + i * (w + GAP), y: 0, w, h: at.h }, look),
    );
    return groupNode(`round_${r + 1}`, { x: 0, y: 0 }, buttons, { active: false });
  });
  return groupNode(name, at, groups, props);
}
