// Runs every *.test.ts under tests/ through node's test runner (node 20 has no glob for --test).
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { spawnSync } from "node:child_process";

function collect(dir, out) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) collect(path, out);
    else if (name.endsWith(".test.ts")) out.push(path);
  }
  return out;
}

const filter = process.argv[2];
const files = collect("tests", []).filter((f) => !filter || f.includes(filter)).sort();
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=8", ...files],
  { stdio: "inherit" },
);
process.exit(result.status ?? 1);
