// Runs every bench/*.bench.ts in turn; each prints its own `name: value unit` lines. The game's console
// lines go to artifacts/bench-console/, as in the test run.
import { readdirSync, rmSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { join, resolve } from "node:path";

const dir = new URL(".", import.meta.url).pathname;
const consoleDir = resolve(dir, "../artifacts/bench-console");
rmSync(consoleDir, { recursive: true, force: true });
const files = readdirSync(dir).filter((f) => f.endsWith(".bench.ts")).sort();
let failed = false;
for (const file of files) {
  const run = spawnSync(process.execPath, ["--import", "tsx", join(dir, file)], {
    stdio: "inherit",
    env: { ...process.env, GAME_CONSOLE_DIR: consoleDir },
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
