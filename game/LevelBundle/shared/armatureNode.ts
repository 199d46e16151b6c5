import { ArmatureDisplay, comp, skeleton, type AnimationLook, type SkeletonData } from "../../../engine/index.ts";
import { lookOfKind } from "./animationKinds.ts";
import { art, type Look, type Size } from "./look.ts";
import type { Box } from "./box.ts";
import type { NodeProps, PrefabNode } from "./prefabTypes.ts";
import { groupNode } from "./spriteNode.ts";

/** The display name that shows nothing. */
export const NOTHING = "透明";

/** The other name of an empty display, which some scripts switch slots to. */
export const TOUMING = "touming";

/** A display of a slot: its name and how it looks, or an empty display. */
export type DisplaySpec = [name: string, look: Look] | typeof NOTHING | typeof TOUMING;

export interface SlotSpec {
  name: string;
  /** Size of this slot's pictures; the figure's size unless given. */
  size?: Size;
  /** Offset of the slot's pictures from the figure's centre. */
  x?: number;
  y?: number;
  /** The first display shows at start. */
  displays: DisplaySpec[];
}

/** How the figure shows the animation is current; `picture` is drawn at the first slot's size. */
export interface AnimationLookSpec extends Omit<AnimationLook, "picture"> {
  picture?: Look;
}

export interface AnimationSpec {
  name: string;
  duration?: number;
  /** 0 repeats without end (the stored count of looped animations). */
  playTimes?: number;
  look?: AnimationLookSpec;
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
  const bodySize = spec.slots[0]?.size ?? spec.size;
  const animations = spec.animations.map((a) => {
    if (typeof a === "string") return { name: a, duration: 1, playTimes: 0, look: lookOfKind(a) };
    const { look, ...timing } = a;
    return { duration: 1, playTimes: 0, ...timing, look: look ? lookOf(a.name, look, bodySize) : lookOfKind(a.name) };
  });
  return skeleton({
    armatures: [
      {
        name: spec.armature ?? "Armature",
        slots: spec.slots.map((slot) => ({
          name: slot.name,
          x: slot.x,
          y: slot.y,
          displays: slot.displays.map((d) => (typeof d === "string" ? d : art(d[0], slot.size ?? spec.size, d[1]))),
        })),
        animations,
        defaultAnimation: spec.defaultAnimation ?? animations[0]?.name,
      },
    ],
  });
}

function lookOf(name: string, spec: AnimationLookSpec, size: Size): AnimationLook {
  const { picture, ...rest } = spec;
  return picture ? { ...rest, picture: art(name, size, picture) } : rest;
}

/** A node carrying an armature display of `data` (before any components given in `props`). */
export function armatureNode(
  name: string,
  at: Box,
  data: SkeletonData,
  children: PrefabNode[] = [],
  props: NodeProps = {},
  armatureName = "Armature",
): PrefabNode {
  const comps = [comp(ArmatureDisplay, { data, armatureName }), ...(props.comps ?? [])];
  return groupNode(name, at, children, { ...props, comps });
}
