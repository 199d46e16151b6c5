import type { Platform, ScreenSize } from "./Platform.ts";
import type { KeyValueStorage } from "../storage/KeyValueStorage.ts";
import type { AudioBackend } from "../audio/AudioBackend.ts";
import type { Node } from "../core/Node.ts";
import { MemoryStorage } from "../storage/MemoryStorage.ts";
import { HeadlessAudio } from "../audio/HeadlessAudio.ts";

export interface NodePlatformOptions {
  /** The ms clock: a function, or a start time that moves on with game time. */
  now?: number | (() => number);
  random?: () => number;
  storage?: KeyValueStorage;
  audio?: AudioBackend;
  /** Window size in pixels. */
  screen?: ScreenSize;
  /** Game seconds so far, for a clock that moves with the frames. */
  gameTime?: () => number;
}

/**
 * The platform in Node: frames are stepped by hand (the harness calls the director), nothing is drawn,
 * storage is in memory and audio is recorded.
 */
export class NodePlatform implements Platform {
  readonly storage: KeyValueStorage;
  readonly audio: AudioBackend;
  private size: ScreenSize;
  private resizeListeners: (() => void)[] = [];
  private readonly clock: () => number;
  private readonly rand: () => number;

  constructor(opts: NodePlatformOptions = {}) {
    this.storage = opts.storage ?? new MemoryStorage();
    this.audio = opts.audio ?? new HeadlessAudio();
    this.size = opts.screen ?? { width: 1080, height: 1920 };
    this.rand = opts.random ?? Math.random;
    const now = opts.now ?? Date.UTC(2027, 0, 1, 8);
    const gameTime = opts.gameTime ?? (() => 0);
    this.clock = typeof now === "function" ? now : () => now + gameTime() * 1000;
  }

  now(): number {
    return this.clock();
  }

  random(): number {
    return this.rand();
  }

  /** Frames never come by themselves in Node. */
  requestFrame(): number {
    return 0;
  }

  cancelFrame(): void {}

  screenSize(): ScreenSize {
    return { ...this.size };
  }

  onResize(fn: () => void): void {
    this.resizeListeners.push(fn);
  }

  /** Changes the window size, as a rotated phone or a resized browser would. */
  resize(size: ScreenSize): void {
    this.size = { ...size };
    for (const fn of this.resizeListeners.slice()) fn();
  }

  draw(_scene: Node | null): void {}
}
