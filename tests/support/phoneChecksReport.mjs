// Gathers the parts the test processes wrote (support/phoneChecks.ts) into the fault list, grouped by
// level, and a summary: screens checked, faults per kind, those excepted (presentation/phoneExceptions.ts),
// the exceptions gone stale, and the checks' cost.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

export const REPORT_DIR = resolve("artifacts", "phone-checks");
const PARTS_DIR = join(REPORT_DIR, "parts");
const KINDS = ["size", "crowding", "clipping", "contrast", "targets"];

export function clearPhoneChecksReport() {
  rmSync(PARTS_DIR, { recursive: true, force: true });
}

const keyOf = (f) => `${f.level}|${f.node}|${f.kind}`;

/**
 * Writes faults.json, faults.md and summary.json of a run in `mode`; returns the summary's lines, or null
 * when no part was written. An exception is stale when its level was played and no fault matched it; one
 * off a level ("screens") only on a `whole` run, since many tests check those screens.
 */
export function writePhoneChecksReport(mode, whole) {
  if (!existsSync(PARTS_DIR)) return null;
  const parts = readdirSync(PARTS_DIR).map((f) => JSON.parse(readFileSync(join(PARTS_DIR, f), "utf8")));
  const byKey = new Map();
  for (const fault of parts.flatMap((p) => p.faults)) if (!byKey.has(keyOf(fault))) byKey.set(keyOf(fault), fault);
  const all = [...byKey.values()].sort((a, b) => String(a.level).localeCompare(String(b.level), "en", { numeric: true }) || a.kind.localeCompare(b.kind) || a.node.localeCompare(b.node));
  const faults = all.filter((f) => f.excepted === undefined);
  const sum = (key) => parts.reduce((n, p) => n + p[key], 0);
  const perKind = (list) => Object.fromEntries(KINDS.map((k) => [k, list.filter((f) => f.kind === k).length]));
  const played = new Set(parts.flatMap((p) => p.played));
  const matched = new Set(parts.flatMap((p) => p.matched));
  const judged = (level) => (level === "screens" ? whole : played.has(level));
  const stale = (parts[0]?.exceptions ?? []).filter((e) => judged(e.level) && !matched.has(keyOf(e)));
  const summary = {
    mode,
    steps: sum("steps"), statesChecked: sum("checked"), checksMs: Math.round(sum("ms")),
    faults: faults.length, perKind: perKind(faults), excepted: all.length - faults.length, exceptedPerKind: perKind(all.filter((f) => f.excepted !== undefined)),
    played: [...played], stale,
  };
  writeFileSync(join(REPORT_DIR, "faults.json"), JSON.stringify(all, null, 1));
  writeFileSync(join(REPORT_DIR, "summary.json"), JSON.stringify(summary, null, 1));
  writeFileSync(join(REPORT_DIR, "faults.md"), faultList(all, summary));
  rmSync(PARTS_DIR, { recursive: true, force: true });
  const kinds = KINDS.map((k) => `${k} ${summary.perKind[k]}`).join(", ");
  const lines = [`phone checks: ${summary.statesChecked} screens checked of ${summary.steps} steps in ${summary.checksMs} ms of checks; ${faults.length} faults (${kinds}), ${summary.excepted} excepted; list in ${join(REPORT_DIR, "faults.md")}`];
  if (stale.length) lines.push(`phone checks: ${stale.length} exceptions match nothing any more, take them out of tests/presentation/phoneExceptions.ts:`, ...stale.map((e) => `  level ${e.level}, ${e.node}, ${e.kind}`));
  return lines.join("\n");
}

function faultList(all, summary) {
  const lines = [
    "# Phone-screen faults along the level playthroughs",
    "",
    `${summary.statesChecked} screens checked (of ${summary.steps} steps); ${summary.faults} faults, once per level, node and kind: ` +
      KINDS.map((k) => `${k} ${summary.perKind[k]}`).join(", ") + `; ${summary.excepted} more excepted; ${summary.stale.length} exceptions stale.`,
  ];
  let level = null;
  for (const f of all) {
    if (f.level !== level) {
      level = f.level;
      lines.push("", `## ${level === "screens" ? "Screens off a level" : `Level ${level}`}`, "");
    }
    const excepted = f.excepted === undefined ? "" : ` — excepted: ${f.excepted}`;
    lines.push(`- ${f.kind}: \`${f.node}\`: ${f.detail} (first at step ${f.step})${excepted}`);
  }
  if (summary.stale.length) {
    lines.push("", "## Stale exceptions", "", ...summary.stale.map((e) => `- level ${e.level}: ${e.kind}: \`${e.node}\` (${e.reason})`));
  }
  return lines.join("\n") + "\n";
}
