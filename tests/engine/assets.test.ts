/*
 * Covers the way from a bundle definition to live nodes: loading bundles, loading assets from
 * them, and instantiating prefabs whose fields refer to nodes, components and assets. Loads answer
 * through callbacks on a later frame, so the tests check that nothing has arrived, run a frame,
 * then check the result. The asset manager is shared by the whole module, and each
 * `createHeadless` call resets it, which keeps tests apart. Prefab tests must define the bundle
 * before instantiating, since asset paths are resolved in the prefab's bundle.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import {
  asset,
  assetManager,
  clip,
  comp,
  compRef,
  Component,
  createHeadless,
  defineBundle,
  instantiate,
  Node,
  node,
  picture,
  Picture,
  prefab,
  ref,
  refs,
  registerClass,
  type Asset,
  type Bundle,
  type BundleModule,
} from "../../engine/index.ts";

/** Stand-ins for the widget classes, found by registry name as the real ones are. */
class FakeSprite extends Component {
  picture: Picture | null = null;
  fillRange = 1;
}
class FakeLabel extends Component {
  string = "";
  fontSize = 20;
}
// The `sprite` and `label` shorthands in the prefab below end up as these two classes, and
// `compRef("title", "Label")` finds one by the same name.
registerClass("Sprite", FakeSprite);
registerClass("Label", FakeLabel);

/**
 * Shared by every bundle made here, so tests can compare a loaded asset with `icon` or `sound` by
 * identity.
 */
const icon = picture({ name: "icon", width: 10, height: 10, fill: "#ff0000" });
const sound = clip("din", 1.5);

/**
 * Defining a bundle also writes to its assets: `icon.path` reads "Texture/icon" afterwards. Extras
 * are spread last, so an extra with an existing path would replace that entry.
 */
function levelBundle(extra: Record<string, Asset> = {}) {
  return defineBundle("Level_1", {
    "Texture/icon": icon,
    "Texture/bg": picture({ name: "bg", width: 1080, height: 1920 }),
    "Sound/din": sound,
    "Sound/dong": clip("dong", 0.5),
    ...extra,
  });
}

function loaded(h: ReturnType<typeof createHeadless>, name: string): Bundle {
  let result: Bundle | null = null;
  assetManager.loadBundle(name, (err, b) => {
    assert.equal(err, null);
    result = b;
  });
  // One frame is enough only when the resolver returns the module itself. With a promise, `result`
  // would still be null here and the `!` below would hide it.
  h.nextFrame();
  return result!;
}

