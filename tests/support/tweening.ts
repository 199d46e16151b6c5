// Which nodes a tween is moving now, read off the engine's tween runner, so that a check can tell a
// screen caught mid-motion (a pop, a fade, a flight) from one that stays.
import { tweens, type Tween } from "../../engine/core/tween.ts";
import type { Node } from "../../engine/index.ts";

const running = new Map<object, number>();
let watching = false;

/** Mirrors the runner's running tweens by target from now on; once per process. */
export function watchTweens(): void {
  if (watching) return;
  watching = true;
  const add = tweens.add.bind(tweens);
  const remove = tweens.remove.bind(tweens);
  const clear = tweens.clear.bind(tweens);
  const count = (t: Tween, by: number) => {
    const target = t.target as object;
    const n = (running.get(target) ?? 0) + by;
    if (n > 0) running.set(target, n);
    else running.delete(target);
  };
  // The runner's own add and step go through remove, so each tween is counted once.
  tweens.add = (t: Tween) => {
    add(t);
    count(t, 1);
  };
  tweens.remove = (t: Tween) => {
    if (t._running) count(t, -1);
    remove(t);
  };
  tweens.clear = () => {
    running.clear();
    clear();
  };
}

/** Whether a tween moves the node or one of its ancestors now (as far as seen since `watchTweens`). */
export function isTweening(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (running.has(n)) return true;
  return false;
}
