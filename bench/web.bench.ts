// The production build in headless chromium from a local static server:
// web.cold-start: navigation to the start button taking touches, median of fresh browsers;
// web.first-screen-gz: gzip size of the scripts fetched up to then;
// web.level-chunk-max-gz: gzip size of the largest level bundle chunk;
// web.frame: update plus drawing of one frame while the busiest built level plays, median.
import { build } from "vite";
import { resolve } from "node:path";
import { createHeadless, instantiate, type Node, type Prefab } from "../engine/index.ts";
import { resolveBundle } from "../game/bundles.ts";
import { LevelItemData } from "../game/Scripts/Data/GameData.ts";
import { browserSkipReason, launchChromium, serveStatic, type StaticServer } from "../tests/support/browser.ts";
import {
  enterLevelByTouch, gzipSizeOf, levelChunks, openGamePage, probe, tapNode, waitForProbe, type GamePage,
} from "../tests/browser/gamePage.ts";
import { builtLevels } from "../tests/reliability/monkey.ts";

const COLD_RUNS = 10;
const FRAMES = 600;
const WARMUP_FRAMES = 60;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** A new browser, the game opened until its start screen takes touches. */
async function coldStart(server: StaticServer): Promise<{ ms: number; scripts: string[]; close(): Promise<void>; g: GamePage }> {
  const chromium = await launchChromium();
  const g = await openGamePage(chromium.context, server.url);
  await g.page.goto(`${server.url}/`);
  await waitForProbe(g.page, (p) => p.startReadyAt !== null, "the start screen");
  const ms = (await probe(g.page, (p) => p.startReadyAt))!;
  return { ms, scripts: [...new Set(g.scripts)], g, close: () => chromium.close() };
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
    await tapNode(g, "StartView/startBtn");
    await waitForProbe(g.page, (p) => p.shown("levelPageView"), "the level list");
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

const skip = browserSkipReason();
if (skip) {
  console.error(`web bench skipped: ${skip}`);
} else {
  await build({ configFile: resolve(import.meta.dirname, "../vite.config.ts"), logLevel: "silent" });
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
    console.log(`web.cold-start: ${median(runs).toFixed(0)} ms`);
    console.log(`web.first-screen-gz: ${kb(firstScreen.reduce((sum, f) => sum + gzipSizeOf(f), 0))} KB`);
    const chunks = [...levelChunks()].map(([file, level]) => ({ level, bytes: gzipSizeOf(file) }));
    const largest = chunks.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    console.log(`web.level-chunk-max-gz: ${kb(largest.bytes)} KB`);
    console.error(`  (level ${largest.level}; first screen: ${firstScreen.join(", ")})`);
    const level = await busiestLevel();
    console.log(`web.frame: ${(await frameCost(server, level)).toFixed(3)} ms`);
    console.error(`  (level ${level}, median of ${FRAMES} frames)`);
  } finally {
    await server.close();
  }
}
process.exit(0);
