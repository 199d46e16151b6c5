import type { ScreenSize } from "../platform/Platform.ts";

export const DESIGN_WIDTH = 1080;

/** The visible area in design units: always 1080 wide, as tall as the window's shape allows. */
class Screen {
  private size: ScreenSize = { width: DESIGN_WIDTH, height: 1920 };
  private listeners: (() => void)[] = [];

  get visibleSize(): ScreenSize {
    return { width: this.size.width, height: this.size.height };
  }

  onResize(fn: () => void): void {
    this.listeners.push(fn);
  }

  /** @internal from the window size in pixels. */
  _setWindowSize(window: ScreenSize): void {
    const height = window.width > 0 ? (DESIGN_WIDTH * window.height) / window.width : 1920;
    if (height === this.size.height) return;
    this.size = { width: DESIGN_WIDTH, height };
    for (const fn of this.listeners.slice()) fn();
  }

  /** @internal */
  _reset(): void {
    this.listeners = [];
    this.size = { width: DESIGN_WIDTH, height: 1920 };
  }
}

export const screen = new Screen();
