// Gathers the parts the test processes wrote in phone-checks report mode (support/phoneChecks.ts) into
// the fault list, grouped by level, and a summary: screens checked, faults per kind, the checks' cost.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

export const REPORT_DIR = resolve("artifacts", "phone-checks");
const PARTS_DIR = join(REPORT_DIR, "parts");
const KINDS = ["size", "crowding", "clipping", "contrast", "targets"];

export function clearPhoneChecksReport() {
  rmSync(PARTS_DIR, { recursive: true, force: true });
}

/** Writes faults.json, faults.md and summary.json; returns the summary's line, or null when no part was written. */
export function writePhoneChecksReport() {
  if (!existsSync(PARTS_DIR)) return null;
  const parts = readdirSync(PARTS_DIR).map((f) => JSON.parse(readFileSync(join(PARTS_DIR, f), "utf8")));
  const byKey = new Map();
  for (const fault of parts.flatMap((p) => p.faults)) {
    const key = `${fault.level}|${fault.node}|${fault.kind}`;
    if (!byKey.has(key)) byKey.set(key, fault);
  }
  const faults = [...byKey.values()].sort((a, b) => String(a.level).localeCompare(String(b.level), "en", { numeric: true }) || a.kind.localeCompare(b.kind) || a.node.localeCompare(b.node));
  const sum = (key) => parts.reduce((n, p) => n + p[key], 0);
  const perKind = Object.fromEntries(KINDS.map((k) => [k, faults.filter((f) => f.kind === k).length]));
  const summary = { steps: sum("steps"), statesChecked: sum("checked"), checksMs: Math.round(sum("ms")), faults: faults.length, perKind };
  writeFileSync(join(REPORT_DIR, "faults.json"), JSON.stringify(faults, null, 1));
  writeFileSync(join(REPORT_DIR, "summary.json"), JSON.stringify(summary, null, 1));
  writeFileSync(join(REPORT_DIR, "faults.md"), faultList(faults, summary));
  rmSync(PARTS_DIR, { recursive: true, force: true });
  const kinds = KINDS.map((k) => `${k} ${perKind[k]}`).join(", ");
  return `phone checks: ${summary.statesChecked} screens checked of ${summary.steps} steps in ${summary.checksMs} ms of checks; ${faults.length} faults (${kinds}); list in ${join(REPORT_DIR, "faults.md")}`;
}

function faultList(faults, summary) {
  const lines = [
    "# Phone-screen faults along the level playthroughs",
    "",
    `${summary.statesChecked} screens checked (of ${summary.steps} steps); ${summary.faults} faults, once per level, node and kind: ` +
      KINDS.map((k) => `${k} ${summary.perKind[k]}`).join(", ") + ".",
  ];
  let level = null;
  for (const f of faults) {
    if (f.level !== level) {
      level = f.level;
      lines.push("", `## ${level === "screens" ? "Screens off a level" : `Level ${level}`}`, "");
    }
    lines.push(`- ${f.kind}: \`${f.node}\`: ${f.detail} (first at step ${f.step})`);
  }
  return lines.join("\n") + "\n";
}