describe("bundles", () => {
  test("a bundle loads on a later frame; an unknown name is an error, not a throw", () => {
    const h = createHeadless({ bundleResolver: (n) => (n === "Level_1" ? { default: levelBundle() } : null) });
    const log: string[] = [];
    assetManager.loadBundle("Level_1", (err, b) => log.push(err ? "error" : b!.name));
    assetManager.loadBundle("Level_9", (err, b) => log.push(err ? `error ${err.message}` : b!.name));
    // Both callbacks must wait for a frame, the failing one included; a caller never gets its
    // answer inside its own call.
    assert.deepEqual(log, []);
    h.nextFrame();
    assert.deepEqual(log, ["Level_1", 'error unknown bundle "Level_9"']);
    assert.equal(assetManager.getBundle("Level_1")?.name, "Level_1");
    // The failed load leaves nothing behind under its name.
    assert.equal(assetManager.getBundle("Level_9"), null);
  });

  test("a resolver that returns a promise completes on the first frame after it settles", async () => {
    const h = createHeadless({
      bundleResolver: (n) =>
        n === "ok" ? Promise.resolve({ default: levelBundle() }) : Promise.reject(new Error("network")),
    });
    const log: string[] = [];
    assetManager.loadBundle("ok", (err) => log.push(err ? "error" : "ok"));
    assetManager.loadBundle("bad", (err) => log.push(err ? "error" : "ok"));
    // Lets both promises settle without running a frame. The log stays empty, so settling alone
    // does not call back.
    await new Promise((r) => setTimeout(r, 0));
    assert.deepEqual(log, []);
    h.nextFrame();
    // Sorted because the order in which the two imports finish is not part of the check.
    assert.deepEqual(log.sort(), ["error", "ok"]);
  });

  test("load by extensionless path completes on a later frame; a missing path reaches the callback as an error", () => {
    const h = createHeadless({ bundleResolver: () => ({ default: levelBundle() }) });
    const b = loaded(h, "Level_1");
    const got: unknown[] = [];
    // Pushes the error if there is one and the asset otherwise, so a failed load could not pass
    // for `icon`.
    b.load("Texture/icon", (err, a) => got.push(err ?? a));
    b.load("Texture/none", (err, a) => got.push(err ? "missing" : a));
    assert.deepEqual(got, []);
    h.nextFrame();
    assert.deepEqual(got, [icon, "missing"]);
    assert.equal(icon.path, "Texture/icon");
    assert.equal(b.get("Sound/din"), sound);
  });

  test("loadDir reports progress and completes with the folder's assets; '' is the whole bundle, './' is accepted", () => {
    const h = createHeadless({ bundleResolver: () => ({ default: levelBundle() }) });
    const b = loaded(h, "Level_1");
    const progress: string[] = [];
    let sounds: Asset[] = [];
    let all: Asset[] = [];
    b.loadDir("./Sound/", (d, t) => progress.push(`${d}/${t}`), (err, list) => (sounds = list));
    b.loadDir("", (_err, list) => (all = list));
    h.nextFrame();
    // Progress is reported once per asset, with the count already including the one just done.
    assert.deepEqual(progress, ["1/2", "2/2"]);
    assert.deepEqual(sounds.map((a) => a.path), ["Sound/din", "Sound/dong"]);
    // The four entries of `levelBundle`, from both folders.
    assert.equal(all.length, 4);
  });

  test("loadList hands a missing path to the callback as an error with what it found", () => {
    const h = createHeadless({ bundleResolver: () => ({ default: levelBundle() }) });
    const b = loaded(h, "Level_1");
    let result: [Error | null, Asset[]] = [null, []];
    b.loadList(["Sound/din", "Sound/nope"], (err, list) => (result = [err, list]));
    h.nextFrame();
    assert.match(result[0]!.message, /Sound\/nope/);
    // The found asset is still delivered beside the error, so a caller must check `err` and not
    // the length of the list.
    assert.deepEqual(result[1], [sound]);
  });

  test("an import still under way when the engine is reset never completes into the new session", async () => {
    createHeadless({ bundleResolver: () => Promise.resolve({ default: levelBundle() }) });
    let called = false;
    assetManager.loadBundle("Level_1", () => (called = true));
    // Resets the engine while the first import is still pending; nothing has been awaited since it
    // started.
    const h = createHeadless();
    // Lets the old import settle, then runs frames, so a late callback has every chance to show up
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    h.advance(0.1);
    assert.equal(called, false);
    assert.equal(assetManager.getBundle("Level_1"), null);
  });

  test("a fresh harness forgets loaded bundles", () => {
    const h = createHeadless({ bundleResolver: () => ({ default: levelBundle() }) });
    loaded(h, "Level_1");
    createHeadless();
    assert.equal(assetManager.getBundle("Level_1"), null);
  });
});

