// The monkey over every built level, each in its own process, several at once.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { availableParallelism } from "node:os";
import { builtLevels } from "./monkey.ts";
import { monkeyCommand, monkeyInProcess } from "./monkeyProcess.ts";

const GESTURES = 2000;

/** Fixed per level, so a run never fails by chance and a failure can be run again alone. */
const seedOf = (level: number) => level * 7919;

describe("monkey: random touches over each built level", { concurrency: Math.max(2, availableParallelism() - 2) }, () => {
  for (const level of builtLevels()) {
    test(`level ${level} (seed ${seedOf(level)})`, async () => {
      const report = await monkeyInProcess(level, seedOf(level), GESTURES);
      assert.deepEqual(report.faults, [], monkeyCommand(level, report.seed, GESTURES));
      assert.equal(report.gestures, GESTURES);
    });
  }
});
