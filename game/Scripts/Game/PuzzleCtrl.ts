import { Component, NodeEvent, registerClass, v2, type Node, type TouchEvent, type Vec2 } from "../../../engine/index.ts";
import { PathData } from "../Data/PathData.ts";
import { ListenerManager } from "../Manager/ListenerManager.ts";

/** How near its right place, in units, a piece must be let go to snap into it. */
const SNAP_DISTANCE = 80;
/** A piece being moved draws above the others. */
const HELD_Z = 10;

/**
 * One jigsaw piece: dragged by a finger, it snaps into its right place when let go near it and stays
 * there, announcing the placement once; let go elsewhere it goes back to the tray.
 */
export class PuzzleCtrl extends Component {
  /** The piece's right place; it lies in the same space as the piece. */
  target: Node | null = null;
  isPlaced = false;
  private startPoint: Vec2 = v2(0, 0);

  protected start(): void {
    this.startPoint = this.node.position;
    this.node.on(NodeEvent.TOUCH_START, this.OnTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.OnTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.OnTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.OnTouchEnd, this);
  }

  private OnTouchStart(event: TouchEvent): void {
    if (this.isPlaced) return;
    this.node.zIndex = HELD_Z;
    this.Follow(event);
  }

  private OnTouchMove(event: TouchEvent): void {
    if (!this.isPlaced) this.Follow(event);
  }

  private OnTouchEnd(): void {
    if (this.isPlaced) return;
    this.node.zIndex = 0;
    const place = this.RightPlace();
    if (!place || this.node.position.sub(place).len() > SNAP_DISTANCE) {
      this.node.position = this.startPoint;
      return;
    }
    this.node.position = place;
    this.isPlaced = true;
    ListenerManager.getInstance().trigger(PathData.Event_UpdatePuzzleCount);
  }

  private Follow(event: TouchEvent): void {
    this.node.position = this.node.parent!.toLocal(event.location);
  }

  /** The right place in the piece's own parent's space. */
  private RightPlace(): Vec2 | null {
    const target = this.target;
    if (!target?.parent) return null;
    return this.node.parent!.toLocal(target.parent.toWorld(target.position));
  }
}

registerClass("PuzzleCtrl", PuzzleCtrl);
