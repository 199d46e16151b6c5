// Which phone-screen faults an exception lets pass: its level, its kind, and its node pattern over the
// whole path read from inside the level or the canvas.
import { test } from "node:test";
import assert from "node:assert/strict";
import { exceptionFor, type FaultPlace, type PhoneException } from "../support/phoneExceptionRules.ts";

const LEVEL = "Canvas/LinearStoryView/view/center/Mask/gameImg/level_109";

test("an exception matches its level, kind and the whole node path, * standing for any run of it", () => {
  const entries: PhoneException[] = [
    { level: 109, node: "cashGroup/cash_*", kind: "clipping", reason: "a pile of notes" },
    { level: 109, node: "bed", kind: "contrast", reason: "a dark scene" },
    { level: "screens", node: "LevelView/*/name", kind: "clipping", reason: "the lock over a row" },
  ];
  const cases: [string, FaultPlace, string | null][] = [
    ["a note of the pile", { level: 109, node: `${LEVEL}/cashGroup/cash_12`, kind: "clipping" }, "a pile of notes"],
    ["another kind", { level: 109, node: `${LEVEL}/cashGroup/cash_12`, kind: "contrast" }, null],
    ["another level", { level: 110, node: `${LEVEL.replace("109", "110")}/cashGroup/cash_1`, kind: "clipping" }, null],
    ["a node below the one named", { level: 109, node: `${LEVEL}/bed/label`, kind: "contrast" }, null],
    ["a node whose name ends alike", { level: 109, node: `${LEVEL}/sofabed`, kind: "contrast" }, null],
    ["off a level, from the canvas", { level: "screens", node: "Canvas/LevelView/levelPageView/content/LevelItem/body/name", kind: "clipping" }, "the lock over a row"],
  ];
  for (const [what, fault, reason] of cases) assert.equal(exceptionFor(fault, entries)?.reason ?? null, reason, what);
});
