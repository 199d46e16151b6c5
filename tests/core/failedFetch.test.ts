// Views whose chunk does not come while the network is down: the player stays where they were, taking
// touches, with the toast, loses no stamina and no win, and the next tap once the network is back goes on.
// Once the start screen is up, the chunks every path needs next come in idle time, one after another.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { assetManager, defineBundle, Label, type AssetChunk, type Headless, type Node } from "../../engine/index.ts";
import { resourceAssets, resourceChunks } from "../../game/resources/bundle.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { UnlockState } from "../../game/Scripts/Manager/SaveRecord.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { getViewClass, type BaseUI, type ViewClass } from "../../game/Scripts/UI/BaseUI.ts";
import { LevelView } from "../../game/Scripts/UI/LevelView.ts";
import { LinearStoryView } from "../../game/Scripts/UI/LinearStoryView.ts";
import { ShowResult } from "../../game/Scripts/UI/ResultView.ts";
import { StartView } from "../../game/Scripts/UI/StartView.ts";
import { TipView } from "../../game/Scripts/UI/TipView.ts";
import { bootToStart, runUntil, step } from "../support/boot.ts";

/**
 * toastShown compares the whole text, so this must match the game's message to the letter.
 */
const VIEW_FAILED = "界面加载失败，请稍后再试";
const UI_PATH = "UIPrefabs/UI/";
/**
 * These paths serve both as keys of resourceChunks, to choose what fails, and as asset paths in
 * the loaded bundle.
 */
const LIST = UI_PATH + "StartLoad/LevelView";
const MODES = UI_PATH + "StartLoad/MainView";
const STORY = UI_PATH + "LinearStoryView";
const RESULT = UI_PATH + "StartLoad/ResultView";
const HINT = UI_PATH + "StartLoad/TipView";
const STORY_ROW = 0;

interface Network {
  up: boolean;
  /** Chunk fetches asked for, in order, by path. */
  asked: string[];
  /** The most fetches under way at one time. */
  mostAtOnce: number;
}

/** The game's resources bundle, with the chunks of `offline` failing until the network is up. */
function resourcesBehind(offline: string[]): { net: Network; resources: ReturnType<typeof defineBundle> } {
  const net: Network = { up: false, asked: [], mostAtOnce: 0 };
  let underWay = 0;
  const chunks: Record<string, AssetChunk> = {};
  for (const [path, chunk] of Object.entries(resourceChunks)) {
    // The network state is read when the fetch runs, not when the table is built, so a retry of
    // the same path succeeds as soon as a test sets net.up.
    chunks[path] = async () => {
      net.asked.push(path);
      // The fetch counts itself before its first await, so two overlapping fetches give 2.
      net.mostAtOnce = Math.max(net.mostAtOnce, ++underWay);
      try {
        if (offline.includes(path) && !net.up) throw new Error("offline");
        // The await matters: returning the bare promise would run finally at once and count the
        // fetch as over before its chunk had come, hiding overlaps.
        return await chunk();
      } finally {
        // Failed fetches are counted down too; otherwise each would seem to run forever and push
        // mostAtOnce too high.
        underWay--;
      }
    };
  }
  return { net, resources: defineBundle("resources", resourceAssets, chunks) };
}

async function boot(offline: string[]): Promise<{ game: Headless; net: Network }> {
  const { net, resources } = resourcesBehind(offline);
  // Only resources is passed in. The chunks that tests hold back are ones the start screen does
  // not ask for, so booting succeeds with the network down.
  const game = await bootToStart({ bundles: { resources } });
  return { game, net };
}

const ui = () => UIManager.getInstance();
const state = () => GameManager.getInstance().gameState;
const strength = () => GameDataManager.getInstance().GetStrength();
const viewNamed = (name: string): BaseUI | null => {
  const viewClass = getViewClass(name);
  // An unregistered class gives null, which takesTouches reads as false, so a case can name a view
  // that may never have been loaded.
  return viewClass ? ui().getUI(viewClass) : null;
};
/** Shown and taking touches: not hidden, not fading out. */
const takesTouches = (view: BaseUI | null) => !!view && view.node.activeInHierarchy && !view.node.touchesPaused;
/**
 * Inactive toasts are skipped, so an earlier toast that has gone does not satisfy a later wait.
 */
