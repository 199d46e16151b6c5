import type { Picture } from "../assets/Picture.ts";
import type { AnimationLook } from "./AnimationLook.ts";

/** A slot display: a picture, or the name of an empty display ("透明", "touming") that shows nothing. */
export type DisplaySource = Picture | string;

export interface SlotData {
  name: string;
  displays: DisplaySource[];
  /** Offset of the slot's picture from the armature's origin. */
  x?: number;
  y?: number;
}

export interface AnimationData {
  name: string;
  duration: number;
  /** Plays stored with the animation; 0 = without end. */
  playTimes: number;
  /** How the figure shows this animation is current. */
  look?: AnimationLook;
}

export interface ArmatureData {
  name: string;
  slots: SlotData[];
  animations: AnimationData[];
  defaultAnimation?: string;
}

export interface Display {
  name: string;
  picture: Picture | null;
}

/** Bone-animation data: a list of armatures, the first one being the default. */
export class SkeletonData {
  path = "";

  constructor(readonly armatures: readonly ArmatureData[]) {}

  armature(name?: string): ArmatureData | null {
    if (name === undefined || name === "") return this.armatures[0] ?? null;
    return this.armatures.find((a) => a.name === name) ?? null;
  }

  /** The display of that name which the named slot holds in the given armature (the first one by default). */
  findDisplay(slotName: string, displayName: string, armatureName?: string): Display | null {
    const slot = this.armature(armatureName)?.slots.find((s) => s.name === slotName);
    const source = slot?.displays.find((d) => displayNameOf(d) === displayName);
    return source === undefined ? null : toDisplay(source);
  }
}

export function skeleton(data: { armatures: ArmatureData[] }): SkeletonData {
  return new SkeletonData(data.armatures);
}

export function displayNameOf(source: DisplaySource): string {
  return typeof source === "string" ? source : source.name;
}

export function toDisplay(source: DisplaySource): Display {
  if (typeof source === "string") return { name: source, picture: null };
  return { name: source.name, picture: source.empty ? null : source };
}
