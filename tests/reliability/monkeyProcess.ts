// One level's monkey in a child process of its own (the game's services are one per process).
import { execFile } from "node:child_process";
import { resolve } from "node:path";
import { promisify } from "node:util";
import type { MonkeyReport } from "./monkey.ts";

const RUNNER = resolve(import.meta.dirname, "monkeyRun.ts");
const run = promisify(execFile);

/** The command that plays the same monkey again, alone. */
export function monkeyCommand(level: number, seed: number, gestures: number): string {
  return `node --import tsx tests/reliability/monkeyRun.ts ${level} ${seed} ${gestures}`;
}

export async function monkeyInProcess(level: number, seed: number, gestures: number): Promise<MonkeyReport> {
  const { stdout } = await run(process.execPath, ["--import", "tsx", RUNNER, String(level), String(seed), String(gestures)], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout.trim().split("\n").at(-1)!);
}
