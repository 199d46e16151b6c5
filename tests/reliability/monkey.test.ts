// The monkey over every built level, each in its own process, several at once.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { promisify } from "node:util";
import { builtLevels, type MonkeyReport } from "./monkey.ts";

const GESTURES = 2000;
const RUNNER = resolve(import.meta.dirname, "monkeyRun.ts");
const run = promisify(execFile);

/** Fixed per level, so a failure can be run again alone: `monkeyRun.ts <level> <seed> 2000`. */
const seedOf = (level: number) => level * 7919;

async function monkey(level: number): Promise<MonkeyReport> {
  const { stdout } = await run(process.execPath, ["--import", "tsx", RUNNER, String(level), String(seedOf(level)), String(GESTURES)], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout.trim().split("\n").at(-1)!);
}

describe("monkey: random touches over each built level", { concurrency: Math.max(2, availableParallelism() - 2) }, () => {
  for (const level of builtLevels()) {
    test(`level ${level} (seed ${seedOf(level)})`, async () => {
      const report = await monkey(level);
      assert.deepEqual(report.faults, [], `level ${level}, seed ${report.seed}, ${GESTURES} gestures`);
      assert.equal(report.gestures, GESTURES);
    });
  }
});
