import { Vec2 } from "../core/math.ts";
import { Node } from "../core/Node.ts";
import { director, FRAME_TIME } from "../core/director.ts";
import { screen } from "../core/screen.ts";
import { touchInput } from "../input/TouchDispatcher.ts";
import type { RawTouch } from "../input/Touch.ts";
import { assetManager, type BundleResolver } from "../assets/assetManager.ts";
import { NodePlatform } from "../platform/NodePlatform.ts";
import { HeadlessAudio } from "../audio/HeadlessAudio.ts";
import { MemoryStorage } from "../storage/MemoryStorage.ts";
import type { KeyValueStorage } from "../storage/KeyValueStorage.ts";
import type { ScreenSize } from "../platform/Platform.ts";

export interface HeadlessOptions {
  storage?: KeyValueStorage;
  /** The ms clock: a function, or a start time that moves on with game time. */
  now?: number | (() => number);
  random?: () => number;
  /** Window size in pixels (default 1080 x 1920). */
  screen?: ScreenSize;
  bundleResolver?: BundleResolver;
  /** The scene to run; by default an empty one covering the visible area, anchored bottom-left. */
  scene?: Node;
}

type Target = Node | { x: number; y: number };

/** One finger driven by hand; each call dispatches on one frame. */
export interface Finger {
  start(p: { x: number; y: number }): Finger;
  move(p: { x: number; y: number }): Finger;
  end(p: { x: number; y: number }): Finger;
  cancel(p: { x: number; y: number }): Finger;
}

export interface Headless {
  /** The running scene. */
  readonly scene: Node;
  platform: NodePlatform;
  audio: HeadlessAudio;
  storage: KeyValueStorage;
  /** Steps whole 1/60 s frames covering `seconds`. */
  advance(seconds: number): void;
  nextFrame(): void;
  tap(target: Target): void;
  drag(node: Target, to: Target, steps?: number): void;
  swipe(node: Target, dx: number, dy: number, steps?: number): void;
  touch(id: number): Finger;
  /** "a/b/c" from the scene root, or the first node of that name. */
  find(nameOrPath: string): Node | null;
}

let nextHarnessTouch = 1000;

/** Boots a clean engine in Node: a fresh director, timers, tweens, input, bundles and audio. */
export function createHeadless(opts: HeadlessOptions = {}): Headless {
  director.reset();
  assetManager._reset();
  const audio = new HeadlessAudio();
  const storage = opts.storage ?? new MemoryStorage();
  const platform = new NodePlatform({
    now: opts.now,
    random: opts.random,
    storage,
    audio,
    screen: opts.screen,
    gameTime: () => director.time,
  });
  director.init(platform);
  if (opts.bundleResolver) assetManager.setBundleResolver(opts.bundleResolver);
  director.runScene(opts.scene ?? defaultScene());
  const scene = (): Node => director.getScene()!;

  const nextFrame = (): void => director.tick(FRAME_TIME);
  const send = (type: RawTouch["type"], id: number, p: { x: number; y: number }): void => {
    touchInput.push({ type, id, x: p.x, y: p.y });
    nextFrame();
  };
  const path = (id: number, from: Vec2, to: Vec2, steps: number): void => {
    send("start", id, from);
    for (let i = 1; i <= steps; i++) {
      send("move", id, new Vec2(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps));
    }
    send("end", id, to);
  };

  return {
    get scene() {
      return scene();
    },
    platform,
    audio,
    storage,
    advance(seconds) {
      const frames = Math.ceil(seconds / FRAME_TIME - 1e-6);
      for (let i = 0; i < frames; i++) nextFrame();
    },
    nextFrame,
    tap(target) {
      const id = nextHarnessTouch++;
      const p = pointOf(target);
      send("start", id, p);
      send("end", id, p);
    },
    drag(node, to, steps = 5) {
      path(nextHarnessTouch++, pointOf(node), pointOf(to), steps);
    },
    swipe(node, dx, dy, steps = 5) {
      const from = pointOf(node);
      path(nextHarnessTouch++, from, new Vec2(from.x + dx, from.y + dy), steps);
    },
    touch(id) {
      const finger: Finger = {
        start: (p) => (send("start", id, p), finger),
        move: (p) => (send("move", id, p), finger),
        end: (p) => (send("end", id, p), finger),
        cancel: (p) => (send("cancel", id, p), finger),
      };
      return finger;
    },
    find(nameOrPath) {
      const root = scene();
      return nameOrPath.includes("/") ? root.getChildByPath(nameOrPath) : root.find(nameOrPath);
    },
  };
}

function defaultScene(): Node {
  const scene = new Node("Scene");
  const size = screen.visibleSize;
  scene.setAnchor(0, 0);
  scene.setContentSize(size.width, size.height);
  return scene;
}

/** A node's world centre, or the point itself. */
export function pointOf(target: Target): Vec2 {
  if (!(target instanceof Node)) return new Vec2(target.x, target.y);
  const b = target.localBounds();
  return target.toWorld(b.center);
}