describe("prefabs", () => {
  class Ctrl extends Component {
    seenInOnLoad: string[] = [];
    cashGroup: Node | null = null;
    targets: Node[] = [];
    label: FakeLabel | null = null;
    icon: Picture | null = null;
    cell: unknown = null;
    events: { target: Node; handler: string }[] = [];
    stepIndex = 0;
    /**
     * Takes a snapshot of the fields as they are when onLoad runs. A field filled later would
     * leave "none" or an empty text in it.
     */
    onLoad() {
      this.seenInOnLoad = [
        this.cashGroup?.name ?? "none",
        this.targets.map((t) => t.name).join(","),
        this.label?.string ?? "none",
        this.icon?.name ?? "none",
        this.events[0]?.target.name ?? "none",
      ];
    }
  }
  // The registry name differs from the class name, and references must use the registered one.
  // `Prop` is not registered and works because its `comp` is given the class itself.
  registerClass("PrefabCtrl", Ctrl);
  class Prop extends Component {
    ctrl: Ctrl | null = null;
    fieldsAtLoad = "";
    onLoad() {
      // An unset `ctrl` would give the text "undefined", so a late reference fails the comparison
      // instead of throwing.
      this.fieldsAtLoad = `${this.ctrl?.node.name}`;
    }
  }

  function levelPrefab() {
    const cell = prefab("cell", node("cell", { width: 10, height: 10 }));
    const level = prefab(
      "level_1",
      node(
        "level_1",
        { width: 1080, height: 1920 },
        [
          node("bg", { sprite: "Texture/bg" }),
          node("cashGroup", {}, [
            node("cash_1", { x: -200, y: -600, comps: [comp(Prop, { ctrl: compRef("", "PrefabCtrl") })] }),
          ]),
          node("targets", {}, [node("t1"), node("t2", { active: false })]),
          node("title", { label: { string: "Title", fontSize: 48 }, zIndex: 3, color: "#00ff00" }),
        ],
        {
          comps: [
            comp("PrefabCtrl", {
              cashGroup: ref("cashGroup"),
              targets: refs("targets/t1", "targets/t2"),
              label: compRef("title", "Label"),
              icon: asset("Texture/icon"),
              cell,
              events: [{ target: ref("title"), handler: "onTitle" }],
              stepIndex: 2,
            }),
          ],
        },
      ),
    );
    return { level, cell };
  }

  test("instantiate builds the tree and fills every field before any onLoad", () => {
    const h = createHeadless();
    const { level, cell } = levelPrefab();
    // Called for its effect on the prefab: it ties `level` to a bundle in which "Texture/bg" and
    // "Texture/icon" can be found.
    levelBundle({ level_1: level });
    const root = instantiate(level);
    const ctrl = root.getComponent(Ctrl)!;
    assert.equal(ctrl.stepIndex, 2);
    assert.equal(ctrl.cell, cell);
    // Instantiating fills the fields but runs no onLoad; that waits until the tree joins the
    // scene.
    assert.deepEqual(ctrl.seenInOnLoad, []);
    h.scene.addChild(root);
    // The last entry comes from a reference nested in an object inside an array, so references are
    // resolved at depth too.
    assert.deepEqual(ctrl.seenInOnLoad, ["cashGroup", "t1,t2", "Title", "icon", "title"]);
    assert.equal(root.getChildByPath("cashGroup/cash_1")!.getComponent(Prop)!.fieldsAtLoad, "level_1");
    const bg = root.getChildByName("bg")!.getComponent(FakeSprite)!;
    assert.equal(bg.picture?.name, "bg");
    const title = root.getChildByName("title")!;
    // The colour "#00ff00" is parsed into channels, which gives 255 for g.
    assert.deepEqual([title.zIndex, title.color.g, title.getComponent(FakeLabel)!.fontSize], [3, 255, 48]);
    assert.equal(root.getChildByPath("targets/t2")!.active, false);
  });

  test("each instance is a fresh tree", () => {
    createHeadless();
    const { level } = levelPrefab();
    levelBundle({ level_1: level });
    const a = instantiate(level);
    const b = instantiate(level);
    // Each controller must point into its own tree. A shared reference would let one level change
    // another's nodes.
    assert.notEqual(a.getComponent(Ctrl)!.cashGroup, b.getComponent(Ctrl)!.cashGroup);
    assert.equal(b.getComponent(Ctrl)!.cashGroup, b.getChildByName("cashGroup"));
  });

  test("a broken reference names the prefab and the path", () => {
    createHeadless();
    const p = prefab("broken", node("root", { comps: [comp(Ctrl, { cashGroup: ref("nope") })] }));
    // The message must carry both names, so that a bad path can be traced to its prefab.
    assert.throws(() => instantiate(p), /broken.*"nope"/);
    const q = prefab("q", node("root", { comps: [comp("NoSuchClass")] }));
    assert.throws(() => instantiate(q), /NoSuchClass/);
  });

  test("a live node works as a template: references inside it point into the copy", () => {
    const h = createHeadless();
    const { level } = levelPrefab();
    const module: BundleModule = { default: levelBundle({ level_1: level }) };
    const original = instantiate(module.default.get("level_1") as typeof level);
    h.scene.addChild(original);
    // Changes the live tree after it was built. The copy must show 77 and 5, which proves that it
    // is taken from the node's present state and not from the prefab.
    original.getChildByName("cashGroup")!.x = 77;
    const ctrl = original.getComponent(Ctrl)!;
    ctrl.stepIndex = 5;
    const copy = instantiate(original);
    const copied = copy.getComponent(Ctrl)!;
    assert.equal(copy.parent, null);
    assert.equal(copied.stepIndex, 5);
    // A plain copy of the field would still point at the original's group.
    assert.equal(copied.cashGroup, copy.getChildByName("cashGroup"));
    assert.equal(copied.cashGroup!.x, 77);
    assert.equal(copied.targets[1], copy.getChildByPath("targets/t2"));
    assert.equal(copied.events[0].target, copy.getChildByName("title"));
    // Assets are shared between copies, while arrays such as `events` are made anew, so editing
    // one copy's list leaves the other's alone.
    assert.equal(copied.icon, ctrl.icon);
    assert.notEqual(copied.events, ctrl.events);
    // The upward reference is redirected as well, to the copied controller.
    assert.equal(copy.getChildByPath("cashGroup/cash_1")!.getComponent(Prop)!.ctrl, copied);
    h.scene.addChild(copy);
    assert.equal(copied.isValid, true);
  });
});
