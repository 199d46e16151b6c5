// Runs every *.test.ts under tests/ (or those whose path holds the filter) through node's test runner,
// printing a readable report. The level playthroughs share a few processes, one batch per core, since
// starting a process and loading the game costs more than most of their tests; every other file runs in
// a process of its own. The game's console lines go to artifacts/test-console/ (see support/gameConsole.ts).
// The playthroughs run with the phone-screen checks (support/phoneChecks.ts; PHONE_CHECKS=strict, the
// default, report or off); their faults are listed in artifacts/phone-checks/.
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { spawnSync } from "node:child_process";
import { pathToFileURL } from "node:url";
import { clearPhoneChecksReport, writePhoneChecksReport } from "./support/phoneChecksReport.mjs";

const PLAYTHROUGHS = join("tests", "levels");
const CONSOLE_DIR = resolve("artifacts", "test-console");
const WITH_PHONE_CHECKS = `import ${JSON.stringify(pathToFileURL(resolve("tests", "support", "withPhoneChecks.ts")).href)};\n`;

function collect(dir, out) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) collect(path, out);
    else if (name.endsWith(".test.ts")) out.push(path);
  }
  return out;
}

/** Files dealt into `count` batches of about the same size, largest first, each a module importing its files. */
function batches(files, count, dir) {
  const bins = Array.from({ length: Math.min(count, files.length) }, () => ({ bytes: 0, files: [] }));
  const bySize = files.map((file) => ({ file, bytes: statSync(file).size })).sort((a, b) => b.bytes - a.bytes);
  for (const { file, bytes } of bySize) {
    const bin = bins.reduce((a, b) => (b.bytes < a.bytes ? b : a));
    bin.bytes += bytes;
    bin.files.push(file);
  }
  return bins.map((bin, i) => {
    const batch = join(dir, `playthroughs-${i + 1}.test.mjs`);
    const imports = bin.files.sort().map((f) => `import ${JSON.stringify(pathToFileURL(resolve(f)).href)};\n`);
    writeFileSync(batch, WITH_PHONE_CHECKS + imports.join(""));
    return batch;
  });
}

const filter = process.argv[2];
const files = collect("tests", []).filter((f) => !filter || f.includes(filter)).sort();
const cores = availableParallelism();
const batchDir = mkdtempSync(join(tmpdir(), "playthroughs-"));
rmSync(CONSOLE_DIR, { recursive: true, force: true });
clearPhoneChecksReport();
const playthroughs = files.filter((f) => f.startsWith(PLAYTHROUGHS));
const runs = [...files.filter((f) => !f.startsWith(PLAYTHROUGHS)), ...batches(playthroughs, cores, batchDir)];
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", `--test-concurrency=${cores}`, "--test-reporter=spec", ...runs],
  { stdio: "inherit", env: { ...process.env, GAME_CONSOLE_DIR: CONSOLE_DIR } },
);
rmSync(batchDir, { recursive: true, force: true });
const checked = writePhoneChecksReport(process.env.PHONE_CHECKS ?? "strict", !filter);
if (checked) console.log(checked);
process.exit(result.status ?? 1);
