import { Tween, tween, type Component, type Node } from "../../../engine/index.ts";
import { SoundManager } from "../Manager/SoundManager.ts";

// The "harder now" warning that every two-level board game shows as its level 2 begins, on its node `higher`.
const WARN_CLIP = "warn";
const PULSE_DELAY = 0.2;
const GROW_SECONDS = 0.6;
const GROWN_SCALE = 1.5;
const BLINK_STEP = 0.35;
const BLINK_OPACITIES = [120, 255, 120, 255, 0];

/** Level 2: the clip, then the node pops up, grows and blinks out; it stays shown at opacity 0. */
export function ShowLevelTwoWarning(owner: Component, higher: Node): void {
  SoundManager.getInstance().playSoundOnce(WARN_CLIP);
  owner.scheduleOnce(() => Pulse(higher), PULSE_DELAY);
}

/** Level 1: no warning. */
export function HideLevelTwoWarning(higher: Node): void {
  Tween.stopAllByTarget(higher);
  higher.active = false;
}

function Pulse(higher: Node): void {
  Tween.stopAllByTarget(higher);
  higher.active = true;
  higher.scale = 1;
  higher.opacity = 255;
  const pulse = tween(higher).to(GROW_SECONDS, { scale: GROWN_SCALE }, { easing: "elasticOut" });
  for (const opacity of BLINK_OPACITIES) pulse.to(BLINK_STEP, { opacity });
  pulse.start();
}
