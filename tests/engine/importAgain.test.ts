// A dynamic import after a dropped request: the browser fails every later import of that URL at once, so
// later calls import the file under fresh URLs until one works, and keep that one.
import { test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { importAgainOnFailure } from "../../engine/index.ts";

/** A chunk whose URL the browser remembers as failed: every import of it fails at once, naming it. */
function failedChunk(url: string): { load: () => Promise<{ default: number }>; calls: () => number } {
  let calls = 0;
  return {
    load: () => {
      calls += 1;
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
    },
    calls: () => calls,
  };
}

test("the call whose request failed hands the failure on; later calls try fresh URLs until one works, then keep it", async (t) => {
  const dir = mkdtempSync(join(tmpdir(), "chunk-"));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const file = join(dir, "chunk.mjs");
  const chunk = failedChunk(pathToFileURL(file).href);
  const load = importAgainOnFailure(chunk.load);

  await assert.rejects(load(), /Failed to fetch dynamically imported module/);
  // Still offline: the fresh URL finds nothing either.
  await assert.rejects(load(), /Cannot find module|ERR_MODULE_NOT_FOUND/);
  writeFileSync(file, "export default Math.random();");
  const first = await load();
  const again = await load();
  assert.equal(again, first, "one module, evaluated once");
  assert.equal(chunk.calls(), 4, "the import as written is still tried first each time");
});

test("a failure that names no module is handed on as it is", async () => {
  const broken = new Error("boom in the module itself");
  const load = importAgainOnFailure(() => Promise.reject(broken));
  await assert.rejects(load(), (err) => err === broken);
  await assert.rejects(load(), (err) => err === broken);
});
