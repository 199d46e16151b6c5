/*
 * Tests bundles in which some paths belong to a chunk that is fetched only when one of them is
 * first loaded. `chunkedBundle` makes such a definition with a fetch counter, and `loadedBundle`
 * puts it into a fresh engine. A load then needs two things in turn: the chunk's promise must
 * settle, and a frame must run to deliver the callback. `framesUntil` repeats that pair until the
 * test's condition holds.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import {
  assetManager, createHeadless, defineBundle, node, picture, prefab, type Asset, type Bundle, type Headless,
} from "../../engine/index.ts";

const bg = picture({ name: "bg", width: 10, height: 10 });
/**
 * The picture lies in the bundle's own part and the prefab in the chunk, so the prefab depends on
 * an asset that does not come with it.
 */
const view = prefab("View", node("View", { sprite: "Texture/bg" }));
const panel = prefab("Panel", node("Panel"));

/** A bundle with one picture of its own and a chunk holding two prefabs; counts the chunk's fetches. */
function chunkedBundle(fail = 0) {
  const fetches = { count: 0 };
  const chunk = async (): Promise<Record<string, Asset>> => {
    fetches.count += 1;
    // The counter goes up before the comparison. With `fail` at 1 the first fetch throws (1 <= 1)
    // and the second succeeds (2 > 1).
    if (fetches.count <= fail) throw new Error("offline");
    return { "UI/View": view, "UI/Panel": panel };
  };
  // Both paths share one function, so a fetch per path instead of per chunk would show as a count
  // of 2.
  const def = defineBundle("res", { "Texture/bg": bg }, { "UI/View": chunk, "UI/Panel": chunk });
  return { def, fetches };
}

async function loadedBundle(def: ReturnType<typeof defineBundle>): Promise<{ h: Headless; bundle: Bundle }> {
  const h = createHeadless({ bundleResolver: () => ({ default: def }) });
  let bundle: Bundle | null = null;
  assetManager.loadBundle("res", (_, b) => (bundle = b));
  // The resolver returns its module directly, so a single frame delivers the bundle.
  h.nextFrame();
  return { h, bundle: bundle! };
}

/** Frames, each after the imports under way have settled, until `done` holds. */
async function framesUntil(h: Headless, done: () => boolean): Promise<void> {
  // Stops after 20 rounds, so a load that never completes fails at the assertion below instead of
  // hanging the run.
  for (let i = 0; i < 20 && !done(); i++) {
    // Settling comes before the frame because a callback is delivered only by a frame that runs
    // after its chunk has arrived.
    await assetManager.settled();
    h.nextFrame();
  }
  assert.ok(done(), "never happened");
}

describe("bundle chunks", () => {
  test("a chunk's path is known before it comes, and its first load fetches it once for all its paths", async () => {
    const { def, fetches } = chunkedBundle();
    const { h, bundle } = await loadedBundle(def);
    assert.equal(bundle.has("UI/View"), true);
    // Known but not yet fetched: `has` is true while `get` gives null, so code that needs the
    // asset at once cannot rely on `has`.
    assert.equal(bundle.get("UI/View"), null);
    assert.deepEqual(bundle.paths().sort(), ["Texture/bg", "UI/Panel", "UI/View"]);
    const got: string[] = [];
    bundle.load("UI/View", (err, a) => got.push(err ? "error" : a!.path));
    // Asked for while the first fetch is still under way, and with a leading "./", yet it must
    // join that fetch.
    bundle.load("./UI/Panel", (err, a) => got.push(err ? "error" : a!.path));
    await framesUntil(h, () => got.length === 2);
    assert.deepEqual(got.sort(), ["UI/Panel", "UI/View"]);
    assert.equal(fetches.count, 1);
    assert.equal(bundle.get("UI/View"), view);
    assert.equal(view.bundle, def, "a chunk's prefab resolves its paths in its own bundle");
  });

  test("a load completes on a frame after its chunk came, never inside the frame that asked", async () => {
    const { def } = chunkedBundle();
    const { h, bundle } = await loadedBundle(def);
    let done = false;
    bundle.load("UI/View", () => (done = true));
    await assetManager.settled();
    // The chunk is here, but without a frame nobody has been called back.
    assert.equal(done, false);
    h.nextFrame();
    assert.equal(done, true);
  });

  test("a folder load delivers what the bundle holds and leaves chunks to their first load", async () => {
    const { def, fetches } = chunkedBundle();
    const { h, bundle } = await loadedBundle(def);
    let paths: string[] | null = null;
    bundle.loadDir("", (_, assets) => (paths = assets.map((a) => a.path)));
    h.nextFrame();
    assert.deepEqual(paths, ["Texture/bg"]);
    // Listing everything must not start a fetch, so a caller that needs a chunk's assets has to
    // load them by path.
    assert.equal(fetches.count, 0);
  });

  test("a list load waits for the chunks of its paths", async () => {
    const { def } = chunkedBundle();
    const { h, bundle } = await loadedBundle(def);
    let result: { err: Error | null; paths: string[] } | null = null;
    // Mixes a path that is already held with one in the chunk. The callback comes once, for both,
    // in the order of the request.
    bundle.loadList(["Texture/bg", "UI/Panel"], (err, assets) => (result = { err, paths: assets.map((a) => a.path) }));
    await framesUntil(h, () => result !== null);
    assert.deepEqual(result, { err: null, paths: ["Texture/bg", "UI/Panel"] });
  });

  test("a chunk that fails to come is an error for its loads and is fetched again by the next one", async () => {
    // Only the first fetch fails, so the second load can succeed only by fetching again and not by
    // reusing the failed promise.
    const { def, fetches } = chunkedBundle(1);
    const { h, bundle } = await loadedBundle(def);
    const got: string[] = [];
    bundle.load("UI/View", (err) => got.push(err ? "error" : "ok"));
    await framesUntil(h, () => got.length === 1);
    // Asked for only after the first error was delivered; a load made earlier could have shared
    // the failing fetch.
    bundle.load("UI/View", (err) => got.push(err ? "error" : "ok"));
    await framesUntil(h, () => got.length === 2);
    assert.deepEqual(got, ["error", "ok"]);
    assert.equal(fetches.count, 2);
  });

  test("a chunk that comes after the engine was reset calls no one of the old run", async () => {
    const { def } = chunkedBundle();
    const { bundle } = await loadedBundle(def);
    let called = false;
    bundle.load("UI/View", () => (called = true));
    // The reset happens while the chunk's fetch, started by the load above, has yet to deliver.
    const h = createHeadless();
    await assetManager.settled();
    // Gives any remaining promise callbacks a turn of the event loop before the frames run, so a
    // stray completion would be seen.
    await new Promise((resolve) => setImmediate(resolve));
    h.advance(0.1);
    assert.equal(called, false);
  });
});
