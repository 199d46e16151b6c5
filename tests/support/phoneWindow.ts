// The phone the game is judged on: 412 x 915 CSS px at device pixel ratio 2, in window pixels.
import { NodePlatform } from "../../engine/index.ts";

export const PHONE_WINDOW = { width: 824, height: 1830 };

/** Games started from now on in this process are played on the phone's shape, unless a test gives its own screen. */
export function playOnPhone(): void {
  NodePlatform.prototype.screenSize = () => ({ ...PHONE_WINDOW });
}
