// A wide search with fresh seeds: every built level under each of N seed sets, in parallel processes.
//   npm run monkey -- --sets N --gestures G [--jobs J]
// Prints each failing level with its seed and the command that plays it again; exits 1 when any failed.
import { randomInt } from "node:crypto";
import { availableParallelism } from "node:os";
import { parseArgs } from "node:util";
import { builtLevels, type MonkeyReport } from "./monkey.ts";
import { monkeyCommand, monkeyInProcess } from "./monkeyProcess.ts";

// Other work shares the machine: a few cores by default.
const DEFAULT_JOBS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));

const { values } = parseArgs({
  options: {
    sets: { type: "string", default: "1" },
    gestures: { type: "string", default: "2000" },
    jobs: { type: "string", default: String(DEFAULT_JOBS) },
  },
});
const sets = wholeNumber("sets", values.sets);
const gestures = wholeNumber("gestures", values.gestures);
const jobs = wholeNumber("jobs", values.jobs);

function wholeNumber(name: string, text: string): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) {
    process.stderr.write(`--${name} takes a whole number from 1 up, not "${text}"\n`);
    process.exit(2);
  }
  return n;
}

const PROGRESS_EVERY = 25;

interface Run {
  set: number;
  level: number;
  seed: number;
}

const runs: Run[] = [];
for (let set = 1; set <= sets; set++) {
  for (const level of builtLevels()) runs.push({ set, level, seed: randomInt(1, 2 ** 31) });
}

async function play(run: Run): Promise<MonkeyReport> {
  try {
    return await monkeyInProcess(run.level, run.seed, gestures);
  } catch (err) {
    const { stderr, message } = err as { stderr?: string; message: string };
    return { level: run.level, seed: run.seed, gestures: 0, faults: [`the process failed: ${(stderr ?? message).trim().split("\n").slice(-5).join(" | ")}`] };
  }
}

const started = Date.now();
process.stdout.write(`monkey: ${sets} seed set(s) over ${runs.length / sets} levels, ${gestures} gestures each, ${jobs} at once\n`);
let failed = 0;
let done = 0;
let next = 0;
async function worker(): Promise<void> {
  while (next < runs.length) {
    const run = runs[next++];
    const report = await play(run);
    done++;
    // A line now and then, so a long search shows it is under way.
    if (done % PROGRESS_EVERY === 0) process.stderr.write(`  ${done} of ${runs.length} runs, ${failed} failed\n`);
    if (report.faults.length === 0) continue;
    failed++;
    process.stdout.write(`FAIL level ${run.level} seed ${run.seed} (set ${run.set})\n${report.faults.map((f) => `  ${f}\n`).join("")}  ${monkeyCommand(run.level, run.seed, gestures)}\n`);
  }
}
await Promise.all(Array.from({ length: Math.min(jobs, runs.length) }, worker));
const minutes = ((Date.now() - started) / 60000).toFixed(1);
process.stdout.write(`monkey: ${failed} of ${done} runs failed, ${minutes} min\n`);
process.exit(failed > 0 ? 1 : 0);
