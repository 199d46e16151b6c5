import type { Node } from "./Node.ts";
import type { Platform } from "../platform/Platform.ts";
import { currentPlatform, usePlatform } from "../platform/current.ts";
import { scheduler } from "./Scheduler.ts";
import { tweens } from "./tween.ts";
import { activateTree, resetLifecycle, runLateUpdates, runPendingStarts, runUpdates } from "./lifecycle.ts";
import { touchInput } from "../input/TouchDispatcher.ts";
import { audioEngine } from "../audio/audioEngine.ts";
import { storage } from "../storage/storage.ts";
import { screen } from "./screen.ts";

/** One frame in the headless clock. */
export const FRAME_TIME = 1 / 60;
/** A longer gap (a background tab, a debugger stop) counts as this much game time. */
export const MAX_FRAME_TIME = 0.1;

/** Engine work stepped once a frame after timers and tweens, before lateUpdate (physics, collision detection). */
export type FrameSystem = (dt: number) => void;

/**
 * The one frame loop. Each frame: queued touches, pending starts, updates, timers and tweens,
 * the frame systems, lateUpdate, then drawing.
 */
class Director {
  private scene: Node | null = null;
  private readonly systems: FrameSystem[] = [];
  private loopHandle: number | null = null;
  private lastFrameMs: number | null = null;

  /** Game seconds since the engine was booted. */
  get time(): number {
    return scheduler.time;
  }

  /** Frames run so far. */
  get frame(): number {
    return scheduler.frame;
  }

  /** Boots the engine on a platform adapter: clock, storage, audio and screen come from it. */
  init(platform: Platform): void {
    usePlatform(platform);
    audioEngine._setBackend(platform.audio);
    storage._setBackend(platform.storage);
    screen._setWindowSize(platform.screenSize());
    platform.onResize(() => screen._setWindowSize(platform.screenSize()));
  }

  /** Replaces the running scene; the old one is destroyed. */
  runScene(scene: Node): void {
    const old = this.scene;
    if (old === scene) return;
    if (old) {
      old._isSceneRoot = false;
      old.destroy();
    }
    this.scene = scene;
    scene.removeFromParent();
    scene._isSceneRoot = true;
    // The scene's onLoad/onEnable run now, as for any node joining the live tree.
    if (scene.active) activateTree(scene);
  }

  getScene(): Node | null {
    return this.scene;
  }

  /** Runs one frame of `dt` seconds (clamped). */
  tick(dt: number): void {
    const step = Math.min(Math.max(dt, 0), MAX_FRAME_TIME);
    scheduler.frame++;
    scheduler.time += step;
    touchInput.flush(this.scene);
    runPendingStarts();
    runUpdates(step);
    scheduler.step(step);
    tweens.step(step, scheduler.frame);
    for (const system of this.systems) system(step);
    runLateUpdates(step);
    currentPlatform().draw(this.scene);
  }

  /** Systems stay for the life of the program; they read the running scene themselves. */
  addSystem(system: FrameSystem): void {
    if (!this.systems.includes(system)) this.systems.push(system);
  }

  /** Drives frames from the platform's frame clock (requestAnimationFrame in the browser). */
  startLoop(): void {
    if (this.loopHandle !== null) return;
    const platform = currentPlatform();
    const onFrame = (ms: number): void => {
      // Ask for the next frame first, so a throwing handler does not stop the game.
      this.loopHandle = platform.requestFrame(onFrame);
      const dt = this.lastFrameMs === null ? FRAME_TIME : (ms - this.lastFrameMs) / 1000;
      this.lastFrameMs = ms;
      this.tick(dt);
    };
    this.loopHandle = platform.requestFrame(onFrame);
  }

  stopLoop(): void {
    if (this.loopHandle === null) return;
    currentPlatform().cancelFrame(this.loopHandle);
    this.loopHandle = null;
    this.lastFrameMs = null;
  }

  /** Drops the scene, every timer, tween, pending start and touch: a clean engine for the next test. */
  reset(): void {
    this.stopLoop();
    const scene = this.scene;
    this.scene = null;
    if (scene) {
      scene._isSceneRoot = false;
      scene.destroy();
    }
    scheduler.clear();
    tweens.clear();
    resetLifecycle();
    touchInput.reset();
    screen._reset();
    audioEngine._setBackend(null);
    storage._setBackend(null);
    usePlatform(null);
  }
}

export const director = new Director();
