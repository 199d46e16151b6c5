// The production build in headless chromium from a local static server, on a phone (412 x 915 CSS px,
// device pixel ratio 2):
// web.cold-start: navigation to the start button taking touches, median of fresh browsers;
// web.first-screen-gz: gzip size of the scripts fetched up to then;
// web.first-level-ms: a tap on a level's tile on the list to that level playing, less the 1 s entry
//   wait, median over levels, each the first level of a fresh browser;
// web.level-chunk-max-gz: gzip size of the largest level bundle chunk;
// web.frame: update plus drawing of one frame while the busiest built level plays, median;
// web.slow3g-first-paint-ms: on a slow 3G profile, served gzipped as `npm run preview` serves it, the
//   HTML's arrival to the page's first paint (the loader's own colours, never a white page), median
//   of fresh browsers;
// web.slow3g-start-screen-ms: there, navigation to the start button taking touches.
import { build, preview } from "vite";
import { resolve } from "node:path";
import { createHeadless, instantiate, MemoryStorage, type Node, type Prefab } from "../engine/index.ts";
import { resolveBundle } from "../game/bundles.ts";
import { LevelItemData } from "../game/Scripts/Data/GameData.ts";
import { LevelModel } from "../game/Scripts/Data/LevelModel.ts";
import { GameDataManager } from "../game/Scripts/Manager/GameDataManager.ts";
import { UnlockState } from "../game/Scripts/Manager/SaveRecord.ts";
import { browserSkipReason, launchChromium, serveStatic, type StaticServer } from "../tests/support/browser.ts";
import {
  enterLevelByTouch, gzipSizeOf, levelChunks, levelItemPoint, openGamePage, openLevelList, probe, touchTap, waitForProbe,
} from "../tests/browser/gamePage.ts";
import { builtLevels } from "../tests/reliability/monkey.ts";

