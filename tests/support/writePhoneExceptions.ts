// Writes presentation/phoneExceptions.ts anew from the last run's faults (artifacts/phone-checks/): the
// entries that still match, with their reasons, and one entry "to fix" for each fault none lets pass.
// Entries of levels the run did not play stay. The run must be a report run, which plays every step.
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { PHONE_EXCEPTIONS } from "../presentation/phoneExceptions.ts";
import { exceptionFor, exceptionKey, shortPath, type PhoneException } from "./phoneExceptionRules.ts";
import type { FoundFault } from "./phoneChecks.ts";

const REPORT_DIR = resolve("artifacts", "phone-checks");
const FILE = resolve("tests", "presentation", "phoneExceptions.ts");
const LIST_START = "export const PHONE_EXCEPTIONS: PhoneException[] = [";

const summary = JSON.parse(readFileSync(join(REPORT_DIR, "summary.json"), "utf8"));
if (summary.mode !== "report") throw new Error("the last run was strict, which stops a test at its first fault: run PHONE_CHECKS=report node tests/run-all.mjs first");
const faults: FoundFault[] = JSON.parse(readFileSync(join(REPORT_DIR, "faults.json"), "utf8"));
const stale = new Set((summary.stale as PhoneException[]).map(exceptionKey));

// Each entry with the detail of a fault it lets pass, as a comment.
const entries = new Map<string, { entry: PhoneException; seen?: string }>();
for (const entry of PHONE_EXCEPTIONS) if (!stale.has(exceptionKey(entry))) entries.set(exceptionKey(entry), { entry });
for (const f of faults) {
  const kept = exceptionFor(f, PHONE_EXCEPTIONS);
  const entry: PhoneException = kept ?? { level: f.level, node: shortPath(f.node), kind: f.kind, reason: "to fix" };
  const known = entries.get(exceptionKey(entry));
  if (!known) entries.set(exceptionKey(entry), { entry, seen: f.detail });
  else known.seen ??= f.detail;
}

const sorted = [...entries.values()].sort((a, b) =>
  String(a.entry.level).localeCompare(String(b.entry.level), "en", { numeric: true }) || a.entry.node.localeCompare(b.entry.node) || a.entry.kind.localeCompare(b.entry.kind));
const line = ({ entry: e, seen }: { entry: PhoneException; seen?: string }) =>
  `  { level: ${JSON.stringify(e.level)}, node: ${JSON.stringify(e.node)}, kind: ${JSON.stringify(e.kind)}, reason: ${JSON.stringify(e.reason)} },${seen ? ` // ${seen.replace(/\n/g, " ")}` : ""}`;
const text = readFileSync(FILE, "utf8");
const head = text.slice(0, text.indexOf(LIST_START));
writeFileSync(FILE, `${head}${LIST_START}\n${sorted.map(line).join("\n")}\n];\n`);
console.log(`${FILE}: ${sorted.length} exceptions (${PHONE_EXCEPTIONS.length} before, ${stale.size} stale taken out)`);
