import type { Node } from "../../../engine/index.ts";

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
