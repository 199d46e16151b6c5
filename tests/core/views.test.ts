/*
 * Views, toasts and tip bubbles are tested in a headless game that has been booted to its start
 * screen, with time moved on by hand. Three small view classes cover where a prefab may be found:
 * in resources, only in the current level row's bundle, or nowhere. The views and callbacks write
 * to one shared event list, so tests can check the order of calls and not just the outcome. `boot`
 * empties that list and sets the level row before each test begins.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { assetManager, comp, defineBundle, node, prefab, registerClass, v2, type BundleDefinition } from "../../engine/index.ts";
import { resourceAssets } from "../../game/resources/bundle.ts";
import { resolveBundle } from "../../game/bundles.ts";
import { LevelItemData } from "../../game/Scripts/Data/LevelItemData.ts";
import { GameManager } from "../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { BaseUI } from "../../game/Scripts/UI/BaseUI.ts";
import { ResultView } from "../../game/Scripts/UI/ResultView.ts";
import { LinearStoryView } from "../../game/Scripts/UI/LinearStoryView.ts";
import { bootToStart, type Headless } from "../support/boot.ts";

const events: string[] = [];

class FixtureView extends BaseUI {
  static className = "FixtureView";
  static dic = "Fixture/";
  onShow(...args: unknown[]): void {
    events.push(`onShow ${args.join(",")}`);
  }
  onHide(...args: unknown[]): void {
    events.push(`onHide ${args.join(",")}`);
  }
}
registerClass("FixtureView", FixtureView);

/** Its prefab is only in the current level row's bundle. */
class FallbackView extends BaseUI {
  static className = "FallbackView";
}
registerClass("FallbackView", FallbackView);

/** Its prefab is nowhere. */
class MissingView extends BaseUI {
  static className = "MissingView";
}
registerClass("MissingView", MissingView);

const viewPrefab = (cls: typeof BaseUI) =>
  prefab(cls.className, node(cls.className, { width: 1080, height: 1920, comps: [comp(cls, {})] }));

/**
 * The real assets plus the fixture's prefab: the game still has to boot from this bundle, so it
 * cannot hold the fixture alone.
 */
const resources = defineBundle("resources", { ...resourceAssets, [FixtureView.getUrl()]: viewPrefab(FixtureView) });
const rowBundleName = LevelItemData[0].bundleName;
const rowBundle = defineBundle(rowBundleName, { [FallbackView.getUrl()]: viewPrefab(FallbackView) });

async function boot(extra: Record<string, BundleDefinition> = { [rowBundleName]: rowBundle }): Promise<{ game: Headless; ui: UIManager }> {
  const game = await bootToStart({ bundles: { resources, ...extra } });
  // Row 0 names the bundle that a view missing from resources is looked for in, so it must match
  // `rowBundleName`.
  GameManager.getInstance().levelItemIndex = 0;
  // Emptied in place and after the boot, so the list holds nothing but the test's own events.
  events.length = 0;
  return { game, ui: UIManager.getInstance() };
}

const after = (label: string) => () => events.push(label);

describe("showUI", () => {
  test("a new view calls back before its onShow; a listed one shows before the callback, with the new arguments", async () => {
    const { game, ui } = await boot();
    ui.showUI(FixtureView, null, 2000, after("done 1"), "a", 1);
    assert.equal(ui.UILoadView.active, true, "the cover is up while the prefab loads");
    game.advance(0.1);
    assert.equal(ui.UILoadView.active, false);
    ui.showUI(FixtureView, null, 2000, after("done 2"), "b");
    // The order differs by path. A newly made view runs the callback first and then onShow; one
    // already listed runs onShow first, and does so at once without any frame passing.
    assert.deepEqual(events, ["done 1", "onShow a,1", "onShow b", "done 2"]);
  });

  test("two requests before the prefab arrives make one view; only the first runs", async () => {
    const { game, ui } = await boot();
    ui.showUI(FixtureView, null, 2000, after("done 1"), "first");
    ui.showUI(FixtureView, null, 2000, after("done 2"), "second");
    game.advance(0.1);
    assert.equal(ui.uiList.filter((v) => v.tag === FixtureView).length, 1);
    assert.equal(game.find("Canvas")!.children.filter((c) => c.name === "FixtureView").length, 1);
    // The second request is dropped whole, its callback and arguments included, so a caller cannot
    // count on its callback while the same view is still loading.
    assert.deepEqual(events, ["done 1", "onShow first"]);
  });

  test("the stacking index is set when the view is made and kept afterwards", async () => {
    const { game, ui } = await boot();
    ui.showUI(FixtureView, null, 1);
    game.advance(0.1);
    ui.hideUI(FixtureView);
    // Shown again without an index, the view keeps the 1 it was made with and does not fall back
    // to a default.
    ui.showUI(FixtureView);
    assert.equal(ui.getUI(FixtureView)!.node.zIndex, 1);
  });

  test("a prefab missing from resources comes from the current row's bundle", async () => {
    const { game, ui } = await boot();
    ui.showUI(FallbackView);
    game.advance(0.2);
    assert.equal(ui.getUI(FallbackView)?.node.parent, ui.uiRoot);
  });

  for (const [name, rowBundles] of [
    ["found in no bundle", { [rowBundleName]: rowBundle }],
    ["whose fallback bundle does not load", {}],
  ] as const) {
    test(`a view ${name} writes its two lines, takes the cover down and tells the player`, async (t) => {
      const { game, ui } = await boot(rowBundles);
      if (!(rowBundleName in rowBundles)) {
        // Set after the boot, so only later requests meet the failing level bundle; resources must
        // keep pointing to the version with the fixture.
        assetManager.setBundleResolver((n) => (n === "resources" ? { default: resources } : n.startsWith("Level_") ? null : resolveBundle(n)));
      }
      // The mock belongs to the test context, which restores console.log when the test ends.
      const lines = t.mock.method(console, "log", () => {});
      ui.showUI(MissingView);
      game.advance(0.2);
      const written = lines.mock.calls.map((call) => String(call.arguments[0]));
      assert.ok(written.includes("错误") && written.includes("UIManager========openUI error:"), written.join(" | "));
      assert.equal(ui.getUI(MissingView), null);
      assert.equal(ui.UILoadView.active, false);
      assert.equal(ui.toastList.children.length, 1);
    });
  }
});

