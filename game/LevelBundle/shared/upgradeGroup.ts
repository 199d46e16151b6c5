import type { Box } from "./box.ts";
import type { Look } from "./look.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode, spriteNode } from "./spriteNode.ts";

// A target group: child k is state k. The usual form is the drop target (the thing as it is) at
// index 0 and its changed state, hidden, at index 1.
export interface UpgradeGroupSpec {
  group: string;
  target: string;
  at: Box;
  before: Look;
  /** The changed state: a look drawn over the target's box, or a node of its own. */
  after: Look | PrefabNode;
  /** Name of the changed-state node; `<target>_new` unless given. */
  changedName?: string;
  /** Put the changed state before the target (index 0, target at 1). */
  changedFirst?: boolean;
  /** Further states after the first two (index 2 on), hidden. */
  more?: PrefabNode[];
  /** Children of the target node itself (a picture on it, a hidden mark). */
  targetChildren?: PrefabNode[];
  targetProps?: NodeProps;
  groupProps?: NodeProps;
}

function isLook(value: Look | PrefabNode): value is Look {
  return typeof (value as Look).fill === "string";
}

export function upgradeGroup(spec: UpgradeGroupSpec): PrefabNode {
  const local = { x: 0, y: 0, w: spec.at.w, h: spec.at.h };
  const target = spriteNode(spec.target, local, spec.before, spec.targetChildren ?? [], spec.targetProps);
  const changed = isLook(spec.after)
    ? spriteNode(spec.changedName ?? `${spec.target}_new`, local, spec.after, [], { active: false })
    : spec.after;
  const states = spec.changedFirst ? [changed, target] : [target, changed];
  return groupNode(spec.group, spec.at, [...states, ...(spec.more ?? [])], spec.groupProps);
}
