// Plays the level playthrough tests headless on the gallery's phone, in a few processes at once, and
// gathers each level's first winning and first losing playthrough: those of the first test file (by
// path) that plays the level to that result.
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { PlayTrace } from "../tests/support/playTrace.ts";

const ROOT = resolve(import.meta.dirname, "..");
const PLAYTHROUGHS = [join(ROOT, "tests", "levels"), join(ROOT, "tests", "word")];
const RECORDER = join(ROOT, "scripts", "galleryRecording.ts");

export interface RecordedTraces {
  /** By level and outcome ("101 win"). */
  traces: Map<string, PlayTrace>;
  /** Tests that failed on the phone (their wins up to the failure still count). */
  failedTests: number;
}

export async function recordTraces(): Promise<RecordedTraces> {
  const work = mkdtempSync(join(tmpdir(), "gallery-traces-"));
  try {
    const files = PLAYTHROUGHS.flatMap((dir) => testFiles(dir)).sort();
    const processes = Math.min(availableParallelism(), files.length);
    const lanes = Array.from({ length: processes }, (_, i) => files.filter((_, k) => k % processes === i));
    const failed = await Promise.all(lanes.map((lane, i) => runLane(lane, join(work, `lane-${i}.test.mjs`), work)));
    return { traces: firstOfEach(work), failedTests: failed.reduce((a, b) => a + b, 0) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function testFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) testFiles(path, out);
    else if (name.endsWith(".test.ts")) out.push(path);
  }
  return out;
}

/** One process: the recorder, then the lane's files in path order; resolves with its failed tests. */
function runLane(files: string[], module: string, traceDir: string): Promise<number> {
  const imports = [RECORDER, ...files].map((f) => `import ${JSON.stringify(pathToFileURL(f).href)};\n`);
  writeFileSync(module, imports.join(""));
  const child = spawn(process.execPath, ["--import", "tsx", "--test", "--test-reporter=tap", module], {
    cwd: ROOT,
    env: { ...process.env, GALLERY_TRACE_DIR: traceDir, GAME_CONSOLE_DIR: join(traceDir, "console") },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let out = "";
  child.stdout.on("data", (chunk: Buffer) => (out += chunk));
  return new Promise((ok) => child.on("close", () => ok(Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0))));
}

function firstOfEach(dir: string): Map<string, PlayTrace> {
  const best = new Map<string, PlayTrace>();
  for (const name of readdirSync(dir).filter((n) => n.endsWith(".json"))) {
    for (const trace of JSON.parse(readFileSync(join(dir, name), "utf8")) as PlayTrace[]) {
      const key = `${trace.level} ${trace.outcome}`;
      const held = best.get(key);
      if (!held || trace.file < held.file) best.set(key, trace);
    }
  }
  return best;
}
