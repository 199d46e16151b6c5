/*
 * Connects the engine to a web page: window size flows out to the canvas, the renderer and the
 * resize listeners, and pointer events flow in to `touchInput`. The fitted `size` is what
 * `screenSize` reports, while touch conversion measures the canvas afresh for each event. A set of
 * pressed pointer ids decides which later events count, so a touch begins with a press on the
 * canvas and finishes once.
 */
import type { RawTouch } from "../input/Touch.ts";
import { touchInput } from "../input/TouchDispatcher.ts";
import { DESIGN_WIDTH, screen } from "../core/screen.ts";
import type { Node } from "../core/Node.ts";
import { WebAudioBackend } from "../audio/webAudio.ts";
import { CanvasRenderer } from "../render/CanvasRenderer.ts";
import { LocalStorageBackend } from "../storage/LocalStorageBackend.ts";
import { Camera } from "../ui/Camera.ts";
import type { Platform, ScreenSize } from "./Platform.ts";

/** Widest shape the game takes: on a wider window the portrait game sits centred. */
const PORTRAIT_MAX_ASPECT = 9 / 16;

/**
 * The browser host: requestAnimationFrame, localStorage, Web Audio, a canvas filling the window at the
 * device pixel ratio, and pointer events turned into the dispatcher's touches (design space, y up).
 */
export class BrowserPlatform implements Platform {
  readonly storage = new LocalStorageBackend();
  readonly audio = new WebAudioBackend();
  private readonly renderer: CanvasRenderer;
  private size: ScreenSize = { width: 0, height: 0 };
  private resizeListeners: (() => void)[] = [];
  private pointers = new Set<number>();

  constructor(readonly canvas: HTMLCanvasElement) {
    this.renderer = new CanvasRenderer(canvas);
    // Needs the renderer to exist already, because fitting also resizes it.
    this.fitCanvas();
    window.addEventListener("resize", () => this.onWindowResize());
    this.listenToPointers();
  }

  now(): number {
    return Date.now();
  }

  random(): number {
    return Math.random();
  }

  requestFrame(fn: (timeMs: number) => void): number {
    return requestAnimationFrame(fn);
  }

  cancelFrame(handle: number): void {
    cancelAnimationFrame(handle);
  }

  screenSize(): ScreenSize {
    return { ...this.size };
  }

  onResize(fn: () => void): void {
    this.resizeListeners.push(fn);
  }

  draw(scene: Node | null): void {
    this.renderer.render(scene);
  }

  private onWindowResize(): void {
    this.fitCanvas();
    // Runs after the fit, so a listener that calls `screenSize` gets the new size; the copy keeps
    // listeners added meanwhile out of this round.
    for (const fn of this.resizeListeners.slice()) fn();
  }

  /** Full window height; full width up to a portrait shape, centred beyond it. */
  private fitCanvas(): void {
    const height = window.innerHeight;
    // A 1920 by 1080 window gives min(1920, 608) = 608 wide with a left margin of 656; a 390 by
    // 844 one keeps its full 390. A height of 0 would give width 0, so the window's width is used.
    const width = Math.min(window.innerWidth, Math.round(height * PORTRAIT_MAX_ASPECT)) || window.innerWidth;
    this.size = { width, height };
    const style = this.canvas.style;
    style.width = `${width}px`;
    style.height = `${height}px`;
    style.left = `${Math.round((window.innerWidth - width) / 2)}px`;
    this.renderer.resize(width, height, window.devicePixelRatio || 1);
  }

  private listenToPointers(): void {
    const c = this.canvas;
    c.addEventListener("pointerdown", (e) => {
      // Browsers hold sound back until a user gesture, hence the call inside the press handler.
      this.audio.unlock();
      this.pointers.add(e.pointerId);
      c.setPointerCapture?.(e.pointerId);
      this.push("start", e);
      e.preventDefault();
    });
    c.addEventListener("pointermove", (e) => {
      if (this.pointers.has(e.pointerId)) this.push("move", e);
    });
    const finish = (type: "end" | "cancel") => (e: PointerEvent) => {
      // A release is normally followed by `lostpointercapture`; the id is gone by then, so no
      // "cancel" follows the "end".
      if (!this.pointers.delete(e.pointerId)) return;
      this.push(type, e);
    };
    c.addEventListener("pointerup", finish("end"));
    c.addEventListener("pointercancel", finish("cancel"));
    c.addEventListener("lostpointercapture", finish("cancel"));
    c.addEventListener("contextmenu", (e) => e.preventDefault());
  }

  private push(type: RawTouch["type"], e: PointerEvent): void {
    const p = this.toWorld(e.clientX, e.clientY);
    touchInput.push({ type, id: e.pointerId, x: p.x, y: p.y });
  }

  /** A window point to the world: design units from the canvas's bottom-left, through the camera. */
  private toWorld(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    const k = rect.width > 0 ? DESIGN_WIDTH / rect.width : 1;
    // Client y grows downwards, so y is measured up from the bottom edge. With the left edge at
    // 656 and a width of 608, clientX 960 lands at half of `DESIGN_WIDTH`.
    const design = { x: (clientX - rect.left) * k, y: (rect.bottom - clientY) * k };
    const camera = Camera.main;
    return camera?.enabledInHierarchy ? camera.screenToWorld(design, screen.visibleSize) : design;
  }
}
