// The served game in chromium, driven as a player would: real touches on the canvas at the screen
// positions of named nodes. The page's own engine module is read through a probe (the built engine
// chunk imported again by its URL, which yields the very instance the game runs on), so the
// production build carries no test hook.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { DIST, collectErrors, designToClient } from "../support/browser.ts";

/** A phone held upright. */
export const PHONE = { width: 390, height: 844 };

export interface Point {
  x: number;
  y: number;
}

/** What the probe saw while the game ran, read with `probe(page, (p) => ...)`. */
export interface Probe {
  /** Largest share of the loader's bar shown, 0..1. */
  loaderFill: number;
  /** performance.now() when the start button first took touches; null before. */
  startReadyAt: number | null;
  /** Looping sound sources started (the music), and whether any audio context runs. */
  musicStarts: number;
  audioRunning(): boolean;
  /** The shown node of that name or path ("a/b" from any node "a"), or null. */
  shown(path: string): boolean;
  /** World centre of the shown node, or null. */
  centre(path: string): Point | null;
  /** Opacity of the shown node as drawn (its own times its ancestors'), 0..1, or null. */
  opacity(path: string): number | null;
  /** The string of the label on the shown node, or null. */
  text(path: string): string | null;
  /** The strings of the labels on the shown nodes below the shown node of that name or path. */
  texts(path: string): string[];
  /** The level item whose name label reads `name`, on any page: its body's tick and lock, and whether it is on screen. */
  levelItem(name: string): { finished: boolean; locked: boolean; onScreen: boolean; centre: Point } | null;
  /** Names of the active children of a shown node. */
  activeChildren(path: string): string[];
  /** Wraps the director's frame to time each one; `frameTimes` then fills. */
  timeFrames(): void;
  frameTimes: number[];
}

/** The probe, run in the page before the game's scripts. */
function installProbe(engineUrl: string): void {
  type AnyNode = {
    name: string;
    children: AnyNode[];
    activeInHierarchy: boolean;
    touchesPaused: boolean;
    width: number;
    opacity: number;
    parent: AnyNode | null;
    components: Array<Record<string, unknown>>;
    getChildByPath(path: string): AnyNode | null;
    getChildByName(name: string): AnyNode | null;
    boundsInWorld(): { center: Point };
  };
  type Director = { getScene(): AnyNode | null; tick(dt: number): void };
  let director: Director | null = null;

  const shownNode = (n: AnyNode) => n.activeInHierarchy && !n.touchesPaused;
  const walk = (root: AnyNode, visit: (n: AnyNode) => boolean): AnyNode | null => {
    for (const child of root.children) {
      if (visit(child)) return child;
      const found = walk(child, visit);
      if (found) return found;
    }
    return null;
  };
  const find = (path: string, onlyShown = true): AnyNode | null => {
    const scene = director?.getScene();
    if (!scene) return null;
    const [first, ...rest] = path.split("/");
    let result: AnyNode | null = null;
    walk(scene, (n) => {
      if (n.name !== first) return false;
      const candidate = rest.length ? n.getChildByPath(rest.join("/")) : n;
      if (!candidate || (onlyShown && !shownNode(candidate))) return false;
      result = candidate;
      return true;
    });
    return result;
  };
  const labelText = (n: AnyNode | null) => {
    const label = n?.components.find((c) => typeof c.string === "string");
    return label ? (label.string as string) : null;
  };

  const probe = {
    loaderFill: 0,
    startReadyAt: null as number | null,
    musicStarts: 0,
    frameTimes: [] as number[],
    contexts: [] as AudioContext[],
    audioRunning: () => probe.contexts.some((c) => c.state === "running"),
    shown: (path: string) => find(path) !== null,
    centre: (path: string) => {
      const n = find(path);
      if (!n) return null;
      const c = n.boundsInWorld().center;
      return { x: c.x, y: c.y };
    },
    opacity: (path: string) => {
      let n = find(path);
      if (!n) return null;
      let k = 1;
      for (; n; n = n.parent) k *= n.opacity / 255;
      return k;
    },
    text: (path: string) => labelText(find(path)),
    texts: (path: string) => {
      const root = find(path);
      const found: string[] = [];
      if (root) walk(root, (n) => {
        const text = shownNode(n) ? labelText(n) : null;
        if (text !== null) found.push(text);
        return false;
      });
      return found;
    },
    levelItem: (name: string) => {
      const scene = director?.getScene();
      const item = scene && walk(scene, (n) => n.name === "LevelItem" && labelText(n.getChildByPath("body/name")) === name);
      if (!item) return null;
      const body = item.children[0];
      const lock = item.children[1];
      const c = item.boundsInWorld().center;
      return {
        finished: body.getChildByName("finsh")!.activeInHierarchy,
        locked: lock.activeInHierarchy,
        onScreen: item.activeInHierarchy && c.x > 0 && c.x < 1080,
        centre: { x: c.x, y: c.y },
      };
    },
    activeChildren: (path: string) => (find(path)?.children ?? []).filter((c) => c.activeInHierarchy).map((c) => c.name),
    timeFrames: () => {
      const d = director!;
      const tick = d.tick.bind(d);
      d.tick = (dt: number) => {
        const t0 = performance.now();
        tick(dt);
        probe.frameTimes.push(performance.now() - t0);
      };
    },
  };
  (globalThis as Record<string, unknown>).probe = probe;

  const NativeContext = globalThis.AudioContext;
  globalThis.AudioContext = class extends NativeContext {
    constructor(options?: AudioContextOptions) {
      super(options);
      probe.contexts.push(this);
    }
  };
  const startSource = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof startSource>) {
    if (this.loop) probe.musicStarts += 1;
    return startSource.apply(this, args);
  };

  const watch = () => {
    const mask = find("LoadView/ProgressBar/mask", false);
    if (mask) probe.loaderFill = Math.max(probe.loaderFill, mask.width / mask.children[0].width);
    if (probe.startReadyAt === null && find("StartView/startBtn")) probe.startReadyAt = performance.now();
    requestAnimationFrame(watch);
  };
  void import(engineUrl).then((engine: Record<string, unknown>) => {
    director = Object.values(engine).find(
      (v): v is Director => typeof v === "object" && v !== null && "getScene" in v && "runScene" in v,
    ) ?? null;
    requestAnimationFrame(watch);
  });
}

