/** Touch event type names, as node listeners see them. */
export const Touch = {
  START: "touchstart",
  MOVE: "touchmove",
  END: "touchend",
  CANCEL: "touchcancel",
} as const;

export type TouchType = (typeof Touch)[keyof typeof Touch];

/** The same names under the node-event spelling. */
export const NodeEvent = {
  TOUCH_START: Touch.START,
  TOUCH_MOVE: Touch.MOVE,
  TOUCH_END: Touch.END,
  TOUCH_CANCEL: Touch.CANCEL,
} as const;

/** What the platform feeds the dispatcher: one finger, in world (design) space, y up. */
export interface RawTouch {
  type: "start" | "move" | "end" | "cancel";
  id: number;
  x: number;
  y: number;
}
