// tests.playthroughs: wall time of every level playthrough test file run together, as the suite runs them.
import { spawnSync } from "node:child_process";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const started = performance.now();
const run = spawnSync(process.execPath, ["tests/run-all.mjs", "tests/levels/"], { cwd: root, encoding: "utf8" });
const seconds = (performance.now() - started) / 1000;
/** A count from the runner's closing summary ("ℹ pass 12"). */
const count = (name: string) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, "m").exec(run.stdout)?.[1] ?? NaN);
console.log(`tests.playthroughs: ${seconds.toFixed(1)} s`);
console.error(`  (${count("tests")} tests, ${count("fail")} failed)`);