/** The built engine chunk, as index.html names it. */
function engineChunk(): string {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const match = /href="\.\/(assets\/engine-[^"]+\.js)"/.exec(html);
  if (!match) throw new Error("dist/index.html names no engine chunk");
  return match[1];
}

export interface GamePage {
  page: Page;
  errors: string[];
  /** Every script the page fetched, by file name under assets/, in order. */
  scripts: string[];
  cdp: CDPSession;
}

/** A new tab on a phone-sized portrait viewport with touch input, the probe in place, not yet navigated. */
export async function openGamePage(context: BrowserContext, baseUrl: string): Promise<GamePage> {
  const page = await context.newPage();
  const errors = collectErrors(page);
  const scripts: string[] = [];
  page.on("request", (req) => {
    const path = new URL(req.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path.slice(path.lastIndexOf("/") + 1));
  });
  await page.setViewportSize(PHONE);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  await page.addInitScript(`(${installProbe.toString()})(${JSON.stringify(`${baseUrl}/${engineChunk()}`)})`);
  return { page, errors, scripts, cdp };
}

/** Runs `fn` on the page's probe; `arg` is handed over as JSON. */
export function probe<T, A = undefined>(page: Page, fn: (p: Probe, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(globalThis.probe, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/** Real time a browser wait may take: the suite runs the browser tests beside every other test file. */
export const BROWSER_WAIT_MS = 40_000;

/** Waits (real time) until `fn` holds on the probe. */
export async function waitForProbe<A = undefined>(
  page: Page, fn: (p: Probe, arg: A) => boolean, what: string, arg?: A, timeout = BROWSER_WAIT_MS,
): Promise<void> {
  try {
    await page.waitForFunction(`(${fn.toString()})(globalThis.probe, ${JSON.stringify(arg ?? null)})`, null, { timeout, polling: 50 });
  } catch {
    throw new Error(`the game did not reach ${what} within ${timeout} ms`);
  }
}

/** The window point of a shown node's centre; throws, naming it, when it is not shown. */
export async function screenPointOf(page: Page, path: string): Promise<Point> {
  const centre = await probe(page, (p, name) => p.centre(name), path);
  if (!centre) throw new Error(`no shown node "${path}"`);
  return designToClient(page, centre);
}

/** One finger: down at `from`, `steps` moves to `to`, up there; each a real touch event. */
export async function touchDrag(g: GamePage, from: Point, to: Point, steps = 6): Promise<void> {
  const point = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await g.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await g.cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }),
    });
    await g.page.waitForTimeout(16);
  }
  await g.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export async function touchTap(g: GamePage, at: Point): Promise<void> {
  await g.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
  await g.page.waitForTimeout(30);
  await g.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Taps a shown node at its centre. */
export async function tapNode(g: GamePage, path: string): Promise<void> {
  await touchTap(g, await screenPointOf(g.page, path));
  // The tap reaches the game on its next frame.
  await g.page.waitForTimeout(50);
}

/** Turns the level list's pages with leftward swipes until the named level's item is on screen. */
export async function swipeToLevelItem(g: GamePage, levelName: string): Promise<void> {
  for (let turn = 0; turn < 40; turn++) {
    const item = await probe(g.page, (p, name) => p.levelItem(name), levelName);
    if (!item) throw new Error(`no level item named ${levelName}`);
    if (item.onScreen) return;
    const from = await designToClient(g.page, { x: 900, y: item.centre.y });
    const to = await designToClient(g.page, { x: 200, y: item.centre.y });
    await touchDrag(g, from, to, 4);
    await g.page.waitForTimeout(60);
  }
  throw new Error(`level item ${levelName} never came on screen`);
}

/** Built chunks that hold a level bundle: file name under assets/ to level number. */
export function levelChunks(): Map<string, number> {
  const chunks = new Map<string, number>();
  for (const file of readdirSync(join(DIST, "assets"))) {
    if (!file.endsWith(".js") || file.startsWith("index-")) continue;
    const match = /["'`]Level_(\d+)["'`]/.exec(readFileSync(join(DIST, "assets", file), "utf8"));
    if (match) chunks.set(file, Number(match[1]));
  }
  return chunks;
}

/** Gzip size of a built file under assets/, in bytes. */
export function gzipSizeOf(file: string): number {
  return gzipSync(readFileSync(join(DIST, "assets", file)), { level: 9 }).length;
}

/**
 * From the start screen: its start button tapped, resolves once the level list shows and the start
 * screen has faded out. Before that the list's items may not have been laid out yet, and a tap at
 * where they seem to be finds nothing (a loaded machine can read them in that very frame).
 */
export async function openLevelList(g: GamePage): Promise<void> {
  await tapNode(g, "StartView/startBtn");
  await waitForProbe(g.page, (p) => p.shown("levelPageView") && !p.activeChildren("Canvas").includes("StartView"), "the level list");
}

/** The window point of a level's item on the list, turning the list's pages to it. */
export async function levelItemPoint(g: GamePage, levelName: string): Promise<Point> {
  await swipeToLevelItem(g, levelName);
  const item = await probe(g.page, (p, name) => p.levelItem(name), levelName);
  return designToClient(g.page, item!.centre);
}

/** From the level list: the item's lock opened if it has one, then the item tapped; resolves once the level's root shows. */
export async function enterLevelByTouch(g: GamePage, level: number, levelName: string): Promise<void> {
  await swipeToLevelItem(g, levelName);
  const item = await probe(g.page, (p, name) => p.levelItem(name), levelName);
  if (item!.locked) {
    // The lock covers the item: a tap at its centre is a tap on the lock.
    await touchTap(g, await levelItemPoint(g, levelName));
    await waitForProbe(g.page, (p, name) => p.levelItem(name)?.locked === false, "the lock gone", levelName);
  }
  await touchTap(g, await levelItemPoint(g, levelName));
  await waitForProbe(g.page, (p, root) => p.shown(root), `level ${level} playing`, `level_${level}`);
}
