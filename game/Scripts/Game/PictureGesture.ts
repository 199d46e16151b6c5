import { NodeEvent, type Node, type TouchEvent, type Vec2 } from "../../../engine/index.ts";
import { CommonManager } from "../Common/CommonManager.ts";
import { UIManager } from "../Manager/UIManager.ts";

// One finger pans a zoomable picture that hangs from the top of its frame, two fingers zoom it.

const ZOOM_PER_UNIT = 0.005;
const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Moves the picture by (dx, dy) within its frame: sideways as far as its zoomed width reaches past the
 * frame, up at most as far as its zoomed height reaches below the frame's bottom, never down past its top.
 */
export function PanPicture(picture: Node, frameHeight: number, dx: number, dy: number): void {
  const scale = picture.scaleX;
  const rangeX = ((scale - 1) * picture.width) / 2;
  const x = clamp(picture.x + dx, -rangeX, rangeX);
  const y = Math.min(Math.max(picture.y + dy, 0), (scale - 1) * picture.height - (frameHeight - picture.height));
  picture.setPosition(x, y);
}

/**
 * Zooms by the change of the two fingers' distance, within 1 to 3; when it zooms out, the picture is
 * drawn back so that no gap opens at its edges. Returns whether the zoom changed.
 */
export function ZoomPicture(picture: Node, distance: number, lastDistance: number): boolean {
  const change = ZOOM_PER_UNIT * (distance - lastDistance);
  if (change === 0) return false;
  picture.scaleX = clamp(picture.scaleX + change, MIN_ZOOM, MAX_ZOOM);
  picture.scaleY = clamp(picture.scaleY + change, MIN_ZOOM, MAX_ZOOM);
  if (change < 0) {
    const boundX = ((picture.scaleX - 1) * picture.width) / 2;
    const boundY = ((picture.scaleY - 1) * picture.height) / 2;
    picture.setPosition(clamp(picture.x, -boundX, boundX), clamp(picture.y, -boundY, boundY));
  }
  return true;
}

/**
 * The touches on a picture: one finger pans it, two zoom it. `isChangeScale` and `isMoveGameImg` say what
 * the touch did, so that the view can tell a plain tap on release; the view clears `isMoveGameImg`.
 */
export class PictureTouch {
  isChangeScale = false;
  isMoveGameImg = false;
  private lastPoint: Vec2 | null = null;
  private lastDistance = 0;

  /** `onRelease` hears each end or cancel of a touch on the picture, before the touch is forgotten. */
  Listen(picture: Node, target: object, onRelease: (event: TouchEvent) => void): void {
    picture.on(NodeEvent.TOUCH_START, (event: TouchEvent) => this.Begin(event), target);
    picture.on(NodeEvent.TOUCH_MOVE, (event: TouchEvent) => this.Pan(picture, event), target);
    picture.on(NodeEvent.TOUCH_MOVE, (event: TouchEvent) => this.Zoom(picture, event), target);
    const release = (event: TouchEvent) => {
      onRelease(event);
      this.lastPoint = null;
      this.lastDistance = 0;
    };
    picture.on(NodeEvent.TOUCH_END, release, target);
    picture.on(NodeEvent.TOUCH_CANCEL, release, target);
  }

  private Begin(event: TouchEvent): void {
    this.isChangeScale = false;
    if (event.touches.length >= 2) this.lastDistance = CommonManager.GetDistance(event.touches);
  }

  private Pan(picture: Node, event: TouchEvent): void {
    if (this.isChangeScale || event.touches.length > 1) return;
    this.isMoveGameImg = true;
    UIManager.getInstance().isShowClickEffect = false;
    const point = event.location;
    const last = this.lastPoint ?? point;
    PanPicture(picture, picture.parent!.height, point.x - last.x, point.y - last.y);
    this.lastPoint = point;
  }

  private Zoom(picture: Node, event: TouchEvent): void {
    if (event.touches.length < 2) return;
    this.isChangeScale = true;
    const distance = CommonManager.GetDistance(event.touches);
    if (!this.lastDistance) this.lastDistance = distance;
    if (ZoomPicture(picture, distance, this.lastDistance)) this.lastDistance = distance;
  }
}
