/*
 * Builds the tap ring in three steps, each feeding the next: a picture, a skeleton showing it, and
 * a node tree playing that skeleton.
 */
import { ArmatureDisplay, comp, node, picture, prefab, skeleton } from "../../../../engine/index.ts";

const ring = picture({ name: "clickRing", width: 120, height: 120, shape: "circle", stroke: "#ffffff", fill: "#ffffff33" });

/**
 * One pass of 0.3 seconds, without looping; defaultAnimation must repeat a name from the
 * animations list.
 */
const clickSkeleton = skeleton({
  armatures: [
    {
      name: "click",
      slots: [{ name: "ring", displays: [ring] }],
      animations: [{ name: "click", duration: 0.3, playTimes: 1 }],
      defaultAnimation: "click",
    },
  ],
});

// The small ring drawn where a tap ends; its first child carries the armature.
export const ClickEffectPrefab = prefab(
  "ClickEffect",
  node("ClickEffect", { width: 120, height: 120 }, [
    node("effect", { width: 120, height: 120, comps: [comp(ArmatureDisplay, { data: clickSkeleton })] }),
  ]),
);