const toastShown = (game: Headless, text: string) =>
  game.find("Canvas/ToastList")!.children.some((t) => t.activeInHierarchy && t.getChildByName("msg")!.getComponent(Label)!.string === text);

async function untilToast(game: Headless, text = VIEW_FAILED): Promise<void> {
  await runUntil(game, () => toastShown(game, text), `the toast "${text}"`);
}

async function toLevelList(game: Headless): Promise<LevelView> {
  game.tap(ui().getUI(StartView)!.startBtn);
  await runUntil(game, () => takesTouches(ui().getUI(LevelView)), "the level list");
  game.advance(0.5);
  return ui().getUI(LevelView)!;
}

/** The body of row `row`'s item, on the list's first page. */
function itemBody(list: LevelView, row: number): Node {
  // Counts the rows before this one that share its levelModel, as the page lists a single model.
  // Row 0 has none before it, so k is 0 and the first child is taken.
  const k = LevelItemData.filter((r, i) => i < row && r.levelModel === LevelItemData[row].levelModel).length;
  return list.levelPageView.getPages()[0].children[k].children[0];
}

async function playStoryLevel(game: Headless): Promise<LinearStoryView> {
  const list = await toLevelList(game);
  game.tap(itemBody(list, STORY_ROW));
  // The story view is read only once the state is Playing, since before that the entry may still
  // be fetching.
  await runUntil(game, () => state() === GameState.Playing, "the story level playing");
  game.advance(0.5);
  return ui().getUI(LinearStoryView)!;
}

describe("a screen change whose next screen cannot be fetched", () => {
  // reach is a function because its button exists only after booting, and for the second case only
  // after walking to the level list. The target is a name, resolved through viewNamed at the time
  // of the check.
  const cases: Array<{ name: string; chunk: string; reach(game: Headless): Promise<Node>; from: ViewClass; to: string }> = [
    { name: "the start screen's start", chunk: LIST, reach: async () => ui().getUI(StartView)!.startBtn, from: StartView, to: "LevelView" },
    { name: "the level list's back", chunk: MODES, reach: async (game) => (await toLevelList(game)).backBtn, from: LevelView, to: "MainView" },
  ];
  for (const c of cases) {
    test(`${c.name}: the screen stays and takes touches, and the next tap goes on`, async () => {
      const { game, net } = await boot([c.chunk]);
      const button = await c.reach(game);
      game.tap(button);
      await untilToast(game);
      // Past the idle fetches, which fail too while the network is down.
      game.advance(1);
      await step(game);
      assert.equal(takesTouches(ui().getUI(c.from)), true, `${c.from.className} taking touches`);
      // The failed target must not be left half open over the screen the player is still on.
      assert.equal(takesTouches(viewNamed(c.to)), false);
      assert.equal(ui().UILoadView.active, false, "the cover down");
      assert.equal(assetManager.getBundle(LevelItemData[0].bundleName), null, "no level bundle fetched to look for a screen of resources");

      // The same button is tapped again without rebooting, so this also shows that the failed
      // attempt left no lock behind.
      net.up = true;
      game.tap(button);
      await runUntil(game, () => takesTouches(viewNamed(c.to)), c.to);
      // The old screen may still be on its way out when the new one first takes touches, so it is
      // checked half a second later.
      game.advance(0.5);
      assert.equal(ui().getUI(c.from)!.node.active, false, `${c.from.className} hidden once ${c.to} shows`);
    });
  }
});

