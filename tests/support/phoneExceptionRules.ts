// How a phone-screen fault is let pass: an entry of presentation/phoneExceptions.ts names its level, a
// pattern of its node's path and its kind. The path is read from inside the level ("cashGroup/cash_1"),
// or from inside the canvas off a level ("ResultView/win/win_nextBtn/caption"); "*" stands for any run
// of characters, slashes included.
import type { FaultKind } from "../presentation/phoneScreen.ts";

export interface PhoneException {
  /** The level played, or "screens" off a level. */
  level: number | "screens";
  node: string;
  kind: FaultKind;
  /** Why the fault stays: on purpose, or out of reach ("to fix" until someone says). */
  reason: string;
}

export interface FaultPlace {
  level: number | "screens";
  node: string;
  kind: FaultKind;
}

/** A node path from inside its level, or from inside the canvas. */
export const shortPath = (path: string) => path.replace(/^.*?\/level_\d+\//, "").replace(/^Canvas\//, "");

/** The key an entry is known by in the reports. */
export const exceptionKey = (e: PhoneException) => `${e.level}|${e.node}|${e.kind}`;

const patterns = new Map<string, RegExp>();

function patternOf(node: string): RegExp {
  let re = patterns.get(node);
  if (!re) patterns.set(node, (re = new RegExp(`^${node.split("*").map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join(".*")}$`)));
  return re;
}

/** The first entry that lets the fault pass, or null. */
export function exceptionFor(fault: FaultPlace, entries: readonly PhoneException[]): PhoneException | null {
  const path = shortPath(fault.node);
  return entries.find((e) => e.level === fault.level && e.kind === fault.kind && patternOf(e.node).test(path)) ?? null;
}
