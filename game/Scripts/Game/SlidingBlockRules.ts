import type { Node, Rect } from "../../../engine/index.ts";

/** The axis a block slides along: its own up axis, horizontal when it lies turned a quarter. */
export type SlideAxis = "x" | "y";

// The walled field in the board's space; the right wall stands closer to the centre than the left.
const FIELD_LEFT = -460;
const FIELD_RIGHT = 380;
const FIELD_HALF_HEIGHT = 458;

export function SlideAxisOf(block: Node): SlideAxis {
  const quarters = Math.round(block.angle / 90);
  return Math.abs(quarters) % 2 === 1 ? "x" : "y";
}

/** The block's centre along its axis, held between the walls; its height is its length along that axis. */
export function ClampToField(axis: SlideAxis, value: number, height: number): number {
  const half = height / 2;
  const [low, high] = axis === "x" ? [FIELD_LEFT + half, FIELD_RIGHT - half] : [half - FIELD_HALF_HEIGHT, FIELD_HALF_HEIGHT - half];
  return Math.min(high, Math.max(low, value));
}

/** Whether the block's box meets the box of any other block of the board. */
export function MeetsOtherBlock(block: Node): boolean {
  const own: Rect = block.boundsInParent();
  return block.parent!.children.some((other) => other !== block && other.active && own.intersects(other.boundsInParent()));
}
