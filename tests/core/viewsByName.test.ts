// Views named by the tables whose code comes with their prefab's chunk: found by name once it has come.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { comp, defineBundle, node, prefab, registerClass, type AssetChunk } from "../../engine/index.ts";
import { resourceAssets, resourceChunks } from "../../game/resources/bundle.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { BaseUI, getViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { bootToStart, runUntil, type Headless } from "../support/boot.ts";

/**
 * Holds one argument list per onShow call. Both tests wait for its length to leave zero, so boot
 * has to empty it: an entry left from the first test would end the second one's wait at once.
 */
const shown: unknown[][] = [];

/** Registered only when its chunk comes, as a view whose code is in the chunk is. */
class ChunkedView extends BaseUI {
  static className = "ChunkedView";
  static dic = "StartLoad/";
  onShow(...args: unknown[]): void {
    shown.push(args);
  }
}

const PATH = "UIPrefabs/UI/StartLoad/ChunkedView";

/**
 * The tested chunk is spread in last, so it wins over an entry of the same path, while the other
 * resources load as usual.
 */
function resourcesWith(chunk: AssetChunk) {
  return defineBundle("resources", resourceAssets, { ...resourceChunks, [PATH]: chunk });
}

/**
 * Registers the class while the chunk loads, before handing over the prefab that uses it, under
 * the same path the bundle was asked for.
 */
const arriving: AssetChunk = async () => {
  registerClass("ChunkedView", ChunkedView);
  return { [PATH]: prefab("ChunkedView", node("ChunkedView", { width: 1080, height: 1920, comps: [comp(ChunkedView, {})] })) };
};

async function boot(chunk: AssetChunk): Promise<{ game: Headless; ui: UIManager }> {
  shown.length = 0;
  const game = await bootToStart({ bundles: { resources: resourcesWith(chunk) } });
  return { game, ui: UIManager.getInstance() };
}

describe("views by name", () => {
  test("a view whose code has not come is known by name, and shown once its chunk has come", async () => {
    const { game, ui } = await boot(arriving);
    assert.equal(ui.HasView("ChunkedView"), true);
    assert.equal(ui.HasView("NoSuchView"), false);
    // The 1 ends up as the node's zIndex, and "first", after the four leading parameters, is what
    // onShow receives.
    ui.showUIByName("ChunkedView", null, 1, null, "first");
    assert.equal(ui.UILoadView.active, true, "the cover is up while the chunk comes");
    await runUntil(game, () => shown.length > 0, "the view shown");
    // The class can be looked up here because the chunk registered it on arrival.
    const view = ui.getUI(getViewClass("ChunkedView")!)!;
    assert.deepEqual([shown, view.node.zIndex, ui.UILoadView.active], [[["first"]], 1, false]);
  });

  test("a chunk that does not come leaves no cover up and tells the player, and a later show tries again", async (t) => {
    let attempts = 0;
    const { game, ui } = await boot(async () => {
      // Counts calls of the loader: the first rejects, the second delivers. A total of 2 proves
      // that the failed load was not kept as the answer.
      attempts += 1;
      if (attempts === 1) throw new Error("offline");
      return arriving();
    });
    // Captures the log so its first argument can be searched; the test context restores
    // console.log when the test ends.
    const lines = t.mock.method(console, "log", () => {});
    ui.showUIByName("ChunkedView");
    await runUntil(game, () => ui.toastList.children.length > 0, "the toast");
    assert.equal(ui.UILoadView.active, false);
    assert.ok(lines.mock.calls.some((c) => c.arguments[0] === "错误"));
    ui.showUIByName("ChunkedView");
    await runUntil(game, () => shown.length > 0, "the view shown");
    assert.equal(attempts, 2);
  });
});
