// Skeletal and frame animation.
export { skeleton, SkeletonData } from "./skeleton.ts";
export type { ArmatureData, AnimationData, SlotData, DisplaySource, Display } from "./skeleton.ts";
export type { AnimationLook, Pose, StartMotion } from "./AnimationLook.ts";
export { ArmatureDisplay } from "./ArmatureDisplay.ts";
export type { ArmatureEvent } from "./ArmatureDisplay.ts";
export { FrameClip, frameClip } from "./FrameClip.ts";
export { FrameAnimation } from "./FrameAnimation.ts";
export type { FrameAnimationEvent } from "./FrameAnimation.ts";
export { SpineSkeleton, TrackEntry } from "./SpineSkeleton.ts";
