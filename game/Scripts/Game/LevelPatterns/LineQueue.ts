import { ArmatureDisplay, Tween, tween, type Node, type Vec2 } from "../../../../engine/index.ts";

/** A line queue's two looks: walking up to a slot, and standing in it. */
export interface QueueLooks {
  walk: string;
  idle: string;
}

const STEP_UP_SECONDS = 0.5;

/** The queue's slots: where its members stand at set-up, in child order. */
export function queueSlots(queue: Node): Vec2[] {
  return queue.children.map((member) => member.position);
}

/** The first member still in the queue (shown), or none. */
export function frontOfQueue(queue: Node): Node | null {
  return queue.children.find((member) => member.active) ?? null;
}

/** The members still shown walk up in order, the k-th of them to slot k, and stand there. */
export function stepUpQueue(queue: Node, slots: readonly Vec2[], looks: QueueLooks): void {
  queue.children
    .filter((member) => member.active)
    .forEach((member, k) => {
      const armature = member.getComponent(ArmatureDisplay);
      armature?.playAnimation(looks.walk, 0);
      Tween.stopAllByTarget(member);
      tween(member)
        .to(STEP_UP_SECONDS, { position: slots[k] })
        .call(() => armature?.playAnimation(looks.idle, 0))
        .start();
    });
}

/** Stops every member's walk, so that none calls back into a level no longer on screen. */
export function stopQueueWalks(queue: Node): void {
  for (const member of queue.children) Tween.stopAllByTarget(member);
}
