import type { AudioBackend } from "../audio/AudioBackend.ts";
import type { KeyValueStorage } from "../storage/KeyValueStorage.ts";
import type { Node } from "../core/Node.ts";

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Everything the engine needs from its host. The browser and Node adapters implement it;
 * nothing else in the engine touches `window`, timers or the wall clock.
 */
export interface Platform {
  /** Milliseconds since the epoch (injected in tests). */
  now(): number;
  /** A number in [0, 1). */
  random(): number;
  /** Asks for one frame; `fn` gets a timestamp in ms. Returns a handle for `cancelFrame`. */
  requestFrame(fn: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
  readonly storage: KeyValueStorage;
  readonly audio: AudioBackend;
  /** The window size in device-independent pixels; the engine derives the design-space size from it. */
  screenSize(): ScreenSize;
  /** Called when the window size changes. */
  onResize(fn: () => void): void;
  /** The draw phase of each frame; headless draws nothing. */
  draw(scene: Node | null): void;
}
