// render.frame: one frame of 500 pictures and 200 labels drawn by the canvas renderer in headless
// chromium, median over many frames, pixels included (a pixel read-back makes the canvas raster).
// render.record: the renderer's own main-thread part of that frame, without the raster.
import { build, type Rollup } from "vite";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { browserSkipReason, launchChromium, serveStatic } from "../tests/support/browser.ts";

const FRAMES = 300;
const WARMUP = 30;
const root = resolve(import.meta.dirname, "..");

/** The engine as one script exposing `Engine` on the page, built from a throw-away entry file. */
async function engineScript(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "render-bench-"));
  try {
    const entry = join(dir, "entry.ts");
    // Quoting through JSON.stringify also escapes backslashes, so the path stays a valid import
    // specifier in the generated source.
    const engine = (file: string) => JSON.stringify(join(root, "engine", file));
    await writeFile(entry, `export * from ${engine("index.ts")};\nexport * from ${engine("browser.ts")};\n`);
    // With write off the bundle comes back in memory. A library build returns an array with one
    // output per format, and the single iife format makes the first entry the whole result.
    const out = (await build({
      configFile: false,
      logLevel: "silent",
      root,
      build: { write: false, minify: true, lib: { entry, formats: ["iife"], name: "Engine", fileName: "engine" } },
    })) as Rollup.RollupOutput[];
    return out[0]!.output[0].code;
  } finally {
    // The directory goes even when the build throws; the code has already been returned as a
    // string by then.
    await rm(dir, { recursive: true, force: true });
  }
}

/** Runs in the page: builds the scene, then times each frame's render, with or without the raster. */
function measure(frames: number, warmup: number, raster: boolean): number {
  // This function reaches the page as source text, so it can use only its parameters and the
  // page's globals. Module constants such as FRAMES must be passed in, and the imports here are
  // types, which vanish before it runs.
  const E = (globalThis as unknown as { Engine: typeof import("../engine/index.ts") & typeof import("../engine/browser.ts") }).Engine;
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  E.setTextMeasurer((text, size) => text.length * size * 0.9);
  const renderer = new E.CanvasRenderer(canvas);
  renderer.resize(540, 960, 2);
  const ctx = canvas.getContext("2d")!;
  const scene = new E.Node("scene");
  scene.setAnchor(0, 0);
  const shapes = ["rect", "round", "circle", "ellipse"] as const;
  const emoji = ["🍎", "🐱", "📦", "🏠", "⭐"];
  // Four shapes and five emoji repeat together only after 20 steps, so each picture has its own
  // pairing; picture 7 is an ellipse with 📦. The 500 sprites share these pictures, 25 to each.
  const pictures = Array.from({ length: 20 }, (_, i) =>
    E.picture({ name: `p${i}`, width: 120, height: 120, fill: `hsl(${i * 18},60%,60%)`, shape: shapes[i % 4], emoji: emoji[i % 5], label: `图${i}` }),
  );
  const nodes: InstanceType<typeof E.Node>[] = [];
  for (let i = 0; i < 500; i++) {
    const n = new E.Node(`pic${i}`);
    n.addComponent(E.Sprite).picture = pictures[i % pictures.length]!;
    n.setPosition((i * 37) % 1080, (i * 91) % 1920);
    scene.addChild(n);
    nodes.push(n);
  }
  for (let i = 0; i < 200; i++) {
    const n = new E.Node(`label${i}`);
    const label = n.addComponent(E.Label);
    label.fontSize = 32;
    label.string = `第${i + 1}关 ${i % 3 === 0 ? "完成" : "未解锁"}`;
    n.setPosition((i * 53) % 1080, (i * 29) % 1920);
    scene.addChild(n);
    nodes.push(n);
  }
  const times: number[] = [];
  for (let f = 0; f < frames + warmup; f++) {
    // Moving the nodes before the clock starts gives each frame new positions without counting the
    // move; x wraps from 1079 to 0.
    for (const n of nodes) n.x = (n.x + 1) % 1080;
    const t0 = performance.now();
    renderer.render(scene);
    // The read-back must come before the second clock reading for the raster to count in the time.
    if (raster) ctx.getImageData(0, 0, 1, 1);
    // The first 30 frames are drawn but not recorded, which leaves 300 samples.
    if (f >= warmup) times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const skip = browserSkipReason();
if (skip) {
  console.error(`render bench skipped: ${skip}`);
} else {
  // The script is built while the arguments are evaluated, before the server starts. The page
  // needs a body for the canvas, and the empty icon link saves a favicon request.
  const server = await serveStatic(root, {
    "/render-bench.html": '<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><body></body>',
    "/render-bench.js": await engineScript(),
  });
  const chromium = await launchChromium();
  try {
    const page = await chromium.context.newPage();
    await page.goto(`${server.url}/render-bench.html`);
    // The script must be loaded first, as measure reads the Engine global.
    await page.addScriptTag({ url: "/render-bench.js" });
    // The text becomes a call such as (function measure…)(300, 30, true), whose number comes back
    // as the result.
    const run = (raster: boolean) => page.evaluate(`(${measure.toString()})(${FRAMES}, ${WARMUP}, ${raster})`) as Promise<number>;
    console.log(`render.frame: ${(await run(true)).toFixed(3)} ms`);
    console.log(`render.record: ${(await run(false)).toFixed(3)} ms`);
  } finally {
    await chromium.close();
    await server.close();
  }
}
