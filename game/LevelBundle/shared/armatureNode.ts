import { ArmatureDisplay, comp, skeleton, type SkeletonData } from "../../../engine/index.ts";
import { art, type Look, type Size } from "./look.ts";
import type { Box } from "./box.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode } from "./spriteNode.ts";

/** The display name that shows nothing. */
export const NOTHING = "透明";

/** A display of a slot: its name and how it looks, or the empty display. */
export type DisplaySpec = [name: string, look: Look] | typeof NOTHING;

export interface SlotSpec {
  name: string;
  /** Size of this slot's pictures; the figure's size unless given. */
  size?: Size;
  /** The first display shows at start. */
  displays: DisplaySpec[];
}

export interface AnimationSpec {
  name: string;
  duration?: number;
  /** 0 repeats without end (the stored count of looped animations). */
  playTimes?: number;
}

export interface FigureSpec {
  armature?: string;
  size: Size;
  slots: SlotSpec[];
  animations: Array<string | AnimationSpec>;
  /** Played when the armature loads; the first animation unless given. */
  defaultAnimation?: string;
}

/** Skeleton data of one armature ("Armature" unless named) built from looks. */
export function figureSkeleton(spec: FigureSpec): SkeletonData {
  const animations = spec.animations.map((a) =>
    typeof a === "string" ? { name: a, duration: 1, playTimes: 0 } : { duration: 1, playTimes: 0, ...a },
  );
  return skeleton({
    armatures: [
      {
        name: spec.armature ?? "Armature",
        slots: spec.slots.map((slot) => ({
          name: slot.name,
          displays: slot.displays.map((d) => (d === NOTHING ? NOTHING : art(d[0], slot.size ?? spec.size, d[1]))),
        })),
        animations,
        defaultAnimation: spec.defaultAnimation ?? animations[0]?.name,
      },
    ],
  });
}

/** A node carrying an armature display of `data`. */
export function armatureNode(
  name: string,
  at: Box,
  data: SkeletonData,
  children: PrefabNode[] = [],
  props: NodeProps = {},
  armatureName = "Armature",
): PrefabNode {
  return groupNode(name, at, children, { comps: [comp(ArmatureDisplay, { data, armatureName })], ...props });
}
