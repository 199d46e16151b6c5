// node --test reads each test file's report from its stdout, and console lines written there in
// between can corrupt that stream. The game's console lines go to stderr instead.
import { format } from "node:util";

for (const method of ["log", "info", "debug"] as const) {
  console[method] = (...args: unknown[]) => {
    process.stderr.write(format(...args) + "\n");
  };
}
