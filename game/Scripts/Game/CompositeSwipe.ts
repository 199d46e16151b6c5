import { Component, NodeEvent, registerClass, type TouchEvent } from "../../../engine/index.ts";
import type { CompositeView } from "../UI/CompositeView.ts";
import { CompositeBox } from "./CompositeBox.ts";
import { SwipeDirection } from "./SwipeMergeRules.ts";

/** A shorter slide of the finger is a tap, not a swipe. */
export const SWIPE_MIN = 60;

/** The direction of a finger's slide from its start, along its longer axis; null for a tap. */
export function DirectionOf(dx: number, dy: number): SwipeDirection | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? SwipeDirection.Right : SwipeDirection.Left;
  return dy > 0 ? SwipeDirection.Up : SwipeDirection.Down;
}

/** Turns a swipe anywhere on the board's screen into a move of its tiles. */
export class CompositeSwipe extends Component {
  view!: CompositeView;

  protected onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.OnRelease, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.OnRelease, this);
  }

  private OnRelease(event: TouchEvent): void {
    const direction = DirectionOf(event.location.x - event.startLocation.x, event.location.y - event.startLocation.y);
    if (direction !== null) CompositeBox.Swipe(this.view, direction);
  }
}

registerClass("CompositeSwipe", CompositeSwipe);
