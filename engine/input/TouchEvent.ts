import { Vec2 } from "../core/math.ts";
import type { Node } from "../core/Node.ts";
import type { TouchType } from "./Touch.ts";

export interface TouchPoint {
  id: number;
  location: Vec2;
}

/** What a touch listener receives. Locations are in world space. */
export class TouchEvent {
  /** @internal */ _stopped = false;
  currentTarget: Node | null = null;

  constructor(
    readonly type: TouchType,
    readonly id: number,
    readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly previousLocation: Vec2,
    /** Every touch down now (the ending one included), for pinches. */
    readonly touches: readonly TouchPoint[],
    /** The node the touch hit (the head of the chain this event travels up). */
    readonly target: Node,
    private readonly claimer: ((node: Node) => void) | null,
  ) {}

  get delta(): Vec2 {
    return new Vec2(this.location.x - this.previousLocation.x, this.location.y - this.previousLocation.y);
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }

  /** The rest of the chain (the ancestors) does not get this event; other listeners on this node still do. */
  stopPropagation(): void {
    this._stopped = true;
  }

  /**
   * Takes the touch over for `node` (a node of this touch's chain, usually the currentTarget): from now
   * on its events go only to `node` and its ancestors, and the nodes of the chain below `node` get a
   * touchcancel at once. Scroll and page views use it when a drag becomes a scroll.
   */
  claim(node: Node): void {
    this.claimer?.(node);
  }
}
