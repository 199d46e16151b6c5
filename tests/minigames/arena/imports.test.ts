/*
 * Reads the source text of seven arena files and follows the relative imports among them depth
 * first. A file met again while its own visit is still open closes a circle, and the assertion
 * prints the path that led back to it.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "../../../game/Scripts");
const ARENA_FILES = [
  "Common/TriggerEvent.ts", "Game/DragonArena.ts", "Game/DragonBase.ts", "Game/DragonCtrl.ts", "Game/EnemyAI.ts",
  "UI/DragonView.ts", "UI/DragonVideoView.ts",
].map((f) => resolve(ROOT, f));

/** The arena's files that a file imports, types included. */
function importsOf(file: string): string[] {
  const source = readFileSync(file, "utf8");
  // Only double-quoted paths that begin with a dot match, and they need their .ts ending to equal
  // an entry of the list.
  return [...source.matchAll(/from "(\.[^"]+)"/g)].map((m) => resolve(dirname(file), m[1])).filter((f) => ARENA_FILES.includes(f));
}

test("the arena's characters, triggers, view and panel import one another without a circle", () => {
  const state = new Map<string, "open" | "done">();
  const visit = (file: string, path: string[]): void => {
    // Arriving twice by different routes is no circle.
    if (state.get(file) === "done") return;
    assert.notEqual(state.get(file), "open", "circle: " + [...path, file].map((f) => f.slice(ROOT.length + 1)).join(" -> "));
    state.set(file, "open");
    for (const next of importsOf(file)) visit(next, [...path, file]);
    state.set(file, "done");
  };
  for (const file of ARENA_FILES) visit(file, []);
});