describe("a level entry that cannot open its view or its result screen", () => {
  for (const { name, chunk } of [
    { name: "the story view", chunk: STORY },
    { name: "the result screen", chunk: RESULT },
  ]) {
    test(`${name}: the point comes back, the list takes touches again, and the next tap enters with the result screen in hand`, async () => {
      const { game, net } = await boot([chunk]);
      const list = await toLevelList(game);
      game.tap(itemBody(list, STORY_ROW));
      await untilToast(game);
      // Strength reads 20, the full amount, so the point for the entry is not lost, and the state
      // is back at Main with the cover down.
      assert.deepEqual([strength(), state(), ui().UILoadView.active], [20, GameState.Main, false]);
      assert.equal(takesTouches(list), true);

      net.up = true;
      game.tap(itemBody(list, STORY_ROW));
      let resultInHand: boolean | null = null;
      await runUntil(game, () => {
        // The predicate runs again and again, but ??= stores only the first reading in Playing:
        // false is not nullish, so a prefab that came late could not turn it into true.
        if (state() === GameState.Playing) resultInHand ??= assetManager.getBundle("resources")!.get(RESULT) !== null;
        return resultInHand !== null;
      }, "the level playing");
      assert.equal(resultInHand, true, "the result screen's prefab came before the level plays");
      // 20 - 1 = 19: of the two attempts only the one that entered the level has cost a point.
      assert.equal(strength(), 19);
    });
  }
});

test("a win is recorded before its result screen is asked for: a screen that never comes loses nothing", async () => {
  const { game } = await boot([RESULT]);
  const row = 5;
  // The row and the finished state are set by hand, so the win is tested without playing a level;
  // ShowResult takes the row from the manager.
  GameManager.getInstance().levelItemIndex = row;
  GameManager.getInstance().SetGameState(GameState.Finsh);
  ShowResult({ isWin: true, view: LinearStoryView });
  await untilToast(game);
  const data = GameDataManager.getInstance();
  assert.deepEqual([data.GetLevelState(row), data.GetLevelState(row + 1)], [UnlockState.Finished, UnlockState.Unlocked]);
  // Reading the storage itself, not the manager, proves the win would survive a restart.
  const stored = JSON.parse(game.storage.getItem("Velkaro_227")!);
  assert.equal(stored.levelUnlockState[row], UnlockState.Finished, "the win is stored");
  assert.equal(ui().UILoadView.active, false);
});

test("a hint that cannot open leaves the level playing with its clock ticking; once it opens and closes, the clock goes on", async () => {
  const { game, net } = await boot([HINT]);
  const view = await playStoryLevel(game);
  // Gives the level a known clock of 120 to measure against.
  view.StartTimeLoop(120);
  game.tap(view.tipBtn);
  await untilToast(game);
  assert.equal(state(), GameState.Playing);
  const before = view.timeCount;
  game.advance(2);
  // Two seconds of frames take exactly 2 off the count, so the failed hint neither paused the
  // clock nor started a second one.
  assert.equal(view.timeCount, before - 2, "the clock ticks");

  net.up = true;
  game.tap(view.tipBtn);
  await runUntil(game, () => takesTouches(ui().getUI(TipView)), "the hint");
  assert.equal(state(), GameState.Stop);
  // Read after the hint is up, since the clock may have ticked while its chunk was being fetched.
  const paused = view.timeCount;
  game.advance(2);
  assert.equal(view.timeCount, paused, "the clock stands while the hint shows");
  game.tap(ui().getUI(TipView)!.backBtn);
  // Part of these two seconds may go on closing the hint, so the last check asks only for a lower
  // count, not an exact one.
  game.advance(2);
  assert.equal(state(), GameState.Playing);
  assert.ok(view.timeCount < paused, "the clock goes on");
});

test("once the start screen is up, the next chunks come in idle time, one after another, and nothing else", async () => {
  const { game, net } = await boot([]);
  assert.deepEqual(net.asked, [], "nothing before the start screen has settled");
  await runUntil(game, () => net.asked.length >= 7, "the idle fetches");
  // Seven fetches are expected; the extra second gives an unwanted eighth time to appear and fail
  // the comparison.
  game.advance(1);
  await step(game);
  // The second fetch is a level icon. Any row's icon is accepted, and the comparison below puts
  // this boolean in its place and takes the rest from index 2 on.
  const icons = LevelItemData.some((row) => net.asked[1] === "Texture/icon/" + row.levelIcon);
  assert.deepEqual(
    [net.asked[0], icons, ...net.asked.slice(2)],
    [LIST, true, STORY, RESULT, HINT, UI_PATH + "StartLoad/AddStrengthView", MODES],
  );
  // The counter starts at 0, so 1 means that fetches ran and no two overlapped.
  assert.equal(net.mostAtOnce, 1);
});
