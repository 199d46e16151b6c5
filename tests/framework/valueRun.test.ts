// A run of values tells whether it is the last run unchanged, and hands the new run whole otherwise.
import { test } from "node:test";
import assert from "node:assert/strict";
import { ValueRun } from "../support/valueRun.ts";

test("a run of values is the last one only when every value and the length agree", () => {
  const node = {};
  const last = [node, 1, "a"];
  const cases: [string, readonly unknown[] | null, unknown[], boolean][] = [
    ["the same values", last, [node, 1, "a"], true],
    ["one value changed", last, [node, 2, "a"], false],
    ["another object alike", last, [{}, 1, "a"], false],
    ["shorter", last, [node, 1], false],
    ["longer", last, [node, 1, "a", 0], false],
    ["no last run", null, [node, 1, "a"], false],
  ];
  for (const [what, before, values, same] of cases) {
    const run = new ValueRun(before);
    for (const v of values) run.add(v);
    const end = run.end();
    assert.equal(end.same, same, what);
    assert.deepEqual(end.values, values, what);
  }
});
