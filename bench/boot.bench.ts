// Boot to the start screen headless with the real bundles, repeated; prints the median.
import { bootToStart } from "../tests/support/boot.ts";

const RUNS = 25;

await bootToStart(); // compiles and caches the modules once
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const started = performance.now();
  await bootToStart();
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
// The figure goes to stdout; the game's own console lines go where the boot helper sends them.
process.stdout.write(`boot.headless: ${times[Math.floor(RUNS / 2)].toFixed(1)} ms\n`);