const COLD_RUNS = 10;
const FIRST_LEVELS = 10;
const ENTRY_WAIT_MS = 1000;
const FRAMES = 600;
const WARMUP_FRAMES = 60;
const PHONE = { width: 412, height: 915, deviceScaleFactor: 2, mobile: true };
const SAVE_KEY = "Velkaro_227";
const SLOW_RUNS = 3;
/** The usual slow 3G profile: 2 s round trips, 400 kbit/s each way. */
const SLOW_3G = { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const CONFIG_FILE = resolve(import.meta.dirname, "../vite.config.ts");

/** Figures go to stdout past the game's console, which the harness may send to a log. */
const figure = (line: string) => process.stdout.write(line + "\n");
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** Page-side clocks: the last touch end, and the first frame that shows a node of a watched name. */
function installClocks(): void {
  const clocks = { touchEndAt: 0, watched: "", shownAt: null as number | null };
  (globalThis as Record<string, unknown>).clocks = clocks;
  addEventListener("touchend", () => (clocks.touchEndAt = performance.now()), { capture: true });
  const watch = () => {
    const p = (globalThis as Record<string, any>).probe;
    if (clocks.watched && clocks.shownAt === null && p?.shown(clocks.watched)) clocks.shownAt = performance.now();
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** A new browser as a phone, the game opened until its start screen takes touches. */
async function coldStart(server: StaticServer, save: string | null = null) {
  const chromium = await launchChromium();
  const g = await openGamePage(chromium.context, server.url);
  await g.cdp.send("Emulation.setDeviceMetricsOverride", PHONE);
  await g.page.addInitScript(`(${installClocks.toString()})()`);
  if (save) await g.page.addInitScript(`localStorage.setItem(${JSON.stringify(SAVE_KEY)}, ${JSON.stringify(save)})`);
  await g.page.goto(`${server.url}/`);
  await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
  const ms = (await probe(g.page, (p) => p.startReadyAt))!;
  const pixels = await g.page.evaluate(() => document.querySelector("canvas")!.width / document.querySelector("canvas")!.clientWidth);
  if (pixels !== PHONE.deviceScaleFactor) throw new Error(`the canvas has ${pixels} pixels per CSS px`);
  return { ms, scripts: [...new Set(g.scripts)], g, close: () => chromium.close() };
}

/** Mode 0 levels spread over the list, and a save record that has them all open. */
function firstLevelCases(): { levels: number[]; save: string } {
  const built = new Set(builtLevels());
  const rows = LevelItemData.map((r, i) => ({ r, i })).filter(({ r }) => r.levelModel === LevelModel.Tarvish_1 && built.has(r.targetLevelData));
  const picked = Array.from({ length: FIRST_LEVELS }, (_, k) => rows[Math.floor((k * rows.length) / FIRST_LEVELS)]);
  const engine = createHeadless({ storage: new MemoryStorage() });
  GameDataManager.mInstance = null;
  const record = GameDataManager.getInstance();
  record.initGameData();
  for (const { i } of picked) record.UnlockLevel(i, UnlockState.Unlocked);
  record.saveGameData();
  return { levels: picked.map(({ r }) => r.targetLevelData), save: engine.storage.getItem(SAVE_KEY)! };
}

/** A fresh browser's first level: the tap on its tile to its root showing, less the entry wait. */
async function firstLevel(server: StaticServer, level: number, save: string): Promise<number> {
  const run = await coldStart(server, save);
  try {
    const { g } = run;
    await openLevelList(g);
    const name = LevelItemData.find((r) => r.targetLevelData === level)!.levelName;
    const at = await levelItemPoint(g, name);
    await g.page.evaluate((root) => ((globalThis as Record<string, any>).clocks.watched = root), `level_${level}`);
    await touchTap(g, at);
    await g.page.waitForFunction(() => (globalThis as Record<string, any>).clocks.shownAt !== null, null, { timeout: 15_000 });
    const { touchEndAt, shownAt } = await g.page.evaluate(() => (globalThis as Record<string, any>).clocks);
    return shownAt - touchEndAt - ENTRY_WAIT_MS;
  } finally {
    await run.close();
  }
}

/** The built level whose level tree has the most nodes. */
async function busiestLevel(): Promise<number> {
  createHeadless();
  const count = (n: Node): number => 1 + n.children.reduce((sum, c) => sum + count(c), 0);
  let best = { level: 0, nodes: 0 };
  for (const level of builtLevels()) {
    const bundle = (await resolveBundle(`Level_${level}`))!.default;
    const nodes = count(instantiate(bundle.get(`level_${level}`) as Prefab));
    if (nodes > best.nodes) best = { level, nodes };
  }
  return best.level;
}

async function frameCost(server: StaticServer, level: number): Promise<number> {
  const run = await coldStart(server);
  try {
    const { g } = run;
    await openLevelList(g);
    const name = LevelItemData.find((r) => r.targetLevelData === level)!.levelName;
    await enterLevelByTouch(g, level, name);
    await probe(g.page, (p) => p.timeFrames());
    await waitForProbe(g.page, (p, n) => p.frameTimes.length >= n, "enough frames", FRAMES + WARMUP_FRAMES, 60_000);
    const times = await probe(g.page, (p) => p.frameTimes);
    return median(times.slice(WARMUP_FRAMES, WARMUP_FRAMES + FRAMES));
  } finally {
    await run.close();
  }
}

/** The built game as `npm run preview` serves it (gzipped), on a free port. */
async function servePreview(): Promise<StaticServer> {
  const server = await preview({ configFile: CONFIG_FILE, logLevel: "silent", preview: { port: 0, strictPort: false } });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, "");
  if (!url) throw new Error("the preview server gave no address");
  return { url, close: () => server.close() };
}

/** A fresh browser on slow 3G: its first paint after the HTML has arrived (its last byte), and its start screen. */
async function slow3gStart(server: StaticServer): Promise<{ firstPaint: number; startScreen: number }> {
  const chromium = await launchChromium();
  try {
    const g = await openGamePage(chromium.context, server.url);
    await g.cdp.send("Emulation.setDeviceMetricsOverride", PHONE);
    await g.cdp.send("Network.enable");
    await g.cdp.send("Network.emulateNetworkConditions", SLOW_3G);
    await g.page.goto(`${server.url}/`, { waitUntil: "commit" });
    await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen", undefined, 60_000);
    const startScreen = (await probe(g.page, (p) => p.startReadyAt))!;
    const firstPaint = await g.page.evaluate(() => {
      const html = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const paint = performance.getEntriesByName("first-paint")[0];
      return paint ? paint.startTime - html.responseEnd : Number.NaN;
    });
    return { firstPaint, startScreen };
  } finally {
    await chromium.close();
  }
}

const skip = browserSkipReason();
if (skip) {
  console.error(`web bench skipped: ${skip}`);
} else {
  await build({ configFile: CONFIG_FILE, logLevel: "silent" });
  const server = await serveStatic();
  try {
    const runs: number[] = [];
    let firstScreen: string[] = [];
    for (let i = 0; i < COLD_RUNS; i++) {
      const run = await coldStart(server);
      runs.push(run.ms);
      firstScreen = run.scripts;
      await run.close();
    }
    figure(`web.cold-start: ${median(runs).toFixed(0)} ms`);
    console.error(`  (${[...runs].sort((a, b) => a - b).map((ms) => ms.toFixed(0)).join(" ")})`);
    figure(`web.first-screen-gz: ${kb(firstScreen.reduce((sum, f) => sum + gzipSizeOf(f), 0))} KB`);
    console.error(`  (first screen: ${firstScreen.join(", ")})`);
    const { levels, save } = firstLevelCases();
    const entries: number[] = [];
    for (const level of levels) entries.push(await firstLevel(server, level, save));
    figure(`web.first-level-ms: ${median(entries).toFixed(0)} ms`);
    console.error(`  (beyond the 1 s wait; levels ${levels.join(" ")}: ${entries.map((ms) => ms.toFixed(0)).join(" ")})`);
    const chunks = [...levelChunks()].map(([file, level]) => ({ level, bytes: gzipSizeOf(file) }));
    const largest = chunks.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    figure(`web.level-chunk-max-gz: ${kb(largest.bytes)} KB`);
    console.error(`  (level ${largest.level})`);
    const level = await busiestLevel();
    figure(`web.frame: ${(await frameCost(server, level)).toFixed(3)} ms`);
    console.error(`  (level ${level}, median of ${FRAMES} frames)`);
  } finally {
    await server.close();
  }
  const gzipped = await servePreview();
  try {
    const slow: { firstPaint: number; startScreen: number }[] = [];
    for (let i = 0; i < SLOW_RUNS; i++) slow.push(await slow3gStart(gzipped));
    figure(`web.slow3g-first-paint-ms: ${median(slow.map((r) => r.firstPaint)).toFixed(0)} ms`);
    figure(`web.slow3g-start-screen-ms: ${median(slow.map((r) => r.startScreen)).toFixed(0)} ms`);
    console.error(`  (first paint ${slow.map((r) => r.firstPaint.toFixed(0)).join(" ")}; start screen ${slow.map((r) => r.startScreen.toFixed(0)).join(" ")})`);
  } finally {
    await gzipped.close();
  }
}
process.exit(0);