describe("hideUI", () => {
  test("of a view never shown changes nothing", async () => {
    const { ui } = await boot();
    // A copy, since comparing the live list with itself would pass whatever `hideUI` did to it.
    const listed = [...ui.uiList];
    ui.hideUI(FixtureView);
    assert.deepEqual([ui.uiList, events], [listed, []]);
  });

  test("calls onHide with its trailing arguments, and the view stays listed", async () => {
    const { game, ui } = await boot();
    ui.showUI(FixtureView);
    game.advance(0.1);
    ui.hideUI(FixtureView, true, "x");
    // The `true` is used up by `hideUI` itself; only what follows it reaches `onHide`.
    assert.deepEqual(events.at(-1), "onHide x");
    assert.ok(ui.getUI(FixtureView));
  });
});

describe("toasts and tips", () => {
  test("toasts in quick succession rise and vanish each on its own", async () => {
    const { game, ui } = await boot();
    const top = ui.uiRoot.height / 2 - 400;
    ui.ShowToast("一");
    game.advance(0.1); // the prefab loads once
    ui.ShowToast("二");
    game.advance(0.3);
    ui.ShowToast("三");
    const shown = () => ui.toastList.children.map((n) => n.getChildByName("msg")!.getComponent("Label") as unknown as { string: string });
    assert.deepEqual(shown().map((l) => l.string), ["一", "二", "三"]);
    game.advance(0.3);
    const first = ui.toastList.children[0];
    // After the rise the toast rests 100 units above its starting height. Both values are rounded
    // because the animation ends on fractional steps.
    assert.equal(Math.round(first.y), Math.round(top + 100));
    assert.equal(first.opacity, 255);
    game.advance(0.35); // the first has lingered its 0.5 s, the second not yet
    assert.deepEqual(shown().map((l) => l.string), ["二", "三"]);
    game.advance(0.7);
    assert.equal(ui.toastList.children.length, 0);
    ui.ShowToast("四");
    // No time passes between the call and this check, so the toast must come from the pool without
    // another load.
    assert.equal(ui.toastList.children.length, 1, "a pooled toast shows at once");
  });

  test("a tip bubble: red or white, with its icon, shaking back to angle 0", async () => {
    const { game, ui } = await boot();
    ui.ShowCommonTip("体力-1", v2(100, 200), false, "Texture/tili", true);
    ui.ShowCommonTip("错了", v2(0, 0));
    game.advance(0.1);
    const [white, red] = ui.commonTipList.children;
    const colour = (n: typeof white) => n.getChildByName("msg")!.color;
    // The third argument chooses the colour: false gives white, and leaving it out gives red.
    assert.deepEqual([colour(white).r, colour(white).g, colour(white).b], [255, 255, 255]);
    assert.deepEqual([colour(red).r, colour(red).g, colour(red).b], [232, 40, 40]);
    game.advance(0.2);
    assert.notEqual(white.angle, 0, "it rocks");
    game.advance(0.3);
    assert.equal(white.angle, 0);
    // Given y 200, the bubble ends 130 higher.
    assert.equal(Math.round(white.y), 330);
    const icon = white.getChildByName("icon")!.getComponent("Sprite") as unknown as { picture: { name: string } | null };
    assert.equal(icon.picture?.name, "tili");
  });
});

describe("view base", () => {
  test("prefab paths come from each class's own statics", () => {
    // One path has a subfolder and the other has none, so a folder set by one class must not leak
    // into another through the shared base.
    assert.equal(ResultView.getUrl(), "UIPrefabs/UI/StartLoad/ResultView");
    assert.equal(LinearStoryView.getUrl(), "UIPrefabs/UI/LinearStoryView");
  });

  test("a fade-out takes touches away, then hides the view at full opacity", async () => {
    const { game, ui } = await boot();
    ui.showUI(FixtureView);
    game.advance(0.1);
    const view = ui.getUI(FixtureView)!;
    view.hideBg(view.node);
    game.advance(0.2);
    assert.equal(view.node.touchesPaused, true);
    game.advance(0.3);
    // Opacity goes back to 255 once the view is hidden; left at 0, the view would be invisible the
    // next time it became active.
    assert.deepEqual([view.node.active, view.node.opacity], [false, 255]);
  });

  test("shown again during its fade-out, a view stays up and fades back in", async () => {
    const { game, ui } = await boot();
    ui.showUI(FixtureView);
    game.advance(0.1);
    const view = ui.getUI(FixtureView)!;
    view.hideBg(view.node);
    game.advance(0.2);
    view.showBg(view.node);
    // Runs past the moment the first fade would have ended, so a hide that was not cancelled would
    // switch the view off here.
    game.advance(0.5);
    assert.deepEqual([view.node.active, view.node.opacity, view.node.touchesPaused], [true, 255, false]);
  });
});
