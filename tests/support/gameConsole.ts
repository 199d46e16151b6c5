// The game's console lines (the ad bridge's on every banner, load messages) must not reach a test file's
// stdout, which carries its report to the runner. Under the suite runner they go to a log file per test
// file in the folder it names, and a failing file points to its log; run alone, a file writes them to stderr.
import { closeSync, mkdirSync, openSync, readFileSync, writeSync } from "node:fs";
import { basename, join, relative } from "node:path";
import { format } from "node:util";

const SHOWN_ON_FAILURE = 40;

const dir = process.env.GAME_CONSOLE_DIR;
const testFile = process.argv[1] ?? "tests";
const inRepo = relative(process.cwd(), testFile);
/** The test file, or the runner's batch file of playthroughs (kept outside the repository). */
const label = inRepo.startsWith("..") ? basename(testFile) : inRepo;
const logFile = dir ? join(dir, label.replace(/[\\/]/g, "_") + ".log") : null;

let write = (line: string) => void process.stderr.write(line);
if (logFile) {
  mkdirSync(dir!, { recursive: true });
  const fd = openSync(logFile, "w");
  write = (line) => void writeSync(fd, line);
  process.on("exit", (code) => {
    closeSync(fd);
    if (code === 0) return;
    const text = readFileSync(logFile, "utf8").trimEnd();
    const tail = text ? text.split("\n").slice(-SHOWN_ON_FAILURE) : [];
    process.stderr.write(`The game's console lines of ${label} are in ${logFile}; the last ${tail.length}:\n${tail.join("\n")}\n`);
  });
}

for (const method of ["log", "info", "debug", "warn"] as const) {
  console[method] = (...args: unknown[]) => write(format(...args) + "\n");
}
